import type { CharEffectsRecord } from "../records";

// The karma matrix: for each card, the characters whose karma the left and the right answer
// move, with the raw change before it is scaled by the character's totals. A card without a
// record moves nobody's karma. Within a side, entries stand in ascending character id.
export const chareffects: Array<[number, CharEffectsRecord]> = [
  [
    1,
    {
      leffect: [
        { cid: 20, v: -5 },
        { cid: 21, v: 5 },
      ],
      reffect: [
        { cid: 17, v: -5 },
        { cid: 20, v: 0 },
        { cid: 21, v: -5 },
      ],
    },
  ],
  [2, { leffect: [{ cid: 36, v: -5 }], reffect: [] }],
  [8, { leffect: [], reffect: [{ cid: 10, v: -5 }] }],
  [9, { leffect: [], reffect: [{ cid: 18, v: -5 }] }],
  [10, { leffect: [{ cid: 16, v: -5 }], reffect: [{ cid: 16, v: 5 }] }],
  [11, { leffect: [{ cid: 1, v: -5 }], reffect: [] }],
  [
    12,
    {
      leffect: [
        { cid: 1, v: -5 },
        { cid: 36, v: -5 },
      ],
      reffect: [{ cid: 1, v: 5 }],
    },
  ],
  [
    13,
    {
      leffect: [
        { cid: 2, v: -5 },
        { cid: 6, v: -5 },
      ],
      reffect: [
        { cid: 2, v: 5 },
        { cid: 18, v: -5 },
      ],
    },
  ],
  [
    14,
    {
      leffect: [{ cid: 5, v: -5 }],
      reffect: [
        { cid: 5, v: 5 },
        { cid: 21, v: 5 },
      ],
    },
  ],
  [15, { leffect: [{ cid: 16, v: 5 }], reffect: [{ cid: 16, v: -5 }] }],
  [16, { leffect: [{ cid: 16, v: -5 }], reffect: [{ cid: 16, v: 5 }] }],
  [17, { leffect: [{ cid: 22, v: 5 }], reffect: [{ cid: 22, v: -5 }] }],
  [19, { leffect: [{ cid: 35, v: 5 }], reffect: [{ cid: 35, v: -5 }] }],
  [
    20,
    {
      leffect: [
        { cid: 16, v: 5 },
        { cid: 35, v: 5 },
      ],
      reffect: [
        { cid: 16, v: -5 },
        { cid: 35, v: -5 },
      ],
    },
  ],
  [
    22,
    {
      leffect: [
        { cid: 6, v: 5 },
        { cid: 40, v: -5 },
      ],
      reffect: [
        { cid: 6, v: -5 },
        { cid: 40, v: 5 },
      ],
    },
  ],
  [23, { leffect: [{ cid: 14, v: 5 }], reffect: [{ cid: 14, v: -5 }] }],
  [
    24,
    {
      leffect: [
        { cid: 9, v: -5 },
        { cid: 12, v: 5 },
      ],
      reffect: [
        { cid: 9, v: 5 },
        { cid: 12, v: 5 },
      ],
    },
  ],
  [25, { leffect: [{ cid: 1, v: -5 }], reffect: [] }],
  [27, { leffect: [{ cid: 9, v: -5 }], reffect: [{ cid: 9, v: 5 }] }],
  [
    30,
    {
      leffect: [
        { cid: 11, v: 5 },
        { cid: 40, v: 5 },
      ],
      reffect: [
        { cid: 11, v: -5 },
        { cid: 40, v: -5 },
      ],
    },
  ],
  [31, { leffect: [{ cid: 17, v: 5 }], reffect: [{ cid: 17, v: -5 }] }],
  [
    32,
    {
      leffect: [
        { cid: 17, v: -5 },
        { cid: 20, v: -5 },
        { cid: 30, v: 5 },
      ],
      reffect: [
        { cid: 17, v: 5 },
        { cid: 20, v: 5 },
      ],
    },
  ],
  [34, { leffect: [{ cid: 47, v: -5 }], reffect: [{ cid: 47, v: 5 }] }],
  [
    35,
    {
      leffect: [
        { cid: 17, v: 5 },
        { cid: 19, v: -5 },
        { cid: 20, v: -5 },
      ],
      reffect: [
        { cid: 17, v: -5 },
        { cid: 19, v: -5 },
      ],
    },
  ],
  [37, { leffect: [{ cid: 18, v: -5 }], reffect: [{ cid: 18, v: 5 }] }],
  [
    38,
    {
      leffect: [
        { cid: 8, v: -5 },
        { cid: 16, v: -5 },
      ],
      reffect: [{ cid: 16, v: 5 }],
    },
  ],
  [
    39,
    {
      leffect: [
        { cid: 8, v: -5 },
        { cid: 17, v: -5 },
      ],
      reffect: [{ cid: 17, v: 5 }],
    },
  ],
  [40, { leffect: [{ cid: 9, v: -5 }], reffect: [{ cid: 9, v: 5 }] }],
  [
    41,
    {
      leffect: [{ cid: 23, v: -5 }],
      reffect: [
        { cid: 5, v: 5 },
        { cid: 7, v: 5 },
        { cid: 23, v: -5 },
      ],
    },
  ],
  [42, { leffect: [{ cid: 37, v: 5 }], reffect: [{ cid: 37, v: -5 }] }],
  [
    43,
    {
      leffect: [
        { cid: 6, v: -5 },
        { cid: 41, v: -5 },
      ],
      reffect: [
        { cid: 21, v: -5 },
        { cid: 41, v: -5 },
      ],
    },
  ],
  [
    44,
    {
      leffect: [
        { cid: 6, v: -5 },
        { cid: 22, v: -5 },
        { cid: 31, v: -5 },
      ],
      reffect: [
        { cid: 6, v: 5 },
        { cid: 8, v: -5 },
        { cid: 31, v: -5 },
      ],
    },
  ],
  [47, { leffect: [{ cid: 12, v: -5 }], reffect: [] }],
  [48, { leffect: [], reffect: [{ cid: 13, v: -5 }] }],
  [
    49,
    {
      leffect: [
        { cid: 29, v: 5 },
        { cid: 36, v: -5 },
        { cid: 50, v: -5 },
      ],
      reffect: [
        { cid: 2, v: -5 },
        { cid: 23, v: -5 },
      ],
    },
  ],
  [
    50,
    {
      leffect: [{ cid: 17, v: -5 }],
      reffect: [
        { cid: 5, v: -5 },
        { cid: 20, v: -5 },
      ],
    },
  ],
  [
    51,
    {
      leffect: [{ cid: 14, v: 5 }],
      reffect: [
        { cid: 14, v: -5 },
        { cid: 18, v: -5 },
      ],
    },
  ],
  [52, { leffect: [], reffect: [{ cid: 17, v: -5 }] }],
  [55, { leffect: [{ cid: 9, v: 5 }], reffect: [] }],
  [60, { leffect: [], reffect: [{ cid: 20, v: 5 }] }],
  [
    61,
    {
      leffect: [{ cid: 1, v: -5 }],
      reffect: [
        { cid: 1, v: 5 },
        { cid: 8, v: -5 },
      ],
    },
  ],
  [62, { leffect: [{ cid: 23, v: 5 }], reffect: [{ cid: 23, v: -5 }] }],
  [
    65,
    {
      leffect: [
        { cid: 21, v: 5 },
        { cid: 33, v: 5 },
      ],
      reffect: [
        { cid: 21, v: -5 },
        { cid: 28, v: -5 },
      ],
    },
  ],
  [66, { leffect: [{ cid: 23, v: -5 }], reffect: [{ cid: 23, v: 5 }] }],
  [67, { leffect: [{ cid: 11, v: 5 }], reffect: [{ cid: 11, v: -5 }] }],
  [
    68,
    {
      leffect: [
        { cid: 15, v: 5 },
        { cid: 16, v: -5 },
      ],
      reffect: [
        { cid: 15, v: -5 },
        { cid: 18, v: 5 },
      ],
    },
  ],
  [
    69,
    {
      leffect: [
        { cid: 24, v: -5 },
        { cid: 40, v: 5 },
      ],
      reffect: [
        { cid: 24, v: 5 },
        { cid: 40, v: -5 },
      ],
    },
  ],
  [70, { leffect: [{ cid: 24, v: -5 }], reffect: [{ cid: 27, v: 5 }] }],
  [
    71,
    {
      leffect: [
        { cid: 24, v: 5 },
        { cid: 28, v: -5 },
      ],
      reffect: [
        { cid: 24, v: -5 },
        { cid: 28, v: 5 },
      ],
    },
  ],
  [
    72,
    {
      leffect: [
        { cid: 5, v: -5 },
        { cid: 18, v: -5 },
        { cid: 40, v: -5 },
      ],
      reffect: [
        { cid: 5, v: -5 },
        { cid: 18, v: 5 },
        { cid: 40, v: 5 },
      ],
    },
  ],
  [74, { leffect: [{ cid: 6, v: 5 }], reffect: [{ cid: 6, v: -5 }] }],
  [76, { leffect: [{ cid: 23, v: 5 }], reffect: [{ cid: 23, v: -5 }] }],
  [79, { leffect: [{ cid: 7, v: 5 }], reffect: [{ cid: 7, v: -5 }] }],
  [
    86,
    {
      leffect: [
        { cid: 31, v: 5 },
        { cid: 34, v: -5 },
      ],
      reffect: [
        { cid: 5, v: -5 },
        { cid: 34, v: 5 },
      ],
    },
  ],
  [
    90,
    {
      leffect: [
        { cid: 5, v: -5 },
        { cid: 20, v: -5 },
      ],
      reffect: [{ cid: 5, v: -5 }],
    },
  ],
  [91, { leffect: [{ cid: 40, v: -5 }], reffect: [{ cid: 40, v: 5 }] }],
  [
    92,
    {
      leffect: [
        { cid: 6, v: 5 },
        { cid: 31, v: -5 },
      ],
      reffect: [
        { cid: 6, v: -5 },
        { cid: 31, v: 5 },
      ],
    },
  ],
  [
    93,
    {
      leffect: [
        { cid: 16, v: -5 },
        { cid: 40, v: -5 },
        { cid: 41, v: 5 },
      ],
      reffect: [{ cid: 40, v: -5 }],
    },
  ],
  [
    94,
    {
      leffect: [
        { cid: 1, v: 5 },
        { cid: 41, v: -5 },
      ],
      reffect: [{ cid: 1, v: -5 }],
    },
  ],
  [
    95,
    {
      leffect: [{ cid: 29, v: -5 }],
      reffect: [
        { cid: 18, v: -5 },
        { cid: 37, v: -5 },
        { cid: 40, v: -5 },
      ],
    },
  ],
  [100, { leffect: [{ cid: 2, v: 5 }], reffect: [{ cid: 2, v: -5 }] }],
  [103, { leffect: [{ cid: 25, v: -5 }], reffect: [{ cid: 25, v: -5 }] }],
  [
    105,
    {
      leffect: [
        { cid: 2, v: -5 },
        { cid: 42, v: -5 },
      ],
      reffect: [
        { cid: 2, v: 5 },
        { cid: 42, v: 5 },
      ],
    },
  ],
  [107, { leffect: [{ cid: 40, v: 5 }], reffect: [{ cid: 40, v: -5 }] }],
  [
    114,
    {
      leffect: [
        { cid: 5, v: 5 },
        { cid: 6, v: -5 },
        { cid: 7, v: 5 },
      ],
      reffect: [
        { cid: 5, v: -5 },
        { cid: 6, v: -5 },
        { cid: 21, v: -5 },
      ],
    },
  ],
  [115, { leffect: [{ cid: 43, v: 5 }], reffect: [{ cid: 43, v: -5 }] }],
  [
    116,
    {
      leffect: [{ cid: 43, v: -5 }],
      reffect: [
        { cid: 21, v: -5 },
        { cid: 43, v: 5 },
      ],
    },
  ],
  [117, { leffect: [{ cid: 43, v: 5 }], reffect: [{ cid: 43, v: -5 }] }],
  [
    118,
    {
      leffect: [
        { cid: 11, v: 5 },
        { cid: 33, v: -5 },
        { cid: 55, v: 5 },
      ],
      reffect: [
        { cid: 33, v: -5 },
        { cid: 55, v: 5 },
      ],
    },
  ],
  [
    119,
    {
      leffect: [
        { cid: 5, v: -5 },
        { cid: 18, v: 5 },
      ],
      reffect: [
        { cid: 5, v: 5 },
        { cid: 18, v: 5 },
      ],
    },
  ],
  [
    120,
    {
      leffect: [
        { cid: 31, v: -5 },
        { cid: 43, v: -5 },
      ],
      reffect: [
        { cid: 31, v: -5 },
        { cid: 43, v: 5 },
      ],
    },
  ],
  [
    121,
    {
      leffect: [
        { cid: 11, v: 5 },
        { cid: 23, v: -5 },
      ],
      reffect: [],
    },
  ],
  [122, { leffect: [{ cid: 10, v: 5 }], reffect: [{ cid: 10, v: -5 }] }],
  [123, { leffect: [{ cid: 11, v: -5 }], reffect: [{ cid: 11, v: 5 }] }],
  [124, { leffect: [], reffect: [{ cid: 11, v: -5 }] }],
  [125, { leffect: [], reffect: [{ cid: 11, v: -5 }] }],
  [
    126,
    {
      leffect: [
        { cid: 15, v: 5 },
        { cid: 37, v: -5 },
      ],
      reffect: [
        { cid: 15, v: -5 },
        { cid: 37, v: 5 },
      ],
    },
  ],
  [127, { leffect: [{ cid: 15, v: -5 }], reffect: [{ cid: 15, v: 5 }] }],
  [128, { leffect: [{ cid: 15, v: 5 }], reffect: [{ cid: 15, v: -5 }] }],
  [129, { leffect: [{ cid: 19, v: 5 }], reffect: [{ cid: 15, v: -5 }] }],
  [130, { leffect: [{ cid: 16, v: -5 }], reffect: [{ cid: 30, v: -5 }] }],
  [
    131,
    {
      leffect: [{ cid: 30, v: -5 }],
      reffect: [
        { cid: 18, v: 5 },
        { cid: 30, v: 5 },
      ],
    },
  ],
  [
    132,
    {
      leffect: [
        { cid: 1, v: 5 },
        { cid: 3, v: -5 },
      ],
      reffect: [
        { cid: 1, v: -5 },
        { cid: 21, v: -5 },
      ],
    },
  ],
  [133, { leffect: [], reffect: [{ cid: 5, v: 5 }] }],
  [
    134,
    {
      leffect: [{ cid: 16, v: -5 }],
      reffect: [
        { cid: 16, v: 5 },
        { cid: 17, v: 5 },
      ],
    },
  ],
  [135, { leffect: [{ cid: 19, v: -5 }], reffect: [] }],
  [
    136,
    {
      leffect: [
        { cid: 16, v: -5 },
        { cid: 32, v: 5 },
      ],
      reffect: [
        { cid: 16, v: -5 },
        { cid: 21, v: -5 },
        { cid: 32, v: -5 },
      ],
    },
  ],
  [137, { leffect: [{ cid: 17, v: -5 }], reffect: [{ cid: 17, v: 5 }] }],
  [
    138,
    {
      leffect: [
        { cid: 5, v: -5 },
        { cid: 12, v: -5 },
      ],
      reffect: [
        { cid: 5, v: 5 },
        { cid: 12, v: 5 },
      ],
    },
  ],
  [
    140,
    {
      leffect: [
        { cid: 8, v: -5 },
        { cid: 54, v: -5 },
      ],
      reffect: [
        { cid: 8, v: 5 },
        { cid: 14, v: -5 },
        { cid: 54, v: -5 },
      ],
    },
  ],
  [
    141,
    {
      leffect: [{ cid: 11, v: 5 }],
      reffect: [
        { cid: 11, v: -5 },
        { cid: 14, v: -5 },
      ],
    },
  ],
  [
    142,
    {
      leffect: [
        { cid: 5, v: 5 },
        { cid: 14, v: 5 },
      ],
      reffect: [{ cid: 14, v: 5 }],
    },
  ],
  [143, { leffect: [{ cid: 12, v: 5 }], reffect: [{ cid: 12, v: -5 }] }],
  [144, { leffect: [{ cid: 40, v: 5 }], reffect: [{ cid: 48, v: -5 }] }],
  [145, { leffect: [{ cid: 9, v: -5 }], reffect: [{ cid: 9, v: 5 }] }],
  [146, { leffect: [{ cid: 31, v: -5 }], reffect: [{ cid: 31, v: 5 }] }],
  [147, { leffect: [{ cid: 18, v: 5 }], reffect: [{ cid: 18, v: -5 }] }],
  [
    148,
    {
      leffect: [
        { cid: 5, v: -5 },
        { cid: 13, v: -5 },
        { cid: 51, v: 5 },
      ],
      reffect: [
        { cid: 13, v: -5 },
        { cid: 51, v: 5 },
      ],
    },
  ],
  [149, { leffect: [{ cid: 26, v: -5 }], reffect: [] }],
  [
    150,
    {
      leffect: [
        { cid: 16, v: 5 },
        { cid: 22, v: -5 },
      ],
      reffect: [{ cid: 22, v: 5 }],
    },
  ],
  [151, { leffect: [], reffect: [{ cid: 22, v: 5 }] }],
  [
    152,
    {
      leffect: [
        { cid: 2, v: -5 },
        { cid: 21, v: 5 },
      ],
      reffect: [
        { cid: 2, v: 5 },
        { cid: 21, v: -5 },
      ],
    },
  ],
  [154, { leffect: [{ cid: 8, v: 5 }], reffect: [{ cid: 8, v: -5 }] }],
  [
    155,
    {
      leffect: [
        { cid: 8, v: 5 },
        { cid: 25, v: -5 },
      ],
      reffect: [{ cid: 8, v: -5 }],
    },
  ],
  [
    157,
    {
      leffect: [],
      reffect: [
        { cid: 7, v: -5 },
        { cid: 44, v: 5 },
        { cid: 47, v: -5 },
      ],
    },
  ],
  [159, { leffect: [{ cid: 30, v: 5 }], reffect: [{ cid: 30, v: -5 }] }],
  [
    160,
    {
      leffect: [{ cid: 40, v: 5 }],
      reffect: [
        { cid: 30, v: -5 },
        { cid: 40, v: -5 },
      ],
    },
  ],
  [161, { leffect: [{ cid: 14, v: 5 }], reffect: [{ cid: 14, v: -5 }] }],
  [
    162,
    {
      leffect: [{ cid: 18, v: -5 }],
      reffect: [
        { cid: 18, v: 5 },
        { cid: 44, v: 5 },
      ],
    },
  ],
  [
    163,
    {
      leffect: [
        { cid: 18, v: 5 },
        { cid: 44, v: -5 },
      ],
      reffect: [{ cid: 18, v: -5 }],
    },
  ],
  [
    164,
    {
      leffect: [
        { cid: 37, v: 5 },
        { cid: 44, v: 5 },
      ],
      reffect: [
        { cid: 37, v: -5 },
        { cid: 44, v: -5 },
      ],
    },
  ],
  [
    165,
    {
      leffect: [],
      reffect: [
        { cid: 13, v: -5 },
        { cid: 21, v: 5 },
        { cid: 31, v: 5 },
      ],
    },
  ],
  [166, { leffect: [{ cid: 13, v: 5 }], reffect: [{ cid: 13, v: -5 }] }],
  [169, { leffect: [{ cid: 5, v: -5 }], reffect: [{ cid: 5, v: 5 }] }],
  [170, { leffect: [{ cid: 44, v: -5 }], reffect: [{ cid: 44, v: 5 }] }],
  [171, { leffect: [{ cid: 44, v: 5 }], reffect: [{ cid: 44, v: -5 }] }],
  [175, { leffect: [{ cid: 31, v: -5 }], reffect: [{ cid: 31, v: -5 }] }],
  [177, { leffect: [{ cid: 44, v: -5 }], reffect: [{ cid: 44, v: 5 }] }],
  [
    178,
    {
      leffect: [
        { cid: 2, v: 5 },
        { cid: 11, v: -5 },
        { cid: 41, v: 5 },
      ],
      reffect: [
        { cid: 25, v: -5 },
        { cid: 38, v: -5 },
      ],
    },
  ],
  [
    179,
    {
      leffect: [
        { cid: 7, v: 5 },
        { cid: 40, v: -5 },
      ],
      reffect: [
        { cid: 21, v: -5 },
        { cid: 40, v: -5 },
      ],
    },
  ],
  [
    185,
    {
      leffect: [
        { cid: 22, v: -5 },
        { cid: 23, v: 5 },
      ],
      reffect: [],
    },
  ],
  [187, { leffect: [{ cid: 5, v: -5 }], reffect: [{ cid: 5, v: 5 }] }],
  [189, { leffect: [{ cid: 37, v: -5 }], reffect: [{ cid: 37, v: -5 }] }],
  [
    190,
    {
      leffect: [
        { cid: 6, v: -5 },
        { cid: 46, v: 5 },
      ],
      reffect: [],
    },
  ],
  [
    191,
    {
      leffect: [
        { cid: 10, v: 5 },
        { cid: 37, v: -5 },
      ],
      reffect: [
        { cid: 10, v: -5 },
        { cid: 37, v: 5 },
      ],
    },
  ],
  [192, { leffect: [], reffect: [{ cid: 47, v: 5 }] }],
  [193, { leffect: [{ cid: 47, v: 5 }], reffect: [{ cid: 47, v: -5 }] }],
  [
    195,
    {
      leffect: [
        { cid: 7, v: -5 },
        { cid: 47, v: -5 },
      ],
      reffect: [],
    },
  ],
  [196, { leffect: [], reffect: [{ cid: 47, v: 5 }] }],
  [
    199,
    {
      leffect: [
        { cid: 7, v: 5 },
        { cid: 18, v: -5 },
      ],
      reffect: [{ cid: 18, v: 5 }],
    },
  ],
  [200, { leffect: [{ cid: 2, v: 5 }], reffect: [{ cid: 2, v: -5 }] }],
  [201, { leffect: [{ cid: 22, v: -5 }], reffect: [{ cid: 22, v: 5 }] }],
  [202, { leffect: [{ cid: 7, v: -5 }], reffect: [{ cid: 7, v: 5 }] }],
  [203, { leffect: [{ cid: 18, v: -5 }], reffect: [{ cid: 18, v: 5 }] }],
  [204, { leffect: [{ cid: 38, v: -5 }], reffect: [{ cid: 38, v: 5 }] }],
  [
    205,
    {
      leffect: [
        { cid: 1, v: 5 },
        { cid: 40, v: -5 },
      ],
      reffect: [
        { cid: 1, v: -5 },
        { cid: 40, v: 5 },
      ],
    },
  ],
  [206, { leffect: [{ cid: 5, v: 5 }], reffect: [{ cid: 5, v: -5 }] }],
  [208, { leffect: [{ cid: 21, v: 5 }], reffect: [{ cid: 21, v: -5 }] }],
  [209, { leffect: [{ cid: 21, v: 5 }], reffect: [{ cid: 23, v: 5 }] }],
  [210, { leffect: [{ cid: 21, v: 5 }], reffect: [{ cid: 21, v: -5 }] }],
  [211, { leffect: [{ cid: 21, v: 5 }], reffect: [{ cid: 21, v: -5 }] }],
  [212, { leffect: [], reffect: [{ cid: 3, v: -5 }] }],
  [
    213,
    {
      leffect: [
        { cid: 5, v: 5 },
        { cid: 22, v: -5 },
        { cid: 31, v: 5 },
      ],
      reffect: [
        { cid: 5, v: -5 },
        { cid: 22, v: 5 },
        { cid: 31, v: -5 },
      ],
    },
  ],
  [214, { leffect: [{ cid: 24, v: 5 }], reffect: [{ cid: 24, v: -5 }] }],
  [
    219,
    {
      leffect: [
        { cid: 31, v: 5 },
        { cid: 37, v: -5 },
      ],
      reffect: [
        { cid: 31, v: -5 },
        { cid: 37, v: 5 },
      ],
    },
  ],
  [220, { leffect: [], reffect: [{ cid: 5, v: 5 }] }],
  [223, { leffect: [{ cid: 34, v: 5 }], reffect: [{ cid: 34, v: -5 }] }],
  [
    224,
    {
      leffect: [
        { cid: 34, v: 5 },
        { cid: 37, v: -5 },
      ],
      reffect: [
        { cid: 34, v: -5 },
        { cid: 37, v: 5 },
      ],
    },
  ],
  [
    228,
    {
      leffect: [
        { cid: 12, v: 5 },
        { cid: 17, v: 5 },
        { cid: 31, v: -5 },
      ],
      reffect: [
        { cid: 17, v: -5 },
        { cid: 31, v: 5 },
        { cid: 42, v: -5 },
      ],
    },
  ],
  [229, { leffect: [{ cid: 31, v: 5 }], reffect: [{ cid: 31, v: -5 }] }],
  [
    230,
    {
      leffect: [
        { cid: 5, v: -5 },
        { cid: 40, v: 5 },
      ],
      reffect: [
        { cid: 5, v: 5 },
        { cid: 40, v: 5 },
      ],
    },
  ],
  [
    233,
    {
      leffect: [
        { cid: 23, v: -5 },
        { cid: 38, v: -5 },
      ],
      reffect: [{ cid: 38, v: 5 }],
    },
  ],
  [
    234,
    {
      leffect: [
        { cid: 5, v: 5 },
        { cid: 38, v: -5 },
      ],
      reffect: [
        { cid: 5, v: -5 },
        { cid: 38, v: -5 },
      ],
    },
  ],
  [
    236,
    {
      leffect: [
        { cid: 37, v: 5 },
        { cid: 43, v: -5 },
      ],
      reffect: [
        { cid: 37, v: -5 },
        { cid: 43, v: 5 },
      ],
    },
  ],
  [242, { leffect: [], reffect: [{ cid: 24, v: 5 }] }],
  [
    246,
    {
      leffect: [{ cid: 24, v: -5 }],
      reffect: [
        { cid: 24, v: 5 },
        { cid: 27, v: -5 },
      ],
    },
  ],
  [247, { leffect: [], reffect: [{ cid: 43, v: 5 }] }],
  [249, { leffect: [{ cid: 24, v: 5 }], reffect: [{ cid: 24, v: -5 }] }],
  [250, { leffect: [{ cid: 5, v: 5 }], reffect: [{ cid: 24, v: -5 }] }],
  [
    251,
    {
      leffect: [
        { cid: 8, v: 5 },
        { cid: 24, v: 5 },
      ],
      reffect: [
        { cid: 8, v: 5 },
        { cid: 24, v: -5 },
      ],
    },
  ],
  [252, { leffect: [{ cid: 24, v: 5 }], reffect: [{ cid: 24, v: -5 }] }],
  [253, { leffect: [{ cid: 24, v: 5 }], reffect: [{ cid: 24, v: -5 }] }],
  [254, { leffect: [{ cid: 24, v: 5 }], reffect: [{ cid: 24, v: -5 }] }],
  [255, { leffect: [{ cid: 24, v: 5 }], reffect: [{ cid: 24, v: -5 }] }],
  [
    260,
    {
      leffect: [
        { cid: 1, v: 5 },
        { cid: 21, v: -5 },
      ],
      reffect: [{ cid: 21, v: -5 }],
    },
  ],
  [264, { leffect: [{ cid: 21, v: 5 }], reffect: [{ cid: 21, v: -5 }] }],
  [
    266,
    {
      leffect: [{ cid: 5, v: -5 }],
      reffect: [
        { cid: 5, v: -5 },
        { cid: 43, v: 5 },
      ],
    },
  ],
  [
    267,
    {
      leffect: [
        { cid: 31, v: -5 },
        { cid: 37, v: 5 },
      ],
      reffect: [
        { cid: 31, v: 5 },
        { cid: 37, v: -5 },
      ],
    },
  ],
  [
    268,
    {
      leffect: [
        { cid: 37, v: -5 },
        { cid: 43, v: 5 },
      ],
      reffect: [
        { cid: 37, v: 5 },
        { cid: 43, v: -5 },
      ],
    },
  ],
  [269, { leffect: [{ cid: 43, v: -5 }], reffect: [] }],
  [270, { leffect: [{ cid: 43, v: -5 }], reffect: [{ cid: 43, v: 5 }] }],
  [271, { leffect: [{ cid: 21, v: -5 }], reffect: [] }],
  [273, { leffect: [{ cid: 21, v: 5 }], reffect: [{ cid: 21, v: -5 }] }],
  [278, { leffect: [{ cid: 34, v: 5 }], reffect: [{ cid: 34, v: -5 }] }],
  [280, { leffect: [{ cid: 29, v: -5 }], reffect: [] }],
  [
    281,
    {
      leffect: [
        { cid: 37, v: 5 },
        { cid: 38, v: 5 },
      ],
      reffect: [
        { cid: 37, v: -5 },
        { cid: 38, v: -5 },
      ],
    },
  ],
  [282, { leffect: [], reffect: [{ cid: 26, v: -5 }] }],
  [
    283,
    {
      leffect: [
        { cid: 1, v: 5 },
        { cid: 40, v: 5 },
      ],
      reffect: [
        { cid: 1, v: -5 },
        { cid: 40, v: -5 },
      ],
    },
  ],
  [
    284,
    {
      leffect: [
        { cid: 1, v: 5 },
        { cid: 6, v: -5 },
      ],
      reffect: [],
    },
  ],
  [285, { leffect: [{ cid: 1, v: -5 }], reffect: [{ cid: 1, v: 5 }] }],
  [286, { leffect: [{ cid: 1, v: -5 }], reffect: [{ cid: 1, v: 5 }] }],
  [
    287,
    {
      leffect: [
        { cid: 1, v: 5 },
        { cid: 18, v: 5 },
      ],
      reffect: [
        { cid: 1, v: -5 },
        { cid: 18, v: -5 },
      ],
    },
  ],
  [288, { leffect: [{ cid: 1, v: 5 }], reffect: [{ cid: 1, v: -5 }] }],
  [
    289,
    {
      leffect: [
        { cid: 1, v: 5 },
        { cid: 37, v: -5 },
      ],
      reffect: [
        { cid: 1, v: -5 },
        { cid: 37, v: 5 },
      ],
    },
  ],
  [290, { leffect: [{ cid: 1, v: 5 }], reffect: [{ cid: 1, v: -5 }] }],
  [291, { leffect: [{ cid: 1, v: -5 }], reffect: [] }],
  [292, { leffect: [{ cid: 2, v: -5 }], reffect: [{ cid: 2, v: 5 }] }],
  [
    293,
    {
      leffect: [
        { cid: 2, v: 5 },
        { cid: 22, v: 5 },
      ],
      reffect: [
        { cid: 2, v: -5 },
        { cid: 22, v: -5 },
      ],
    },
  ],
  [
    294,
    {
      leffect: [
        { cid: 18, v: 5 },
        { cid: 24, v: -5 },
        { cid: 34, v: 5 },
      ],
      reffect: [],
    },
  ],
  [295, { leffect: [], reffect: [{ cid: 34, v: -5 }] }],
  [296, { leffect: [{ cid: 14, v: -5 }], reffect: [{ cid: 14, v: 5 }] }],
  [
    297,
    {
      leffect: [
        { cid: 14, v: 5 },
        { cid: 16, v: -5 },
      ],
      reffect: [
        { cid: 14, v: -5 },
        { cid: 16, v: 5 },
      ],
    },
  ],
  [298, { leffect: [], reffect: [{ cid: 14, v: 5 }] }],
  [
    299,
    {
      leffect: [
        { cid: 8, v: 5 },
        { cid: 38, v: -5 },
      ],
      reffect: [
        { cid: 8, v: -5 },
        { cid: 38, v: 5 },
      ],
    },
  ],
  [
    300,
    {
      leffect: [
        { cid: 37, v: 5 },
        { cid: 38, v: -5 },
      ],
      reffect: [
        { cid: 37, v: -5 },
        { cid: 38, v: 5 },
      ],
    },
  ],
  [
    301,
    {
      leffect: [{ cid: 16, v: -5 }],
      reffect: [
        { cid: 16, v: 5 },
        { cid: 38, v: -5 },
      ],
    },
  ],
  [
    302,
    {
      leffect: [
        { cid: 30, v: 5 },
        { cid: 40, v: -5 },
      ],
      reffect: [{ cid: 40, v: -5 }],
    },
  ],
  [307, { leffect: [{ cid: 23, v: 5 }], reffect: [{ cid: 23, v: -5 }] }],
  [308, { leffect: [{ cid: 10, v: 5 }], reffect: [{ cid: 10, v: -5 }] }],
  [
    309,
    {
      leffect: [
        { cid: 10, v: 5 },
        { cid: 38, v: 5 },
      ],
      reffect: [{ cid: 38, v: -5 }],
    },
  ],
  [311, { leffect: [{ cid: 10, v: -5 }], reffect: [{ cid: 10, v: 5 }] }],
  [312, { leffect: [{ cid: 10, v: 5 }], reffect: [{ cid: 10, v: -5 }] }],
  [
    314,
    {
      leffect: [
        { cid: 10, v: -5 },
        { cid: 16, v: 0 },
      ],
      reffect: [{ cid: 16, v: -5 }],
    },
  ],
  [319, { leffect: [{ cid: 18, v: 5 }], reffect: [{ cid: 18, v: -5 }] }],
  [325, { leffect: [], reffect: [{ cid: 17, v: 5 }] }],
  [326, { leffect: [{ cid: 17, v: 5 }], reffect: [{ cid: 17, v: -5 }] }],
  [327, { leffect: [{ cid: 17, v: -5 }], reffect: [] }],
  [330, { leffect: [{ cid: 5, v: -5 }], reffect: [{ cid: 5, v: -5 }] }],
  [
    331,
    {
      leffect: [
        { cid: 5, v: 5 },
        { cid: 24, v: 5 },
        { cid: 54, v: -5 },
      ],
      reffect: [
        { cid: 2, v: 5 },
        { cid: 24, v: -5 },
        { cid: 28, v: 5 },
      ],
    },
  ],
  [335, { leffect: [{ cid: 35, v: -5 }], reffect: [{ cid: 35, v: -5 }] }],
  [
    336,
    {
      leffect: [
        { cid: 5, v: -5 },
        { cid: 18, v: 5 },
      ],
      reffect: [
        { cid: 5, v: 5 },
        { cid: 18, v: 5 },
      ],
    },
  ],
  [339, { leffect: [], reffect: [{ cid: 49, v: -5 }] }],
  [340, { leffect: [{ cid: 49, v: 5 }], reffect: [{ cid: 49, v: -5 }] }],
  [342, { leffect: [{ cid: 49, v: -5 }], reffect: [] }],
  [
    343,
    {
      leffect: [
        { cid: 40, v: -5 },
        { cid: 49, v: 5 },
      ],
      reffect: [
        { cid: 40, v: 5 },
        { cid: 49, v: -5 },
      ],
    },
  ],
  [
    344,
    {
      leffect: [
        { cid: 10, v: 5 },
        { cid: 16, v: -5 },
      ],
      reffect: [
        { cid: 10, v: 5 },
        { cid: 16, v: 5 },
      ],
    },
  ],
  [345, { leffect: [{ cid: 31, v: -5 }], reffect: [{ cid: 31, v: 5 }] }],
  [
    346,
    {
      leffect: [
        { cid: 31, v: -5 },
        { cid: 40, v: -5 },
      ],
      reffect: [
        { cid: 31, v: 5 },
        { cid: 40, v: 5 },
      ],
    },
  ],
  [
    351,
    {
      leffect: [{ cid: 16, v: -5 }],
      reffect: [
        { cid: 15, v: 5 },
        { cid: 16, v: 5 },
      ],
    },
  ],
  [
    353,
    {
      leffect: [],
      reffect: [
        { cid: 5, v: -5 },
        { cid: 50, v: -5 },
      ],
    },
  ],
  [
    358,
    {
      leffect: [
        { cid: 17, v: -5 },
        { cid: 28, v: 5 },
      ],
      reffect: [{ cid: 28, v: -5 }],
    },
  ],
  [
    360,
    {
      leffect: [
        { cid: 40, v: 5 },
        { cid: 51, v: 5 },
      ],
      reffect: [
        { cid: 40, v: -5 },
        { cid: 51, v: 5 },
      ],
    },
  ],
  [361, { leffect: [{ cid: 5, v: -5 }], reffect: [{ cid: 5, v: -5 }] }],
  [362, { leffect: [{ cid: 48, v: 5 }], reffect: [{ cid: 48, v: -5 }] }],
  [363, { leffect: [{ cid: 48, v: -5 }], reffect: [{ cid: 48, v: -5 }] }],
  [
    364,
    {
      leffect: [
        { cid: 5, v: 5 },
        { cid: 37, v: 5 },
      ],
      reffect: [
        { cid: 37, v: 5 },
        { cid: 48, v: 5 },
      ],
    },
  ],
  [365, { leffect: [{ cid: 5, v: -5 }], reffect: [{ cid: 48, v: -5 }] }],
  [366, { leffect: [{ cid: 52, v: 5 }], reffect: [{ cid: 52, v: -5 }] }],
  [
    370,
    {
      leffect: [
        { cid: 2, v: 5 },
        { cid: 30, v: -5 },
      ],
      reffect: [{ cid: 2, v: -5 }],
    },
  ],
  [
    371,
    {
      leffect: [
        { cid: 14, v: -5 },
        { cid: 27, v: 5 },
      ],
      reffect: [
        { cid: 14, v: 5 },
        { cid: 27, v: -5 },
      ],
    },
  ],
  [373, { leffect: [{ cid: 47, v: 5 }], reffect: [{ cid: 47, v: -5 }] }],
  [
    375,
    {
      leffect: [
        { cid: 8, v: 5 },
        { cid: 47, v: -5 },
      ],
      reffect: [
        { cid: 8, v: -5 },
        { cid: 47, v: 5 },
      ],
    },
  ],
  [376, { leffect: [{ cid: 9, v: -5 }], reffect: [{ cid: 9, v: 5 }] }],
  [
    383,
    {
      leffect: [
        { cid: 5, v: 5 },
        { cid: 22, v: 5 },
      ],
      reffect: [{ cid: 19, v: 5 }],
    },
  ],
  [384, { leffect: [{ cid: 19, v: 5 }], reffect: [] }],
  [385, { leffect: [{ cid: 19, v: 5 }], reffect: [{ cid: 19, v: -5 }] }],
  [
    388,
    {
      leffect: [
        { cid: 27, v: -5 },
        { cid: 38, v: 5 },
        { cid: 40, v: 5 },
      ],
      reffect: [
        { cid: 27, v: 5 },
        { cid: 38, v: -5 },
        { cid: 40, v: -5 },
      ],
    },
  ],
  [391, { leffect: [{ cid: 8, v: -5 }], reffect: [{ cid: 8, v: 5 }] }],
  [392, { leffect: [{ cid: 18, v: -5 }], reffect: [] }],
  [
    393,
    {
      leffect: [
        { cid: 18, v: -5 },
        { cid: 29, v: 5 },
      ],
      reffect: [{ cid: 18, v: 5 }],
    },
  ],
  [397, { leffect: [{ cid: 8, v: -5 }], reffect: [] }],
  [
    400,
    {
      leffect: [
        { cid: 36, v: 5 },
        { cid: 37, v: -5 },
      ],
      reffect: [
        { cid: 36, v: -5 },
        { cid: 37, v: 5 },
      ],
    },
  ],
  [401, { leffect: [{ cid: 48, v: -5 }], reffect: [{ cid: 48, v: 5 }] }],
  [
    402,
    {
      leffect: [{ cid: 9, v: -5 }],
      reffect: [
        { cid: 9, v: -5 },
        { cid: 18, v: -5 },
      ],
    },
  ],
  [
    403,
    {
      leffect: [{ cid: 22, v: 5 }],
      reffect: [
        { cid: 18, v: 5 },
        { cid: 22, v: -5 },
      ],
    },
  ],
  [404, { leffect: [{ cid: 15, v: 5 }], reffect: [{ cid: 15, v: -5 }] }],
  [405, { leffect: [{ cid: 15, v: 5 }], reffect: [{ cid: 15, v: -5 }] }],
  [406, { leffect: [], reffect: [{ cid: 42, v: -5 }] }],
  [
    410,
    {
      leffect: [
        { cid: 12, v: -5 },
        { cid: 54, v: 5 },
      ],
      reffect: [{ cid: 36, v: -5 }],
    },
  ],
  [411, { leffect: [{ cid: 12, v: -5 }], reffect: [] }],
  [
    412,
    {
      leffect: [{ cid: 5, v: -5 }],
      reffect: [
        { cid: 26, v: 5 },
        { cid: 27, v: -5 },
      ],
    },
  ],
  [
    413,
    {
      leffect: [
        { cid: 2, v: 5 },
        { cid: 36, v: -5 },
      ],
      reffect: [
        { cid: 2, v: -5 },
        { cid: 36, v: 5 },
      ],
    },
  ],
  [
    414,
    {
      leffect: [
        { cid: 5, v: -5 },
        { cid: 23, v: 5 },
        { cid: 36, v: -5 },
      ],
      reffect: [
        { cid: 5, v: 5 },
        { cid: 23, v: -5 },
        { cid: 26, v: 5 },
      ],
    },
  ],
  [
    415,
    {
      leffect: [{ cid: 36, v: -5 }],
      reffect: [
        { cid: 31, v: -5 },
        { cid: 36, v: 5 },
      ],
    },
  ],
  [417, { leffect: [], reffect: [{ cid: 29, v: 5 }] }],
  [
    418,
    {
      leffect: [
        { cid: 1, v: -5 },
        { cid: 29, v: 5 },
      ],
      reffect: [
        { cid: 1, v: 5 },
        { cid: 29, v: -5 },
      ],
    },
  ],
  [
    419,
    {
      leffect: [{ cid: 34, v: 5 }],
      reffect: [
        { cid: 18, v: -5 },
        { cid: 34, v: -5 },
      ],
    },
  ],
  [420, { leffect: [{ cid: 31, v: 5 }], reffect: [{ cid: 31, v: -5 }] }],
  [
    421,
    {
      leffect: [
        { cid: 2, v: -5 },
        { cid: 8, v: -5 },
      ],
      reffect: [
        { cid: 2, v: 5 },
        { cid: 8, v: 5 },
      ],
    },
  ],
  [422, { leffect: [{ cid: 40, v: -5 }], reffect: [{ cid: 40, v: 5 }] }],
  [423, { leffect: [], reffect: [{ cid: 37, v: -5 }] }],
  [424, { leffect: [{ cid: 37, v: -5 }], reffect: [{ cid: 37, v: 5 }] }],
  [
    425,
    {
      leffect: [
        { cid: 5, v: -5 },
        { cid: 37, v: 5 },
      ],
      reffect: [
        { cid: 5, v: 5 },
        { cid: 37, v: -5 },
      ],
    },
  ],
  [426, { leffect: [{ cid: 37, v: -5 }], reffect: [{ cid: 37, v: 5 }] }],
  [
    427,
    {
      leffect: [],
      reffect: [
        { cid: 22, v: 5 },
        { cid: 43, v: 5 },
      ],
    },
  ],
  [428, { leffect: [{ cid: 22, v: 5 }], reffect: [{ cid: 22, v: -5 }] }],
  [
    429,
    {
      leffect: [
        { cid: 1, v: 5 },
        { cid: 22, v: -5 },
      ],
      reffect: [
        { cid: 1, v: -5 },
        { cid: 22, v: 5 },
      ],
    },
  ],
  [430, { leffect: [{ cid: 22, v: -5 }], reffect: [{ cid: 22, v: -5 }] }],
  [
    432,
    {
      leffect: [
        { cid: 5, v: -5 },
        { cid: 8, v: 5 },
      ],
      reffect: [
        { cid: 5, v: 5 },
        { cid: 8, v: -5 },
      ],
    },
  ],
  [
    433,
    {
      leffect: [
        { cid: 28, v: 5 },
        { cid: 29, v: 5 },
        { cid: 36, v: -5 },
      ],
      reffect: [
        { cid: 5, v: -5 },
        { cid: 36, v: 5 },
      ],
    },
  ],
  [434, { leffect: [{ cid: 51, v: 5 }], reffect: [{ cid: 51, v: -5 }] }],
  [435, { leffect: [{ cid: 15, v: -5 }], reffect: [{ cid: 15, v: 5 }] }],
  [436, { leffect: [{ cid: 19, v: 5 }], reffect: [{ cid: 19, v: -5 }] }],
  [
    437,
    {
      leffect: [
        { cid: 9, v: 5 },
        { cid: 31, v: -5 },
      ],
      reffect: [],
    },
  ],
  [
    438,
    {
      leffect: [
        { cid: 25, v: 5 },
        { cid: 41, v: -5 },
      ],
      reffect: [
        { cid: 25, v: 5 },
        { cid: 41, v: -5 },
      ],
    },
  ],
  [439, { leffect: [{ cid: 7, v: -5 }], reffect: [{ cid: 7, v: 5 }] }],
  [
    440,
    {
      leffect: [{ cid: 9, v: 5 }],
      reffect: [
        { cid: 2, v: -5 },
        { cid: 9, v: -5 },
      ],
    },
  ],
  [441, { leffect: [{ cid: 9, v: -5 }], reffect: [{ cid: 9, v: 5 }] }],
  [442, { leffect: [{ cid: 9, v: -5 }], reffect: [{ cid: 9, v: 5 }] }],
  [443, { leffect: [{ cid: 9, v: -5 }], reffect: [{ cid: 9, v: -5 }] }],
  [444, { leffect: [{ cid: 22, v: -5 }], reffect: [{ cid: 22, v: 5 }] }],
  [445, { leffect: [{ cid: 6, v: -5 }], reffect: [{ cid: 22, v: -5 }] }],
  [
    446,
    {
      leffect: [
        { cid: 42, v: 5 },
        { cid: 43, v: -5 },
      ],
      reffect: [],
    },
  ],
  [
    447,
    {
      leffect: [
        { cid: 5, v: -5 },
        { cid: 51, v: 5 },
      ],
      reffect: [
        { cid: 5, v: -5 },
        { cid: 9, v: -5 },
      ],
    },
  ],
  [448, { leffect: [], reffect: [{ cid: 22, v: -5 }] }],
  [449, { leffect: [{ cid: 22, v: 5 }], reffect: [] }],
  [
    450,
    {
      leffect: [
        { cid: 5, v: 5 },
        { cid: 48, v: -5 },
      ],
      reffect: [
        { cid: 5, v: -5 },
        { cid: 48, v: 5 },
      ],
    },
  ],
  [
    454,
    {
      leffect: [{ cid: 42, v: 5 }],
      reffect: [
        { cid: 23, v: 5 },
        { cid: 31, v: 5 },
      ],
    },
  ],
  [
    458,
    {
      leffect: [
        { cid: 37, v: -5 },
        { cid: 40, v: -5 },
      ],
      reffect: [
        { cid: 37, v: 5 },
        { cid: 40, v: -5 },
      ],
    },
  ],
  [459, { leffect: [], reffect: [{ cid: 11, v: -5 }] }],
  [
    461,
    {
      leffect: [{ cid: 11, v: 5 }],
      reffect: [
        { cid: 11, v: 5 },
        { cid: 40, v: -5 },
      ],
    },
  ],
  [
    462,
    {
      leffect: [{ cid: 11, v: -5 }],
      reffect: [
        { cid: 11, v: -5 },
        { cid: 40, v: 5 },
      ],
    },
  ],
  [463, { leffect: [], reffect: [{ cid: 35, v: 5 }] }],
  [465, { leffect: [{ cid: 35, v: -5 }], reffect: [] }],
  [472, { leffect: [], reffect: [{ cid: 15, v: -5 }] }],
  [473, { leffect: [], reffect: [{ cid: 53, v: -5 }] }],
  [
    475,
    {
      leffect: [
        { cid: 15, v: 5 },
        { cid: 49, v: -5 },
      ],
      reffect: [],
    },
  ],
  [
    476,
    {
      leffect: [
        { cid: 1, v: 5 },
        { cid: 40, v: -5 },
      ],
      reffect: [{ cid: 48, v: -5 }],
    },
  ],
  [479, { leffect: [{ cid: 38, v: -5 }], reffect: [] }],
  [
    481,
    {
      leffect: [],
      reffect: [
        { cid: 23, v: -5 },
        { cid: 24, v: -5 },
      ],
    },
  ],
  [482, { leffect: [{ cid: 31, v: -5 }], reffect: [{ cid: 31, v: -5 }] }],
  [
    483,
    {
      leffect: [
        { cid: 37, v: -5 },
        { cid: 40, v: 5 },
      ],
      reffect: [
        { cid: 37, v: 5 },
        { cid: 40, v: 5 },
      ],
    },
  ],
  [
    484,
    {
      leffect: [
        { cid: 51, v: 5 },
        { cid: 52, v: -5 },
      ],
      reffect: [
        { cid: 51, v: -5 },
        { cid: 52, v: 5 },
      ],
    },
  ],
  [485, { leffect: [{ cid: 52, v: 5 }], reffect: [] }],
  [486, { leffect: [{ cid: 52, v: -5 }], reffect: [] }],
  [487, { leffect: [{ cid: 52, v: -5 }], reffect: [{ cid: 52, v: 5 }] }],
  [488, { leffect: [{ cid: 16, v: 5 }], reffect: [{ cid: 16, v: -5 }] }],
  [
    491,
    {
      leffect: [
        { cid: 10, v: -5 },
        { cid: 16, v: -5 },
      ],
      reffect: [{ cid: 16, v: 5 }],
    },
  ],
  [
    492,
    {
      leffect: [{ cid: 16, v: 5 }],
      reffect: [
        { cid: 16, v: -5 },
        { cid: 17, v: 5 },
      ],
    },
  ],
  [493, { leffect: [{ cid: 51, v: -5 }], reffect: [{ cid: 51, v: 5 }] }],
  [
    494,
    {
      leffect: [
        { cid: 12, v: -5 },
        { cid: 16, v: 5 },
      ],
      reffect: [
        { cid: 12, v: -5 },
        { cid: 16, v: -5 },
      ],
    },
  ],
  [
    495,
    {
      leffect: [
        { cid: 5, v: 5 },
        { cid: 30, v: 5 },
      ],
      reffect: [
        { cid: 5, v: -5 },
        { cid: 30, v: -5 },
      ],
    },
  ],
  [
    496,
    {
      leffect: [{ cid: 28, v: -5 }],
      reffect: [
        { cid: 28, v: -5 },
        { cid: 30, v: 5 },
        { cid: 54, v: -5 },
      ],
    },
  ],
  [
    497,
    {
      leffect: [
        { cid: 16, v: -5 },
        { cid: 30, v: -5 },
      ],
      reffect: [{ cid: 30, v: -5 }],
    },
  ],
  [498, { leffect: [{ cid: 47, v: 5 }], reffect: [{ cid: 47, v: -5 }] }],
  [499, { leffect: [{ cid: 33, v: 5 }], reffect: [{ cid: 33, v: -5 }] }],
  [500, { leffect: [{ cid: 47, v: 5 }], reffect: [{ cid: 47, v: -5 }] }],
  [501, { leffect: [{ cid: 38, v: -5 }], reffect: [] }],
  [
    503,
    {
      leffect: [
        { cid: 31, v: 5 },
        { cid: 37, v: -5 },
      ],
      reffect: [
        { cid: 31, v: -5 },
        { cid: 37, v: 5 },
      ],
    },
  ],
  [507, { leffect: [{ cid: 8, v: 5 }], reffect: [{ cid: 8, v: -5 }] }],
  [
    508,
    {
      leffect: [
        { cid: 1, v: 5 },
        { cid: 8, v: -5 },
        { cid: 40, v: 5 },
      ],
      reffect: [
        { cid: 8, v: -5 },
        { cid: 40, v: -5 },
      ],
    },
  ],
  [510, { leffect: [{ cid: 8, v: -5 }], reffect: [{ cid: 8, v: -5 }] }],
  [
    511,
    {
      leffect: [
        { cid: 30, v: -5 },
        { cid: 37, v: -5 },
      ],
      reffect: [{ cid: 8, v: -5 }],
    },
  ],
  [
    512,
    {
      leffect: [
        { cid: 15, v: -5 },
        { cid: 54, v: 5 },
      ],
      reffect: [
        { cid: 15, v: 5 },
        { cid: 54, v: -5 },
      ],
    },
  ],
  [
    513,
    {
      leffect: [
        { cid: 15, v: -5 },
        { cid: 25, v: 5 },
      ],
      reffect: [{ cid: 25, v: -5 }],
    },
  ],
  [518, { leffect: [{ cid: 14, v: -5 }], reffect: [{ cid: 14, v: -5 }] }],
  [
    520,
    {
      leffect: [],
      reffect: [
        { cid: 30, v: 5 },
        { cid: 48, v: -5 },
      ],
    },
  ],
  [522, { leffect: [{ cid: 53, v: -5 }], reffect: [{ cid: 53, v: -5 }] }],
  [
    523,
    {
      leffect: [
        { cid: 28, v: -5 },
        { cid: 30, v: 5 },
      ],
      reffect: [{ cid: 30, v: -5 }],
    },
  ],
  [524, { leffect: [{ cid: 30, v: -5 }], reffect: [{ cid: 29, v: -5 }] }],
  [
    525,
    {
      leffect: [
        { cid: 29, v: -5 },
        { cid: 30, v: 5 },
      ],
      reffect: [{ cid: 29, v: 5 }],
    },
  ],
  [526, { leffect: [{ cid: 48, v: 5 }], reffect: [] }],
  [
    528,
    {
      leffect: [{ cid: 37, v: -5 }],
      reffect: [
        { cid: 47, v: -5 },
        { cid: 48, v: -5 },
      ],
    },
  ],
  [
    529,
    {
      leffect: [{ cid: 55, v: 5 }],
      reffect: [
        { cid: 54, v: 5 },
        { cid: 55, v: -5 },
      ],
    },
  ],
  [532, { leffect: [{ cid: 50, v: -5 }], reffect: [{ cid: 50, v: 5 }] }],
  [
    533,
    {
      leffect: [{ cid: 50, v: -5 }],
      reffect: [
        { cid: 50, v: 5 },
        { cid: 55, v: -5 },
      ],
    },
  ],
  [534, { leffect: [{ cid: 50, v: 5 }], reffect: [{ cid: 50, v: 5 }] }],
  [
    535,
    {
      leffect: [{ cid: 50, v: -5 }],
      reffect: [
        { cid: 17, v: -5 },
        { cid: 50, v: 5 },
      ],
    },
  ],
  [536, { leffect: [{ cid: 50, v: 5 }], reffect: [{ cid: 50, v: -5 }] }],
  [
    537,
    {
      leffect: [
        { cid: 5, v: -5 },
        { cid: 18, v: 5 },
        { cid: 50, v: 5 },
      ],
      reffect: [
        { cid: 18, v: 5 },
        { cid: 50, v: -5 },
      ],
    },
  ],
  [
    538,
    {
      leffect: [],
      reffect: [
        { cid: 27, v: -5 },
        { cid: 50, v: -5 },
      ],
    },
  ],
  [
    539,
    {
      leffect: [{ cid: 50, v: -5 }],
      reffect: [
        { cid: 23, v: -5 },
        { cid: 50, v: 5 },
      ],
    },
  ],
  [
    540,
    {
      leffect: [
        { cid: 1, v: -5 },
        { cid: 32, v: 5 },
      ],
      reffect: [
        { cid: 1, v: 5 },
        { cid: 32, v: -5 },
      ],
    },
  ],
  [
    541,
    {
      leffect: [
        { cid: 40, v: -5 },
        { cid: 50, v: 5 },
      ],
      reffect: [
        { cid: 40, v: 5 },
        { cid: 50, v: -5 },
      ],
    },
  ],
  [
    542,
    {
      leffect: [],
      reffect: [
        { cid: 18, v: 5 },
        { cid: 32, v: -5 },
      ],
    },
  ],
  [
    543,
    {
      leffect: [
        { cid: 32, v: 5 },
        { cid: 38, v: -5 },
      ],
      reffect: [
        { cid: 32, v: -5 },
        { cid: 38, v: 5 },
      ],
    },
  ],
  [
    544,
    {
      leffect: [
        { cid: 18, v: 5 },
        { cid: 40, v: 5 },
      ],
      reffect: [
        { cid: 18, v: -5 },
        { cid: 40, v: 5 },
      ],
    },
  ],
  [
    545,
    {
      leffect: [
        { cid: 22, v: 5 },
        { cid: 32, v: -5 },
        { cid: 37, v: 5 },
      ],
      reffect: [{ cid: 32, v: -5 }],
    },
  ],
  [
    546,
    {
      leffect: [{ cid: 32, v: -5 }],
      reffect: [
        { cid: 32, v: 5 },
        { cid: 55, v: -5 },
      ],
    },
  ],
  [
    547,
    {
      leffect: [
        { cid: 32, v: -5 },
        { cid: 44, v: 5 },
      ],
      reffect: [
        { cid: 32, v: 5 },
        { cid: 44, v: -5 },
      ],
    },
  ],
  [548, { leffect: [{ cid: 32, v: -5 }], reffect: [{ cid: 18, v: 5 }] }],
  [
    549,
    {
      leffect: [
        { cid: 5, v: -5 },
        { cid: 32, v: 5 },
      ],
      reffect: [
        { cid: 5, v: 5 },
        { cid: 32, v: -5 },
      ],
    },
  ],
  [
    550,
    {
      leffect: [{ cid: 3, v: -5 }],
      reffect: [
        { cid: 3, v: 5 },
        { cid: 17, v: -5 },
      ],
    },
  ],
  [
    552,
    {
      leffect: [
        { cid: 3, v: -5 },
        { cid: 35, v: 5 },
      ],
      reffect: [
        { cid: 3, v: 5 },
        { cid: 35, v: 5 },
      ],
    },
  ],
  [553, { leffect: [{ cid: 3, v: -5 }], reffect: [{ cid: 3, v: 5 }] }],
  [554, { leffect: [{ cid: 3, v: 5 }], reffect: [{ cid: 3, v: -5 }] }],
  [
    555,
    {
      leffect: [
        { cid: 3, v: -5 },
        { cid: 16, v: 5 },
        { cid: 37, v: 5 },
      ],
      reffect: [
        { cid: 3, v: 5 },
        { cid: 16, v: -5 },
        { cid: 37, v: -5 },
      ],
    },
  ],
  [
    556,
    {
      leffect: [
        { cid: 3, v: -5 },
        { cid: 8, v: 5 },
      ],
      reffect: [
        { cid: 3, v: 5 },
        { cid: 8, v: -5 },
      ],
    },
  ],
  [557, { leffect: [{ cid: 10, v: -5 }], reffect: [{ cid: 10, v: 5 }] }],
  [558, { leffect: [{ cid: 3, v: -5 }], reffect: [] }],
  [559, { leffect: [{ cid: 9, v: -5 }], reffect: [{ cid: 40, v: -5 }] }],
  [560, { leffect: [{ cid: 5, v: -5 }], reffect: [{ cid: 30, v: -5 }] }],
  [563, { leffect: [{ cid: 53, v: 5 }], reffect: [{ cid: 53, v: -5 }] }],
  [
    564,
    {
      leffect: [
        { cid: 10, v: -5 },
        { cid: 53, v: 5 },
      ],
      reffect: [
        { cid: 10, v: -5 },
        { cid: 53, v: 5 },
      ],
    },
  ],
  [565, { leffect: [{ cid: 13, v: -5 }], reffect: [{ cid: 6, v: -5 }] }],
  [
    566,
    {
      leffect: [
        { cid: 5, v: -5 },
        { cid: 37, v: 5 },
      ],
      reffect: [],
    },
  ],
  [
    568,
    {
      leffect: [{ cid: 37, v: -5 }],
      reffect: [
        { cid: 5, v: -5 },
        { cid: 37, v: 5 },
      ],
    },
  ],
  [
    569,
    {
      leffect: [
        { cid: 5, v: -5 },
        { cid: 31, v: -5 },
      ],
      reffect: [
        { cid: 5, v: 5 },
        { cid: 31, v: 5 },
      ],
    },
  ],
  [570, { leffect: [{ cid: 37, v: -5 }], reffect: [{ cid: 37, v: 5 }] }],
  [571, { leffect: [{ cid: 7, v: -5 }], reffect: [{ cid: 7, v: 5 }] }],
  [
    572,
    {
      leffect: [{ cid: 35, v: -5 }],
      reffect: [
        { cid: 23, v: 5 },
        { cid: 35, v: 5 },
      ],
    },
  ],
  [573, { leffect: [{ cid: 7, v: -5 }], reffect: [{ cid: 7, v: 5 }] }],
  [
    574,
    {
      leffect: [
        { cid: 35, v: -5 },
        { cid: 40, v: -5 },
      ],
      reffect: [
        { cid: 35, v: 5 },
        { cid: 40, v: 5 },
      ],
    },
  ],
  [576, { leffect: [{ cid: 35, v: -5 }], reffect: [{ cid: 35, v: 5 }] }],
  [577, { leffect: [{ cid: 35, v: 5 }], reffect: [] }],
  [
    578,
    {
      leffect: [{ cid: 41, v: 5 }],
      reffect: [
        { cid: 35, v: 5 },
        { cid: 41, v: -5 },
      ],
    },
  ],
  [579, { leffect: [{ cid: 20, v: -5 }], reffect: [{ cid: 20, v: 5 }] }],
  [
    580,
    {
      leffect: [
        { cid: 25, v: -5 },
        { cid: 47, v: 5 },
      ],
      reffect: [
        { cid: 2, v: 5 },
        { cid: 47, v: -5 },
      ],
    },
  ],
  [
    581,
    {
      leffect: [
        { cid: 5, v: -5 },
        { cid: 20, v: -5 },
      ],
      reffect: [
        { cid: 20, v: 5 },
        { cid: 28, v: -5 },
      ],
    },
  ],
  [
    582,
    {
      leffect: [
        { cid: 1, v: 5 },
        { cid: 5, v: -5 },
      ],
      reffect: [
        { cid: 1, v: -5 },
        { cid: 5, v: 5 },
      ],
    },
  ],
  [
    583,
    {
      leffect: [
        { cid: 20, v: 5 },
        { cid: 37, v: -5 },
      ],
      reffect: [
        { cid: 20, v: -5 },
        { cid: 37, v: 5 },
      ],
    },
  ],
  [584, { leffect: [{ cid: 51, v: -5 }], reffect: [{ cid: 51, v: 5 }] }],
  [
    585,
    {
      leffect: [{ cid: 51, v: -5 }],
      reffect: [
        { cid: 28, v: -5 },
        { cid: 51, v: 5 },
      ],
    },
  ],
  [
    586,
    {
      leffect: [
        { cid: 6, v: -5 },
        { cid: 51, v: 5 },
      ],
      reffect: [{ cid: 6, v: -5 }],
    },
  ],
  [587, { leffect: [{ cid: 51, v: 5 }], reffect: [{ cid: 51, v: -5 }] }],
  [
    588,
    {
      leffect: [
        { cid: 31, v: -5 },
        { cid: 51, v: -5 },
      ],
      reffect: [
        { cid: 31, v: 5 },
        { cid: 51, v: 5 },
      ],
    },
  ],
  [
    589,
    {
      leffect: [{ cid: 18, v: -5 }],
      reffect: [
        { cid: 18, v: 5 },
        { cid: 41, v: -5 },
      ],
    },
  ],
  [590, { leffect: [], reffect: [{ cid: 13, v: -5 }] }],
  [
    591,
    {
      leffect: [
        { cid: 6, v: -5 },
        { cid: 35, v: -5 },
      ],
      reffect: [
        { cid: 6, v: -5 },
        { cid: 13, v: 5 },
      ],
    },
  ],
  [
    592,
    {
      leffect: [
        { cid: 26, v: 5 },
        { cid: 36, v: -5 },
      ],
      reffect: [{ cid: 36, v: 5 }],
    },
  ],
  [593, { leffect: [{ cid: 36, v: -5 }], reffect: [{ cid: 36, v: 5 }] }],
  [
    594,
    {
      leffect: [{ cid: 42, v: 5 }],
      reffect: [
        { cid: 12, v: 5 },
        { cid: 29, v: -5 },
      ],
    },
  ],
  [
    595,
    {
      leffect: [],
      reffect: [
        { cid: 12, v: 5 },
        { cid: 42, v: -5 },
      ],
    },
  ],
  [
    596,
    {
      leffect: [
        { cid: 49, v: -5 },
        { cid: 53, v: 5 },
      ],
      reffect: [
        { cid: 49, v: 5 },
        { cid: 53, v: -5 },
      ],
    },
  ],
  [
    597,
    {
      leffect: [
        { cid: 22, v: 5 },
        { cid: 49, v: -5 },
      ],
      reffect: [
        { cid: 37, v: -5 },
        { cid: 49, v: 5 },
      ],
    },
  ],
  [
    598,
    {
      leffect: [{ cid: 22, v: 5 }],
      reffect: [
        { cid: 21, v: 5 },
        { cid: 49, v: -5 },
      ],
    },
  ],
  [599, { leffect: [{ cid: 49, v: 5 }], reffect: [{ cid: 49, v: -5 }] }],
  [600, { leffect: [], reffect: [{ cid: 19, v: -5 }] }],
  [601, { leffect: [{ cid: 19, v: 5 }], reffect: [] }],
  [
    602,
    {
      leffect: [{ cid: 19, v: -5 }],
      reffect: [
        { cid: 19, v: 5 },
        { cid: 22, v: 5 },
      ],
    },
  ],
  [603, { leffect: [{ cid: 19, v: -5 }], reffect: [{ cid: 21, v: 5 }] }],
  [604, { leffect: [{ cid: 6, v: -5 }], reffect: [{ cid: 6, v: -5 }] }],
  [
    605,
    {
      leffect: [{ cid: 6, v: -5 }],
      reffect: [
        { cid: 6, v: 5 },
        { cid: 18, v: -5 },
      ],
    },
  ],
  [606, { leffect: [{ cid: 6, v: -5 }], reffect: [] }],
  [607, { leffect: [{ cid: 6, v: 5 }], reffect: [{ cid: 6, v: -5 }] }],
  [608, { leffect: [{ cid: 44, v: 5 }], reffect: [{ cid: 44, v: -5 }] }],
  [
    609,
    {
      leffect: [{ cid: 44, v: -5 }],
      reffect: [
        { cid: 25, v: -5 },
        { cid: 44, v: 5 },
      ],
    },
  ],
  [
    610,
    {
      leffect: [
        { cid: 16, v: -5 },
        { cid: 37, v: -5 },
        { cid: 44, v: 5 },
      ],
      reffect: [
        { cid: 16, v: 5 },
        { cid: 37, v: 5 },
        { cid: 44, v: -5 },
      ],
    },
  ],
  [611, { leffect: [{ cid: 52, v: -5 }], reffect: [] }],
  [
    612,
    {
      leffect: [{ cid: 52, v: 5 }],
      reffect: [
        { cid: 23, v: 5 },
        { cid: 52, v: -5 },
      ],
    },
  ],
  [
    613,
    {
      leffect: [
        { cid: 31, v: -5 },
        { cid: 51, v: 5 },
        { cid: 52, v: 5 },
      ],
      reffect: [
        { cid: 31, v: 5 },
        { cid: 51, v: -5 },
        { cid: 52, v: -5 },
      ],
    },
  ],
  [
    614,
    {
      leffect: [
        { cid: 5, v: -5 },
        { cid: 16, v: 5 },
        { cid: 52, v: -5 },
      ],
      reffect: [
        { cid: 5, v: -5 },
        { cid: 16, v: -5 },
        { cid: 52, v: 5 },
      ],
    },
  ],
  [616, { leffect: [{ cid: 37, v: 5 }], reffect: [{ cid: 48, v: 5 }] }],
  [617, { leffect: [{ cid: 36, v: 5 }], reffect: [{ cid: 31, v: -5 }] }],
  [619, { leffect: [], reffect: [{ cid: 12, v: -5 }] }],
  [620, { leffect: [{ cid: 12, v: 5 }], reffect: [] }],
  [621, { leffect: [{ cid: 12, v: -5 }], reffect: [{ cid: 12, v: 5 }] }],
  [
    622,
    {
      leffect: [
        { cid: 5, v: 5 },
        { cid: 12, v: 5 },
      ],
      reffect: [
        { cid: 5, v: -5 },
        { cid: 12, v: -5 },
      ],
    },
  ],
  [623, { leffect: [{ cid: 41, v: 5 }], reffect: [{ cid: 41, v: -5 }] }],
  [624, { leffect: [{ cid: 41, v: 5 }], reffect: [] }],
  [625, { leffect: [{ cid: 41, v: -5 }], reffect: [{ cid: 41, v: -5 }] }],
  [626, { leffect: [{ cid: 41, v: -5 }], reffect: [{ cid: 41, v: 5 }] }],
  [
    627,
    {
      leffect: [
        { cid: 8, v: -5 },
        { cid: 41, v: 5 },
      ],
      reffect: [],
    },
  ],
  [628, { leffect: [{ cid: 41, v: 5 }], reffect: [{ cid: 41, v: -5 }] }],
  [629, { leffect: [{ cid: 41, v: -5 }], reffect: [{ cid: 41, v: 5 }] }],
  [
    630,
    {
      leffect: [
        { cid: 18, v: 5 },
        { cid: 41, v: 5 },
      ],
      reffect: [{ cid: 41, v: -5 }],
    },
  ],
  [631, { leffect: [{ cid: 41, v: -5 }], reffect: [{ cid: 41, v: 5 }] }],
  [632, { leffect: [{ cid: 41, v: -5 }], reffect: [{ cid: 41, v: 5 }] }],
  [
    633,
    {
      leffect: [
        { cid: 33, v: 5 },
        { cid: 41, v: -5 },
      ],
      reffect: [{ cid: 55, v: 5 }],
    },
  ],
  [634, { leffect: [{ cid: 1, v: -5 }], reffect: [{ cid: 41, v: -5 }] }],
  [635, { leffect: [{ cid: 41, v: 5 }], reffect: [{ cid: 41, v: -5 }] }],
  [636, { leffect: [{ cid: 41, v: -5 }], reffect: [{ cid: 41, v: 5 }] }],
  [
    637,
    {
      leffect: [
        { cid: 2, v: -5 },
        { cid: 41, v: 5 },
      ],
      reffect: [
        { cid: 2, v: 5 },
        { cid: 41, v: -5 },
      ],
    },
  ],
  [638, { leffect: [{ cid: 55, v: -5 }], reffect: [{ cid: 55, v: 5 }] }],
  [639, { leffect: [{ cid: 55, v: 5 }], reffect: [{ cid: 55, v: -5 }] }],
  [640, { leffect: [{ cid: 55, v: -5 }], reffect: [{ cid: 55, v: 5 }] }],
  [641, { leffect: [{ cid: 55, v: 5 }], reffect: [{ cid: 55, v: -5 }] }],
  [
    642,
    {
      leffect: [
        { cid: 28, v: 5 },
        { cid: 55, v: -5 },
      ],
      reffect: [{ cid: 55, v: 5 }],
    },
  ],
  [643, { leffect: [{ cid: 55, v: 5 }], reffect: [{ cid: 55, v: -5 }] }],
  [
    644,
    {
      leffect: [
        { cid: 16, v: 5 },
        { cid: 55, v: -5 },
      ],
      reffect: [{ cid: 55, v: 5 }],
    },
  ],
  [
    645,
    {
      leffect: [
        { cid: 30, v: -5 },
        { cid: 55, v: 5 },
      ],
      reffect: [
        { cid: 30, v: -5 },
        { cid: 55, v: 5 },
      ],
    },
  ],
  [646, { leffect: [{ cid: 55, v: 5 }], reffect: [{ cid: 55, v: -5 }] }],
  [648, { leffect: [{ cid: 55, v: -5 }], reffect: [{ cid: 55, v: -5 }] }],
  [649, { leffect: [{ cid: 55, v: -5 }], reffect: [{ cid: 55, v: 5 }] }],
  [
    650,
    {
      leffect: [{ cid: 55, v: 5 }],
      reffect: [
        { cid: 29, v: 5 },
        { cid: 55, v: -5 },
      ],
    },
  ],
  [
    651,
    {
      leffect: [
        { cid: 6, v: -5 },
        { cid: 55, v: 5 },
      ],
      reffect: [
        { cid: 6, v: -5 },
        { cid: 55, v: 5 },
      ],
    },
  ],
  [652, { leffect: [{ cid: 54, v: -5 }], reffect: [] }],
  [655, { leffect: [{ cid: 54, v: 5 }], reffect: [] }],
  [656, { leffect: [{ cid: 54, v: -5 }], reffect: [{ cid: 54, v: 5 }] }],
  [
    657,
    {
      leffect: [{ cid: 54, v: 5 }],
      reffect: [
        { cid: 1, v: 5 },
        { cid: 54, v: -5 },
      ],
    },
  ],
  [
    658,
    {
      leffect: [
        { cid: 33, v: -5 },
        { cid: 54, v: 5 },
      ],
      reffect: [
        { cid: 33, v: -5 },
        { cid: 54, v: 5 },
      ],
    },
  ],
  [659, { leffect: [{ cid: 54, v: -5 }], reffect: [{ cid: 54, v: 5 }] }],
  [
    660,
    {
      leffect: [
        { cid: 5, v: -5 },
        { cid: 54, v: 5 },
      ],
      reffect: [{ cid: 54, v: -5 }],
    },
  ],
  [661, { leffect: [{ cid: 54, v: 5 }], reffect: [{ cid: 54, v: -5 }] }],
  [
    662,
    {
      leffect: [
        { cid: 2, v: -5 },
        { cid: 54, v: 5 },
      ],
      reffect: [{ cid: 54, v: -5 }],
    },
  ],
  [663, { leffect: [{ cid: 54, v: 5 }], reffect: [{ cid: 54, v: -5 }] }],
  [664, { leffect: [], reffect: [{ cid: 54, v: -5 }] }],
  [665, { leffect: [{ cid: 54, v: -5 }], reffect: [{ cid: 54, v: 5 }] }],
  [666, { leffect: [{ cid: 54, v: 5 }], reffect: [{ cid: 54, v: -5 }] }],
  [667, { leffect: [{ cid: 28, v: -5 }], reffect: [] }],
  [668, { leffect: [{ cid: 28, v: 5 }], reffect: [{ cid: 28, v: -5 }] }],
  [669, { leffect: [{ cid: 28, v: 5 }], reffect: [{ cid: 28, v: -5 }] }],
  [670, { leffect: [{ cid: 28, v: -5 }], reffect: [{ cid: 28, v: 5 }] }],
  [671, { leffect: [{ cid: 28, v: 5 }], reffect: [{ cid: 28, v: -5 }] }],
  [673, { leffect: [{ cid: 28, v: -5 }], reffect: [{ cid: 28, v: 5 }] }],
  [
    674,
    {
      leffect: [{ cid: 28, v: 5 }],
      reffect: [
        { cid: 28, v: -5 },
        { cid: 54, v: 5 },
      ],
    },
  ],
  [
    675,
    {
      leffect: [
        { cid: 2, v: 5 },
        { cid: 28, v: -5 },
      ],
      reffect: [],
    },
  ],
  [676, { leffect: [{ cid: 30, v: 5 }], reffect: [{ cid: 30, v: -5 }] }],
  [677, { leffect: [{ cid: 28, v: -5 }], reffect: [{ cid: 28, v: -5 }] }],
  [678, { leffect: [{ cid: 28, v: 5 }], reffect: [{ cid: 28, v: -5 }] }],
  [679, { leffect: [{ cid: 28, v: -5 }], reffect: [{ cid: 28, v: 5 }] }],
  [680, { leffect: [{ cid: 28, v: 5 }], reffect: [{ cid: 28, v: -5 }] }],
  [681, { leffect: [{ cid: 28, v: 5 }], reffect: [{ cid: 28, v: -5 }] }],
  [
    682,
    {
      leffect: [{ cid: 33, v: -5 }],
      reffect: [
        { cid: 16, v: -5 },
        { cid: 33, v: 5 },
      ],
    },
  ],
  [683, { leffect: [{ cid: 33, v: 5 }], reffect: [{ cid: 29, v: -5 }] }],
  [684, { leffect: [{ cid: 33, v: 5 }], reffect: [{ cid: 33, v: -5 }] }],
  [685, { leffect: [{ cid: 33, v: -5 }], reffect: [] }],
  [686, { leffect: [{ cid: 25, v: -5 }], reffect: [{ cid: 25, v: 5 }] }],
  [687, { leffect: [{ cid: 33, v: -5 }], reffect: [{ cid: 33, v: 5 }] }],
  [
    688,
    {
      leffect: [
        { cid: 27, v: -5 },
        { cid: 33, v: 5 },
      ],
      reffect: [{ cid: 33, v: -5 }],
    },
  ],
  [
    689,
    {
      leffect: [
        { cid: 25, v: -5 },
        { cid: 33, v: 5 },
      ],
      reffect: [
        { cid: 25, v: 5 },
        { cid: 33, v: -5 },
      ],
    },
  ],
  [690, { leffect: [{ cid: 26, v: 5 }], reffect: [{ cid: 26, v: -5 }] }],
  [691, { leffect: [{ cid: 26, v: -5 }], reffect: [{ cid: 26, v: 5 }] }],
  [
    692,
    {
      leffect: [
        { cid: 26, v: 5 },
        { cid: 28, v: -5 },
        { cid: 55, v: -5 },
      ],
      reffect: [{ cid: 26, v: -5 }],
    },
  ],
  [693, { leffect: [{ cid: 26, v: 5 }], reffect: [{ cid: 26, v: -5 }] }],
  [
    694,
    {
      leffect: [
        { cid: 7, v: 5 },
        { cid: 37, v: -5 },
      ],
      reffect: [
        { cid: 7, v: -5 },
        { cid: 10, v: 5 },
      ],
    },
  ],
  [
    695,
    {
      leffect: [
        { cid: 12, v: 5 },
        { cid: 29, v: 5 },
      ],
      reffect: [{ cid: 29, v: -5 }],
    },
  ],
  [696, { leffect: [{ cid: 27, v: 5 }], reffect: [{ cid: 27, v: -5 }] }],
  [697, { leffect: [{ cid: 27, v: 5 }], reffect: [{ cid: 27, v: -5 }] }],
  [698, { leffect: [{ cid: 27, v: 5 }], reffect: [{ cid: 27, v: -5 }] }],
  [
    699,
    {
      leffect: [{ cid: 26, v: -5 }],
      reffect: [
        { cid: 3, v: -5 },
        { cid: 26, v: 5 },
      ],
    },
  ],
  [700, { leffect: [{ cid: 26, v: 5 }], reffect: [{ cid: 26, v: -5 }] }],
  [701, { leffect: [{ cid: 27, v: -5 }], reffect: [{ cid: 27, v: -5 }] }],
  [
    702,
    {
      leffect: [{ cid: 27, v: 5 }],
      reffect: [
        { cid: 27, v: -5 },
        { cid: 41, v: 5 },
      ],
    },
  ],
  [
    703,
    {
      leffect: [
        { cid: 33, v: -5 },
        { cid: 55, v: 5 },
      ],
      reffect: [
        { cid: 1, v: -5 },
        { cid: 33, v: 5 },
      ],
    },
  ],
  [
    704,
    {
      leffect: [
        { cid: 15, v: -5 },
        { cid: 26, v: 5 },
      ],
      reffect: [{ cid: 26, v: -5 }],
    },
  ],
  [
    705,
    {
      leffect: [{ cid: 27, v: -5 }],
      reffect: [
        { cid: 8, v: -5 },
        { cid: 27, v: 5 },
      ],
    },
  ],
  [
    706,
    {
      leffect: [{ cid: 33, v: -5 }],
      reffect: [
        { cid: 33, v: 5 },
        { cid: 41, v: -5 },
      ],
    },
  ],
  [707, { leffect: [{ cid: 33, v: 5 }], reffect: [{ cid: 33, v: 5 }] }],
  [708, { leffect: [{ cid: 33, v: -5 }], reffect: [{ cid: 33, v: 5 }] }],
  [709, { leffect: [{ cid: 29, v: 5 }], reffect: [{ cid: 29, v: 5 }] }],
  [710, { leffect: [{ cid: 29, v: -5 }], reffect: [{ cid: 29, v: 5 }] }],
  [
    711,
    {
      leffect: [{ cid: 27, v: -5 }],
      reffect: [
        { cid: 16, v: -5 },
        { cid: 27, v: 5 },
      ],
    },
  ],
  [712, { leffect: [{ cid: 29, v: 5 }], reffect: [{ cid: 29, v: -5 }] }],
  [713, { leffect: [], reffect: [{ cid: 33, v: -5 }] }],
  [
    714,
    {
      leffect: [{ cid: 33, v: -5 }],
      reffect: [
        { cid: 33, v: 5 },
        { cid: 46, v: 5 },
      ],
    },
  ],
  [715, { leffect: [{ cid: 26, v: -5 }], reffect: [{ cid: 26, v: 5 }] }],
  [716, { leffect: [{ cid: 26, v: 5 }], reffect: [{ cid: 8, v: 5 }] }],
  [718, { leffect: [{ cid: 33, v: 5 }], reffect: [{ cid: 33, v: -5 }] }],
  [
    719,
    {
      leffect: [
        { cid: 21, v: 5 },
        { cid: 26, v: -5 },
      ],
      reffect: [{ cid: 26, v: -5 }],
    },
  ],
  [720, { leffect: [{ cid: 26, v: -5 }], reffect: [{ cid: 26, v: 5 }] }],
  [721, { leffect: [{ cid: 26, v: -5 }], reffect: [{ cid: 29, v: -5 }] }],
  [722, { leffect: [], reffect: [{ cid: 29, v: -5 }] }],
  [
    723,
    {
      leffect: [
        { cid: 27, v: 5 },
        { cid: 29, v: 5 },
      ],
      reffect: [{ cid: 29, v: -5 }],
    },
  ],
  [
    724,
    {
      leffect: [{ cid: 29, v: -5 }],
      reffect: [
        { cid: 29, v: 5 },
        { cid: 55, v: -5 },
      ],
    },
  ],
  [
    725,
    {
      leffect: [
        { cid: 29, v: -5 },
        { cid: 55, v: -5 },
      ],
      reffect: [{ cid: 29, v: -5 }],
    },
  ],
  [
    726,
    {
      leffect: [
        { cid: 29, v: 5 },
        { cid: 30, v: -5 },
      ],
      reffect: [{ cid: 29, v: -5 }],
    },
  ],
  [
    727,
    {
      leffect: [
        { cid: 28, v: 5 },
        { cid: 54, v: 5 },
        { cid: 55, v: 5 },
      ],
      reffect: [
        { cid: 28, v: -5 },
        { cid: 54, v: -5 },
        { cid: 55, v: -5 },
      ],
    },
  ],
  [728, { leffect: [], reffect: [{ cid: 29, v: 5 }] }],
  [729, { leffect: [{ cid: 27, v: 5 }], reffect: [{ cid: 27, v: 5 }] }],
  [730, { leffect: [{ cid: 27, v: -5 }], reffect: [{ cid: 27, v: 5 }] }],
  [731, { leffect: [{ cid: 27, v: -5 }], reffect: [{ cid: 27, v: -5 }] }],
  [
    732,
    {
      leffect: [
        { cid: 16, v: 5 },
        { cid: 27, v: -5 },
      ],
      reffect: [{ cid: 27, v: -5 }],
    },
  ],
  [733, { leffect: [{ cid: 27, v: -5 }], reffect: [{ cid: 27, v: 5 }] }],
  [734, { leffect: [{ cid: 27, v: 5 }], reffect: [{ cid: 27, v: -5 }] }],
  [735, { leffect: [{ cid: 27, v: 5 }], reffect: [{ cid: 1, v: 5 }] }],
  [736, { leffect: [{ cid: 27, v: -5 }], reffect: [{ cid: 27, v: 5 }] }],
  [
    737,
    {
      leffect: [
        { cid: 12, v: -5 },
        { cid: 29, v: -5 },
      ],
      reffect: [
        { cid: 12, v: 5 },
        { cid: 28, v: -5 },
        { cid: 29, v: -5 },
      ],
    },
  ],
  [738, { leffect: [{ cid: 12, v: 5 }], reffect: [{ cid: 12, v: -5 }] }],
  [739, { leffect: [{ cid: 25, v: 5 }], reffect: [] }],
  [740, { leffect: [{ cid: 25, v: -5 }], reffect: [{ cid: 25, v: 5 }] }],
  [
    741,
    {
      leffect: [
        { cid: 21, v: -5 },
        { cid: 25, v: 5 },
      ],
      reffect: [{ cid: 25, v: -5 }],
    },
  ],
  [
    742,
    {
      leffect: [
        { cid: 18, v: 5 },
        { cid: 25, v: 5 },
      ],
      reffect: [{ cid: 25, v: -5 }],
    },
  ],
  [
    743,
    {
      leffect: [
        { cid: 8, v: -5 },
        { cid: 25, v: 5 },
      ],
      reffect: [{ cid: 25, v: -5 }],
    },
  ],
  [745, { leffect: [{ cid: 25, v: -5 }], reffect: [{ cid: 25, v: 5 }] }],
  [
    746,
    {
      leffect: [{ cid: 26, v: -5 }],
      reffect: [
        { cid: 5, v: -5 },
        { cid: 17, v: -5 },
      ],
    },
  ],
  [
    747,
    {
      leffect: [{ cid: 50, v: 5 }],
      reffect: [
        { cid: 2, v: 5 },
        { cid: 46, v: -5 },
      ],
    },
  ],
  [748, { leffect: [], reffect: [{ cid: 46, v: -5 }] }],
  [749, { leffect: [{ cid: 12, v: 5 }], reffect: [] }],
  [750, { leffect: [{ cid: 5, v: -5 }], reffect: [{ cid: 5, v: 5 }] }],
  [751, { leffect: [{ cid: 25, v: 5 }], reffect: [{ cid: 25, v: -5 }] }],
  [
    753,
    {
      leffect: [
        { cid: 25, v: -5 },
        { cid: 37, v: 5 },
      ],
      reffect: [{ cid: 25, v: 5 }],
    },
  ],
  [
    754,
    {
      leffect: [
        { cid: 25, v: 5 },
        { cid: 30, v: -5 },
      ],
      reffect: [
        { cid: 25, v: -5 },
        { cid: 30, v: 5 },
      ],
    },
  ],
  [755, { leffect: [{ cid: 25, v: 5 }], reffect: [] }],
  [756, { leffect: [{ cid: 25, v: 5 }], reffect: [{ cid: 25, v: -5 }] }],
  [
    757,
    {
      leffect: [{ cid: 25, v: -5 }],
      reffect: [
        { cid: 1, v: 5 },
        { cid: 23, v: -5 },
        { cid: 25, v: 5 },
      ],
    },
  ],
  [758, { leffect: [{ cid: 25, v: 5 }], reffect: [{ cid: 25, v: -5 }] }],
  [759, { leffect: [{ cid: 8, v: 5 }], reffect: [{ cid: 8, v: -5 }] }],
  [
    760,
    {
      leffect: [{ cid: 32, v: 5 }],
      reffect: [
        { cid: 18, v: 5 },
        { cid: 32, v: -5 },
      ],
    },
  ],
  [763, { leffect: [], reffect: [{ cid: 36, v: -5 }] }],
  [764, { leffect: [{ cid: 37, v: 5 }], reffect: [{ cid: 37, v: -5 }] }],
  [765, { leffect: [{ cid: 3, v: 5 }], reffect: [{ cid: 3, v: -5 }] }],
  [767, { leffect: [{ cid: 18, v: 5 }], reffect: [{ cid: 18, v: 5 }] }],
  [
    768,
    {
      leffect: [
        { cid: 11, v: 5 },
        { cid: 19, v: -5 },
      ],
      reffect: [{ cid: 19, v: -5 }],
    },
  ],
  [
    769,
    {
      leffect: [
        { cid: 23, v: -5 },
        { cid: 51, v: 5 },
      ],
      reffect: [{ cid: 51, v: -5 }],
    },
  ],
  [
    770,
    {
      leffect: [
        { cid: 13, v: 5 },
        { cid: 31, v: -5 },
      ],
      reffect: [
        { cid: 7, v: -5 },
        { cid: 13, v: -5 },
      ],
    },
  ],
  [
    771,
    {
      leffect: [
        { cid: 8, v: 5 },
        { cid: 42, v: -5 },
      ],
      reffect: [{ cid: 8, v: -5 }],
    },
  ],
  [
    772,
    {
      leffect: [
        { cid: 38, v: 5 },
        { cid: 42, v: -5 },
      ],
      reffect: [{ cid: 42, v: 5 }],
    },
  ],
  [773, { leffect: [], reffect: [{ cid: 10, v: -5 }] }],
  [774, { leffect: [{ cid: 10, v: 5 }], reffect: [{ cid: 10, v: -5 }] }],
  [776, { leffect: [{ cid: 37, v: -5 }], reffect: [{ cid: 52, v: -5 }] }],
  [
    777,
    {
      leffect: [
        { cid: 37, v: -5 },
        { cid: 40, v: -5 },
      ],
      reffect: [{ cid: 35, v: -5 }],
    },
  ],
  [
    778,
    {
      leffect: [
        { cid: 38, v: 5 },
        { cid: 51, v: -5 },
      ],
      reffect: [
        { cid: 38, v: -5 },
        { cid: 51, v: 5 },
      ],
    },
  ],
  [
    779,
    {
      leffect: [
        { cid: 26, v: 5 },
        { cid: 44, v: -5 },
      ],
      reffect: [
        { cid: 26, v: -5 },
        { cid: 44, v: 5 },
      ],
    },
  ],
  [
    780,
    {
      leffect: [
        { cid: 6, v: -5 },
        { cid: 20, v: 5 },
        { cid: 31, v: 5 },
      ],
      reffect: [
        { cid: 6, v: 5 },
        { cid: 20, v: 5 },
        { cid: 31, v: -5 },
      ],
    },
  ],
  [
    781,
    {
      leffect: [
        { cid: 11, v: 5 },
        { cid: 16, v: 5 },
        { cid: 43, v: -5 },
      ],
      reffect: [
        { cid: 11, v: -5 },
        { cid: 16, v: -5 },
      ],
    },
  ],
  [782, { leffect: [{ cid: 1, v: -5 }], reffect: [{ cid: 1, v: 5 }] }],
  [
    783,
    {
      leffect: [
        { cid: 8, v: 5 },
        { cid: 41, v: -5 },
      ],
      reffect: [
        { cid: 8, v: -5 },
        { cid: 41, v: 5 },
      ],
    },
  ],
  [
    784,
    {
      leffect: [
        { cid: 8, v: -5 },
        { cid: 18, v: 5 },
      ],
      reffect: [
        { cid: 8, v: 5 },
        { cid: 18, v: -5 },
      ],
    },
  ],
  [785, { leffect: [{ cid: 5, v: -5 }], reffect: [{ cid: 5, v: 5 }] }],
  [
    786,
    {
      leffect: [
        { cid: 5, v: -5 },
        { cid: 53, v: 5 },
      ],
      reffect: [
        { cid: 5, v: 5 },
        { cid: 26, v: -5 },
        { cid: 53, v: 5 },
      ],
    },
  ],
  [
    787,
    {
      leffect: [
        { cid: 51, v: -5 },
        { cid: 52, v: -5 },
      ],
      reffect: [
        { cid: 51, v: -5 },
        { cid: 52, v: 5 },
      ],
    },
  ],
  [788, { leffect: [{ cid: 3, v: -5 }], reffect: [{ cid: 3, v: 5 }] }],
  [789, { leffect: [{ cid: 8, v: 5 }], reffect: [{ cid: 8, v: -5 }] }],
  [790, { leffect: [{ cid: 18, v: -5 }], reffect: [{ cid: 18, v: 5 }] }],
  [791, { leffect: [{ cid: 18, v: 5 }], reffect: [{ cid: 18, v: -5 }] }],
  [792, { leffect: [{ cid: 53, v: -5 }], reffect: [{ cid: 53, v: 5 }] }],
  [
    793,
    {
      leffect: [
        { cid: 30, v: 5 },
        { cid: 37, v: -5 },
      ],
      reffect: [
        { cid: 30, v: -5 },
        { cid: 37, v: 5 },
      ],
    },
  ],
  [794, { leffect: [{ cid: 16, v: -5 }], reffect: [{ cid: 16, v: -5 }] }],
  [
    795,
    {
      leffect: [
        { cid: 16, v: -5 },
        { cid: 28, v: 5 },
      ],
      reffect: [
        { cid: 16, v: 5 },
        { cid: 28, v: -5 },
      ],
    },
  ],
  [796, { leffect: [{ cid: 51, v: -5 }], reffect: [{ cid: 51, v: 5 }] }],
  [797, { leffect: [{ cid: 42, v: 5 }], reffect: [{ cid: 42, v: -5 }] }],
  [798, { leffect: [], reffect: [{ cid: 13, v: -5 }] }],
  [799, { leffect: [], reffect: [{ cid: 37, v: -5 }] }],
  [
    802,
    {
      leffect: [{ cid: 12, v: 5 }],
      reffect: [
        { cid: 12, v: 5 },
        { cid: 55, v: -5 },
      ],
    },
  ],
  [803, { leffect: [{ cid: 16, v: 5 }], reffect: [{ cid: 5, v: -5 }] }],
  [804, { leffect: [{ cid: 13, v: -5 }], reffect: [] }],
  [805, { leffect: [{ cid: 49, v: -5 }], reffect: [] }],
  [806, { leffect: [{ cid: 7, v: -5 }], reffect: [{ cid: 7, v: 5 }] }],
  [
    807,
    {
      leffect: [
        { cid: 2, v: -5 },
        { cid: 47, v: 5 },
      ],
      reffect: [
        { cid: 2, v: 5 },
        { cid: 16, v: -5 },
        { cid: 47, v: -5 },
      ],
    },
  ],
  [817, { leffect: [{ cid: 18, v: 5 }], reffect: [{ cid: 18, v: -5 }] }],
];

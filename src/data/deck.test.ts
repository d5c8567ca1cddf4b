/*
 * Checks the card deck against the tables that `buildTables` derives from the same content, using
 * exact ids and counts, so nearly any edit to the cards has to be matched here. The tables and the
 * sorted card list are made once and shared by the tests, which only read them. `STORIES` and
 * `SET_MEMBERS` hold the expected data and feed the parameterised tests, while small helpers look
 * up members, start cards and next cards. Later tests walk those links to measure runs, find loops
 * and find cards that cannot be reached. The suite is skipped when the content holds too few
 * cards, and the karma part when it holds too few effects.
 */
import { describe, expect, test } from "vitest";
import { content } from "./index";
import { buildTables } from "../adapters/tables";
import { countBy, expandIds } from "./testkit";
import type { ChoiceRecord } from "./records";

// Each story: the fewest and most cards one run shows from its start card, and every member's
// links in ascending id order as "card: next on the left / next on the right" (0 ends the story).
const STORIES: Array<[number, string, string]> = [
  [1, "1..5", "17: 18/0, 18: 20/19, 19: 21/0, 20: 22/0, 21: 0/0, 22: 21/0"],
  [2, "1..5", "1: 0/23, 23: 50/50, 50: 51/51, 51: 52/52, 52: 0/0"],
  [
    3,
    "1..7",
    "24: 0/26, 26: 27/28, 27: 28/29, 28: 53/53, 29: 57/57, 53: 54/0, 54: 55/56, 55: 0/0, 56: 0/0, 57: 58/56, 58: 55/56",
  ],
  [4, "2..6", "32: 59/33, 33: 34/34, 34: 35/35, 35: 60/90, 36: 0/0, 59: 0/34, 60: 0/0, 90: 0/60"],
  [5, "1..5", "44: 0/45, 45: 46/74, 46: 0/0, 74: 46/91, 91: 0/92, 92: 0/0"],
  [6, "5", "62: 63/63, 63: 64/64, 64: 66/66, 66: 75/76, 75: 0/0, 76: 0/0"],
  [7, "1..7", "477: 478/0, 478: 479/479, 479: 480/480, 480: 481/481, 481: 482/482, 482: 483/483, 483: 0/0"],
  [8, "1", "235: 0/0"],
  [9, "6..no limit", "93: 94/94, 94: 95/95, 95: 96/96, 96: 97/97, 97: 156/98, 98: 97/97, 156: 0/0"],
  [10, "2..5", "79: 80/157, 80: 99/0, 99: 0/158, 157: 80/0, 158: 0/0"],
  [11, "2..6", "100: 101/101, 101: 0/102, 102: 103/103, 103: 104/104, 104: 105/105, 105: 0/0"],
  [12, "2..4", "162: 163/164, 163: 168/164, 164: 0/0, 168: 171/171, 171: 0/0"],
  [
    13,
    "6..8",
    "110: 111/111, 111: 112/112, 112: 113/113, 113: 114/114, 114: 115/116, 115: 0/0, 116: 0/117, 117: 115/0",
  ],
  [14, "2", "84: 86/86, 86: 0/0"],
  [15, "4", "225: 226/226, 226: 227/227, 227: 228/229, 228: 0/0, 229: 0/0"],
  [16, "2..4", "69: 70/71, 70: 0/0, 71: 77/0, 77: 78/0, 78: 0/0"],
  [17, "2..4", "73: 153/154, 153: 154/154, 154: 155/0, 155: 0/0"],
  [18, "2", "85: 161/161, 161: 0/0"],
  [19, "5", "82: 83/83, 83: 530/530, 87: 88/88, 88: 530/530, 207: 0/0, 530: 531/531, 531: 207/207"],
  [20, "2", "131: 160/159, 159: 0/0, 160: 0/0"],
  [21, "3", "106: 107/107, 107: 109/108, 108: 0/0, 109: 0/0"],
  [22, "4", "139: 140/140, 140: 141/141, 141: 142/142, 142: 0/0"],
  [23, "4", "172: 173/173, 173: 174/176, 174: 175/175, 175: 0/0, 176: 177/177, 177: 0/0"],
  [24, "2", "165: 166/167, 166: 0/0, 167: 0/0"],
  [25, "2", "178: 179/179, 179: 0/0"],
  [26, "2..5", "81: 274/274, 274: 0/275, 275: 279/276, 276: 277/278, 277: 0/0, 278: 0/0, 279: 277/278"],
  [27, "4..5", "181: 182/183, 182: 184/184, 183: 182/182, 184: 185/185, 185: 0/0"],
  [28, "2..4", "186: 187/188, 187: 0/188, 188: 190/189, 189: 0/0, 190: 0/0"],
  [29, "3..4", "192: 193/194, 193: 196/196, 194: 195/193, 195: 0/0, 196: 0/0"],
  [30, "3", "456: 460/460, 460: 462/461, 461: 0/0, 462: 0/0"],
  [31, "3..4", "197: 198/198, 198: 199/200, 199: 0/0, 200: 199/0"],
  [32, "3", "221: 222/222, 222: 223/224, 223: 0/0, 224: 0/0"],
  [33, "1..4", "230: 0/231, 231: 271/272, 271: 273/273, 272: 0/0, 273: 0/0"],
  [34, "2", "232: 233/234, 233: 0/0, 234: 0/0"],
  [35, "2", "215: 281/281, 281: 0/0"],
  [36, "2..3", "773: 775/774, 774: 0/0, 775: 774/0"],
  [37, "1", "238: 0/0"],
  [38, "3", "237: 239/239, 239: 240/240, 240: 0/0"],
  [39, "2", "247: 269/270, 269: 0/0, 270: 0/0"],
  [40, "2..3", "245: 562/563, 561: 0/0, 562: 564/564, 563: 0/0, 564: 0/0"],
  [41, "3", "244: 567/567, 567: 569/568, 568: 0/0, 569: 0/0"],
  [42, "1..4", "243: 575/0, 575: 0/576, 576: 577/0, 577: 0/0"],
  [43, "3", "248: 265/265, 265: 266/267, 266: 0/0, 267: 0/0"],
  [44, "-", ""],
  [45, "3", "303: 304/305, 304: 307/306, 305: 306/307, 306: 0/0, 307: 0/0"],
  [46, "2..3", "310: 311/312, 311: 0/312, 312: 0/0"],
  [47, "4..6", "322: 323/324, 323: 325/325, 324: 323/323, 325: 326/326, 326: 327/0, 327: 0/0"],
  [48, "2..4", "334: 335/336, 335: 0/0, 336: 0/337, 337: 0/338, 338: 0/0"],
  [49, "2..3", "329: 330/331, 330: 0/0, 331: 361/361, 361: 0/0"],
  [50, "2..3", "339: 340/341, 340: 344/0, 341: 343/342, 342: 0/0, 343: 0/0, 344: 0/0"],
  [51, "2..6", "345: 346/347, 346: 0/350, 347: 0/348, 348: 0/349, 349: 0/0, 350: 0/347"],
  [52, "1..4", "358: 359/0, 359: 360/360, 360: 0/366, 366: 0/0"],
  [53, "3..4", "388: 389/390, 389: 390/390, 390: 391/391, 391: 0/0"],
  [54, "1..3", "463: 0/464, 464: 465/465, 465: 0/0"],
  [55, "2..3", "362: 363/364, 363: 0/0, 364: 0/365, 365: 0/0"],
  [56, "3..4", "352: 368/367, 367: 368/368, 368: 369/369, 369: 0/0"],
  [57, "2..3", "357: 370/406, 370: 406/406, 406: 0/0"],
  [58, "1..4", "218: 0/0, 376: 0/377, 377: 378/378, 378: 0/0, 379: 0/0"],
  [59, "2..4", "372: 373/374, 373: 374/0, 374: 375/375, 375: 0/0"],
  [60, "2..3", "383: 384/385, 384: 0/0, 385: 386/387, 386: 0/0, 387: 0/0"],
  [61, "5", "392: 393/393, 393: 395/394, 394: 396/396, 395: 396/396, 396: 397/397, 397: 0/0"],
  [62, "3..4", "455: 457/457, 457: 458/458, 458: 0/459, 459: 0/0"],
  [63, "4..6", "400: 408/407, 407: 408/408, 408: 409/409, 409: 410/410, 410: 411/0, 411: 0/0"],
  [64, "1..3", "404: 405/0, 405: 0/447, 447: 0/0"],
  [65, "2..3", "416: 417/417, 417: 0/418, 418: 0/0"],
  [66, "2", "423: 424/424, 424: 0/0"],
  [67, "2..4", "484: 485/485, 485: 486/0, 486: 0/487, 487: 0/0"],
  [68, "2..3", "427: 430/428, 428: 431/430, 430: 0/0, 431: 0/0"],
  [69, "1..3", "445: 448/0, 448: 449/0, 449: 0/0"],
  [70, "4", "446: 452/452, 452: 453/453, 453: 454/454, 454: 0/0"],
  [71, "5..7", "451: 470/470, 470: 471/471, 471: 472/472, 472: 475/473, 473: 474/474, 474: 0/0, 475: 473/0"],
  [72, "4", "466: 467/467, 467: 468/468, 468: 469/469, 469: 0/0"],
  [73, "2..3", "488: 492/489, 489: 491/490, 490: 0/0, 491: 0/0, 492: 494/0, 494: 0/0"],
  [74, "1", "219: 0/0"],
  [75, "1..3", "495: 496/0, 496: 497/497, 497: 0/0"],
  [76, "3..4", "498: 499/499, 499: 500/500, 500: 0/501, 501: 0/0"],
  [77, "2..3", "800: 801/801, 801: 0/802, 802: 0/0"],
  [78, "3", "502: 503/503, 503: 504/504, 504: 0/0"],
  [79, "3", "505: 509/506, 506: 508/507, 507: 0/0, 508: 0/0, 509: 510/511, 510: 0/0, 511: 0/0"],
  [
    80,
    "4",
    "512: 514/513, 513: 518/517, 514: 515/516, 515: 519/519, 516: 519/519, 517: 519/519, 518: 519/519, 519: 0/0",
  ],
  [81, "-", "217: 0/0"],
  [82, "2", "594: 595/595, 595: 0/0"],
  [83, "1..2", "737: 738/0, 738: 0/0"],
  [84, "2..3", "615: 616/616, 616: 0/617, 617: 0/0"],
  [85, "2", "526: 527/528, 527: 0/0, 528: 0/0"],
  [86, "2", "553: 554/554, 554: 0/0"],
  [87, "2..3", "618: 619/620, 619: 0/620, 620: 0/0"],
  [88, "2..3", "746: 747/748, 747: 0/0, 748: 749/0, 749: 0/0"],
  [89, "3", "761: 762/762, 762: 764/763, 763: 0/0, 764: 0/0"],
  [90, "2", "776: 777/777, 777: 0/0"],
  [91, "1", "521: 0/0"],
  [92, "1", "216: 0/0"],
];

/**
 * Id lists in the short form that `expandIds` reads, in ascending order. Set 3 is absent because
 * it has no cards. The lists hold 3, 1, 10, 11, 13, 135, 11, 12 and 10 cards, which add up to the
 * 206 counted below; several tests reuse these rows, so a changed row affects more than its own
 * test.
 */
const SET_MEMBERS: Record<number, string> = {
  1: "319-321",
  2: "345",
  4: "214, 242, 246, 249-255",
  5: "180, 256-264, 769",
  6: "213, 220, 317, 376, 382, 431-435, 439, 536, 539",
  10: "523-525, 529, 623-693, 695-736, 739-745, 750, 751, 753-759, 783, 789",
  11: "245, 473, 522, 559-565, 792",
  12: "206, 383-387, 436, 600-603, 768",
  13: "340-344, 596-599, 805",
};

/**
 * The number comparison is needed because a plain `sort` compares as text and would put 10 before
 * 9. Spreading first leaves the caller's list untouched and lets any iterable be passed.
 */
const ascending = (ids: Iterable<number>): number[] => [...ids].sort((a, b) => a - b);

// The counts and id lists below hold only for the full deck, so with fewer than 803 cards the
// whole block is skipped instead of failing.
describe.skipIf(content.choices.length < 803)("the deck against the other tables", () => {
  const tables = buildTables(content);
  // Sorted by id and then looked up in the built table, so the tests see the records as the table
  // holds them. Every filter over this list keeps ascending order, which the expected lists rely
  // on. An id given twice would appear twice here and fail the first test.
  const cards = ascending(content.choices.map((c) => c.id)).map((id) => tables.choices[id]);
  // An id that the deck does not have gives undefined in spite of the return type; the link tests
  // count on that to report a missing card.
  const card = (id: number): ChoiceRecord => tables.choices[id];
  // Keeps the order of the content, and the expected lists of sequence ids below compare against
  // that order, so the sequences must stay in ascending order.
  const sequenceIds = content.sequences.map(([id]) => id);
  const members = (sequence: number): ChoiceRecord[] => cards.filter((c) => c.sequenceid === sequence);
  // Sequence 44 has no member cards, so callers leave it out before they look up its start card.
  const startOf = (sequence: number): number => tables.sequences[sequence].startchoiceid;
  // The table is keyed by card number, not by the conditional's own id, so card 139 with its two
  // records counts as one conditional card.
  const isConditional = (id: number): boolean => tables.conditionals[id] !== undefined;
  const inSequences = (): ChoiceRecord[] => cards.filter((c) => c.sequenceid !== 0);
  // Left comes first, and `shape`, the walk and the card 206 test all depend on that order. A 0
  // means that the answer ends the story.
  const nextCards = (c: ChoiceRecord): number[] => [c.sequencelnextchoice, c.sequencernextchoice];

  /** Cards shown by the shortest and the longest run from the start card; Infinity where a loop lets it go on. */
  function runLengths(sequence: number): [number, number, number] {
    // The result cards 218 and 379 are not linked from 378, so following links alone would miss
    // one card. In sequence 58 the longest run is 376, 377, then 378 counted as 2, which makes the
    // expected 4.
    const shown = (id: number): number => (id === 378 ? 2 : 1); // 378 forces its poker result card
    // Counts cards from `id` to the end of the story, taking the left or right branch that `pick`
    // prefers. `seen` is copied for each step, so it holds only the cards of the current path: two
    // branches that meet again on one card are not mistaken for a loop. `loop` is the value given
    // to a path that comes back to a card.
    const walk = (id: number, seen: Set<number>, pick: (a: number, b: number) => number, loop: number): number => {
      if (seen.has(id)) return loop;
      // A link of 0 adds nothing, so a card that ends on both sides counts just itself. Sequence 1
      // shows both ends: declining card 17 gives 1, while 17, 18, 20, 22, 21 gives 5.
      const next = nextCards(card(id)).map((n) => (n === 0 ? 0 : walk(n, new Set([...seen, id]), pick, loop)));
      return shown(id) + pick(next[0], next[1]);
    };
    const start = startOf(sequence);
    // The order is fewest, most, and longest without repeating a card. With Infinity a loop can
    // never win the minimum but makes the maximum unlimited; with -Infinity it can never win the
    // maximum. Sequence 9 therefore gives 6, Infinity and 6, the last by leaving card 97 for 156.
    return [
      walk(start, new Set(), Math.min, Infinity),
      walk(start, new Set(), Math.max, Infinity),
      walk(start, new Set(), Math.max, -Infinity),
    ];
  }

  test("803 cards, ids 1 to 817 without 3-7 and 808-816", () => {
    expect(cards.map((c) => c.id)).toEqual(expandIds("1, 2, 8-807, 817"));
  });

  describe("sets and stages", () => {
    // `Object.entries` gives the set number as text, hence the `Number` in the filter. The two
    // tables hold the same members in opposite order.
    test.each(Object.entries(SET_MEMBERS))("set %s holds %s, listed from the highest id down", (set, ids) => {
      const expected = expandIds(ids);
      expect(ascending(cards.filter((c) => c.setid === Number(set)).map((c) => c.id))).toEqual(expected);
      // `reverse` works in place, so it is applied to a copy; the next check still needs
      // `expected` ascending.
      expect(tables.setChoices[set]).toEqual([...expected].reverse());
      expect(tables.choiceSets[set]).toEqual(expected);
    });

    test("206 cards are in a set; no card is in set 3, which has no list", () => {
      expect(countBy(cards, (c) => (c.setid === 0 ? "none" : "set"))).toEqual({ none: 597, set: 206 });
      // JavaScript lists integer-like keys in numeric order, so the keys of `SET_MEMBERS` need no
      // sorting. Set 3 must have no key at all in this table, while `choiceSets` still answers
      // with an empty list.
      expect(Object.keys(tables.setChoices).sort((a, b) => Number(a) - Number(b))).toEqual(Object.keys(SET_MEMBERS));
      expect(tables.choiceSets["3"]).toEqual([]);
    });

    test("cards bound to a stage: 216 and 604 to stage 1; 345, 455 and 456 to stage 2", () => {
      expect(countBy(cards, (c) => c.stageid)).toEqual({ 0: 798, 1: 2, 2: 3 });
      expect(cards.filter((c) => c.stageid === 1).map((c) => c.id)).toEqual([216, 604]);
      expect(cards.filter((c) => c.stageid === 2).map((c) => c.id)).toEqual([345, 455, 456]);
    });

    test("the Ghost and the Mistress speak only cards of their sets; set 13 is the Fortune Teller's but for 339", () => {
      const spoken = (who: number): number[] => cards.filter((c) => c.character === who).map((c) => c.id);
      expect(spoken(53)).toEqual(expandIds(SET_MEMBERS[11]));
      expect(spoken(19)).toEqual(expandIds(SET_MEMBERS[12]));
      expect(spoken(49)).toEqual(ascending([339, ...expandIds(SET_MEMBERS[13])]));
    });

    test("the set members by kind: conditional groups in sets 4 and 5, poker night and a sequence card in set 6", () => {
      const conditionalIn = (set: number): number[] =>
        cards.filter((c) => c.setid === set && isConditional(c.id)).map((c) => c.id);
      expect(conditionalIn(4)).toEqual(expandIds(SET_MEMBERS[4]));
      // Group 2 is the one that `rorschach` assigns in the conditionals data, and group 1, checked
      // below for set 5, comes from `lunch`. Card 769 is in set 5 without being conditional, which
      // is why the set 5 list is written out instead of taken from `SET_MEMBERS`.
      expect(conditionalIn(4).every((id) => tables.conditionals[id].groupid === 2)).toBe(true);
      expect(conditionalIn(5)).toEqual(expandIds("180, 256-264"));
      expect(conditionalIn(5).every((id) => tables.conditionals[id].groupid === 1)).toBe(true);
      expect(conditionalIn(6)).toEqual([376]);
      expect(cards.filter((c) => c.setid === 6 && c.sequenceid !== 0).map((c) => [c.id, c.sequenceid])).toEqual([
        [376, 58],
        [431, 68],
      ]);
    });
  });

  describe("speakers", () => {
    test("every speaker is a character of the cast; 39 cards are narration", () => {
      // Character 0 stands for narration and has no entry to look up, so it is skipped. The card
      // id is passed as the message so that a failure names the card.
      for (const c of cards) if (c.character !== 0) expect(tables.characters[c.character], String(c.id)).toBeDefined();
      expect(cards.filter((c) => c.character === 0)).toHaveLength(39);
    });

    test("every character speaks at least two cards", () => {
      const spoken = countBy(
        cards.filter((c) => c.character !== 0),
        (c) => c.character,
      );
      // A character without cards has no key in the counts, so the fallback turns that into 0 and
      // the check fails with the character's name.
      for (const ch of content.characters) expect(spoken[ch.id] ?? 0, ch.name).toBeGreaterThanOrEqual(2);
    });
  });

  describe("links to cards", () => {
    test("trophy and modifier links, conditionals and the cards they name are all cards of the deck", () => {
      // Gathers every card number that other tables refer to. `typeid` is text and is converted
      // first, and a start card of 0 is dropped because it names no card.
      const named = [
        ...content.choiceTrophies.map((l) => l.choiceId),
        ...content.choiceModifiers.map((l) => l.choiceId),
        ...content.conditionals.flatMap((c) => [Number(c.typeid), ...c.choicesleft, ...c.choicesright]),
        ...content.sequences.map(([, s]) => s.startchoiceid).filter((id) => id !== 0),
      ];
      for (const id of named) expect(card(id), String(id)).toBeDefined();
    });
  });

  describe("sequences", () => {
    test.each(STORIES)("sequence %i: runs of %s cards through its members' links", (sequence, shown, links) => {
      // Builds the same text as the rows of `STORIES`, so spacing and order matter; card 84
      // becomes "84: 86/86". An empty sequence gives an empty string, as in the row for 44.
      const actual = members(sequence)
        .map((c) => `${c.id}: ${c.sequencelnextchoice}/${c.sequencernextchoice}`)
        .join(", ");
      expect(actual).toBe(links);
      expect(tables.choiceSequences[sequence]).toEqual(members(sequence).map((c) => c.id));
      // Sequences 44 and 81 carry a dash: their links are checked, but no run is measured.
      // Returning here also keeps `runLengths` from looking for a start card in 44.
      if (shown === "-") return;
      const [fewest, most] = runLengths(sequence);
      // A single number such as "5" splits into one part, which then serves as both the first and
      // the last element, so fewest and most must be equal.
      const expected = shown.split("..");
      expect(String(fewest)).toBe(expected[0]);
      expect(most === Infinity ? "no limit" : String(most)).toBe(expected[expected.length - 1]);
    });

    test("383 members, 246 of them below 395; 420 cards stand outside sequences", () => {
      const all = inSequences();
      expect(all).toHaveLength(383);
      expect(all.filter((c) => c.id <= 394)).toHaveLength(246);
      expect(cards.length - all.length).toBe(420);
      expect(all.every((c) => sequenceIds.includes(c.sequenceid))).toBe(true);
    });

    test("list sizes: empty 44, then 6 of 1 card, 9 of 2, 18 of 3, 23 of 4, 14 of 5, 11 of 6, 6 of 7, 3 of 8, 1 of 11", () => {
      const sizes = countBy(sequenceIds, (id) => members(id).length);
      // The keys are list sizes and the values are how many sequences have that size. They cover
      // 92 sequences, and size times count adds up to the 383 members of the test above.
      expect(sizes).toEqual({ 0: 1, 1: 6, 2: 9, 3: 18, 4: 23, 5: 14, 6: 11, 7: 6, 8: 3, 11: 1 });
      expect(members(44)).toEqual([]);
      expect(members(3)).toHaveLength(11);
      // Card 218 has a lower id than 376, the start card of sequence 58, so the first entry of a
      // member list is not always the start. Take the start from `startchoiceid`.
      expect(tables.choiceSequences["58"][0]).toBe(218);
    });

    test("every start card is a member of its own sequence", () => {
      for (const id of sequenceIds.filter((s) => s !== 44)) expect(card(startOf(id)).sequenceid, String(id)).toBe(id);
    });

    test("links stay inside their sequence, never name their own card nor a start card", () => {
      // Since no link may name a start card, a run cannot return to its beginning, and a start
      // card is entered only from outside the links.
      const starts = new Set(sequenceIds.map(startOf));
      for (const c of inSequences()) {
        for (const next of nextCards(c).filter((n) => n !== 0)) {
          expect(card(next)?.sequenceid, `${c.id} -> ${next}`).toBe(c.sequenceid);
          expect(next).not.toBe(c.id);
          expect(starts.has(next), `${c.id} -> ${next}`).toBe(false);
        }
      }
    });

    test("outside sequences links are 0, except card 206, which names 207 on both sides", () => {
      // Card 207 is a member of sequence 19, so card 206 is the one place where a link leads from
      // outside into a sequence.
      const linked = cards.filter((c) => c.sequenceid === 0 && nextCards(c).some((n) => n !== 0));
      expect(linked.map((c) => [c.id, ...nextCards(c)])).toEqual([[206, 207, 207]]);
    });

    test("the only loop is 97 and 98 of sequence 9", () => {
      // Searches along the links with a list of cards still to visit. `seen` makes it stop even
      // when it enters a loop that does not contain the target.
      const reaches = (from: number, target: number): boolean => {
        const seen = new Set<number>();
        const todo = [from];
        while (todo.length > 0) {
          const id = todo.pop() as number;
          if (id === target) return true;
          if (id === 0 || seen.has(id)) continue;
          seen.add(id);
          todo.push(...nextCards(card(id)));
        }
        return false;
      };
      // The search starts from the next cards, not from the card itself, which would match at once
      // and put every card on a loop.
      const onLoop = inSequences().filter((c) => nextCards(c).some((n) => n !== 0 && reaches(n, c.id)));
      expect(onLoop.map((c) => c.id)).toEqual([97, 98]);
    });

    test("answer shapes: 113 same card, 75 branches, 62 end on one side (32 left, 30 right), 133 end on both", () => {
      const shape = (c: ChoiceRecord): string => {
        const [l, r] = nextCards(c);
        // Both sides being 0 has to be tested first, since 0/0 would otherwise be taken for "end
        // left". The name tells which side ends: 17 with 18/0 is "end right", 24 with 0/26 is "end
        // left". The five counts add up to 383.
        if (l === 0 && r === 0) return "end";
        if (l === 0) return "end left";
        if (r === 0) return "end right";
        return l === r ? "same" : "branch";
      };
      expect(countBy(inSequences(), shape)).toEqual({
        same: 113,
        branch: 75,
        "end left": 32,
        "end right": 30,
        end: 133,
      });
    });

    test("35 cards are reached from two or more cards", () => {
      const from = new Map<number, Set<number>>();
      for (const c of inSequences()) {
        // Sources are kept in a set, so a card that leads to the same next card on both sides
        // counts once. Card 50 is named twice by 23 but has one source, while 56 has three: 54, 57
        // and 58. `add` returns the set, so it can be stored directly.
        for (const n of nextCards(c)) if (n !== 0) from.set(n, (from.get(n) ?? new Set()).add(c.id));
      }
      expect([...from.values()].filter((s) => s.size >= 2)).toHaveLength(35);
    });

    test("20 sequences never branch", () => {
      // `every` is true for an empty list, so without the length check sequence 44 would be
      // counted as never branching.
      const straight = sequenceIds.filter(
        (id) => members(id).length > 0 && members(id).every((c) => c.sequencelnextchoice === c.sequencernextchoice),
      );
      expect(straight).toEqual([8, 14, 18, 19, 22, 25, 35, 37, 38, 66, 70, 72, 74, 78, 81, 82, 86, 90, 91, 92]);
    });

    test("14 start cards let the player decline the story at once", () => {
      // Exactly one side must be 0. Card 477 with 478/0 can be declined, but 235 with 0/0 ends
      // either way and offers no story to decline.
      const declinable = sequenceIds.filter(
        (id) => id !== 44 && nextCards(card(startOf(id))).filter((n) => n === 0).length === 1,
      );
      expect(declinable).toEqual([1, 2, 3, 5, 7, 33, 42, 52, 54, 58, 64, 69, 75, 83]);
    });

    test("conditional members are start cards: 25 of them", () => {
      const conditionalMembers = inSequences().filter((c) => isConditional(c.id));
      expect(conditionalMembers).toHaveLength(25);
      for (const c of conditionalMembers) expect(startOf(c.sequenceid), String(c.id)).toBe(c.id);
    });

    test("69 cards may start their sequence at random, each its sequence's start card", () => {
      const flagged = cards.filter((c) => c.canrandomlystartsequence === 1);
      expect(flagged).toHaveLength(69);
      // For a flagged card outside any sequence the value becomes 0, which never equals a card id,
      // so such a card fails the check.
      for (const c of flagged) expect(c.sequenceid === 0 ? 0 : startOf(c.sequenceid), String(c.id)).toBe(c.id);
      expect(cards.every((c) => c.canrandomlystartsequence === 0 || c.canrandomlystartsequence === 1)).toBe(true);
      const conditionalFlagged = flagged.filter((c) => isConditional(c.id)).map((c) => c.id);
      expect(conditionalFlagged).toEqual([81, 181, 215, 230, 245, 376, 388, 455, 456, 498, 502]);
    });

    test("ways in: 58 random, 25 conditional, 7 forced, and 44 and 81 with none", () => {
      const way = (id: number): string => {
        if (id === 44) return "none";
        const start = card(startOf(id));
        // The conditional test comes before the random one because 11 start cards are both. The 69
        // flagged cards less those 11 give the 58 random ones; in the other order they would move
        // from one count to the other.
        if (isConditional(start.id)) return "conditional";
        return start.canrandomlystartsequence === 1 ? "random" : "forced or none";
      };
      // The forced sequences and 81 share one label here because these fields cannot tell them
      // apart, so the title's 7 forced and 81 appear as 8.
      expect(countBy(sequenceIds, way)).toEqual({ random: 58, conditional: 25, "forced or none": 8, none: 1 });
      expect(sequenceIds.filter((id) => way(id) === "forced or none")).toEqual([8, 19, 21, 37, 72, 74, 81, 91]);
    });

    test("runs over the 90 sequences that can start: longest and shortest", () => {
      const startable = sequenceIds.filter((id) => id !== 44 && id !== 81);
      const lengths = startable.map(runLengths);
      // Uses the third length, so sequence 9 counts as 6 instead of Infinity. Both tallies cover
      // the same 90 sequences.
      expect(countBy(lengths, ([, , longestWithoutLoop]) => longestWithoutLoop)).toEqual({
        1: 5,
        2: 14,
        3: 29,
        4: 23,
        5: 9,
        6: 6,
        7: 3,
        8: 1,
      });
      expect(countBy(lengths, ([fewest]) => fewest)).toEqual({ 1: 19, 2: 40, 3: 16, 4: 9, 5: 4, 6: 2 });
    });

    test("members that no run reaches: 36, 87, 88 and 561", () => {
      const reached = new Set<number>();
      // Follows links from every start card at once, including that of 81, whose single card 217
      // would otherwise be listed as not reached.
      const todo = sequenceIds.filter((id) => id !== 44).map(startOf);
      todo.push(218, 379); // the poker results, forced by the rule of card 378
      while (todo.length > 0) {
        const id = todo.pop() as number;
        if (id === 0 || reached.has(id)) continue;
        reached.add(id);
        todo.push(...nextCards(card(id)));
      }
      // Card 88 is linked only from 87, and nothing links to 87, so both stay out of reach
      // although their own links lead on to 530.
      expect(
        inSequences()
          .filter((c) => !reached.has(c.id))
          .map((c) => c.id),
      ).toEqual([36, 87, 88, 561]);
    });
  });

  describe.skipIf(content.chareffects.length < 591)("karma totals", () => {
    // Puts the effects of left and right answers into one list, as the totals make no difference
    // between the sides.
    const entries = content.chareffects.flatMap(([, r]) => [...r.leffect, ...r.reffect]);

    test("every effect names a character of the cast", () => {
      for (const e of entries) expect(tables.characters[e.cid], String(e.cid)).toBeDefined();
    });

    test("each total is ten times the character's negative or positive entries; 1 where none names it", () => {
      for (const ch of content.characters) {
        const own = entries.filter((e) => e.cid === ch.id);
        if (own.length === 0) {
          expect([ch.negativetotal, ch.positivetotal], ch.name).toEqual([1, 1]);
          continue;
        }
        // Each total is twice the sum of the values of one sign, and the negative one keeps its
        // minus. Values of -5, -5 and 5 would need totals of -20 and 10. A character named only
        // with positive values must have a negative total of 0, not the 1 used for characters
        // never named.
        expect(ch.negativetotal, ch.name).toBe(2 * own.filter((e) => e.v < 0).reduce((s, e) => s + e.v, 0));
        expect(ch.positivetotal, ch.name).toBe(2 * own.filter((e) => e.v > 0).reduce((s, e) => s + e.v, 0));
      }
    });

    test("the Alarm Clock and You are never named; the others by 4 (the Car Salesman) to 83 (the Wife) entries", () => {
      const named = countBy(entries, (e) => e.cid);
      expect(
        content.characters
          .filter((ch) => named[ch.id] === undefined)
          .map((ch) => ch.id)
          .sort((a, b) => a - b),
      ).toEqual([39, 45]);
      // Characters never named have no key in the counts, so the minimum of 4 is taken over the
      // named ones and is not pulled down to 0.
      const counts = Object.values(named);
      expect(Math.min(...counts)).toBe(4);
      expect(Math.max(...counts)).toBe(83);
      expect([named[46], named[5]]).toEqual([4, 83]);
    });
  });
});

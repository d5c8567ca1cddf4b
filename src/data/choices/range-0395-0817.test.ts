// Figures of the upper half of the deck, which spans several data files.
import { expect, test } from "vitest";
import { content } from "../index";
import { countBy } from "../testkit";

const upper = content.choices.filter((c) => c.id >= 395);

// Cards per speaker among ids 395 to 817; 0 is narration.
const SPEAKERS: Array<[number, number[]]> = [
  [16, [15, 25, 54]],
  [15, [27, 28, 33, 41, 55]],
  [14, [29, 37]],
  [13, [8, 26]],
  [12, [48]],
  [11, [0, 3, 12, 32, 35, 42]],
  [10, [22, 36, 51, 52, 53]],
  [9, [11, 50]],
  [8, [16, 30]],
  [6, [9, 18, 19]],
  [5, [6, 7, 20, 47, 49]],
  [4, [13, 31, 40, 44, 46]],
  [3, [10, 24, 45]],
  [1, [1, 5, 34]],
];

test("414 cards from 395 to 817, each speaker with its share of them", () => {
  expect(upper).toHaveLength(414);
  const expected: Record<string, number> = {};
  for (const [count, ids] of SPEAKERS) for (const id of ids) expected[String(id)] = count;
  expect(countBy(upper, (c) => c.character)).toEqual(expected);
});

// Figures of the upper half of the deck, which spans several data files.
import { describe, expect, test } from "vitest";
import { content } from "../index";
import { countBy, expandIds, sentenceCount } from "../testkit";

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

describe("texts and answers over the whole range, as one", () => {
  const average = (texts: string[]) => texts.reduce((sum, t) => sum + t.length, 0) / texts.length;
  const CODE_NAMED = expandIds("466-469, 473, 521, 530, 531, 817");
  const CONDITIONAL_ALONE = [425, 426, 766];
  const set10 = upper.filter((c) => c.setid === 10);
  const standAloneAndStory = upper.filter(
    (c) => c.setid === 0 && !CODE_NAMED.includes(c.id) && !CONDITIONAL_ALONE.includes(c.id),
  );

  test.each([
    ["every text", 39, () => upper.map((c) => c.text)],
    ["the left answers", 24, () => upper.map((c) => c.lchoice)],
    ["the right answers", 27, () => upper.map((c) => c.rchoice)],
    ["the set-10 texts", 32, () => set10.map((c) => c.text)],
    ["the stand-alone and story texts", 43, () => standAloneAndStory.map((c) => c.text)],
  ])("%s average %d characters", (_, expected, texts) => {
    expect(Math.abs(average(texts()) - expected)).toBeLessThanOrEqual(0.5);
  });

  // These sets are split between the data files, so only the range as a whole can show
  // that both ends of each set's length range are reached.
  test.each([
    [11, 5, 63],
    [12, 16, 63],
    [13, 20, 63],
  ])("set %i texts run from %i to %i characters, both ends reached", (setid, min, max) => {
    const lengths = upper.filter((c) => c.setid === setid).map((c) => c.text.length);
    expect([Math.min(...lengths), Math.max(...lengths)]).toEqual([min, max]);
  });

  test("101 texts are questions", () => {
    expect(upper.filter((c) => c.text.endsWith("?"))).toHaveLength(101);
  });

  test("every text the player reads is one or two sentences", () => {
    // 521, 530 and 531 store a bracketed label that is replaced before the card is shown.
    const read = upper.filter((c) => !/^\[.*\]$/.test(c.text));
    expect(read).toHaveLength(411);
    const wrong = read.filter((c) => sentenceCount(c.text) < 1 || sentenceCount(c.text) > 2).map((c) => c.id);
    expect(wrong).toEqual([]);
  });
});

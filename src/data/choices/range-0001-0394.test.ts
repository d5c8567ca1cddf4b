// Figures of the lower half of the deck, which spans several data files: its texts are longer
// than the upper half's, 51 characters against 39 on average.
import { expect, test } from "vitest";
import { content } from "../index";

const average = (texts: string[]) => texts.reduce((sum, t) => sum + t.length, 0) / texts.length;
const lower = content.choices.filter((c) => c.id <= 394);
const upper = content.choices.filter((c) => c.id >= 395);

test("the texts of cards 1 to 394 average 51 characters, 12 more than the upper half's", () => {
  expect(lower).toHaveLength(389);
  const mean = average(lower.map((c) => c.text));
  expect(Math.abs(mean - 51)).toBeLessThanOrEqual(1.5);
  expect(Math.abs(mean - average(upper.map((c) => c.text)) - 12)).toBeLessThanOrEqual(2);
});

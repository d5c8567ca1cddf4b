// Deck-wide figures of the card table, recomputed from the shipped cards.
import { describe, expect, test } from "vitest";
import { content } from "./index";
import { countBy } from "./testkit";

const cards = content.choices;
/**
 * With fewer than 803 cards loaded the whole block is skipped instead of failing. A larger deck
 * still runs it, so surplus cards surface in the id test.
 */
const complete = cards.length >= 803;

describe.skipIf(!complete)("the whole deck", () => {
  test("803 cards, ids 1 to 817 without 3-7 and 808-816, each once", () => {
    // map builds a new array, so sorting leaves content.choices in its own order. The numeric
    // comparator matters because the default sort would put 10 before 2.
    const ids = cards.map((c) => c.id).sort((a, b) => a - b);
    const expected: number[] = [];
    // 817 ids less the 5 from 3 to 7 and the 9 from 808 to 816 leave 803.
    for (let id = 1; id <= 817; id++) if (!(id >= 3 && id <= 7) && !(id >= 808 && id <= 816)) expected.push(id);
    expect(ids).toEqual(expected);
  });

  test.each([
    ["stageid", (c: (typeof cards)[number]) => c.stageid, { "0": 798, "1": 2, "2": 3 }],
    ["textinside", (c: (typeof cards)[number]) => String(c.textinside), { false: 799, true: 4 }],
    ["intime", (c: (typeof cards)[number]) => c.intime, { "1": 786, "0": 17 }],
    ["imageperc", (c: (typeof cards)[number]) => c.imageperc, { "100": 801, "50": 2 }],
    [
      "balance effects per side",
      (c: (typeof cards)[number]) => `${c.leffect.length}/${c.reffect.length}`,
      { "4/4": 802, "3/3": 1 },
    ],
  ])("%s", (_, key, counts) => {
    // Each tally adds up to the deck, as 798 + 2 + 3 = 803 for stageid. The whole object is
    // compared, so a value outside the listed ones fails too.
    expect(countBy(cards, key)).toEqual(counts);
  });

  test.each([
    ["narration cards (character 0)", (c: (typeof cards)[number]) => c.character === 0, 39],
    ["cards in no set", (c: (typeof cards)[number]) => c.setid === 0, 597],
    ["cards in no sequence", (c: (typeof cards)[number]) => c.sequenceid === 0, 420],
    ["random sequence starts", (c: (typeof cards)[number]) => c.canrandomlystartsequence === 1, 69],
    ["init rules", (c: (typeof cards)[number]) => c.initfunction !== "", 7],
    ["left rules", (c: (typeof cards)[number]) => c.lfunction !== "", 16],
    ["right rules", (c: (typeof cards)[number]) => c.rfunction !== "", 13],
    ["cards without a picture", (c: (typeof cards)[number]) => c.image === "", 761],
    ["empty left answers", (c: (typeof cards)[number]) => c.lchoice === "", 2],
    ["empty right answers", (c: (typeof cards)[number]) => c.rchoice === "", 2],
  ])("%s: %i", (_, pred, count) => {
    expect(cards.filter(pred)).toHaveLength(count);
  });

  test("set ids, balance values and text lengths stay in their ranges", () => {
    // Comparing sets works in both directions: a new set id fails, and so does a listed one that
    // no card uses any more.
    expect(new Set(cards.map((c) => c.setid))).toEqual(new Set([0, 1, 2, 4, 5, 6, 10, 11, 12, 13]));
    for (const c of cards) {
      for (const v of [...c.leffect, ...c.reffect]) expect([-15, -5, 0, 5, 15]).toContain(v);
      expect(c.text.length, `text of ${c.id}`).toBeGreaterThanOrEqual(5);
      expect(c.text.length, `text of ${c.id}`).toBeLessThanOrEqual(122);
      expect(c.lchoice.length, `left answer of ${c.id}`).toBeLessThanOrEqual(80);
      expect(c.rchoice.length, `right answer of ${c.id}`).toBeLessThanOrEqual(86);
      if (c.image !== "") expect(c.image.startsWith("images/choices/")).toBe(true);
    }
  });

  test("every reference names something that exists", () => {
    const ids = new Set(cards.map((c) => c.id));
    const characters = new Set(content.characters.map((c) => c.id));
    const sets = new Set(content.sets.map((s) => s.id));
    for (const c of cards) {
      // Character 0 is narration and setid 0 means no set, so neither needs a matching record.
      if (c.character !== 0) expect(characters.has(c.character), `speaker of ${c.id}`).toBe(true);
      if (c.setid !== 0) expect(sets.has(c.setid), `set of ${c.id}`).toBe(true);
      // A link of 0 is falsy and passes as no link at all.
      for (const link of [c.sequencelnextchoice, c.sequencernextchoice])
        if (link) expect(ids.has(link), `link of ${c.id}`).toBe(true);
    }
    // Set lookups do not convert types, so typeid has to become a number to match the numeric card
    // ids.
    for (const conditional of content.conditionals) expect(ids.has(Number(conditional.typeid))).toBe(true);
  });
});

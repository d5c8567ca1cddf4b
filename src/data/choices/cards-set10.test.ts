/*
 * Checks the set-10 discussion cards: their ids, the fields that hold one value throughout, who
 * speaks, how squad morale moves and how the texts are worded. The tables at the top are the
 * expected data and the tests compare whole lists with them, so both a missing and an extra card
 * fail. Text and answer lengths are measured once while the tests are being collected, because
 * `test.each` needs them before any test runs. The tests only read `cards`, so each can run alone.
 */
import { describe, expect, test } from "vitest";
import type { ChoiceRecord } from "../records";
import { CARD_FIELDS, countBy, expandIds, idsWhere } from "../testkit";
import { cards } from "./cards-set10";

/**
 * From 623 on, these are the ids that the test of cards 600 to 817 leaves out as discussions, so a
 * card that moves between the two data files must be changed in both lists.
 */
const IDS = "523-525, 529, 623-693, 695-736, 739-745, 750, 751, 753-759, 783, 789";

const FIELDS = CARD_FIELDS;

// The pre-game card keeps its own stage, links, init rule, timing and picture scale, so every
// discussion must carry the same values or the copy would behave differently from the card.
const FIXED: [keyof ChoiceRecord, unknown][] = [
  ["stageid", 0],
  ["textinside", false],
  ["setid", 10],
  ["sequenceid", 0],
  ["sequencelnextchoice", 0],
  ["sequencernextchoice", 0],
  ["canrandomlystartsequence", 0],
  ["initfunction", ""],
  ["lfunction", ""],
  ["rfunction", ""],
  ["intime", "1"],
  ["image", ""],
  ["imageperc", 100],
];

/**
 * The rows add up to 135 ids, one place for each card, so giving a card to another speaker means
 * removing it from one row and adding it to another.
 */
const SPEAKERS: [number, string][] = [
  [25, "686, 739-745, 750, 751, 753-758"],
  [55, "529, 638-651"],
  [41, "623-637"],
  [54, "652-666"],
  [28, "667-681"],
  [33, "682-685, 687-689, 703, 706-708, 713, 714, 717, 718"],
  [27, "696-698, 701, 702, 705, 711, 729-736"],
  [26, "690-693, 699, 700, 704, 715, 716, 719-721"],
  [29, "695, 709, 710, 712, 722-728"],
  [30, "523-525"],
  [8, "759, 783, 789"],
];

// Squad morale (entry 2) on the left and right; every other card moves nothing.
const MORALE: [number, number, number][] = [
  [632, -5, 0],
  [640, 0, 5],
  [654, 5, -5],
  [663, -5, 0],
  [674, -5, 0],
  [682, 0, 5],
  [683, 0, 5],
  [685, 0, 5],
  [692, 0, 5],
  [697, 5, 0],
  [698, 5, 0],
  [702, -5, 0],
  [707, 0, -5],
  [731, -5, 5],
  [732, 0, -5],
  [750, 5, -5],
  [789, -5, 5],
];

// Cards that share one text and differ in their answers and effects.
const REPEATS: [string, number[]][] = [
  ["one-word address", [627, 628, 629, 638, 658, 659]],
  ["plan for the day", [692, 716, 723, 729, 789]],
  ["plan for the day, second wording", [739, 759]],
  ["more attacking role", [705, 706]],
];

const byId = new Map(cards.map((c) => [c.id, c]));
const card = (id: number): ChoiceRecord => {
  const c = byId.get(id);
  if (!c) throw new Error(`no card ${id}`);
  return c;
};
const median = (xs: number[]): number => {
  // `sort` works in place, so the copy keeps the caller's length list in card order.
  const s = [...xs].sort((a, b) => a - b);
  // This needs an odd number of values: 135 give the middle index 67, while an even count gives a
  // fraction and so no element.
  return s[(s.length - 1) / 2];
};
const mean = (xs: number[]): number => xs.reduce((a, b) => a + b, 0) / xs.length;
/**
 * A run of marks counts as one end, so "Wait... what?" has two sentences. A dot inside a number
 * would count as well.
 */
const sentences = (s: string): number => (s.match(/[.!?]+/g) ?? []).length;

describe("discussion cards: records", () => {
  test("the 135 ids, ascending, each once", () => {
    expect(cards.map((c) => c.id)).toEqual(expandIds(IDS));
    expect(cards).toHaveLength(135);
  });

  test("every record has the 20 fields in layout order", () => {
    for (const c of cards) expect(Object.keys(c)).toEqual(FIELDS);
  });

  test.each(FIXED)("%s is the same on every card", (field, value) => {
    // The comparison is strict, so `intime` must be the text "1" and not the number. Collecting
    // the ids makes a failure list the cards that differ.
    const odd = idsWhere(cards, (c) => c[field] !== value);
    expect(odd).toEqual([]);
  });

  test.each(SPEAKERS)("speaker %i speaks exactly %s", (character, ids) => {
    expect(idsWhere(cards, (c) => c.character === character)).toEqual(expandIds(ids));
  });

  test("every card has one of the eleven speakers", () => {
    const listed = new Set(SPEAKERS.map(([ch]) => ch));
    expect(idsWhere(cards, (c) => !listed.has(c.character))).toEqual([]);
    expect(countBy(cards, (c) => c.character)["2"]).toBeUndefined();
  });
});

describe("discussion cards: balance effects", () => {
  test("four entries per side; only squad morale ever moves, by 5", () => {
    for (const c of cards) {
      for (const side of [c.leffect, c.reffect]) {
        expect(side).toHaveLength(4);
        expect([side[0], side[1], side[3]]).toEqual([0, 0, 0]);
        expect([-5, 0, 5]).toContain(side[2]);
      }
    }
  });

  test("the cards that move squad morale, side by side", () => {
    const moving = cards.filter((c) => c.leffect[2] !== 0 || c.reffect[2] !== 0);
    // The rows come out in card order, so `MORALE` must stay ascending by id.
    expect(moving.map((c) => [c.id, c.leffect[2], c.reffect[2]])).toEqual(MORALE);
  });

  test("per side and sign: left -5 on 6, +5 on 4; right +5 on 7, -5 on 4; both sides opposite on 4", () => {
    // The zeros are what is left of the 135 cards: 135 - 6 - 4 = 125 on the left and 135 - 4 - 7 =
    // 124 on the right. Ten left moves and eleven right moves, less the four cards that have both,
    // give the 17 rows of `MORALE`.
    expect(countBy(cards, (c) => c.leffect[2])).toEqual({ "-5": 6, "0": 125, "5": 4 });
    expect(countBy(cards, (c) => c.reffect[2])).toEqual({ "-5": 4, "0": 124, "5": 7 });
    const both = cards.filter((c) => c.leffect[2] !== 0 && c.reffect[2] !== 0);
    expect(both).toHaveLength(4);
    // `toBe` tells 0 from -0, so negating a zero would fail against a plain zero. The filter above
    // has already dropped cards with a zero on either side.
    for (const c of both) expect(c.leffect[2]).toBe(-c.reffect[2]);
  });
});

describe("discussion cards: texts and answers", () => {
  const texts = cards.map((c) => c.text.length);
  const lefts = cards.map((c) => c.lchoice.length);
  const rights = cards.map((c) => c.rchoice.length);

  test.each([
    ["text", texts, 5, 67, 30],
    ["left answer", lefts, 2, 79, 28],
    ["right answer", rights, 2, 74, 31],
  ])("%s lengths: range and median", (_name, lengths, min, max, med) => {
    // Unlike a limit, these are exact, so some card must reach each end of the range.
    expect(Math.min(...lengths)).toBe(min);
    expect(Math.max(...lengths)).toBe(max);
    expect(median(lengths)).toBe(med);
  });

  test("texts average 32 characters; card 711's is the longest, the one-word addresses the shortest", () => {
    expect(Math.round(mean(texts))).toBe(32);
    expect(idsWhere(cards, (c) => c.text.length === 67)).toEqual([711]);
    const shortest = Math.min(...texts);
    // This relies on the one-word addresses being the first entry of `REPEATS`; reordering that
    // table breaks the check.
    expect(idsWhere(cards, (c) => c.text.length === shortest)).toEqual(REPEATS[0][1]);
    expect(card(627).text).toMatch(/^[A-Za-z]+[.!?]$/);
  });

  test("plain ASCII, no markup, links, line breaks or stray blanks", () => {
    for (const c of cards) {
      for (const s of [c.text, c.lchoice, c.rchoice]) {
        expect(s).toMatch(/^[ -~]+$/);
        expect(s).not.toMatch(/[<>{}[\]&\\|`]|https?:|www\.|\s{2}/);
        expect(s).toBe(s.trim());
      }
    }
  });

  test("each text is one or two sentences of speech, none an event opening with an ellipsis", () => {
    for (const c of cards) {
      expect(c.text).toMatch(/[.!?]$/);
      expect(sentences(c.text)).toBeGreaterThanOrEqual(1);
      expect(sentences(c.text)).toBeLessThanOrEqual(2);
      expect(c.text.startsWith("...")).toBe(false);
    }
  });

  test("the two answers of a card never read the same", () => {
    expect(idsWhere(cards, (c) => c.lchoice === c.rchoice)).toEqual([]);
  });

  test.each(REPEATS)("repeated text (%s): one wording, different answers", (_name, ids) => {
    const group = ids.map(card);
    expect(new Set(group.map((c) => c.text)).size).toBe(1);
    // The bar is a clear separator because the plain-text test bans it from answers, so two
    // different pairs cannot join into the same string.
    const answers = group.map((c) => `${c.lchoice}|${c.rchoice}`);
    expect(new Set(answers).size).toBe(ids.length);
  });

  test("only the repeat groups share a text, and the wordings of the groups differ", () => {
    const grouped = new Set(REPEATS.flatMap(([, ids]) => ids));
    const others = cards.filter((c) => !grouped.has(c.id)).map((c) => c.text);
    const groupTexts = REPEATS.map(([, ids]) => card(ids[0]).text);
    // The four groups cover 15 cards, which leaves 120 others. One text from each group makes 124,
    // and any text shared beyond the groups would make the set smaller.
    expect(new Set([...others, ...groupTexts]).size).toBe(others.length + groupTexts.length);
  });

  test("both plan wordings are questions", () => {
    expect(card(692).text.endsWith("?")).toBe(true);
    expect(card(739).text.endsWith("?")).toBe(true);
  });

  test("no two different texts of one speaker begin with the same two words", () => {
    const openings = new Map<string, string>();
    for (const c of cards) {
      // Only letters and apostrophes are kept, so "Right, boss!" opens with "right boss".
      // `filter(Boolean)` drops the empty pieces that a leading or trailing mark leaves.
      const opening = c.text
        .toLowerCase()
        .split(/[^a-z']+/)
        .filter(Boolean)
        .slice(0, 2)
        .join(" ");
      const key = `${c.character}:${opening}`;
      const seen = openings.get(key);
      // A repeated opening is accepted only when the whole text is the same, which lets one
      // speaker hold several cards of a repeat group, as character 41 does with 627, 628 and 629.
      if (seen !== undefined) expect(seen, `card ${c.id}`).toBe(c.text);
      else openings.set(key, c.text);
    }
  });

  test("the Physio reports on a named player: Ivan on 523, James on 524 and 525", () => {
    expect(card(523).text).toContain("Ivan");
    expect(card(524).text).toContain("James");
    expect(card(525).text).toContain("James");
  });

  test.each([
    [699, "left"],
    [705, "left"],
    [706, "left"],
    [671, "right"],
  ])("card %i answers with a bare refusal on the %s and a bare consent on the other side", (id, refusalSide) => {
    const c = card(id);
    // Ordering the pair by meaning lets the same checks serve both layouts; card 671 is the row
    // with its refusal on the right.
    const [refusal, consent] = refusalSide === "left" ? [c.lchoice, c.rchoice] : [c.rchoice, c.lchoice];
    expect(refusal).toMatch(/^No(pe)?\.?$/);
    // This rejects any answer that starts with "No", including words such as "Now" or "Not".
    expect(consent).not.toMatch(/^No/);
    expect(consent.length).toBeLessThanOrEqual(12);
  });
});

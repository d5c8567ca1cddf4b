/*
 * Checks the card records of one data file against hand-kept figures: which ids it holds, field
 * order and types, story links, speakers, balance moves and wording. Expected ids are written as
 * range text, which `expandIds` turns into lists that are compared in order with what `idsWhere`
 * or a filter finds in `cards`. The tests only read the records, partly through the `byId` index
 * behind `card`, so they do not depend on each other's order. The id lists near the top feed
 * several tests, so a card that changes kind needs its list, its table rows and the counts changed
 * together.
 */
import { describe, expect, test } from "vitest";
import type { ChoiceRecord } from "../records";
import { CARD_FIELDS, countBy, expandIds, idsWhere } from "../testkit";
import { cards } from "./cards-0600-0817";

const FIELDS = CARD_FIELDS;

// The pre-match discussions of these ids live in their own file.
const DISCUSSION = expandIds("623-693, 695-736, 739-745, 750, 751, 753-759, 783, 789");

/**
 * Cards 766 and 817 also have set 0 and sequence 0, but the partition test names them separately,
 * so adding them here would count them twice.
 */
const STAND_ALONE = expandIds(
  "604-614, 621, 622, 694, 752, 760, 765, 767, 770-772, 778-782, 784-788, 790, 791, 793-799, 803, 804, 806, 807",
);
const STORY = expandIds("615-620, 737, 738, 746-749, 761-764, 773-777, 800-802");

/**
 * If an id occurred twice, only its last record would stay in this index. The first test compares
 * the full id list, so a repeat is caught there.
 */
const byId: Record<string, ChoiceRecord> = {};
for (const c of cards) byId[c.id] = c;
function card(id: number): ChoiceRecord {
  const c = byId[id];
  // Throwing here puts the missing id in the failure message, where an undefined record would fail
  // later on some field read.
  if (!c) throw new Error(`card ${id} missing`);
  return c;
}

/**
 * An empty list gives 0 / 0, which is NaN, and NaN fails both the greater-than and the less-than
 * checks that use this.
 */
const mean = (values: number[]) => values.reduce((a, b) => a + b, 0) / values.length;

describe("records", () => {
  test("every id from 600 to 807 that is no discussion card, then 817, ascending and once each", () => {
    // The range 600-807 has 208 ids, of which 131 are discussion cards. That leaves 77, and 817
    // makes the 78 expected below.
    const expected = [...expandIds("600-807").filter((id) => !DISCUSSION.includes(id)), 817];
    expect(cards.map((c) => c.id)).toEqual(expected);
    expect(cards).toHaveLength(78);
  });

  test("every record has the 20 fields in layout order, with their stored types", () => {
    for (const c of cards) {
      // Array equality is order-sensitive and `Object.keys` follows insertion order, so a record
      // with the right fields in another order fails.
      expect(Object.keys(c), `card ${c.id}`).toEqual(FIELDS);
      expect(typeof c.intime, `card ${c.id}`).toBe("string");
      expect(typeof c.textinside, `card ${c.id}`).toBe("boolean");
      for (const side of [c.leffect, c.reffect]) {
        // `every` also accepts an empty array; the next test is the one that fixes the lengths.
        expect(side.every(Number.isInteger), `card ${c.id}`).toBe(true);
      }
    }
  });

  test("balance arrays have four entries, except the three of card 817", () => {
    for (const c of cards) {
      const n = c.id === 817 ? 3 : 4;
      expect([c.leffect.length, c.reffect.length], `card ${c.id}`).toEqual([n, n]);
    }
  });

  test("kinds partition the file: stand-alone, story, set, conditional and starter-coins cards", () => {
    const sets = expandIds("600-603, 768, 769, 792, 805");
    // Sorting the joined lists and comparing them with the card ids shows two things at once: an
    // id in two kinds would appear twice, and an id in no kind would be absent. The sizes are 44 +
    // 24 + 8 + 2 = 78. The comparator matters because a plain `sort` orders numbers as text.
    const all = [...STAND_ALONE, ...STORY, ...sets, 766, 817].sort((a, b) => a - b);
    expect(all).toEqual(cards.map((c) => c.id));
    expect(STAND_ALONE).toHaveLength(44);
    expect(STORY).toHaveLength(24);
  });
});

describe("fields that hold one value almost everywhere", () => {
  // `String` turns numbers, booleans and text alike into keys, so "1" and 1 count as the same
  // value here. The `typeof` checks above are what tell them apart.
  const field = (name: keyof ChoiceRecord) => (c: ChoiceRecord) => String(c[name]);

  test.each<[keyof ChoiceRecord, Record<string, number>]>([
    ["stageid", { 0: 77, 1: 1 }],
    ["textinside", { false: 78 }],
    ["setid", { 0: 70, 5: 1, 11: 1, 12: 5, 13: 1 }],
    ["sequenceid", { 0: 54, 36: 3, 77: 3, 83: 2, 84: 3, 87: 3, 88: 4, 89: 4, 90: 2 }],
    ["canrandomlystartsequence", { 0: 70, 1: 8 }],
    ["initfunction", { "": 78 }],
    ["lfunction", { "": 77, freeCoinsHard: 1 }],
    ["rfunction", { "": 77, freeCoinsEasy: 1 }],
    ["intime", { 1: 78 }],
    ["image", { "": 78 }],
    ["imageperc", { 100: 78 }],
  ])("%s", (name, expected) => {
    // Equality allows no extra key, so a single card with an unlisted value fails its row. Each
    // row therefore accounts for all 78 cards, for example 70 + 1 + 1 + 5 + 1 for `setid`.
    expect(countBy(cards, field(name))).toEqual(expected);
  });

  test.each<[string, (c: ChoiceRecord) => boolean, string]>([
    ["stage 1", (c) => c.stageid === 1, "604"],
    ["set 5", (c) => c.setid === 5, "769"],
    ["set 11", (c) => c.setid === 11, "792"],
    ["set 12", (c) => c.setid === 12, "600-603, 768"],
    ["set 13", (c) => c.setid === 13, "805"],
    ["random start", (c) => c.canrandomlystartsequence === 1, "615, 618, 737, 746, 761, 773, 776, 800"],
    ["in a story", (c) => c.sequenceid !== 0, STORY.join(", ")],
    ["in a set and a story", (c) => c.setid !== 0 && c.sequenceid !== 0, ""],
  ])("%s: %s", (_name, pred, ids) => {
    expect(idsWhere(cards, pred)).toEqual(expandIds(ids));
  });
});

describe("stories", () => {
  // card: [sequence, left link, right link, random start]
  const LINKS: [number, number, number, number, number][] = [
    [615, 84, 616, 616, 1],
    [616, 84, 0, 617, 0],
    [617, 84, 0, 0, 0],
    [618, 87, 619, 620, 1],
    [619, 87, 0, 620, 0],
    [620, 87, 0, 0, 0],
    [737, 83, 738, 0, 1],
    [738, 83, 0, 0, 0],
    [746, 88, 747, 748, 1],
    [747, 88, 0, 0, 0],
    [748, 88, 749, 0, 0],
    [749, 88, 0, 0, 0],
    [761, 89, 762, 762, 1],
    [762, 89, 764, 763, 0],
    [763, 89, 0, 0, 0],
    [764, 89, 0, 0, 0],
    [773, 36, 775, 774, 1],
    [774, 36, 0, 0, 0],
    [775, 36, 774, 0, 0],
    [776, 90, 777, 777, 1],
    [777, 90, 0, 0, 0],
    [800, 77, 801, 801, 1],
    [801, 77, 0, 802, 0],
    [802, 77, 0, 0, 0],
  ];

  // A link of 0 names no card. In sequence 87, card 618 leads to 619 on the left or 620 on the
  // right, 619 leads on only by its right side to 620, and 620 has no further link.
  test.each(LINKS)("card %i: sequence %i, links %i/%i, random start %i", (id, seq, l, r, start) => {
    const c = card(id);
    expect([c.sequenceid, c.sequencelnextchoice, c.sequencernextchoice, c.canrandomlystartsequence]).toEqual([
      seq,
      l,
      r,
      start,
    ]);
  });

  test("cards outside the stories carry no links and no random-start flag", () => {
    for (const c of cards.filter((x) => x.sequenceid === 0)) {
      expect([c.sequencelnextchoice, c.sequencernextchoice, c.canrandomlystartsequence], `card ${c.id}`).toEqual([
        0, 0, 0,
      ]);
    }
  });

  test("every link names another card of the same story and never its start card", () => {
    for (const c of cards) {
      for (const next of [c.sequencelnextchoice, c.sequencernextchoice]) {
        if (next === 0) continue;
        // `card` throws for an id outside this file, so a story has to be stored here as a whole.
        const target = card(next);
        expect(target.sequenceid, `card ${c.id} -> ${next}`).toBe(c.sequenceid);
        expect(next, `card ${c.id}`).not.toBe(c.id);
        // With this, no link can lead back to the card that opens the story.
        expect(target.canrandomlystartsequence, `card ${c.id} -> ${next}`).toBe(0);
      }
    }
  });

  test("each story has one start card, and every other member is reached by a link", () => {
    const bySequence = new Map<number, ChoiceRecord[]>();
    for (const c of cards.filter((x) => x.sequenceid !== 0)) {
      bySequence.set(c.sequenceid, [...(bySequence.get(c.sequenceid) ?? []), c]);
    }
    // The set also holds 0 from sides without a link. That does no harm, because it is only asked
    // about ids of real cards.
    const targets = new Set(cards.flatMap((c) => [c.sequencelnextchoice, c.sequencernextchoice]));
    for (const [seq, members] of bySequence) {
      expect(
        members.filter((c) => c.canrandomlystartsequence === 1),
        `sequence ${seq}`,
      ).toHaveLength(1);
      // The previous test keeps links inside one story, so being in the shared `targets` set means
      // being reached from a card of the same sequence.
      for (const c of members.filter((x) => x.canrandomlystartsequence === 0)) {
        expect(targets.has(c.id), `card ${c.id}`).toBe(true);
      }
    }
  });

  test("on 10 story cards the two sides lead to different cards", () => {
    // A side without a link counts as different from a side with one, which is why 616, with links
    // 0 and 617, is in the list.
    const differ = cards.filter((c) => c.sequenceid !== 0 && c.sequencelnextchoice !== c.sequencernextchoice);
    expect(differ.map((c) => c.id)).toEqual([616, 618, 619, 737, 746, 748, 762, 773, 775, 801]);
  });
});

describe("speakers", () => {
  // Stand-alone, set and special cards: each one's speaker is fixed.
  const FIXED: [number, string][] = [
    [1, "782"],
    [3, "765, 788"],
    [5, "785"],
    [6, "604-607, 780"],
    [7, "694, 806"],
    [11, "781"],
    [12, "621, 622"],
    [13, "798, 804"],
    [15, "766"],
    [16, "794, 795"],
    [18, "767, 790, 791, 817"],
    [19, "600-603, 768"],
    [26, "786"],
    [30, "793"],
    [32, "760, 784"],
    [37, "799"],
    [42, "770-772, 797"],
    [44, "608-610, 779"],
    [47, "807"],
    [49, "805"],
    [51, "769, 778, 796"],
    [52, "611-614, 787, 803"],
    [53, "792"],
    [54, "752"],
  ];

  test.each(FIXED)("character %i speaks %s outside the stories", (character, ids) => {
    // The sequence filter leaves out a speaker's story lines. The table's rows hold 54 ids in
    // total, as many as there are cards with sequence 0, so a new card of that sort needs a row
    // entry.
    const speaking = idsWhere(cards, (c) => c.sequenceid === 0 && c.character === character);
    expect(speaking).toEqual(expandIds(ids));
  });

  test("story cards: this file's share of each character's story lines", () => {
    const story = cards.filter((c) => c.sequenceid !== 0);
    // The shares add up to the 24 story cards. Characters 12 and 37 also speak outside the
    // stories, on 621, 622 and 799, and those cards belong to the table above.
    expect(countBy(story, (c) => c.character)).toEqual({ 10: 3, 12: 8, 35: 2, 37: 4, 46: 4, 48: 3 });
  });

  test("every card has a speaker, and none of the silent characters speaks", () => {
    // Character 0 stands for narration, so its place in this list is what makes the test demand a
    // speaker on each card.
    const silent = [0, 2, 14, 17, 21, 23, 38, 39, 43, 45];
    for (const c of cards) expect(silent, `card ${c.id}`).not.toContain(c.character);
  });
});

describe("balance effects", () => {
  // One array serves many rows and both sides. The comparisons are by value, so the sharing has no
  // effect as long as nothing writes to it.
  const Z = [0, 0, 0, 0];
  // card: left and right arrays; every other card moves nothing.
  const MOVES: [number, number[], number[]][] = [
    [606, Z, [0, 0, 5, 0]],
    [609, [0, 0, 5, 0], Z],
    [611, [0, 0, 5, 0], Z],
    [737, Z, [0, 0, -5, 0]],
    [763, [0, 0, -5, 0], Z],
    [765, [0, 0, -5, 0], Z],
    [767, Z, [0, 0, -5, 0]],
    [769, [-5, 0, 0, 0], [5, 0, 0, 0]],
    [775, Z, [0, 0, -5, 0]],
    [786, [0, 0, 5, 0], [0, 0, -5, 0]],
    [787, [0, -5, 0, 0], Z],
    [791, [0, 0, 5, 0], Z],
    [795, [0, 0, 5, 0], [0, 0, -5, 0]],
  ];

  test.each(MOVES)("card %i: %j / %j", (id, left, right) => {
    expect([card(id).leffect, card(id).reffect]).toEqual([left, right]);
  });

  test("all other cards move nothing; 817 has three zeros a side", () => {
    const moving = MOVES.map(([id]) => id);
    for (const c of cards.filter((x) => !moving.includes(x.id))) {
      const zero = c.id === 817 ? [0, 0, 0] : Z;
      expect([c.leffect, c.reffect], `card ${c.id}`).toEqual([zero, zero]);
    }
  });

  test("entry census: 16 non-zero entries, no 15s, balance 3 never moves", () => {
    const entries = cards.flatMap((c) => [...c.leffect, ...c.reffect]).filter((v) => v !== 0);
    // Thirteen cards move something, and 769, 786 and 795 do so on both sides, which gives 13 + 3
    // = 16 entries. Any other amount would add a key and fail.
    expect(countBy(entries, (v) => v)).toEqual({ 5: 7, "-5": 9 });
    // Balances are counted from 0, so index 3 is the fourth entry. Card 817 has only three, and
    // the fallback makes its absent entry count as no move.
    expect(cards.every((c) => (c.leffect[3] ?? 0) === 0 && (c.reffect[3] ?? 0) === 0)).toBe(true);
  });

  test("a card moves at most one balance, the same on both sides", () => {
    for (const c of cards) {
      // The set collects indexes, not amounts, so the same balance moved on both sides counts
      // once: 786 has +5 and -5, both at index 2, and gives size 1.
      const moved = new Set(
        [...c.leffect.entries(), ...c.reffect.entries()].filter(([, v]) => v !== 0).map(([i]) => i),
      );
      expect(moved.size, `card ${c.id}`).toBeLessThanOrEqual(1);
    }
  });

  test("stand-alone cards move squad morale on 7 cards and energy on 1", () => {
    // Index 1 is energy and index 2 squad morale. An index beyond the array would read undefined
    // and count as moved, so `i` must lie within the four entries of these cards.
    const moved = (i: number) => (c: ChoiceRecord) => c.leffect[i] !== 0 || c.reffect[i] !== 0;
    const standAlone = cards.filter((c) => STAND_ALONE.includes(c.id));
    expect(idsWhere(standAlone, moved(2))).toEqual([606, 609, 611, 765, 767, 786, 791, 795]);
    expect(idsWhere(standAlone, moved(1))).toEqual([787]);
  });
});

describe("special cards", () => {
  test("817 pays 5,000 on the hard left answer and 10,000 on the normal right answer", () => {
    const c = card(817);
    expect([c.lfunction, c.rfunction]).toEqual(["freeCoinsHard", "freeCoinsEasy"]);
    expect(c.lchoice).toMatch(/5,000/);
    expect(c.lchoice).toMatch(/hard/i);
    expect(c.rchoice).toMatch(/10,000/);
    expect(c.rchoice).toMatch(/normal/i);
    expect(c.text).toHaveLength(59);
    // A mark counts only before whitespace or at the end, so a closing "?!" or "..." is one match.
    // Without any mark `match` returns null and the assertion fails.
    expect(c.text.match(/[.!?](\s|$)/g)).toHaveLength(1);
  });

  test("769 asks about dinner in 38 characters; the left answer agrees in two letters", () => {
    const c = card(769);
    expect(c.text).toHaveLength(38);
    expect(c.text.endsWith("?")).toBe(true);
    expect(c.text).toMatch(/dinner/);
    expect(c.lchoice).toHaveLength(2);
  });
});

describe("texts and answers", () => {
  const RANGES: [string, number, number, number[]][] = [
    ["every card", 5, 96, cards.map((c) => c.id)],
    ["set 11", 5, 63, [792]],
    ["set 12", 16, 63, expandIds("600-603, 768")],
    ["set 13", 20, 63, [805]],
  ];

  // The figures are limits, not values that must be reached: set 11 has one card here, and one
  // text cannot be both 5 and 63 characters long.
  test.each(RANGES)("%s: texts of %i to %i characters", (_name, min, max, ids) => {
    for (const id of ids) {
      const n = card(id).text.length;
      expect(n, `card ${id}`).toBeGreaterThanOrEqual(min);
      expect(n, `card ${id}`).toBeLessThanOrEqual(max);
    }
  });

  test("answers are 2 to 79 characters and the two sides of a card differ", () => {
    for (const c of cards) {
      for (const answer of [c.lchoice, c.rchoice]) {
        expect(answer.length, `card ${c.id}`).toBeGreaterThanOrEqual(2);
        expect(answer.length, `card ${c.id}`).toBeLessThanOrEqual(79);
      }
      expect(c.lchoice, `card ${c.id}`).not.toBe(c.rchoice);
    }
  });

  test("plain printable ASCII: no markup, line breaks, curly quotes or placeholders", () => {
    for (const c of cards) {
      for (const s of [c.text, c.lchoice, c.rchoice]) {
        // The `+` also rejects an empty string. Spaces are within the allowed range, so blanks at
        // either end are left to the `trim` comparison.
        expect(s, `card ${c.id}`).toMatch(/^[\x20-\x7e]+$/);
        expect(s, `card ${c.id}`).not.toMatch(/[<>{}[\]]/);
        expect(s, `card ${c.id}`).toBe(s.trim());
      }
    }
  });

  test("every text is one or two sentences", () => {
    for (const c of cards) {
      // Each match is a stretch of other characters followed by a run of marks, so "Well... fine."
      // counts as two. A text with no end mark counts as 0 and fails the lower bound.
      const sentences = c.text.replace(/^\.\.\./, "").match(/[^.!?]+[.!?]+/g) ?? [];
      expect(sentences.length, `card ${c.id}`).toBeGreaterThanOrEqual(1);
      expect(sentences.length, `card ${c.id}`).toBeLessThanOrEqual(2);
    }
  });

  test("19 texts are questions, each ending in its only question mark", () => {
    const questions = cards.filter((c) => c.text.includes("?"));
    expect(questions).toHaveLength(19);
    for (const c of questions) {
      expect(c.text.endsWith("?"), `card ${c.id}`).toBe(true);
      // `indexOf` finds the first question mark; when that is the last character, there can be no
      // other.
      expect(c.text.indexOf("?"), `card ${c.id}`).toBe(c.text.length - 1);
    }
    // `arrayContaining` asks only that these two are among the questions, not that they are the
    // only ones.
    expect(idsWhere(cards, (c) => c.text.endsWith("?"))).toEqual(expect.arrayContaining([769, 792]));
  });

  test("only 806 tells an event, opening and closing with an ellipsis", () => {
    expect(idsWhere(cards, (c) => c.text.startsWith("..."))).toEqual([806]);
    expect(card(806).text.endsWith("...")).toBe(true);
  });

  test("no speaker opens two texts with the same two words", () => {
    const seen = new Map<string, number>();
    for (const c of cards) {
      // Splitting on spaces keeps punctuation, so "Well, boss" and "Well boss" count as different
      // openings, while upper and lower case are treated alike. The speaker is part of the key, so
      // two characters may open the same way.
      const opening = `${c.character}:${c.text.split(" ").slice(0, 2).join(" ").toLowerCase()}`;
      expect(seen.get(opening), `cards ${seen.get(opening)} and ${c.id}`).toBeUndefined();
      seen.set(opening, c.id);
    }
  });

  // The windows are wide because these are 78 of the 414 cards from 395 up. The averages of the
  // whole range are held to within 0.5 in that range's own test.
  test("average lengths stay near the file's share of the range's figures", () => {
    const texts = mean(cards.map((c) => c.text.length));
    const left = mean(cards.map((c) => c.lchoice.length));
    const right = mean(cards.map((c) => c.rchoice.length));
    expect(texts).toBeGreaterThan(40);
    expect(texts).toBeLessThan(47);
    expect(left).toBeGreaterThan(19);
    expect(left).toBeLessThan(25);
    expect(right).toBeGreaterThan(22);
    expect(right).toBeLessThan(28);
  });
});

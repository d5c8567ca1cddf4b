// Content figures of the karma matrix, recomputed from the loaded data.
import { describe, expect, test } from "vitest";
import type { CharacterEffect, CharEffectsRecord } from "../records";
import { content } from "../index";
import { countBy, expandIds } from "../testkit";

type Side = "leffect" | "reffect";
/**
 * A record joined with its card: speaker is the card's character, 0 for narration, or -1 when the
 * deck has no card with that id.
 */
type Row = { id: number; rec: CharEffectsRecord; speaker: number };

/**
 * Sorted on a copy, so content.choices keeps its order. Everything filtered from deck comes out in
 * ascending id and can be compared with ascending lists without another sort.
 */
const deck = [...content.choices].sort((a, b) => a.id - b.id);
const cards = new Map(deck.map((c) => [c.id, c]));
/**
 * The fallback of -1 matches no character, so a record without a card would be neither spoken nor
 * narrated in the tests below instead of throwing while the module loads.
 */
const rows: Row[] = content.chareffects.map(([id, rec]) => ({ id, rec, speaker: cards.get(id)?.character ?? -1 }));
const byId = new Map(rows.map((r) => [r.id, r]));
const cast = new Map(content.characters.map((c) => [c.id, c]));
/**
 * typeid is converted here because the lookups below use numeric card ids, and a Set does not
 * treat "5" and 5 as equal.
 */
const conditionalCards = new Set(content.conditionals.map((c) => Number(c.typeid)));
const PLAYERS = new Set(content.characters.filter((c) => c.role === "Player").map((c) => c.id));

const entries = (r: CharEffectsRecord): CharacterEffect[] => [...r.leffect, ...r.reffect];
/**
 * A Set, so a character who stands on both sides counts once. Card 434 has two entries, both for
 * character 51, and a size of 1.
 */
const named = (r: CharEffectsRecord): Set<number> => new Set(entries(r).map((e) => e.cid));
/**
 * Gives a side a key that ignores which character holds which value: entries of 5 and then -5
 * become "-5, 5", and an empty side becomes an empty string. map has already copied the values, so
 * the sort does not disturb the record.
 */
const valuesOf = (side: CharacterEffect[]): string =>
  side
    .map((e) => e.v)
    .sort((a, b) => a - b)
    .join(", ");
/**
 * Both bounds are inclusive, and the result keeps the order of rows.
 */
const inRange = (a: number, b: number) => rows.filter((r) => r.id >= a && r.id <= b);

/** How a character stands in a record: "+-" raised on the left and lowered on the right, "L-" lowered on the left only, "" not named. */
function pattern(r: CharEffectsRecord, cid: number): string {
  // A zero entry gets a sign of its own because its character is still named in the record:
  // standing on the left only it reads "L0", not "".
  const sign = (v: number) => (v > 0 ? "+" : v < 0 ? "-" : "0");
  const l = r.leffect.find((e) => e.cid === cid);
  const rr = r.reffect.find((e) => e.cid === cid);
  // Both sides are tried first. The one-sided returns below can therefore rely on the other side
  // not naming the character.
  if (l && rr) return sign(l.v) + sign(rr.v);
  if (l) return "L" + sign(l.v);
  if (rr) return "R" + sign(rr.v);
  return "";
}

/**
 * The checks run from the most special case down. Card 473 has nothing on the left: "one side
 * empty". Card 559 names 9 on the left and 40 on the right: "different characters". Card 434 has
 * 51 at +5 and then -5: "mirrored". Card 539 shares 50 but also names 23 on the right: "shared,
 * not mirrored".
 */
function shape(r: CharEffectsRecord): string {
  const { leffect: l, reffect: rr } = r;
  if (l.length === 0 || rr.length === 0) return "one side empty";
  // Keyed by character, which loses nothing because a side names no character twice; the entries
  // tests below check that.
  const right = new Map(rr.map((e) => [e.cid, e.v]));
  const shared = l.filter((e) => right.has(e.cid));
  if (shared.length === 0) return "different characters";
  // Equal lengths plus every left character found on the right leave no room for an extra one on
  // the right. Zeros are excluded explicitly, since 0 === -0 is true in JavaScript and a pair of
  // zeros would otherwise pass as opposites.
  const mirrored =
    l.length === rr.length && shared.length === l.length && l.every((e) => e.v !== 0 && right.get(e.cid) === -e.v);
  return mirrored ? "mirrored" : "shared, not mirrored";
}

/** The speaker's place in a record, as the census of the upper cards counts it. */
function speakerClass(row: Row | undefined): string {
  if (!row) return "no record";
  const p = pattern(row.rec, row.speaker);
  // An empty pattern means the speaker has no entry, and as records are never empty, someone else
  // must be named.
  if (p === "") return "others only";
  const alone = named(row.rec).size === 1 ? "alone" : "with others";
  // The two-sided patterns have to be taken out before the last return, which labels whatever
  // remains as "one side". In cards 395 to 817 the values are only -5 and 5, so just the L and R
  // patterns get that far.
  if (p === "+-" || p === "-+") return `opposite ${alone}`;
  if (p === "--") return `lowered on both ${alone}`;
  if (p === "++") return `raised on both ${alone}`;
  return `one side ${alone}`;
}

/**
 * Each piece of the string ends in a comma and a space, so the last id of one piece does not run
 * into the first id of the next. A range includes both ends: 56-59 stands for four cards.
 */
const NO_RECORD =
  "18, 21, 26, 28, 29, 33, 36, 45, 46, 53, 54, 56-59, 63, 64, 73, 75, 77, 78, 80-85, 87-89, 96-99, 101, 102, 104, 106, " +
  "108-113, 139, 153, 156, 158, 167, 168, 172-174, 176, 180-184, 186, 188, 194, 197, 198, 207, 215-218, 221, 222, " +
  "225-227, 231, 232, 235, 237-241, 243-245, 248, 256-259, 261-263, 265, 272, 274-277, 279, 303-306, 310, 313, " +
  "315-318, 320-324, 328, 329, 332-334, 337, 338, 341, 347-350, 352, 354-357, 359, 367-369, 372, 374, 377-382, 386, " +
  "387, 389, 390, 394-396, 398, 399, 407-409, 416, 431, 451-453, 455-457, 460, 464, 466-471, 474, 477, 478, 480, 489, " +
  "490, 502, 504-506, 509, 514-517, 519, 521, 527, 530, 531, 551, 561, 562, 567, 575, 615, 618, 647, 653, 654, 672, " +
  "717, 744, 752, 761, 762, 766, 775, 800, 801";

describe("which cards have a record", () => {
  test("591 records in ascending card id, each under a card of the deck", () => {
    expect(rows).toHaveLength(591);
    // The strict comparison rules out duplicate ids as well as a wrong order. The first row has no
    // predecessor and passes by the index check.
    expect(rows.every((r, i) => i === 0 || rows[i - 1].id < r.id)).toBe(true);
    // Comparing a list of ids with an empty one makes a failure print the offending cards, where a
    // plain boolean would not. Several tests below do the same.
    expect(rows.filter((r) => !cards.has(r.id)).map((r) => r.id)).toEqual([]);
  });

  test("the 212 cards without a record", () => {
    const without = deck
      .map((c) => c.id)
      .filter((id) => !byId.has(id))
      .sort((a, b) => a - b);
    // 803 cards less 591 records leave these 212, so a record added or removed has to be reflected
    // in both figures and in the id list.
    expect(without).toEqual(expandIds(NO_RECORD));
  });

  test.each([
    [1, 89, 54],
    [90, 190, 70],
    [191, 292, 63],
    [293, 394, 53],
    [395, 817, 351],
  ])("cards %i to %i: %i records", (a, b, n) => {
    // The five ranges join without gaps from 1 to 817, so their counts add up to all records: 54 +
    // 70 + 63 + 53 + 351 = 591.
    expect(inRange(a, b)).toHaveLength(n);
  });

  test("the kinds of cards that go without", () => {
    const without = deck.filter((c) => !byId.has(c.id));
    expect(without.filter((c) => c.sequenceid > 0)).toHaveLength(175);
    expect(deck.filter((c) => c.character === 0 && byId.has(c.id)).map((c) => c.id)).toEqual([55, 103]);
    // The deck has 39 narration cards and two of them, 55 and 103, carry a record, which leaves
    // 37.
    expect(without.filter((c) => c.character === 0)).toHaveLength(37);
    expect(conditionalCards.size).toBe(57);
    expect(without.filter((c) => conditionalCards.has(c.id))).toHaveLength(29);
    expect(without.filter((c) => c.setid === 10).map((c) => c.id)).toEqual([647, 653, 654, 672, 717, 744]);
    const special = [82, 83, 87, 88, 207, 530, 531, 466, 467, 468, 469, 521, 238, 89, 218, 379, 106, 217];
    expect(special.concat([108, 235, 240, 277, 338]).filter((id) => byId.has(id))).toEqual([]);
    // The opposite of the check above: these ids must all have a record, so the filter keeps those
    // that lack one.
    expect([206, 208, 219, 473, 817].filter((id) => !byId.has(id))).toEqual([]);
  });
});

describe("entries", () => {
  test("every side holds at most three entries of cast members in ascending id; no record is empty", () => {
    for (const { id, rec } of rows) {
      expect(rec.leffect.length + rec.reffect.length, String(id)).toBeGreaterThan(0);
      for (const side of [rec.leffect, rec.reffect]) {
        expect(side.length, String(id)).toBeLessThanOrEqual(3);
        // Strictly rising character ids give a fixed order within a side, which the pair-by-pair
        // comparisons further down depend on, and also exclude a character appearing twice.
        expect(
          side.every((e, i) => i === 0 || side[i - 1].cid < e.cid),
          `${id}: ascending, no character twice`,
        ).toBe(true);
        for (const e of side) {
          expect(cast.has(e.cid), `${id}: ${e.cid}`).toBe(true);
          expect([-5, 0, 5], String(id)).toContain(e.v);
        }
      }
    }
  });

  test("the two zero entries, with the sides that hold them", () => {
    // Produces one [card, side, character] triple for each zero entry, in card order with the left
    // side first. The cast to Side[] is needed because the literal would otherwise be typed
    // string[] and could not index the record.
    const zeros = rows.flatMap(({ id, rec }) =>
      (["leffect", "reffect"] as Side[]).flatMap((s) => rec[s].filter((e) => e.v === 0).map((e) => [id, s, e.cid])),
    );
    expect(zeros).toEqual([
      [1, "reffect", 20],
      [314, "leffect", 16],
    ]);
    expect(byId.get(1)?.rec.reffect).toEqual([
      { cid: 17, v: -5 },
      { cid: 20, v: 0 },
      { cid: 21, v: -5 },
    ]);
    expect(byId.get(314)?.rec.leffect).toEqual([
      { cid: 10, v: -5 },
      { cid: 16, v: 0 },
    ]);
  });

  test("1532 entries, 767 on the left sides and 765 on the right", () => {
    expect(rows.reduce((n, r) => n + r.rec.leffect.length, 0)).toBe(767);
    expect(rows.reduce((n, r) => n + r.rec.reffect.length, 0)).toBe(765);
  });

  // Weighting the rows by their entry count gives the totals above: 345 + 2 * 169 + 3 * 28 = 767
  // on the left and 339 + 2 * 174 + 3 * 26 = 765 on the right.
  test.each([
    [0, 49, 52],
    [1, 345, 339],
    [2, 169, 174],
    [3, 28, 26],
  ])("%i entries on %i left sides and %i right sides", (n, left, right) => {
    expect(rows.filter((r) => r.rec.leffect.length === n)).toHaveLength(left);
    expect(rows.filter((r) => r.rec.reffect.length === n)).toHaveLength(right);
  });

  test("records by the number of entries on each side", () => {
    // Rows are the left side's entry count from 0 to 3, columns the right side's. The second row
    // adds up to 345, the number of left sides with one entry. The first cell is 0 because no
    // record is empty.
    const table = [
      [0, 40, 7, 2],
      [40, 244, 57, 4],
      [11, 52, 100, 6],
      [1, 3, 10, 14],
    ];
    const got = [0, 1, 2, 3].map((l) =>
      [0, 1, 2, 3].map((r) => rows.filter((x) => x.rec.leffect.length === l && x.rec.reffect.length === r).length),
    );
    expect(got).toEqual(table);
  });

  test.each([
    [-5, 401, 440],
    [5, 365, 324],
    [0, 1, 1],
  ])("value %i in %i left and %i right entries", (v, left, right) => {
    // The left column adds up to 401 + 365 + 1 = 767 and the right to 440 + 324 + 1 = 765, so no
    // entry has a fourth value.
    expect(rows.flatMap((r) => r.rec.leffect).filter((e) => e.v === v)).toHaveLength(left);
    expect(rows.flatMap((r) => r.rec.reffect).filter((e) => e.v === v)).toHaveLength(right);
  });

  test("the values on one side, as a multiset", () => {
    // Each tuple holds the key made by valuesOf, then the number of left sides and of right sides
    // with exactly those values. Either column adds up to 591, with empty sides counted under the
    // empty key.
    const expected: [string, number, number][] = [
      ["", 49, 52],
      ["-5", 186, 211],
      ["5", 159, 128],
      ["-5, -5", 27, 34],
      ["5, 5", 21, 26],
      ["-5, 5", 120, 114],
      ["-5, 0", 1, 0],
      ["-5, -5, -5", 2, 4],
      ["-5, -5, 5", 9, 12],
      ["-5, 5, 5", 16, 9],
      ["5, 5, 5", 1, 0],
      ["-5, -5, 0", 0, 1],
    ];
    // A tally has no key for a combination that does not occur, while the table lists it as 0.
    // Without dropping the zeros, "5, 5, 5" with one left and no right side would break the
    // comparison for the right.
    const nonZero = (o: Record<string, number>) => Object.fromEntries(Object.entries(o).filter(([, n]) => n > 0));
    expect(countBy(rows, (r) => valuesOf(r.rec.leffect))).toEqual(
      nonZero(Object.fromEntries(expected.map((e) => [e[0], e[1]]))),
    );
    expect(countBy(rows, (r) => valuesOf(r.rec.reffect))).toEqual(
      nonZero(Object.fromEntries(expected.map((e) => [e[0], e[2]]))),
    );
  });
});

describe("shapes of the records", () => {
  test("mirrored, shared, different characters, one side empty", () => {
    // The four shapes add up to 591. The 101 records with an empty side are the 49 empty left
    // sides plus the 52 empty right ones, as no record has both empty.
    expect(countBy(rows, (r) => shape(r.rec))).toEqual({
      mirrored: 266,
      "shared, not mirrored": 184,
      "different characters": 40,
      "one side empty": 101,
    });
  });

  test("196 mirrored records name one character, 187 of them the speaker: +5 left in 106, -5 left in 81", () => {
    const single = rows.filter((r) => shape(r.rec) === "mirrored" && named(r.rec).size === 1);
    expect(single).toHaveLength(196);
    // A mirrored record that names one character has exactly one entry on each side, so the first
    // left entry identifies that character.
    const own = single.filter((r) => r.rec.leffect[0].cid === r.speaker);
    expect(own).toHaveLength(187);
    expect(countBy(own, (r) => pattern(r.rec, r.speaker))).toEqual({ "+-": 106, "-+": 81 });
  });

  test("90 places where a character carries the same value on both sides", () => {
    // Each match is found from the left entry, so a character repeated with the same value counts
    // once per record. Card 564 contributes two, for characters 10 and 53.
    const same = rows.flatMap(({ rec }) =>
      rec.leffect.filter((e) => rec.reffect.some((x) => x.cid === e.cid && x.v === e.v)),
    );
    expect(same).toHaveLength(90);
  });

  test("characters named per record", () => {
    // Two sides of three entries could name six characters, but five is the highest found. The
    // counts add up to 591.
    expect(countBy(rows, (r) => named(r.rec).size)).toEqual({ 1: 301, 2: 220, 3: 61, 4: 6, 5: 3 });
  });

  test("the speaker is named in 521 records and absent from 68; the two narration records name others", () => {
    // Requiring a positive speaker leaves out narration. 521 + 68 spoken records and the two
    // narrated ones make 591.
    const spoken = rows.filter((r) => r.speaker > 0);
    expect(spoken.filter((r) => named(r.rec).has(r.speaker))).toHaveLength(521);
    expect(spoken.filter((r) => !named(r.rec).has(r.speaker))).toHaveLength(68);
    expect(rows.filter((r) => r.speaker === 0).map((r) => r.id)).toEqual([55, 103]);
  });
});

describe("characters", () => {
  // id: entries, left, right, -5, +5, 0
  const PER_CHARACTER: [number, number, number, number, number, number, number][] = [
    [1, 46, 25, 21, 22, 24, 0],
    [2, 32, 15, 17, 15, 17, 0],
    [3, 20, 10, 10, 12, 8, 0],
    [5, 83, 43, 40, 52, 31, 0],
    [6, 31, 18, 13, 24, 7, 0],
    [7, 21, 11, 10, 10, 11, 0],
    [8, 46, 23, 23, 28, 18, 0],
    [9, 24, 13, 11, 14, 10, 0],
    [10, 24, 12, 12, 13, 11, 0],
    [11, 21, 11, 10, 11, 10, 0],
    [12, 28, 16, 12, 12, 16, 0],
    [13, 13, 5, 8, 10, 3, 0],
    [14, 19, 8, 11, 10, 9, 0],
    [15, 22, 11, 11, 12, 10, 0],
    [16, 55, 30, 25, 31, 23, 1],
    [17, 25, 10, 15, 15, 10, 0],
    [18, 57, 24, 33, 24, 33, 0],
    [19, 17, 10, 7, 10, 7, 0],
    [20, 16, 8, 8, 8, 7, 1],
    [21, 32, 13, 19, 18, 14, 0],
    [22, 32, 17, 15, 15, 17, 0],
    [23, 24, 10, 14, 14, 10, 0],
    [24, 27, 13, 14, 15, 12, 0],
    [25, 38, 20, 18, 20, 18, 0],
    [26, 31, 16, 15, 17, 14, 0],
    [27, 39, 19, 20, 22, 17, 0],
    [28, 43, 22, 21, 26, 17, 0],
    [29, 35, 16, 19, 19, 16, 0],
    [30, 30, 16, 14, 18, 12, 0],
    [31, 45, 22, 23, 27, 18, 0],
    [32, 18, 9, 9, 11, 7, 0],
    [33, 33, 18, 15, 17, 16, 0],
    [34, 12, 6, 6, 6, 6, 0],
    [35, 20, 10, 10, 10, 10, 0],
    [36, 19, 11, 8, 12, 7, 0],
    [37, 69, 37, 32, 37, 32, 0],
    [38, 25, 13, 12, 15, 10, 0],
    [39, 0, 0, 0, 0, 0, 0],
    [40, 55, 27, 28, 30, 25, 0],
    [41, 40, 21, 19, 23, 17, 0],
    [42, 13, 7, 6, 7, 6, 0],
    [43, 20, 10, 10, 10, 10, 0],
    [44, 21, 10, 11, 10, 11, 0],
    [45, 0, 0, 0, 0, 0, 0],
    [46, 4, 1, 3, 2, 2, 0],
    [47, 21, 9, 12, 11, 10, 0],
    [48, 16, 5, 11, 10, 6, 0],
    [49, 15, 8, 7, 10, 5, 0],
    [50, 20, 10, 10, 10, 10, 0],
    [51, 30, 16, 14, 13, 17, 0],
    [52, 18, 10, 8, 10, 8, 0],
    [53, 13, 6, 7, 6, 7, 0],
    [54, 34, 17, 17, 17, 17, 0],
    [55, 40, 19, 21, 20, 20, 0],
  ];

  test("the table covers the whole cast", () => {
    // Characters 39 and 45 are named in no record and still need their rows of zeros, because the
    // table is compared with the complete cast.
    expect(PER_CHARACTER.map((r) => r[0])).toEqual(content.characters.map((c) => c.id).sort((a, b) => a - b));
  });

  test.each(PER_CHARACTER)(
    "character %i: %i entries, %i left / %i right, %i of -5, %i of +5, %i of 0",
    (cid, n, l, r, neg, pos, zero) => {
      const left = rows.flatMap((x) => x.rec.leffect).filter((e) => e.cid === cid);
      const right = rows.flatMap((x) => x.rec.reffect).filter((e) => e.cid === cid);
      const all = [...left, ...right];
      // The row can be checked against itself: left plus right and the three value counts both
      // give the total. For character 16 that is 30 + 25 = 55 and 31 + 23 + 1 = 55.
      expect([all.length, left.length, right.length]).toEqual([n, l, r]);
      expect([
        all.filter((e) => e.v < 0).length,
        all.filter((e) => e.v > 0).length,
        all.filter((e) => e.v === 0).length,
      ]).toEqual([neg, pos, zero]);
    },
  );

  test("the cast's totals are twice the sums of the entries naming each character, 1 where none does", () => {
    for (const ch of content.characters) {
      // Worked for character 37: 37 entries of -5 sum to -185, so negativetotal is -370, and 32
      // entries of +5 sum to 160, so positivetotal is 320. Changing a single entry in a record
      // therefore also changes what the cast must hold.
      const own = rows.flatMap((r) => entries(r.rec)).filter((e) => e.cid === ch.id);
      const neg = own.filter((e) => e.v < 0).reduce((s, e) => s + e.v, 0);
      const pos = own.filter((e) => e.v > 0).reduce((s, e) => s + e.v, 0);
      // A character without entries carries 1 in both totals, not the 0 that the doubled sums
      // would give.
      if (own.length === 0) expect([ch.negativetotal, ch.positivetotal], ch.name).toEqual([1, 1]);
      else expect([ch.negativetotal, ch.positivetotal], ch.name).toEqual([2 * neg, 2 * pos]);
    }
  });

  // The karma step of one entry with the multiplier at 3.7: 185 / n for a character with n entries of that sign.
  test.each([
    [5, -3.557692, 5.967742, 15],
    [37, -5, 5.78125, 10],
    [18, -7.708333, 5.606061, 7],
    [13, -18.5, 61.666667, 3],
    [34, -30.833333, 30.833333, 2],
    [53, -30.833333, 26.428571, 2],
    [42, -26.428571, 30.833333, 2],
    [46, -92.5, 92.5, 1],
  ])("character %i: one -5 entry moves %f, one +5 entry %f; %i -5 entries take 50 to 0", (cid, down, up, toZero) => {
    const own = rows.flatMap((r) => entries(r.rec)).filter((e) => e.cid === cid);
    // Character 37 has 37 entries of -5 and 32 of +5, so the steps are -185 / 37 = -5 and 185 / 32
    // = 5.78125. The more often a character is named with one sign, the smaller each step of that
    // sign.
    const stepDown = -185 / own.filter((e) => e.v < 0).length;
    const stepUp = 185 / own.filter((e) => e.v > 0).length;
    expect(stepDown).toBeCloseTo(down, 5);
    expect(stepUp).toBeCloseTo(up, 5);
    // Character 5 moves by about 3.56, and 50 / 3.56 is just over 14, so 15 entries are needed.
    // The tiny subtraction guards exact quotients such as 50 / 5 = 10 for character 37, which a
    // rounding error could otherwise push up to 11.
    expect(Math.ceil(50 / -stepDown - 1e-9)).toBe(toZero);
  });
});

// The census of cards 395 to 817.
const STAND_ALONE = expandIds(
  "398, 399, 401-403, 412-415, 419-422, 429, 437, 438, 440-444, 450, 476, 493, 520, 532-535, 537, 538, 540-552, " +
    "555-558, 566, 570-574, 578-593, 604-614, 621, 622, 694, 752, 760, 765, 767, 770-772, 778-782, 784-788, 790, 791, " +
    "793-799, 803, 804, 806, 807",
);
/**
 * Of these nine cards 473 and 817 have a record, which is why the census below counts only seven
 * under "code".
 */
const CODE_NAMED = [466, 467, 468, 469, 473, 521, 530, 531, 817];

describe("cards 395 to 817", () => {
  // Ids 395 to 817 span 423 numbers, and the unused 808 to 816 take away nine, which leaves 414.
  const upper = deck.filter((c) => c.id >= 395);
  const rec = inRange(395, 817);

  test("351 of the 414 cards have a record: 294 on both sides, 31 on the left only, 26 on the right only", () => {
    expect(upper).toHaveLength(414);
    expect(rec).toHaveLength(351);
    // Builds "LR", "L" or "R" from the sides that hold entries. An empty record would show up
    // under an empty key and fail the comparison.
    const sides = (r: Row) => (r.rec.leffect.length ? "L" : "") + (r.rec.reffect.length ? "R" : "");
    expect(countBy(rec, sides)).toEqual({ LR: 294, L: 31, R: 26 });
  });

  test("896 entries: 492 of -5 and 404 of +5", () => {
    expect(
      countBy(
        rec.flatMap((r) => entries(r.rec)),
        (e) => e.v,
      ),
    ).toEqual({ "-5": 492, 5: 404 });
  });

  test("entries per side, left / right", () => {
    // The keys agree with the split by sides above: 25 + 6 records have only a left side, 31 in
    // all, and 20 + 6 have only a right side, 26 in all.
    expect(countBy(rec, (r) => `${r.rec.leffect.length}/${r.rec.reffect.length}`)).toEqual({
      "1/1": 147,
      "2/2": 53,
      "1/2": 43,
      "2/1": 33,
      "1/0": 25,
      "0/1": 20,
      "3/3": 7,
      "0/2": 6,
      "2/0": 6,
      "3/2": 4,
      "2/3": 3,
      "1/3": 2,
      "3/1": 2,
    });
  });

  test("characters per card, and the most named", () => {
    expect(countBy(rec, (r) => named(r.rec).size)).toEqual({ 1: 176, 2: 137, 3: 36, 4: 2 });
    const perChar = countBy(
      rec.flatMap((r) => entries(r.rec)),
      (e) => e.cid,
    );
    expect(Object.keys(perChar)).toHaveLength(52);
    const ranked = Object.entries(perChar).sort((x, y) => y[1] - x[1]);
    // Characters 5 and 55 tie at 38. Turning the top five back into an object drops their order,
    // so the tie cannot affect the result.
    expect(Object.fromEntries(ranked.slice(0, 5))).toEqual({ 37: 40, 5: 38, 55: 38, 28: 37, 41: 35 });
    // The sixth must stay strictly below the fifth, otherwise the choice of the top five would
    // depend on how a tie happens to be sorted.
    expect(ranked[5][1]).toBeLessThan(35);
  });

  test("the speaker's place in the record", () => {
    // The tally runs over cards, not records, so cards without one appear too: 414 - 351 = 63. The
    // other nine classes add up to 351.
    expect(countBy(upper, (c) => speakerClass(byId.get(c.id)))).toEqual({
      "opposite alone": 109,
      "opposite with others": 99,
      "one side alone": 41,
      "one side with others": 41,
      "lowered on both alone": 11,
      "lowered on both with others": 9,
      "raised on both alone": 5,
      "raised on both with others": 6,
      "others only": 30,
      "no record": 63,
    });
  });

  test.each([
    ["lowered on both alone", "430, 443, 510, 522, 604, 625, 648, 677, 701, 731, 794"],
    ["lowered on both with others", "402, 462, 497, 508, 545, 719, 725, 732, 768"],
    ["raised on both alone", "534, 707, 709, 729, 767"],
    ["raised on both with others", "461, 564, 645, 651, 658, 802"],
  ])("%s: %s", (cls, ids) => {
    // upper is already in ascending id, so the hits need no sort, but the listed ids must be
    // ascending as well.
    expect(upper.filter((c) => speakerClass(byId.get(c.id)) === cls).map((c) => c.id)).toEqual(expandIds(ids));
  });

  test("the 63 cards without a record, by kind; narration cards never have one", () => {
    // The first matching kind wins, so the order of the checks decides the counts. A conditional
    // card that belongs to a sequence is counted under "sequence", and "stand-alone" is only what
    // no earlier check has claimed.
    const kind = (id: number) => {
      const c = cards.get(id)!;
      if (CODE_NAMED.includes(id)) return "code";
      if (c.setid === 10) return "set 10";
      if ([5, 6, 11, 12, 13].includes(c.setid)) return "optional set";
      if (c.sequenceid > 0) return "sequence";
      if (conditionalCards.has(id)) return "conditional";
      return "stand-alone";
    };
    const without = upper.filter((c) => !byId.has(c.id)).map((c) => c.id);
    expect(countBy(without, kind)).toEqual({
      sequence: 42,
      code: 7,
      "set 10": 6,
      "stand-alone": 4,
      "optional set": 3,
      conditional: 1,
    });
    // These four cards meet both conditions and show the effect of that order: with the
    // conditional check first, 42 sequence cards would become 38 and 1 conditional card would
    // become 5.
    expect(without.filter((id) => kind(id) === "sequence" && conditionalCards.has(id))).toEqual([451, 455, 456, 502]);
    expect(upper.filter((c) => c.character === 0 && byId.has(c.id))).toEqual([]);
  });
});

describe("stand-alone cards 395 to 817", () => {
  // speaker's pattern ("-+": -5 left, +5 right; "" not named), whether others are named, cards
  const CLASSES: [string, boolean, string][] = [
    ["-+", false, "401, 422, 441, 442, 444, 493, 532, 570, 571, 573, 579, 584, 593, 621, 782, 785, 788, 790, 796, 806"],
    [
      "-+",
      true,
      "413, 415, 429, 450, 533, 535, 546, 547, 550, 552, 555, 556, 572, 574, 581, 585, 588, 589, 592, 605, 609, 614, 772, 778-780, 787, 795",
    ],
    ["+-", false, "420, 587, 607, 608, 765, 791, 797"],
    ["+-", true, "403, 419, 440, 537, 540, 541, 543, 549, 583, 610, 612, 613, 622, 694, 760, 781, 793, 807"],
    ["L-", false, "558, 606, 611, 804"],
    ["R-", false, "590, 798, 799"],
    ["L-", true, "414, 548, 771"],
    ["L+", true, "566, 586"],
    ["R-", true, "476, 538, 542, 786"],
    ["R+", true, "520, 578, 591"],
    ["--", false, "443, 604, 794"],
    ["--", true, "402, 545"],
    ["++", false, "534, 767"],
    ["", true, "412, 421, 437, 438, 544, 557, 580, 582, 770, 784, 803"],
  ];
  // The type predicate tells TypeScript that the missing rows are gone. Four of the 114 ids have
  // no record, so 110 rows remain, in the order of STAND_ALONE.
  const standAlone = STAND_ALONE.map((id) => byId.get(id)).filter((r): r is Row => r !== undefined);

  test("the classes cover the 110 cards with a record; 398, 399, 551 and 752 have none", () => {
    expect(STAND_ALONE).toHaveLength(114);
    expect(STAND_ALONE.filter((id) => !byId.has(id))).toEqual([398, 399, 551, 752]);
    // The classes are flattened and sorted, then compared with all rows. A card left out of the
    // classes or listed in two of them therefore fails. Only one side is sorted, so STAND_ALONE
    // has to be written in ascending order.
    expect(CLASSES.flatMap(([, , ids]) => expandIds(ids)).sort((a, b) => a - b)).toEqual(standAlone.map((r) => r.id));
  });

  test.each(CLASSES)("speaker %j, others named: %s: %s", (p, others, ids) => {
    for (const id of expandIds(ids)) {
      const row = byId.get(id)!;
      expect(pattern(row.rec, row.speaker), String(id)).toBe(p);
      // True as soon as one character other than the speaker has an entry on either side. With
      // false, the record concerns the speaker alone.
      expect(
        [...named(row.rec)].some((c) => c !== row.speaker),
        String(id),
      ).toBe(others);
    }
  });

  test("332 entries (179 of -5, 153 of +5); 32 characters besides the speaker, most often 5, 18, 37 and 16", () => {
    const all = standAlone.flatMap((r) => entries(r.rec));
    expect(countBy(all, (e) => e.v)).toEqual({ "-5": 179, 5: 153 });
    const others = countBy(
      standAlone.flatMap((r) => entries(r.rec).filter((e) => e.cid !== r.speaker)),
      (e) => e.cid,
    );
    expect(Object.keys(others)).toHaveLength(32);
    expect([others[5], others[18], others[37], others[16]]).toEqual([19, 13, 10, 10]);
    // Object.entries returns keys as strings, so the four leading characters are excluded by
    // string and not by number.
    const rest = Object.entries(others).filter(([cid]) => !["5", "18", "37", "16"].includes(cid));
    // Characters 37 and 16 share the lowest leading count of 10. Everyone else has to stay below
    // it for the four to be clearly the most frequent.
    expect(Math.max(...rest.map(([, n]) => n))).toBeLessThan(10);
  });
});

describe("discussion cards of set 10", () => {
  const set10 = deck.filter((c) => c.setid === 10).map((c) => c.id);
  const rec = set10.map((id) => byId.get(id)).filter((r): r is Row => r !== undefined);
  // One element per entry, carrying its card and speaker along so that the tests below can filter
  // by character or role without going back to the rows. Cards stay in ascending order.
  const effects = rec.flatMap((r) => entries(r.rec).map((e) => ({ ...e, card: r.id, speaker: r.speaker })));

  test("129 of the 135 have a row, with 303 effects: 158 of -5 and 145 of +5", () => {
    expect(set10).toHaveLength(135);
    expect(rec).toHaveLength(129);
    expect(countBy(effects, (e) => e.v)).toEqual({ "-5": 158, 5: 145 });
  });

  test("effects per card; the empty sides", () => {
    // Weighted by entry count, the cards give back the total: 11 + 2 * 75 + 3 * 32 + 4 * 10 + 6 =
    // 303.
    expect(countBy(rec, (r) => entries(r.rec).length)).toEqual({ 1: 11, 2: 75, 3: 32, 4: 10, 6: 1 });
    expect(rec.filter((r) => entries(r.rec).length === 6).map((r) => r.id)).toEqual([727]);
    expect(rec.filter((r) => r.rec.leffect.length === 0).map((r) => r.id)).toEqual([664, 713, 722, 728]);
    expect(rec.filter((r) => r.rec.reffect.length === 0).map((r) => r.id)).toEqual([
      624, 627, 652, 655, 667, 675, 685, 739, 755,
    ]);
  });

  test("the speaker and the others", () => {
    expect(effects.filter((e) => e.cid === e.speaker)).toHaveLength(231);
    expect(effects.filter((e) => e.cid !== e.speaker)).toHaveLength(72);
    const others = (r: Row) => [...named(r.rec)].filter((cid) => cid !== r.speaker);
    const otherPlayer = (r: Row) => others(r).some((cid) => PLAYERS.has(cid));
    const nonPlayer = (r: Row) => others(r).some((cid) => !PLAYERS.has(cid));
    // 29 cards name another player and 25 a character who is no player. Card 703 does both and is
    // counted in each, so 29 + 25 - 1 = 53.
    expect(rec.filter((r) => others(r).length > 0)).toHaveLength(53);
    expect(rec.filter(otherPlayer)).toHaveLength(29);
    expect(rec.filter(nonPlayer)).toHaveLength(25);
    expect(rec.filter((r) => otherPlayer(r) && nonPlayer(r)).map((r) => r.id)).toEqual([703]);
    expect(
      countBy(
        effects.filter((e) => PLAYERS.has(e.cid)),
        (e) => e.v,
      ),
    ).toEqual({ "-5": 139, 5: 129 });
    expect(
      countBy(
        effects.filter((e) => !PLAYERS.has(e.cid)),
        (e) => e.v,
      ),
    ).toEqual({ "-5": 19, 5: 16 });
  });

  // id: +5 effects, -5 effects, cards naming it, and those cards where few
  const NAMED: [number, number, number, number, string][] = [
    [55, 18, 17, 20, ""],
    [41, 14, 16, 18, ""],
    [27, 14, 17, 17, ""],
    [28, 12, 17, 17, ""],
    [33, 14, 14, 16, ""],
    [54, 15, 12, 16, ""],
    [25, 15, 13, 15, ""],
    [29, 11, 13, 15, ""],
    [26, 10, 12, 12, ""],
    [8, 4, 6, 7, "627, 705, 716, 743, 759, 783, 789"],
    [2, 2, 2, 3, "637, 662, 675"],
    [30, 4, 7, 7, "523, 524, 525, 645, 676, 726, 754"],
    [1, 3, 2, 5, "634, 657, 703, 735, 757"],
    [16, 2, 2, 4, "644, 682, 711, 732"],
    [5, 1, 2, 2, "660, 750"],
    [18, 2, 0, 2, "630, 742"],
    [21, 1, 1, 2, "719, 741"],
    [3, 0, 1, 1, "699"],
    [6, 0, 2, 1, "651"],
    [12, 1, 0, 1, "695"],
    [15, 0, 1, 1, "704"],
    [23, 0, 1, 1, "757"],
    [37, 1, 0, 1, "753"],
    [46, 1, 0, 1, "714"],
  ];

  test("24 characters are named, all eleven players among them", () => {
    const ids = new Set(effects.map((e) => e.cid));
    expect([...ids].sort((a, b) => a - b)).toEqual(NAMED.map((n) => n[0]).sort((a, b) => a - b));
    expect([...PLAYERS].every((p) => ids.has(p))).toBe(true);
  });

  test.each(NAMED)("character %i: %i of +5, %i of -5 on %i cards %s", (cid, pos, neg, n, ids) => {
    const own = effects.filter((e) => e.cid === cid);
    expect([own.filter((e) => e.v > 0).length, own.filter((e) => e.v < 0).length]).toEqual([pos, neg]);
    // A card that names the character on both sides yields two effects, and the Set reduces them
    // to one card. Character 55 has 18 + 17 = 35 effects on only 20 cards.
    const naming = [...new Set(own.map((e) => e.card))];
    expect(naming).toHaveLength(n);
    // Rows without listed ids are checked by their counts alone.
    if (ids) expect(naming).toEqual(expandIds(ids));
  });

  // the speaker's pattern ("+-": raised by the left reply, lowered by the right; "" not named)
  const SPEAKER_CLASSES: [string, number, string][] = [
    ["+-", 53, ""],
    ["-+", 38, ""],
    ["L+", 9, "525, 624, 627, 655, 683, 716, 735, 739, 755"],
    ["--", 8, "625, 648, 677, 701, 719, 725, 731, 732"],
    ["L-", 7, "524, 633, 652, 667, 675, 685, 721"],
    ["++", 6, "645, 651, 658, 707, 709, 729"],
    ["R-", 4, "634, 664, 713, 722"],
    ["R+", 1, "728"],
    ["", 3, "676, 727, 750"],
  ];

  test.each(SPEAKER_CLASSES)("the speaker's own karma %j on %i cards %s", (p, n, ids) => {
    const hits = rec.filter((r) => pattern(r.rec, r.speaker) === p).map((r) => r.id);
    // The nine classes add up to 129, so each record of the set falls into exactly one of them.
    expect(hits).toHaveLength(n);
    if (ids) expect(hits).toEqual(expandIds(ids));
  });

  test("the left reply raises the speaker on 68 cards, the right on 45", () => {
    const up = (s: Side) => rec.filter((r) => r.rec[s].some((e) => e.cid === r.speaker && e.v > 0));
    // Follows from the classes above: "+-", "L+" and "++" raise the speaker on the left, 53 + 9 +
    // 6 = 68. On the right "-+", "++" and "R+" give 38 + 6 + 1 = 45.
    expect(up("leffect")).toHaveLength(68);
    expect(up("reffect")).toHaveLength(45);
  });

  test.each([
    [
      523,
      [
        [28, -5],
        [30, 5],
      ],
      [[30, -5]],
    ],
    [
      529,
      [[55, 5]],
      [
        [54, 5],
        [55, -5],
      ],
    ],
    [
      692,
      [
        [26, 5],
        [28, -5],
        [55, -5],
      ],
      [[26, -5]],
    ],
    [
      727,
      [
        [28, 5],
        [54, 5],
        [55, 5],
      ],
      [
        [28, -5],
        [54, -5],
        [55, -5],
      ],
    ],
    [750, [[5, -5]], [[5, 5]]],
    [
      783,
      [
        [8, 5],
        [41, -5],
      ],
      [
        [8, -5],
        [41, 5],
      ],
    ],
  ])("card %i as told", (id, left, right) => {
    // Reduces entries to [character, value] pairs in record order. The comparison is sensitive to
    // order, so the expected pairs must be in ascending character id.
    const toPairs = (s: CharacterEffect[]) => s.map((e) => [e.cid, e.v]);
    expect(toPairs(byId.get(id)!.rec.leffect)).toEqual(left);
    expect(toPairs(byId.get(id)!.rec.reffect)).toEqual(right);
  });

  test.each([
    [524, "reffect", 29, -5],
    [703, "leffect", 55, 5],
    [703, "reffect", 1, -5],
    [705, "reffect", 27, 5],
    [705, "reffect", 8, -5],
    [706, "reffect", 33, 5],
    [706, "reffect", 41, -5],
    [714, "reffect", 33, 5],
    [714, "reffect", 46, 5],
    [651, "leffect", 6, -5],
    [651, "reffect", 6, -5],
  ] as [number, Side, number, number][])("card %i, %s: character %i with %i", (id, side, cid, v) => {
    // Compares by content and not by object identity, and passes when the side holds other entries
    // too: card 705 is checked for 27 and 8 in separate rows.
    expect(byId.get(id)!.rec[side]).toContainEqual({ cid, v });
  });

  test("the cards that lower a character who ends the game", () => {
    // Starting from the named characters and not from the entries gives one pair per card. Card
    // 651 lowers character 6 on both sides and is listed once. The pairs are sorted by character
    // first, then by card.
    const lowering = rec
      .flatMap((r) =>
        [...named(r.rec)]
          .filter((c) => cast.get(c)!.gameoveronzero === 1 && entries(r.rec).some((e) => e.cid === c && e.v < 0))
          .map((c) => [c, r.id]),
      )
      .sort((a, b) => a[0] - b[0] || a[1] - b[1]);
    expect(lowering).toEqual([
      [1, 634],
      [1, 703],
      [3, 699],
      [5, 660],
      [5, 750],
      [6, 651],
      [15, 704],
      [16, 682],
      [16, 711],
      [21, 741],
      [23, 757],
      [30, 523],
      [30, 524],
      [30, 645],
      [30, 676],
      [30, 726],
      [30, 754],
    ]);
  });
});

describe("records told card by card", () => {
  // [left, right] as (character, value) pairs; cards of the optional sets, the conditional cards without a
  // sequence and the cards the code names
  const TOLD: [number, [number, number][], [number, number][]][] = [
    [
      769,
      [
        [23, -5],
        [51, 5],
      ],
      [[51, -5]],
    ],
    [
      432,
      [
        [5, -5],
        [8, 5],
      ],
      [
        [5, 5],
        [8, -5],
      ],
    ],
    [
      433,
      [
        [28, 5],
        [29, 5],
        [36, -5],
      ],
      [
        [5, -5],
        [36, 5],
      ],
    ],
    [434, [[51, 5]], [[51, -5]]],
    [435, [[15, -5]], [[15, 5]]],
    [439, [[7, -5]], [[7, 5]]],
    [536, [[50, 5]], [[50, -5]]],
    [
      539,
      [[50, -5]],
      [
        [23, -5],
        [50, 5],
      ],
    ],
    [473, [], [[53, -5]]],
    [522, [[53, -5]], [[53, -5]]],
    [559, [[9, -5]], [[40, -5]]],
    [560, [[5, -5]], [[30, -5]]],
    [563, [[53, 5]], [[53, -5]]],
    [
      564,
      [
        [10, -5],
        [53, 5],
      ],
      [
        [10, -5],
        [53, 5],
      ],
    ],
    [565, [[13, -5]], [[6, -5]]],
    [792, [[53, -5]], [[53, 5]]],
    [436, [[19, 5]], [[19, -5]]],
    [600, [], [[19, -5]]],
    [601, [[19, 5]], []],
    [
      602,
      [[19, -5]],
      [
        [19, 5],
        [22, 5],
      ],
    ],
    [603, [[19, -5]], [[21, 5]]],
    [
      768,
      [
        [11, 5],
        [19, -5],
      ],
      [[19, -5]],
    ],
    [
      596,
      [
        [49, -5],
        [53, 5],
      ],
      [
        [49, 5],
        [53, -5],
      ],
    ],
    [
      597,
      [
        [22, 5],
        [49, -5],
      ],
      [
        [37, -5],
        [49, 5],
      ],
    ],
    [
      598,
      [[22, 5]],
      [
        [21, 5],
        [49, -5],
      ],
    ],
    [599, [[49, 5]], [[49, -5]]],
    [805, [[49, -5]], []],
    [
      425,
      [
        [5, -5],
        [37, 5],
      ],
      [
        [5, 5],
        [37, -5],
      ],
    ],
    [426, [[37, -5]], [[37, 5]]],
    [817, [[18, 5]], [[18, -5]]],
  ];

  test.each(TOLD)("card %i", (id, left, right) => {
    const toPairs = (s: CharacterEffect[]) => s.map((e) => [e.cid, e.v]);
    const row = byId.get(id);
    // A missing record fails here with a clear message, before the next line would throw on
    // undefined. A record with one empty side is valid and is told as an empty list, as for 473,
    // 600, 601 and 805.
    expect(row).toBeDefined();
    expect(toPairs(row!.rec.leffect)).toEqual(left);
    expect(toPairs(row!.rec.reffect)).toEqual(right);
  });

  test("no record for the other cards the code names, nor for 431, 561, 562 and 766", () => {
    // The first seven ids are the entries of CODE_NAMED without 473 and 817, whose records are
    // told in the table above.
    expect([466, 467, 468, 469, 521, 530, 531, 431, 561, 562, 766].filter((id) => byId.has(id))).toEqual([]);
  });

  test("card 105 lowers the Policeman on the left answer and raises him on the right", () => {
    expect(byId.get(105)!.rec.leffect).toContainEqual({ cid: 42, v: -5 });
    expect(byId.get(105)!.rec.reffect).toContainEqual({ cid: 42, v: 5 });
  });

  test.each([343, 365])("both answers of card %i move karma", (id) => {
    const rec = byId.get(id)!.rec;
    // A filled side is enough to show movement, because the only two zero entries in the data are
    // on cards 1 and 314.
    expect([rec.leffect.length > 0, rec.reffect.length > 0]).toEqual([true, true]);
  });
});

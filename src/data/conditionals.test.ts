/*
 * Checks the conditions attached to cards, both as the raw list of statements and as the table
 * that loading makes of it. `loaded` keeps one record per card, `table` sorts those records by
 * card number, and `get` and `keysWhere` read from them, so most tests see 57 records while the
 * raw list has 58. The tests cover what each condition looks at, the chance of a roll and the
 * settings shared within a group. Many counts describe the same records from different sides, so
 * one changed record usually touches several of them.
 */
import { describe, expect, test } from "vitest";
import { conditionals } from "./conditionals";
import { modifiers } from "./modifiers";
import { trophies } from "./trophies";
import { countBy, expandIds } from "./testkit";
import type { ConditionalRecord } from "./records";

/**
 * Compared with `Object.keys`, so the order of the names counts as well as the names themselves.
 */
const LAYOUT = [
  "id",
  "type",
  "typeid",
  "choicesleft",
  "choicesright",
  "sequences",
  "trophies",
  "buffs",
  "customfunction",
  "overrideperc",
  "overrideduration",
  "overridemin",
  "overridefunction",
  "negate",
  "groupid",
  "grouppickinterval",
  "groupexclusive",
  "removebuffs",
  "andoror",
];
const KEYS = expandIds(
  "81, 85, 89, 139, 172, 180, 181, 212, 214-216, 230, 236, 237, 241, 242, 245-264, 268, 328, 329, 332, 333, 339, 351, 358, 376, 383, 388, 425, 426, 446, 451, 455, 456, 495, 498, 502, 766",
);

/** The table as loading builds it: a later statement for a card replaces the earlier one. */
const loaded: Map<number, ConditionalRecord> = new Map(conditionals.map((c) => [Number(c.typeid), c]));
/**
 * A Map keeps a replaced key at its first position, so its order need not follow card numbers.
 * `typeid` is text, and comparing it as numbers puts 81 before 139, which text order would not.
 */
const table = [...loaded.values()].sort((a, b) => Number(a.typeid) - Number(b.typeid));
/**
 * The cast only satisfies the type checker. For a card without a record this is undefined at run
 * time, and reading a field of it throws.
 */
const get = (key: number): ConditionalRecord => loaded.get(key) as ConditionalRecord;
const keysWhere = (pred: (c: ConditionalRecord) => boolean): number[] =>
  table.filter(pred).map((c) => Number(c.typeid));

/** The chance of one roll: spread over `overrideduration` rolls when it is not 0. */
function perRoll(c: ConditionalRecord): number {
  const p = c.overrideperc / 100;
  // This is the chance that, repeated over all the rolls, adds up to `p`. Card 81 has 50 percent
  // over 10 rolls: 0.5 to the power 1/10 is 0.933033, so one roll has 0.066967, and ten misses in
  // a row are again 0.5 likely.
  return c.overrideduration === 0 ? p : 1 - Math.pow(1 - p, 1 / c.overrideduration);
}

describe("loading the conditionals", () => {
  test("58 statements for 57 cards; card 139 comes first with number 4, then with 18, which stays", () => {
    expect(conditionals).toHaveLength(58);
    const for139 = conditionals.filter((c) => c.typeid === "139").map((c) => c.id);
    // The order matters: if number 4 came last, it would be the record that stays for card 139.
    expect(for139).toEqual([4, 18]);
    expect(table.map((c) => Number(c.typeid))).toEqual(KEYS);
    expect(get(139)).toMatchObject({ id: 18, choicesleft: [138] });
  });

  test("fields in layout order; the constant fields", () => {
    for (const c of conditionals) {
      expect(Object.keys(c), c.typeid).toEqual(LAYOUT);
      expect(c.type).toBe("choice");
      // With no leading zeros allowed, each card has one spelling, so text keys and their `Number`
      // form match one to one.
      expect(c.typeid).toMatch(/^[1-9]\d*$/);
      expect(c.sequences).toEqual([]);
      expect(c.overridefunction).toBe("");
      expect(c.andoror).toBe("or");
    }
  });

  test("numbers 8 to 75, one per loaded record", () => {
    // Taken from the loaded table, because the replaced statement's number 4 would lower the
    // minimum. From 8 to 75 there are 68 numbers, so 11 of them are unused.
    const ids = table.map((c) => c.id);
    expect(new Set(ids).size).toBe(57);
    expect(Math.min(...ids)).toBe(8);
    expect(Math.max(...ids)).toBe(75);
  });
});

describe("the 57 conditions", () => {
  test("card lists: left non-empty in 16 (two cards in 172), right in 21 (two cards in 172, 215, 236, 268)", () => {
    expect(countBy(table, (c) => c.choicesleft.length)).toEqual({ 0: 41, 1: 15, 2: 1 });
    expect(keysWhere((c) => c.choicesleft.length === 2)).toEqual([172]);
    expect(countBy(table, (c) => c.choicesright.length)).toEqual({ 0: 36, 1: 17, 2: 4 });
    expect(keysWhere((c) => c.choicesright.length === 2)).toEqual([172, 215, 236, 268]);
    // The order within the list is compared too, so 195 before 196 would fail.
    expect(get(215).choicesright).toEqual([196, 195]);
    expect(get(172)).toMatchObject({ choicesleft: [164, 171], choicesright: [163, 164] });
  });

  test("one trophy condition (81 on trophy 9) and one modifier condition (212 on 14, negated)", () => {
    expect(keysWhere((c) => c.trophies.length > 0)).toEqual([81]);
    expect(get(81).trophies).toEqual([9]);
    expect(keysWhere((c) => c.buffs.length > 0)).toEqual([212]);
    expect(get(212).buffs).toEqual([14]);
    expect(keysWhere((c) => c.negate !== 0)).toEqual([212]);
    expect(get(212).negate).toBe(1);
    // These two lines make sure that the trophy and the modifier named above exist in their own
    // tables.
    expect(trophies.some((t) => t.id === 9)).toBe(true);
    expect(modifiers.some((m) => m.id === 14)).toBe(true);
  });

  test("condition rules on six cards", () => {
    const rules = Object.fromEntries(
      table.filter((c) => c.customfunction !== "").map((c) => [c.typeid, c.customfunction]),
    );
    expect(rules).toEqual({
      181: "poorHealth",
      216: "lowEnergy",
      328: "char25",
      351: "leaguePositionGood",
      455: "leaguePositionGood",
      456: "leaguePositionPoor",
    });
  });

  test("each condition uses one kind of test", () => {
    const kind = (c: ConditionalRecord): string => {
      const kinds = [
        c.choicesleft.length + c.choicesright.length > 0 ? "cards" : "",
        c.customfunction !== "" ? "rule" : "",
        c.trophies.length > 0 ? "trophy" : "",
        c.buffs.length > 0 ? "modifier" : "",
      ].filter((k) => k !== "");
      // Two kinds on one record would join into a key such as "cards+rule", which the expected
      // counts do not have, so a mixed condition fails the test.
      return kinds.length === 0 ? "none" : kinds.join("+");
    };
    expect(countBy(table, kind)).toEqual({ none: 22, cards: 27, rule: 6, trophy: 1, modifier: 1 });
    expect(keysWhere((c) => kind(c) === "none")).toEqual(expandIds("89, 180, 214, 230, 242, 246, 249-264"));
  });

  test("card conditions: 6 left only, 11 right only, 9 the same card on both sides, and 172 mixed", () => {
    const shape = (c: ConditionalRecord): string => {
      // A record with both lists empty would also end up as "right", so `shape` must only be given
      // records that name at least one card.
      if (c.choicesleft.length === 0) return "right";
      if (c.choicesright.length === 0) return "left";
      // Joining compares the lists in order. Card 172 gives "164,171" against "163,164" and is the
      // mixed one.
      return c.choicesleft.join() === c.choicesright.join() ? "either" : "mixed";
    };
    // The shapes agree with the list counts: left lists are 6 + 9 + 1 = 16 and right lists 11 + 9
    // + 1 = 21.
    const cardConditions = table.filter((c) => c.choicesleft.length + c.choicesright.length > 0);
    expect(countBy(cardConditions, shape)).toEqual({ left: 6, right: 11, either: 9, mixed: 1 });
    expect(cardConditions.filter((c) => shape(c) === "mixed").map((c) => c.typeid)).toEqual(["172"]);
  });

  test("the cards that conditions name", () => {
    // The set drops cards named more than once. Cards 328 and 332 are named here and also have
    // conditions of their own.
    const named = new Set(table.flatMap((c) => [...c.choicesleft, ...c.choicesright]));
    expect([...named].sort((a, b) => a - b)).toEqual(
      expandIds(
        "55, 86, 115, 138, 163, 164, 171, 195, 196, 228, 234, 266, 267, 327, 328, 332, 335, 365, 371, 375, 406, 424, 447, 473, 519",
      ),
    );
  });

  test("distribution of the chances, durations and skips", () => {
    // The 22 records at 80 percent are the twenty members of groups 1 and 2 plus cards 241 and
    // 502.
    expect(countBy(table, (c) => c.overrideperc)).toEqual({ 1: 1, 8: 1, 25: 2, 35: 1, 50: 3, 75: 1, 80: 22, 100: 26 });
    expect(countBy(table, (c) => c.overrideduration)).toEqual({ 0: 51, 10: 1, 30: 2, 50: 1, 100: 2 });
    expect(
      Object.fromEntries(table.filter((c) => c.overrideduration > 0).map((c) => [c.typeid, c.overrideduration])),
    ).toEqual({
      81: 10,
      85: 30,
      237: 100,
      241: 30,
      502: 100,
      766: 50,
    });
    expect(countBy(table, (c) => c.overridemin)).toEqual({
      0: 6,
      5: 2,
      8: 3,
      10: 6,
      12: 2,
      14: 1,
      15: 7,
      20: 13,
      25: 4,
      30: 10,
      50: 2,
      60: 1,
    });
  });

  test.each([
    [81, 0.066967],
    [85, 0.045158],
    [89, 1],
    [180, 0.8],
    [212, 0.01],
    [214, 0.8],
    [237, 0.000833],
    [241, 0.052234],
    [328, 0.5],
    [351, 0.5],
    [455, 0.25],
    [456, 0.25],
    [502, 0.015966],
    [766, 0.008579],
  ])("card %i rolls with chance %f", (key, chance) => {
    // Six digits allow a difference below 0.0000005, which matches the rounding of the figures in
    // the table.
    expect(perRoll(get(key))).toBeCloseTo(chance, 6);
  });

  test("every condition without a duration rolls its percentage as is; the rest stay below it", () => {
    for (const c of table) {
      if (c.overrideduration === 0) expect(perRoll(c)).toBe(c.overrideperc / 100);
      else expect(perRoll(c)).toBeLessThan(c.overrideperc / 100);
    }
  });

  test("ten conditionals carry the remove flag, with nothing listed to remove", () => {
    expect(keysWhere((c) => c.removebuffs === 1)).toEqual([85, 172, 236, 237, 241, 247, 248, 268, 498, 766]);
    // Card 212, the only record with a non-empty `buffs` list, is not among the flagged ones.
    expect(table.filter((c) => c.removebuffs === 1).every((c) => c.buffs.length === 0)).toBe(true);
    expect(table.every((c) => c.removebuffs === 0 || c.removebuffs === 1)).toBe(true);
  });
});

describe("condition groups", () => {
  const groups: Array<[number, string, number, number, number, number]> = [
    // group, members, pick interval, exclusive, skips, chance
    [1, "180, 256-264", 20, 0, 20, 80],
    [2, "214, 242, 246, 249-255", 30, 0, 30, 80],
    [3, "247, 248", 0, 1, 15, 100],
    [4, "236, 268", 0, 1, 12, 100],
    [5, "425, 426", 0, 1, 10, 100],
    [6, "455, 456", 0, 1, 25, 25],
    [7, "376", 40, 0, 15, 100],
  ];

  test.each(groups)(
    "group %i: members %s share their settings",
    (group, members, interval, exclusive, skips, chance) => {
      const inGroup = table.filter((c) => c.groupid === group);
      expect(inGroup.map((c) => Number(c.typeid))).toEqual(expandIds(members));
      for (const c of inGroup) {
        // The final 0 is the duration, so members of a group roll their percentage unspread.
        expect(
          [c.grouppickinterval, c.groupexclusive, c.overridemin, c.overrideperc, c.overrideduration],
          c.typeid,
        ).toEqual([interval, exclusive, skips, chance, 0]);
      }
    },
  );

  test("28 conditionals stand in no group, with no interval and no exclusion", () => {
    const loose = table.filter((c) => c.groupid === 0);
    // The seven groups hold 10 + 10 + 2 + 2 + 2 + 2 + 1 = 29 records, and 57 - 29 = 28.
    expect(loose).toHaveLength(28);
    expect(loose.every((c) => c.grouppickinterval === 0 && c.groupexclusive === 0)).toBe(true);
    expect(countBy(table, (c) => c.groupexclusive)).toEqual({ 0: 49, 1: 8 });
  });

  test("the numbers of the lunch and Rorschach cards follow their cards' order", () => {
    // The two series interleave: card 180 has 21, cards 214, 242 and 246 have 22 to 24, then 256
    // to 264 take 25 to 33 and 249 to 255 take 34 to 40. Over the whole table the numbers
    // therefore do not rise with the card number.
    expect(expandIds("180, 256-264").map((k) => get(k).id)).toEqual(expandIds("21, 25-33"));
    expect(expandIds("214, 242, 246, 249-255").map((k) => get(k).id)).toEqual(expandIds("22, 23, 24, 34-40"));
  });
});

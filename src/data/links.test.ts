/*
 * Pins the modifier table and the two tables that link cards to trophies and modifiers, so a
 * change to that data has to be matched by a change here. The first group looks at modifier
 * records on their own, including the arithmetic that turns their percentages into a win chance.
 * The second group crosses the link tables with the trophies and modifiers they name, and ends
 * with the records that no card reaches.
 */
import { describe, expect, test } from "vitest";
import { choiceModifiers } from "./choiceModifiers";
import { choiceTrophies } from "./choiceTrophies";
import { modifiers } from "./modifiers";
import { trophies } from "./trophies";
import { countBy, expandIds, idsWhere } from "./testkit";
import type { ModifierRecord } from "./records";

/**
 * The cast hides a miss: for an id not in the table `find` gives undefined, and the test fails
 * later, where the record is used.
 */
const byId = (id: number): ModifierRecord => modifiers.find((m) => m.id === id) as ModifierRecord;

/** The season layer's scaling of a win chance by the summed percentages of active modifiers. */
function scaledChance(chance: number, active: number[]): number {
  // Percentages are added up before they are applied, not compounded, and a modifier counted in
  // answers contributes 0. Modifiers 3 and 21 give 20 - 10 = 10.
  const sum = active.map((id) => byId(id)).reduce((s, m) => s + (m.durationtype === "CUSTOM" ? m.percmodifier : 0), 0);
  // The result is held between 10 and 100. A chance of 50 with a sum of 10 gives 50 * 110 / 100 =
  // 55; 80 with a sum of -100 comes to 0 and is raised to 10; 90 with a sum of 50 comes to 135 and
  // is cut to 100.
  return Math.max(10, Math.min(100, (chance * (100 + sum)) / 100));
}

const SIDES: Record<string, number[]> = { either: [1, 1, 1], left: [0, 1, 0], right: [0, 0, 1] };
/**
 * Arrays are compared through their joined text, because === on two arrays tests identity. A
 * pattern outside the three comes back as its raw text, so [0, 1, 1] would appear as an extra key
 * "0,1,1" in the counts below.
 */
const triple = (r: number[]): string => Object.keys(SIDES).find((k) => SIDES[k].join() === r.join()) ?? r.join();

describe("modifiers", () => {
  test("26 modifiers, ids 1-26, fields in layout order", () => {
    expect(modifiers.map((m) => m.id)).toEqual(expandIds("1-26"));
    const layout = [
      "id",
      "name",
      "description",
      "duration",
      "durationtype",
      "image",
      "triggerfunction",
      "percmodifier",
      "stackable",
      "alert",
    ];
    // Object.keys follows insertion order and the arrays are compared position by position, so a
    // swapped field fails as surely as a missing one. The optional `from` and `left` must not be
    // present in the table either.
    for (const m of modifiers) expect(Object.keys(m), m.name).toEqual(layout);
  });

  test("names of 9 to 21 and descriptions of 40 to 161 characters", () => {
    for (const m of modifiers) {
      expect(m.name.length, m.name).toBeGreaterThanOrEqual(9);
      expect(m.name.length, m.name).toBeLessThanOrEqual(21);
      expect(m.description.length, m.name).toBeGreaterThanOrEqual(40);
      expect(m.description.length, m.name).toBeLessThanOrEqual(161);
    }
  });

  test("the texts keep their own wording", () => {
    // These texts are compared literally, so even a changed spelling in the data fails here.
    expect(byId(13).description).toContain("repurcussions");
    expect(byId(23).name).toBe("Surveillence Measures");
    expect(byId(9).description).toContain("20% decreased chance to lose");
    expect(byId(18).description).toBe(
      "You must get 5 points in the next 3 games, otherwise the fans will be pushing for your resignation.",
    );
    expect(byId(19).description).toBe(
      "You must get 7 points in the next 5 games, otherwise the fans will be pushing for your resignation.",
    );
  });

  test("19 are counted in matches and 7 in answers; none in time units", () => {
    expect(countBy(modifiers, (m) => m.durationtype)).toEqual({ CUSTOM: 19, CHOICE: 7 });
    expect(idsWhere(modifiers, (m) => m.durationtype === "CHOICE")).toEqual([5, 12, 13, 17, 20, 23, 25]);
  });

  test("four last the whole game, the others 1 to 30 steps", () => {
    expect(idsWhere(modifiers, (m) => m.duration === -1)).toEqual([14, 17, 20, 25]);
    // -1 marks a modifier without an end, so it is taken out before the range check; 0 or another
    // negative number would still fail.
    for (const m of modifiers.filter((x) => x.duration !== -1)) {
      expect(m.duration).toBeGreaterThanOrEqual(1);
      expect(m.duration).toBeLessThanOrEqual(30);
    }
  });

  test("story markers only show, for their stated number of answers", () => {
    const markers = modifiers.filter((m) => m.durationtype === "CHOICE");
    expect(markers.every((m) => m.percmodifier === 0 && m.triggerfunction === "" && m.stackable === 0)).toBe(true);
    expect(Object.fromEntries(markers.map((m) => [m.id, m.duration]))).toEqual({
      5: 20,
      12: 25,
      13: 30,
      17: -1,
      20: -1,
      23: 15,
      25: -1,
    });
  });

  test("win-chance percentages of the fifteen match-counted modifiers that carry one", () => {
    const pct = Object.fromEntries(modifiers.filter((m) => m.percmodifier !== 0).map((m) => [m.id, m.percmodifier]));
    expect(pct).toEqual({
      1: 5,
      2: 10,
      3: 20,
      6: -10,
      7: 25,
      8: 20,
      9: -20,
      10: 50,
      11: -25,
      14: -5,
      16: -10,
      21: -10,
      22: -100,
      24: 10,
      26: -20,
    });
    // `scaledChance` drops the percentage of a modifier that is not CUSTOM, so a nonzero value on
    // any other type would have no effect there.
    expect(modifiers.filter((m) => m.percmodifier !== 0).every((m) => m.durationtype === "CUSTOM")).toBe(true);
  });

  test.each([
    [50, [3], 60],
    [50, [3, 21], 55],
    [80, [22], 10],
    [60, [22, 10], 30],
    [90, [10], 100],
  ])("a chance of %i under modifiers %j becomes %i", (chance, active, expected) => {
    // Compared to nine decimals rather than exactly, since the division can leave a floating-point
    // remainder.
    expect(scaledChance(chance, active)).toBeCloseTo(expected, 9);
  });

  test.each([
    [4, 1, "CUSTOM", 0],
    [7, 1, "CUSTOM", 25],
    [8, 1, "CUSTOM", 20],
    [9, 1, "CUSTOM", -20],
    [10, 1, "CUSTOM", 50],
    [15, 1, "CUSTOM", 0],
    [18, 3, "CUSTOM", 0],
    [19, 5, "CUSTOM", 0],
  ])("modifier %i lasts %i %s with %i percent", (id, duration, durationtype, percmodifier) => {
    expect(byId(id)).toMatchObject({ duration, durationtype, percmodifier });
  });

  test("only the streaks have a rule, and they stand still while it holds", () => {
    const rules = modifiers.filter((m) => m.triggerfunction !== "").map((m) => [m.id, m.triggerfunction, m.stackable]);
    expect(rules).toEqual([
      [8, "modWinStreak", 1],
      [9, "modLoseStreak", 1],
    ]);
    expect(idsWhere(modifiers, (m) => m.stackable === 1)).toEqual([8, 9]);
  });

  test("all but Community Service and Speech Giver open the dialog", () => {
    expect(idsWhere(modifiers, (m) => m.alert === 0)).toEqual([10, 25]);
    expect(modifiers.every((m) => m.alert === 0 || m.alert === 1)).toBe(true);
  });

  test("25 distinct icons; the two fan-pressure modifiers share one", () => {
    for (const m of modifiers) expect(m.image).toMatch(/^[a-z]+\.svg$/);
    const counts = countBy(modifiers, (m) => m.image);
    // With 26 modifiers, 25 distinct icons leave room for a single shared pair, and the next line
    // names it as 18 and 19.
    expect(Object.keys(counts)).toHaveLength(25);
    expect(byId(18).image).toBe(byId(19).image);
  });
});

describe("card links", () => {
  test("fields in layout order, at most one link per card and table", () => {
    for (const l of choiceTrophies) expect(Object.keys(l)).toEqual(["choiceId", "trophyId", "requirement"]);
    for (const l of choiceModifiers) expect(Object.keys(l)).toEqual(["choiceId", "modifierId", "requirement"]);
    // A set as large as its list means no card repeats within a table. The lookups by `choiceId`
    // further down rely on this, since `find` returns just the first match.
    expect(new Set(choiceTrophies.map((l) => l.choiceId)).size).toBe(choiceTrophies.length);
    expect(new Set(choiceModifiers.map((l) => l.choiceId)).size).toBe(choiceModifiers.length);
  });

  test("16 trophy links: 7 either, 6 left, 3 right; 14 trophies, 9 and 13 from two cards", () => {
    expect(choiceTrophies).toHaveLength(16);
    expect(countBy(choiceTrophies, (l) => triple(l.requirement))).toEqual({ either: 7, left: 6, right: 3 });
    const perTrophy = countBy(choiceTrophies, (l) => l.trophyId);
    expect(Object.keys(perTrophy)).toHaveLength(14);
    // Object keys are text, hence "9" and "13", and integer-like keys come in ascending order.
    // Twelve trophies with one link and two with two make up the 16.
    expect(Object.keys(perTrophy).filter((k) => perTrophy[k] > 1)).toEqual(["9", "13"]);
  });

  test("28 modifier links: 12 either, 10 left, 6 right; 23 modifiers, 4, 17 and 18 twice, 25 three times", () => {
    expect(choiceModifiers).toHaveLength(28);
    expect(countBy(choiceModifiers, (l) => triple(l.requirement))).toEqual({ either: 12, left: 10, right: 6 });
    const perModifier = countBy(choiceModifiers, (l) => l.modifierId);
    expect(Object.keys(perModifier)).toHaveLength(23);
    // The sums agree: 19 modifiers linked once, three linked twice and one linked three times give
    // 19 + 6 + 3 = 28 links.
    const repeated = Object.fromEntries(Object.entries(perModifier).filter(([, n]) => n > 1));
    expect(repeated).toEqual({ 4: 2, 17: 2, 18: 2, 25: 3 });
  });

  test("links name existing trophies and modifiers", () => {
    const trophyIds = new Set(trophies.map((t) => t.id));
    const modifierIds = new Set(modifiers.map((m) => m.id));
    for (const l of choiceTrophies) expect(trophyIds.has(l.trophyId), String(l.choiceId)).toBe(true);
    for (const l of choiceModifiers) expect(modifierIds.has(l.modifierId), String(l.choiceId)).toBe(true);
  });

  test("five cards carry both links", () => {
    const both = choiceTrophies
      .filter((t) => choiceModifiers.some((m) => m.choiceId === t.choiceId))
      .map((t) => {
        // The filter above has already found a modifier link for this card, so the lookup cannot
        // come back undefined.
        const m = choiceModifiers.find((x) => x.choiceId === t.choiceId)!;
        return [t.choiceId, t.trophyId, m.modifierId, triple(t.requirement), triple(m.requirement)];
      });
    // The rows follow the order of `choiceTrophies`, so reordering that table fails this test even
    // when the links stay the same.
    expect(both).toEqual([
      [19, 9, 4, "left", "left"],
      [22, 9, 4, "left", "left"],
      [228, 18, 15, "either", "either"],
      [365, 10, 20, "left", "left"],
      [375, 12, 21, "right", "right"],
    ]);
  });

  test.each([
    [163, 25, "right"],
    [164, 25, "either"],
    [171, 25, "left"],
    [86, 13, "right"],
    [89, 10, "left"],
    [347, 18, "left"],
    [348, 18, "left"],
    [349, 19, "right"],
    [504, 22, "either"],
    [519, 23, "either"],
    [766, 24, "either"],
  ])("card %i starts modifier %i on the %s answer", (card, modifierId, side) => {
    const link = choiceModifiers.find((l) => l.choiceId === card);
    // Without a link the value is undefined, which fails the comparison instead of throwing on a
    // property read.
    expect(link && [link.modifierId, triple(link.requirement)]).toEqual([modifierId, side]);
  });

  test("every trophy has one source: a rule, card links, or the poker rule for 22", () => {
    const linked = new Set(choiceTrophies.map((l) => l.trophyId));
    const ruled = new Set(trophies.filter((t) => t.triggerfunction !== "").map((t) => t.id));
    // The sort needs its comparator, since the default one orders numbers as text and would put 10
    // before 8.
    expect([...linked].sort((a, b) => a - b)).toEqual(expandIds("8-14, 18-21, 23-25"));
    expect([...ruled].filter((id) => linked.has(id))).toEqual([]);
    // Rules and links were just shown not to overlap, so the 25 trophies split into 14 linked, 10
    // ruled and this one left over.
    expect(idsWhere(trophies, (t) => !linked.has(t.id) && !ruled.has(t.id))).toEqual([22]);
  });

  test("every modifier but New Blood and the two streaks is started by a card", () => {
    const linked = new Set(choiceModifiers.map((l) => l.modifierId));
    expect(idsWhere(modifiers, (m) => !linked.has(m.id))).toEqual([7, 8, 9]);
  });
});

/*
 * Pins four small tables in full or nearly so: balance types, stages, choice sets and trophies.
 * Each group checks the field order and the ids first, then the values. The groups are independent
 * except that the choice sets are also matched against the stages, whose ids their `stageid`
 * refers to.
 */
import { describe, expect, test } from "vitest";
import { choiceTypes } from "./choiceTypes";
import { gameStages } from "./gameStages";
import { sets } from "./sets";
import { trophies } from "./trophies";
import { expandIds, idsWhere } from "./testkit";

describe("balance types", () => {
  test("three main types named after balances 0 to 2, all starting at the text 50", () => {
    // Comparing arrays of keys makes the field order count. The expected side is built from the
    // table itself, so it has the right length for any number of rows; the number of types is
    // fixed by the next check.
    expect(choiceTypes.map((t) => Object.keys(t))).toEqual(
      choiceTypes.map(() => ["id", "name", "description", "type", "startvalue"]),
    );
    expect(choiceTypes.map((t) => [t.id, t.name])).toEqual([
      [1, "Health"],
      [2, "Energy"],
      [3, "Players"],
    ]);
    for (const t of choiceTypes) {
      // `startvalue` is the text "50", not a number, and a numeric 50 would fail here.
      expect(t).toMatchObject({ description: "", type: "main", startvalue: "50" });
    }
  });
});

describe("stages", () => {
  test("three stages begin at the 1st, 100th and 200th answer", () => {
    expect(gameStages.map((s) => Object.keys(s))).toEqual(gameStages.map(() => ["id", "name", "triggerchoice"]));
    expect(gameStages.map((s) => [s.id, s.name, s.triggerchoice])).toEqual([
      [1, "Early Season", 1],
      [2, "Mid Season", 100],
      [3, "Late Season", 200],
    ]);
  });
});

describe("choice sets", () => {
  test("ten sets, ids 1-6 and 10-13, in layout order", () => {
    // The predicate accepts every set, so this compares the whole list of ids, in table order, and
    // shows the gap from 7 to 9.
    expect(idsWhere(sets, () => true)).toEqual(expandIds("1-6, 10-13"));
    for (const s of sets) expect(Object.keys(s)).toEqual(["id", "name", "onbydefault", "stageid"]);
  });

  test("sets 1, 4, 5 and 6 are on in a new game", () => {
    expect(idsWhere(sets, (s) => s.onbydefault === 1)).toEqual([1, 4, 5, 6]);
    // The flag is a number, so values such as 2 have to be ruled out separately; the check above
    // would merely leave them off its list.
    expect(sets.every((s) => s.onbydefault === 0 || s.onbydefault === 1)).toBe(true);
  });

  test("each stage switches exactly one set, the one with its own number", () => {
    for (const stage of gameStages) {
      // For stage 2 the only set allowed is number 2. A second set tied to the same stage would
      // lengthen the list and fail.
      expect(idsWhere(sets, (s) => s.stageid === stage.id)).toEqual([stage.id]);
    }
    // The other seven of the ten sets belong to no stage. Together with the loop this accounts for
    // every set, so a `stageid` naming an unknown stage fails here.
    expect(idsWhere(sets, (s) => s.stageid === 0)).toEqual(expandIds("4-6, 10-13"));
  });

  test("names", () => {
    expect(Object.fromEntries(sets.map((s) => [s.id, s.name]))).toEqual({
      1: "Early Season",
      2: "Mid Season",
      3: "Late Season",
      4: "Rorschach Cards",
      5: "Lunch Options",
      6: "Late Nights",
      10: "Pre Game Discussions",
      11: "Ghost Questions",
      12: "Mistress Questions",
      13: "Fortune Teller",
    });
  });
});

describe("trophies", () => {
  // The expected rule name for each trophy id. The names are compared as text only; no rule is run
  // in these tests.
  const ruled: Record<number, string> = {
    1: "trophyWin5",
    2: "trophyCleanSheet",
    3: "trophy5Goals",
    4: "leagueTopHalf",
    5: "leagueTop5",
    6: "leagueTop3",
    7: "leagueTop1",
    15: "trophymeet15",
    16: "trophymeet30",
    17: "trophymeet50",
  };

  test("25 trophies, ids 1-25, fields in layout order", () => {
    expect(trophies.map((t) => t.id)).toEqual(expandIds("1-25"));
    for (const t of trophies) {
      expect(Object.keys(t)).toEqual([
        "id",
        "name",
        "image",
        "ios_id",
        "android_id",
        "triggerfunction",
        "description",
        "triggeronchoice",
      ]);
    }
  });

  test("names of 5 to 14 and descriptions of 11 to 32 characters; no picture", () => {
    for (const t of trophies) {
      expect(t.name.length, t.name).toBeGreaterThanOrEqual(5);
      expect(t.name.length, t.name).toBeLessThanOrEqual(14);
      expect(t.description.length, t.description).toBeGreaterThanOrEqual(11);
      expect(t.description.length, t.description).toBeLessThanOrEqual(32);
      expect(t.image).toBe("");
    }
  });

  test("achievement identifiers: 8 digits on iOS, 18 letters and digits on Android, all distinct", () => {
    for (const t of trophies) {
      // The identifiers are kept as text, so the pattern checks their exact length, leading zeros
      // included.
      expect(t.ios_id).toMatch(/^\d{8}$/);
      expect(t.android_id).toMatch(/^[A-Za-z0-9]{18}$/);
    }
    // Distinctness is checked within each platform separately. A size of 25 equals the number of
    // trophies, so one repeated identifier would bring it down to 24.
    expect(new Set(trophies.map((t) => t.ios_id)).size).toBe(25);
    expect(new Set(trophies.map((t) => t.android_id)).size).toBe(25);
  });

  test("ten trophies have a rule; only the meeting trophies 15-17 are tested after every answer", () => {
    const rules = Object.fromEntries(
      trophies.filter((t) => t.triggerfunction !== "").map((t) => [t.id, t.triggerfunction]),
    );
    // Compared as a whole object, so a rule added to another trophy fails just like a missing or
    // renamed one.
    expect(rules).toEqual(ruled);
    // These three are also among the trophies with a rule above, so no trophy is flagged for
    // testing without having a rule to test.
    expect(idsWhere(trophies, (t) => t.triggeronchoice === 1)).toEqual([15, 16, 17]);
    expect(trophies.every((t) => t.triggeronchoice === 0 || t.triggeronchoice === 1)).toBe(true);
  });

  test.each([
    [4, "Top Half", "Finish the season in the top 50%"],
    [9, "Fixer", "Fix a match"],
    [13, "Businessman", "Produce a video game"],
    [22, "Gambler", "Win a game of poker"],
    [24, "Ghost Buster", "Catch a ghost"],
  ])("trophy %i is %s", (id, name, description) => {
    // `find` gives undefined for an unknown id, which fails the match; fields other than the name
    // and description are not looked at.
    expect(trophies.find((t) => t.id === id)).toMatchObject({ name, description });
  });
});

/*
 * Checks that the difference between two profiles holds only what changed, and that applying it to
 * the earlier profile rebuilds the later one. The table cases edit a copy of one fixed profile,
 * take the difference from an unedited one and apply it back. The other cases cover repeated
 * application, no stored profile, and changes of the wrong shape.
 */
import { describe, expect, test } from "vitest";
import { newProfileRecord, type ProfileRecord } from "./gamerecord";
import { applyProfileChanges, profileChanges } from "./profilechanges";

/**
 * A function, so a case that edits the nested maps leaves the next case's untouched.
 */
const base = () =>
  ({
    ...newProfileRecord(),
    coins: 5000,
    choicesDiscovered: { "3": {}, "17": {} },
    highScores: { "1": { score: 30, position: 4, week: 19 } },
    purchasedProducts: { coins_10000: true },
  }) as unknown as Record<string, unknown>;

/** A profile after a change, made from a copy of the base. */
function after(change: (p: ProfileRecord) => void): Record<string, unknown> {
  const p = structuredClone(base()) as unknown as ProfileRecord;
  change(p);
  return p as unknown as Record<string, unknown>;
}
/**
 * Lets a case delete a required field or give it a wrong type, which ProfileRecord would refuse.
 */
const loose = (p: ProfileRecord) => p as unknown as Record<string, unknown>;

describe("the changes a change made to the profile", () => {
  test.each<[string, Parameters<typeof after>[0], object]>([
    ["nothing", () => undefined, {}],
    ["coins", (p) => (p.coins = 15000), { fields: { coins: 15000 } }],
    ["a card discovered", (p) => (p.choicesDiscovered["400"] = {}), { entries: { choicesDiscovered: { "400": {} } } }],
    [
      "a score recorded and the coins removed",
      (p) => {
        // Entry 1 stays equal on both sides, so only entry 2 is expected.
        p.highScores["2"] = { score: 12, position: 9, week: 6 };
        p.coins = 0;
      },
      { fields: { coins: 0 }, entries: { highScores: { "2": { score: 12, position: 9, week: 6 } } } },
    ],
    ["an entry removed", (p) => delete p.choicesDiscovered["3"], { entries: { choicesDiscovered: { "3": null } } }],
    [
      "an entry changed",
      (p) => (p.highScores["1"].score = 31),
      { entries: { highScores: { "1": { score: 31, position: 4, week: 19 } } } },
    ],
    ["a field removed", (p) => delete loose(p).extensions, { removed: ["extensions"] }],
    ["a map that was not a map", (p) => (loose(p).extensions = 5), { fields: { extensions: 5 } }],
  ])("%s: only that is recorded, and applying it gives the profile after", (_name, change, expected) => {
    const next = after(change);
    const changes = profileChanges(base(), next);
    expect(changes).toEqual(expected);
    // Compared as text because toEqual ignores key order, and the order must survive too.
    expect(JSON.stringify(applyProfileChanges(base(), changes))).toBe(JSON.stringify(next));
  });

  test("applied twice, or to the profile after the change, it changes nothing more", () => {
    const next = after((p) => {
      p.coins = 100;
      p.choicesDiscovered["9"] = {};
      delete p.choicesDiscovered["17"];
    });
    const changes = profileChanges(base(), next);
    const once = applyProfileChanges(base(), changes);
    // The second pass deletes card 17, already gone, and sets coins to 100 again.
    expect(applyProfileChanges(once, changes)).toEqual(once);
    expect(JSON.stringify(applyProfileChanges(next, changes))).toBe(JSON.stringify(next));
  });

  test("with no profile stored, every field is given whole", () => {
    const next = newProfileRecord();
    const changes = profileChanges(undefined, next);
    // With nothing to compare against, even keyed records go into `fields`, not `entries`.
    expect(Object.keys(changes.fields ?? {})).toEqual(Object.keys(next));
    expect(applyProfileChanges(undefined, changes)).toEqual(next);
  });

  test.each([null, 7, "x", [], { fields: 3, entries: { coins: 5, highScores: [1] }, removed: "coins" }])(
    "changes of the wrong shape (%j) change nothing they cannot name",
    (changes) => {
      // The list under highScores must not pass as a keyed record, or its index 0 would become a
      // score entry.
      expect(applyProfileChanges(base(), changes)).toEqual(base());
    },
  );
});

/*
 * Checks the streak, fixed-chance and fan rules on bare game records. Outcomes are written as a
 * string such as "WWD", which withResults turns into result rows before a rule looked up by name
 * reads them.
 */
import { describe, expect, test } from "vitest";
import type { GameRecord } from "../../adapters/gamerecord";
import type { WinType } from "../state";
import { createModifierRules } from "./modifier";

/** A game record holding only results with the given outcomes, oldest first. */
function withResults(wintypes: string): GameRecord {
  const results = [...wintypes].map((wintype, i) => ({
    week: i + 1,
    opponent: 11,
    mygoals: wintype === "W" ? 1 : 0,
    opponentgoals: wintype === "L" ? 1 : 0,
    wintype: wintype as WinType,
  }));
  // The cast stands in for a full record, as these rules read nothing beyond extensions.results.
  return { extensions: { results } } as unknown as GameRecord;
}

const rules = createModifierRules();

describe("modifier rules", () => {
  // A win is worth 3 points and a draw 1, so WWDLL just reaches 7. WWDLLL fails because its first
  // win drops out of the five-game window, leaving 4. WWWW has 12 points but too few games.
  test.each([
    ["modWinStreak", "WWW", true],
    ["modWinStreak", "LWWW", true],
    ["modWinStreak", "WWD", false],
    ["modWinStreak", "WW", false],
    ["modLoseStreak", "LLL", true],
    ["modLoseStreak", "WLLD", false],
    ["fan3in5", "WDL", false],
    ["fan3in5", "WWL", true],
    ["fan3in5", "DWD", true],
    ["fan3in5", "LLLWD", false],
    ["fan3in5", "WW", false],
    ["fan5in7", "WWDLL", true],
    ["fan5in7", "WDDDL", false],
    ["fan5in7", "WWDLLL", false],
    ["fan5in7", "WWWW", false],
  ])("%s over %s is %s", (name, results, expected) => {
    expect(rules[name](withResults(results))).toBe(expected);
  });

  test("the fixed win chances", () => {
    expect(rules.modMatchFixed(withResults(""))).toBe(0);
    expect(rules.modShadyTactics(withResults(""))).toBe(100);
  });
});

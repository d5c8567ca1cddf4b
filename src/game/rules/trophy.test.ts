/*
 * Checks the trophy rules on small hand-built game records. The game helper supplies results, week
 * and league position, and a rule looked up by name is called with the record. The rules for
 * characters met ignore the record and read a profile shared by all the cases, which the last
 * table refills before each call.
 */
import { describe, expect, test } from "vitest";
import type { GameRecord, ProfileRecord } from "../../adapters/gamerecord";
import { newProfileRecord } from "../../adapters/gamerecord";
import type { CharacterRecord } from "../../data/records";
import { newLeague } from "../state";
import { createTrophyRules } from "./trophy";

function game(results: Array<[wintype: string, mine: number, theirs: number]>, week = 5, position = 10): GameRecord {
  const league = newLeague();
  // Row 10 is the player's club, the one row the table trophies look at.
  league["10"].position = position;
  return {
    extensions: {
      week,
      league,
      results: results.map(([wintype, mygoals, opponentgoals], i) => ({
        week: i + 1,
        opponent: 11,
        mygoals,
        opponentgoals,
        wintype,
      })),
    },
  } as unknown as GameRecord;
}

/**
 * The scores matter as well as the letters: W concedes nothing and so counts as a clean sheet,
 * while L lets in one.
 */
const W: [string, number, number] = ["W", 2, 0];
const L: [string, number, number] = ["L", 0, 1];

describe("trophy rules", () => {
  const profile: ProfileRecord = newProfileRecord();
  // The profile is passed as a getter, so later changes to charactersMet are seen without building
  // the rules again.
  const rules = createTrophyRules(() => profile);

  // Only the latest games count. The opening loss falls outside the five-win and three-game
  // windows, and a 5-3 win no longer counts once another match follows it. A missing game gives
  // false, as the empty list shows.
  test.each([
    ["trophyWin5", [W, W, W, W], false],
    ["trophyWin5", [L, W, W, W, W, W], true],
    ["trophyWin5", [W, W, W, W, L], false],
    ["trophyCleanSheet", [L, W, W, ["D", 0, 0]], true],
    ["trophyCleanSheet", [W, W, ["W", 3, 1]], false],
    ["trophyCleanSheet", [W, W], false],
    ["trophy5Goals", [["W", 5, 3]], true],
    ["trophy5Goals", [["W", 5, 3], W], false],
    ["trophy5Goals", [], false],
  ] as Array<[string, Array<[string, number, number]>, boolean]>)("%s over %j is %s", (name, results, expected) => {
    expect(rules[name](game(results))).toBe(expected);
  });

  // Week 20 means that the nineteenth is closed. In week 19 even first place earns nothing, and
  // each position limit is tested at its last passing place and the one after.
  test.each([
    ["leagueTopHalf", 20, 11, true],
    ["leagueTopHalf", 20, 12, false],
    ["leagueTopHalf", 19, 1, false],
    ["leagueTop5", 20, 5, true],
    ["leagueTop5", 20, 6, false],
    ["leagueTop3", 20, 3, true],
    ["leagueTop3", 20, 4, false],
    ["leagueTop1", 20, 1, true],
    ["leagueTop1", 20, 2, false],
  ] as Array<[string, number, number, boolean]>)(
    "%s in week %i at position %i is %s",
    (name, week, position, expected) => {
      expect(rules[name](game([], week, position))).toBe(expected);
    },
  );

  test.each([
    ["trophymeet15", 14, false],
    ["trophymeet15", 15, true],
    ["trophymeet30", 30, true],
    ["trophymeet30", 29, false],
    ["trophymeet50", 50, true],
  ] as Array<[string, number, boolean]>)("%s with %i characters met is %s", (name, met, expected) => {
    // Emptied for each case, or the characters of an earlier row would add to the count.
    profile.charactersMet = {};
    for (let id = 1; id <= met; id++) profile.charactersMet[String(id)] = { id } as CharacterRecord;
    expect(rules[name](game([]))).toBe(expected);
  });
});

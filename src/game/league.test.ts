/*
 * Checks how a played week reaches the league table and the results of club 10, and how the
 * season's readers report it. The first group builds bare season states and hands them straight to
 * `postWeek`, with no program running. The second starts a headless program, edits the season held
 * in the stored game's `extensions` and reads the outcome back through `impl`, so `startGame` has
 * to run before that state is touched.
 */
import { describe, expect, test } from "vitest";
import { postWeek } from "./league";
import { newSeasonState, type SeasonState } from "./state";
import { seasonProgram, startGame } from "./testing/fixture";

/**
 * Matches are keyed by home club, so a second tuple with the same home id would overwrite the
 * first.
 */
function stateWith(week: number, matches: Array<[home: number, away: number, gh: number, ga: number]>): SeasonState {
  const state = newSeasonState();
  state.week = week;
  for (const [home, away, gh, ga] of matches)
    state.activeMatches[String(home)] = { opponent: away, for: gh, against: ga };
  return state;
}

describe("posting a week", () => {
  // The pairs run 1-20, 2-19 down to 10-11, so each of the 20 clubs plays once. All rows end
  // level, which leaves the order to the stable sort over ascending ids.
  test("a week of 1-1 draws gives every club a point and leaves positions in id order", () => {
    const state = stateWith(
      1,
      Array.from({ length: 10 }, (_, i) => [i + 1, 20 - i, 1, 1] as [number, number, number, number]),
    );
    postWeek(state);
    for (let id = 1; id <= 20; id++) {
      expect(state.league[String(id)]).toMatchObject({
        games_played: 1,
        points: 1,
        tied: 1,
        for: 1,
        against: 1,
        goal_diff: 0,
        position: id,
      });
    }
  });

  test("a 3-1 home win of 10 over 11 in week 1, and the away opponent kept as text in week 2", () => {
    const state = stateWith(1, [[10, 11, 3, 1]]);
    postWeek(state);
    expect(state.league["10"]).toMatchObject({ points: 3, won: 1, for: 3, against: 1, goal_diff: 2 });
    expect(state.league["11"]).toMatchObject({ points: 0, lost: 1, for: 1, against: 3, goal_diff: -2 });
    expect(state.results[0]).toEqual({ week: 1, opponent: 11, mygoals: 3, opponentgoals: 1, wintype: "W" });

    // `postWeek` does not empty `activeMatches`, so the map is replaced here; otherwise 10-11
    // would be counted a second time. Results are stored at week - 1, hence index 1 for week 2.
    state.week = 2;
    state.activeMatches = { "9": { opponent: 10, for: 2, against: 2 } };
    postWeek(state);
    expect(state.results[1]).toEqual({ week: 2, opponent: "9", mygoals: 2, opponentgoals: 2, wintype: "D" });
  });

  test("an away win counts for the away club; a loss of the player's club is an L", () => {
    const state = stateWith(3, [[7, 10, 0, 2]]);
    postWeek(state);
    expect(state.league["10"]).toMatchObject({ won: 1, points: 3, goal_diff: 2 });
    expect(state.league["7"]).toMatchObject({ lost: 1, points: 0, goal_diff: -2 });
    expect(state.results[2].wintype).toBe("W");
    const losing = stateWith(3, [[7, 10, 4, 1]]);
    postWeek(losing);
    expect(losing.results[2]).toMatchObject({ opponent: "7", mygoals: 1, opponentgoals: 4, wintype: "L" });
  });

  // Clubs 7 (5-3) and 3 (2-0) both have 3 points and a difference of +2, so 3 stands first
  // although 7 scored more. The losers are level at -2 in the same way, and 18 stays ahead of 20.
  test("clubs level on points and goal difference stand in id order, whatever their goals scored", () => {
    const state = stateWith(1, [
      [7, 20, 5, 3],
      [3, 18, 2, 0],
    ]);
    postWeek(state);
    expect(state.league["3"].position).toBe(1);
    expect(state.league["7"].position).toBe(2);
    expect(state.league["18"].position).toBeLessThan(state.league["20"].position);
  });

  test("points come before goal difference", () => {
    const state = stateWith(1, [
      [1, 20, 5, 0],
      [2, 19, 0, 0],
      [3, 18, 1, 0],
    ]);
    postWeek(state);
    expect([1, 3, 2].map((id) => state.league[String(id)].position)).toEqual([1, 2, 3]);
    const positions = Object.values(state.league).map((row) => row.position);
    // Positions must be 1 to 20 with no gap or repeat. The numeric comparator matters, as a
    // default sort compares text and would put 10 before 2.
    expect([...positions].sort((a, b) => a - b)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
  });
});

describe("the season's readers", () => {
  test("recordMatches with no active matches still ranks and publishes endGame", () => {
    const p = seasonProgram();
    startGame(p);
    const heard: string[] = [];
    p.Topic("endGame").subscribe(() => heard.push("endGame"));
    p.impl.recordMatches();
    expect(heard).toEqual(["endGame"]);
    expect(p.impl.getLeague().map((row) => row.id)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
  });

  // Club 20 wins 1-0 away from the foot of the id order and moves to first place. The rows are not
  // copies: writing 99 points to the listed row changes the season, so callers must treat the list
  // as read-only unless they mean that.
  test("getLeague lists the season state's own rows by position", () => {
    const p = seasonProgram();
    startGame(p);
    const state = p.storage.getGame()!.extensions as unknown as SeasonState;
    state.activeMatches = { "20": { opponent: 1, for: 1, against: 0 } };
    p.impl.recordMatches();
    const table = p.impl.getLeague();
    expect(table[0].id).toBe(20);
    table[0].points = 99;
    expect(state.league["20"].points).toBe(99);
  });

  // A fixture is a pair of home club, then away club, so club 10 is at home in week 1 and away in
  // week 2. Week 20 lies past the last fixture and gives null.
  test.each([
    [1, [10, 11]],
    [2, [9, 10]],
    [20, null],
  ])("getNextGame for club 10 in week %i", (week, fixture) => {
    const p = seasonProgram();
    startGame(p);
    (p.storage.getGame()!.extensions as unknown as SeasonState).week = week;
    expect(p.impl.getNextGame(10)).toEqual(fixture);
  });

  // The result and the stored `gameOver` flag must agree, so both are checked on each side of the
  // limit.
  test("checkGameOver leaves the flag at week 19 and sets it at week 20", () => {
    const p = seasonProgram();
    startGame(p);
    const game = p.storage.getGame()!;
    const state = game.extensions as unknown as SeasonState;
    state.week = 19;
    expect(p.impl.checkGameOver()).toBe(false);
    expect(game.gameOver).toBe(false);
    state.week = 20;
    expect(p.impl.checkGameOver()).toBe(true);
    expect(game.gameOver).toBe(true);
  });

  // No game is started here. `ctx.game()` throws in that state, so `getResults` has to give an
  // empty list without letting that error out.
  test("getResults is empty while no game is stored", () => {
    expect(seasonProgram().impl.getResults()).toEqual([]);
  });
});

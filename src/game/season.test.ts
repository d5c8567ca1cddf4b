// The season layer wired into the program, and whole seasons played on the shipped content.
import { describe, expect, test } from "vitest";
import { seededRandom } from "../app/random";
import { content } from "../data";
import { createHeadlessProgram, type HeadlessProgram } from "../headless";
import { schedule } from "./schedule";
import { karmaSafeSide } from "./simulate";
import type { SeasonState } from "./state";

describe("the season layer in the program", () => {
  test("is the namespace's impl, and its rules fill the three rule tables", () => {
    // A seeded random source makes the run repeatable, so a failing rule can be reproduced with
    // the same draws.
    const p = createHeadlessProgram({ random: seededRandom(1) });
    // Identity, not equality: the namespace has to hold the very object the program works with,
    // since a copy could drift from it.
    expect(p.app.custom.impl).toBe(p.impl);
    expect(p.choicefunctions.gameTimePlayMatch).toBeTypeOf("function");
    expect(p.modifierfunctions.modWinStreak).toBeTypeOf("function");
    expect(p.trophyfunctions.leagueTop1).toBeTypeOf("function");
    expect(p.getNextGame).toBe(p.impl.getNextGame);
  });

  test("every rule name that the content carries has a function behind it", () => {
    const p = createHeadlessProgram({ random: seededRandom(1) });
    // Misses are gathered and compared with an empty list at the end, so one failure names the
    // rules that are absent together with the records that ask for them.
    const missing: string[] = [];
    // A blank name means the record asks for no rule and is passed over; a name is reported unless
    // its table entry is a function.
    const need = (table: Record<string, unknown>, name: string, where: string) => {
      if (name !== "" && typeof table[name] !== "function") missing.push(`${where}: ${name}`);
    };
    for (const c of content.choices) {
      for (const name of [c.initfunction, c.lfunction, c.rfunction]) need(p.choicefunctions, name, `card ${c.id}`);
    }
    // Conditionals look their rule up in the same table as the cards, so a name may serve both.
    for (const c of content.conditionals) need(p.choicefunctions, c.customfunction, `conditional ${c.typeid}`);
    for (const m of content.modifiers) need(p.modifierfunctions, m.triggerfunction, `modifier ${m.id}`);
    for (const t of content.trophies) need(p.trophyfunctions, t.triggerfunction, `trophy ${t.id}`);
    expect(missing).toEqual([]);
  });
});

/**
 * What one played season leaves to check. The weeks are those in force whenever card 207 came up,
 * the added coins are the amounts announced after the new game began, and the end is the id of the
 * card the play stopped on, undefined if there was none.
 */
interface Played {
  p: HeadlessProgram;
  resultWeeks: number[];
  coinsAtStart: number;
  coinsAdded: number[];
  end: number | undefined;
}

/** One game from the menu's new game to its summary, answered at random but away from karma deaths. */
function playSeason(seed: number): Played {
  const p = createHeadlessProgram({ random: seededRandom(seed) });
  const host = { storage: p.storage, impl: p.impl, core: p.core };
  const s = p.storage;
  // Coins are put in before the new game so that the balance read after it shows whether the old
  // amount was carried over.
  s.getProfile().coins = 3500;
  s.newGame();
  const coinsAtStart = s.getProfile().coins;
  const coinsAdded: number[] = [];
  const resultWeeks: number[] = [];
  // Both subscriptions have to stand before the game continues, or the first announcements would
  // be missed.
  p.Topic("addCoins").subscribe((n: number) => coinsAdded.push(n));
  p.Topic("newChoice").subscribe((choice: { id: number }) => {
    // The week is copied as a number at the moment the card is announced, so later changes to the
    // state don't alter the list.
    if (choice.id === 207) resultWeeks.push((s.getGame()!.extensions as unknown as SeasonState).week);
  });
  s.continueGame();
  // The answers draw from a random stream of their own, so choosing a side takes no numbers from
  // the program's stream.
  const answers = seededRandom(seed + 1000);
  // The cap keeps a game that never reaches card 238 from hanging the test; the end id then
  // differs from 238 and the caller's check fails.
  for (let i = 0; i < 1500; i++) {
    const card = s.getGame()!.currentChoice;
    if (!card || card.id === 238) break;
    // A draw below 0.5 means left. The helper changes that side only for a deadly effect, and when
    // both sides are deadly it still answers right, so a season can end early.
    s.getNextChoice(card, karmaSafeSide(host, card, answers() < 0.5));
  }
  return { p, resultWeeks, coinsAtStart, coinsAdded, end: s.getGame()!.currentChoice?.id };
}

describe.skipIf(content.choices.length < 803)("whole seasons on the shipped content", () => {
  test("seeded seasons keep the season's invariants, and at least one runs all 19 weeks", () => {
    let completed = 0;
    // Seeds are tried until one season is completed, at most ten. Seasons that end early go
    // through the same checks.
    for (let seed = 1; seed <= 10 && completed === 0; seed++) {
      const { p, resultWeeks, coinsAtStart, coinsAdded, end } = playSeason(seed);
      const state = p.storage.getGame()!.extensions as unknown as SeasonState;
      const played = state.results.length;
      expect(end).toBe(238);
      expect(coinsAtStart).toBe(0);
      expect(coinsAdded.length).toBeGreaterThanOrEqual(1);
      // Only the first amount announced is pinned to two values; later ones are free.
      expect([5000, 10000]).toContain(coinsAdded[0]);
      expect(p.storage.getProfile().coins).toBe(0);

      // Weeks played once each, in order, against the scheduled opponent.
      expect(resultWeeks).toEqual(Array.from({ length: played }, (_, i) => i + 1));
      state.results.forEach((result, i) => {
        // A club is in exactly one fixture a week, so the search finds a pair. In week 1 the
        // circle starts from 20, and the ninth step gives 29 and 11, which wrap to the pair 10 and
        // 11: club 10 is at home and the expected opponent is 11.
        const [home, away] = schedule[String(i + 1)].games.find((pair) => pair.includes(10))!;
        expect(result.week).toBe(i + 1);
        expect(Number(result.opponent)).toBe(home === 10 ? away : home);
      });

      // The table agrees with itself and with the player's results.
      const rows = Object.values(state.league);
      for (const row of rows) {
        expect(row.games_played).toBe(played);
        expect(row.won + row.lost + row.tied).toBe(played);
        // Three points for a win and one for a draw: 5 wins and 2 draws make 17.
        expect(row.points).toBe(3 * row.won + row.tied);
        expect(row.goal_diff).toBe(row.for - row.against);
      }
      // A goal for one club is a goal against another, so the differences cancel out over the
      // whole table.
      expect(rows.reduce((sum, row) => sum + row.goal_diff, 0)).toBe(0);
      const ranked = [...rows].sort((a, b) => a.position - b.position);
      // Dropping the first row shifts the index by one, so the same index in the full list is the
      // row directly above.
      ranked.slice(1).forEach((row, i) => {
        const above = ranked[i];
        // A difference of 0 falls through to the next key: points, then goal difference, then the
        // lower id. Two clubs on 30 points with differences 5 and 3 give 0, then 2, which is above
        // 0 as required. Ids differ, so no pair can come out equal.
        const order = above.points - row.points || above.goal_diff - row.goal_diff || row.id - above.id;
        expect(order).toBeGreaterThan(0);
      });
      const mine = state.league["10"];
      const count = (w: string) => state.results.filter((r) => r.wintype === w).length;
      expect([mine.won, mine.lost, mine.tied]).toEqual([count("W"), count("L"), count("D")]);
      expect(mine.for).toBe(state.results.reduce((sum, r) => sum + r.mygoals, 0));
      expect(mine.against).toBe(state.results.reduce((sum, r) => sum + r.opponentgoals, 0));

      // One score record, which answering the summary does not repeat.
      p.storage.getNextChoice(p.storage.getGame()!.currentChoice!, true);
      // The whole list is compared, so a second record written by the answer would fail here.
      expect(Object.values(p.storage.getProfile().highScores)).toEqual([
        { score: mine.points, position: mine.position, week: state.week },
      ]);

      // The week stands one past the last match week, 19, only when the season was played out.
      if (state.week === 20) {
        completed += 1;
        expect(played).toBe(19);
        expect(state.deathByChar).toBe(false);
      }
    }
    // The loop stops at the first completed season, so the count is 1 or, if ten seeds all fell
    // short, 0.
    expect(completed).toBe(1);
  });
});

describe.skipIf(content.choices.length < 803)("programs in one process", () => {
  test("each owns its content: seasons played one after another on the shipped data all play their matches", () => {
    // The shipped content is captured as text before any program is made, so a write anywhere
    // inside it shows up in the later comparison.
    const pristine = JSON.stringify(content);
    // The three seasons are finished before any is inspected, so a later program that disturbed an
    // earlier one's records would be noticed.
    const played = [1, 2, 3].map((seed) => playSeason(seed));
    for (const { p, resultWeeks } of played) {
      const state = p.storage.getGame()!.extensions as unknown as SeasonState;
      expect(resultWeeks.length).toBeGreaterThan(0);
      expect(state.league["10"].games_played).toBe(state.results.length);
      // The pre-game slot is filed under its own key in every program's table.
      expect(Object.keys(p.choices)).toContain("530");
      expect(Object.keys(p.choices)).toHaveLength(content.choices.length);
    }
    // What one program wrote into its records is not seen by the next, nor by the shipped data.
    expect(JSON.stringify(content)).toBe(pristine);
    const fresh = createHeadlessProgram({ random: seededRandom(9) });
    expect(fresh.choices["530"].id).toBe(530);
    // Same id but a different object: the programs hold separate card records.
    expect(played[0].p.choices["530"]).not.toBe(fresh.choices["530"]);
  });
});

/*
 * Checks the simulator that plays the game without a person, from the choice of one answer up to
 * full batches. Small builders create a program with seeded random numbers and an in-memory store,
 * and pass its storage, impl and core on as the host that the simulation functions expect. The
 * tests start with the number lists and report lines, go on to single games and whole seasons, and
 * end with the two balance operations called on a program that already has a saved game. For
 * those, the stored records are captured before the run and compared after it.
 */
import { describe, expect, test } from "vitest";
import { seededRandom } from "../app/random";
import { MemoryStore } from "../adapters/store";
import { card } from "../adapters/testing/fixture";
import type { ContentSource } from "../data/source";
import { createHeadlessProgram, type HeadlessProgram } from "../headless";
import type { SimulationHost } from "./context";
import {
  MAX_SIMULATED_ANSWERS,
  averagesLine,
  karmaSafeSide,
  newTotals,
  playSimulatedGame,
  questionMultipliers,
  runQuestionGames,
  runSeasonSimulation,
} from "./simulate";
import { DOOMED, HARMFUL_CHOICE, seasonContent } from "./testing/fixture";

/**
 * The host carries the program's own objects, so what a simulation changes can be read back
 * through either of them.
 */
function hostOf(p: HeadlessProgram): SimulationHost {
  return { storage: p.storage, impl: p.impl, core: p.core };
}

function program(content: ContentSource = seasonContent(), options: Parameters<typeof createHeadlessProgram>[0] = {}) {
  // The options are spread last, so a caller's store or random source replaces the default one.
  return createHeadlessProgram({ store: new MemoryStore(), random: seededRandom(3), content, ...options });
}

describe("the question batches", () => {
  test("26 multipliers grown by repeated addition, from 3.5 to just below 6", () => {
    const multipliers = questionMultipliers();
    expect(multipliers).toHaveLength(26);
    // Compared as text to pin the exact digits, because the multiplier is printed in the report
    // line. The rounding error grows with each addition, and the last value stays just under the
    // limit of 6, which is why it still belongs to the list.
    expect(multipliers.slice(0, 4).map(String)).toEqual(["3.5", "3.6", "3.7", "3.8000000000000003"]);
    expect(String(multipliers[25])).toBe("5.999999999999993");
  });

  test("the line of averages, halves rounded up and no completed game shown as 0", () => {
    // With 100 games, 21050 answers give 210.5 and round up to 211, 1849 matches give 18.49 and
    // round to 18, and a position sum of 650 gives 6.5 and rounds to 7.
    const totals = {
      ...newTotals(),
      totalChoices: 21050,
      totalGamesPlayed: 1849,
      totalPosition: 650,
      bribesUsed: 2,
    };
    expect(averagesLine(totals, 3.8000000000000003)).toBe(
      " Simulations = 100, AvgChoices = 211, AvgGames=18, AvgPosition=7, Completed=0, AvgCompletedPosition=0" +
        ", Winner=0, Karma=3.8000000000000003, Bribes Used=2",
    );
    // The completed position is divided by the completed games, not by all 100: 10 / 3 is 3.33,
    // shown as 3.
    expect(averagesLine({ ...totals, completed: 3, completedPosition: 10, winner: 1 }, 4)).toContain(
      "Completed=3, AvgCompletedPosition=3, Winner=1, Karma=4,",
    );
  });
});

describe("the karma-safe answer", () => {
  // Gives the harmful card one record whose two sides act on the same character; an empty list
  // leaves that side without effect.
  function withEffects(left: number[], right: number[]) {
    const p = program(
      seasonContent({
        chareffects: [
          [
            HARMFUL_CHOICE,
            {
              leffect: left.map((v) => ({ cid: DOOMED, v })),
              reffect: right.map((v) => ({ cid: DOOMED, v })),
            },
          ],
        ],
      }),
    );
    // The new game comes first, because the karma set on the next line belongs to the game it
    // creates.
    p.storage.newGame();
    // At 10 the character is close enough to zero that an effect of -5, once modified, is deadly
    // while -1 is not.
    p.storage.getGame()!.charEffects[String(DOOMED)] = 10;
    return { host: hostOf(p), choice: p.storage.getChoices()[String(HARMFUL_CHOICE)] };
  }

  // Each row gives the left effects, the right effects, the side proposed and the side expected,
  // where true is left. The left side is tested first, so when both are deadly the answer is
  // right.
  test.each([
    ["the left side is deadly: right", [-5], [], true, false],
    ["the right side is deadly: left", [], [-5], false, true],
    ["both sides are deadly: right", [-5], [-5], true, false],
    ["neither side is deadly: left stays left", [5], [-1], true, true],
    ["neither side is deadly: right stays right", [5], [-1], false, false],
  ])("%s", (_, left, right, side, safe) => {
    const { host, choice } = withEffects(left, right);
    expect(karmaSafeSide(host, choice, side)).toBe(safe);
  });

  test("a card without karma effects keeps its side", () => {
    const { host } = withEffects([-5], [-5]);
    // The effects table was replaced by a single record for the harmful card, so this card has
    // none and the proposed side comes back untouched, although both sides of the other card are
    // deadly.
    const plain = host.storage.getChoices()["1001"];
    expect(karmaSafeSide(host, plain, true)).toBe(true);
    expect(karmaSafeSide(host, plain, false)).toBe(false);
  });
});

describe("a simulated game", () => {
  test("a whole season answered into its summary counts as completed", () => {
    const host = hostOf(program());
    const totals = newTotals();
    playSimulatedGame(host, totals);
    // The expected position is read from the league after the game, so the test doesn't depend on
    // where the seed happens to place the club.
    const row = host.impl.getLeague().find((r) => r.id === 10)!;
    expect(totals).toMatchObject({
      games: 1,
      totalGamesPlayed: 19,
      totalPosition: row.position,
      completed: 1,
      completedPosition: row.position,
      winner: row.position === 1 ? 1 : 0,
      bribesUsed: 0,
    });
    expect(host.storage.getGame()!.currentChoice!.id).toBe(238);
    // The pass that meets the summary card is counted too, although that card is never answered,
    // hence one more than the game's own count.
    expect(totals.totalChoices).toBe(host.storage.getGame()!.choiceCount + 1);
  });

  test("a character at exactly 0 at the summary keeps the game from counting as completed", () => {
    const p = program();
    // The simulated game starts its own new game, so the karma can't be set beforehand; the
    // subscription sets it when that game is announced.
    p.Topic("newGame").subscribe(() => {
      p.storage.getGame()!.charEffects["1"] = 0;
    });
    const totals = newTotals();
    playSimulatedGame(hostOf(p), totals);
    expect(totals.totalGamesPlayed).toBe(19);
    // Completion needs karma above 0 for each character, so exactly 0 fails it even though 19
    // matches were played.
    expect(totals.completed).toBe(0);
  });

  test("a game caught in two cards that lead to each other stops after a bounded number of answers", () => {
    // Cards 97 and 98 name each other as the next card on both sides, so no answer leads out of
    // the pair. The sequence added below starts at 97.
    const looping = seasonContent();
    looping.choices = [
      ...looping.choices.filter((c) => c.intime !== "1" || c.sequenceid > 0 || c.setid > 0 || c.id === 817),
      card(97, { sequenceid: 9, sequencelnextchoice: 98, sequencernextchoice: 98, canrandomlystartsequence: 1 }),
      card(98, { sequenceid: 9, sequencelnextchoice: 97, sequencernextchoice: 97 }),
    ];
    looping.sequences = [...looping.sequences, [9, { name: "Alarm", complete: 1, startchoiceid: 97, repeatable: 0 }]];
    const totals = newTotals();
    playSimulatedGame(hostOf(program(looping)), totals);
    // The limit is checked before an answer is given, so the total stops at exactly 1000. The
    // summary is never reached and adds no matches, yet the game itself is counted.
    expect(totals.totalChoices).toBe(MAX_SIMULATED_ANSWERS);
    expect(totals.totalGamesPlayed).toBe(0);
    expect(totals.games).toBe(1);
  });

  test("running games puts the karma multiplier back", () => {
    const host = hostOf(program());
    runQuestionGames(host, 5.5, 1);
    // The multiplier goes back to the fixed default of 3.7, not to whatever the host had before
    // the run.
    expect(host.storage.getGlobalKarma()).toBe(3.7);
  });
});

describe("the season simulation", () => {
  test("51 seasons of matches only, from balance level 50 to 0", () => {
    const host = hostOf(program());
    const lines = runSeasonSimulation(host);
    // Levels 50 down to 0, both included, make 51 lines.
    expect(lines).toHaveLength(51);
    // The figure printed as an average is the level times the number of balances: 50 * 4 = 200.
    expect(lines[0]).toMatch(/^game = simulateSeason complete, finalPosition \d+, points \d+, balanceAvg = 200, /);
    // After the season the chance is that of the last week's fixture, at home to an Average club.
    expect(lines[0]).toMatch(/, modifiedRank = 75$/);
    expect(lines[50]).toMatch(/, balanceAvg = 0, modifiedRank = 67\.5$/);
    // 57 is the most a club can have: 19 wins at 3 points.
    for (const line of lines) expect(Number(/points (\d+)/.exec(line)![1])).toBeLessThanOrEqual(57);
    // Each level starts a new game on the same host, so what is left here is the season at level
    // 0. Its week is raised once more after match 19.
    const state = host.storage.getGame()!.extensions as { week: number; results: unknown[] };
    expect(state.week).toBe(20);
    expect(state.results).toHaveLength(19);
    expect(host.impl.getLeague().every((row) => row.games_played === 19)).toBe(true);
  });
});

describe("the balance tests on a player's program", () => {
  function playerProgram(content: ContentSource) {
    const store = new MemoryStore();
    const lines: string[] = [];
    // The store is kept at hand so that the test can read the saved records directly, and the
    // debug switch is on because the season report is written through the debug log.
    const p = program(content, { store, log: (line) => lines.push(line), switches: { debug: true } });
    p.storage.newGame();
    p.storage.getNextChoice();
    p.storage.getProfile().coins = 2500;
    // The changed coins are saved before the snapshot, so stored and live profile agree at the
    // start.
    p.storage.saveProfile();
    // A function rather than a value, so that the store is read afresh after the simulation.
    const stored = () => [store.getItem("game"), store.getItem("profile")];
    return { p, lines, before: stored(), stored };
  }

  test("simulateSeason writes its 51 lines and leaves the player's game and profile as they were", () => {
    const { p, lines, before, stored } = playerProgram(seasonContent());
    const game = p.storage.getGame();
    p.impl.simulateSeason();
    // The text is searched for inside the line, since the debug log puts something in front of it;
    // the averages in the next test are logged plain and can be matched from their start.
    expect(lines.filter((line) => line.includes("::game = simulateSeason complete"))).toHaveLength(51);
    expect(stored()).toEqual(before);
    // The same game object must still be current, which would fail if a simulated season had
    // started its new game on the player's program.
    expect(p.storage.getGame()).toBe(game);
    expect(p.storage.getProfile().coins).toBe(2500);
  });

  test("simulateQuestions writes 26 lines of averages and changes neither the player's records nor the multiplier", () => {
    // Every game ends at its first answer here, so 2,600 games take moments.
    const quick = seasonContent();
    // Both sides of the opening card get the rule that ends the game, so it makes no difference
    // which one the simulator picks.
    const coins = quick.choices.find((c) => c.id === 817)!;
    coins.lfunction = "gameOver";
    coins.rfunction = "gameOver";
    const { p, lines, before, stored } = playerProgram(quick);
    p.impl.simulateQuestions();
    const averages = lines.filter((line) => line.startsWith(" Simulations = "));
    expect(averages).toHaveLength(26);
    // Two choices per game: the one answer and the pass on the summary card. No match is played,
    // and club 10 stands tenth.
    expect(averages[0]).toBe(
      " Simulations = 100, AvgChoices = 2, AvgGames=0, AvgPosition=10, Completed=0, AvgCompletedPosition=0" +
        ", Winner=0, Karma=3.5, Bribes Used=0",
    );
    expect(averages[25]).toContain(", Karma=5.999999999999993, ");
    expect(stored()).toEqual(before);
    // The batches set their multipliers on programs of their own, so this one keeps 3.7.
    expect(p.storage.getGlobalKarma()).toBe(3.7);
  }, 60_000);
});

/*
 * Checks the match simulation from the win chance, through the outcome of a single game and its
 * goals, to a whole week stored in the season. Random values are queued in the order the code
 * draws them, which makes each roll boundary testable. An outcome is 0 for a home win, -1 for an
 * away win and 1 for a draw, both where `simulateGame` returns it and where `drawGoals` takes it.
 * Queued values are pushed only after `program` has started the game, so the start cannot use them
 * up.
 */
import { describe, expect, test } from "vitest";
import { drawGoals } from "./match";
import { players } from "./teams";
import { roll100, scriptedRandom, season, seasonProgram, startGame } from "./testing/fixture";
import type { HeadlessProgram } from "../headless";

interface Setup {
  week?: number;
  others?: number;
  squad?: number;
  balance?: number;
  modifiers?: number[];
}

/**
 * Overwrites the started game in place. Character ids found in `players` take the squad value and
 * the rest take `others`; active modifiers are cleared before the listed ones are added, so
 * nothing left from the start of the game affects the chance.
 */
function arrange(p: HeadlessProgram, { week = 1, others = 50, squad = 50, balance = 50, modifiers = [] }: Setup): void {
  const game = p.storage.getGame()!;
  for (const id of Object.keys(game.charEffects)) game.charEffects[id] = id in players ? squad : others;
  game.balances[2] = balance;
  season(p).week = week;
  for (const id of Object.keys(game.currentModifiers)) delete game.currentModifiers[id];
  for (const id of modifiers) p.storage.addModifier(p.storage.getModifiers()[String(id)]);
}

function program(random = scriptedRandom()) {
  const p = seasonProgram({ random });
  startGame(p);
  return p;
}

describe("the win chance", () => {
  // The special modifiers are checked against the extremes: Match Fixed gives 0 even with
  // everything at 100, below the 10 that low morale gives, and Shady Tactics gives 100 although
  // Foul Play is active too.
  test.each<[string, Setup, number]>([
    ["week 1 at home to an Average club, New Blood", { week: 1, modifiers: [7] }, 93.75],
    ["week 2 away at a Good club", { week: 2 }, 55],
    ["week 14 at home to an Excellent club, Win Streak", { week: 14, modifiers: [8] }, 66],
    ["Foul Play", { week: 1, modifiers: [22] }, 10],
    ["every karma and the squad at 100", { week: 5, others: 100, squad: 100, balance: 100 }, 100],
    ["Match Fixed, even with everything at 100", { week: 1, others: 100, squad: 100, modifiers: [4] }, 0],
    ["Shady Tactics, even with Foul Play", { week: 2, modifiers: [15, 22] }, 100],
    ["low morale away at an Excellent club", { week: 5, others: 20, squad: 20, balance: 0 }, 10],
  ])("%s", (_, setup, chance) => {
    const p = program();
    arrange(p, setup);
    expect(p.impl.modifyRanks()).toBeCloseTo(chance, 10);
  });

  // The empty setup means week 1 with 50 for each value, which gives 70. The last row shows that
  // the base stops at 0 instead of going negative.
  test.each<[string, Setup, number]>([
    ["a new game", {}, 70],
    ["others at 30, squad at 40, squad balance 20", { others: 30, squad: 40, balance: 20 }, 48],
    ["karma collapsed far below zero", { others: -200, squad: -150, balance: 0 }, 0],
  ])("the base rank: %s", (_, setup, base) => {
    const p = program();
    arrange(p, setup);
    expect(p.impl.getModifiedRank()).toBeCloseTo(base, 10);
  });

  test("collapsed morale gives the lowest chance, never a high one", () => {
    const p = program();
    // Taken as an absolute value, this base would be 205 and the chance 100.
    arrange(p, { week: 1, others: -250, squad: -200, balance: 0 });
    expect(p.impl.modifyRanks()).toBe(10);
  });

  test("the percentage modifiers add up over active match-counted modifiers only", () => {
    const p = program();
    arrange(p, { modifiers: [7, 9, 18] });
    expect(p.impl.getModifiedRankModified()).toBe(5);
  });

  // The stored week is 20, which has no fixture, so both chances can come only from the argument.
  // The 55 for week 2 matches the away case in the table above.
  test("a given week's fixture sets venue and opponent", () => {
    const p = program();
    arrange(p, { week: 20 });
    expect(p.impl.modifyRanks(19)).toBe(75);
    expect(p.impl.modifyRanks(2)).toBe(55);
  });
});

describe("deciding a game", () => {
  // Replacing `modifyRanks` fixes the chance for club 10, so only the rolls decide. The draw roll
  // must be queued before the win roll. Club 10 hosts 11 or visits 9, so its own win is 0 at home
  // but -1 away.
  function decide(chance: number, atHome: boolean, draw: number, win: number): number {
    const random = scriptedRandom();
    const p = program(random);
    p.impl.modifyRanks = () => chance;
    random.queue.push(roll100(draw), roll100(win));
    return atHome ? p.impl.simulateGame(10, 11) : p.impl.simulateGame(9, 10);
  }

  // At a chance of 90 a draw comes on rolls up to 25, while 26 goes on to the win roll, where 1 is
  // a home win. Just above 90, even a draw roll of 1 gives no draw.
  test.each([
    [90, 25, 1],
    [90, 26, 0],
    [90.5, 1, 0],
  ])("a chance of %d with a draw roll of %i", (chance, draw, outcome) => {
    expect(decide(chance, true, draw, 1)).toBe(outcome);
  });

  // A draw roll of 100 rules the draw out. At home, club 10 wins on rolls up to 51. Away, the home
  // side takes rolls up to 50 and club 10 wins from 51.
  test.each([
    [true, 51, 0],
    [true, 52, -1],
    [false, 50, 0],
    [false, 51, -1],
  ])("a chance of 50.5, at home %s, win roll %i", (atHome, win, outcome) => {
    expect(decide(50.5, atHome, 100, win)).toBe(outcome);
  });

  test.each([
    [1, 20, 100],
    [4, 17, 95],
    [5, 16, 89],
    [8, 13, 74],
    [9, 12, 68],
    [19, 1, 15],
    [20, 18, 100],
  ])("between computer clubs %i and %i the home side wins on rolls up to %i", (home, away, p1) => {
    const random = scriptedRandom();
    const p = program(random);
    random.queue.push(roll100(100), roll100(p1));
    expect(p.impl.simulateGame(home, away)).toBe(0);
    // With a limit of 100 there is no higher roll to try. Otherwise the next roll must go to the
    // away side: for 19 against 1, a 15 is a home win and a 16 an away win.
    if (p1 < 100) {
      random.queue.push(roll100(100), roll100(p1 + 1));
      expect(p.impl.simulateGame(home, away)).toBe(-1);
    }
  });
});

describe("goals", () => {
  const rollWith = (values: number[]) => {
    const random = scriptedRandom();
    const p = program(random);
    random.queue.push(...values);
    return p.rollDice;
  };

  test.each([
    [1, 0],
    [2, 0],
    [3, 1],
    [4, 2],
    [5, 3],
  ])("a winner with %i goals leaves the loser 0 to %i", (winner, most) => {
    // Aims at the middle of one of five equal bands: 3 goals gives 2.5 / 5 = 0.5, inside the third
    // band. The loser's roll is then tried at both ends, 0 and 0.999, and reaches at most two
    // goals fewer than the winner, never below 0.
    const winnerRoll = (winner - 0.5) / 5;
    expect(drawGoals(0, rollWith([winnerRoll, 0]))).toEqual([winner, 0]);
    expect(drawGoals(0, rollWith([winnerRoll, 0.999]))).toEqual([winner, most]);
    expect(drawGoals(-1, rollWith([winnerRoll, 0.999]))).toEqual([most, winner]);
  });

  // One roll sets both sides' goals, so a single queued value is enough and the scores cannot
  // differ.
  test("a draw is 0-0, 1-1 or 2-2", () => {
    expect([0, 0.5, 0.999].map((r) => drawGoals(1, rollWith([r])))).toEqual([
      [0, 0],
      [1, 1],
      [2, 2],
    ]);
  });
});

describe("playing a week", () => {
  test("ten games go into the active matches and the game is saved", () => {
    const store = new (class {
      saves = 0;
      items = new Map<string, string>();
      getItem = (k: string) => this.items.get(k) ?? null;
      setItem = (k: string, v: string) => {
        // Counts only writes of the game itself, so saves under other keys do not disturb the
        // total.
        if (k === "game") this.saves++;
        this.items.set(k, v);
      };
      removeItem = (k: string) => void this.items.delete(k);
    })();
    const p = seasonProgram({ store });
    startGame(p);
    // Taken after `startGame`, so saves made while starting are left out. The expected rise of one
    // means the week is saved once, not once for each of its ten games.
    const saves = store.saves;
    p.impl.playMatch();
    const matches = season(p).activeMatches;
    expect(Object.keys(matches).map(Number)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(matches["10"].opponent).toBe(11);
    expect(store.saves).toBe(saves + 1);
  });

  test("playing the same week twice adds the second goals to the first", () => {
    const p = program();
    p.impl.playMatch();
    // The copy holds the first totals apart from the live season; a plain reference would follow
    // goals added in place. The later checks allow equality because a second game may add none.
    const first = structuredClone(season(p).activeMatches);
    p.impl.playMatch();
    const second = season(p).activeMatches;
    for (const key of Object.keys(first)) {
      expect(second[key].opponent).toBe(first[key].opponent);
      expect(second[key].for).toBeGreaterThanOrEqual(first[key].for);
      expect(second[key].against).toBeGreaterThanOrEqual(first[key].against);
    }
  });

  // `startGame` is still published with nothing to play, so its subscribers run in such a week too
  // and must cope with empty `activeMatches`.
  test("a week without fixtures only publishes startGame", () => {
    const p = program();
    season(p).week = 20;
    const heard: string[] = [];
    p.Topic("startGame").subscribe(() => heard.push("startGame"));
    p.impl.playMatch();
    expect(heard).toEqual(["startGame"]);
    expect(season(p).activeMatches).toEqual({});
  });
});

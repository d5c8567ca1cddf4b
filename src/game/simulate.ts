// Balance tests: whole seasons of matches without cards, one per balance level, and complete
// games answered card by card at each karma multiplier. Each runs on a program of its own.
import type { CharacterEffect, ChoiceRecord } from "../data/records";
import type { SeasonContext, SeasonMembers, SimulationHost } from "./context";
import { SEASON_CONSTANTS } from "./constants";
import { roundHalfUp } from "./match";
import { seasonOf } from "./state";

type SimulationOps = Pick<SeasonMembers, "simulateSeason" | "simulateQuestions">;

export const FIRST_MULTIPLIER = 3.5;
export const MULTIPLIER_STEP = 0.1;
export const LAST_MULTIPLIER = 6;
export const numSimulations = 100;
export const makeSmartChoice = true;
export const smartChoiceProb = 50;
export const BRIBES_USED = 2;
/** Cards 97 and 98 can follow each other for ever; a simulated game stops after this many answers. */
export const MAX_SIMULATED_ANSWERS = 1000;
/** The multiplier the engine starts with, put back when a simulation ends. */
export const DEFAULT_KARMA_MULTIPLIER = 3.7;
const BRIBE_CHOICE_ID = 217;

/** The batches' multipliers, grown by repeated addition as the tuning has always done. */
export function questionMultipliers(): number[] {
  const list: number[] = [];
  for (let m = FIRST_MULTIPLIER; m <= LAST_MULTIPLIER; m += MULTIPLIER_STEP) list.push(m);
  return list;
}

export interface BatchTotals {
  games: number;
  totalChoices: number;
  totalGamesPlayed: number;
  totalPosition: number;
  completed: number;
  completedPosition: number;
  winner: number;
  /** Bribe offers accepted in the batch's last game. */
  bribesUsed: number;
}

export function newTotals(): BatchTotals {
  return {
    games: 0,
    totalChoices: 0,
    totalGamesPlayed: 0,
    totalPosition: 0,
    completed: 0,
    completedPosition: 0,
    winner: 0,
    bribesUsed: 0,
  };
}

/** Whether answering with these effects brings a character who ends the game to zero. */
function deadly(host: SimulationHost, effects: readonly CharacterEffect[]): boolean {
  const s = host.storage;
  const cast = s.getCharacters();
  return effects.some((effect) => {
    const character = cast[String(effect.cid)];
    if (!character || character.gameoveronzero !== 1) return false;
    return (s.getCharEffectsByCharacter(effect.cid) ?? 50) + s.modifyKarmaValue(effect) <= 0;
  });
}

/**
 * The karma-safe answer: away from a side that would bring a character who ends the game to
 * zero, right when both would; the side given when neither would or the card moves no karma.
 */
export function karmaSafeSide(host: SimulationHost, choice: ChoiceRecord, left: boolean): boolean {
  const record = host.storage.getCharChoiceEffects()[String(choice.id)];
  if (!record) return left;
  if (deadly(host, record.leffect)) return false;
  if (deadly(host, record.reffect)) return true;
  return left;
}

/** Plays one game from a new game to its season summary, adding to the batch's totals. */
export function playSimulatedGame(host: SimulationHost, totals: BatchTotals): void {
  const { storage: s, core } = host;
  const myTeam = String(SEASON_CONSTANTS.MY_TEAM);
  s.newGame();
  let current = s.getNextChoice();
  let bribes = 0;
  let summary = false;
  let answers = 0;
  while (current) {
    if (!summary && answers >= MAX_SIMULATED_ANSWERS) break;
    let left = core.rollDice(1, 2) === 1;
    if (makeSmartChoice && core.rollDice(1, 100) <= smartChoiceProb) left = karmaSafeSide(host, current, left);
    if (current.id === BRIBE_CHOICE_ID) {
      left = bribes >= BRIBES_USED;
      if (!left) bribes += 1;
    }
    if (!summary) {
      answers += 1;
      current = s.getNextChoice(current, left);
      if (current && current.id === SEASON_CONSTANTS.FINAL_GAME_OVER_SCREEN_CHOICE_ID) {
        summary = true;
        const row = seasonOf(s.getGame()!).league[myTeam];
        totals.totalGamesPlayed += row.games_played;
        totals.totalPosition += row.position;
      }
    } else {
      // The summary card is never answered: the game ends on it.
      const row = seasonOf(s.getGame()!).league[myTeam];
      const karma = s.getCharEffects();
      const alive = Object.keys(karma).every((id) => karma[id] > 0);
      if (row.games_played === SEASON_CONSTANTS.LAST_WEEK && alive) {
        totals.completed += 1;
        totals.completedPosition += row.position;
        if (row.position === 1) totals.winner += 1;
      }
      current = undefined;
    }
    totals.totalChoices += 1;
  }
  totals.games += 1;
  totals.bribesUsed = bribes;
}

/** The batch's line of averages. */
export function averagesLine(totals: BatchTotals, multiplier: number, games = numSimulations): string {
  const avg = (sum: number, n: number) => (n === 0 ? 0 : roundHalfUp(sum / n));
  return (
    ` Simulations = ${games}` +
    `, AvgChoices = ${avg(totals.totalChoices, games)}` +
    `, AvgGames=${avg(totals.totalGamesPlayed, games)}` +
    `, AvgPosition=${avg(totals.totalPosition, games)}` +
    `, Completed=${totals.completed}` +
    `, AvgCompletedPosition=${avg(totals.completedPosition, totals.completed)}` +
    `, Winner=${totals.winner}` +
    `, Karma=${String(multiplier)}` +
    `, Bribes Used=${totals.bribesUsed}`
  );
}

/** Plays `games` games at one karma multiplier; the host's multiplier is put back after. */
export function runQuestionGames(
  host: SimulationHost,
  multiplier: number,
  games: number,
  onGame?: (done: number) => void,
): BatchTotals {
  const totals = newTotals();
  host.storage.setGlobalKarma(multiplier);
  try {
    for (let i = 1; i <= games; i++) {
      playSimulatedGame(host, totals);
      onGame?.(i);
    }
  } finally {
    host.storage.setGlobalKarma(DEFAULT_KARMA_MULTIPLIER);
  }
  return totals;
}

/** The totals of two runs of the same batch, `later` played after `earlier`. */
export function mergeTotals(earlier: BatchTotals, later: BatchTotals): BatchTotals {
  return {
    games: earlier.games + later.games,
    totalChoices: earlier.totalChoices + later.totalChoices,
    totalGamesPlayed: earlier.totalGamesPlayed + later.totalGamesPlayed,
    totalPosition: earlier.totalPosition + later.totalPosition,
    completed: earlier.completed + later.completed,
    completedPosition: earlier.completedPosition + later.completedPosition,
    winner: earlier.winner + later.winner,
    bribesUsed: later.games > 0 ? later.bribesUsed : earlier.bribesUsed,
  };
}

/** One batch of games at one karma multiplier, with its line of averages. */
export function runQuestionBatch(
  host: SimulationHost,
  multiplier: number,
  games = numSimulations,
  onGame?: (done: number) => void,
): { totals: BatchTotals; line: string } {
  const totals = runQuestionGames(host, multiplier, games, onGame);
  return { totals, line: averagesLine(totals, multiplier, games) };
}

/** One season per balance level from 50 down to 0, matches only; one report line each. */
export function runSeasonSimulation(host: SimulationHost, onSeason?: (done: number) => void): string[] {
  const { storage: s, impl } = host;
  const { LAST_WEEK, MY_TEAM } = SEASON_CONSTANTS;
  const lines: string[] = [];
  for (let level = 50; level >= 0; level--) {
    const game = s.newGame();
    const season = seasonOf(game);
    season.inGame = true;
    season.week = 1;
    for (let i = 0; i < game.balances.length; i++) game.balances[i] = level;
    s.saveGame();
    while (season.week <= LAST_WEEK) {
      impl.playMatch();
      impl.recordMatches();
      season.activeMatches = {};
      season.week += 1;
    }
    // The season is over and has no fixture left: the chance is that of its last match day.
    lines.push(
      `game = simulateSeason complete, finalPosition ${impl.getPosition(MY_TEAM)}, points ${impl.getPoints(MY_TEAM)}` +
        `, balanceAvg = ${level * game.balances.length}, modifiedRank = ${impl.modifyRanks(LAST_WEEK)}`,
    );
    onSeason?.(51 - level);
  }
  return lines;
}

export function simulationOps(ctx: SeasonContext): SimulationOps {
  return {
    simulateSeason() {
      ctx.debug("game - simulateSeason");
      for (const line of runSeasonSimulation(ctx.spawnSimulation())) ctx.debug(line);
    },

    simulateQuestions() {
      ctx.debug("game - simulateQuestions");
      for (const multiplier of questionMultipliers()) {
        // A fresh program per batch: the player's game, profile and multiplier stay as they are.
        const { line } = runQuestionBatch(ctx.spawnSimulation(), multiplier);
        ctx.core.log(line);
      }
    },
  };
}

// The window of the player's most recent results that the streak, fan and trophy rules read.
import type { GameRecord } from "../../adapters/gamerecord";
import { pointsOf, seasonOf, type ResultRecord } from "../state";

export function resultsOf(game: GameRecord): ResultRecord[] {
  return seasonOf(game).results ?? [];
}

/** The last `n` results, oldest first, or nothing when fewer have been played. */
export function lastResults(game: GameRecord, n: number): ResultRecord[] | undefined {
  const results = resultsOf(game);
  return results.length < n ? undefined : results.slice(results.length - n);
}

/** League points over the last `n` results; 0 while fewer have been played. */
export function pointsOverLast(game: GameRecord, n: number): number {
  const window = lastResults(game, n) ?? [];
  return window.reduce((sum, result) => sum + pointsOf(result.wintype), 0);
}

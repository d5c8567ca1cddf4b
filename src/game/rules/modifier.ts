// The modifier rules: streak triggers, the two fixed win chances and the fans' targets.
import type { GameRecord } from "../../adapters/gamerecord";
import type { GameRule } from "../../adapters/rules";
import { lastResults, pointsOverLast } from "./results";

function allOf(game: GameRecord, n: number, wintype: string): boolean {
  const window = lastResults(game, n);
  return window !== undefined && window.every((result) => result.wintype === wintype);
}

export const modWinStreak = (game: GameRecord): boolean => allOf(game, 3, "W");
export const modLoseStreak = (game: GameRecord): boolean => allOf(game, 3, "L");
export const modMatchFixed = (): number => 0;
export const modShadyTactics = (): number => 100;
/** 5 points from the last 3 games. */
export const fan3in5 = (game: GameRecord): boolean =>
  lastResults(game, 3) !== undefined && pointsOverLast(game, 3) >= 5;
/** 7 points from the last 5 games. */
export const fan5in7 = (game: GameRecord): boolean =>
  lastResults(game, 5) !== undefined && pointsOverLast(game, 5) >= 7;

export function createModifierRules(): Record<string, GameRule> {
  return { modWinStreak, modLoseStreak, modMatchFixed, modShadyTactics, fan3in5, fan5in7 };
}

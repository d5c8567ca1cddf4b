// The rule-function tables whose names the content records carry.
import type { GameRecord } from "./gamerecord";
import type { ChoiceRecord, ConditionalRecord } from "../data/records";
import { lookup } from "../app/keys";

/** An answer rule (card, side), an init rule (card) or a condition rule (card, conditional). */
export type ChoiceRule = (choice: ChoiceRecord, arg?: boolean | ConditionalRecord) => unknown;
/** Modifier and trophy rules read the game record. */
export type GameRule = (game: GameRecord) => unknown;

export interface RuleTables {
  choicefunctions: Record<string, ChoiceRule>;
  modifierfunctions: Record<string, GameRule>;
  trophyfunctions: Record<string, GameRule>;
}

export function createRuleTables(): RuleTables {
  return { choicefunctions: {}, modifierfunctions: {}, trophyfunctions: {} };
}

/**
 * The function a rule name stands for, or undefined. Only the table's own keys count, so a
 * stored name such as "toString" never resolves to something inherited.
 */
export function findRule<F>(table: Record<string, F>, name: unknown): F | undefined {
  if (typeof name !== "string" || name === "") return undefined;
  const rule = lookup(table, name);
  return typeof rule === "function" ? rule : undefined;
}

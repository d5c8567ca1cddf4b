// Brings the numbers of a stored game that the engine keeps within a range back into it, before
// the game is checked. The engine clamps these values itself at every change (each balance to
// 0 to 100 after every effect, karma to at most 100), so a number out of range is set to what
// the next change would make of it, and the rest of the game, worth far more, is kept. A value
// that is not a number at all is left for the check, which finds the game unsound.
import { isObject, STAMP_LIMIT } from "./soundness";
import type { ContentTables } from "./tables";
import { hasKey } from "../app/keys";

/** The karma every character has at a new game, and so the one a missing entry gets. */
export const START_KARMA = 50;
export const KARMA_CEILING = 100;
/**
 * Karma has no lower bound in play, but no season comes near this one: a character's karma
 * falls by a few hundred at most in a whole game. Below it the prices and bars the screens
 * derive from karma would stop being numbers a player can read.
 */
export const KARMA_FLOOR = -1_000_000;

const finite = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);

/** Repairs `game` in place; says what was changed, one line each (empty when nothing was). */
export function repairGame(game: Record<string, unknown>, tables: ContentTables): string[] {
  const changes: string[] = [];

  const balances = game.balances;
  if (Array.isArray(balances)) {
    balances.forEach((value, i) => {
      if (!finite(value)) return;
      const fixed = Math.min(100, Math.max(0, Math.round(value)));
      if (fixed !== value) {
        changes.push(`balances[${i}] ${value} brought to ${fixed}`);
        balances[i] = fixed;
      }
    });
  }

  const karma = game.charEffects;
  if (isObject(karma)) {
    for (const id of Object.keys(karma)) {
      const value = karma[id];
      if (!finite(value)) continue;
      const fixed = Math.min(KARMA_CEILING, Math.max(KARMA_FLOOR, value));
      if (fixed !== value) {
        changes.push(`charEffects.${id} ${value} brought to ${fixed}`);
        karma[id] = fixed;
      }
    }
    // Every character of the cast has karma from the start of a game; one that is missing
    // (lost, or added to the cast after the game was saved) starts where a new game starts it.
    for (const id of Object.keys(tables.characters)) {
      if (hasKey(karma, id)) continue;
      changes.push(`charEffects.${id} was missing, set to ${START_KARMA}`);
      karma[id] = START_KARMA;
    }
  }

  // The stamp only pairs a game with the "commit" record written with it. One that is not a
  // whole number below the limit could not be told from the next one; the stamps start afresh.
  if (hasKey(game, "commitStamp")) {
    const stamp = game.commitStamp;
    if (validStamp(stamp) === undefined) {
      changes.push(`commitStamp (${kindOf(stamp)}) dropped; the stamps start afresh`);
      delete game.commitStamp;
    }
  }
  return changes;
}

/**
 * A value named for a debug line by its kind, never by its text: a damaged record can nest a
 * value deeper than writing it out would survive.
 */
function kindOf(value: unknown): string {
  if (Array.isArray(value)) return "a list";
  if (value === null) return "null";
  if (typeof value === "object") return "a record";
  if (typeof value === "number") return `the number ${value}`;
  if (typeof value === "string") return `a text of ${value.length} characters`;
  return typeof value;
}

/** A stamp that can pair a game with a "commit" record, or nothing. */
export function validStamp(value: unknown): number | undefined {
  return typeof value === "number" && Number.isSafeInteger(value) && value >= 0 && value < STAMP_LIMIT
    ? value
    : undefined;
}

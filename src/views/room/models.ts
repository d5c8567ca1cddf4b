// What the trophy room and the panels read of the route's model: the record it holds.
import type { GameRecord, ProfileRecord } from "../../adapters/gamerecord";
import type { Program } from "../../program";

export interface ProfileModelLike {
  profile?: ProfileRecord | null;
}

export interface GameModelLike {
  game?: GameRecord | null;
}

/** The profile of the route's model; the held profile when the model carries none. */
export function profileOf(model: unknown, program: Program): ProfileRecord {
  return (model as ProfileModelLike | undefined)?.profile ?? program.storage.getProfile();
}

/** The game of the route's model; the stored game, if any, when the model carries none. */
export function gameOf(model: unknown, program: Program): GameRecord | undefined {
  return (model as GameModelLike | undefined)?.game ?? program.storage.getGame();
}

export function countOf(map: object): number {
  return Object.keys(map).length;
}

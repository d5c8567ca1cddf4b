// Reading the stored texts of the game and the profile into records the engine can use. These
// readers only read: what to do with a text that cannot be used as it stands (keep it aside,
// remove it, leave it for another page) is their callers' decision.
import type { EngineContext } from "./context";
import type { GameRecord, ProfileRecord } from "./gamerecord";
import { repairGame } from "./gamerepair";
import { repairProfile } from "./profilerepair";
import { gameCheck, isObject, nestsWithin, parseStored, problemsOf } from "./soundness";

export interface GameReading {
  /** The game, its numbers brought into range; nothing when it cannot be used. */
  game?: GameRecord;
  /** Why it cannot be used; empty when it can. */
  problems: string[];
  /** What was brought into range; the stored text is then no longer the game as held. */
  repairs: string[];
}

export interface ProfileReading {
  /** The profile, repaired; nothing when the text is not a record at all. */
  profile?: ProfileRecord;
  /** What the repair changed; the stored text is then no longer the profile as held. */
  changes: string[];
}

export interface Readers {
  game(text: string): GameReading;
  profile(text: string): ProfileReading;
  /** Repairs a profile given as a parsed record (the one a commit record stands for). */
  repairProfile(value: Record<string, unknown>): ProfileReading;
}

/** Fills what older saves lack, so they load like new ones. */
function upgradeGame(game: GameRecord): GameRecord {
  if (!isObject(game.conditionalCounters)) game.conditionalCounters = {};
  return game;
}

export function createReaders(ctx: Pick<EngineContext, "tables" | "season">): Readers {
  const checkGame = gameCheck(ctx.tables);
  const scoreCheck = () => ctx.season()?.scoreCheck;

  function problemsOfGame(value: unknown, repairs: string[]): string[] {
    if (isObject(value)) repairs.push(...repairGame(value, ctx.tables));
    let problems = problemsOf(checkGame, value, "game");
    if (problems.length > 0) return problems;
    const game = value as GameRecord;
    problems = ctx.season()?.checkState?.(game.extensions) ?? [];
    if (problems.length > 0) return problems;
    if (!nestsWithin(value)) return ["it nests too deeply to be written back"];
    // Such a game could be continued, and would never show a card again.
    if (!game.gameOver && game.currentChoice === null && Object.keys(game.possibleChoices).length === 0) {
      return ["it shows no card and has none to deal"];
    }
    return [];
  }

  const readers: Readers = {
    game(text) {
      const { value, dropped } = parseStored(text);
      if (value === undefined) return { problems: ["it is not readable"], repairs: [] };
      if (dropped) return { problems: ["it holds keys that no record has"], repairs: [] };
      const repairs: string[] = [];
      const problems = problemsOfGame(value, repairs);
      if (problems.length > 0) return { problems, repairs };
      return { game: upgradeGame(value as GameRecord), problems, repairs };
    },

    profile(text) {
      const { value, dropped } = parseStored(text);
      if (!isObject(value)) return { changes: ["it is not readable"] };
      const reading = readers.repairProfile(value);
      if (dropped) reading.changes.push("keys that no record has were dropped");
      return reading;
    },

    repairProfile(value) {
      return repairProfile(value, ctx.tables, scoreCheck());
    },
  };
  return readers;
}

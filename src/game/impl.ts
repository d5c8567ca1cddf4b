// The season and match layer as one module: its operations, constants and tables, and the
// rule-function tables that the content names, all built on the engine's operations.
import type { ChoiceRule, GameRule } from "../adapters/rules";
import { coinOps } from "./coins";
import type { SeasonContext, SeasonMembers, SeasonPorts } from "./context";
import { SEASON_CONSTANTS } from "./constants";
import { flowOps } from "./flow";
import { matchOps } from "./match";
import { matchDayOps } from "./matchday";
import { readerOps } from "./readers";
import { createChoiceRules } from "./rules/choice";
import { createModifierRules } from "./rules/modifier";
import { createTrophyRules } from "./rules/trophy";
import { schedule } from "./schedule";
import { simulationOps } from "./simulate";
import { checkSeasonState, scoreCheck } from "./soundness";
import { customHTML } from "./snippets";
import { seasonOf } from "./state";
import { formations, players, playStyles, teams } from "./teams";

export interface SeasonRules {
  choicefunctions: Record<string, ChoiceRule>;
  modifierfunctions: Record<string, GameRule>;
  trophyfunctions: Record<string, GameRule>;
}

export type Season = SeasonMembers &
  typeof SEASON_CONSTANTS & {
    teams: typeof teams;
    schedule: typeof schedule;
    players: typeof players;
    playStyles: typeof playStyles;
    formations: typeof formations;
    customHTML: typeof customHTML;
    rules: SeasonRules;
  };

/**
 * The operations and the context need each other, so they are tied in steps: the context is built
 * with no `impl` set here, each group of operations closes over it, and `impl` is filled in once
 * they exist. The cast to `SeasonContext` covers the gap, so the type checker will not report a
 * read of `impl` that comes too early.
 */
export function createSeason(ports: SeasonPorts): Season {
  const ctx = {
    ...ports,
    // Looks the game up on each call, so one started later in the same run is picked up. Throws
    // when none is stored, and `season()` throws with it.
    game() {
      const game = ports.storage.getGame();
      if (!game) throw new Error("game - no game in progress");
      return game;
    },
    season() {
      return seasonOf(ctx.game());
    },
    profile: () => ports.storage.getProfile(),
    choice: (id: number) => ports.storage.getChoices()[String(id)],
    // A card missing from the deck is logged and gives false instead of an error;
    // `forceTestModeCards` needs that result to tell whether a card was put forward.
    force(id: number) {
      const card = ports.storage.getChoices()[String(id)];
      if (card) ports.storage.overrideChoice(card);
      else ports.core.debug(`game - card ${id} is not in the deck; nothing forced`);
      return card !== undefined;
    },
    publish: (topic: string, ...args: unknown[]) => ports.Topic(topic).publish(...args),
    debug: (message: string) => ports.core.debug(message),
  } as SeasonContext;

  const members: SeasonMembers = {
    ...flowOps(ctx),
    ...readerOps(ctx),
    ...matchOps(ctx),
    ...matchDayOps(ctx),
    ...coinOps(ctx),
    ...simulationOps(ctx),
    checkState: checkSeasonState,
    scoreCheck,
  };
  ctx.impl = members;

  const rules: SeasonRules = {
    choicefunctions: createChoiceRules(ctx),
    modifierfunctions: createModifierRules(),
    trophyfunctions: createTrophyRules(ctx.profile),
  };

  // `Object.assign` extends `members` itself, so `ctx.impl` and the returned season are one
  // object: a method replaced on the season is the one `flowOps` then reaches through `ctx.impl`.
  return Object.assign(members, SEASON_CONSTANTS, {
    teams,
    schedule,
    players,
    playStyles,
    formations,
    customHTML,
    rules,
  });
}

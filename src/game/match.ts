// The week's games: each decided by a draw roll and a win roll, goals drawn to fit; and the
// player's chance to win from karma, the squad balance, venue, opponent and modifiers.
import type { SeasonContext, SeasonMembers } from "./context";
import { SEASON_CONSTANTS, SQUAD_BALANCE } from "./constants";
import { modMatchFixed, modShadyTactics } from "./rules/modifier";
import { schedule } from "./schedule";
import { players, teams, type Quality } from "./teams";
import { hasKey } from "../app/keys";

type MatchOps = Pick<
  SeasonMembers,
  "playMatch" | "simulateGame" | "modifyRanks" | "getModifiedRank" | "getModifiedRankModified"
>;

export const DRAW_PERCENT = 25;
/** Above this win chance the player's game cannot be drawn. */
export const NO_DRAW_ABOVE = 90;
export const VENUE_BONUS = 5;

export const QUALITY_ADJUSTMENT: Readonly<Record<Quality, number>> = {
  Excellent: -20,
  Good: -10,
  Average: 0,
  "Below Average": 0,
};

/** Rounds halves up, as every chance of the simulation is rounded. */
export function roundHalfUp(x: number): number {
  return Math.floor(x + 0.5);
}

/** Draws the goals of a decided game (1 draw, 0 home win, -1 away win): [home, away]. */
export function drawGoals(outcome: number, rollDice: (lower: number, upper: number) => number): [number, number] {
  if (outcome === 1) {
    const goals = rollDice(0, 3);
    return [goals, goals];
  }
  const winner = rollDice(1, 5);
  const loser = rollDice(0, winner - 1);
  return outcome === 0 ? [winner, loser] : [loser, winner];
}

export function matchOps(ctx: SeasonContext): MatchOps {
  const { MY_TEAM, HOME_GAME_MODIFIER, LOWEST_WIN_CHANCE } = SEASON_CONSTANTS;
  const rollDice = (lower: number, upper: number) => ctx.core.rollDice(lower, upper);

  const ops: MatchOps = {
    playMatch() {
      ctx.publish(ctx.constants.START_GAME_CALLBACK);
      const season = ctx.season();
      const week = schedule[String(season.week)];
      if (!week) return;
      for (const [home, away] of week.games) {
        const [gh, ga] = drawGoals(ctx.impl.simulateGame(home, away), rollDice);
        const match = season.activeMatches[String(home)];
        if (match) {
          match.for += gh;
          match.against += ga;
        } else {
          season.activeMatches[String(home)] = { opponent: away, for: gh, against: ga };
        }
      }
      ctx.storage.saveGame();
    },

    simulateGame(home, away) {
      let drawPerc = DRAW_PERCENT;
      const r1 = Math.min(teams[String(home)].rank + HOME_GAME_MODIFIER, 100);
      const r2 = Math.max(teams[String(away)].rank - HOME_GAME_MODIFIER, 0);
      let p1 = roundHalfUp((r1 / (r1 + r2)) * 100);
      if (home === MY_TEAM) {
        p1 = ctx.impl.modifyRanks();
        if (p1 > NO_DRAW_ABOVE) drawPerc = 0;
      } else if (away === MY_TEAM) {
        const p2 = ctx.impl.modifyRanks();
        p1 = 100 - p2;
        if (p2 > NO_DRAW_ABOVE) drawPerc = 0;
      }
      if (rollDice(1, 100) <= drawPerc) return 1;
      return rollDice(1, 100) <= roundHalfUp(p1) ? 0 : -1;
    },

    modifyRanks(week) {
      const s = ctx.storage;
      if (s.getActiveModifier(SEASON_CONSTANTS.MATCH_FIXED_MODIFIER)) return modMatchFixed();
      if (s.getActiveModifier(SEASON_CONSTANTS.SHADY_TACTICS_MODIFIER)) return modShadyTactics();
      const base = ctx.impl.getModifiedRank();
      const fixture = schedule[String(week ?? ctx.season().week)]?.games.find((pair) => pair.includes(MY_TEAM));
      let venue = 0;
      let quality = 0;
      if (fixture) {
        const atHome = fixture[0] === MY_TEAM;
        venue = atHome ? VENUE_BONUS : -VENUE_BONUS;
        quality = QUALITY_ADJUSTMENT[teams[String(atHome ? fixture[1] : fixture[0])].quality];
      }
      const c = ((base + venue + quality) * (100 + ctx.impl.getModifiedRankModified())) / 100;
      return c > 100 ? 100 : Math.max(LOWEST_WIN_CHANCE, c);
    },

    getModifiedRank() {
      const game = ctx.game();
      let squadSum = 0;
      let squadCount = 0;
      let othersSum = 0;
      let othersCount = 0;
      for (const id of Object.keys(ctx.storage.getCharacters())) {
        // A character without an entry stands at the karma every game starts with.
        const karma = game.charEffects[id] ?? 50;
        if (hasKey(players, id)) {
          squadSum += karma;
          squadCount += 1;
        } else {
          othersSum += karma;
          othersCount += 1;
        }
      }
      const a = othersSum / othersCount;
      const b = (game.balances[SQUAD_BALANCE] / 5 + squadSum / squadCount) * 1.5;
      // Morale far below zero is a poor team, not a strong one: the base stops at 0.
      return Math.max((a + b) / 2, 0);
    },

    getModifiedRankModified() {
      const active = ctx.game().currentModifiers;
      let sum = 0;
      for (const key of Object.keys(active)) {
        const modifier = active[key];
        const perc = modifier.percmodifier;
        if (modifier.durationtype === "CUSTOM" && typeof perc === "number" && perc !== 0) sum += perc;
      }
      return sum;
    },
  };
  return ops;
}

// The trophy rules: streaks and goals over the last results, the final table, characters met.
import type { GameRecord, ProfileRecord } from "../../adapters/gamerecord";
import type { GameRule } from "../../adapters/rules";
import { SEASON_CONSTANTS } from "../constants";
import { seasonOf } from "../state";
import { lastResults } from "./results";

/** True once the last week is closed and the player's club stands at `best` or better. */
function finishedAtOrAbove(game: GameRecord, best: number): boolean {
  const season = seasonOf(game);
  if (!(season.week > SEASON_CONSTANTS.LAST_WEEK)) return false;
  return season.league[String(SEASON_CONSTANTS.MY_TEAM)].position <= best;
}

export function createTrophyRules(profile: () => ProfileRecord): Record<string, GameRule> {
  const met = (n: number) => () => Object.keys(profile().charactersMet).length >= n;
  return {
    trophyWin5: (game) => lastResults(game, 5)?.every((r) => r.wintype === "W") ?? false,
    trophyCleanSheet: (game) => lastResults(game, 3)?.every((r) => r.opponentgoals === 0) ?? false,
    trophy5Goals: (game) => (lastResults(game, 1)?.[0].mygoals ?? 0) >= 5,
    // Eleventh place still counts as the top half.
    leagueTopHalf: (game) => finishedAtOrAbove(game, 11),
    leagueTop5: (game) => finishedAtOrAbove(game, 5),
    leagueTop3: (game) => finishedAtOrAbove(game, 3),
    leagueTop1: (game) => finishedAtOrAbove(game, 1),
    trophymeet15: met(15),
    trophymeet30: met(30),
    trophymeet50: met(50),
  };
}

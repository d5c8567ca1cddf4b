// The season's readers, the posting of a played week and the season-over test.
import type { SeasonContext, SeasonMembers } from "./context";
import { SEASON_CONSTANTS } from "./constants";
import { orderedLeague, postWeek } from "./league";
import { schedule } from "./schedule";
import { seasonOf } from "./state";
import { players, teams } from "./teams";
import { hasKey } from "../app/keys";

type ReaderOps = Pick<
  SeasonMembers,
  | "getPosition"
  | "getPoints"
  | "getTeam"
  | "isPlayer"
  | "getNextGame"
  | "getLeague"
  | "getResults"
  | "getSchedule"
  | "checkGameOver"
  | "recordMatches"
>;

export function readerOps(ctx: SeasonContext): ReaderOps {
  // The league is keyed by club id as a string, so number and string ids reach the same row. The
  // season is fetched anew on each call. An id without a row makes getPosition and getPoints
  // throw.
  const row = (teamId: number | string) => ctx.season().league[String(teamId)];

  return {
    getPosition: (teamId) => row(teamId).position,
    getPoints: (teamId) => row(teamId).points,
    getTeam: (teamId) => teams[String(teamId)],
    isPlayer: (characterId) => hasKey(players, characterId),

    getNextGame(teamId) {
      const week = schedule[String(ctx.season().week)];
      // A week the schedule doesn't hold, such as 20 after the nineteen played, gives null.
      if (!week) return null;
      // includes compares without conversion, so a string "10" would match no pair.
      const id = Number(teamId);
      return week.games.find((pair) => pair.includes(id)) ?? null;
    },

    getLeague: () => orderedLeague(ctx.season().league),

    getResults() {
      const game = ctx.storage.getGame();
      return game ? (seasonOf(game).results ?? []) : [];
    },

    getSchedule: () => schedule,

    checkGameOver() {
      // The week equal to LAST_WEEK can still be played; the counter has to pass it.
      if (ctx.season().week > SEASON_CONSTANTS.LAST_WEEK) {
        ctx.game().gameOver = true;
        ctx.debug("GAME OVER - Season over");
        return true;
      }
      return false;
    },

    recordMatches() {
      // Posted before publishing, so subscribers find the week already entered.
      postWeek(ctx.season());
      ctx.publish(ctx.constants.END_GAME_CALLBACK);
    },
  };
}

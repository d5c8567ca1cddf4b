// The checks of what the season layer stores: a saved game whose season state it could not read
// (a league without a row of the player's team, results that are not results, counts beyond
// what a season of 19 weeks can reach) is not used, and neither is a score record out of range.
import {
  arrayOf,
  bool,
  isObject,
  literal,
  mapOf,
  problemsOf,
  record,
  str,
  whole,
  wholeIn,
  type Check,
} from "../adapters/soundness";
import { SEASON_CONSTANTS } from "./constants";
import { TEAM_COUNT } from "./state";
import { hasKey } from "../app/keys";

const { LAST_WEEK, MY_TEAM } = SEASON_CONSTANTS;
/** A week of the season, or the one after the last, where a finished season stands. */
const anyWeek = wholeIn(1, LAST_WEEK + 1);
const teamId = wholeIn(1, TEAM_COUNT);
/** Three points a win, one match a week. */
const MOST_POINTS = 3 * LAST_WEEK;

const leagueRow = record({
  id: teamId,
  games_played: wholeIn(0, LAST_WEEK),
  won: wholeIn(0, LAST_WEEK),
  lost: wholeIn(0, LAST_WEEK),
  tied: wholeIn(0, LAST_WEEK),
  for: whole,
  against: whole,
  points: wholeIn(0, MOST_POINTS),
  goal_diff: wholeIn(-Number.MAX_SAFE_INTEGER),
  position: teamId,
});

const fullLeague: Check = (v, path, problems) => {
  mapOf(leagueRow)(v, path, problems);
  if (!isObject(v)) return;
  for (let id = 1; id <= TEAM_COUNT; id++) {
    if (!hasKey(v, id)) problems.push(`${path} has no row for team ${id}`);
  }
};

/** A team id as a result stores it: a number, or decimal text after an away match. */
const opponent: Check = (v, path, problems) => {
  if (typeof v === "string" && /^\d{1,2}$/.test(v)) teamId(Number(v), path, problems);
  else teamId(v, path, problems);
};

const seasonState = record(
  {
    week: anyWeek,
    team: literal(MY_TEAM),
    results: arrayOf(
      record({
        week: wholeIn(1, LAST_WEEK),
        opponent,
        mygoals: whole,
        opponentgoals: whole,
        wintype: literal("W", "L", "D"),
      }),
    ),
    league: fullLeague,
    activeMatches: mapOf(record({ opponent: teamId, for: whole, against: whole })),
    inGame: bool,
    choicesUntilGame: whole,
    highScore: wholeIn(0, MOST_POINTS),
    activeGameChoices: mapOf(str, () => true),
    fanModifierStartWeek: wholeIn(0, LAST_WEEK + 1),
    // Each bribe offer counts it down from 0, offers never having been counted up.
    bribesLeft: wholeIn(-Number.MAX_SAFE_INTEGER),
    deathByChar: bool,
    spentThisGame: whole,
    scoreRecorded: bool,
    fanTargetStartWeeks: mapOf(wholeIn(0, LAST_WEEK + 1)),
  },
  ["scoreRecorded", "fanTargetStartWeeks"],
);

export function checkSeasonState(extensions: unknown): string[] {
  return problemsOf(seasonState, extensions, "game.extensions");
}

/** A score record of the profile: the season's points, the league position and the week it ended in. */
export const scoreCheck: Check = record({ score: wholeIn(0, MOST_POINTS), position: teamId, week: anyWeek });

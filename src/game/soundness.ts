// The check of a stored season state: a saved game whose state the season layer could not
// read (a league without a row of the player's team, results that are not results) is not used.
import {
  arrayOf,
  bool,
  isObject,
  literal,
  mapOf,
  num,
  oneOf,
  problemsOf,
  record,
  str,
  type Check,
} from "../adapters/soundness";
import { SEASON_CONSTANTS } from "./constants";
import { TEAM_COUNT } from "./state";

const leagueRow = record({
  id: num,
  games_played: num,
  won: num,
  lost: num,
  tied: num,
  for: num,
  against: num,
  points: num,
  goal_diff: num,
  position: num,
});

const fullLeague: Check = (v, path, problems) => {
  mapOf(leagueRow)(v, path, problems);
  if (!isObject(v)) return;
  for (let id = 1; id <= TEAM_COUNT; id++) {
    if (!Object.prototype.hasOwnProperty.call(v, String(id))) problems.push(`${path} has no row for team ${id}`);
  }
};

const week: Check = (v, path, problems) => {
  num(v, path, problems);
  if (typeof v === "number" && (v < 1 || v > SEASON_CONSTANTS.LAST_WEEK + 1)) problems.push(`${path} is not a week`);
};

const seasonState = record(
  {
    week,
    team: literal(SEASON_CONSTANTS.MY_TEAM),
    results: arrayOf(
      record({
        week: num,
        opponent: oneOf(num, str),
        mygoals: num,
        opponentgoals: num,
        wintype: literal("W", "L", "D"),
      }),
    ),
    league: fullLeague,
    activeMatches: mapOf(record({ opponent: num, for: num, against: num })),
    inGame: bool,
    choicesUntilGame: num,
    highScore: num,
    activeGameChoices: mapOf(str, () => true),
    fanModifierStartWeek: num,
    bribesLeft: num,
    deathByChar: bool,
    spentThisGame: num,
    scoreRecorded: bool,
    fanTargetStartWeeks: mapOf(num),
  },
  ["scoreRecorded", "fanTargetStartWeeks"],
);

export function checkSeasonState(extensions: unknown): string[] {
  return problemsOf(seasonState, extensions, "game.extensions");
}

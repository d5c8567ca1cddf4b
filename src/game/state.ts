// The season state kept in the game record's `extensions`, and its records.
import type { GameRecord } from "../adapters/gamerecord";
import type { Keyed } from "../data/records";
import { SEASON_CONSTANTS } from "./constants";

export interface LeagueRow {
  id: number;
  games_played: number;
  won: number;
  lost: number;
  tied: number;
  for: number;
  against: number;
  points: number;
  goal_diff: number;
  position: number;
}

export type WinType = "W" | "L" | "D";

export interface ResultRecord {
  week: number;
  /** A number after a home match, decimal text after an away match; readers accept both. */
  opponent: number | string;
  mygoals: number;
  opponentgoals: number;
  wintype: WinType;
}

/** A game of the week being played, keyed by the home team's id. */
export interface ActiveMatch {
  opponent: number;
  for: number;
  against: number;
}

export interface SeasonState {
  week: number;
  team: number;
  results: ResultRecord[];
  league: Keyed<LeagueRow>;
  activeMatches: Keyed<ActiveMatch>;
  inGame: boolean;
  choicesUntilGame: number;
  highScore: number;
  activeGameChoices: Record<string, string>;
  /** The week the last fans' target started; kept for older releases, which read only this. */
  fanModifierStartWeek: number;
  bribesLeft: number;
  deathByChar: boolean;
  spentThisGame: number;
  /** Set once the finished game's score is in the profile: "gameOver" comes on every later turn too. */
  scoreRecorded: boolean;
  /**
   * The week each fans' target started, by modifier id: two targets can run at once, each
   * settled at the match day that completes its own span. Older saves lack it.
   */
  fanTargetStartWeeks?: Keyed<number>;
}

export const TEAM_COUNT = 20;

export function newLeague(): Keyed<LeagueRow> {
  const league: Keyed<LeagueRow> = {};
  for (let id = 1; id <= TEAM_COUNT; id++) {
    league[String(id)] = {
      id,
      games_played: 0,
      won: 0,
      lost: 0,
      tied: 0,
      for: 0,
      against: 0,
      points: 0,
      goal_diff: 0,
      position: id,
    };
  }
  return league;
}

export function newSeasonState(): SeasonState {
  return {
    week: 1,
    team: SEASON_CONSTANTS.MY_TEAM,
    results: [],
    league: newLeague(),
    activeMatches: {},
    inGame: false,
    choicesUntilGame: SEASON_CONSTANTS.CHOICES_BETWEEN_GAME,
    highScore: 0,
    activeGameChoices: {},
    fanModifierStartWeek: 0,
    bribesLeft: 0,
    deathByChar: false,
    spentThisGame: 0,
    scoreRecorded: false,
    fanTargetStartWeeks: {},
  };
}

/** The season state of a game record; empty until the season layer has built it. */
export function seasonOf(game: GameRecord): SeasonState {
  return game.extensions as unknown as SeasonState;
}

/** Points a result is worth in the league and in the fans' targets. */
export function pointsOf(wintype: WinType): number {
  if (wintype === "W") return 3;
  if (wintype === "D") return 1;
  return 0;
}

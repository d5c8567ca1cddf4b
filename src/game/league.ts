// Posting a played week into the league table and the player's results, and ranking the table.
import type { Keyed } from "../data/records";
import { SEASON_CONSTANTS } from "./constants";
import type { LeagueRow, ResultRecord, SeasonState, WinType } from "./state";

function winTypeOf(mine: number, theirs: number): WinType {
  if (mine > theirs) return "W";
  if (mine < theirs) return "L";
  return "D";
}

function count(row: LeagueRow, scored: number, conceded: number): void {
  row.games_played += 1;
  row.for += scored;
  row.against += conceded;
  row.goal_diff += scored - conceded;
  if (scored > conceded) {
    row.won += 1;
    row.points += 3;
  } else if (scored < conceded) {
    row.lost += 1;
  } else {
    row.tied += 1;
    row.points += 1;
  }
}

/**
 * Positions by points, then goal difference; rows level on both keep ascending team id
 * (the sort is stable over rows taken in id order). Goals scored are not a key.
 */
export function rankLeague(league: Keyed<LeagueRow>): void {
  const rows = Object.keys(league).map((key) => league[key]);
  rows.sort((a, b) => b.points - a.points || b.goal_diff - a.goal_diff);
  rows.forEach((row, index) => {
    row.position = index + 1;
  });
}

/** Posts the week's active matches into the table and the player's results, then ranks. */
export function postWeek(state: SeasonState): void {
  const myTeam = SEASON_CONSTANTS.MY_TEAM;
  for (const key of Object.keys(state.activeMatches)) {
    const match = state.activeMatches[key];
    const home = Number(key);
    const away = match.opponent;
    const gh = match.for;
    const ga = match.against;
    count(state.league[String(home)], gh, ga);
    count(state.league[String(away)], ga, gh);
    if (home === myTeam || away === myTeam) {
      const atHome = home === myTeam;
      const mygoals = atHome ? gh : ga;
      const opponentgoals = atHome ? ga : gh;
      // The away opponent is the active match's key, which is text.
      const result: ResultRecord = {
        week: state.week,
        opponent: atHome ? away : key,
        mygoals,
        opponentgoals,
        wintype: winTypeOf(mygoals, opponentgoals),
      };
      state.results[state.week - 1] = result;
    }
  }
  rankLeague(state.league);
}

/** The league rows themselves, first place first. */
export function orderedLeague(league: Keyed<LeagueRow>): LeagueRow[] {
  return Object.keys(league)
    .map((key) => league[key])
    .sort((a, b) => a.position - b.position);
}

// The results panel: the player's results so far, then the fixtures still to play.
import type { Keyed } from "../../data/records";
import type { Week } from "../../game/schedule";
import type { ResultRecord } from "../../game/state";
import { PanelScreen } from "../panels/PanelScreen";

/** A fixture still to play: a result record with nothing in its scores and result. */
export type ResultRow = Omit<ResultRecord, "mygoals" | "opponentgoals" | "wintype"> & {
  mygoals: number | "";
  opponentgoals: number | "";
  wintype: ResultRecord["wintype"] | "";
};

/**
 * The results, then an open row for every week from `fromWeek` on. The week being played still
 * counts as open until it is closed, so while its result shows it is listed twice.
 */
export function resultRows(
  results: ResultRecord[],
  schedule: Keyed<Week>,
  team: number,
  fromWeek: number,
): ResultRow[] {
  const rows: ResultRow[] = results.map((result) => ({ ...result }));
  const weeks = Object.keys(schedule)
    .map(Number)
    .sort((a, b) => a - b);
  for (const week of weeks) {
    if (week < fromWeek) continue;
    const fixture = schedule[String(week)].games.find((pair) => pair.includes(team));
    if (!fixture) continue;
    const opponent = fixture[0] === team ? fixture[1] : fixture[0];
    rows.push({ week, opponent, mygoals: "", opponentgoals: "", wintype: "" });
  }
  return rows;
}

export class ImplResultsView extends PanelScreen {
  readonly lresults: ResultRow[];

  constructor(...args: ConstructorParameters<typeof PanelScreen>) {
    super(...args);
    const { impl } = this.program;
    const season = this.season;
    this.lresults = season ? resultRows(impl.getResults(), impl.getSchedule(), season.team, season.week) : [];
  }

  protected override templateData(): object {
    return {
      game: this.game,
      empty: this.lresults.length === 0,
      lresults: this.withTeamNames(this.lresults, (row) => row.opponent),
    };
  }

  override render(): this {
    super.render();
    this.resetScrollLater();
    return this;
  }
}

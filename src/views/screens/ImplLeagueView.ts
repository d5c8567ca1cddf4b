// The standings panel: the league table in position order, the player's club marked.
import type { LeagueRow } from "../../game/state";
import { PanelScreen } from "../panels/PanelScreen";

/**
 * Reads the league rows once, when the panel is built, so a redraw shows the same standings. Each
 * draw adds team names to them and flags the row whose id is the season's team; without a game the
 * table is empty.
 */
export class ImplLeagueView extends PanelScreen {
  readonly lleague: LeagueRow[];

  constructor(...args: ConstructorParameters<typeof PanelScreen>) {
    super(...args);
    this.lleague = this.game ? this.program.impl.getLeague() : [];
  }

  protected override templateData(): object {
    const team = this.season?.team;
    return {
      game: this.game,
      lleague: this.withTeamNames(this.lleague, (row) => row.id).map((row) => ({ ...row, user: row.id === team })),
    };
  }

  override render(): this {
    super.render();
    this.resetScrollLater();
    return this;
  }
}

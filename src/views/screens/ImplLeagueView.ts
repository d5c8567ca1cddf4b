// The standings panel: the league table in position order, the player's club marked.
import type { LeagueRow } from "../../game/state";
import { PanelScreen } from "../panels/PanelScreen";

export class ImplLeagueView extends PanelScreen {
  readonly lleague: LeagueRow[];

  constructor(...args: ConstructorParameters<typeof PanelScreen>) {
    super(...args);
    this.lleague = this.game ? this.program.impl.getLeague() : [];
  }

  protected override templateData(): object {
    const { impl } = this.program;
    const team = this.season?.team;
    return {
      game: this.game,
      lleague: this.lleague.map((row) => ({
        position: row.position,
        name: impl.getTeam(row.id).name,
        games_played: row.games_played,
        won: row.won,
        tied: row.tied,
        lost: row.lost,
        points: row.points,
        user: row.id === team,
      })),
    };
  }

  override render(): this {
    super.render();
    this.resetScrollLater();
    return this;
  }
}

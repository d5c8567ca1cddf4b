// An in-game panel: reads the game in progress once and closes back to the card screen.
import type { GameRecord } from "../../adapters/gamerecord";
import { RoomScreen } from "../room/RoomScreen";
import { gameOf } from "../room/models";
import type { SeasonState } from "../../game/state";
import { seasonOf } from "../../game/state";

export abstract class PanelScreen extends RoomScreen {
  /** The game of the route's model; none when a panel's route is opened before any game. */
  protected readonly game: GameRecord | undefined;

  constructor(...args: ConstructorParameters<typeof RoomScreen>) {
    super(...args);
    this.game = gameOf(this.model, this.program);
  }

  protected get season(): SeasonState | undefined {
    return this.game ? seasonOf(this.game) : undefined;
  }

  /** Rows for a table of the panel: each row as it is, with the name of the team it names. */
  protected withTeamNames<R extends object>(rows: readonly R[], teamOf: (row: R) => number | string) {
    return rows.map((row) => ({ ...row, teamName: this.program.impl.getTeam(teamOf(row)).name }));
  }

  /** The card screen is built anew and shows the current card again. */
  closeView(): void {
    this.closeTo("#continuegame");
  }
}

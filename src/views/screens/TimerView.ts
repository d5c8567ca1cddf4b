// Shows the game's `timeSecs` and draws itself again whenever its game model changes.
import { Game } from "../../models/Game";
import { View, type ScreenHost } from "../view";
import "./outside.css";

export class TimerView extends View {
  constructor(host: ScreenHost, model?: unknown) {
    super(host, model);
    if (model instanceof Game) this.onRemove(model.onChange(() => this.render()));
  }

  protected override templateData(): object {
    const model = this.model instanceof Game ? this.model : undefined;
    return { timeSecs: model?.game?.timeSecs };
  }
}

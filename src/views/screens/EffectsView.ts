// The effects panel: every active modifier with its icon, name and description.
import type { ModifierRecord } from "../../data/records";
import { PanelScreen } from "../panels/PanelScreen";

const ICON_FOLDER = "images/buffs/";

export class EffectsView extends PanelScreen {
  /** In ascending modifier id: the keys are decimal ids. */
  readonly modifiers: ModifierRecord[];

  constructor(...args: ConstructorParameters<typeof PanelScreen>) {
    super(...args);
    const active = this.game?.currentModifiers ?? {};
    this.modifiers = Object.keys(active).map((key) => active[key]);
  }

  protected override templateData(): object {
    const count = this.modifiers.length;
    return {
      game: this.game,
      hasModifiers: count > 0,
      effectstotal: count > 0 ? `(${count})` : "",
      summarytext: count > 0 ? "" : "You have no active effects",
      modifiers: this.modifiers.map((m) => ({
        icon: ICON_FOLDER + m.image,
        name: m.name,
        description: m.description,
      })),
    };
  }

  override render(): this {
    super.render();
    this.resetScrollLater();
    return this;
  }
}

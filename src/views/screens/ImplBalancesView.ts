// The balances panel: the game's four balances on read-only sliders.
import { PanelScreen } from "../panels/PanelScreen";

/**
 * The balance types name balances 0 to 2 (health, energy, the squad). The fourth has no type:
 * the only card that moves it asks the manager to give to a homeless shelter, so it is charity.
 */
const FOURTH_BALANCE_LABEL = "Charity";

/** The rows top to bottom, by balance index, and the field of the view data each one fills. */
const ROWS = [
  { index: 3, id: "playerValue" },
  { index: 0, id: "fansValue" },
  { index: 2, id: "boardValue" },
  { index: 1, id: "financeValue" },
] as const;

export class ImplBalancesView extends PanelScreen {
  /** A balance's label: the name of its balance type (type ids count from 1). */
  private label(index: number): string {
    const type = this.program.storage.tables.choiceTypes[String(index + 1)];
    return type?.name ?? FOURTH_BALANCE_LABEL;
  }

  protected override templateData(): object {
    const balances = this.game?.balances;
    if (!balances) return { game: this.game, sliders: [] };
    const sliders = ROWS.map(({ index, id }) => ({ id, label: this.label(index), value: balances[index] }));
    return {
      game: this.game,
      ...Object.fromEntries(sliders.map(({ id, value }) => [id, value])),
      sliders,
    };
  }
}

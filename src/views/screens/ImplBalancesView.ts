// The balances panel: the game's four balances on read-only sliders.
import { PanelScreen } from "../panels/PanelScreen";

export class ImplBalancesView extends PanelScreen {
  protected override templateData(): object {
    const balances = this.game?.balances;
    if (!balances) return { game: this.game, sliders: [] };
    const playerValue = balances[3];
    const fansValue = balances[0];
    const boardValue = balances[2];
    const financeValue = balances[1];
    return {
      game: this.game,
      playerValue,
      fansValue,
      boardValue,
      financeValue,
      sliders: [
        { id: "playerValue", label: "Players", value: playerValue },
        { id: "fansValue", label: "Fans", value: fansValue },
        { id: "boardValue", label: "Board", value: boardValue },
        { id: "financeValue", label: "Finances", value: financeValue },
      ],
    };
  }
}

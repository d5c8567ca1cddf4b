// The credits: who made the game.
import { RoomScreen } from "../room/RoomScreen";

export interface CreditBlock {
  heading: string;
  names: string[];
}

export const CREDITS: CreditBlock[] = [
  { heading: "Production & Coding", names: ["Half-Time Orange Studio"] },
  { heading: "Graphics & Design", names: ["Penny Spotkick", "Vic Crossbar"] },
  // The empty line keeps the sound block as tall as its neighbours.
  { heading: "Sound", names: ["Woody Whistle", ""] },
  { heading: "Testing & QA", names: ["Nelly Nutmeg", "Rob Offside", "Terry Touchline"] },
];

export class CreditsView extends RoomScreen {
  protected override templateData(): object {
    return { credits: CREDITS };
  }

  closeView(): void {
    this.closeTo("#stats");
  }
}

// A picture tutorial that the app carries; no route shows it. Players learn from the deck's
// tutorial cards instead.
import { View } from "../view";
import "./outside.css";

export class TutorialView extends View {
  destroyView(): void {
    this.host.program.debug("TutorialView - destroyView");
    this.remove();
  }
}

// The test screen, reached only by its route: runs the two balance-test simulations.
import { View, type ScreenHost } from "../view";
import "./outside.css";

export class TestView extends View {
  constructor(host: ScreenHost, model?: unknown) {
    super(host, model);
    // This screen's buttons answer a click, not the touch starting.
    this.bindControls(
      [
        ["#simulateseason", () => this.simulateSeason()],
        ["#simulatequestions", () => this.simulateQuestions()],
      ],
      "click",
    );
  }

  /** Runs to its end before the screen responds again; the results go to the log. */
  simulateSeason(): void {
    this.host.program.simulateSeason();
  }

  simulateQuestions(): void {
    this.host.program.simulateQuestions();
  }

  destroyView(): void {
    this.host.program.debug("TestView - destroyView");
    this.remove();
  }
}

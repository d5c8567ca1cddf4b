// The test screen, reached only by its route: runs the two balance-test simulations.
import { View, type ScreenHost } from "../view";
import "./outside.css";

export class TestView extends View {
  constructor(host: ScreenHost, model?: unknown) {
    super(host, model);
    const click = (event: Event) => {
      const button = (event.target as Element | null)?.closest?.("#simulateseason, #simulatequestions");
      if (!button || !this.el.contains(button)) return;
      if (button.id === "simulateseason") this.simulateSeason();
      else this.simulateQuestions();
    };
    this.el.addEventListener("click", click);
    this.onRemove(() => this.el.removeEventListener("click", click));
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

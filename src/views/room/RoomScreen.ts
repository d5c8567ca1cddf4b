// What the trophy room's screens and the in-game panels share: a dark full-page screen whose
// controls act on the touch starting, a close button, and a scrolling list that is brought back
// to its top shortly after the screen is drawn.
import "./room.css";
import type { Program } from "../../program";
import { View, type Control } from "../view";

/** A control of the page (a CSS selector) and what a touch on it does. */
export type TapHandler = Control;

const SCROLL_RESET_DELAY_MS = 500;
const SCROLL_RESET_MS = 1000;
const SCROLL_STEP_MS = 16;

export abstract class RoomScreen extends View {
  constructor(...args: ConstructorParameters<typeof View>) {
    super(...args);
    this.bindControls(this.taps());
  }

  protected get program(): Program {
    return this.host.program;
  }

  /** The controls of the screen; the close button is one of them. */
  protected taps(): TapHandler[] {
    return [["#closeButton", () => this.closeView()]];
  }

  abstract closeView(): void;

  protected buttonSound(): void {
    this.program.playSound(this.program.constants.SOUND_BUTTON);
  }

  /** Asks for the next route first, so its page slides in while this one leaves at once. */
  protected closeTo(route: string): void {
    this.buttonSound();
    this.host.navigate(route);
    this.remove();
  }

  /**
   * Closes back along the route history: to the route before this one ("#continuegame" in place
   * of "#newgame"). A screen opened straight from its address (a reload, a link) has no route
   * before it; it then goes to the screen the player came for rather than out of the page.
   */
  protected closeBack(screen: string): void {
    this.buttonSound();
    const previous = this.host.getPreviousRoute(false);
    let next: string;
    if (previous === "#newgame") next = "#continuegame";
    else if (previous !== undefined) next = previous;
    else {
      next = this.landingRoute();
      this.program.debug(`${screen} - no earlier route, closing to ${next}`);
    }
    this.host.navigate(next);
    this.remove();
  }

  /** With no earlier route: the card screen while a game is in progress, else the trophy room. */
  protected landingRoute(): string {
    const game = this.program.storage.getGame();
    return game && !game.gameOver ? "#continuegame" : "#stats";
  }

  protected find<T extends Element = HTMLElement>(selector: string): T | null {
    return this.el.querySelector<T>(selector);
  }

  /**
   * Runs `then` once an element of `selector` is on the page in the document, checking every
   * 150 ms, and 250 ms after the first check that finds one: bars are measured only once the
   * page is in place.
   */
  protected whenInDocument(selector: string, then: () => void): void {
    this.timers.every(150, (stop) => {
      if (!this.el.isConnected || !this.find(selector)) return;
      stop();
      this.timers.after(250, then);
    });
  }

  /** Brings the list in `scrollwrapper` back to its top, 500 ms after drawing, over one second. */
  protected resetScrollLater(): void {
    this.timers.after(SCROLL_RESET_DELAY_MS, () => {
      const frame = this.find("#scrollwrapper");
      if (!frame) return;
      const start = frame.scrollTop;
      let elapsed = 0;
      this.timers.every(SCROLL_STEP_MS, (stop) => {
        elapsed = Math.min(SCROLL_RESET_MS, elapsed + SCROLL_STEP_MS);
        const p = elapsed / SCROLL_RESET_MS;
        // Slow at both ends.
        frame.scrollTop = start * (1 - (0.5 - Math.cos(p * Math.PI) / 2));
        if (elapsed >= SCROLL_RESET_MS) stop();
      });
    });
  }

  /** Swaps a picture that cannot be loaded for a stand-in, once. */
  protected fallbackImages(selector: string, standIn: string): void {
    for (const img of this.el.querySelectorAll<HTMLImageElement>(selector)) {
      img.addEventListener(
        "error",
        () => {
          if (!img.src.endsWith(standIn)) img.src = standIn;
        },
        { once: true },
      );
    }
  }
}

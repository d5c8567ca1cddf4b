// The intro: the first screen of every launch. The ball and the title fade in over the intro
// music; a tap anywhere leads to the menu.
import type { AudioLike } from "../../services/sound";
import { View } from "../view";
import "./IntroView.css";

const FADE_IN_MS = 2500;
/** Further than this between press and release is a drag, not a tap. */
const TAP_SLOP_PX = 10;

export class IntroView extends View {
  musicLoop: AudioLike | undefined;

  override render(): this {
    super.render();
    this.listenForTap();
    const { program } = this.host;
    this.musicLoop = program.playSound(program.constants.SOUND_INTRO);
    for (const element of [this.logo(), this.title()]) {
      this.timers.after(FADE_IN_MS, () => {
        element.classList.remove("is-hidden");
        this.animate(element, "fadeIn");
      });
    }
    return this;
  }

  tap(): void {
    // Paused, not rewound: a later intro carries on where this one stopped.
    this.musicLoop?.pause();
    const logo = this.logo();
    const title = this.title();
    this.animate(logo, "bounceOutUp", () => logo.classList.add("is-hidden"));
    this.animate(title, "fadeOutRight", () => {
      title.classList.add("is-hidden");
      this.host.navigate("#home");
    });
  }

  private logo(): HTMLElement {
    return this.el.querySelector("#logo") as HTMLElement;
  }

  private title(): HTMLElement {
    return this.el.querySelector("#mantext") as HTMLElement;
  }

  private listenForTap(): void {
    let start: { x: number; y: number } | undefined;
    const down = (event: PointerEvent) => {
      start = { x: event.clientX, y: event.clientY };
    };
    const up = (event: PointerEvent) => {
      if (!start) return;
      const moved = Math.hypot(event.clientX - start.x, event.clientY - start.y);
      start = undefined;
      if (moved <= TAP_SLOP_PX) this.tap();
    };
    this.listen(this.el, "pointerdown", down);
    this.listen(this.el, "pointerup", up);
  }
}

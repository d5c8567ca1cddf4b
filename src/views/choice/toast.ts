// The trophy toast: one line across the top of the page for eight seconds. It lets every tap
// through to the controls under it (its style), and it runs one timer: a new trophy replaces the
// line and starts the eight seconds again.
import type { TrophyRecord } from "../../data/records";
import { clearAnimation } from "./animations";

export const TOAST_MS = 8000;

export interface ToastTimers {
  after(ms: number, action: () => void): number;
  cancel(id: number | undefined): void;
}

type Animate = (element: Element, name: string, done?: () => void) => void;

export class TrophyToast {
  private timer: number | undefined;

  constructor(
    private readonly toast: HTMLElement,
    private readonly timers: ToastTimers,
    private readonly animate: Animate,
  ) {}

  show(trophy: TrophyRecord): void {
    const toast = this.toast;
    toast.textContent = `Trophy earned - ${trophy.name}!`;
    this.timers.cancel(this.timer);
    clearAnimation(toast);
    toast.hidden = false;
    this.animate(toast, "slideInRight");
    this.timer = this.timers.after(TOAST_MS, () => {
      this.timer = undefined;
      this.animate(toast, "slideOutLeft", () => {
        // A trophy that came during the exit has the toast again.
        if (this.timer === undefined) toast.hidden = true;
      });
    });
  }
}

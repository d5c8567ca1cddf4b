// The page slider: shows each screen's page with a slide and keeps the route history, from
// which it decides whether a page comes in as a move forward or a move back. A page that slides
// out leaves the document at the end of its transition (or, should that end never come, a little
// after the slide's length) and its screen is told, so it can end its timers and bindings.
import { prefersReducedMotion } from "./animate";

export type Side = "page-left" | "page-right";

const POSITIONS = ["page-left", "page-center", "page-right", "transition"];
/** The slide lasts 375 ms (the page-slide sheet); the fallback waits a little longer. */
export const SLIDE_FALLBACK_MS = 500;

export interface SlideTimers {
  setTimeout(handler: () => void, ms: number): number;
  clearTimeout(id: number): void;
}

export class PageSlider {
  private currentPage: HTMLElement | null = null;
  private readonly stateHistory: string[] = [];
  /** What to do when a page leaves by sliding out: its screen's own clean-up. */
  private readonly leaveActions = new WeakMap<HTMLElement, () => void>();

  constructor(
    private readonly container: HTMLElement,
    private readonly location: { hash: string },
    private readonly timers?: SlideTimers,
  ) {}

  /**
   * Shows a page: forward from the right, or from the left when it returns to the route before.
   * `onLeave` runs when the page later slides out.
   */
  slidePage(page: HTMLElement, onLeave?: () => void): void {
    if (onLeave) this.leaveActions.set(page, onLeave);
    const n = this.stateHistory.length;
    const hash = this.location.hash;
    if (n === 0) {
      this.stateHistory.push(hash);
      this.slidePageFrom(page);
    } else if (n >= 2 && hash === this.stateHistory[n - 2]) {
      this.stateHistory.pop();
      this.slidePageFrom(page, "page-left");
    } else {
      this.stateHistory.push(hash);
      this.slidePageFrom(page, "page-right");
    }
  }

  /** Shows a page from the given side without touching the history. */
  slidePageFrom(page: HTMLElement, from?: Side | null): void {
    this.container.appendChild(page);
    const old = this.currentPage;
    if (!old || !from) {
      place(page, "page-center");
      this.currentPage = page;
      return;
    }
    place(page, from);
    this.leaveWhenSlidOut(old);
    // A layout pass first, so the waiting position takes effect before the transition starts.
    void page.offsetWidth;
    place(page, "transition", "page-center");
    place(old, "transition", from === "page-left" ? "page-right" : "page-left");
    this.currentPage = page;
  }

  private leaveWhenSlidOut(old: HTMLElement): void {
    let fallback: number | undefined;
    const leave = () => {
      old.removeEventListener("transitionend", onEnd);
      if (fallback !== undefined) this.timers?.clearTimeout(fallback);
      fallback = undefined;
      old.remove();
      const action = this.leaveActions.get(old);
      this.leaveActions.delete(old);
      action?.();
    };
    // Only the page's own transition counts: those of elements inside it bubble up here too.
    const onEnd = (event: Event) => {
      if (event.target === old) leave();
    };
    old.addEventListener("transitionend", onEnd);
    // A page already out of the document, or hidden, never ends its transition.
    if (this.timers) fallback = this.timers.setTimeout(leave, prefersReducedMotion(old) ? 0 : SLIDE_FALLBACK_MS);
  }

  /** With `includeCurrent`, the page on show; otherwise the one before it. */
  getPreviousRoute(includeCurrent: boolean): string | undefined {
    const n = this.stateHistory.length;
    if (includeCurrent && n > 0) return this.stateHistory[n - 1];
    if (n >= 2) return this.stateHistory[n - 2];
    return undefined;
  }

  getStateHistory(): string[] {
    return this.stateHistory;
  }

  /** Returns the location to the page on show. */
  back(): void {
    const n = this.stateHistory.length;
    if (n > 0) this.location.hash = this.stateHistory[n - 1];
  }
}

/** Sets the slide classes, leaving the screen's own classes on its page. */
function place(page: HTMLElement, ...classes: string[]): void {
  page.classList.remove(...POSITIONS);
  page.classList.add("page", ...classes);
}

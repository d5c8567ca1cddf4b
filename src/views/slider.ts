// The page slider: shows each screen's page with a slide and keeps the route history, from
// which it decides whether a page comes in as a move forward or a move back.

export type Side = "page-left" | "page-right";

const POSITIONS = ["page-left", "page-center", "page-right", "transition"];

export class PageSlider {
  private currentPage: HTMLElement | null = null;
  private readonly stateHistory: string[] = [];

  constructor(
    private readonly container: HTMLElement,
    private readonly location: { hash: string },
  ) {}

  /** Shows a page: forward from the right, or from the left when it returns to the route before. */
  slidePage(page: HTMLElement): void {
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
    // Only the page's own transition counts: those of elements inside it bubble up here too.
    const leave = (event: Event) => {
      if (event.target !== old) return;
      old.removeEventListener("transitionend", leave);
      old.remove();
    };
    old.addEventListener("transitionend", leave);
    // A layout pass first, so the waiting position takes effect before the transition starts.
    void page.offsetWidth;
    place(page, "transition", "page-center");
    place(old, "transition", from === "page-left" ? "page-right" : "page-left");
    this.currentPage = page;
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

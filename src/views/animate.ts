// Named entrance and exit animations: add the classes, wait for the end, take them off.
// The end is the element's own `animationend` (a child's end bubbles up and does not count) or,
// when that never comes (a hidden element, a background tab, an animation cut short), a timer a
// little longer than the animation: whichever comes first finishes the step, once.

/** The named animations last a second at most; the fallback waits a little longer. */
export const ANIMATION_FALLBACK_MS = 1200;
const REDUCED_MOTION = "(prefers-reduced-motion: reduce)";

/** The timers a wait is set on: a screen's own set, so a screen that leaves takes them along. */
export interface AnimationTimers {
  after(ms: number, action: () => void): number;
  cancel(id: number | undefined): void;
}

export interface AnimateOptions {
  /** Leaves the animation's classes on at its end (a card turned out stays out of sight). */
  keep?: boolean;
  timers?: AnimationTimers;
  fallbackMs?: number;
  /** Aborting it drops the wait: the step is not finished and `callback` does not run. */
  signal?: AbortSignal;
}

/** Timers of the element's own window, for waits that belong to no screen. */
function windowTimers(element: Element): AnimationTimers | undefined {
  const view = element.ownerDocument.defaultView;
  if (!view) return undefined;
  return {
    after: (ms, action) => view.setTimeout(action, ms),
    cancel: (id) => {
      if (id !== undefined) view.clearTimeout(id);
    },
  };
}

/** The player asked for less motion: animations are cut short and play goes on at once. */
export function prefersReducedMotion(element: Element): boolean {
  const view = element.ownerDocument.defaultView;
  return typeof view?.matchMedia === "function" && view.matchMedia(REDUCED_MOTION).matches;
}

export function animateCss(
  element: Element,
  animationName: string,
  callback?: unknown,
  options: AnimateOptions = {},
): void {
  element.classList.add("animated", animationName);
  const done = typeof callback === "function" ? (callback as () => void) : undefined;
  // A purely visual animation with nobody waiting needs no timer.
  if (!done && options.keep) return;
  let finished = false;
  const fallback: { id?: number } = {};
  const timers = options.timers ?? windowTimers(element);
  const finish = () => {
    if (finished) return;
    finished = true;
    element.removeEventListener("animationend", onEnd);
    timers?.cancel(fallback.id);
    if (!options.keep) element.classList.remove("animated", animationName);
    done?.();
  };
  const onEnd = (event: Event) => {
    if (event.target === element) finish();
  };
  element.addEventListener("animationend", onEnd, options.signal ? { signal: options.signal } : undefined);
  options.signal?.addEventListener("abort", () => timers?.cancel(fallback.id), { once: true });
  if (!done || !timers) return;
  const wait = prefersReducedMotion(element) ? 0 : (options.fallbackMs ?? ANIMATION_FALLBACK_MS);
  fallback.id = timers.after(wait, finish);
}

declare global {
  interface Element {
    animateCss(animationName: string, callback?: () => void): void;
  }
}

/** Makes `animateCss` an operation of every page element. */
export function installAnimateCss(proto: Element = Element.prototype): void {
  Object.defineProperty(proto, "animateCss", {
    configurable: true,
    writable: true,
    value(this: Element, animationName: string, callback?: () => void) {
      animateCss(this, animationName, callback);
    },
  });
}

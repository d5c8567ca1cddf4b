// Screen helpers shared by several screens: an animated bar and a counted number.
import { CountUp } from "countup.js";
import { lookup } from "../app/keys";

const BAR_MS = 500;

/** The bar colour for a percentage: red at 0, yellow at 50, green at 100. */
export function rampColour(percent: number): string {
  const r = percent < 50 ? 255 : Math.floor(255 - ((2 * percent - 100) * 255) / 100);
  const g = percent > 50 ? 255 : Math.floor((2 * percent * 255) / 100);
  // Out of range parts (a karma below 0) show as their nearest end.
  const part = (value: number) => Math.min(255, Math.max(0, value));
  return `rgb(${part(r)}, ${part(g)}, 0)`;
}

/** The fill's share of its track: 0 to 1, a percentage out of range showing as its nearest end. */
export function fillScale(percent: number): number {
  const scale = percent / 100;
  return Number.isFinite(scale) ? Math.min(1, Math.max(0, scale)) : 0;
}

/**
 * Animates a bar's inner fill to `percent` of its track over half a second, from where it stands
 * now. The fill spans the track and is scaled, so it follows a rotation or a resize and moves by
 * transform alone (no layout). With `fade` the fill takes the colour ramp; without it keeps its
 * own colour. `fromEmpty` starts the fill at zero first, so it grows to the value.
 */
export function progress(percent: number, bar: Element, fade?: boolean, fromEmpty = false): void {
  const fill = bar.firstElementChild as HTMLElement | null;
  if (!fill) return;
  if (fade) fill.style.backgroundColor = rampColour(percent);
  const target = `scaleX(${fillScale(percent)})`;
  const fillTo = () => {
    fill.style.transition = `transform ${BAR_MS}ms`;
    fill.style.transform = target;
  };
  fill.style.transformOrigin = "left center";
  if (!fromEmpty) {
    fillTo();
    return;
  }
  fill.style.transition = "none";
  fill.style.transform = "scaleX(0)";
  // The empty fill is drawn in one frame and the growth starts in the next: no layout is forced.
  const frame = fill.ownerDocument.defaultView?.requestAnimationFrame;
  if (typeof frame !== "function") {
    fillTo();
    return;
  }
  const view = fill.ownerDocument.defaultView!;
  view.requestAnimationFrame(() =>
    view.requestAnimationFrame(() => {
      // A later fill of the same bar has taken over.
      if (fill.style.transform === "scaleX(0)") fillTo();
    }),
  );
}

/** A whole number with a comma before every group of three digits: 10000 reads "10,000". */
export function withCommas(value: number): string {
  const digits = String(Math.abs(value)).replace(/\B(?=(\d{3})+(?!\d))/g, ",");
  return value < 0 ? `-${digits}` : digits;
}

/** Coins as the whole game writes them, whatever the device's language: 10000 reads "10,000". */
export function formatCoins(coins: number): string {
  return withCommas(Math.floor(Number.isFinite(coins) ? coins : 0));
}

type Easing = (progress: number) => number;

const EASINGS: Record<string, Easing> = {
  // Slow at both ends.
  swing: (p) => 0.5 - Math.cos(p * Math.PI) / 2,
  linear: (p) => p,
};

const counting = new WeakMap<Element, CountUp>();
/** The number each element was last counted to: the next count starts there. */
const counted = new WeakMap<Element, number>();

/**
 * Counts `element` from `from` (by default the number this helper last wrote there, else 0: the
 * text on show is never read back) to `stop` over `duration` milliseconds, showing whole numbers
 * on the way and `stop` itself at the end.
 */
export function animateNumbers(
  element: Element,
  stop: number,
  commas = true,
  duration = 1000,
  ease?: string,
  from?: number,
): void {
  const format = (value: number) => (commas ? withCommas(value) : String(value));
  const start = from ?? counted.get(element) ?? 0;
  counted.set(element, stop);
  const curve = lookup(EASINGS, ease) ?? EASINGS.swing;
  // A new count on the same element takes over from the one running there.
  counting.get(element)?.onDestroy();
  const counter = new CountUp(element as HTMLElement, stop, {
    startVal: start,
    duration: duration / 1000,
    decimalPlaces: 4,
    smartEasingThreshold: Infinity,
    easingFn: (t, b, c, d) => b + c * curve(Math.min(1, Math.max(0, t / d))),
    formattingFn: (value) => format(Math.floor(value)),
    // Plain text: the counter's own writer would parse every frame's figure as markup.
    plugin: { render: (target, text) => (target.textContent = text) },
  });
  counting.set(element, counter);
  counter.start(() => {
    counting.delete(element);
    element.textContent = format(stop);
  });
  if (duration <= 0) element.textContent = format(stop);
}

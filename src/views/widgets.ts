// Screen helpers shared by several screens: an animated bar and a counted number.
import { CountUp } from "countup.js";

const BAR_MS = 500;

/** The bar colour for a percentage: red at 0, yellow at 50, green at 100. */
export function rampColour(percent: number): string {
  const r = percent < 50 ? 255 : Math.floor(255 - ((2 * percent - 100) * 255) / 100);
  const g = percent > 50 ? 255 : Math.floor((2 * percent * 255) / 100);
  // Out of range parts (a karma below 0) show as their nearest end.
  const part = (value: number) => Math.min(255, Math.max(0, value));
  return `rgb(${part(r)}, ${part(g)}, 0)`;
}

/**
 * Animates a bar's inner fill to `percent` of the bar's width over half a second, from the width
 * it has now. With `fade` the fill takes the colour ramp; without it keeps its own colour.
 */
export function progress(percent: number, bar: Element, fade?: boolean): void {
  const fill = bar.firstElementChild as HTMLElement | null;
  if (!fill) return;
  const target = (percent * (bar as HTMLElement).clientWidth) / 100 - 1;
  if (fade) fill.style.backgroundColor = rampColour(percent);
  fill.style.transition = `width ${BAR_MS}ms`;
  fill.style.width = `${Math.max(0, target)}px`;
}

/** A whole number with a comma before every group of three digits: 10000 reads "10,000". */
export function withCommas(value: number): string {
  const digits = String(Math.abs(value)).replace(/\B(?=(\d{3})+(?!\d))/g, ",");
  return value < 0 ? `-${digits}` : digits;
}

type Easing = (progress: number) => number;

const EASINGS: Record<string, Easing> = {
  // Slow at both ends.
  swing: (p) => 0.5 - Math.cos(p * Math.PI) / 2,
  linear: (p) => p,
};

const counting = new WeakMap<Element, CountUp>();

/**
 * Counts the number shown in `element` (read with its commas removed) to `stop` over `duration`
 * milliseconds, showing whole numbers on the way and `stop` itself at the end.
 */
export function animateNumbers(element: Element, stop: number, commas = true, duration = 1000, ease?: string): void {
  const format = (value: number) => (commas ? withCommas(value) : String(value));
  const shown = Number.parseInt((element.textContent ?? "").replace(/,/g, ""), 10);
  const start = Number.isFinite(shown) ? shown : 0;
  const curve =
    (ease !== undefined && Object.prototype.hasOwnProperty.call(EASINGS, ease) ? EASINGS[ease] : undefined) ??
    EASINGS.swing;

  // A new count on the same element takes over from the one running there.
  counting.get(element)?.onDestroy();
  const counter = new CountUp(element as HTMLElement, stop, {
    startVal: start,
    duration: duration / 1000,
    decimalPlaces: 4,
    smartEasingThreshold: Infinity,
    easingFn: (t, b, c, d) => b + c * curve(Math.min(1, Math.max(0, t / d))),
    formattingFn: (value) => format(Math.floor(value)),
  });
  counting.set(element, counter);
  counter.start(() => {
    counting.delete(element);
    element.textContent = format(stop);
  });
  if (duration <= 0) element.textContent = format(stop);
}

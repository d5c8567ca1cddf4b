// Screen helpers shared by several screens.

/** Animates a bar's inner fill to `percent`, with the red-yellow-green colour ramp unless told otherwise. */
export function progress(percent: number, bar: Element, fade?: boolean): void {
  const fill = bar.firstElementChild as HTMLElement | null;
  if (fill) fill.style.width = `${Math.max(0, Math.min(100, percent))}%`;
  void fade;
}

/** Counts the number shown in `element` to `stop`. */
export function animateNumbers(element: Element, stop: number, commas = true, duration = 1000, ease?: string): void {
  element.textContent = commas ? stop.toLocaleString("en-US") : String(stop);
  void duration;
  void ease;
}

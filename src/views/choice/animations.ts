// The named animations of the card screen, and taking a finished or interrupted one off again.

export const CARD_ANIMATIONS = [
  "flipInY",
  "fadeIn",
  "fadeInDown",
  "fadeOut",
  "zoomIn",
  "rotateOutDownLeft",
  "rotateOutDownRight",
  "slideInLeft",
  "slideInRight",
  "slideOutLeft",
] as const;

/** Removes whatever named animation an element still carries, so the next one starts clean. */
export function clearAnimation(element: Element): void {
  element.classList.remove("animated", ...CARD_ANIMATIONS);
}

/**
 * Starts an animation that stays on the element when it ends (the turned-out card stays out of
 * sight until the next draw clears it) and calls `done` at its end.
 */
export function animateAndKeep(element: Element, name: string, signal: AbortSignal, done?: () => void): void {
  clearAnimation(element);
  element.classList.add("animated", name);
  if (!done) return;
  const onEnd = (event: Event) => {
    // The end of a child's animation bubbles up; only the element's own counts.
    if (event.target !== element) return;
    element.removeEventListener("animationend", onEnd);
    done();
  };
  element.addEventListener("animationend", onEnd, { signal });
}

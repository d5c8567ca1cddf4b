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

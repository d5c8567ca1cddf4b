// A swipe recogniser on Pointer Events: reports each move of a drag with its direction and
// distance, and at release either "end" (far enough) or "cancel" (short of the threshold).

export type SwipePhase = "move" | "cancel" | "end";
export type SwipeDirection = "left" | "right" | "up" | "down";
export type SwipeHandler = (phase: SwipePhase, direction: SwipeDirection, distance: number) => void;

export interface SwipeOptions {
  /** Pixels from the start of the drag that a release needs to count as a swipe. */
  threshold: number;
  /** Aborting it removes every listener the recogniser added. */
  signal: AbortSignal;
}

/** The overall direction of a drag: the axis it moved further along decides. */
export function directionOf(dx: number, dy: number): SwipeDirection {
  if (Math.abs(dx) >= Math.abs(dy)) return dx < 0 ? "left" : "right";
  return dy < 0 ? "up" : "down";
}

export function bindSwipe(element: HTMLElement, handler: SwipeHandler, { threshold, signal }: SwipeOptions): void {
  let drag: { id: number; x: number; y: number } | null = null;
  let last: { direction: SwipeDirection; distance: number } = { direction: "right", distance: 0 };

  const measure = (event: PointerEvent) => {
    const dx = event.clientX - (drag?.x ?? 0);
    const dy = event.clientY - (drag?.y ?? 0);
    last = { direction: directionOf(dx, dy), distance: Math.round(Math.hypot(dx, dy)) };
    return last;
  };
  const listen = (type: string, listener: (event: PointerEvent) => void) =>
    element.addEventListener(type, listener as EventListener, { signal });

  listen("pointerdown", (event) => {
    if (drag || !event.isPrimary || event.button > 0) return;
    drag = { id: event.pointerId, x: event.clientX, y: event.clientY };
    last = { direction: "right", distance: 0 };
    // Keep receiving the drag when the finger or mouse leaves the card.
    try {
      element.setPointerCapture(event.pointerId);
    } catch {
      // a pointer that is already gone cannot be captured; the drag still works over the card
    }
  });
  listen("pointermove", (event) => {
    if (!drag || event.pointerId !== drag.id) return;
    const { direction, distance } = measure(event);
    handler("move", direction, distance);
  });
  listen("pointerup", (event) => {
    if (!drag || event.pointerId !== drag.id) return;
    const { direction, distance } = measure(event);
    drag = null;
    handler(distance >= threshold ? "end" : "cancel", direction, distance);
  });
  listen("pointercancel", (event) => {
    if (!drag || event.pointerId !== drag.id) return;
    drag = null;
    handler("cancel", last.direction, last.distance);
  });
}

/** From this distance on the answer overlay is up and names the answer the drag would pick. */
export const ANSWER_SHOWN_FROM = 20;
const SPRING_BACK_MS = 500;

export interface DraggedCard {
  card: HTMLElement;
  answerContainer: HTMLElement;
  answerText: HTMLElement;
  /** The answers of the card being answered. */
  answers: { lchoice?: string; rchoice?: string } | null | undefined;
}

/** Moves the card sideways by writing its transform only: a positive distance moves it left. */
export function moveCard(card: HTMLElement, distance: number, duration: number): void {
  setStyle(card, "transitionDuration", `${(duration / 1000).toFixed(1)}s`);
  setStyle(card, "transform", `translate(${-distance}px, 0)`);
}

/** Writes a style only when it changes: a drag moves many times a second and most writes repeat. */
function setStyle(element: HTMLElement, name: "transitionDuration" | "transform" | "textAlign", value: string): void {
  if (element.style[name] !== value) element.style[name] = value;
}

/** The same for a text: rewriting an unchanged text still lays the card out again. */
function setText(element: HTMLElement, text: string): void {
  if (element.textContent !== text) element.textContent = text;
}

/**
 * What a drag shows before it is decided: the card follows by half the distance and the overlay
 * names the answer; a cancelled drag clears the overlay and springs the card back.
 */
export function followDrag(
  dragged: DraggedCard,
  phase: "move" | "cancel",
  direction: SwipeDirection,
  distance: number,
): void {
  const { card, answerContainer, answerText } = dragged;
  if (phase === "cancel") {
    answerText.textContent = "";
    answerContainer.hidden = true;
    moveCard(card, 0, SPRING_BACK_MS);
    return;
  }
  if (direction !== "left" && direction !== "right") return;
  moveCard(card, direction === "left" ? distance / 2 : -distance / 2, 0);
  if (distance < ANSWER_SHOWN_FROM) setText(answerText, " ");
  // Once up, the overlay stays up for the rest of the drag.
  if (distance >= ANSWER_SHOWN_FROM && answerContainer.hidden) answerContainer.hidden = false;
  if (distance > ANSWER_SHOWN_FROM) {
    setText(answerText, (direction === "left" ? dragged.answers?.lchoice : dragged.answers?.rchoice) ?? "");
    setStyle(answerText, "textAlign", direction);
  }
}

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

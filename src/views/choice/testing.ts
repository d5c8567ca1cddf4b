// Test helpers for the card screen: the shared screen helpers, and pointer gestures on the card.
export { fakeHost as clockHost, pageTemplate, recordingProgram, type FakeHost as ClockHost } from "../testing/host";

function pointer(type: string, x: number, y: number): PointerEvent {
  return new PointerEvent(type, { pointerId: 1, isPrimary: true, button: 0, clientX: x, clientY: y, bubbles: true });
}

const START_X = 100;
const START_Y = 100;

/** A finger put on `element`, then moved to offsets from where it went down, then lifted. */
export function touch(element: Element) {
  element.dispatchEvent(pointer("pointerdown", START_X, START_Y));
  return {
    move(dx: number, dy = 0) {
      element.dispatchEvent(pointer("pointermove", START_X + dx, START_Y + dy));
    },
    lift(dx: number, dy = 0) {
      element.dispatchEvent(pointer("pointerup", START_X + dx, START_Y + dy));
    },
    cancel() {
      element.dispatchEvent(pointer("pointercancel", START_X, START_Y));
    },
  };
}

/** A tap on `element`: a finger put down and lifted where it went down. */
export function tap(element: Element): void {
  touch(element).lift(0);
}

/** A drag on `element` by (dx, dy) in a few steps, then released. */
export function drag(element: Element, dx: number, dy = 0): void {
  const finger = touch(element);
  const steps = 4;
  for (let i = 1; i <= steps; i++) finger.move((dx * i) / steps, (dy * i) / steps);
  finger.lift(dx, dy);
}

/** What a browser does when a CSS animation on the element finishes. */
export function endAnimation(element: Element): void {
  element.dispatchEvent(new Event("animationend", { bubbles: true }));
}

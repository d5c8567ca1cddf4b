// @vitest-environment happy-dom
import { afterEach, describe, expect, test, vi } from "vitest";
import { manualTimers } from "../routers/testing/timers";
import { ANIMATION_FALLBACK_MS, animateCss } from "./animate";
import { TimerSet } from "./timers";

// Drives animateCss on an element in a simulated page, with a clock that moves only when a test
// advances it. A wait can finish through the animationend event or through a fallback timer, and
// the tests fire either or both to show that the callback runs no more than once. Mocks are
// restored after each test so that a faked motion preference does not reach the next one.
afterEach(() => {
  vi.restoreAllMocks();
});

function rig() {
  const clock = manualTimers();
  const timers = new TimerSet(clock);
  const element = document.createElement("div");
  const child = document.createElement("span");
  element.append(child);
  document.body.append(element);
  const done = vi.fn();
  return { clock, timers, element, child, done };
}

/**
 * Bubbles as a browser's event does; otherwise the child's end would never reach the element and
 * the test that it is ignored would prove nothing.
 */
const end = (target: Element) => target.dispatchEvent(new Event("animationend", { bubbles: true }));

/** Makes the page report that the player asked for less motion. */
function reducedMotion(on: boolean) {
  vi.spyOn(window, "matchMedia").mockImplementation(
    (query) => ({ matches: on && query.includes("reduce"), media: query }) as MediaQueryList,
  );
}

describe("animateCss", () => {
  test("adds the classes, and at the element's own end takes them off and finishes once", () => {
    const { timers, element, child, done } = rig();
    animateCss(element, "fadeIn", done, { timers });
    expect([...element.classList]).toEqual(["animated", "fadeIn"]);
    end(child);
    expect(done).not.toHaveBeenCalled();
    end(element);
    // A second end checks that the listener no longer acts once the wait is over.
    end(element);
    expect(done).toHaveBeenCalledTimes(1);
    expect([...element.classList]).toEqual([]);
    // Finishing by the event must also cancel the fallback timer, or it would still be pending
    // here.
    expect(timers.size).toBe(0);
  });

  test("an end that never comes is replaced by a timer a little longer than the animation", () => {
    const { clock, timers, element, done } = rig();
    animateCss(element, "rotateOutDownLeft", done, { timers, keep: true });
    // Stops one millisecond short, so the two advances pin the exact moment of the fallback.
    clock.advance(ANIMATION_FALLBACK_MS - 1);
    expect(done).not.toHaveBeenCalled();
    clock.advance(1);
    expect(done).toHaveBeenCalledTimes(1);
    // A real end may still arrive after the timer has fired; it must not finish the step again.
    end(element);
    expect(done).toHaveBeenCalledTimes(1);
    // Kept: the card stays turned out until the next draw clears it.
    expect(element.classList.contains("rotateOutDownLeft")).toBe(true);
  });

  test("under reduced motion the step goes on at once", () => {
    reducedMotion(true);
    const { clock, timers, element, done } = rig();
    animateCss(element, "fadeOutRight", done, { timers });
    // Runs whatever is due without moving time, so going on through a zero-delay timer is accepted
    // as well as a direct call.
    clock.advance(0);
    expect(done).toHaveBeenCalledTimes(1);
  });

  test("a screen that leaves drops the wait: its end and its timer do nothing", () => {
    const { clock, timers, element, done } = rig();
    const bindings = new AbortController();
    animateCss(element, "fadeOut", done, { timers, signal: bindings.signal });
    // Aborting comes before either way of finishing, and both are then tried to show that neither
    // reaches the callback.
    bindings.abort();
    expect(timers.size).toBe(0);
    end(element);
    clock.advance(5000);
    expect(done).not.toHaveBeenCalled();
  });

  test("a visual animation with nobody waiting sets no timer", () => {
    const { timers, element } = rig();
    animateCss(element, "zoomIn", undefined, { timers });
    // The timer serves only a waiting caller; the classes are still removed when the event comes.
    expect(timers.size).toBe(0);
    end(element);
    expect(element.classList.contains("zoomIn")).toBe(false);
  });
});

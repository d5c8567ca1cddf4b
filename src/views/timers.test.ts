/*
 * Runs TimerSet against a manual clock, so time passes only on advance and each callback's call
 * count is exact. The set's size and the clock's pending count are checked separately, since an id
 * could leave one and stay in the other.
 */
import { describe, expect, test, vi } from "vitest";
import { manualTimers } from "../routers/testing/timers";
import { TimerSet } from "./timers";

describe("a screen's timer set", () => {
  test("timeouts and intervals run until cancelled, and clearing the set ends them all", () => {
    const clock = manualTimers();
    const timers = new TimerSet(clock);
    const once = vi.fn();
    const ticks = vi.fn();
    const late = vi.fn();
    timers.after(100, once);
    const tick = timers.every(50, ticks);
    const cancelled = timers.after(80, late);
    timers.cancel(cancelled);
    clock.advance(100);
    // By 100 ms the timeout has fired once and the interval twice, at 50 and 100.
    expect([once.mock.calls.length, ticks.mock.calls.length, late.mock.calls.length]).toEqual([1, 2, 0]);
    // A fired timeout drops its own id, so just the interval remains.
    expect(timers.size).toBe(1);
    timers.cancel(tick);
    timers.after(500, late);
    timers.every(10, late);
    timers.clear();
    clock.advance(1000);
    expect(late).not.toHaveBeenCalled();
    expect([timers.size, clock.pending()]).toEqual([0, 0]);
  });

  test("an interval stops itself with the stop it is handed", () => {
    const clock = manualTimers();
    const timers = new TimerSet(clock);
    let n = 0;
    timers.every(20, (stop) => {
      n += 1;
      // The third tick falls at 60 ms; the remaining 140 ms must add none.
      if (n === 3) stop();
    });
    clock.advance(200);
    expect(n).toBe(3);
    expect(clock.pending()).toBe(0);
  });
});

// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { animateNumbers, formatCoins, progress, rampColour, withCommas } from "./widgets";

/**
 * Builds a track whose first child is the fill, the element progress looks up. The fixed
 * clientWidth stands in for layout, though progress scales by transform and gets its result
 * without it.
 */
function bar(width: number, fillColour = ""): HTMLElement {
  const track = document.createElement("div");
  const fill = document.createElement("div");
  fill.style.backgroundColor = fillColour;
  track.append(fill);
  Object.defineProperty(track, "clientWidth", { value: width });
  return track;
}

describe("progress", () => {
  test.each([
    [0, "rgb(255, 0, 0)"],
    [25, "rgb(255, 127, 0)"],
    [49, "rgb(255, 249, 0)"],
    [50, "rgb(255, 255, 0)"],
    [51, "rgb(249, 255, 0)"],
    [75, "rgb(127, 255, 0)"],
    [100, "rgb(0, 255, 0)"],
    // a karma below zero: the green part is negative and shows as none
    [-12, "rgb(255, 0, 0)"],
  ])("the colour ramp at %i %% is %s", (percent, colour) => {
    // Halves are floored: at 25 green is 2 * 25 * 255 / 100 = 127.5, giving 127. At 51 red is 255
    // - 5.1 = 249.9, giving 249.
    expect(rampColour(percent)).toBe(colour);
    const track = bar(200);
    progress(percent, track, true);
    expect((track.firstElementChild as HTMLElement).style.backgroundColor).toBe(colour);
  });

  test.each([
    [50, "scaleX(0.5)"],
    [100, "scaleX(1)"],
    [0, "scaleX(0)"],
    [-12, "scaleX(0)"],
    [130, "scaleX(1)"],
    [Number.NaN, "scaleX(0)"],
  ])("%i %% scales the fill to %s of its track over half a second, by transform alone", (percent, target) => {
    const track = bar(200);
    progress(percent, track, true);
    const fill = track.firstElementChild as HTMLElement;
    // Out of range values clamp to the nearest end, so 130 gives 1 and -12 gives 0. NaN is not
    // finite and falls back to 0 before any clamping.
    expect(fill.style.transform).toBe(target);
    expect(fill.style.transition).toBe("transform 500ms");
    expect(fill.style.width).toBe("");
  });

  test("a bar filled from empty starts at zero and grows two frames later, with no size read", async () => {
    const track = document.createElement("div");
    track.append(document.createElement("div"));
    // Reading the width fails the test, which guards the rule that filling a bar forces no layout.
    Object.defineProperty(track, "clientWidth", { get: () => expect.unreachable("the track was measured") });
    progress(70, track, true, true);
    const fill = track.firstElementChild as HTMLElement;
    // With transition off, the empty state applies at once instead of animating down to zero.
    expect([fill.style.transform, fill.style.transition]).toEqual(["scaleX(0)", "none"]);
    // Mirrors the two nested frames progress waits for: one to draw the empty fill, one to start
    // the growth.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([fill.style.transform, fill.style.transition]).toEqual(["scaleX(0.7)", "transform 500ms"]);
  });

  test("without the ramp the fill keeps its own colour", () => {
    const track = bar(100, "gold");
    progress(30, track);
    expect((track.firstElementChild as HTMLElement).style.backgroundColor).toBe("gold");
  });
});

describe("animateNumbers", () => {
  beforeEach(() => {
    // Only the frame and clock functions are faked, so advancing the time drives the counter's
    // frames without waiting for real ones.
    vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "performance", "Date"] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  test.each([
    [0, "0"],
    [999, "999"],
    [1000, "1,000"],
    [10000, "10,000"],
    [1234567, "1,234,567"],
    [-25000, "-25,000"],
  ])("%i is written %s", (value, text) => {
    // The sign is set aside while grouping and put back after, so -25000 is grouped as 25000 and
    // then prefixed.
    expect(withCommas(value)).toBe(text);
  });

  test("counts from the number given, never from the text on show, to the target, slow at both ends", () => {
    const element = document.createElement("span");
    // A text in another language's grouping must not be read back as 10.
    element.textContent = "10.000";
    // The arguments after the target are commas on, 1200 ms, the default easing and a start of
    // 10000. That explicit start takes precedence over any remembered number.
    animateNumbers(element, 0, true, 1200, undefined, 10000);
    vi.advanceTimersByTime(100);
    // At 100 of 1200 ms the curve gives 0.5 - cos(15°) / 2, about 0.017, so the figure is still
    // near 9,830.
    const early = Number(element.textContent!.replace(/,/g, ""));
    vi.advanceTimersByTime(500);
    const middle = Number(element.textContent!.replace(/,/g, ""));
    // The swing curve: barely moved after a twelfth, about half way at half time.
    expect(early).toBeGreaterThan(9000);
    expect(middle).toBeGreaterThan(4000);
    expect(middle).toBeLessThan(6000);
    expect(Number.isInteger(middle)).toBe(true);
    // This passes the 1200 ms mark, where the completion callback writes the target itself.
    vi.advanceTimersByTime(700);
    expect(element.textContent).toBe("0");
  });

  test("without a start given, a count starts where the last one on that element ended", () => {
    const element = document.createElement("span");
    element.textContent = "999,999";
    // A zero duration writes the target synchronously, and 4000 is remembered as this element's
    // next start.
    animateNumbers(element, 4000, true, 0);
    expect(element.textContent).toBe("4,000");
    animateNumbers(element, 5000, true, 1000);
    vi.advanceTimersByTime(50);
    const early = Number(element.textContent!.replace(/,/g, ""));
    // After 50 of 1000 ms the curve has covered under 1% of the 1000 to go, so the figure sits
    // just above 4,000. A start read from the text would be near 999,999.
    expect(early).toBeGreaterThanOrEqual(4000);
    expect(early).toBeLessThan(4100);
  });

  test.each([
    [10000, "10,000"],
    [9500, "9,500"],
    [0, "0"],
    [1234567.8, "1,234,567"],
  ])("coins %d are written %s whatever the device's language", (coins, text) => {
    // Simulates a device that groups with dots: a formatter relying on toLocaleString would return
    // this text and fail. The fractional case also shows that coins are floored, not rounded.
    const local = vi.spyOn(Number.prototype, "toLocaleString").mockReturnValue("10.000");
    expect(formatCoins(coins)).toBe(text);
    local.mockRestore();
  });

  test("ends on the target exactly, with or without commas", () => {
    const a = document.createElement("span");
    a.textContent = "0";
    animateNumbers(a, 5000);
    const b = document.createElement("span");
    b.textContent = "";
    animateNumbers(b, 5000, false, 300);
    // One advance outlasts both counts, the default 1000 ms and the explicit 300 ms.
    vi.advanceTimersByTime(1100);
    expect(a.textContent).toBe("5,000");
    expect(b.textContent).toBe("5000");
  });
});

// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { animateNumbers, progress, rampColour, withCommas } from "./widgets";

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
    expect(rampColour(percent)).toBe(colour);
    const track = bar(200);
    progress(percent, track, true);
    expect((track.firstElementChild as HTMLElement).style.backgroundColor).toBe(colour);
  });

  test.each([
    [50, 200, "99px"],
    [100, 200, "199px"],
    [0, 200, "0px"],
    [-12, 200, "0px"],
  ])("%i %% of a %i pixel bar animates the fill to %s over half a second", (percent, width, target) => {
    const track = bar(width);
    progress(percent, track, true);
    const fill = track.firstElementChild as HTMLElement;
    expect(fill.style.width).toBe(target);
    expect(fill.style.transition).toBe("width 500ms");
  });

  test("without the ramp the fill keeps its own colour", () => {
    const track = bar(100, "gold");
    progress(30, track);
    expect((track.firstElementChild as HTMLElement).style.backgroundColor).toBe("gold");
  });
});

describe("animateNumbers", () => {
  beforeEach(() => {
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
    expect(withCommas(value)).toBe(text);
  });

  test("counts from the number shown, commas and all, to the target, slow at both ends", () => {
    const element = document.createElement("span");
    element.textContent = "10,000";
    animateNumbers(element, 0, true, 1200);
    vi.advanceTimersByTime(100);
    const early = Number(element.textContent!.replace(/,/g, ""));
    vi.advanceTimersByTime(500);
    const middle = Number(element.textContent!.replace(/,/g, ""));
    // The swing curve: barely moved after a twelfth, about half way at half time.
    expect(early).toBeGreaterThan(9000);
    expect(middle).toBeGreaterThan(4000);
    expect(middle).toBeLessThan(6000);
    expect(Number.isInteger(middle)).toBe(true);
    vi.advanceTimersByTime(700);
    expect(element.textContent).toBe("0");
  });

  test("ends on the target exactly, with or without commas", () => {
    const a = document.createElement("span");
    a.textContent = "0";
    animateNumbers(a, 5000);
    const b = document.createElement("span");
    b.textContent = "";
    animateNumbers(b, 5000, false, 300);
    vi.advanceTimersByTime(1100);
    expect(a.textContent).toBe("5,000");
    expect(b.textContent).toBe("5000");
  });
});

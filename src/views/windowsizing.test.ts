// @vitest-environment happy-dom
import { afterEach, describe, expect, test } from "vitest";
import { installWindowSizing } from "./windowsizing";

/** The menu's goals area and button bar, the bar `barHeight` pixels high. */
function menuPage(barHeight: number) {
  document.body.innerHTML = `<div class="menu"><div class="game-table"></div><div class="top-menu-view"></div></div>`;
  const bar = document.querySelector<HTMLElement>(".top-menu-view")!;
  // The getter supplies the bar height that the script subtracts, as no real layout happens here.
  Object.defineProperty(bar, "offsetHeight", { configurable: true, get: () => barHeight });
  return document.querySelector<HTMLElement>(".game-table")!;
}

function resizeTo(height: number) {
  // Kept configurable so that later calls and tests can define the height again.
  Object.defineProperty(window, "innerHeight", { configurable: true, value: height });
  window.dispatchEvent(new Event("resize"));
}

afterEach(() => {
  // Empties the page only; resize handlers installed by a test stay on the window and query the
  // document afresh on each event.
  document.body.replaceChildren();
});

describe("the window-sizing script", () => {
  test("sizes the goals area to the window less the button bar at once, and again on every resize", () => {
    Object.defineProperty(window, "innerHeight", { configurable: true, value: 844 });
    const goals = menuPage(120);
    installWindowSizing(window, document);
    // 844 - 120 = 724, set without any resize event because each handler also runs on
    // installation.
    expect([goals.style.height, goals.style.minHeight]).toEqual(["724px", "724px"]);
    resizeTo(390);
    expect([goals.style.height, goals.style.minHeight]).toEqual(["270px", "270px"]);
  });

  test("a page still loading is sized once it is ready; a page without the menu is left alone", () => {
    Object.defineProperty(window, "innerHeight", { configurable: true, value: 1366 });
    // An own property shadows the document's inherited readyState; deleting it below brings the
    // real one back.
    Object.defineProperty(document, "readyState", { configurable: true, get: () => "loading" });
    installWindowSizing(window, document);
    // The menu can be added after installation because elements are looked up when the sizing
    // runs.
    const goals = menuPage(100);
    expect(goals.style.height).toBe("");
    delete (document as { readyState?: string }).readyState;
    document.dispatchEvent(new Event("DOMContentLoaded"));
    // 1366 - 100 = 1266.
    expect(goals.style.height).toBe("1266px");

    document.body.replaceChildren();
    // With no goals area the loop has nothing to size, and a missing bar counts as 0.
    expect(() => resizeTo(800)).not.toThrow();
  });
});

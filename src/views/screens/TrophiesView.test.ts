// @vitest-environment happy-dom
import { afterEach, describe, expect, test } from "vitest";
import { Profile } from "../../models";
import { fakeHost, recordingProgram, textOf, touch, useTemplate } from "../room/testing";
import { TrophiesView } from "./TrophiesView";

useTemplate(TrophiesView, "TrophiesView");

/**
 * The trophies are marked as earned before the view is built, because TrophiesView fixes its order
 * in the constructor. The rows are collected once, after drawing, in the order they stand on the
 * page.
 */
function open(earnedIds: number[]) {
  const { program, sounds } = recordingProgram();
  const profile = program.storage.getProfile();
  const trophies = program.storage.getTrophies();
  for (const id of earnedIds) profile.trophiesEarned[String(id)] = trophies[String(id)];
  const host = fakeHost(program);
  const view = new TrophiesView(host, new Profile({ profile })).render();
  document.body.append(view.el);
  const rows = [...view.el.querySelectorAll<HTMLElement>(".trophyRow")];
  return { program, sounds, host, view, rows };
}

/**
 * Both ends are included: `range(4, 11)` gives the eight ids from 4 to 11.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

afterEach(() => document.body.replaceChildren());

describe("the trophies list", () => {
  // With 3 and 12 earned, the walk goes up from 1: 3 is put at the front, then 12 ahead of it,
  // while the rest are added at the end. That gives 12, 3, 1, 2, 4 and so on. The cases with none
  // and all earned cover both extremes.
  test.each([
    { earned: [], order: range(1, 25), count: "0/25 Trophies Earned" },
    { earned: [3, 12], order: [12, 3, 1, 2, ...range(4, 11), ...range(13, 25)], count: "2/25 Trophies Earned" },
    { earned: [25, 1, 7], order: [25, 7, 1, ...range(2, 6), ...range(8, 24)], count: "3/25 Trophies Earned" },
    { earned: range(1, 25), order: range(1, 25).reverse(), count: "25/25 Trophies Earned" },
  ])("earned $earned: earned first from the highest id, then the rest from the lowest", ({ earned, order, count }) => {
    const { view, rows, program } = open(earned);
    expect(textOf(view.el.querySelector("h1"))).toBe("Trophies");
    expect(textOf(view.el.querySelector(".roomCount"))).toBe(count);
    expect(view.el.querySelector(".roomCount b")).not.toBeNull();
    expect(rows.map((row) => Number(row.dataset.id))).toEqual(order);
    const marked = rows.filter((row) => row.querySelector('img[src="images/checkmark_green.svg"]'));
    // The marked rows come in display order and the case's ids in any order, so both are sorted by
    // number before comparing. The copy keeps the case's own array unchanged, as its title and
    // data share it.
    expect(marked.map((row) => Number(row.dataset.id)).sort((a, b) => a - b)).toEqual(
      [...earned].sort((a, b) => a - b),
    );
    // The first row is compared with the stored record of the id expected there, which ties the
    // texts to the ordering.
    const trophy = program.storage.getTrophies()[String(order[0])];
    expect(textOf(rows[0].querySelector(".trophyName"))).toBe(trophy.name);
    expect(textOf(rows[0].querySelector(".trophyDescription"))).toBe(trophy.description);
  });

  test("the list is scrolled back to its top 500 ms after drawing, over one second", () => {
    const { view, host } = open([]);
    const frame = view.el.querySelector<HTMLElement>("#scrollwrapper")!;
    frame.scrollTop = 400;
    // The wait has just ended and the list has not moved yet.
    host.advance(500);
    expect(frame.scrollTop).toBe(400);
    // Halfway through the one-second scroll the position only has to lie between 100 and 300, so
    // the test does not fix the exact easing curve.
    host.advance(500);
    expect(frame.scrollTop).toBeGreaterThan(100);
    expect(frame.scrollTop).toBeLessThan(300);
    // Slightly more than the 500 ms that remain, which leaves room for the last animation step to
    // land.
    host.advance(520);
    expect(frame.scrollTop).toBe(0);
    expect(host.pending()).toBe(0);
  });

  test("the close button goes back to the trophy room and removes the page", () => {
    const { view, host, sounds } = open([3]);
    touch(view.el.querySelector("#closeButton")!);
    expect(sounds).toEqual(["audio/buttonpress.mp3"]);
    expect(host.navigated).toEqual(["#stats"]);
    expect(view.el.isConnected).toBe(false);
  });
});

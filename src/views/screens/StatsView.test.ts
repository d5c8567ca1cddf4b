// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { Profile } from "../../models";
import { fakeHost, recordingProgram, textOf, touch, useTemplate, type FakeHost } from "../room/testing";
import { progress } from "../widgets";
import { StatsView } from "./StatsView";
import { CreditsView } from "./CreditsView";

// With `spy: true` the real widget functions still run while their calls are recorded, so the bars
// can be checked by the arguments `progress` receives. Vitest hoists this call above the imports,
// so StatsView also gets the spied module.
vi.mock("../widgets", { spy: true });

useTemplate(StatsView, "StatsView");
useTemplate(CreditsView, "CreditsView");

const BUTTON = "audio/buttonpress.mp3";

/**
 * `edit` runs after the new game exists and before the view is built, because StatsView works out
 * its best score in its constructor. Edits change the stored profile in place, and the model then
 * wraps that same profile.
 */
function setup(edit?: (p: ReturnType<typeof recordingProgram>["program"]) => void) {
  const { program, sounds } = recordingProgram();
  program.storage.newGame();
  edit?.(program);
  const host = fakeHost(program);
  const view = new StatsView(host, new Profile({ profile: program.storage.getProfile() })).render();
  document.body.append(view.el);
  return { program, sounds, host, view };
}

const line = (view: StatsView, selector: string) => textOf(view.el.querySelector(selector));

// The spy is shared by the whole module, so calls left over from an earlier test would upset the
// exact call counts below. `mockClear` empties the record and keeps the real function running.
beforeEach(() => {
  vi.mocked(progress).mockClear();
});
afterEach(() => document.body.replaceChildren());

describe("the trophy room", () => {
  test("after the first new game: the player's own character met, nothing else yet", () => {
    const { view } = setup();
    expect(line(view, "h1")).toBe("Trophy Room");
    expect(line(view, "#trophies p")).toBe("0/25 Trophies Earned");
    expect(line(view, "#characters p")).toBe("1/54 Characters Encountered");
    expect(textOf(view.el)).toContain("0 Cards Discovered");
    expect(line(view, ".bestScore")).toBe("0 points (No Games Completed Yet)");
    expect(line(view, "#credits")).toBe("Credits");
  });

  // The second case has a tie at 30, and the best score need not come first or last. In the third,
  // a score of 0 never beats the starting 0, so the text for no completed games stays.
  test.each([
    { scores: [57, 41], shown: "57 points" },
    { scores: [12, 30, 30, 8], shown: "30 points" },
    { scores: [0, 0], shown: "0 points (No Games Completed Yet)" },
  ])("season scores $scores show $shown", ({ scores, shown }) => {
    const { view } = setup((p) => {
      const profile = p.storage.getProfile();
      scores.forEach((score, i) => (profile.highScores[String(i + 1)] = { score, position: 3, week: 19 }));
    });
    expect(line(view, ".bestScore")).toBe(shown);
  });

  test("fills the three bars once the page is in the document, 250 ms after the check that finds it", () => {
    const { program, host, view } = setup((p) => {
      const profile = p.storage.getProfile();
      const trophies = p.storage.getTrophies();
      // Five of the 25 trophies make the first bar 20 percent.
      for (const id of ["3", "12", "20", "25", "1"]) profile.trophiesEarned[id] = trophies[id];
      for (let id = 1; id <= 401; id++) profile.choicesDiscovered[String(id)] = {};
    });
    // `setup` has already put the page in the document, but no time has passed on the host's
    // clock, so no check has found it yet. Taking it out now makes the checks up to 900 ms miss.
    view.el.remove();
    host.advance(1000);
    expect(progress).not.toHaveBeenCalled();

    document.body.append(view.el);
    // The checks run at 150 ms steps: the next one, at 1050 ms, finds the page.
    host.advance(50);
    expect(progress).not.toHaveBeenCalled();
    // The page is found at 1050 ms, so this reaches 1299 ms, one short of the fill at 1300 ms.
    host.advance(249);
    expect(progress).not.toHaveBeenCalled();
    host.advance(1);
    // The number met is read from the profile rather than written out, since starting a game
    // already adds to it.
    const met = Object.keys(program.storage.getProfile().charactersMet).length;
    expect(vi.mocked(progress).mock.calls).toEqual([
      [20, view.el.querySelector("#trophyBar")],
      [(met / 54) * 100, view.el.querySelector("#characterBar")],
      [(401 / 803) * 100, view.el.querySelector("#cardsBar")],
    ]);
    // Once the bars are filled the checks must end: no second fill, and nothing left waiting.
    host.advance(5000);
    expect(progress).toHaveBeenCalledTimes(3);
    expect(host.pending()).toBe(0);
  });

  test.each([
    ["#trophies", "#trophies"],
    ["#characters", "#characters"],
    ["#credits", "#credits"],
  ])("a touch on %s plays the button sound and asks for %s; the page stays to slide out", (control, route) => {
    const { view, host, sounds } = setup();
    // Touching a child, where the control has one, shows that the handler also answers events that
    // bubble up from inside it.
    touch(view.el.querySelector(control)!.firstElementChild ?? view.el.querySelector(control)!);
    expect(sounds).toEqual([BUTTON]);
    expect(host.navigated).toEqual([route]);
    expect(view.el.isConnected).toBe(true);
  });

  // No time is advanced here, so the wait begun by `render` is still open when the page closes,
  // and closing must cancel it.
  test("the close button goes home and removes the page, stopping its timers", () => {
    const { view, host, sounds } = setup();
    touch(view.el.querySelector("#closeButton")!);
    expect(sounds).toEqual([BUTTON]);
    expect(host.navigated).toEqual(["#home"]);
    expect(view.el.isConnected).toBe(false);
    expect(host.pending()).toBe(0);
  });
});

describe("the credits", () => {
  test("four blocks with one, two, one and an empty line, and three names; closing goes to the trophy room", () => {
    const { program, sounds } = recordingProgram();
    const host: FakeHost = fakeHost(program);
    const view = new CreditsView(host, undefined).render();
    document.body.append(view.el);
    expect(textOf(view.el.querySelector("h1"))).toBe("Credits");
    const blocks = [...view.el.querySelectorAll(".creditBlock")].map((block) => ({
      heading: textOf(block.querySelector("h2")),
      names: [...block.querySelectorAll(".creditName")].map((name) => textOf(name)),
    }));
    expect(blocks.map((b) => b.heading)).toEqual(["Production & Coding", "Graphics & Design", "Sound", "Testing & QA"]);
    expect(blocks.map((b) => b.names.length)).toEqual([1, 2, 2, 3]);
    // The empty second name in the Sound block still counts as a line: 1 + 2 + 2 + 3 gives eight
    // lines, seven of them with text.
    expect(blocks[2].names[1]).toBe("");
    expect(blocks.flatMap((b) => b.names).filter((n) => n !== "")).toHaveLength(7);

    touch(view.el.querySelector("#closeButton")!);
    expect(sounds).toEqual([BUTTON]);
    expect(host.navigated).toEqual(["#stats"]);
    expect(view.el.isConnected).toBe(false);
  });
});

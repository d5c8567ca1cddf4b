// @vitest-environment happy-dom
import { afterEach, describe, expect, test } from "vitest";
import type { GameRecord } from "../../adapters/gamerecord";
import { schedule } from "../../game/schedule";
import { seasonOf, type ResultRecord } from "../../game/state";
import { teams } from "../../game/teams";
import { Game } from "../../models";
import type { Program } from "../../program";
import { fakeHost, recordingProgram, textOf, touch, useTemplate } from "../room/testing";
import { EffectsView } from "../screens/EffectsView";
import { ImplBalancesView } from "../screens/ImplBalancesView";
import { ImplLeagueView } from "../screens/ImplLeagueView";
import { ImplResultsView } from "../screens/ImplResultsView";

/**
 * The keys do double duty: each is passed to useTemplate as the template's name and fills %s in
 * the titles of the closing tests, so renaming a view changes both.
 */
const PANELS = { EffectsView, ImplLeagueView, ImplResultsView, ImplBalancesView };
for (const [name, type] of Object.entries(PANELS)) useTemplate(type, name);

/**
 * The union of the four constructors, taken from PANELS, so a view added there is accepted by
 * `open` without a change here.
 */
type PanelType = (typeof PANELS)[keyof typeof PANELS];

/** A new game, changed by `edit`, shown in a panel on the route's model. */
function open<T extends PanelType>(type: T, edit?: (game: GameRecord, program: Program) => void, withGame = true) {
  // The order matters: the game is created, then edited, and only then is the view built and
  // rendered, because a panel picks up its game in the constructor. With `withGame` false the
  // model carries an undefined game and `edit` is not run.
  const { program, sounds } = recordingProgram();
  const game = withGame ? program.storage.newGame() : undefined;
  if (game) edit?.(game, program);
  // Sounds recorded while the game was created or edited are dropped, so a test that compares the
  // whole list sees only what the panel itself plays.
  sounds.length = 0;
  const host = fakeHost(program);
  const view = new type(host, new Game({ game })).render() as InstanceType<T>;
  document.body.append(view.el);
  return { program, sounds, host, view, game };
}

/**
 * Spreading the NodeList into an array gives the tests map, entries and a length to compare.
 */
const rowsOf = (root: Element, selector: string) => [...root.querySelectorAll(selector)];

// `open` appends each view to the body and leaves it there; emptying the body keeps one test's
// panel out of the next test's document.
afterEach(() => document.body.replaceChildren());

describe("the effects panel", () => {
  test("with no active modifier: the heading alone, the summary line and no list", () => {
    const { view } = open(EffectsView);
    expect(textOf(view.el.querySelector("h1"))).toBe("Effects");
    // The raw text pins the space after the word, which the comparison through textOf does not
    // show.
    expect(view.el.querySelector("h1")!.textContent).toBe("Effects ");
    expect(textOf(view.el.querySelector(".summarytext"))).toBe("You have no active effects");
    expect(view.el.querySelector(".effectRow")).toBeNull();
  });

  test("two active modifiers, 18 and 4, are listed 4 first under Effects (2)", () => {
    // Modifier 18 is added first and has the earlier `from`, yet 4 is expected first, so neither
    // the order of insertion nor the starting week may decide the list. Integer-like keys of a
    // plain object are enumerated in ascending order, which gives 4 before 18.
    const { view, program } = open(EffectsView, (game, { storage }) => {
      const modifiers = storage.getModifiers();
      game.currentModifiers["18"] = { ...modifiers["18"], from: 1, left: 3 };
      game.currentModifiers["4"] = { ...modifiers["4"], from: 2, left: 1 };
    });
    // The expected names, icons and descriptions come from the program's own records, so rewording
    // a modifier does not break this test.
    const modifiers = program.storage.getModifiers();
    expect(textOf(view.el.querySelector("h1"))).toBe("Effects (2)");
    expect(textOf(view.el.querySelector(".summarytext"))).toBe("");
    const rows = rowsOf(view.el, ".effectRow");
    expect(
      rows.map((row) => ({
        icon: row.querySelector("img")!.getAttribute("src"),
        name: textOf(row.querySelector("b")),
        description: textOf(row.querySelector(".effectDescription")),
      })),
    ).toEqual(
      ["4", "18"].map((id) => ({
        icon: `images/buffs/${modifiers[id].image}`,
        name: modifiers[id].name,
        description: modifiers[id].description,
      })),
    );
  });
});

describe("the standings panel", () => {
  const table = (view: ImplLeagueView) =>
    rowsOf(view.el, "tbody tr").map((row) => ({
      cells: rowsOf(row, "td").map((cell) => textOf(cell)),
      user: row.classList.contains("user-team"),
    }));

  test("at a new game: the twenty teams in id order, every figure 0, team 10 marked", () => {
    const { view } = open(ImplLeagueView);
    expect(textOf(view.el.querySelector("h1"))).toBe("Standings");
    // P stands twice on purpose in the expected list: the first column holds the position, the
    // third the games played.
    expect(rowsOf(view.el, "thead th").map((th) => textOf(th))).toEqual(["P", "TEAM", "P", "W", "D", "L", "Pts"]);
    const rows = table(view);
    expect(rows).toHaveLength(20);
    // Row i belongs to team i + 1, so the row at index 9 is team 10 and the only one expected to
    // carry the user mark.
    rows.forEach((row, i) => {
      expect(row.cells).toEqual([String(i + 1), teams[String(i + 1)].name, "0", "0", "0", "0", "0"]);
      expect(row.user).toBe(i + 1 === 10);
    });
  });

  test("rows follow the positions; won, drawn, lost and points sit under W, D, L and Pts", () => {
    // The positions are changed in pairs, 10 with 1 and 4 with 20, so no two teams claim the same
    // row. Team 10's figures 2, 1 and 0 all differ, so a mix-up of the W, D and L columns would
    // show. Team 4 gets no points here and keeps its 0.
    const { view } = open(ImplLeagueView, (game) => {
      const league = seasonOf(game).league;
      Object.assign(league["10"], { position: 1, games_played: 3, won: 2, tied: 1, lost: 0, points: 7 });
      Object.assign(league["1"], { position: 10 });
      Object.assign(league["4"], { position: 20, games_played: 3, won: 0, tied: 0, lost: 3 });
      Object.assign(league["20"], { position: 4, games_played: 3, won: 1, tied: 0, lost: 2, points: 3 });
    });
    const rows = table(view);
    expect(rows[0]).toEqual({ cells: ["1", teams["10"].name, "3", "2", "1", "0", "7"], user: true });
    expect(rows[3].cells).toEqual(["4", teams["20"].name, "3", "1", "0", "2", "3"]);
    expect(rows[9].cells[1]).toBe(teams["1"].name);
    expect(rows[19].cells).toEqual(["20", teams["4"].name, "3", "0", "0", "3", "0"]);
    // The first bold text in the body is the leader's points, 2 × 3 + 1 = 7.
    expect(rowsOf(view.el, "tbody b").map((b) => textOf(b))[0]).toBe("7");
  });
});

describe("the results panel", () => {
  // Builds a result of team 10 for a week by finding the fixture that contains 10. The first entry
  // of the pair is the home side: at home the opponent stays a number, away it becomes text, so
  // the panel is tried with both types.
  const result = (week: number, mygoals: number, opponentgoals: number, wintype: "W" | "L" | "D"): ResultRecord => {
    const pair = schedule[String(week)].games.find((fixture) => fixture.includes(10))!;
    // Away results keep the opponent as text, as the season layer stores them.
    const opponent = pair[0] === 10 ? pair[1] : String(pair[0]);
    return { week, opponent, mygoals, opponentgoals, wintype };
  };
  // The same lookup as above, but the id stays a number in both cases, ready for comparing and for
  // naming the team.
  const opponentIn = (week: number) => {
    const pair = schedule[String(week)].games.find((fixture) => fixture.includes(10))!;
    return pair[0] === 10 ? pair[1] : pair[0];
  };
  const shown = (view: ImplResultsView) =>
    rowsOf(view.el, ".resultRow").map((row) => rowsOf(row, "td").map((cell) => textOf(cell)));
  const open_ = (week: number) => [`Week ${week}`, teams[String(opponentIn(week))].name, "-"];
  const played = (week: number, score: string) => [`Week ${week}`, teams[String(opponentIn(week))].name, score];
  // Both ends are included: weeks(1, 4) gives 1, 2, 3, 4 and weeks(5, 19) gives fifteen weeks.
  const weeks = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

  // The expected list is the stored results followed by a dash row for each week from season.week
  // to 19. While week 2's result card shows, the week has not moved on, so week 2 appears twice: 2
  // played rows and 18 open ones. At week 20 no open rows remain, and without results the single
  // empty-state row takes their place.
  test.each([
    { case: "early in week 1", week: 1, results: [], rows: weeks(1, 19).map(open_) },
    {
      case: "while week 2's result card shows",
      week: 2,
      results: [result(1, 2, 0, "W"), result(2, 1, 1, "D")],
      rows: [played(1, "W 2 - 0"), played(2, "D 1 - 1"), ...weeks(2, 19).map(open_)],
    },
    {
      case: "a game ended by a character in week 5",
      week: 5,
      results: weeks(1, 4).map((w) => result(w, 0, 3, "L")),
      rows: [...weeks(1, 4).map((w) => played(w, "L 0 - 3")), ...weeks(5, 19).map(open_)],
    },
    {
      case: "after week 19 has been closed",
      week: 20,
      results: weeks(1, 19).map((w) => result(w, 1, 0, "W")),
      rows: weeks(1, 19).map((w) => played(w, "W 1 - 0")),
    },
    { case: "with nothing to list", week: 20, results: [], rows: [["No Games Played Yet"]] },
  ])("$case", ({ week, results, rows }) => {
    const { view } = open(ImplResultsView, (game) => {
      const season = seasonOf(game);
      season.week = week;
      season.results = results;
    });
    expect(textOf(view.el.querySelector("h1"))).toBe("Game Results");
    expect(shown(view)).toEqual(rows);
  });

  test("team 10 is at home in weeks 1 and 12 to 19 and away in 2 to 11; the other team is the opponent", () => {
    const { view } = open(ImplResultsView);
    // A week counts as a home week when 10 is the first entry of one of its pairs.
    const home = weeks(1, 19).filter((w) => schedule[String(w)].games.some((pair) => pair[0] === 10));
    expect(home).toEqual([1, ...weeks(12, 19)]);
    // Opponents may be text or numbers, so both comparisons go through Number; a strict comparison
    // of "10" with 10 would let a wrong row pass.
    expect(view.lresults.map((row) => Number(row.opponent))).toEqual(weeks(1, 19).map(opponentIn));
    expect(view.lresults.every((row) => Number(row.opponent) !== 10)).toBe(true);
  });
});

describe("the balances panel", () => {
  // The sliders show balances 3, 0, 2, 1 from top to bottom, so [10, 20, 30, 40] must read 40, 10,
  // 30, 20. Four different values are needed to prove the order; the first case, all 50, could
  // not.
  test.each([
    { case: "at a new game", balances: [50, 50, 50, 50], shown: [50, 50, 50, 50] },
    { case: "balances 3, 0, 2, 1 top to bottom", balances: [10, 20, 30, 40], shown: [40, 10, 30, 20] },
    { case: "the ends of the range", balances: [0, 100, 0, 100], shown: [100, 0, 0, 100] },
  ])("$case", ({ balances, shown }) => {
    const { view } = open(ImplBalancesView, (game) => {
      game.balances = balances;
    });
    expect(textOf(view.el.querySelector("h1"))).toBe("Balances");
    const sliders = rowsOf(view.el, ".balanceSlider");
    // Each row is named by what its balance means: 0 health, 1 energy, 2 the squad, 3 charity.
    expect(sliders.map((s) => textOf(s.querySelector("label")))).toEqual(["Charity", "Health", "Players", "Energy"]);
    expect(sliders.map((s) => textOf(s.querySelector(".sliderTip")))).toEqual(shown.map((v) => `${v}%`));
    for (const [i, slider] of sliders.entries()) {
      const input = slider.querySelector("input")!;
      // The sliders only display, hence `disabled`. The limits and the step are compared as
      // strings because the DOM properties of an input are strings.
      expect([input.type, input.min, input.max, input.step, input.disabled]).toEqual(["range", "0", "100", "1", true]);
      expect(input.value).toBe(String(shown[i]));
    }
  });

  test("the one card that moves the fourth balance, a refused gift to the shelter, lowers Charity and Energy", () => {
    // The card is made the current choice before it is answered, and the returned next card is
    // ignored: only the change to the balances counts. From 50 each, balances 3 and 1 drop by 5 to
    // 45, which are the first and last rows; the other two stay.
    const { view } = open(ImplBalancesView, (game, { storage }) => {
      const card = storage.getChoices()["280"];
      game.currentChoice = card;
      storage.getNextChoice(card, true);
    });
    const rows = rowsOf(view.el, ".balanceSlider").map((s) => [
      textOf(s.querySelector("label")),
      textOf(s.querySelector(".sliderTip")),
    ]);
    expect(rows).toEqual([
      ["Charity", "45%"],
      ["Health", "50%"],
      ["Players", "50%"],
      ["Energy", "45%"],
    ]);
  });
});

describe("every panel", () => {
  test.each(Object.entries(PANELS))("%s closes back to the card screen with the button sound", (_, type) => {
    // `isConnected` can only prove the removal because `open` put the view into the document. The
    // final check on the host makes sure that closing leaves no timer waiting.
    const { view, host, sounds } = open(type);
    touch(view.el.querySelector("#closeButton")!);
    expect(sounds).toEqual(["audio/buttonpress.mp3"]);
    expect(host.navigated).toEqual(["#continuegame"]);
    expect(view.el.isConnected).toBe(false);
    expect(host.pending()).toBe(0);
  });

  test("opened before any game, each shows its empty state", () => {
    // Passing false leaves the model without a game, so a panel's `season` is undefined. The
    // standings then keep their column heads without rows, and the balances show the heading
    // without sliders.
    const shownText = (type: PanelType) => textOf(open(type, undefined, false).view.el);
    expect(shownText(EffectsView)).toBe("Effects You have no active effects");
    expect(shownText(ImplLeagueView)).toBe("Standings P TEAM P W D L Pts");
    expect(shownText(ImplResultsView)).toBe("Game Results No Games Played Yet");
    expect(shownText(ImplBalancesView)).toBe("Balances");
  });
});

// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { seededRandom } from "../../app/random";
import { MemoryStore, type KeyValueStore } from "../../adapters/store";
import { FullStore } from "../../adapters/testing/stores";
import { createHeadlessProgram } from "../../headless";
import { seasonOf } from "../../game/state";
import { Game } from "../../models/Game";
import { fakeHost, soundProgram, useTemplates } from "../../routers/testing/harness";
import { installAnimateCss } from "../animate";
import { progress } from "../widgets";
import { MenuView, POSITION_TROPHY_IDS } from "./MenuView";

vi.mock("../widgets", async (original) => ({ ...(await original<typeof import("../widgets")>()), progress: vi.fn() }));

useTemplates({ MenuView });

beforeEach(() => {
  installAnimateCss();
  vi.mocked(progress).mockClear();
});

afterEach(() => {
  document.body.innerHTML = "";
});

function setup(seed = 3, store: KeyValueStore = new MemoryStore()) {
  const { program, audios } = soundProgram({ random: seededRandom(seed), store });
  const { host, navigated, timers } = fakeHost(program);
  const open = () => {
    const menu = new MenuView(host).render();
    document.body.appendChild(menu.el);
    return menu;
  };
  const text = (menu: MenuView, selector: string) => menu.el.querySelector(selector)?.textContent;
  const press = (menu: MenuView, id: string) =>
    menu.el.querySelector(`#${id}`)!.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true }));
  const goals = (menu: MenuView) => [...menu.el.querySelectorAll(".trophies")].map((row) => row.textContent);
  return { program, audios, host, navigated, timers, open, text, press, goals };
}

function storedGame(s: ReturnType<typeof setup>, week: number, position: number) {
  const game = s.program.storage.newGame();
  const season = seasonOf(game);
  season.week = week;
  season.league[String(season.team)].position = position;
  return game;
}

describe("what the menu shows", () => {
  test("with nothing stored it builds a game: week 1 in 10th place, and the button starts a new game", () => {
    const s = setup();
    expect(s.program.storage.getGame()).toBeUndefined();
    const menu = s.open();
    expect(menu.madeNew).toBe(true);
    expect(s.program.storage.getGame()).toBeDefined();
    expect(menu.seasonHTML).toBe("Week 1 (10th place)");
    expect(s.text(menu, "#newgame")).toBe("New Game");
    expect(s.text(menu, "#stats")).toBe("Trophy Room");
  });

  test("a menu that built its game, when another page stores a game played on, offers it as a fresh menu would", () => {
    const store = new MemoryStore();
    const s = setup(3, store);
    const menu = s.open();
    s.timers.advance(1000);
    expect(s.text(menu, "#newgame")).toBe("New Game");
    const other = createHeadlessProgram({ store });
    const game = other.storage.getGame()!;
    seasonOf(game).week = 4;
    seasonOf(game).league[String(seasonOf(game).team)].position = 2;
    other.storage.saveGame();
    expect(s.program.storage.followStored()).toBe(true);
    expect(s.text(menu, "#newgame")).toBe("Continue Game");
    expect(s.text(menu, "#currentSeason")).toBe("Week 4 (2nd place)");
  });

  test("a stored game in week 7 in 3rd place can be continued", () => {
    const s = setup();
    storedGame(s, 7, 3);
    const menu = s.open();
    expect(menu.madeNew).toBe(false);
    expect(menu.seasonHTML).toBe("Week 7 (3rd place)");
    expect(s.text(menu, "#newgame")).toBe("Continue Game");
  });

  test.each([20, 21])("a stored game that is over (week %i) reads GAME OVER and offers a new game", (week) => {
    const s = setup();
    storedGame(s, week, 4).gameOver = true;
    const menu = s.open();
    expect(menu.seasonHTML).toBe("GAME OVER");
    expect(s.text(menu, "#newgame")).toBe("New Game");
  });

  test.each([
    [1, "1st"],
    [2, "2nd"],
    [3, "3rd"],
    [11, "11th"],
    [12, "12th"],
    [13, "13th"],
    [20, "20th"],
  ])("position %i reads %s", (position, ordinal) => {
    const s = setup();
    storedGame(s, 2, position);
    expect(s.open().seasonHTML).toBe(`Week 2 (${ordinal} place)`);
  });

  test("a league without the player's row reads 10th place", () => {
    const s = setup();
    const game = storedGame(s, 5, 1);
    delete seasonOf(game).league[String(seasonOf(game).team)];
    expect(s.open().seasonHTML).toBe("Week 5 (10th place)");
  });

  test("the page is shown once it is in the document, and the status line 250 ms later", () => {
    const s = setup();
    storedGame(s, 4, 8);
    const menu = new MenuView(s.host).render();
    const page = menu.el.querySelector("#mainPage")!;
    s.timers.advance(1000);
    expect(page.classList.contains("is-hidden")).toBe(true);
    document.body.appendChild(menu.el);
    s.timers.advance(150);
    expect(page.classList.contains("is-hidden")).toBe(false);
    expect(s.text(menu, "#currentSeason")?.trim()).toBe("");
    s.timers.advance(250);
    expect(s.text(menu, "#currentSeason")).toBe("Week 4 (8th place)");
    expect(menu.el.querySelector("#currentSeason")!.classList.contains("fadeIn")).toBe(true);
    expect(s.timers.pending()).toBe(0);
  });
});

describe("the goals", () => {
  test("up to three trophies the profile has not earned, never the position trophies 4 to 7", () => {
    for (let seed = 1; seed <= 30; seed++) {
      const s = setup(seed);
      const trophies = s.program.storage.getTrophies();
      const profile = s.program.storage.getProfile();
      profile.trophiesEarned["1"] = trophies["1"];
      profile.trophiesEarned["5"] = trophies["5"];
      const menu = s.open();
      const ids = menu.viewtrophies.map((t) => String(t.id));
      expect(ids).toHaveLength(3);
      expect(new Set(ids).size).toBe(3);
      for (const id of ids) {
        expect(POSITION_TROPHY_IDS.has(id)).toBe(false);
        expect(id).not.toBe("1");
      }
      expect(s.goals(menu)).toEqual(menu.viewtrophies.map((t) => t.description));
      expect(menu.el.querySelector("#trophy3")?.textContent).toBe(menu.viewtrophies[2].description);
    }
  });

  test("two trophies left: exactly those two, in either order", () => {
    const orders = new Set<string>();
    for (let seed = 1; seed <= 20; seed++) {
      const s = setup(seed);
      const trophies = s.program.storage.getTrophies();
      const earned = s.program.storage.getProfile().trophiesEarned;
      for (const id of Object.keys(trophies)) if (id !== "2" && id !== "9") earned[id] = trophies[id];
      const ids = s.open().viewtrophies.map((t) => t.id);
      expect([...ids].sort((a, b) => a - b)).toEqual([2, 9]);
      orders.add(ids.join(","));
    }
    expect(orders).toEqual(new Set(["2,9", "9,2"]));
  });

  test("every trophy but 4 to 7 earned: the heading with no rows, and the page is still shown", () => {
    const s = setup();
    const trophies = s.program.storage.getTrophies();
    const earned = s.program.storage.getProfile().trophiesEarned;
    for (const id of Object.keys(trophies)) if (!POSITION_TROPHY_IDS.has(id)) earned[id] = trophies[id];
    const menu = s.open();
    expect(s.goals(menu)).toEqual([]);
    expect(s.text(menu, ".menu-goals")).toBe("Goals");
    s.timers.advance(150);
    expect(menu.el.querySelector("#mainPage")!.classList.contains("is-hidden")).toBe(false);
  });
});

describe("the menu music", () => {
  test("starts looped at half volume when none is held, and is left playing when it is", () => {
    const s = setup();
    s.open();
    const music = s.audios.filter((a) => a.file === "audio/gamemusic.mp3");
    expect(music).toHaveLength(1);
    expect(music[0].volume).toBe(0.5);
    expect(s.program.constants.gameMusic).toBe(music[0]);
    s.open();
    expect(music[0].plays).toBe(1);
  });
});

describe("the buttons", () => {
  test("New Game: a new game behind the Building Season dialog, then the card screen at the fifth tick", () => {
    const s = setup();
    const menu = s.open();
    const first = s.program.storage.getGame();
    s.press(menu, "newgame");
    const dialog = menu.el.querySelector("#buildingSeason") as HTMLDialogElement;
    expect(s.program.app.dialog).toBe(dialog);
    expect(dialog.open).toBe(true);
    expect(dialog.textContent).toContain("Building Season");
    const game = s.program.storage.getGame();
    expect(game).not.toBe(first);
    expect(s.program.app.Game).toBeInstanceOf(Game);
    expect((s.program.app.Game as Game).game).toBe(game);
    expect(s.audios.find((a) => a.file === "audio/buttonpress.mp3")?.plays).toBe(1);

    const bar = menu.el.querySelector("#menuBar");
    s.timers.advance(2000);
    expect(vi.mocked(progress).mock.calls).toEqual([
      [25, bar, false],
      [50, bar, false],
      [75, bar, false],
      [100, bar, false],
    ]);
    expect(s.navigated).toEqual([]);
    expect(dialog.open).toBe(true);
    s.timers.advance(499);
    expect(s.navigated).toEqual([]);
    s.timers.advance(1);
    expect(s.navigated).toEqual(["#continuegame"]);
    expect(dialog.open).toBe(false);
    expect(s.program.app.dialog).toBeNull();
    s.timers.advance(5000);
    expect(s.navigated).toEqual(["#continuegame"]);
  });

  test("Continue Game goes straight to the card screen and removes the menu, with no dialog", () => {
    const s = setup();
    const game = storedGame(s, 3, 5);
    const menu = s.open();
    s.press(menu, "newgame");
    expect(s.navigated).toEqual(["#continuegame"]);
    expect(s.program.app.dialog).toBeNull();
    expect(menu.el.isConnected).toBe(false);
    expect(s.program.storage.getGame()).toBe(game);
    // Both presses ask for the button sound; the element is the same.
    expect(s.audios.filter((a) => a.file === "audio/buttonpress.mp3")).toHaveLength(1);
    expect(s.audios.find((a) => a.file === "audio/buttonpress.mp3")?.plays).toBe(2);
  });

  test("the menu that built its own game still builds another behind the dialog", () => {
    const s = setup();
    const menu = s.open();
    const built = s.program.storage.getGame();
    s.press(menu, "newgame");
    expect(s.program.storage.getGame()).not.toBe(built);
    s.timers.advance(2500);
    expect(s.navigated).toEqual(["#continuegame"]);
  });

  test("Trophy Room plays the button sound and opens the trophy room, leaving the menu in place", () => {
    const s = setup();
    const menu = s.open();
    s.press(menu, "stats");
    expect(s.navigated).toEqual(["#stats"]);
    expect(menu.el.isConnected).toBe(true);
    expect(s.audios.some((a) => a.file === "audio/buttonpress.mp3")).toBe(true);
  });

  test("the Building Season dialog cannot be dismissed: Esc is refused and a forced close reopens it", () => {
    const s = setup();
    const menu = s.open();
    s.press(menu, "newgame");
    const dialog = menu.el.querySelector("#buildingSeason") as HTMLDialogElement;
    const esc = new Event("cancel", { cancelable: true });
    dialog.dispatchEvent(esc);
    expect(esc.defaultPrevented).toBe(true);
    // A browser that closes it anyway (a second Esc without a tap between) sees it open again.
    dialog.close();
    dialog.dispatchEvent(new Event("close"));
    expect(dialog.open).toBe(true);
    s.timers.advance(2500);
    expect(s.navigated).toEqual(["#continuegame"]);
    expect(dialog.open).toBe(false);
  });

  test("a menu destroyed during Building Season stops its ticks and goes nowhere", () => {
    const s = setup();
    const menu = s.open();
    s.press(menu, "newgame");
    s.timers.advance(1000);
    menu.destroyView();
    expect(s.timers.pending()).toBe(0);
    s.timers.advance(5000);
    expect(s.navigated).toEqual([]);
  });

  test("destroyView takes the page away and its bindings with it", () => {
    const s = setup();
    const menu = s.open();
    const button = menu.el.querySelector("#stats")!;
    menu.destroyView();
    expect(menu.el.isConnected).toBe(false);
    button.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true }));
    expect(s.navigated).toEqual([]);
  });
});

describe("a menu left standing while another page plays", () => {
  test("its New Game goes on with the game the other page began, and never replaces it", () => {
    const store = new MemoryStore();
    const s = setup(3, store);
    const over = s.program.storage.newGame();
    over.gameOver = true;
    s.program.storage.saveGame();
    const menu = s.open();
    expect(s.text(menu, "#newgame")).toBe("New Game");
    // Another page begins a new game and plays on; this one hears nothing of it (a frozen tab).
    const other = createHeadlessProgram({ store, random: seededRandom(5) });
    other.storage.checkProfile();
    const game = other.storage.newGame();
    other.storage.continueGame();
    for (let i = 0; i < 6; i++) other.storage.getNextChoice(game.currentChoice!, i % 2 === 0);
    const stored = [store.getItem("game"), store.getItem("profile")];
    expect(JSON.parse(stored[0]!).chosenSequence).toHaveLength(6);
    s.press(menu, "newgame");
    expect(s.navigated).toEqual(["#continuegame"]);
    expect(menu.el.querySelector<HTMLDialogElement>("#buildingSeason")?.open ?? false).toBe(false);
    expect([store.getItem("game"), store.getItem("profile")]).toEqual(stored);
    expect(s.program.storage.getGame()!.chosenSequence).toHaveLength(6);
  });
});

describe("progress that is not being saved", () => {
  test("a quiet line says so while the store refuses, and goes at the first write that succeeds", () => {
    const store = new FullStore();
    store.full = false;
    const s = setup(3, store);
    s.program.storage.checkProfile();
    const notice = (menu: MenuView) => menu.el.querySelector<HTMLElement>("#unsavedNotice")!;
    const menu = s.open();
    expect(notice(menu).hidden).toBe(true);
    store.full = true;
    s.program.storage.getProfile().coins = 10;
    s.program.storage.saveProfile();
    expect(notice(menu).hidden).toBe(false);
    expect(notice(menu).textContent).toBe("Progress is not being saved: this browser's storage is full or blocked.");
    // A menu drawn while it holds them shows the line from the start.
    expect(notice(s.open()).hidden).toBe(false);
    store.full = false;
    s.program.storage.saveProfile();
    expect(notice(menu).hidden).toBe(true);
  });
});

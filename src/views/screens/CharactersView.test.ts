// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { MemoryStore } from "../../adapters/store";
import { Profile } from "../../models";
import { fakeHost, recordingProgram, textOf, touch, useTemplate } from "../room/testing";
import { animateNumbers, formatCoins, progress } from "../widgets";
import { createHeadlessProgram } from "../../headless";
import { CharactersView } from "./CharactersView";

// With `spy: true` the real widgets still run and their calls are recorded, so one test can check
// both the text on the page and the arguments that produced it.
vi.mock("../widgets", { spy: true });

useTemplate(CharactersView, "CharactersView");

const BUTTON = "audio/buttonpress.mp3";
const COINS = "audio/caching.mp3";

interface Options {
  /** Start a game first (karma 50 for everyone). */
  game?: boolean;
  /** Opened from the card screen. */
  inGame?: boolean;
  karma?: Record<number, number>;
  met?: number[];
  coins?: number;
}

/**
 * The order matters. Met characters, coins, karma and the in-game flag are set before the view is
 * made, because its constructor sorts the cast, works out the prices and reads the flag once.
 * Karma is ignored when no game is started, as there is no record to hold it.
 */
function open({ game = true, inGame = false, karma = {}, met = [], coins = 0 }: Options = {}) {
  const store = new MemoryStore();
  const { program, sounds } = recordingProgram(1, { store });
  const { storage } = program;
  if (game) storage.newGame();
  const profile = storage.getProfile();
  const cast = storage.getCharacters();
  for (const id of met) profile.charactersMet[String(id)] = cast[String(id)];
  // Coins and karma are written straight to the held records, which stores nothing. A test that
  // shares the store with a second program has to save the profile first.
  profile.coins = coins;
  if (game) for (const [id, value] of Object.entries(karma)) storage.getGame()!.charEffects[id] = value;
  program.constants.game = inGame;
  sounds.length = 0;
  const host = fakeHost(program);
  const view = new CharactersView(host, new Profile({ profile })).render();
  document.body.append(view.el);
  const rowIds = () => [...view.el.querySelectorAll<HTMLElement>(".charRow")].map((row) => Number(row.dataset.id));
  const row = (id: number) => view.el.querySelector<HTMLElement>(`.charRow[data-id="${id}"]`)!;
  return { program, sounds, host, view, rowIds, row, store };
}

// The spies belong to the mocked module and outlive a test, so calls left from one would be
// counted in the next.
beforeEach(() => {
  vi.mocked(progress).mockClear();
  vi.mocked(animateNumbers).mockClear();
});
afterEach(() => document.body.replaceChildren());

describe("the characters screen's rows", () => {
  // Without karma the list is returned before the sort, and the id order comes from integer-like
  // keys being enumerated in ascending order. The count of 54 is not the highest id, since the
  // cast also has an id 55.
  test("without a stored game: the cast in id order, met ones with picture and bio, no karma", () => {
    const { view, rowIds, row, program, host } = open({ game: false, met: [1, 45] });
    const cast = program.storage.getCharacters();
    expect(textOf(view.el.querySelector("h1"))).toBe("Reputation");
    expect(rowIds()).toEqual(Object.keys(cast).map(Number));
    expect(rowIds()).toHaveLength(54);

    expect(row(1).querySelector("img")!.getAttribute("src")).toBe(cast["1"].image);
    expect(textOf(row(1).querySelector(".charName"))).toBe(cast["1"].name);
    expect(textOf(row(1).querySelector(".charBio"))).toBe(cast["1"].bio);
    expect(row(2).querySelector("img")!.getAttribute("src")).toBe("images/character_default.svg");
    expect(textOf(row(2).querySelector(".charName"))).toBe(cast["2"].name);
    expect(textOf(row(2).querySelector(".charBio"))).toBe("Not met yet");
    expect(view.el.querySelectorAll(".bribechar")).toHaveLength(0);

    // A portrait that cannot be loaded gives way to the stand-in.
    const picture = row(1).querySelector("img")!;
    picture.dispatchEvent(new Event("error"));
    expect(picture.getAttribute("src")).toBe("images/character_default.svg");

    // 400 ms is the first 150 ms check that finds the page plus the 250 ms wait. By then the
    // callback has run: it skips the bars for want of a game but still writes the coins.
    host.advance(400);
    expect(progress).not.toHaveBeenCalled();
    expect(textOf(view.el.querySelector("#coinstextchar"))).toBe("0");
  });

  // The expected prices fit ten coins for each point short of 100: karma 10 gives 900 and karma -4
  // gives 1040. Characters 3 and 20 share karma 10 and stay in id order because the sort is
  // stable; the untouched ones stand at 50, between them and character 7.
  test("with a stored game: lowest karma first, equal karma in id order; the records carry karma and price", () => {
    const { rowIds, program, view } = open({ karma: { 20: 10, 3: 10, 7: 90, 55: -4 } });
    const ids = Object.keys(program.storage.getCharacters()).map(Number);
    const middle = ids.filter((id) => ![3, 7, 20, 55].includes(id));
    expect(rowIds()).toEqual([55, 3, 20, ...middle, 7]);
    const cast = program.storage.getCharacters();
    expect([cast["3"].karma, cast["3"].currentbribe]).toEqual([10, 900]);
    expect([cast["55"].karma, cast["55"].currentbribe]).toEqual([-4, 1040]);
    expect(view.el.querySelector<HTMLElement>("#char7")!.dataset.value).toBe("90");
  });

  test("opened from the trophy room there are no bribe cells, even during a game", () => {
    const { view } = open({ met: [1, 2, 3, 45] });
    expect(view.el.querySelectorAll(".bribechar")).toHaveLength(0);
  });

  // Prices are rounded down: 26.43 leaves 73.57 points, so 735, and -9.25 leaves 109.25, so 1092.
  // Id 45 is the player and id 7 has not been met, so both rows get the empty cell. The cells are
  // sorted by id here because the screen orders them by karma.
  test("in-game mode: a bribe cell with its price for every met character but the player", () => {
    const karma = { 1: 50, 2: 85, 3: 26.43, 5: -9.25, 6: 100, 45: 50 };
    const { view, row } = open({ inGame: true, karma, met: [1, 2, 3, 5, 6, 45] });
    const cells = [...view.el.querySelectorAll<HTMLElement>(".bribechar")];
    expect(cells.map((cell) => Number(cell.dataset.id)).sort((a, b) => a - b)).toEqual([1, 2, 3, 5, 6]);
    const prices = Object.fromEntries(
      cells.map((cell) => [cell.dataset.id, textOf(cell.querySelector(".bribePrice"))]),
    );
    expect(prices).toEqual({ "1": "500", "2": "150", "3": "735", "5": "1092", "6": "0" });
    expect(textOf(row(1).querySelector(".bribechar"))).toBe("BRIBE 500");
    expect(row(1).querySelector('.bribechar img[src="images/coin.svg"]')).not.toBeNull();
    expect(row(45).querySelector(".bribeEmpty")).not.toBeNull();
    expect(row(7).querySelector(".bribeEmpty")).not.toBeNull();
    expect(view.el.querySelector(".charSpacer")).not.toBeNull();
  });

  test("once the page is in the document the bars fill to the karma with the colour ramp and the coins show", () => {
    const { host, view, program } = open({ karma: { 1: 12.5 }, coins: 10000 });
    host.advance(399);
    expect(progress).not.toHaveBeenCalled();
    host.advance(1);
    expect(progress).toHaveBeenCalledTimes(54);
    expect(progress).toHaveBeenCalledWith(12.5, view.el.querySelector("#char1"), true);
    expect(progress).toHaveBeenCalledWith(50, view.el.querySelector("#char45"), true);
    expect(textOf(view.el.querySelector("#coinstextchar"))).toBe("10,000");
    expect(program.storage.getProfile().coins).toBe(10000);
  });
});

describe("bribes", () => {
  // The price is (100 - 80) x 10 = 200, which leaves 800 coins. Character 1 further down goes from
  // 50 to 85, a gain of 35; the same gain from 80 would pass 100, so the karma stops there and the
  // new price is 0.
  test("a bribe of a character at 80 with 1000 coins: karma 100, coins 800 counted down with the coin sound", () => {
    const { view, row, rowIds, program, sounds, store } = open({
      inGame: true,
      karma: { 3: 80 },
      met: [3],
      coins: 1000,
    });
    const removed: number[] = [];
    program.Topic("removeCoins").subscribe((amount: number) => removed.push(amount));
    const order = rowIds();
    vi.mocked(progress).mockClear();

    // The touch lands on a child of the cell and bubbles up; the handler must still be given the
    // cell, whose `data-id` names the character.
    touch(row(3).querySelector(".bribeLabel")!);

    expect(program.storage.getCharEffectsByCharacter(3)).toBe(100);
    expect(program.storage.getProfile().coins).toBe(800);
    expect(removed).toEqual([200]);
    // The button sounds before the engine is asked, and the coin sound follows only when coins are
    // really taken.
    expect(sounds).toEqual([BUTTON, COINS]);
    // Counted from the coins on show, kept as a number: the text is never read back.
    expect(animateNumbers).toHaveBeenCalledWith(
      view.el.querySelector("#coinstextchar"),
      800,
      true,
      1200,
      undefined,
      1000,
    );
    expect(progress).toHaveBeenCalledWith(100, view.el.querySelector("#char3"), true);
    expect(textOf(view.el.querySelector("#bribeText3"))).toBe("0");
    expect(rowIds()).toEqual(order);
    const record = program.storage.getCharacters()["3"];
    expect([record.karma, record.currentbribe]).toEqual([100, 0]);
    expect(JSON.parse(store.getItem("game")!).charEffects["3"]).toBe(100);
  });

  // At karma 50 the price is 500, so 499 coins fall one short. At karma 100 the coins would do but
  // there is nothing to sell. The row is redrawn either way, so the bar call is expected even
  // after a refusal.
  test.each([
    { case: "fewer coins than the price", karma: 50, coins: 499, price: "500" },
    { case: "nothing left to buy at karma 100", karma: 100, coins: 5000, price: "0" },
  ])("refused, $case: nothing changes and the same bar and price are drawn", ({ karma, coins, price }) => {
    const { view, row, program, sounds } = open({ inGame: true, karma: { 3: karma }, met: [3], coins });
    vi.mocked(progress).mockClear();
    touch(row(3).querySelector(".bribechar")!);
    expect(program.storage.getCharEffectsByCharacter(3)).toBe(karma);
    expect(program.storage.getProfile().coins).toBe(coins);
    expect(sounds).toEqual([BUTTON]);
    expect(animateNumbers).not.toHaveBeenCalled();
    expect(progress).toHaveBeenCalledWith(karma, view.el.querySelector("#char3"), true);
    expect(textOf(view.el.querySelector("#bribeText3"))).toBe(price);
  });
});

describe("on a tab that is behind another", () => {
  test("the other page's bribe is shown as stored, and this page's own bribe counts to the coins stored", () => {
    const { view, row, program, store } = open({ inGame: true, met: [1, 3], coins: 10000 });
    // The 10000 coins exist only in this program's held profile until they are saved; the second
    // program reads the shared store and would not find them otherwise.
    program.storage.saveProfile();
    const other = createHeadlessProgram({ store });
    other.bribeCharacter(1);
    expect(JSON.parse(store.getItem("profile")!).coins).toBe(9500);
    // The storage event: the engine goes on from the stored records, and the screen redraws.
    vi.mocked(progress).mockClear();
    // Called directly in place of the browser's event. The redraw shows 9500 coins without a
    // count; the next bribe costs 500 and has to count from 9500 to 9000, not from the 10000 shown
    // at first.
    expect(program.storage.followStored()).toBe(true);
    expect(textOf(view.el.querySelector("#coinstextchar"))).toBe(formatCoins(9500));
    expect(textOf(view.el.querySelector("#bribeText1"))).toBe("150");
    expect(progress).toHaveBeenCalledWith(85, view.el.querySelector("#char1"), true);
    vi.mocked(animateNumbers).mockClear();
    touch(row(3).querySelector(".bribechar")!);
    expect(JSON.parse(store.getItem("profile")!).coins).toBe(9000);
    expect(animateNumbers).toHaveBeenCalledWith(
      view.el.querySelector("#coinstextchar"),
      9000,
      true,
      1200,
      undefined,
      9500,
    );
  });
});

describe("closing the characters screen", () => {
  test.each([
    { from: "#continuegame", to: "#continuegame" },
    { from: "#stats", to: "#stats" },
    { from: "#newgame", to: "#continuegame" },
  ])("opened from $from it goes to $to", ({ from, to }) => {
    const { view, host, sounds } = open({ inGame: from !== "#stats" });
    host.previousRoute = from;
    touch(view.el.querySelector("#closeButton")!);
    expect(sounds).toEqual([BUTTON]);
    expect(host.navigated).toEqual([to]);
    expect(view.el.isConnected).toBe(false);
    // The wait for the page and the scroll reset are both still due when the screen closes this
    // early, so leaving has to cancel them.
    expect(host.pending()).toBe(0);
  });

  // No previous route is set here, so closing falls to the landing route. That looks at the stored
  // game at the moment of closing, which is why marking the game as over after the screen is open
  // still changes the target.
  test.each([
    { case: "in game mode, a game in progress", inGame: true, game: true, over: false, to: "#continuegame" },
    { case: "in game mode, the stored game over", inGame: true, game: true, over: true, to: "#stats" },
    { case: "in game mode, no game stored", inGame: true, game: false, over: false, to: "#stats" },
    { case: "from the trophy room, a game in progress", inGame: false, game: true, over: false, to: "#stats" },
  ])(
    "opened straight from its address ($case) it closes to $to, never out of the page",
    ({ inGame, game, over, to }) => {
      const { view, host, program, sounds } = open({ inGame, game });
      if (over) program.storage.getGame()!.gameOver = true;
      const back = vi.spyOn(window.history, "back");
      touch(view.el.querySelector("#closeButton")!);
      expect(sounds).toEqual([BUTTON]);
      expect(host.navigated).toEqual([to]);
      expect(back).not.toHaveBeenCalled();
      expect(view.el.isConnected).toBe(false);
      back.mockRestore();
    },
  );

  test.each([
    { how: "closed", leave: (view: CharactersView) => touch(view.el.querySelector("#closeButton")!) },
    // The page slider ends a screen whose page slides out.
    { how: "slid out", leave: (view: CharactersView) => view.remove() },
  ])("once its page is $how, coins removed elsewhere play no sound on its behalf", ({ leave }) => {
    const { view, host, program, sounds } = open({ coins: 300 });
    host.previousRoute = "#stats";
    leave(view);
    // Closing plays the button sound, so the list is emptied after leaving and anything in it
    // later comes from the coin removals.
    sounds.length = 0;
    program.impl.removeCoins(300);
    program.impl.removeCoins(0);
    expect(sounds).toEqual([]);
    expect(animateNumbers).not.toHaveBeenCalled();
  });
});

// @vitest-environment happy-dom
import { afterEach, describe, expect, test, vi } from "vitest";
import { createScreens, SCREEN_NAMES } from "../screens";
import { fakeStore } from "../../services/testing/fakeStore";
import { fakeHost, recordingProgram, textOf, touch, useTemplate } from "../room/testing";
import { ImplBuyCoinsView } from "./ImplBuyCoinsView";

useTemplate(ImplBuyCoinsView, "ImplBuyCoinsView");

/** The shop on a program with a store plug-in, its listing already answered with `listing`. */
function open(listing?: Array<{ productId: string; title: string; price: string }>, withStore = true) {
  // The fake store is made even when `withStore` is false, so the returned shape stays the same;
  // the program just never receives its plug-in.
  const store = fakeStore();
  const { program, sounds, lines } = recordingProgram(1, withStore ? { plugins: { store: store.plugin } } : {});
  if (listing) {
    // The listing is requested and answered before the view exists, so its prices are already
    // known at the first render.
    program.purchases.getProducts("coins_10000,coins_25000,coins_50000");
    store.answer("getProducts", listing);
  }
  // Drops what the set-up asked for. The view is built after this, so a test expecting only `buy`
  // also shows that opening the shop asks the store for nothing.
  store.requests.length = 0;
  const host = fakeHost(program);
  const view = new ImplBuyCoinsView(host).render();
  // The page has to be attached for the closing test's `isConnected` check to mean anything.
  document.body.append(view.el);
  // A function, so each call reads the page as it stands then. Only the button's first child node
  // is read, which leaves out any text nested after the label.
  const rows = () =>
    [...view.el.querySelectorAll(".coinPack")].map((row) => ({
      amount: textOf(row.querySelector(".coinPackAmount")),
      button: (row.querySelector("button")?.firstChild?.textContent ?? "").trim(),
      price: textOf(row.querySelector(".coinPackPrice")),
    }));
  return { program, sounds, lines, host, view, store, rows };
}

// One test opens two shops at once, so the tests query through `view.el` and the body is emptied
// only between tests.
afterEach(() => document.body.replaceChildren());

describe("the coin shop's page", () => {
  test("is not one of the screens the page loads, nor one of the templates it asks for", () => {
    expect(Object.keys(createScreens())).not.toContain("ImplBuyCoinsView");
    expect(SCREEN_NAMES).not.toContain("ImplBuyCoinsView");
  });

  test("without a store listing: the heading, three packs at their default prices, the video row hidden", () => {
    const { view, rows } = open();
    expect(textOf(view.el.querySelector("h1"))).toBe("Buy & Earn Coins");
    expect(rows()).toEqual([
      { amount: "10,000", button: "BUY", price: "($0.99)" },
      { amount: "25,000", button: "BUY", price: "($1.99)" },
      { amount: "50,000", button: "BUY", price: "($2.99)" },
      { amount: "1,000", button: "WATCH NOW", price: "(FREE)" },
    ]);
    const video = view.el.querySelector<HTMLElement>(".coinVideo")!;
    expect(textOf(video)).toContain("Watch a short video.");
    // The hidden row is still in the page, which is why `rows()` above counts four entries and not
    // three.
    expect(video.style.display).toBe("none");
    for (const img of view.el.querySelectorAll(".coinPackPicture"))
      expect(img.getAttribute("src")).toBe("images/coin.svg");
  });

  test("a price the store listed replaces the default; a pack it did not list keeps its default", () => {
    const { rows, view } = open([
      { productId: "coins_10000", title: "A pile of coins", price: "1,09 €" },
      { productId: "coins_50000", title: "A mountain of coins", price: "3,29 €" },
    ]);
    expect(rows().map((r) => r.price)).toEqual(["(1,09 €)", "($1.99)", "(3,29 €)", "(FREE)"]);
    // `packs` holds the bare price and the page adds the brackets. The video row is not a pack, so
    // there are three entries here against four rows.
    expect(view.packs.map((p) => p.price)).toEqual(["1,09 €", "$1.99", "3,29 €"]);
  });
});

describe("buying a coin pack", () => {
  // The button ids do not state the coins sold: `buy1000` asks for `coins_10000` and credits
  // 10,000, ten times the number in its id.
  test.each([
    { button: "buy1000", product: "coins_10000", coins: 10000 },
    { button: "buy2500", product: "coins_25000", coins: 25000 },
    { button: "buy5000", product: "coins_50000", coins: 50000 },
  ])("$button asks the store for $product; the purchase handler credits $coins coins", ({ button, product, coins }) => {
    const { view, store, program, sounds } = open();
    touch(view.el.querySelector(`#${button}`)!);
    expect(store.asked()).toEqual([["buy", product]]);
    expect(sounds).toEqual([]);
    // Coins arrive with the store's answer, not with the press. The `consume` request that follows
    // is never answered here, yet the coins and the purchased product are already recorded.
    store.answer("buy");
    expect(program.storage.getProfile().coins).toBe(coins);
    expect(program.storage.getProfile().purchasedProducts).toEqual({ [product]: true });
    expect(store.asked()).toEqual([
      ["buy", product],
      ["consume", product],
    ]);
  });

  test("a refused purchase credits nothing; without a store plug-in the button does nothing", () => {
    const refused = open();
    touch(refused.view.el.querySelector("#buy2500")!);
    refused.store.refuse("buy", "cancelled");
    expect(refused.program.storage.getProfile().coins).toBe(0);

    const bare = open(undefined, false);
    touch(bare.view.el.querySelector("#buy1000")!);
    expect(bare.program.storage.getProfile().coins).toBe(0);
    // The log line proves the press reached the purchase code, so the zero balance comes from the
    // absent store and not from an unwired button.
    expect(bare.lines.some((l) => l.endsWith("::purchases - purchasing product coins_10000"))).toBe(true);
  });

  test("the video button asks for a reward video and adds 1,000 coins at once", () => {
    const { view, program, lines } = open();
    const video = vi.spyOn(program.admanager, "showRewardVideo");
    touch(view.el.querySelector("#watchVideo")!);
    expect(lines.some((l) => l.endsWith("::ImplBuyCoinsView - watchVideo"))).toBe(true);
    expect(video).toHaveBeenCalledOnce();
    // Nothing here reports a finished video, so the credit belongs to the press itself.
    expect(program.storage.getProfile().coins).toBe(1000);
  });
});

describe("closing the coin shop", () => {
  // A previous `#newgame` is not returned to but becomes `#continuegame`. With no previous route,
  // the choice depends on whether a game exists.
  test.each([
    { case: "after the card screen", previous: "#continuegame", game: true, to: "#continuegame" },
    { case: "after a new game", previous: "#newgame", game: true, to: "#continuegame" },
    { case: "with no earlier route, a game in progress", previous: undefined, game: true, to: "#continuegame" },
    { case: "with no earlier route and no game", previous: undefined, game: false, to: "#stats" },
  ])("$case it goes to $to with the button sound", ({ previous, game, to }) => {
    const { view, host, program, sounds } = open();
    // The game and the previous route are set after the render, so closing must read both at the
    // moment of the press.
    if (game) program.storage.newGame();
    host.previousRoute = previous;
    const back = vi.spyOn(window.history, "back");
    touch(view.el.querySelector("#closeButton")!);
    expect(sounds).toEqual(["audio/buttonpress.mp3"]);
    expect(host.navigated).toEqual([to]);
    expect(back).not.toHaveBeenCalled();
    expect(view.el.isConnected).toBe(false);
    // `window.history` is shared by all the rows, unlike the program and host that `open` makes
    // afresh.
    back.mockRestore();
  });
});

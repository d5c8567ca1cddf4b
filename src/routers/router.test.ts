// @vitest-environment happy-dom
import { afterEach, describe, expect, test, vi } from "vitest";
import { Game } from "../models/Game";
import { Profile } from "../models/Profile";
import { IntroView } from "../views/screens/IntroView";
import { MenuView } from "../views/screens/MenuView";
import { pageRig, useTemplates } from "./testing/harness";
import { screensWithRealMenu } from "./testing/screens";

// Runs once as the module loads, before the tests: it reads the two HTML files from the template
// folder and sets `template` on the view classes themselves, so every rig in this file shares
// them. Without it the intro and menu would have no page text to render.
useTemplates({ IntroView, MenuView });

// Each rig appends its own container to the shared document body and does not take it away again,
// so the body is emptied here to keep pages from piling up across tests.
afterEach(() => {
  document.body.innerHTML = "";
});

/**
 * Builds a program, a router and recorded screens for one test. `hash` is the route it starts on.
 * With `start: false` nothing is routed yet, so a test can set up the storage, the history or the
 * music first. Other options go on to the headless program.
 */
function rig(options: Parameters<typeof pageRig>[1] = {}) {
  const rec = screensWithRealMenu();
  const r = pageRig(rec.screens, options);
  const history = () => r.router.slider.getStateHistory();
  // `children` is a live collection, so it is copied: a list taken before a navigation still names
  // the same pages afterwards.
  const pages = () => [...r.container.children] as HTMLElement[];
  return { ...r, ...rec, history, pages };
}

function pageOf(view: unknown): HTMLElement {
  return (view as { el: HTMLElement }).el;
}

describe("the route history and the slide direction", () => {
  // The empty route does run at launch, because the current route starts as undefined and so
  // differs from "".
  test("at launch the intro is shown centred without a slide, and the history holds the empty text", () => {
    const r = rig();
    const [page] = r.pages();
    expect(r.pages()).toHaveLength(1);
    expect([...page.classList]).toEqual(["page", "page-center"]);
    expect(page.querySelector("#mantext")?.textContent).toBe("Pitchquake");
    expect(r.history()).toEqual([""]);
  });

  test("menu, trophy room and back: in from the right, back from the left, history as before", () => {
    const r = rig();
    r.router.navigate("#home");
    // A copy is needed because `getStateHistory` hands out the slider's own array, which later
    // navigations change. Comparing with the array itself would prove nothing.
    const before = [...r.history()];
    const menu = pageOf(r.menus[0]);
    r.router.navigate("#stats");
    const stats = pageOf(r.of("StatsView")[0].view);
    expect(stats.className).toBe("page transition page-center");
    expect(menu.className).toBe("page transition page-left");
    expect(r.history()).toEqual(["", "#home", "#stats"]);

    r.router.navigate("#home");
    const menuAgain = pageOf(r.menus[1]);
    expect(menuAgain.className).toBe("page transition page-center");
    // "#home" was the entry before "#stats", so this counts as going back: the history drops from
    // three entries to two, and the page that leaves goes to the right instead of the left.
    expect(stats.className).toBe("page transition page-right");
    expect(r.history()).toEqual(before);
  });

  test("from the card screen to the characters in game mode and back: one entry shorter", () => {
    // Started straight on the card screen, the history has no "" entry for the intro. The later
    // return therefore shrinks it from two entries to one.
    const r = rig({ hash: "#continuegame" });
    expect(r.history()).toEqual(["#continuegame"]);
    r.router.navigate("#characters/1");
    expect(r.program.constants.game).toBe(true);
    expect(r.history()).toEqual(["#continuegame", "#characters/1"]);
    expect(r.router.host.getPreviousRoute(false)).toBe("#continuegame");
    r.router.navigate("#continuegame");
    expect(r.history()).toEqual(["#continuegame"]);
    expect(pageOf(r.of("CharactersView")[0].view).classList.contains("page-right")).toBe(true);
  });

  test("the browser's back button is a hash change like any other", () => {
    const r = rig();
    r.router.navigate("#home");
    // Delivers the hash change that `navigate` itself caused. The route is already the current
    // one, so nothing more is built, and the two menus counted below come from the first "#home"
    // and from the back button.
    r.nav.flush();
    r.router.navigate("#stats");
    r.nav.flush();
    r.nav.userSets("#home");
    expect(r.menus).toHaveLength(2);
    expect(r.history()).toEqual(["", "#home"]);
  });

  test("a slid-out page leaves at the end of its own transition, not of one inside it", () => {
    const r = rig();
    const intro = r.pages()[0];
    r.router.navigate("#home");
    expect(r.pages()).toHaveLength(2);
    // This event starts on an element inside the page and bubbles up to it. The page has to stay,
    // so a listener on the page must tell its own transition from that of a child.
    intro.querySelector("#logo")!.dispatchEvent(new Event("transitionend", { bubbles: true }));
    expect(intro.isConnected).toBe(true);
    intro.dispatchEvent(new Event("transitionend", { bubbles: true }));
    expect(intro.isConnected).toBe(false);
    expect(r.pages()).toEqual([pageOf(r.menus[0])]);
  });

  test("a page whose transition never ends (already out of the document) leaves a little after the slide", () => {
    const r = rig();
    const intro = r.pages()[0];
    r.router.navigate("#home");
    // No transition event is sent here, so only the timer can take the page away. The limit is 500
    // ms: at 499 it is still there, and one more millisecond removes it.
    r.timers.advance(499);
    expect(intro.isConnected).toBe(true);
    r.timers.advance(1);
    expect(intro.isConnected).toBe(false);
  });

  test("a screen slid out without a close is removed: its timers and subscriptions end with its page", () => {
    const r = rig();
    r.router.navigate("#home");
    r.router.navigate("#stats");
    const stats = r.of("StatsView")[0].view as unknown as { remove(): void };
    // The spy still calls the real `remove`, and the router looks the method up only when the
    // slide ends, so spying after the screen was built is early enough.
    const removed = vi.spyOn(stats, "remove");
    r.router.navigate("#trophies");
    pageOf(stats).dispatchEvent(new Event("transitionend"));
    expect(removed).toHaveBeenCalledTimes(1);
    expect(pageOf(stats).isConnected).toBe(false);
  });

  test("the held menu is not removed by its slide-out: the next menu destroys it", () => {
    const r = rig();
    r.router.navigate("#home");
    const menu = r.menus[0] as unknown as { remove(): void };
    const removed = vi.spyOn(menu, "remove");
    r.router.navigate("#stats");
    // Well past the 500 ms after which a slid-out page leaves. The slide-out callback has run by
    // then, and it skips `remove` because this view is still `app.menuView`.
    r.timers.advance(1000);
    expect(removed).not.toHaveBeenCalled();
  });

  // With the current route included the answer is the last entry, otherwise the one before it. For
  // "#a", "#b", "#c" that gives "#c" or "#b". Too short a history gives undefined.
  test.each([
    { history: ["#a"], includeCurrent: false, expected: undefined },
    { history: ["#a"], includeCurrent: true, expected: "#a" },
    { history: ["#a", "#b"], includeCurrent: false, expected: "#a" },
    { history: ["#a", "#b", "#c"], includeCurrent: false, expected: "#b" },
    { history: ["#a", "#b", "#c"], includeCurrent: true, expected: "#c" },
    { history: [], includeCurrent: true, expected: undefined },
  ])("getPreviousRoute($includeCurrent) over $history is $expected", ({ history, includeCurrent, expected }) => {
    // Not started, so the history is empty and holds just the entries pushed below.
    const r = rig({ start: false });
    r.router.slider.getStateHistory().push(...history);
    expect(r.router.slider.getPreviousRoute(includeCurrent)).toBe(expected);
  });
});

describe("navigation", () => {
  test('"#home" twice in a row builds one menu, and the hash change that follows builds none', () => {
    const r = rig();
    r.router.navigate("#home");
    r.router.navigate("#home");
    // The "#" is optional: both spellings come down to the route "home", which is already on show.
    r.router.navigate("home");
    r.nav.flush();
    expect(r.menus).toHaveLength(1);
    expect(r.program.app.menuView).toBe(r.menus[0]);
    expect(r.nav.location.hash).toBe("#home");
  });

  test("a screen's request has run its handler when it returns; the location follows", () => {
    const r = rig();
    // There is no `flush` before the checks, so the screen must have been built by the call itself
    // and not by a later hash change.
    r.router.host.navigate("#stats");
    expect(r.of("StatsView")).toHaveLength(1);
    expect(r.router.currentRoute()).toBe("stats");
    expect(r.nav.location.hash).toBe("#stats");
  });

  // Each fails for its own reason: "buycoins" is in no pattern, the next two have more segments
  // than their patterns allow, and "#characters/" ends in an empty parameter, which a ":name"
  // segment refuses.
  test.each(["#buycoins", "#home/extra", "#continuegame/1/2", "#characters/"])(
    "%s matches no route: the screen, the location and the history stay as they are",
    (hash) => {
      const r = rig();
      r.router.navigate("#home");
      const pages = r.pages().length;
      r.router.navigate(hash);
      expect(r.nav.location.hash).toBe("#home");
      expect(r.pages()).toHaveLength(pages);
      expect(r.history()).toEqual(["", "#home"]);
      // Here the location really does change, as when a user types it, so it is not compared
      // again. The router only ignores the route.
      r.nav.userSets(hash);
      expect(r.pages()).toHaveLength(pages);
      expect(r.history()).toEqual(["", "#home"]);
      expect(r.built).toHaveLength(0);
    },
  );

  // Only the exact text "1" turns game mode on. "01" and "true" do not count, and a missing
  // parameter gives false as well.
  test.each([
    { hash: "#characters", game: false },
    { hash: "#characters/1", game: true },
    { hash: "#characters/0", game: false },
    { hash: "#characters/01", game: false },
    { hash: "#characters/true", game: false },
  ])("$hash opens the characters screen with game $game, on the profile itself", ({ hash, game }) => {
    const r = rig();
    r.router.navigate(hash);
    const [built] = r.of("CharactersView");
    expect(r.program.constants.game).toBe(game);
    expect(built.model).toBeInstanceOf(Profile);
    expect((built.model as Profile).profile).toBe(r.program.storage.getProfile());
  });

  test("home destroys the held card screen and menu and holds the new menu", () => {
    const r = rig();
    r.router.navigate("#home");
    const first = r.menus[0];
    // Must be in place before the second "#home". Opening the card screen leaves the held menu
    // alone, so the single call comes from `home`.
    const destroy = vi.spyOn(first, "destroyView");
    r.router.navigate("#continuegame");
    const [card] = r.of("ChoiceView");
    expect(r.program.app.choiceView).toBe(card.view);
    r.router.navigate("#home");
    expect(card.destroyed).toBe(true);
    expect(destroy).toHaveBeenCalledOnce();
    expect(r.program.app.choiceView).toBeNull();
    expect(r.program.app.menuView).toBe(r.menus[1]);
  });
});

describe("continuing a game", () => {
  test("the card screen is subscribed before the engine continues, and replaces the one before", () => {
    const r = rig();
    r.router.navigate("#continuegame");
    const [first] = r.of("ChoiceView");
    // The engine shows its card during `continueGame`. A screen built after that call would have
    // missed it, and this list would be empty.
    expect(first.shown).toHaveLength(1);
    expect(first.model).toBeInstanceOf(Game);
    expect((first.model as Game).game).toBe(r.program.storage.getGame());
    expect(r.program.app.Game).toBe(first.model);
    // A detour is needed because asking for the route already on show does nothing.
    r.router.navigate("#effects");
    r.router.navigate("#continuegame");
    expect(first.destroyed).toBe(true);
    const second = r.of("ChoiceView")[1];
    expect(second.shown.map((c) => c.id)).toEqual(first.shown.map((c) => c.id));
  });

  test("a stored game that is over gives way to a new one", () => {
    const r = rig();
    const old = r.program.storage.newGame();
    old.gameOver = true;
    r.router.navigate("#continuegame");
    const game = r.program.storage.getGame()!;
    expect(game).not.toBe(old);
    expect(game.gameOver).toBe(false);
    expect((r.of("ChoiceView")[0].model as Game).game).toBe(game);
  });

  test("with a card id that card is shown first; an id that names no card clears the forced slot", () => {
    const r = rig();
    r.program.storage.newGame();
    r.router.navigate("#continuegame/120");
    expect(r.of("ChoiceView")[0].shown[0].id).toBe(120);

    r.router.navigate("#home");
    const current = r.program.storage.getGame()!.currentChoice!;
    // Forces card 5 beforehand, so the next step can show that an unknown id clears the slot: the
    // game's current card appears, not card 5.
    r.program.storage.overrideChoice(r.program.storage.getChoices()["5"]);
    // "constructor" is a name that plain objects inherit, so a bare property read would find
    // something. It must still count as no card.
    r.router.navigate("#continuegame/constructor");
    expect(r.of("ChoiceView")[1].shown[0].id).toBe(current.id);
  });

  test('"newgame" builds a new game and continues it, running the music rule twice', () => {
    const r = rig();
    const before = r.program.storage.newGame();
    const rule = vi.spyOn(r.router, "preFunction");
    r.router.navigate("#newgame");
    // `newgame` calls `continuegame` directly instead of navigating. The rule thus runs for both
    // names, while the history gains only "#newgame".
    expect(rule.mock.calls).toEqual([["newgame"], ["continuegame"]]);
    expect(r.program.storage.getGame()).not.toBe(before);
    expect(r.of("ChoiceView")[0].shown).toHaveLength(1);
    expect(r.history()).toEqual(["", "#newgame"]);
  });
});

describe("the panels and the test screen", () => {
  test.each(["#effects", "#table", "#results", "#balances"])(
    "%s shows the current game model; opened first it wraps the stored game",
    (hash) => {
      // Routing waits until a game is stored and the hash is set, which imitates a reload on the
      // panel's own route.
      const r = rig({ start: false });
      const stored = r.program.storage.newGame();
      r.nav.location.hash = hash;
      r.router.start();
      const [panel] = r.built;
      expect(panel.model).toBeInstanceOf(Game);
      expect((panel.model as Game).game).toBe(stored);
      r.router.navigate("#continuegame");
      r.router.navigate(hash);
      // `continuegame` has put a new model in `app.Game` around the same stored record, so the
      // panel takes that model as it is and does not wrap the record again.
      expect(r.built.at(-1)!.model).toBe(r.program.app.Game);
    },
  );

  test("a panel opened with no game at all shows the menu, which builds one", () => {
    const r = rig({ hash: "#effects" });
    expect(r.built).toHaveLength(0);
    expect(r.menus).toHaveLength(1);
    expect(r.nav.location.hash).toBe("#home");
    expect(r.program.storage.getGame()).toBeDefined();
  });

  test('"test" wraps the stored game, or nothing, in the current game model', () => {
    const r = rig();
    r.router.navigate("#test");
    const [screen] = r.of("TestView");
    expect((screen.model as Game).game).toBeNull();
    expect(r.program.app.Game).toBe(screen.model);
  });
});

describe("the menu music", () => {
  const music = (r: ReturnType<typeof rig>) => r.audios.find((a) => a.file === "audio/gamemusic.mp3");

  test("plays on from the menu through the trophy room to the characters, and stops on a game", () => {
    const r = rig();
    r.router.navigate("#home");
    const element = music(r)!;
    expect(r.program.constants.gameMusic).toBe(element);
    for (const hash of ["#stats", "#characters", "#trophies", "#credits", "#home"]) {
      r.router.navigate(hash);
      expect(element.playing).toBe(true);
    }
    // The loop ends on "#home", which builds a second menu, yet the count stays at one: music that
    // is still held is not started over.
    expect(element.plays).toBe(1);
    r.router.navigate("#continuegame");
    expect(element.playing).toBe(false);
    expect(element.currentTime).toBe(0);
    expect(r.program.constants.gameMusic).toBeNull();
    r.router.navigate("#home");
    // The same audio element is played a second time, since the count rises on the one found
    // earlier.
    expect(element.plays).toBe(2);
  });

  test.each(["intro", "continuegame", "newgame", "effects", "table", "results", "test", "balances"])(
    'the rule for "%s" stops the music',
    (route) => {
      const r = rig({ start: false });
      const element = r.program.playSound("audio/gamemusic.mp3", true, 0.5);
      // Sets the held music by hand, as no screen is built here. The rule does nothing when this
      // field is empty.
      r.program.constants.gameMusic = element;
      r.router.preFunction(route);
      expect(r.program.constants.gameMusic).toBeNull();
      expect(r.audios[0].playing).toBe(false);
    },
  );

  // "buycoins" can be tested only by calling the rule directly, because the router refuses it as a
  // route.
  test.each(["home", "trophies", "stats", "characters", "credits", "buycoins"])(
    'the rule for "%s" leaves it playing',
    (route) => {
      const r = rig({ start: false });
      const element = r.program.playSound("audio/gamemusic.mp3", true, 0.5);
      r.program.constants.gameMusic = element;
      r.router.preFunction(route);
      expect(r.program.constants.gameMusic).toBe(element);
    },
  );

  test("the intro stops it", () => {
    const r = rig();
    r.router.navigate("#home");
    // A bare "#" comes down to the empty route, which is the intro.
    r.router.navigate("#");
    expect(music(r)!.playing).toBe(false);
  });
});

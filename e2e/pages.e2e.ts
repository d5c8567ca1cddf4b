// Two pages (tabs) of one origin on one store: the one that only follows the other's writes
// stays silent and draws what is stored; records removed under a page leave it playable; a menu
// or a Reputation screen that stood while the other page played goes on from what is stored.
import type { Page } from "@playwright/test";
import {
  answer,
  answerCount,
  card,
  cardReady,
  expect,
  middleOf,
  playStored,
  recordPlays,
  seasonedProfile,
  shot,
  storedPlay,
  storeBefore,
  tap,
  test,
  touchSwipe,
  type Pitchquake,
} from "./page";

type Held = { storageHeld: { hold: boolean; missed: number } };

/**
 * From the next load on, the page can be made to miss what the browser tells it of other pages,
 * as a frozen tab or one kept in the back-forward cache does: while `holdEvents(page, true)`
 * stands, a listener ahead of the page's own stops every "storage" event (counting it), every
 * "visibilitychange" and every "pageshow" from the back-forward cache. The page then learns of
 * another page's writes only when it looks by itself.
 */
async function canHoldEvents(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const held = { hold: false, missed: 0 };
    (window as unknown as Held).storageHeld = held;
    for (const type of ["storage", "visibilitychange", "pageshow"]) {
      window.addEventListener(
        type,
        (event) => {
          if (!held.hold || (type === "pageshow" && !(event as PageTransitionEvent).persisted)) return;
          event.stopImmediatePropagation();
          if (type === "storage") held.missed += 1;
        },
        true,
      );
    }
  });
}

async function holdEvents(page: Page, hold: boolean): Promise<void> {
  await page.evaluate((on) => ((window as unknown as Held).storageHeld.hold = on), hold);
}

function missedEvents(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as Held).storageHeld.missed);
}

/** The three records as stored, as text. */
function storedTexts(page: Page): Promise<Record<string, string | null>> {
  return page.evaluate(() =>
    Object.fromEntries(["game", "profile", "commit"].map((key) => [key, localStorage.getItem(key)])),
  );
}

/** The stored profile's scores and trophies. */
function storedProfile(page: Page): Promise<{ highScores: object; trophiesEarned: object }> {
  return page.evaluate(() => {
    const profile = JSON.parse(localStorage.getItem("profile") ?? "{}") as {
      highScores?: object;
      trophiesEarned?: object;
    };
    return { highScores: profile.highScores ?? {}, trophiesEarned: profile.trophiesEarned ?? {} };
  });
}

/** The coins as the game writes them: 10,000. */
const coinsText = (coins: number) => coins.toLocaleString("en-US");

/** The week box's figure for a stored week: the season's last week at most. */
const weekText = (week: number | null) => (week === null ? "" : String(Math.min(week, 19)));

/**
 * Answers the card the page shows once it is ready (a modifier dialog in front of it tapped
 * away) with a finger swipe, and waits until that answer is stored.
 */
async function answerStored(page: Page, side: "left" | "right"): Promise<void> {
  await cardReady(page, { tapDialogs: true });
  const before = (await storedPlay(page)).answers.length;
  await answer(page, side, "edge");
  await expect.poll(async () => (await storedPlay(page)).answers.length).toBe(before + 1);
}

/** The card, answer count and coins the page's engine holds. */
function held(page: Page): Promise<{ current: number | null; answers: number; coins: number }> {
  return page.evaluate(() => {
    const { storage } = (window as unknown as Pitchquake).pitchquake;
    const game = storage.getGame();
    return {
      current: game?.currentChoice?.id ?? null,
      answers: game?.choiceCount ?? 0,
      coins: storage.getProfile().coins,
    };
  });
}

function adPages(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as Pitchquake).pitchquake.admanager.adPages as number);
}

test.describe("a page that only follows another's writes", () => {
  test("stays silent while the other plays 8 cards by touch, then shows the stored card, week and coins; its own swipe sounds", async ({
    page,
    second,
  }) => {
    test.setTimeout(120_000);
    const follower = second.page;
    await storeBefore(page, { profile: seasonedProfile() });
    await page.goto("./#continuegame");
    await cardReady(page);
    const played = await recordPlays(follower);
    await follower.goto("./#continuegame");
    await cardReady(follower);
    // The follower's own entrance slid the week box and the reputation icon in; from here on every
    // slide of theirs is noted.
    await expect(follower.locator("#weekContainer.animated, #charEffects.animated")).toHaveCount(0);
    await follower.evaluate(() => {
      const slides: string[] = [];
      (window as unknown as { slides: string[] }).slides = slides;
      const observer = new MutationObserver((changes) => {
        for (const { target } of changes) {
          const element = target as Element;
          for (const name of ["slideInLeft", "slideInRight"]) {
            if (element.classList.contains(name)) slides.push(`${element.id} ${name}`);
          }
        }
      });
      for (const id of ["weekContainer", "charEffects"]) {
        observer.observe(document.getElementById(id)!, { attributes: true, attributeFilter: ["class"] });
      }
    });
    const playsBefore = (await played()).length;
    const requestsBefore = second.watch.sounds.length;
    const followerAds = await adPages(follower);
    const playerAds = await adPages(page);

    await page.bringToFront();
    for (let i = 0; i < 8; i++) await answerStored(page, i % 2 === 0 ? "left" : "right");
    const stored = await storedPlay(page);
    expect(stored.answers).toHaveLength(8);

    // The follower's engine has gone on from the last records stored.
    await expect
      .poll(async () => {
        const { current, answers } = await held(follower);
        return { current, answers };
      })
      .toEqual({ current: stored.current, answers: 8 });
    await follower.bringToFront();
    const shown = await cardReady(follower);
    expect(shown.id).toBe(stored.current);
    await expect(follower.locator("#currentWeek")).toHaveText(weekText(stored.week));
    await expect(follower.locator("#coinstext")).toHaveText(coinsText(stored.coins));
    await shot(follower, "follower-after-eight-answers");

    expect((await played()).slice(playsBefore), "sounds the follower played").toEqual([]);
    expect(second.watch.sounds.slice(requestsBefore), "sound files the follower asked for").toEqual([]);
    expect(await adPages(follower), "ad pages the follower counted").toBe(followerAds);
    // The player's own cards count, so a count of the follower's would show.
    expect(await adPages(page)).toBeGreaterThan(playerAds);
    expect(await follower.evaluate(() => (window as unknown as { slides: string[] }).slides)).toEqual([]);

    // Its own answer sounds as it always did.
    await answer(follower, "right", "edge");
    await expect.poll(async () => (await played()).slice(playsBefore)).toContain("audio/swipe.mp3");
    expect((await storedPlay(follower)).answers).toEqual([...stored.answers, stored.current]);
    await cardReady(follower, { tapDialogs: true });
  });

  test("a swipe whose turn still waits when another page's records arrive answers nothing", async ({
    page,
    second,
  }) => {
    const follower = second.page;
    await canHoldEvents(follower);
    await storeBefore(page, { profile: seasonedProfile() });
    await page.goto("./#continuegame");
    await cardReady(page);
    await follower.goto("./#continuegame");
    const before = await cardReady(follower);

    // The other page answers a card; the follower does not hear of it yet.
    await holdEvents(follower, true);
    await page.bringToFront();
    await answerStored(page, "left");
    const stored = await storedPlay(page);
    const texts = await storedTexts(page);
    await follower.bringToFront();
    expect((await held(follower)).current).toBe(before.id);

    // The event the browser held back arrives right behind a release on the follower's card: the
    // card's own handler has taken the answer, and its turn waits for the next task.
    await follower.evaluate(() => {
      document.addEventListener(
        "pointerup",
        () => {
          (window as unknown as Held).storageHeld.hold = false;
          window.dispatchEvent(new StorageEvent("storage", { key: "game", storageArea: localStorage }));
        },
        { once: true },
      );
    });
    await touchSwipe(follower, await middleOf(card(follower)), 150);

    await expect.poll(async () => (await held(follower)).current).toBe(stored.current);
    const shown = await cardReady(follower);
    expect(shown.id).toBe(stored.current);
    // The swipe answered nothing: nothing was stored, and the engine counts the other page's answer only.
    expect(await storedTexts(follower)).toEqual(texts);
    expect(await answerCount(follower)).toBe(stored.answers.length);
    await expect(follower.locator("#coinstext")).toHaveText(coinsText(stored.coins));
  });
});

test.describe("records removed under a page", () => {
  // Another page clears the store: a page showing a card holds nothing that a swipe could answer,
  // and goes to the menu as it hears of it, whether its card or the reputation overlay is up.
  for (const { showing, bring } of [
    { showing: "a card", bring: async () => undefined },
    {
      showing: "the reputation overlay",
      // Either answer of the starter coins moves a character's karma: the overlay stands 4 s.
      bring: async (page: Page) => {
        await answer(page, "right", "edge");
        await expect(page.locator("#effectsContainer")).toBeVisible();
      },
    },
  ]) {
    test(`while ${showing} is up: the menu at once, no error, and New Game plays on`, async ({ page, second }) => {
      const other = second.page;
      // The other page is open first, so that nothing it stores as it starts reaches the player later.
      await other.goto("./");
      await expect(other.locator("#mantext")).toHaveText("Pitchquake");
      await expect.poll(() => other.evaluate(() => localStorage.getItem("profile"))).not.toBeNull();
      await storeBefore(page, { profile: seasonedProfile() });
      // What is up when the page hears that the records are gone, and where the page is once it
      // has handled that: a listener ahead of the page's own, and a task after it.
      await page.addInitScript(() => {
        const heard: Array<{ up: string; then?: string }> = [];
        (window as unknown as { heard: typeof heard }).heard = heard;
        window.addEventListener("storage", (event) => {
          // A clear of the whole store names no key.
          if (event.key !== null) return;
          const overlay = document.querySelector<HTMLElement>("#effectsContainer");
          const entry: (typeof heard)[number] = {
            up: overlay && !overlay.hidden ? "the reputation overlay" : overlay ? "a card" : "no card screen",
          };
          heard.push(entry);
          setTimeout(() => (entry.then = location.hash));
        });
      });
      // A page takes touches at once only when it is the tab in front.
      await page.bringToFront();
      await page.goto("./#continuegame");
      expect((await cardReady(page)).id).toBe(817);
      await bring(page);
      await shot(page, `removed-under-${showing.replace(/ /g, "-")}`);

      await other.evaluate(() => localStorage.clear());
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { heard: unknown[] }).heard))
        .toEqual([{ up: showing, then: "#home" }]);
      await expect(page.locator("#mainPage")).toBeVisible();
      await expect(page.locator("#choiceContainer")).toHaveCount(0);
      await expect(page.locator("#newgame")).toHaveText("New Game");
      await shot(page, "removed-menu");
      await tap(page, page.locator("#newgame"));
      const first = await cardReady(page);
      const count = await answerCount(page);
      await answer(page, "left", "edge");
      expect(await answerCount(page)).toBeGreaterThan(count);
      expect((await cardReady(page, { tapDialogs: true })).id).not.toBe(first.id);
      expect((await storedPlay(page)).answers).toEqual([first.id]);
    });
  }

  test("with no event to tell: the menu's Continue Game opens a new game, its tutorial card answered by a swipe", async ({
    page,
  }) => {
    await canHoldEvents(page);
    await page.goto("./#continuegame");
    expect((await cardReady(page)).id).toBe(466);
    await answer(page, "right");
    expect((await cardReady(page)).id).toBe(467);
    await tap(page, page.locator("#home"));
    await expect(page.locator("#newgame")).toHaveText("Continue Game");

    // The browser's site data is cleared; the page is told nothing.
    await holdEvents(page, true);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Storage.clearDataForOrigin", {
      origin: new URL(page.url()).origin,
      storageTypes: "local_storage",
    });
    await cdp.detach();
    await expect.poll(() => page.evaluate(() => localStorage.length)).toBe(0);
    expect((await held(page)).answers).toBe(1);

    await tap(page, page.locator("#newgame"));
    const first = await cardReady(page);
    expect(first.id).toBe(466);
    await expect(page.locator("#insideText, #choiceText").first()).not.toBeEmpty();
    await shot(page, "cleared-continue");
    await answer(page, "left");
    expect((await cardReady(page)).id).toBe(467);
    expect((await storedPlay(page)).answers).toEqual([466]);
  });
});

test("a menu left standing: its New Game goes on with the game another page has begun since, and replaces nothing", async ({
  page,
  second,
}) => {
  test.setTimeout(120_000);
  const stale = page;
  const player = second.page;
  await storeBefore(stale, { profile: seasonedProfile() });
  await canHoldEvents(stale);
  // A page takes touches at once only when it is the tab in front.
  await stale.bringToFront();
  await stale.goto("./#continuegame");
  expect((await cardReady(stale)).id).toBe(817);

  // A season that ends: a trophy earned, then the chairman's karma gone, his game-over card and
  // the summary answered; the menu offers a new game.
  await stale.evaluate(() => {
    const { storage, Topic } = (window as unknown as Pitchquake).pitchquake;
    storage.addTrophy(storage.getTrophies()["1"]);
    Topic("charZero").publish(storage.getCharacters()["21"]);
  });
  await answer(stale, "right", "edge");
  expect((await cardReady(stale)).id).toBe(521);
  await answer(stale, "right", "edge");
  expect((await cardReady(stale)).id).toBe(238);
  await answer(stale, "right", "edge");
  await expect(stale).toHaveURL(/#home$/);
  await expect(stale.locator("#newgame")).toHaveText("New Game");
  const ended = await storedProfile(stale);
  expect(Object.keys(ended.highScores)).toHaveLength(1);
  expect(Object.keys(ended.trophiesEarned)).toContain("1");

  // The menu stands in a tab that hears nothing more, while another page starts a game there.
  await holdEvents(stale, true);
  await player.bringToFront();
  await player.goto("./#home");
  await expect(player.locator("#newgame")).toHaveText("New Game");
  await tap(player, player.locator("#newgame"));
  expect((await cardReady(player)).id).toBe(817);
  // The starter coins, hard mode: 5,000.
  await answerStored(player, "left");
  for (let i = 0; i < 5; i++) await answerStored(player, i % 2 === 0 ? "right" : "left");
  await cardReady(player, { tapDialogs: true });
  const begun = await storedPlay(player);
  expect(begun.answers).toHaveLength(6);
  expect(begun.coins).toBe(5000);
  const profile = await storedProfile(player);
  expect(profile.highScores).toEqual(ended.highScores);
  expect(await missedEvents(stale)).toBeGreaterThan(0);
  expect(await stale.evaluate(() => (window as unknown as Pitchquake).pitchquake.storage.getGame().gameOver)).toBe(
    true,
  );

  await stale.bringToFront();
  await expect(stale.locator("#newgame")).toHaveText("New Game");
  await stale.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    const showModal = HTMLDialogElement.prototype.showModal;
    HTMLDialogElement.prototype.showModal = function (this: HTMLDialogElement) {
      opened.push(this.id || this.className);
      return showModal.call(this);
    };
  });
  await shot(stale, "stale-menu");
  await tap(stale, stale.locator("#newgame"));
  await expect(stale).toHaveURL(/#continuegame$/);
  const shown = await cardReady(stale, { tapDialogs: true });
  expect(shown.id).toBe(begun.current);
  await expect(stale.locator("#coinstext")).toHaveText("5,000");
  expect(await stale.evaluate(() => (window as unknown as { opened: string[] }).opened)).not.toContain(
    "buildingSeason",
  );
  await shot(stale, "stale-menu-continued");

  const after = await storedPlay(stale);
  expect(after.answers.slice(0, 6)).toEqual(begun.answers);
  expect(after.coins).toBe(5000);
  const kept = await storedProfile(stale);
  expect(kept.highScores).toEqual(profile.highScores);
  expect(kept.trophiesEarned).toEqual(profile.trophiesEarned);
});

/** The tutorial, the starter coins and the first match day's cards, none of them a card of the deck. */
const FIRST_WEEK_CARDS = new Set([466, 467, 468, 469, 817, 82, 83, 531, 207]);
const MATCH_RESULT = 207;
const MATCH_DAY = 82;

/** The tutorial count of the stored profile and of the profile the page holds. */
function tutorialCounts(page: Page): Promise<{ stored: number; held: number }> {
  return page.evaluate(() => ({
    stored: (JSON.parse(localStorage.getItem("profile") ?? "{}") as { tutorialcount: number }).tutorialcount,
    held: (window as unknown as Pitchquake).pitchquake.storage.getProfile().tutorialcount as number,
  }));
}

// At a fresh origin the menu opened first builds a game (its tutorial's first card held for it)
// and stores it; a menu opened next continues that game and plays it on. When the first menu's
// New Game is then tapped, it goes on from what the other stored, as a page opened then would:
// nothing of the game it built is kept. The other page stops on a card of the deck, or on the
// match result, whose answer closes the week.
for (const { stop, stopsOn, goOn } of [
  {
    stop: "a card of the deck",
    // Before the match day: its pre-match discussion is drawn afresh whenever it is shown again.
    stopsOn: (id: number, answers: number[]) =>
      answers.includes(817) && !answers.includes(MATCH_DAY) && !FIRST_WEEK_CARDS.has(id),
    goOn: (_id: number, answers: number[], from: number) => answers.length >= from + 2,
  },
  {
    stop: "the match result",
    stopsOn: (id: number) => id === MATCH_RESULT,
    // On to the next match day.
    goOn: (id: number) => id === MATCH_DAY,
  },
]) {
  test(`a menu whose game another page played on: its New Game shows the card stored (${stop}), the coins and tutorial stored, and answers no card twice`, async ({
    page,
    second,
    context,
  }) => {
    await context.clock.install();
    const player = page;
    const builder = second.page;
    await builder.goto("./#home");
    await expect(builder.locator("#newgame")).toHaveText("New Game");
    await expect.poll(async () => (await storedTexts(builder)).game).not.toBeNull();

    // A page takes touches at once only when it is the tab in front.
    await player.bringToFront();
    await player.goto("./#home");
    await expect(player.locator("#newgame")).toHaveText("Continue Game");
    await tap(player, player.locator("#newgame"));
    let shown = await cardReady(player);
    expect(shown.id).toBe(466);
    expect((await storedPlay(player)).coins).toBe(0);
    for (let i = 0; !stopsOn(shown.id, (await storedPlay(player)).answers); i++) {
      expect(i, `cards answered before ${stop}`).toBeLessThan(20);
      const answered = shown.id;
      // The starter coins' right answer is the normal mode.
      shown = await playStored(player, i % 2 === 0 ? "right" : "left");
      if (answered === 817) expect((await storedPlay(player)).coins).toBe(10_000);
    }
    const stored = await storedPlay(player);
    test
      .info()
      .annotations.push({ type: "cards played by the other page", description: String(stored.answers.length) });
    expect(stored.current).toBe(shown.id);
    expect((await tutorialCounts(player)).stored).toBe(1);
    // The builder has gone on from each answer stored.
    await expect.poll(async () => (await held(builder)).answers).toBe(stored.answers.length);

    await builder.bringToFront();
    await tap(builder, builder.locator("#newgame"));
    await expect(builder).toHaveURL(/#continuegame$/);
    const continued = await cardReady(builder, { tapDialogs: true, passOverlay: true });
    expect(continued.id, "the card the other page stored").toBe(stored.current);
    await expect(builder.locator("#coinstext")).toHaveText(coinsText(stored.coins));
    await expect(builder.locator("#currentWeek")).toHaveText(weekText(stored.week));
    expect(await tutorialCounts(builder)).toEqual({ stored: 1, held: 1 });
    expect(await storedPlay(builder)).toEqual(stored);
    await shot(builder, `built-menu-continued-${stop.replace(/ /g, "-")}`);

    let next = continued;
    for (let i = 0; !goOn(next.id, (await storedPlay(builder)).answers, stored.answers.length); i++) {
      expect(i, "cards answered after the other page's").toBeLessThan(20);
      next = await playStored(builder, i % 2 === 0 ? "left" : "right");
    }
    const after = await storedPlay(builder);
    expect(after.answers.slice(0, stored.answers.length + 1)).toEqual([...stored.answers, stored.current]);
    expect(
      after.answers.filter((id, i) => after.answers.indexOf(id) !== i),
      "cards answered twice",
    ).toEqual([]);
    if (stored.current === MATCH_RESULT) {
      // Its answer closed the week, and the next match day has come.
      expect(after.week).toBe(stored.week! + 1);
      expect(after.current).toBe(MATCH_DAY);
    }
  });
}

test("the Reputation screen of a page that is behind shows the coins and prices stored, and its bribe counts from the coins stored", async ({
  page,
  second,
}) => {
  test.setTimeout(60_000);
  const briber = page;
  const viewer = second.page;
  const met = Object.fromEntries([45, 1, 18, 21].map((id) => [String(id), { id }]));
  await storeBefore(briber, { profile: seasonedProfile({ charactersMet: met }) });
  // A page takes touches at once only when it is the tab in front.
  await briber.bringToFront();
  await briber.goto("./#continuegame");
  // The starter coins, normal mode: 10,000.
  await answerStored(briber, "right");
  await expect.poll(async () => (await storedPlay(briber)).coins).toBe(10_000);

  await viewer.bringToFront();
  await viewer.goto("./#continuegame");
  await cardReady(viewer);
  await tap(viewer, viewer.locator("#charEffects"));
  await expect(viewer).toHaveURL(/#characters\/1$/);
  const screen = viewer.locator(".characters");
  await expect(screen.locator("#coinstextchar")).toHaveText("10,000");

  // The other page bribes two characters.
  await briber.bringToFront();
  const bribed = await briber.evaluate(() => {
    const program = (window as unknown as Pitchquake).pitchquake;
    program.bribeCharacter(1);
    program.bribeCharacter(21);
    return Object.fromEntries(
      [1, 18, 21].map((id) => [
        id,
        {
          karma: program.storage.getCharEffectsByCharacter(id) as number,
          price: program.getCharBribeAmount(id) as number,
        },
      ]),
    ) as Record<number, { karma: number; price: number }>;
  });
  const stored = await storedPlay(briber);
  expect(stored.coins).toBeLessThan(10_000);

  await viewer.bringToFront();
  await expect(screen.locator("#coinstextchar")).toHaveText(coinsText(stored.coins));
  for (const [id, { karma, price }] of Object.entries(bribed)) {
    await expect(screen.locator(`#bribeText${id}`)).toHaveText(String(price));
    await expect(screen.locator(`#char${id}`)).toHaveAttribute("data-value", String(karma));
  }
  await shot(viewer, "reputation-behind-followed");

  // Every figure the counter shows from here on is noted.
  await viewer.evaluate(() => {
    const counter = document.querySelector("#coinstextchar")!;
    const shown: string[] = [counter.textContent ?? ""];
    (window as unknown as { shown: string[] }).shown = shown;
    new MutationObserver(() => shown.push(counter.textContent ?? "")).observe(counter, {
      childList: true,
      characterData: true,
      subtree: true,
    });
  });
  await tap(viewer, screen.locator('.bribechar[data-id="18"]'));
  const left = stored.coins - bribed[18].price;
  await expect.poll(async () => (await storedPlay(viewer)).coins).toBe(left);
  await expect(screen.locator("#coinstextchar")).toHaveText(coinsText(left), { timeout: 5000 });
  const figures = (await viewer.evaluate(() => (window as unknown as { shown: string[] }).shown)).map((text) =>
    Number(text.replace(/,/g, "")),
  );
  expect(figures.length).toBeGreaterThan(1);
  expect(Math.max(...figures), "the counter never shows more than the coins stored before the bribe").toBe(
    stored.coins,
  );
  const price = await viewer.evaluate(() => (window as unknown as Pitchquake).pitchquake.getCharBribeAmount(18));
  expect(price).toBeLessThan(bribed[18].price);
  await expect(screen.locator("#bribeText18")).toHaveText(String(price));
  await shot(viewer, "reputation-behind-bribed");
});

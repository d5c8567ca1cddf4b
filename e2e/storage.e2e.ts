// The page's storage as the browser gives it: refused outright (site data blocked), full, or empty
// at a fresh origin, where the menu stores a game before anything is answered.
import type { Locator, Page } from "@playwright/test";
import {
  answer,
  answerCount,
  cardReady,
  expect,
  playStored,
  shot,
  storedPlay,
  tap,
  test,
  type Pitchquake,
} from "./page";

const UNSAVED = "Progress is not being saved: this browser's storage is full or blocked.";

/** Where a part of the screen stands. */
async function boxOf(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator} has no box`);
  return box;
}

/**
 * The screen's one quiet line about progress not being saved is shown, inside the page's width,
 * with no dialog open and clear of the given parts of the screen (the card and its answers, the
 * menu's buttons).
 */
async function unsavedShown(page: Page, clearOf: string[]): Promise<void> {
  // Once the screen before has slid out, only this screen's line is on the page.
  await expect(page.locator(".page")).toHaveCount(1);
  const line = page.locator("#unsavedNotice");
  await expect(line).toBeVisible();
  await expect(line).toHaveText(UNSAVED);
  await expect(page.locator("dialog[open]")).toHaveCount(0);
  const box = await boxOf(line);
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(page.viewportSize()!.width);
  for (const selector of clearOf) {
    const other = await boxOf(page.locator(selector));
    const apart =
      box.x + box.width <= other.x ||
      other.x + other.width <= box.x ||
      box.y + box.height <= other.y ||
      other.y + other.height <= box.y;
    expect(apart, `the line stands clear of ${selector}`).toBe(true);
  }
}

/** The card screen's parts the line must leave clear. */
const CARD_PARTS = ["#topmenu", "#choiceText", "#choiceContainer", "#bottomText"];
/** The menu's. */
const MENU_PARTS = [".menu-title", "#currentSeason", "#newgame", "#stats"];

/** From the intro to the menu, by a tap. */
async function toMenu(page: Page): Promise<void> {
  await page.goto("./");
  await expect(page.locator("#mantext")).toHaveText("Pitchquake");
  await tap(page, page.locator("#mainDiv"));
  await expect(page).toHaveURL(/#home$/);
  await expect(page.locator("#mainPage")).toBeVisible();
}

test("with site data refused the page still plays: intro, menu, New Game, the card screen and a swipe", async ({
  page,
}) => {
  // As a browser that blocks site data: reading `localStorage` throws.
  await page.addInitScript(() => {
    Object.defineProperty(window, "localStorage", {
      configurable: true,
      get() {
        throw new DOMException("The operation is insecure.", "SecurityError");
      },
    });
  });
  await page.goto("./");
  const refusal = await page.evaluate(() => {
    try {
      return typeof window.localStorage;
    } catch (error) {
      return (error as DOMException).name;
    }
  });
  expect(refusal).toBe("SecurityError");
  await expect(page.locator("#mantext")).toHaveText("Pitchquake");
  await tap(page, page.locator("#mainDiv"));
  await expect(page).toHaveURL(/#home$/);
  const newGame = page.locator("#newgame");
  await expect(newGame).toHaveText("New Game");
  // Nothing is kept past the page, and the menu says so from the start.
  await unsavedShown(page, MENU_PARTS);
  await shot(page, "refused-store-menu");
  await tap(page, newGame);
  await expect(page.locator("#buildingSeason")).toContainText("Building Season");
  await expect(page).toHaveURL(/#continuegame$/, { timeout: 10_000 });

  const first = await cardReady(page);
  expect(first.id).toBe(466);
  await unsavedShown(page, CARD_PARTS);
  await shot(page, "refused-store-card");
  await answer(page, "right");
  expect((await cardReady(page)).id).toBe(467);
  expect(await answerCount(page)).toBe(1);
  await unsavedShown(page, CARD_PARTS);
  await shot(page, "refused-store-after-swipe");
});

// A fresh origin: the menu stores a new game as it opens. A reload before its first card is
// answered continues that game, which opens as a new one does: with the tutorial.
for (const { when, reload } of [
  {
    when: "at the menu",
    reload: async (page: Page) => {
      await page.reload();
    },
  },
  {
    when: "while the Building Season dialog is up",
    reload: async (page: Page) => {
      // The page reloads as the dialog opens, its new game stored and the dialog still up.
      await page.evaluate(() => {
        const dialog = document.querySelector<HTMLDialogElement>("#buildingSeason")!;
        new MutationObserver(() => {
          if (dialog.open) location.reload();
        }).observe(dialog, { attributes: true, attributeFilter: ["open"] });
      });
      const reloaded = page.waitForEvent("load");
      await tap(page, page.locator("#newgame"));
      await reloaded;
    },
  },
]) {
  test(`a reload ${when} of a fresh origin: Continue Game, and the tutorial's first card`, async ({ page }) => {
    await toMenu(page);
    await expect(page.locator("#newgame")).toHaveText("New Game");
    await expect.poll(() => page.evaluate(() => localStorage.getItem("game"))).not.toBeNull();

    await reload(page);
    await expect(page).toHaveURL(/#home$/);
    await expect(page.locator("#mainPage")).toBeVisible();
    const stored = await storedPlay(page);
    expect(stored.answers).toEqual([]);
    expect(stored.current).toBeNull();
    await expect(page.locator("#newgame")).toHaveText("Continue Game");
    await tap(page, page.locator("#newgame"));
    await expect(page).toHaveURL(/#continuegame$/);
    const first = await cardReady(page);
    expect(first.id).toBe(466);
    await answer(page, "left");
    expect((await cardReady(page)).id).toBe(467);
    expect((await storedPlay(page)).answers).toEqual([466]);
  });
}

/**
 * Fills the origin's storage with one filler key until it holds not one character more: every
 * write that needs room is refused from then on.
 */
async function fillStorage(page: Page): Promise<number> {
  return page.evaluate(() => {
    let size = 0;
    // The largest filler that fits, found bit by bit; a refused write leaves the last one stored.
    for (let step = 1 << 23; step >= 1; step >>= 1) {
      try {
        localStorage.setItem("filler", "x".repeat(size + step));
        size += step;
      } catch {
        // Too big: the next step is smaller.
      }
    }
    return size;
  });
}

async function freeStorage(page: Page): Promise<void> {
  await page.evaluate(() => localStorage.removeItem("filler"));
}

/** The answers and the card on show as the page's engine holds them. */
function heldPlay(page: Page): Promise<{ answers: number[]; current: number | null }> {
  return page.evaluate(() => {
    const game = (window as unknown as Pitchquake).pitchquake.storage.getGame();
    return { answers: [...(game?.chosenSequence ?? [])], current: game?.currentChoice?.id ?? null };
  });
}

/** Answers the card on show once it is ready, whether or not the answer can be stored; returns the next card, ready. */
async function play(page: Page, side: "left" | "right") {
  await cardReady(page, { tapDialogs: true, passOverlay: true });
  await answer(page, side, "edge");
  return cardReady(page, { tapDialogs: true, passOverlay: true });
}

// A player who began at this origin (so nothing stored is kept aside, and nothing gives way to
// make room) until the origin's storage is filled to the last character.
test.describe("a full origin", () => {
  test.beforeEach(async ({ context }) => {
    await context.clock.install();
  });

  test("answers the store refuses: the menu and the card screen say so quietly until a write is stored, and a reload has the last answer", async ({
    page,
  }) => {
    await page.goto("./#continuegame");
    for (let i = 0; i < 8; i++) await playStored(page, i % 2 === 0 ? "right" : "left");
    const kept = await storedPlay(page);
    expect(kept.answers).toHaveLength(8);
    await expect(page.locator("#unsavedNotice")).toBeHidden();

    expect(await fillStorage(page)).toBeGreaterThan(4_000_000);
    for (let i = 0; i < 3; i++) await play(page, i % 2 === 0 ? "right" : "left");
    expect((await heldPlay(page)).answers).toHaveLength(11);
    expect((await storedPlay(page)).answers, "nothing more was stored").toEqual(kept.answers);
    await unsavedShown(page, CARD_PARTS);
    await shot(page, "full-store-card");
    // The menu says it too, and so does the card screen it continues to.
    await tap(page, page.locator("#home"));
    await expect(page.locator("#newgame")).toHaveText("Continue Game");
    await unsavedShown(page, MENU_PARTS);
    await shot(page, "full-store-menu");
    await tap(page, page.locator("#newgame"));
    await cardReady(page, { tapDialogs: true, passOverlay: true });
    await unsavedShown(page, CARD_PARTS);

    // Room again: the next answer is stored with all it held, and the line goes.
    await freeStorage(page);
    const next = await play(page, "left");
    await expect(page.locator("#unsavedNotice")).toBeHidden();
    const held = await heldPlay(page);
    expect(held.answers).toHaveLength(12);
    expect(await storedPlay(page)).toMatchObject({ answers: held.answers, current: next.id });

    // (A pre-match discussion on show is drawn afresh when it is shown again, so the card may differ.)
    await page.reload();
    await cardReady(page, { tapDialogs: true, passOverlay: true });
    expect((await heldPlay(page)).answers).toEqual(held.answers);
    await expect(page.locator("#unsavedNotice")).toBeHidden();
  });

  // Answers held for room, then room again, and no further swipe: the page stores them as it is
  // closed, or hidden (a phone's app switcher). Headless Chromium keeps every tab visible, so the
  // hidden state is given to the page's document as the browser would set it.
  for (const { leave, away } of [
    {
      leave: "the tab is closed",
      away: async (page: Page) => {
        await page.close({ runBeforeUnload: true });
      },
    },
    {
      leave: "the page is hidden",
      away: async (page: Page) => {
        await page.evaluate(() => {
          Object.defineProperty(document, "visibilityState", { configurable: true, get: () => "hidden" });
          document.dispatchEvent(new Event("visibilitychange"));
        });
      },
    },
  ]) {
    test(`answers held for room are stored when ${leave} with room again: a new tab continues from the last`, async ({
      page,
      second,
    }) => {
      // A page takes touches at once only when it is the tab in front.
      await page.bringToFront();
      await page.goto("./#continuegame");
      for (let i = 0; i < 2; i++) await playStored(page, i % 2 === 0 ? "right" : "left");
      const kept = await storedPlay(page);
      await fillStorage(page);
      for (let i = 0; i < 3; i++) await play(page, i % 2 === 0 ? "right" : "left");
      await unsavedShown(page, CARD_PARTS);
      const held = await heldPlay(page);
      expect(held.answers).toHaveLength(5);
      expect((await storedPlay(page)).answers).toEqual(kept.answers);

      await freeStorage(page);
      await away(page);

      const next = second.page;
      await next.goto("./#home");
      await expect(next.locator("#newgame")).toHaveText("Continue Game");
      expect(await storedPlay(next)).toMatchObject(held);
      await tap(next, next.locator("#newgame"));
      expect((await cardReady(next, { tapDialogs: true, passOverlay: true })).id).toBe(held.current);
      await expect(next.locator("#unsavedNotice")).toBeHidden();
    });
  }
});

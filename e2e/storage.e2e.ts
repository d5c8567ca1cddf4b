// The page's storage as the browser gives it: refused outright (site data blocked), or empty at a
// fresh origin, where the menu stores a game before anything is answered.
import type { Locator, Page } from "@playwright/test";
import { answer, answerCount, cardReady, expect, shot, storedPlay, tap, test } from "./page";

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

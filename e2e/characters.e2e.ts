import { answer, cardReady, expect, seasonedProfile, shownText, storeBefore, tap, test, type Pitchquake } from "./page";
import type { Page } from "@playwright/test";

test.beforeEach(async ({ page }) => {
  await storeBefore(page, { profile: seasonedProfile() });
});

/** A game on the card screen with 600 coins, the coach (1) at karma 50 and the chairman (21) at 20, both met. */
async function gameWithCoins(page: Page) {
  await page.goto("./#continuegame");
  const shown = await cardReady(page);
  await page.evaluate(() => {
    const { storage } = (window as unknown as Pitchquake).pitchquake;
    const profile = storage.getProfile();
    const cast = storage.getCharacters();
    profile.coins = 600;
    for (const id of ["1", "21"]) profile.charactersMet[id] = cast[id];
    storage.saveProfile();
    const game = storage.getGame();
    game.charEffects["1"] = 50;
    game.charEffects["21"] = 20;
    storage.saveGame();
  });
  return shown;
}

const karmaOf = (page: Page, id: number) =>
  page.evaluate((cid) => (window as unknown as Pitchquake).pitchquake.storage.getCharEffectsByCharacter(cid), id);

test("the characters screen from the card screen: a bribe costs its price and raises the karma; one too dear changes nothing", async ({
  page,
  watch,
}) => {
  const shown = await gameWithCoins(page);
  const text = await shownText(page);
  await tap(page, page.locator("#charEffects"));
  await expect(page).toHaveURL(/#characters\/1$/);
  const screen = page.locator(".characters");
  await expect(screen.locator("h1")).toHaveText("Reputation");
  await expect(screen.locator("#coinstextchar")).toHaveText("600");
  // Lowest karma first: the chairman at 20, then the coach at 50.
  const ids = await screen.locator(".charRow").evaluateAll((rows) => rows.map((r) => (r as HTMLElement).dataset.id));
  expect(ids.indexOf("21")).toBeLessThan(ids.indexOf("1"));
  await expect(screen.locator("#bribeText1")).toHaveText("500");
  await expect(screen.locator("#bribeText21")).toHaveText("800");
  await expect(screen.locator('.bribechar[data-id="45"]')).toHaveCount(0);

  await tap(page, screen.locator('.bribechar[data-id="1"]'));
  await expect(screen.locator("#coinstextchar")).toHaveText("100", { timeout: 5000 });
  expect(await karmaOf(page, 1)).toBe(85);
  await expect(screen.locator("#bribeText1")).toHaveText("150");
  await expect(screen.locator("#char1")).toHaveAttribute("data-value", "85");
  await expect.poll(() => watch.sounds).toContain("audio/caching.mp3");

  // The chairman costs 800 and 100 coins are left: nothing changes. The screen answers the touch
  // as it starts; a listener behind the screen's own notes when that has happened, and every coin
  // removal is noted as the program announces it.
  await page.evaluate(() => {
    const seen = { touches: 0, removals: 0 };
    (window as unknown as { bribeSeen: typeof seen }).bribeSeen = seen;
    document.addEventListener("pointerdown", () => (seen.touches += 1));
    (window as unknown as Pitchquake).pitchquake.Topic("removeCoins").subscribe(() => (seen.removals += 1));
  });
  const seen = () =>
    page.evaluate(() => (window as unknown as { bribeSeen: { touches: number; removals: number } }).bribeSeen);
  await tap(page, screen.locator('.bribechar[data-id="21"]'));
  await expect.poll(async () => (await seen()).touches).toBe(1);
  expect((await seen()).removals).toBe(0);
  await expect(screen.locator("#coinstextchar")).toHaveText("100");
  await expect(screen.locator("#bribeText21")).toHaveText("800");
  expect(await karmaOf(page, 21)).toBe(20);
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem("profile")!).coins)).toBe(100);

  // Closing returns to the same card.
  await tap(page, screen.locator("#closeButton"));
  await expect(page).toHaveURL(/#continuegame$/);
  const again = await cardReady(page);
  expect(again.id).toBe(shown.id);
  expect(await shownText(page)).toBe(text);
  await expect(page.locator(".characters")).toHaveCount(0);
});

test("a reload on the card screen brings back the same card, week and coins, with no dialog", async ({ page }) => {
  await gameWithCoins(page);
  // One answer in, so the card on show is not the first of the game.
  await answer(page, "left");
  const before = await cardReady(page);
  const text = await shownText(page);
  // The left answer of the starter coins adds 5,000.
  await expect(page.locator("#coinstext")).toHaveText("5,600", { timeout: 5000 });
  await page.reload();
  const after = await cardReady(page);
  expect(after.id).toBe(before.id);
  expect(await shownText(page)).toBe(text);
  await expect(page.locator("#currentWeek")).toHaveText("1");
  await expect(page.locator("#coinstext")).toHaveText("5,600");
  await expect(page.locator("dialog")).toHaveCount(0);
  await expect(page.locator("#buildingSeason")).toHaveCount(0);
});

test("the characters screen opened straight from its address, then closed: the game's card screen, not out of the page", async ({
  page,
  context,
}) => {
  const shown = await gameWithCoins(page);
  // A tab whose first page is the characters screen (a link, or a reload after the browser dropped
  // its history): no route before it in the game, and nothing before it in the tab either.
  const tab = await context.newPage();
  await tab.goto("./#characters/1");
  await expect(tab.locator(".characters h1")).toHaveText("Reputation");
  await tap(tab, tab.locator(".characters #closeButton"));
  await expect(tab).toHaveURL(/#continuegame$/);
  expect((await cardReady(tab)).id).toBe(shown.id);

  // And a reload on it in the first tab comes to the same.
  await tap(page, page.locator("#charEffects"));
  await expect(page).toHaveURL(/#characters\/1$/);
  await page.reload();
  await tap(page, page.locator(".characters #closeButton"));
  await expect(page).toHaveURL(/#continuegame$/);
  expect((await cardReady(page)).id).toBe(shown.id);
});

/*
 * Plays a first game by touch from the title screen to the starter coins, checking both the page
 * and the stored profile. For each card, cardReady waits out the entrance before answer swipes,
 * since answer measures the card at once and returns when the engine has counted the swipe, not
 * when the next card is drawn. The watch fixture gathers sounds throughout and fails the test
 * afterwards on any problem noted.
 */
import { answer, cardReady, expect, shownText, tap, test } from "./page";

test("intro, menu, New Game, the four tutorial cards and the starter coins: 10,000 on the counter", async ({
  page,
  watch,
}) => {
  test.setTimeout(60_000);
  await page.goto("./");
  await expect(page.locator("#mantext")).toHaveText("Pitchquake");
  await expect(page.locator("#logo")).toBeVisible({ timeout: 5000 });
  await tap(page, page.locator("#mainDiv"));
  await expect(page).toHaveURL(/#home$/);

  const newGame = page.locator("#newgame");
  await expect(newGame).toHaveText("New Game");
  await expect(page.locator("#currentSeason")).toHaveText("Week 1 (10th place)");
  await tap(page, newGame);
  // Checked right after the tap, because the notice is hidden again once the game screen is up.
  await expect(page.locator("#buildingSeason")).toContainText("Building Season");
  await expect(page).toHaveURL(/#continuegame$/, { timeout: 5000 });
  await expect(page.locator("#buildingSeason")).toBeHidden();
  await expect(page.locator("#currentWeek")).toHaveText("1");
  await expect(page.locator("#coinstext")).toHaveText("0");

  // A first game opens with the tutorial, one card after another whatever the answer.
  for (const [id, side] of [
    [466, "left"],
    [467, "right"],
    [468, "left"],
    [469, "right"],
  ] as const) {
    const shown = await cardReady(page);
    expect(shown.id).toBe(id);
    expect(await shownText(page)).toContain("TUTORIAL");
    // Picture numbers follow the card ids: 466 - 465 gives tutorial1.svg, 469 gives tutorial4.svg.
    await expect(page.locator("#coach-icon")).toHaveAttribute("src", `images/choices/tutorial${id - 465}.svg`);
    await answer(page, side);
  }

  // Then the starter coins: the right answer is the normal mode, 10,000 coins.
  const coinsCard = await cardReady(page);
  expect(coinsCard.id).toBe(817);
  await expect(page.locator("#bottomText")).not.toBeEmpty();
  await answer(page, "right");
  await expect(page.locator("#coinstext")).toHaveText("10,000", { timeout: 5000 });
  // Requests are noted as browser events arrive, so the list is polled.
  await expect.poll(() => watch.sounds).toContain("audio/caching.mp3");
  const profile = await page.evaluate(() => JSON.parse(localStorage.getItem("profile") ?? "null"));
  expect(profile).toMatchObject({ coins: 10000, tutorialcount: 1 });
  await expect
    .poll(() => watch.sounds)
    .toEqual(
      expect.arrayContaining([
        "audio/loadingmusic.mp3",
        "audio/gamemusic.mp3",
        "audio/buttonpress.mp3",
        "audio/swipe.mp3",
      ]),
    );
});

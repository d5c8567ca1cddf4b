/*
 * Plays a short stretch of the game by touch at two viewport sizes and fails if a picture is
 * missing. Two checks complement each other. Network listeners, attached before the first
 * navigation, gather failed requests into one array over the whole run, which also covers pictures
 * that are not img elements, such as CSS backgrounds. A scan of the page's img elements is
 * repeated on the screens visited and catches a file that arrives with a good status but cannot be
 * decoded.
 */
import { type Page } from "@playwright/test";
import { answer, cardReady, expect, test } from "./page";

/** Picture requests that failed: refused, or answered with an error status. Sounds are not pictures. */
function watchPictures(page: Page): string[] {
  const failed: string[] = [];
  // Whatever lies outside an /audio/ path counts, so a failed script or stylesheet is reported
  // too.
  const isSound = (url: string) => new URL(url).pathname.includes("/audio/");
  page.on("requestfailed", (request) => {
    if (!isSound(request.url())) failed.push(`${request.url()} (${request.failure()?.errorText})`);
  });
  // A 404 still completes as a response and raises no requestfailed event, so error statuses need
  // their own listener.
  page.on("response", (response) => {
    if (response.status() >= 400 && !isSound(response.url())) failed.push(`${response.url()} (${response.status()})`);
  });
  // The listeners keep pushing to this same array, so its contents are final only when the test
  // has finished its steps.
  return failed;
}

/** Once every picture on the page has settled: those that did not load. */
async function brokenPictures(page: Page): Promise<string[]> {
  // An img is also complete when its load failed, so this wait ends for broken pictures too.
  // Without it, one still loading would have naturalWidth 0 and be reported as broken.
  await expect
    .poll(() => page.evaluate(() => [...document.images].every((img) => img.complete)), { timeout: 10_000 })
    .toBe(true);
  return page.evaluate(() =>
    [...document.images]
      .filter((img) => img.getAttribute("src") && img.naturalWidth === 0)
      .map((img) => img.getAttribute("src")!),
  );
}

for (const size of [
  { width: 390, height: 844 },
  { width: 1024, height: 1366 },
]) {
  test.describe(`at ${size.width}x${size.height} by touch`, () => {
    // Playwright's tap calls throw in a context without hasTouch.
    test.use({ viewport: size, hasTouch: true });

    test("a short game asks for no picture that is missing", async ({ page }) => {
      test.setTimeout(90_000);
      const failed = watchPictures(page);

      await page.goto("./");
      await expect(page.locator("#logo")).toBeVisible({ timeout: 10_000 });
      await page.touchscreen.tap(size.width / 2, size.height / 2);
      await expect(page).toHaveURL(/#home$/);
      const newGame = page.locator("#newgame");
      await expect(newGame).toHaveText("New Game");
      await newGame.tap();
      await cardReady(page);

      // The tutorial comes first, then the starter coins, with the pause between two cards.
      for (const side of ["left", "right", "left", "right", "right"] as const) {
        await answer(page, side);
        await cardReady(page);
      }

      // Three more effects; Lucky Charm announces itself in a dialog, tapped away.
      await page.evaluate(() => {
        const storage = (
          window as unknown as {
            pitchquake: { storage: { getModifiers(): Record<string, unknown>; addModifier(m: unknown): void } };
          }
        ).pitchquake.storage;
        for (const id of ["10", "25", "3"]) storage.addModifier(storage.getModifiers()[id]);
      });
      const dialog = page.locator(".modifierDialog");
      await expect(dialog.locator(".modifierIcon")).toHaveAttribute("src", "images/buffs/luckycharm.svg");
      await dialog.tap();
      await expect(dialog).toHaveCount(0);
      await expect(page.locator('#effectsBar img[src="images/buffs/luckycharm.svg"]')).toHaveCount(1);
      expect(await brokenPictures(page)).toEqual([]);

      await page.locator("#charEffects").tap();
      await expect(page).toHaveURL(/#characters\/1$/);
      await expect(page.locator(".charRow").first()).toBeVisible();
      expect(await brokenPictures(page)).toEqual([]);
      await page.locator("#closeButton").tap();
      await cardReady(page);

      await page.locator("#effectsBar").tap();
      await expect(page).toHaveURL(/#effects$/);
      for (const icon of ["community", "speechgiver", "luckycharm"])
        await expect(page.locator(`.effectIcon[src="images/buffs/${icon}.svg"]`)).toHaveCount(1);
      expect(await brokenPictures(page)).toEqual([]);
      await page.locator("#closeButton").tap();
      await cardReady(page);

      expect(failed).toEqual([]);
      expect(await brokenPictures(page)).toEqual([]);
    });
  });
}

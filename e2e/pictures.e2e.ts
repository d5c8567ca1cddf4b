import { type Page } from "@playwright/test";
import { expect, test } from "./page";

/** Picture requests that failed: refused, or answered with an error status. Sounds are not pictures. */
function watchPictures(page: Page): string[] {
  const failed: string[] = [];
  const isSound = (url: string) => new URL(url).pathname.includes("/audio/");
  page.on("requestfailed", (request) => {
    if (!isSound(request.url())) failed.push(`${request.url()} (${request.failure()?.errorText})`);
  });
  page.on("response", (response) => {
    if (response.status() >= 400 && !isSound(response.url())) failed.push(`${response.url()} (${response.status()})`);
  });
  return failed;
}

/** Once every picture on the page has settled: those that did not load. */
async function brokenPictures(page: Page): Promise<string[]> {
  await expect
    .poll(() => page.evaluate(() => [...document.images].every((img) => img.complete)), { timeout: 10_000 })
    .toBe(true);
  return page.evaluate(() =>
    [...document.images]
      .filter((img) => img.getAttribute("src") && img.naturalWidth === 0)
      .map((img) => img.getAttribute("src")!),
  );
}

function currentCardId(page: Page): Promise<number | undefined> {
  return page.evaluate(() => {
    const program = (window as unknown as { pitchquake: { storage: { getGame(): unknown } } }).pitchquake;
    return (program.storage.getGame() as { currentChoice?: { id: number } } | null)?.currentChoice?.id;
  });
}

/** A finger put on the card, moved sideways in small steps and lifted. */
async function touchSwipe(page: Page, dx: number): Promise<void> {
  const box = (await page.locator("#choiceContainer").boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
  for (let step = 1; step <= 8; step++)
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x: x + (dx * step) / 8, y }] });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

/** Waits until the card screen shows a card at rest, ready to be swiped. */
async function cardAtRest(page: Page): Promise<void> {
  const card = page.locator("#choiceContainer");
  await expect(card).toBeVisible({ timeout: 10_000 });
  await expect(card).not.toHaveClass(/flipInY|animated/, { timeout: 10_000 });
}

for (const size of [
  { width: 390, height: 844 },
  { width: 1024, height: 1366 },
]) {
  test.describe(`at ${size.width}x${size.height} by touch`, () => {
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
      await cardAtRest(page);

      // The tutorial comes first; then cards of the deck, with the pause between two cards.
      for (const dx of [-140, 140, -140, 140, 140]) {
        const before = await currentCardId(page);
        await touchSwipe(page, dx);
        await expect.poll(() => currentCardId(page)).not.toBe(before);
        await cardAtRest(page);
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
      await cardAtRest(page);

      await page.locator("#effectsBar").tap();
      await expect(page).toHaveURL(/#effects$/);
      for (const icon of ["community", "speechgiver", "luckycharm"])
        await expect(page.locator(`.effectIcon[src="images/buffs/${icon}.svg"]`)).toHaveCount(1);
      expect(await brokenPictures(page)).toEqual([]);
      await page.locator("#closeButton").tap();
      await cardAtRest(page);

      expect(failed).toEqual([]);
      expect(await brokenPictures(page)).toEqual([]);
    });
  });
}

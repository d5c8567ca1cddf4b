import { answerCount, cardReady, expect, test, turnTaken } from "./page";

// The page's own sound files are served, not answered by the test: every request for one must
// succeed, from the intro's music through the menu to a few answered cards with voices.
test("every sound the page asks for over a short play is served", async ({ page }) => {
  const asked: string[] = [];
  const failed: string[] = [];
  page.on("request", (request) => {
    if (request.url().includes("/audio/")) asked.push(decodeURIComponent(new URL(request.url()).pathname));
  });
  page.on("requestfailed", (request) => {
    if (request.url().includes("/audio/")) failed.push(`${request.url()}: ${request.failure()?.errorText}`);
  });
  page.on("response", (response) => {
    if (response.url().includes("/audio/") && response.status() >= 400)
      failed.push(`${response.url()}: ${response.status()}`);
  });

  await page.goto("./");
  await page.locator("body").click();
  await expect(page.getByText("New Game")).toBeVisible();
  await page.getByText("New Game").click();
  const card = page.locator("#choiceContainer");
  for (let swipe = 0; swipe < 4; swipe++) {
    await cardReady(page);
    const box = (await card.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    const before = await answerCount(page);
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x + 150, y, { steps: 8 });
    await page.mouse.up();
    await turnTaken(page, before);
  }
  await cardReady(page);
  await expect.poll(() => asked.some((path) => path.includes("/audio/avatars/"))).toBe(true);
  expect(asked.some((path) => path.endsWith("/audio/swipe.mp3"))).toBe(true);
  expect(failed).toEqual([]);
});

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

// The menu music loops: decoded by the browser, it must neither start nor end with silence (the
// encoder's delay and padding, which the file's tag lets the browser cut), and its last sample
// must lead into its first no less smoothly than any sample leads into the next.
test("the menu music, decoded by the browser, goes round without a hole or a jump", async ({ page }) => {
  await page.goto("./");
  const loop = await page.evaluate(async () => {
    const bytes = await (await fetch("audio/gamemusic.mp3")).arrayBuffer();
    const decoded = await new OfflineAudioContext(1, 1, 22050).decodeAudioData(bytes);
    const samples = decoded.getChannelData(0);
    const quiet = (at: (i: number) => number) => {
      let count = 0;
      while (count < samples.length && Math.abs(at(count)) < 1e-3) count++;
      return (count / decoded.sampleRate) * 1000;
    };
    let largestStep = 0;
    for (let i = 1; i < samples.length; i++)
      largestStep = Math.max(largestStep, Math.abs(samples[i]! - samples[i - 1]!));
    return {
      seconds: decoded.duration,
      quietStartMs: quiet((i) => samples[i]!),
      quietEndMs: quiet((i) => samples[samples.length - 1 - i]!),
      seamStep: Math.abs(samples[0]! - samples[samples.length - 1]!),
      largestStep,
    };
  });
  expect(loop.seconds).toBeGreaterThan(20);
  expect(loop.quietStartMs).toBeLessThan(1);
  expect(loop.quietEndMs).toBeLessThan(1);
  expect(loop.seamStep).toBeLessThanOrEqual(loop.largestStep);
});

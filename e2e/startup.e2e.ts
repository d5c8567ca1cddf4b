/*
 * Follows the program from its first load to the card screen, in three separate runs: a normal
 * start, a start with one template refused, and a walk through the intro and menu. Each run sets
 * up its listeners or routes before `goto`, since templates are requested during loading. Later
 * checks read both the visible page and the JSON kept in `localStorage`.
 */
import { expect, test } from "./page";

test("the page starts: start-up completes, every template is fetched and nothing is logged as an error", async ({
  page,
}) => {
  const logs: string[] = [];
  page.on("console", (message) => {
    if (message.type() !== "error") logs.push(message.text());
  });
  const templates: string[] = [];
  page.on("request", (request) => {
    const m = /\/tpl\/(\w+)\.html$/.exec(request.url());
    if (m) templates.push(m[1]);
  });

  await page.goto("./");
  await expect(page.locator("#page h1")).toHaveText("Pitchquake");
  await expect.poll(() => logs).toContain("Document is ready");
  // The array counts requests and the set counts distinct names, so fifteen requests with one name
  // repeated would give a set of 14 and fail.
  await expect.poll(() => templates.length).toBe(15);
  expect(new Set(templates).size).toBe(15);
  // A key that was never stored is parsed as `null`, which then fails the match.
  const profile = await page.evaluate(() => JSON.parse(localStorage.getItem("profile") ?? "null"));
  expect(profile).toMatchObject({ tutorialcount: 0, coins: 0 });
});

test("a template that cannot be loaded leaves a plain message instead of a blank page", async ({ page, watch }) => {
  // The failed template is this test's own answer.
  watch.allowFailure(/\/tpl\/StatsView\.html$/);
  await page.route("**/tpl/StatsView.html", (route) => route.fulfill({ status: 404, body: "" }));
  await page.goto("./");
  await expect(page.locator("#page")).toHaveText("Pitchquake could not load its screens. Please reload.");
});

test("from the intro through the menu's New Game to the card screen, with no console error", async ({
  page,
  watch,
}) => {
  await page.goto("./");
  await expect(page.locator("#mantext")).toHaveText("Pitchquake");
  await page.locator("#mainDiv").click();
  await expect(page).toHaveURL(/#home$/);

  // One menu for the request and the hash change after it; the intro leaves once slid out.
  await expect(page.locator(".menu")).toHaveCount(1);
  await expect(page.locator("#mainDiv")).toHaveCount(0);

  const newGame = page.locator("#newgame");
  await expect(newGame).toBeVisible();
  await expect(newGame).toHaveText("New Game");
  await expect(page.locator("#currentSeason")).toHaveText("Week 1 (10th place)");
  await newGame.click();
  // The dialog is checked before the address because it is hidden again by the time the card
  // screen is reached.
  await expect(page.locator("#buildingSeason")).toBeVisible();
  await expect(page.locator("#buildingSeason")).toContainText("Building Season");

  await expect(page).toHaveURL(/#continuegame$/, { timeout: 5000 });
  await expect(page.locator("#buildingSeason")).toBeHidden();
  const game = await page.evaluate(() => JSON.parse(localStorage.getItem("game") ?? "null"));
  // Other fields of the game are ignored, but the array must match in full: exactly four balances,
  // each 50.
  expect(game).toMatchObject({ gameOver: false, balances: [50, 50, 50, 50] });
  // Polled because sounds may be requested late; their order and any extra ones don't matter.
  await expect
    .poll(() => watch.sounds)
    .toEqual(expect.arrayContaining(["audio/loadingmusic.mp3", "audio/gamemusic.mp3", "audio/buttonpress.mp3"]));
});

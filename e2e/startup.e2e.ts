import { expect, test } from "@playwright/test";

test("the page starts: start-up completes, every template is fetched and nothing is logged as an error", async ({
  page,
}) => {
  const errors: string[] = [];
  const logs: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
    else logs.push(message.text());
  });
  page.on("pageerror", (error) => errors.push(error.message));
  const templates: string[] = [];
  page.on("request", (request) => {
    const m = /\/tpl\/(\w+)\.html$/.exec(request.url());
    if (m) templates.push(m[1]);
  });

  await page.goto("./");
  await expect(page.locator("#page h1")).toHaveText("Pitchquake");
  expect(logs).toContain("Document is ready");
  expect(templates.sort()).toHaveLength(15);
  expect(new Set(templates).size).toBe(15);
  expect(errors).toEqual([]);
  const profile = await page.evaluate(() => JSON.parse(localStorage.getItem("profile") ?? "null"));
  expect(profile).toMatchObject({ tutorialcount: 0, coins: 0 });
});

test("a template that cannot be loaded leaves a plain message instead of a blank page", async ({ page }) => {
  await page.route("**/tpl/StatsView.html", (route) => route.fulfill({ status: 404, body: "" }));
  await page.goto("./");
  await expect(page.locator("#page")).toHaveText("Pitchquake could not load its screens. Please reload.");
});

/*
 * Walks the trophy room and the screens reached from it, starting from a profile put into
 * localStorage before the page's own scripts run. The first test opens the room by its address,
 * compares its counts and best score with that profile, then visits the trophies list and returns.
 * The second starts at the menu, closes each screen back to the room, and ends at the menu again.
 * Locators are mostly scoped to a screen's class, since ids such as closeButton recur and two
 * screens can be in the document during a slide.
 */
import { expect, tap, test } from "./page";

// A profile after a few games: two trophies, three characters met, 120 cards seen, two scores.
const PROFILE = {
  gamesPlayed: 2,
  highScores: {
    "1": { score: 57, position: 4, week: 19 },
    "2": { score: 41, position: 9, week: 12 },
  },
  choicesDiscovered: Object.fromEntries(Array.from({ length: 120 }, (_, i) => [String(i + 1), {}])),
  trophiesEarned: { "3": { id: 3 }, "12": { id: 12 } },
  charactersMet: { "1": { id: 1 }, "21": { id: 21 }, "45": { id: 45 } },
  purchasedProducts: {},
  extensions: {},
  tutorialcount: 3,
  coins: 0,
};

test("the trophy room shows the stored profile and leads to the trophies list and back", async ({ page, watch }) => {
  // An init script runs on every document load, before the page's scripts; moves that change just
  // the hash do not run it again. The profile is passed as text because localStorage holds
  // strings.
  await page.addInitScript((profile) => localStorage.setItem("profile", profile), JSON.stringify(PROFILE));

  await page.goto("./#stats");
  const room = page.locator(".stats");
  await expect(room.locator("h1")).toHaveText("Trophy Room");
  await expect(room.locator("#trophies p")).toHaveText("2/25 Trophies Earned");
  await expect(room.locator("#characters p")).toHaveText("3/54 Characters Encountered");
  await expect(room).toContainText("120 Cards Discovered");
  // Of the stored scores 57 and 41 the higher is shown. A regular expression is matched against
  // the raw text, so trailing whitespace has to be allowed for.
  await expect(room.locator(".bestScore")).toHaveText(/^57 points\s*$/);
  // The bars fill once the page is in place: trophies 8 %, characters about 5.6 %.
  await expect
    .poll(() => room.locator("#trophyBar > div").evaluate((fill) => fill.getBoundingClientRect().width))
    .toBeGreaterThan(0);

  await room.locator("#trophies").click();
  await expect(page).toHaveURL(/#trophies$/);
  await expect.poll(() => watch.sounds).toContain("audio/buttonpress.mp3");
  const list = page.locator(".trophiesList");
  await expect(list.locator("h1")).toHaveText("Trophies");
  await expect(list.locator(".roomCount")).toHaveText("2/25 Trophies Earned");
  const rows = list.locator(".trophyRow");
  await expect(rows).toHaveCount(25);
  // The two earned trophies lead, 12 before 3, and the unearned ones follow from 1.
  await expect(rows.nth(0)).toHaveAttribute("data-id", "12");
  await expect(rows.nth(1)).toHaveAttribute("data-id", "3");
  await expect(rows.nth(2)).toHaveAttribute("data-id", "1");
  await expect(list.locator(".trophyMark img")).toHaveCount(2);
  // A naturalWidth above 0 proves that the picture was loaded and decoded, not just that its
  // element exists.
  await expect
    .poll(() =>
      list
        .locator(".trophyMark img")
        .first()
        .evaluate((img) => (img as HTMLImageElement).naturalWidth),
    )
    .toBeGreaterThan(0);

  // The trophy room's page has slid out and left.
  await expect(page.locator(".stats")).toHaveCount(0);
  await list.locator("#closeButton").click();
  await expect(page).toHaveURL(/#stats$/);
  await expect(page.locator(".stats h1")).toHaveText("Trophy Room");
  await expect(page.locator(".trophiesList")).toHaveCount(0);
});

test("from the menu: the trophy room, the trophies list, the characters, the credits, and back to the menu", async ({
  page,
  watch,
}) => {
  await page.addInitScript((profile) => {
    // The mark in sessionStorage outlives a reload of the tab, so just the first load writes the
    // profile and later loads keep what the program has stored since.
    if (!sessionStorage.getItem("e2e-stored")) localStorage.setItem("profile", profile);
    sessionStorage.setItem("e2e-stored", "1");
  }, JSON.stringify(PROFILE));
  await page.goto("./#home");
  // The id stats belongs to the menu's control, while the class stats marks the trophy room
  // itself.
  await tap(page, page.locator("#stats"));
  await expect(page).toHaveURL(/#stats$/);
  await expect(page.locator(".stats h1")).toHaveText("Trophy Room");

  await tap(page, page.locator(".stats #trophies"));
  await expect(page.locator(".trophiesList .trophyRow")).toHaveCount(25);
  await tap(page, page.locator(".trophiesList #closeButton"));
  await expect(page).toHaveURL(/#stats$/);

  // From the trophy room the characters screen sells no bribes, and closes back to it.
  await tap(page, page.locator(".stats #characters"));
  await expect(page).toHaveURL(/#characters$/);
  await expect(page.locator(".characters .charRow")).toHaveCount(54);
  await expect(page.locator(".characters .bribechar")).toHaveCount(0);
  await tap(page, page.locator(".characters #closeButton"));
  await expect(page).toHaveURL(/#stats$/);

  await tap(page, page.locator(".stats #credits"));
  await expect(page).toHaveURL(/#credits$/);
  const credits = page.locator(".credits");
  await expect(credits.locator("h1")).toHaveText("Credits");
  // Given an array, toHaveText demands exactly these four headings in this order.
  await expect(credits.locator("h2")).toHaveText(["Production & Coding", "Graphics & Design", "Sound", "Testing & QA"]);
  await tap(page, credits.locator("#closeButton"));
  await expect(page).toHaveURL(/#stats$/);

  await tap(page, page.locator(".stats #closeButton"));
  await expect(page).toHaveURL(/#home$/);
  await expect(page.locator("#newgame")).toBeVisible();
  // A count of one also fails if the way back left a second menu in the document.
  await expect(page.locator(".menu")).toHaveCount(1);
  await expect.poll(() => watch.sounds).toContain("audio/gamemusic.mp3");
});

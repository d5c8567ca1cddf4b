import {
  answer,
  cardReady,
  debugLines,
  expect,
  linesWith,
  seasonedProfile,
  shownText,
  storeBefore,
  tap,
  test,
  type Pitchquake,
} from "./page";

test("a first match day: announcement, the New Blood dialog, opponent, pre-game card, win chance, result; then the panels", async ({
  page,
}) => {
  test.setTimeout(90_000);
  await storeBefore(page, { profile: seasonedProfile() });
  await page.goto("./#continuegame");
  expect((await cardReady(page)).id).toBe(817);
  // One timed card left before the first match: answering the starter coins brings the match day.
  await page.evaluate(() => {
    (window as unknown as Pitchquake).pitchquake.storage.getGame().extensions.choicesUntilGame = 1;
  });
  // Inside-text cards are swiped from their edge here: where a swipe may start is the swipe tests' concern.
  await answer(page, "right", "edge");

  const announcement = await cardReady(page);
  expect(announcement.id).toBe(82);
  expect(await shownText(page)).toContain("1st game");
  const log = await debugLines(page);
  await answer(page, "right", "edge");

  // The new manager's modifier is announced; the opponent's card waits until the dialog is tapped,
  // the screen looking again every 200 ms.
  const dialog = page.locator("dialog[open]");
  await expect(dialog).toContainText("New Blood");
  const waiting = "ChoiceView - animateAward waiting for callback to be free";
  await expect.poll(() => linesWith(log, waiting)).toBeGreaterThanOrEqual(3);
  await expect(dialog).toBeVisible();
  await expect(page.locator("#choiceContainer")).toHaveClass(/rotateOutDownLeft/);
  await expect(page.locator("#insideText")).not.toContainText("Opponent:");
  await tap(page, dialog);
  await expect(dialog).toHaveCount(0);

  const opponent = await cardReady(page);
  expect(opponent.id).toBe(83);
  await expect(page.locator("#insideText")).toContainText("Opponent:");
  await expect(page.locator("#insideText")).toContainText("League Position:");
  await expect(page.locator("#effectsBar img").first()).not.toHaveAttribute("src", "images/smallsquare.svg");
  await answer(page, "left", "edge");

  // The pre-game discussion: a card of the deck, spoken by a character.
  const pregame = await cardReady(page);
  expect([82, 83, 531, 207]).not.toContain(pregame.id);
  await expect(page.locator("#bottomText")).not.toBeEmpty();
  await answer(page, "right", "edge");

  const kickOff = await cardReady(page);
  expect(kickOff.id).toBe(531);
  await expect(page.locator("#insideText")).toContainText(/chance to win this game is\s*\d{1,3}%/);
  await answer(page, "right", "edge");

  const result = await cardReady(page);
  expect(result.id).toBe(207);
  const score = (await shownText(page)).match(/(\d+) - (\d+)/);
  expect(score, "the result card shows the score").not.toBeNull();
  await answer(page, "right", "edge");
  await cardReady(page);
  // Answering the result closes week 1: the next card is already week 2's, and so is the box.
  await expect(page.locator("#weekContainer")).toHaveText(/^\s*week\s*2\/19\s*$/);

  // The results panel: week 1's result, then the open fixtures of weeks 2 to 19.
  await tap(page, page.locator("#showresults"));
  await expect(page).toHaveURL(/#results$/);
  const rows = page.locator(".results .resultRow");
  await expect(rows).toHaveCount(19);
  await expect(rows.nth(0).locator(".resultWeek")).toHaveText("Week 1");
  await expect(rows.nth(0).locator(".resultScore")).toHaveText(new RegExp(`^[WLD] ${score![1]} - ${score![2]}$`));
  for (const [i, week] of [
    [1, 2],
    [18, 19],
  ]) {
    await expect(rows.nth(i).locator(".resultWeek")).toHaveText(`Week ${week}`);
    await expect(rows.nth(i).locator(".resultScore")).toHaveText("-");
  }
  await tap(page, page.locator(".results #closeButton"));
  await expect(page).toHaveURL(/#continuegame$/);
  await cardReady(page);
  await expect(page.locator("#currentWeek")).toHaveText("2");

  // The standings: twenty teams, each with one game played.
  await tap(page, page.locator("#showtable"));
  await expect(page).toHaveURL(/#table$/);
  const teams = page.locator(".standings .leagueRow");
  await expect(teams).toHaveCount(20);
  const played = await teams.evaluateAll((rows) => rows.map((row) => row.children[2].textContent?.trim()));
  expect(played).toEqual(Array(20).fill("1"));
  await expect(page.locator(".standings .user-team")).toHaveCount(1);
  await tap(page, page.locator(".standings #closeButton"));
  await expect(page).toHaveURL(/#continuegame$/);
  await cardReady(page);
});

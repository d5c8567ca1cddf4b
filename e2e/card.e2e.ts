import { answerCount, cardReady, currentCard, expect, test, turnTaken } from "./page";

test("a card is swiped away with the mouse and the next card is drawn", async ({ page, watch }) => {
  // No game is stored: the route starts one, and a first game opens with the tutorial.
  await page.goto("./#continuegame");
  const card = page.locator("#choiceContainer");
  // The card's entrance is over, so the drag moves the card and not its animation.
  const first = await cardReady(page);
  await expect(page.locator("#currentWeek")).toHaveText("1");

  const box = (await card.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const before = await answerCount(page);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x - 30, y, { steps: 3 });
  await expect(page.locator("#answerContainer")).toBeVisible();
  await expect(page.locator("#answerText")).toHaveText(first.lchoice);
  await page.mouse.move(x - 120, y, { steps: 6 });
  await page.mouse.up();

  // The engine deals the next card at once; the screen draws it once the old one has turned out.
  await turnTaken(page, before);
  const dealt = (await currentCard(page))!;
  expect(dealt.id).not.toBe(first.id);
  const next = await cardReady(page);
  expect(next.id).toBe(dealt.id);
  await expect(page.locator("#choiceText")).toHaveText(next.text);
  await expect(page.locator("#answerContainer")).toBeHidden();
  await expect.poll(() => watch.sounds).toContain("audio/swipe.mp3");
});

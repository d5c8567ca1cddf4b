import { currentCard, expect, test } from "./page";

test("a card is swiped away with the mouse and the next card is drawn", async ({ page, watch }) => {
  // No game is stored: the route starts one, and a first game opens with the tutorial.
  await page.goto("./#continuegame");
  const card = page.locator("#choiceContainer");
  await expect(card).toBeVisible();
  const first = (await currentCard(page))!;
  await expect(page.locator("#choiceText")).toHaveText(first.text);
  await expect(page.locator("#currentWeek")).toHaveText("1");

  // Wait for the card's entrance to finish, so the drag moves the card and not its animation.
  await expect(card).not.toHaveClass(/flipInY/);
  const box = (await card.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x - 30, y, { steps: 3 });
  await expect(page.locator("#answerContainer")).toBeVisible();
  await expect(page.locator("#answerText")).toHaveText(first.lchoice);
  await page.mouse.move(x - 120, y, { steps: 6 });
  await page.mouse.up();

  // The engine has dealt the next card at once; the screen draws it once the old one has turned out.
  await expect.poll(async () => (await currentCard(page))?.id).not.toBe(first.id);
  const next = (await currentCard(page))!;
  await expect(page.locator("#choiceText")).toHaveText(next.text, { timeout: 10_000 });
  await expect(card).toBeVisible();
  await expect(page.locator("#answerContainer")).toBeHidden();
  await expect.poll(() => watch.sounds).toContain("audio/swipe.mp3");
});

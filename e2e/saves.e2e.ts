import { type Page } from "@playwright/test";
import { answerCount, cardReady, expect, test, turnTaken } from "./page";

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

function currentId(page: Page): Promise<number | null> {
  return page.evaluate(() => {
    const program = (window as unknown as { pitchquake: { storage: { getGame(): unknown } } }).pitchquake;
    const game = program.storage.getGame() as { currentChoice: { id: number } | null } | undefined;
    return game?.currentChoice?.id ?? null;
  });
}

/** Pictures for a person to look at, only when SHOTS names a folder for them. */
async function shot(page: Page, name: string): Promise<void> {
  if (process.env.SHOTS) await page.screenshot({ path: `${process.env.SHOTS}/${name}.png` });
}

/** A finger drag across the card, through the browser's touch input. */
async function swipe(page: Page, dx: number): Promise<void> {
  const box = (await page.locator("#choiceContainer").boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", px: number) =>
    cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: type === "touchEnd" ? [] : [{ x: px, y, id: 1 }],
    });
  await touch("touchStart", x);
  for (let i = 1; i <= 8; i++) await touch("touchMove", x + (dx * i) / 8);
  await touch("touchEnd", x + dx);
}

test("a damaged stored game is kept aside: the menu offers a new game, and its cards can be swiped", async ({
  page,
}) => {
  // A game as the program stores it, then damaged: its balances are gone.
  await page.goto("./#continuegame");
  await cardReady(page);
  const damaged = await page.evaluate(() => {
    const game = JSON.parse(localStorage.getItem("game")!) as Record<string, unknown>;
    game.balances = null;
    const text = JSON.stringify(game);
    localStorage.setItem("game", text);
    return text;
  });
  await page.goto("./#home");
  await page.reload();

  await expect(page.locator("#mainPage")).toBeVisible();
  await expect(page.locator("#newgame")).toHaveText("New Game");
  expect(await page.evaluate(() => localStorage.getItem("game.corrupt"))).toBe(damaged);
  await shot(page, "damaged-save-menu");

  await page.locator("#newgame").tap();
  await cardReady(page);
  const first = await currentId(page);
  const answers = await answerCount(page);
  await swipe(page, -150);
  await turnTaken(page, answers);
  expect(await currentId(page)).not.toBe(first);
  await cardReady(page);
  await shot(page, "damaged-save-after-swipe");
});

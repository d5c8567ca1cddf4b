import { type Page } from "@playwright/test";
import {
  answer,
  answerCount,
  cardReady,
  currentCard,
  expect,
  seasonedProfile,
  shot,
  storedPlay,
  storeBefore,
  test,
  turnTaken,
} from "./page";

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

function currentId(page: Page): Promise<number | null> {
  return page.evaluate(() => {
    const program = (window as unknown as { pitchquake: { storage: { getGame(): unknown } } }).pitchquake;
    const game = program.storage.getGame() as { currentChoice: { id: number } | null } | undefined;
    return game?.currentChoice?.id ?? null;
  });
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
    // To the menu's address without going there: the running page would find the damaged game
    // written under it and reload itself; it is the start that is tested here.
    history.replaceState(null, "", "#home");
    return text;
  });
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

/**
 * Closes the modifier dialogs an answer opened, which hold the next card. (A click, not a tap:
 * Chromium takes a tap that follows a fast swipe as the end of the swipe's fling, and drops it.)
 */
async function closeDialogs(page: Page): Promise<void> {
  for (const dialog of await page.locator("dialog.modifierDialog[open]").all()) await dialog.dispatchEvent("click");
}

/** Answers the card the page shows once it is ready, and waits until that answer is stored. */
async function answerStored(page: Page, side: "left" | "right"): Promise<void> {
  await closeDialogs(page);
  await cardReady(page);
  const before = (await storedPlay(page)).answers.length;
  await answer(page, side, "edge");
  await expect.poll(async () => (await storedPlay(page)).answers.length).toBe(before + 1);
}

/** Brings the page to the front and waits until it shows the card stored as current, drawn and ready. */
async function showsStored(page: Page): Promise<void> {
  // A tab in the background draws no frames, so it takes no touches and ends no animations.
  await page.bringToFront();
  const { current } = await storedPlay(page);
  await expect.poll(async () => (await currentCard(page))?.id).toBe(current);
  await closeDialogs(page);
  // Ready means drawn: the card on the page is that card.
  await cardReady(page);
}

test("two pages of one origin play one game: neither undoes what the other stored", async ({ page, context }) => {
  test.setTimeout(90_000);
  await storeBefore(page, { profile: seasonedProfile() });
  await page.goto("./#continuegame");
  await cardReady(page);
  const other = await context.newPage();
  const problems: string[] = [];
  other.on("pageerror", (error) => problems.push(error.message));
  other.on("console", (message) => message.type() === "error" && problems.push(message.text()));
  await other.goto("./#continuegame");
  await cardReady(other);

  // Every answer either page stored stays stored, in its place, whatever the other does next.
  const seen: number[][] = [];
  const check = async () => {
    const { answers } = await storedPlay(page);
    for (const earlier of seen) expect(answers.slice(0, earlier.length)).toEqual(earlier);
    seen.push(answers);
  };
  const turns: Array<[Page, number]> = [
    [page, 3],
    [other, 2],
    [page, 1],
    [other, 2],
  ];
  for (const [player, count] of turns) {
    await showsStored(player);
    for (let i = 0; i < count; i++) {
      await answerStored(player, i % 2 === 0 ? "right" : "left");
      await check();
    }
  }
  const { answers, coins } = await storedPlay(page);
  expect(answers).toHaveLength(8);
  // The starter coins the first answer paid are still there.
  expect(answers[0]).toBe(817);
  expect(coins).toBeGreaterThan(0);
  await showsStored(page);
  await showsStored(other);
  expect(problems).toEqual([]);
  await other.close();
});

test("a damaged stored game too big to keep aside is dropped: the new game is stored and a reload continues it", async ({
  page,
}) => {
  await page.goto("./#home");
  await expect(page.locator("#mainPage")).toBeVisible();
  // A damaged game of 3 M characters: its copy does not fit beside it in the browser's storage.
  await page.evaluate(() => {
    localStorage.setItem("game", JSON.stringify({ balances: "x", note: "x".repeat(3_000_000) }));
  });
  await page.reload();
  await expect(page.locator("#newgame")).toHaveText("New Game");
  expect(await page.evaluate(() => localStorage.getItem("game.corrupt"))).toBeNull();
  await page.locator("#newgame").tap();
  await cardReady(page);
  await answerStored(page, "right");
  await answerStored(page, "left");
  const played = await storedPlay(page);

  await page.goto("./#home");
  await page.reload();
  await expect(page.locator("#newgame")).toHaveText("Continue Game");
  await page.locator("#newgame").tap();
  const card = await cardReady(page);
  expect(card.id).toBe(played.current);
  expect((await storedPlay(page)).answers).toEqual(played.answers);
});

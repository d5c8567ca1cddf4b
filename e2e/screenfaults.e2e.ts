// The card screen's controls and boxes as a player meets them: the toast over the menu, modifier
// dialogs (two at once, or one tapped right after a swipe), the week box and the reputation bar
// after a turn of the phone.
import {
  answer,
  answerCount,
  card,
  cardReady,
  currentCard,
  debugLines,
  expect,
  linesWith,
  seasonedProfile,
  shot,
  shownText,
  storeBefore,
  tap,
  test,
  touchSwipe,
  type Pitchquake,
} from "./page";
import type { Page } from "@playwright/test";

test.beforeEach(async ({ page }) => {
  await storeBefore(page, { profile: seasonedProfile() });
  await page.goto("./#continuegame");
  await cardReady(page);
});

/** Overlap in pixels of two boxes along the x axis. */
function overlapX(a: DOMRect, b: DOMRect): number {
  return Math.max(0, Math.min(a.right, b.right) - Math.max(a.left, b.left));
}

test("the trophy toast lets a tap through to the results icon under it", async ({ page }) => {
  await page.evaluate(() => {
    const program = (window as unknown as Pitchquake).pitchquake;
    program.Topic("trophyEarned").publish(program.storage.getTrophies()["1"]);
  });
  await expect(page.locator("#trophyView")).toContainText("Trophy earned - ");
  // Tapped where the icon is, whatever stands over it.
  await page.locator("#showresults").tap({ force: true });
  await expect(page).toHaveURL(/#results$/);
});

test("two modifier dialogs: the next card waits until the last one is closed", async ({ page }) => {
  const next = await page.evaluate(() => {
    const { storage } = (window as unknown as Pitchquake).pitchquake;
    const alerts = Object.values(storage.getModifiers() as Record<string, { alert: number; id: number }>)
      .filter((m) => Number(m.alert) === 1)
      .slice(0, 2);
    // As an answer that earns two announced modifiers: the dialogs open, then the next card is dealt.
    for (const m of alerts) storage.addModifier(m);
    storage.getNextChoice(storage.getGame().currentChoice, false);
    return storage.getGame().currentChoice.text as string;
  });
  const dialogs = page.locator("dialog[open]");
  await expect(dialogs).toHaveCount(2);
  const log = await debugLines(page);
  await tap(page, dialogs.last());
  await expect(dialogs).toHaveCount(1);
  // The screen looks again every 200 ms; after the first close it still finds a dialog open.
  const waiting = "ChoiceView - animateAward waiting for callback to be free";
  const before = linesWith(log, waiting);
  await expect.poll(() => linesWith(log, waiting)).toBeGreaterThanOrEqual(before + 2);
  await expect(page.locator("#effectsContainer")).toBeHidden();
  expect(await shownText(page)).not.toBe(next);
  await tap(page, dialogs.first());
  await expect(dialogs).toHaveCount(0);
  expect((await cardReady(page)).text).toBe(next);
});

// Chromium sends no click for a tap that comes within a moment of a touch drag's release; a
// player who taps the dialog an answer opened that soon must still close it with that one tap.
for (const { modifier, answered, side, open } of [
  {
    modifier: "New Blood",
    answered: "the first match day's announcement",
    side: "right",
    // One card before the match day: the starter coins' answer brings the announcement (82).
    open: async (page: Page) => {
      await page.evaluate(() => {
        (window as unknown as Pitchquake).pitchquake.storage.getGame().extensions.choicesUntilGame = 1;
      });
      await answer(page, "right", "edge");
      expect((await cardReady(page)).id).toBe(82);
    },
  },
  {
    modifier: "Smooth Talker",
    answered: "card 90",
    side: "left",
    open: async (page: Page) => {
      await page.goto("./#continuegame/90");
      expect((await cardReady(page)).id).toBe(90);
    },
  },
] as const) {
  test(`one tap right after the swipe that answers ${answered} closes the ${modifier} dialog, and the next card comes`, async ({
    page,
  }) => {
    await open(page);
    const answeredId = (await currentCard(page))!.id;
    const before = await answerCount(page);
    // When the swipe's release and the tap's press reach the page.
    await page.evaluate(() => {
      const moments = { release: 0, press: 0 };
      (window as unknown as { moments: typeof moments }).moments = moments;
      const inside = (event: Event, selector: string) => (event.target as Element).closest?.(selector) != null;
      document.addEventListener(
        "pointerup",
        (e) => inside(e, "#choiceContainer") && (moments.release = performance.now()),
        true,
      );
      document.addEventListener("pointerdown", (e) => inside(e, "dialog") && (moments.press = performance.now()), true);
    });
    // From the card's side edge, beside any inside-text block.
    const box = (await card(page).boundingBox())!;
    const from = { x: side === "left" ? box.x + box.width - 6 : box.x + 6, y: box.y + box.height / 2 };
    await touchSwipe(page, from, side === "left" ? -150 : 150);
    const dialog = page.locator("dialog.modifierDialog[open]");
    await dialog.tap();
    const { release, press } = await page.evaluate(
      () => (window as unknown as { moments: { release: number; press: number } }).moments,
    );
    test.info().annotations.push({ type: "tap after the release", description: `${Math.round(press - release)} ms` });
    await shot(page, `quick-tap-${modifier.replace(/ /g, "-").toLowerCase()}`);

    // No second tap: the one made closed it.
    await expect(page.locator("dialog.modifierDialog")).toHaveCount(0);
    expect(await answerCount(page)).toBeGreaterThan(before);
    const next = await cardReady(page);
    expect(next.id).not.toBe(answeredId);
  });
}

test("the week box shows the last week as 19/19 once the season has gone past it", async ({ page }) => {
  await expect(page.locator("#weekContainer")).toHaveText(/week\s*1\s*\/19/);
  await page.evaluate(() => {
    (window as unknown as Pitchquake).pitchquake.storage.getGame().extensions.week = 20;
  });
  // The box is written when the card screen is entered.
  await tap(page, page.locator("#showresults"));
  await tap(page, page.locator(".results #closeButton"));
  await cardReady(page);

  await expect(page.locator("#weekContainer")).toHaveText(/week\s*19\s*\/19/);
});

test("the week label and its calendar picture stand side by side at phone width", async ({ page }) => {
  const overlap = await page.evaluate(() => {
    const box = document.querySelector("#weekContainer")!;
    const picture = box.querySelector("img")!.getBoundingClientRect();
    const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
    let node = walker.nextNode();
    while (node && !/week/.test(node.textContent ?? "")) node = walker.nextNode();
    const range = document.createRange();
    range.selectNodeContents(node!);
    const word = range.getBoundingClientRect();
    return [picture.toJSON(), word.toJSON()];
  });
  const [picture, word] = overlap as [DOMRect, DOMRect];
  expect(picture.width).toBeGreaterThan(0);
  expect(overlapX(picture, word)).toBeLessThanOrEqual(1);
});

/** How full the reputation bar is: its fill's width over its track's. */
function barFill(page: Page): Promise<number> {
  return page.evaluate(() => {
    const track = document.querySelector("#karmaBar")!;
    const fill = track.firstElementChild!;
    return fill.getBoundingClientRect().width / track.getBoundingClientRect().width;
  });
}

/** Whether the reputation bar's fill is still moving (its growth is a transition). */
function barMoving(page: Page): Promise<boolean> {
  return page.evaluate(() => document.querySelector("#karmaBar")!.firstElementChild!.getAnimations().length > 0);
}

test("the reputation bar stays as full when the phone is turned", async ({ page }) => {
  const shown = (await currentCard(page))!;
  expect(shown.character).toBeGreaterThan(0);
  await expect.poll(() => barFill(page)).toBeGreaterThan(0.3);
  await expect.poll(() => barMoving(page)).toBe(false);
  const before = await barFill(page);
  await page.setViewportSize({ width: 844, height: 390 });
  // The page has taken the new width, and nothing has set the bar moving again.
  await expect.poll(() => page.evaluate(() => innerWidth)).toBe(844);
  await expect.poll(() => barMoving(page)).toBe(false);
  expect(Math.abs((await barFill(page)) - before)).toBeLessThan(0.03);
});

import {
  answer,
  answerCount,
  card,
  cardReady,
  currentCard,
  expect,
  middleOf,
  recordPointerTypes,
  seasonedProfile,
  storeBefore,
  test,
  touchSwipe,
  turnTaken,
} from "./page";

test.beforeEach(async ({ page }) => {
  await storeBefore(page, { profile: seasonedProfile() });
});

/**
 * Opens the card screen on a new game with the given card on show, drawn and ready. Card 83 comes
 * with the "New Blood" dialog, which holds it until a tap closes it.
 */
async function openOn(page: import("@playwright/test").Page, id: number) {
  await page.goto(`./#continuegame/${id}`);
  const shown = await cardReady(page, { tapDialogs: id === 83 });
  expect(shown.id).toBe(id);
  return shown;
}

// A finger drag on the inside text must stay the card's: were that block a scrolling box,
// Chromium would take the drag for a pan and cancel it.
for (const { kind, id } of [
  { kind: "a plain card", id: 2 },
  { kind: "a picture card", id: 466 },
  { kind: "an inside-text card", id: 83 },
  { kind: "an inside-text card", id: 531 },
]) {
  test(`${kind} (${id}) is answered by a finger swipe from its middle`, async ({ page, watch }) => {
    const pointerTypes = await recordPointerTypes(page);
    const shown = await openOn(page, id);
    if (shown.textinside) await expect(page.locator("#insideText")).toBeVisible();
    const start = await middleOf(card(page));

    const before = await answerCount(page);
    await touchSwipe(page, start, -150);
    await turnTaken(page, before);
    expect((await currentCard(page))?.id, "the card was answered").not.toBe(id);
    await expect.poll(() => watch.sounds).toContain("audio/swipe.mp3");
    const types = await pointerTypes();
    expect(types).toContain("pointerdown:touch");
    expect(types).toContain("pointerup:touch");
    expect(types).not.toContain("pointercancel:touch");
    expect(types.filter((t) => !t.endsWith(":touch"))).toEqual([]);
    await cardReady(page);
  });
}

test("a drag shows the answer it would pick; held under 40 px it springs back and answers nothing", async ({
  page,
  watch,
}) => {
  const shown = await openOn(page, 2);
  const start = await middleOf(card(page));
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", x?: number) =>
    cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: x === undefined ? [] : [{ x: start.x + x, y: start.y, id: 1 }],
    });
  await touch("touchStart", 0);
  for (const x of [-6, -12, -18, -24, -30, -36]) await touch("touchMove", x);
  await expect(page.locator("#answerContainer")).toBeVisible();
  await expect(page.locator("#answerText")).toHaveText(shown.lchoice);
  const before = await answerCount(page);
  await touch("touchEnd");
  await cdp.detach();

  await expect(page.locator("#answerContainer")).toBeHidden();
  await expect
    .poll(() => card(page).evaluate((el) => getComputedStyle(el).transform))
    .toMatch(/^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
  expect(await answerCount(page)).toBe(before);
  expect((await currentCard(page))?.id).toBe(2);
  expect(watch.sounds).not.toContain("audio/swipe.mp3");

  // The same card then answers a full swipe to the right.
  await touchSwipe(page, start, 150);
  await turnTaken(page, before);
  expect((await currentCard(page))?.id).not.toBe(2);
  await expect.poll(() => watch.sounds).toContain("audio/swipe.mp3");
});

test("a swipe while the reputation overlay is up does nothing", async ({ page, watch }) => {
  // Card 817 moves a character's karma on either answer, so the overlay follows it.
  await openOn(page, 817);
  const start = await middleOf(card(page));
  await answer(page, "right");
  const overlay = page.locator("#effectsContainer");
  await expect(overlay).toBeVisible();
  await expect(overlay.locator("img").first()).toBeVisible();
  const dealt = (await currentCard(page))!;
  const answers = await answerCount(page);
  const swipes = watch.sounds.filter((s) => s === "audio/swipe.mp3").length;

  // Each release (or the browser's cancel, where it takes the drag for a pan) is noted behind the
  // card's own handler, with whether the overlay was up, and a task later, when an answer taken by
  // it would have been handed to the engine.
  await page.evaluate(() => {
    const releases: boolean[] = [];
    (window as unknown as { releases: boolean[] }).releases = releases;
    for (const type of ["pointerup", "pointercancel"]) {
      document.addEventListener(type, () => {
        const up = !document.querySelector<HTMLElement>("#effectsContainer")!.hidden;
        setTimeout(() => releases.push(up));
      });
    }
  });
  await touchSwipe(page, start, -150);
  await touchSwipe(page, start, 150);
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { releases: boolean[] }).releases))
    .toEqual([true, true]);
  expect(await answerCount(page)).toBe(answers);
  expect((await currentCard(page))?.id).toBe(dealt.id);
  expect(watch.sounds.filter((s) => s === "audio/swipe.mp3")).toHaveLength(swipes);

  // The card dealt before the overlay is the one drawn after it.
  const next = await cardReady(page);
  expect(next.id).toBe(dealt.id);
});

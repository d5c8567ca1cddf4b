/*
 * Follows one coin balance across the card screen, the results panel and the characters screen in
 * a German browser, checking its written form at each stop. The steps build on each other: the
 * answer brings the balance to 10,000, and the bribe then takes 500 of it.
 */
import { answer, cardReady, expect, seasonedProfile, storeBefore, tap, test, type Pitchquake } from "./page";

test.use({ locale: "de-DE" });

// German groups thousands with a dot; the game writes its coins one way everywhere, as "10,000".
test("coins with the browser set to German: 10,000 on the card screen, after a panel, on the characters screen and after a bribe", async ({
  page,
}) => {
  await storeBefore(page, { profile: seasonedProfile() });
  await page.goto("./#continuegame");
  expect((await cardReady(page)).id).toBe(817);
  await answer(page, "right");
  const coins = page.locator("#coinstext");
  await expect(coins).toHaveText("10,000", { timeout: 5000 });
  await cardReady(page);

  await tap(page, page.locator("#showresults"));
  await tap(page, page.locator(".results #closeButton"));
  await cardReady(page);
  await expect(coins).toHaveText("10,000");

  // Character 1 is marked as met at karma 50 before the characters screen opens, so that its bribe
  // can be tapped there.
  await page.evaluate(() => {
    const { storage } = (window as unknown as Pitchquake).pitchquake;
    storage.getProfile().charactersMet["1"] = storage.getCharacters()["1"];
    storage.getGame().charEffects["1"] = 50;
  });
  await tap(page, page.locator("#charEffects"));
  const chars = page.locator("#coinstextchar");
  await expect(chars).toHaveText("10,000");
  await tap(page, page.locator('.bribechar[data-id="1"]'));
  await expect(chars).toHaveText("9,500", { timeout: 5000 });
  await tap(page, page.locator(".characters #closeButton"));
  await cardReady(page);
  // Back on the card screen, the balance must show the bribe and keep the comma.
  await expect(coins).toHaveText("9,500");
});

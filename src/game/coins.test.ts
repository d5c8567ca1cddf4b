/*
 * Plays the coin and bribe rules on a season program over an in-memory store. The shared helper
 * starts a game and collects the amounts announced on the two coin topics, so a case can compare
 * karma, coins, spending and announcements after a call. Cases about saving read the stored text
 * or start a second program on the same store. The last group checks the text filled into the
 * bribe card.
 */
import { describe, expect, test } from "vitest";
import { MemoryStore } from "../adapters/store";
import { answerUntil, current, season, seasonProgram, startGame } from "./testing/fixture";

const CHARACTER = 21;

function program(store = new MemoryStore()) {
  const p = seasonProgram({ store });
  startGame(p);
  const removed: number[] = [];
  const added: number[] = [];
  // Subscribed after the game has started, so what the start itself announces stays out of both
  // lists.
  p.Topic("removeCoins").subscribe((n: number) => removed.push(n));
  p.Topic("addCoins").subscribe((n: number) => added.push(n));
  return { p, removed, added, store };
}

describe("bribes", () => {
  // The price is 1000 less ten times the karma, rounded down, and a bribe adds 35 karma up to a
  // cap of 100. Karma 80 costs 200 and would reach 115, so it ends at 100; karma -20 costs 1200
  // and ends at 15.
  test.each([
    [50, 10000, 500, 85, 9500],
    [80, 10000, 200, 100, 9800],
    [99.9, 10, 1, 100, 9],
    [-20, 1200, 1200, 15, 0],
    [0, 1000, 1000, 35, 0],
  ])("karma %d with %i coins: price %i, then karma %d and %i coins", (karma, coins, price, after, left) => {
    const { p, removed } = program();
    p.storage.getGame()!.charEffects[String(CHARACTER)] = karma;
    p.storage.getProfile().coins = coins;
    expect(p.impl.getCharBribeAmount(CHARACTER)).toBe(price);
    p.impl.bribeCharacter(CHARACTER);
    expect(p.storage.getCharEffectsByCharacter(CHARACTER)).toBeCloseTo(after, 10);
    expect(p.storage.getProfile().coins).toBe(left);
    expect(season(p).spentThisGame).toBe(price);
    expect(removed).toEqual([price]);
  });

  // Karma 99.95 gives 0.5, which rounds down to a price of 0, and a price of 0 buys nothing. The
  // other two rows cost more than the coins held, the last by a single coin.
  test.each([
    [99.95, 10000, 0],
    [-20, 1000, 1200],
    [50, 499, 500],
  ])("karma %d with %i coins (price %i) is refused without a trace", (karma, coins, price) => {
    const { p, removed } = program();
    p.storage.getGame()!.charEffects[String(CHARACTER)] = karma;
    p.storage.getProfile().coins = coins;
    expect(p.impl.getCharBribeAmount(CHARACTER)).toBe(price);
    p.impl.bribeCharacter(CHARACTER);
    expect(p.storage.getCharEffectsByCharacter(CHARACTER)).toBe(karma);
    expect(p.storage.getProfile().coins).toBe(coins);
    expect(removed).toEqual([]);
  });

  test("karma 26.43 costs 735; a bribe capped at 100 leaves nothing more to pay for", () => {
    const { p } = program();
    const karma = p.storage.getGame()!.charEffects;
    karma[String(CHARACTER)] = 26.43;
    // 1000 - 264.3 is 735.7, rounded down to 735.
    expect(p.impl.getCharBribeAmount(CHARACTER)).toBe(735);
    karma[String(CHARACTER)] = 80;
    p.storage.getProfile().coins = 10000;
    p.impl.bribeCharacter(CHARACTER);
    expect(p.impl.getCharBribeAmount(CHARACTER)).toBe(0);
    p.impl.bribeCharacter(CHARACTER);
    expect(p.storage.getProfile().coins).toBe(9800);
  });

  test("a bribe is stored at once: a restarted program neither refunds the coins nor loses the karma", () => {
    const { p, store } = program();
    p.storage.getProfile().coins = 10000;
    p.impl.bribeCharacter(CHARACTER);
    const again = seasonProgram({ store });
    // The second program reads what the first one stored. Karma stood at 50, so the bribe cost 500
    // and raised it to 85.
    expect(again.storage.getProfile().coins).toBe(9500);
    expect(again.storage.getGame()!.charEffects[String(CHARACTER)]).toBe(85);
  });
});

describe("coins", () => {
  test("removing more than there is leaves 0 and announces what was actually removed", () => {
    const { p, removed } = program();
    p.storage.getProfile().coins = 500;
    p.impl.removeCoins(700);
    expect(p.storage.getProfile().coins).toBe(0);
    // The topic carries the drop in the balance, 500 - 0, not the 700 asked for.
    expect(removed).toEqual([500]);
  });

  test.each([
    [true, 5000],
    [false, 10000],
  ])("the starter-coins card answered left=%s gives %i coins, saved at once", (left, coins) => {
    const store = new MemoryStore();
    const { p, added } = program(store);
    expect(current(p).id).toBe(817);
    p.storage.getNextChoice(current(p), left);
    expect(added).toEqual([coins]);
    expect(p.storage.getProfile().coins).toBe(coins);
    expect(JSON.parse(store.getItem("profile")!).coins).toBe(coins);
  });

  test("coins left from an unfinished game are gone before the next game's first card", () => {
    const store = new MemoryStore();
    const { p, removed } = program(store);
    p.storage.getProfile().coins = 3500;
    p.storage.newGame();
    expect(p.storage.getProfile().coins).toBe(0);
    expect(removed).toEqual([3500]);
    expect(JSON.parse(store.getItem("profile")!).coins).toBe(0);
  });

  test("the end of a game removes every coin", () => {
    const { p, removed } = program();
    p.storage.getNextChoice(current(p), false);
    // The flag is set by hand, so the game ends without a character or a fixture causing it.
    p.storage.getGame()!.gameOver = true;
    answerUntil(p, (c) => c.id === 238);
    expect(p.storage.getProfile().coins).toBe(0);
    expect(removed).toEqual([10000]);
  });
});

describe("the bribe offer's text", () => {
  // With no offers left neither picture gets a value, so the names BRIBE1 and BRIBE2 stay in the
  // text as they are.
  test.each([
    [3, "bribe.svg", "bribe.svg"],
    [2, "bribe.svg", "bribe.svg"],
    [1, "bribe.svg", "bribeused.svg"],
    [0, "BRIBE1", "BRIBE2"],
  ])("with %i offers left the pictures are %s and %s", (left, first, second) => {
    const { p } = program();
    season(p).bribesLeft = left;
    const offer = p.storage.getChoices()["217"];
    p.impl.initBribeChoice(offer);
    expect(offer.textinside).toBe(true);
    expect(offer.text).toContain(`You have ${left} bribes left.  Would you like`);
    expect(offer.text).toContain(`images/choices/${first}"`);
    expect(offer.text).toContain(`images/choices/${second}"`);
  });
});

// Benchmark: the cost of one turn (answer, next card, save) beside one save of the same
// game record alone. Prints figures; it asserts nothing.
import { performance } from "node:perf_hooks";
import { seededRandom } from "../src/app/random";
import { card, character, content as fixtureContent } from "../src/adapters/testing/fixture";
import { MemoryStore } from "../src/adapters/store";
import { content as shipped } from "../src/data";
import type { ContentSource } from "../src/data/source";
import { createHeadlessProgram } from "../src/headless";

/**
 * Needs its input already sorted in ascending order. For 3000 times and p = 0.99 it takes index
 * 2970.
 */
function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))];
}

/**
 * Builds a deck of any size over 50 characters, dealt out in turn: card 50 belongs to character 50
 * and card 51 to character 1 again. Each card also moves its own character by 5, up on the left
 * answer and down on the right.
 */
function syntheticDeck(size: number): ContentSource {
  const characters = Array.from({ length: 50 }, (_, i) => character(i + 1));
  const choices = Array.from({ length: size }, (_, i) =>
    card(i + 1, { character: (i % 50) + 1, leffect: [5, -5, 0, 0], reffect: [-5, 5, 5, 0] }),
  );
  const chareffects: ContentSource["chareffects"] = choices.map((c) => [
    c.id,
    { leffect: [{ cid: c.character, v: 5 }], reffect: [{ cid: c.character, v: -5 }] },
  ]);
  return fixtureContent({ characters, choices, chareffects });
}

/**
 * Plays turns on an in-memory store and times each turn and a separate save after it. The program
 * and the answers draw from differently seeded generators, so the choice of answers is repeatable
 * and does not use up the program's random numbers.
 */
function measure(label: string, content: ContentSource, turns: number, seed: number): void {
  const store = new MemoryStore();
  const program = createHeadlessProgram({ store, random: seededRandom(seed), content });
  const { storage } = program;
  storage.getProfile().tutorialcount = 3;
  const random = seededRandom(seed + 1);
  const turnTimes: number[] = [];
  const saveTimes: number[] = [];
  let game = storage.newGame();
  storage.continueGame();
  for (let i = 0; i < turns; i++) {
    // Starting a new game uses up a pass without timing it, so the printed count of turns can be
    // lower than `turns`.
    if (game.gameOver || !game.currentChoice) {
      game = storage.newGame();
      storage.continueGame();
      continue;
    }
    const t0 = performance.now();
    storage.getNextChoice(game.currentChoice, random() < 0.5);
    const t1 = performance.now();
    storage.saveGame();
    const t2 = performance.now();
    // `performance.now()` counts milliseconds; the factor turns them into the microseconds printed
    // below.
    turnTimes.push((t1 - t0) * 1000);
    saveTimes.push((t2 - t1) * 1000);
  }
  turnTimes.sort((a, b) => a - b);
  saveTimes.sort((a, b) => a - b);
  const turnMedian = percentile(turnTimes, 0.5);
  const saveMedian = percentile(saveTimes, 0.5);
  console.log(
    `${label}: ${turnTimes.length} turns | turn median ${turnMedian.toFixed(1)} us, p99 ${percentile(turnTimes, 0.99).toFixed(1)} us | ` +
      `save alone median ${saveMedian.toFixed(1)} us, p99 ${percentile(saveTimes, 0.99).toFixed(1)} us | turn/save ${(turnMedian / saveMedian).toFixed(2)} (goal <= 2)`,
  );
}

measure("synthetic deck of 800 cards", syntheticDeck(800), 3000, 42);
if (shipped.choices.length >= 803) {
  // The real content with its season layer, where the program has one.
  measure("shipped content", shipped, 3000, 42);
}

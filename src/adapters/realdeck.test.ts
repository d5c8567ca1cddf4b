// The engine on the shipped content, without the season layer.
import { describe, expect, test } from "vitest";
import { seededRandom } from "../app/random";
import { content } from "../data";
import { createHeadlessProgram } from "../headless";

/**
 * Decides whether the suite runs: with fewer than 803 choices or 591 character effects the seeded
 * runs are skipped, not failed.
 */
const complete = content.choices.length >= 803 && content.chareffects.length >= 591;

/**
 * Removes the custom implementation and empties the three rule tables in place, so whoever holds
 * the same table objects sees them empty too.
 */
function engineOnly(seed: number) {
  const p = createHeadlessProgram({ random: seededRandom(seed) });
  delete p.app.custom.impl;
  for (const table of [p.choicefunctions, p.modifierfunctions, p.trophyfunctions]) {
    for (const name of Object.keys(table)) delete table[name];
  }
  p.storage.getProfile().tutorialcount = 3;
  return p;
}

describe.skipIf(!complete)("the engine plays the real deck", () => {
  test.each([1, 2, 3])("a seeded run of 300 answers (seed %i)", (seed) => {
    const p = engineOnly(seed);
    const s = p.storage;
    const game = s.newGame();
    const stages: number[] = [];
    const sequencesSeen = new Set<number>();
    let overrides = 0;
    // Subscribed before continueGame, so a card announced during that call is counted as well.
    p.Topic("newChoice").subscribe((choice: { id: number; sequenceid: number }) => {
      if (p.conditionals[String(choice.id)]) overrides++;
      if (choice.sequenceid > 0) sequencesSeen.add(choice.sequenceid);
    });
    s.continueGame();
    // The answers draw from their own generator (seed 1 uses 101), so choosing a side takes no
    // number from the program's sequence.
    const answer = seededRandom(seed + 100);
    for (let i = 1; i <= 300; i++) {
      const current = game.currentChoice;
      expect(current).not.toBeNull();
      s.getNextChoice(current!, answer() < 0.5);
      if (i === 99 || i === 100 || i === 199 || i === 200) stages.push(game.currentStage);
      // Checked after each answer, because a balance that left 0 to 100 and came back would pass a
      // check at the end.
      for (const b of game.balances) {
        expect(Number.isInteger(b)).toBe(true);
        expect(b).toBeGreaterThanOrEqual(0);
        expect(b).toBeLessThanOrEqual(100);
      }
    }
    expect(game.choiceCount).toBe(300);
    // The samples follow answers 99, 100, 199 and 200, so the stage must change exactly on the
    // 100th and the 200th.
    expect(stages).toEqual([1, 2, 2, 3]);
    expect(game.choiceSets["1"]).toBeUndefined();
    expect(game.choiceSets["2"]).toBeUndefined();
    expect(sequencesSeen.size).toBeGreaterThan(3);
    expect(overrides).toBeGreaterThan(0);
    expect(Object.values(game.charEffects).some((k) => k !== 50)).toBe(true);
    expect(game.charEffectsHistory.length).toBeGreaterThan(0);
  });
});

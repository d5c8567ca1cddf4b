// Stops at every write: a seeded game is played once on a store that keeps every write, then
// for each write N the store is rebuilt as a page stopped at that write would have left it
// (writes before N done, N and later never made), a new program starts on it, and the records
// it finds must be those from before the step that was being stored or from after it, never
// anything in between. A store that really dies at its Nth write leaves the same texts.
import { describe, expect, test } from "vitest";
import { seededRandom } from "../app/random";
import { newProfileRecord } from "../adapters/gamerecord";
import type { KeyValueStore } from "../adapters/store";
import { CrashingStore, RecordingQuotaStore, RecordingStore, storeWith, type Write } from "../adapters/testing/stores";
import { content } from "../data";
import { createHeadlessProgram, type HeadlessProgram } from "../headless";

const ANSWERS = 300;
const SEED = 11;
const complete = content.choices.length >= 803;

interface Step {
  label: string;
  /** Writes of the step: from (inclusive) to (exclusive), counted from the program's first write. */
  from: number;
  to: number;
}

/**
 * The scripted game: start-up, a new game, then answers at random, with a coin purchase and a
 * bribe now and then, and a new game whenever one is over. `writes` counts the store's writes.
 */
function play(
  store: KeyValueStore,
  writes: () => number,
  until = Infinity,
  afterAnswer: (answers: number) => void = () => undefined,
): { p: HeadlessProgram; steps: Step[] } {
  const p = createHeadlessProgram({ store, random: seededRandom(SEED) });
  const s = p.storage;
  const sides = seededRandom(SEED + 1);
  const steps: Step[] = [];
  const step = (label: string, run: () => unknown) => {
    const from = writes();
    run();
    steps.push({ label, from, to: writes() });
  };
  step("start-up", () => s.checkProfile());
  step("new game", () => s.newGame());
  step("continue", () => s.continueGame());
  let answers = 0;
  while (answers < ANSWERS && writes() < until) {
    const game = s.getGame()!;
    if (game.gameOver) {
      step("new game", () => s.newGame());
      step("continue", () => s.continueGame());
      continue;
    }
    if (answers % 40 === 17) step("purchase", () => p.productPurchasedCallback("coins_10000", true));
    if (answers % 40 === 23) {
      const coins = s.getProfile().coins;
      const id = Object.keys(s.getCharEffects()).find((c) => {
        const price = p.getCharBribeAmount(c);
        return price > 0 && price <= coins;
      });
      if (id !== undefined) step("bribe", () => p.bribeCharacter(id));
    }
    answers += 1;
    step(`answer ${answers}`, () => s.getNextChoice(game.currentChoice ?? undefined, sides() < 0.5));
    afterAnswer(answers);
  }
  return { p, steps };
}

const NEW_PROFILE = JSON.stringify(newProfileRecord());

/** The records as stored texts would give them: game (or null) and profile. */
function expected(items: Map<string, string>): string {
  const game = items.get("game");
  const profile = items.get("profile");
  return JSON.stringify({
    game: game === undefined ? null : JSON.parse(game),
    profile: profile === undefined ? JSON.parse(NEW_PROFILE) : JSON.parse(profile),
  });
}

/** What a program started on these texts finds. */
function restart(items: Map<string, string>): { found: string; p: HeadlessProgram } {
  const p = createHeadlessProgram({ store: storeWith(items), random: seededRandom(1) });
  const game = p.storage.getGame() ?? null;
  const profile = p.storage.getProfile();
  return { found: JSON.stringify({ game, profile }), p };
}

function apply(items: Map<string, string>, [key, value]: Write): void {
  if (value === null) items.delete(key);
  else items.set(key, value);
}

/**
 * Restarts on the store as a stop at each write would leave it; throws at the first that finds
 * records other than those from before the step or from after it. Gives the places (step size
 * and write within it) where it stopped.
 */
function stopAtEveryWrite(steps: Step[], writes: Write[], before: Map<string, string> = new Map()): Set<string> {
  const items = new Map(before);
  let checked = 0;
  const positions = new Set<string>();
  for (const step of steps) {
    const expectedBefore = expected(items);
    const afterItems = new Map(items);
    for (let n = step.from; n < step.to; n++) apply(afterItems, writes[n]);
    const expectedAfter = expected(afterItems);
    for (let n = step.from; n < step.to; n++) {
      const { found } = restart(items);
      if (found !== expectedBefore && found !== expectedAfter) {
        throw new Error(
          `a stop at write ${n + 1} (${step.label}, write ${n - step.from + 1} of ${step.to - step.from}) leaves records in between`,
        );
      }
      checked += 1;
      positions.add(`${step.to - step.from}:${n - step.from}`);
      apply(items, writes[n]);
    }
  }
  expect(checked).toBe(steps.reduce((n, step) => n + step.to - step.from, 0));
  return positions;
}

describe.skipIf(!complete)("a stop at any write", () => {
  const shadow = new RecordingStore();
  const { steps } = play(shadow, () => shadow.writes.length);
  const writes = shadow.writes;

  test("the script covers what it should", () => {
    const labels = steps.map((s) => s.label.replace(/ \d+$/, ""));
    expect(labels.filter((l) => l === "answer")).toHaveLength(ANSWERS);
    for (const kind of ["purchase", "bribe"]) expect(labels).toContain(kind);
    // A game ends within them, so its score is recorded and a new game follows.
    expect(labels.filter((l) => l === "new game").length).toBeGreaterThan(1);
    expect(Object.keys(JSON.parse(shadow.getItem("profile")!).highScores).length).toBeGreaterThan(0);
    // Answers that change the profile are stored through the commit record: four writes.
    expect(steps.some((s) => s.to - s.from === 4 && writes[s.from][0] === "commit")).toBe(true);
  });

  test(
    "leaves the records as before the step or as after it, at every write of the first 300 answers",
    { timeout: 120000 },
    () => {
      const positions = stopAtEveryWrite(steps, writes);
      expect(steps.reduce((n, step) => n + step.to - step.from, 0)).toBe(writes.length);
      // Every place of a write within a step was a stopping point: the four of a commit included.
      for (const at of ["4:0", "4:1", "4:2", "4:3", "1:0"]) expect(positions).toContain(at);
    },
  );

  test("a stop on the first card of a new game restarts on that card: the tutorial is not skipped", () => {
    const shown = steps.find((s) => s.label === "continue")!;
    expect(shown.to).toBeGreaterThan(shown.from);
    const items = new Map<string, string>();
    for (const write of writes.slice(0, shown.to)) apply(items, write);
    const { p } = restart(items);
    const s = p.storage;
    expect(s.getGame()!.currentChoice!.id).toBe(466);
    s.continueGame();
    expect(s.getGame()!.currentChoice!.id).toBe(466);
    expect(s.getGame()!.currentSequence).toBeGreaterThan(0);
  });

  test.each([1, 2, 3, 4, 5, 6, 7, 40, 41, 42, 43, 200, 201, 202, 203])(
    "a store that dies at write %i keeps what the rebuilt store holds, and play goes on after a restart",
    (n) => {
      const dying = new CrashingStore(n);
      let made = 0;
      const counting: KeyValueStore = {
        getItem: (key) => dying.getItem(key),
        setItem: (key, value) => {
          made += 1;
          dying.setItem(key, value);
        },
        removeItem: (key) => {
          made += 1;
          dying.removeItem(key);
        },
      };
      play(counting, () => made, n + 1);
      const rebuilt = new Map<string, string>();
      for (const write of writes.slice(0, n - 1)) apply(rebuilt, write);
      expect(dying.dead).toBe(true);
      const kept = new Map<string, string>();
      for (const key of ["game", "profile", "commit"]) {
        const value = dying.getItem(key);
        if (value !== null) kept.set(key, value);
      }
      expect(kept).toEqual(rebuilt);
      const { p } = restart(kept);
      const s = p.storage;
      const game = s.getGame() ?? s.newGame();
      s.continueGame();
      for (let i = 0; i < 5 && !game.gameOver; i++) s.getNextChoice(game.currentChoice ?? undefined, i % 2 === 0);
      expect(game.choiceCount).toBeGreaterThan(0);
    },
  );
});

describe.skipIf(!complete)("a stop at any write, on a store that is all but full", () => {
  // Another key takes all but a little of the browser's quota after the third answer. A change
  // is stored whole, through its small commit record, or not at all while it finds no room; the
  // game grows as the season goes on, so from some answer on nothing more fits.
  test.each([200, 3000])(
    "with %i characters left, every stop leaves the records as before the step or as after it",
    { timeout: 120000 },
    (room) => {
      const shadow = new RecordingQuotaStore();
      let filledAt = 0;
      const { steps } = play(
        shadow,
        () => shadow.writes.length,
        Infinity,
        (answers) => {
          if (answers !== 3) return;
          shadow.setItem("other", "x".repeat(shadow.free - room - "other".length));
          filledAt = shadow.writes.length;
        },
      );
      stopAtEveryWrite(steps, shadow.writes);
      // Answers went on being stored after the store filled, each with its profile.
      const answersStored = (JSON.parse(shadow.getItem("game")!) as { choiceCount: number }).choiceCount;
      expect(answersStored).toBeGreaterThan(5);
      expect(shadow.writes.slice(filledAt).some(([key]) => key === "commit")).toBe(true);
    },
  );
});

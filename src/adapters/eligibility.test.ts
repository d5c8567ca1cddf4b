/*
 * Checks which cards may be dealt and when a conditional card is forced, by running a headless
 * program over small content tables. Most tests get their program from a shared helper that starts
 * a game, then write straight into the live game record (answers, stage, group history) and ask
 * for a verdict on one card. The override tests instead run real passes, one on continuing the
 * game and one for each answered turn, and look at the card dealt or at the counters kept in the
 * game.
 */
import { describe, expect, test } from "vitest";
import { seededRandom } from "../app/random";
import { createHeadlessProgram } from "../headless";
import type { ContentSource } from "../data/source";
import { perRollChance } from "./eligibility";
import { MemoryStore } from "./store";
import { card, conditional, content, modifier } from "./testing/fixture";
import { installSeasonDouble } from "./testing/season";

/**
 * The defaults are evaluated on each call, so every test gets its own random sequence and its own
 * empty store unless it passes one in. The `game` handed back is the record held at that moment: a
 * test that calls `newGame` again must use the new record, as the counter test below does.
 */
function setup(fields: Partial<ContentSource>, random: () => number = seededRandom(9), store = new MemoryStore()) {
  const p = createHeadlessProgram({ store, random, content: content(fields) });
  installSeasonDouble(p);
  p.storage.getProfile().tutorialcount = 3;
  p.storage.newGame();
  return { p, s: p.storage, game: p.storage.getGame()!, store };
}

describe("per-roll chance", () => {
  test.each([
    [100, 0, 1],
    [80, 0, 0.8],
    [50, 0, 0.5],
    [25, 0, 0.25],
    [1, 0, 0.01],
    [8, 100, 0.000833],
    [80, 100, 0.015966],
    [35, 50, 0.008579],
    [80, 30, 0.052234],
    [75, 30, 0.045158],
    [50, 10, 0.066967],
  ])("overrideperc %i over %i rolls gives %f", (perc, duration, chance) => {
    // With no duration the percentage is the chance itself, 80 giving 0.8. With one, the chance is
    // spread over the rolls: 50 over 10 gives 1 - 0.5^(1/10) = 0.066967.
    expect(perRollChance(perc, duration)).toBeCloseTo(chance, 6);
    // The inverse: the chance that at least one of the rolls succeeds must come back to the
    // percentage, so 1 - (1 - 0.066967)^10 is 0.5 again. Duration 0 is left out because an
    // exponent of 0 makes the left side 0 for any percentage.
    if (duration > 0) expect(1 - Math.pow(1 - perRollChance(perc, duration), duration)).toBeCloseTo(perc / 100, 9);
  });
});

describe("passesCondition", () => {
  test("an answered card is ineligible unless it starts a repeatable sequence", () => {
    const { s, game } = setup({
      choices: [
        card(1),
        card(2, { sequenceid: 4, canrandomlystartsequence: 1 }),
        card(3, { sequenceid: 5, canrandomlystartsequence: 1 }),
      ],
      sequences: [
        [4, { name: "Again", complete: 1, startchoiceid: 2, repeatable: 1 }],
        [5, { name: "Once", complete: 1, startchoiceid: 3, repeatable: 0 }],
      ],
    });
    // Only the answers are recorded; neither sequence is marked done. Cards 2 and 3 may both start
    // their sequence, so the repeatable flag is what lets card 2 pass and leaves card 3 barred.
    for (const id of [1, 2, 3]) game.chosen[String(id)] = id;
    expect([1, 2, 3].map((id) => s.passesCondition(s.getChoices()[String(id)]))).toEqual([false, true, false]);
  });

  test("a conditional with no tests passes on its own, still subject to stage, set and sequence", () => {
    const { s, game } = setup({
      choices: [card(1), card(2, { stageid: 2 }), card(3, { setid: 11 })],
      conditionals: [conditional(1), conditional(2), conditional(3)],
    });
    expect([1, 2, 3].map((id) => s.passesCondition(s.getChoices()[String(id)]))).toEqual([true, false, false]);
    game.currentStage = 2;
    expect(s.passesCondition(s.getChoices()["2"])).toBe(true);
  });

  test("negate: a buff passes while the modifier is not active", () => {
    const { s } = setup({
      choices: [card(212)],
      modifiers: [modifier(14)],
      conditionals: [conditional(212, { buffs: [14], negate: 1 })],
    });
    const c = s.getChoices()["212"];
    expect(s.passesCondition(c)).toBe(true);
    // The same card and conditional are asked before and after, so the verdict can turn only on
    // modifier 14 becoming active.
    s.addModifier(s.getModifiers()["14"]);
    expect(s.passesCondition(c)).toBe(false);
  });

  test.each([
    ["or, left", "or", "left", true],
    ["or, right", "or", "right", true],
    ["and, left only", "and", "left", false],
  ])("%s", (_, andoror, side, passes) => {
    // Both lists name card 55, and the test records just one side of it. One match is enough for
    // "or", while "and" still misses the right-hand answer.
    const { s, game } = setup({
      choices: [card(55), card(56)],
      conditionals: [conditional(56, { choicesleft: [55], choicesright: [55], andoror })],
    });
    if (side === "left") game.chosenleft["55"] = 2;
    else game.chosenright["55"] = 2;
    expect(s.passesCondition(s.getChoices()["56"])).toBe(passes);
  });

  test("a rule name without a function, or an inherited name, fails in or mode", () => {
    const { s } = setup({
      choices: [card(1), card(2)],
      conditionals: [conditional(1, { customfunction: "noSuchRule" }), conditional(2, { customfunction: "toString" })],
    });
    expect(s.passesCondition(s.getChoices()["1"])).toBe(false);
    // Every ordinary object inherits a `toString` function, so a plain lookup by name would find
    // something to call. A rule counts only when it was really registered under that name.
    expect(s.passesCondition(s.getChoices()["2"])).toBe(false);
  });

  test("the condition rule gets the card and the conditional, even for an answered card", () => {
    const { p, s, game } = setup({ choices: [card(1)], conditionals: [conditional(1, { customfunction: "always" })] });
    const calls: unknown[][] = [];
    p.choicefunctions.always = (...args) => {
      calls.push(args);
      return true;
    };
    // The answer bars the card whatever the rule returns, yet the rule must still be called, and
    // exactly once. A rule with side effects therefore runs for answered cards too.
    game.chosen["1"] = 1;
    expect(s.passesCondition(s.getChoices()["1"])).toBe(false);
    expect(calls).toHaveLength(1);
    expect(calls[0][1]).toMatchObject({ typeid: "1" });
  });

  test("group spacing: a member forced at 37 distinct answers blocks the group until 58", () => {
    const lines: string[] = [];
    // Built by hand rather than through the helper, because the test reads the debug lines: it
    // needs the debug switch and a `log` that cuts the prefix up to the first "::".
    const p = createHeadlessProgram({
      content: content({
        choices: [card(180)],
        conditionals: [conditional(180, { groupid: 1, grouppickinterval: 20 })],
      }),
      switches: { debug: true },
      log: (l) => lines.push(l.replace(/^.*?::/, "")),
    });
    installSeasonDouble(p);
    p.storage.newGame();
    const game = p.storage.getGame()!;
    // The history holds the count of distinct answers plus one, so 37 answers are stored as 38.
    // With an interval of 20 the group opens again at 38 + 20 = 58: 57 is still too few, 58 is
    // enough.
    game.conditionalGroupHistory["1"] = 38;
    // Replaces the answers with `n` made-up ids from 1000 up, so card 180 itself never counts as
    // answered.
    const distinct = (n: number) => {
      game.chosen = {};
      for (let i = 0; i < n; i++) game.chosen[String(1000 + i)] = i + 1;
    };
    distinct(57);
    expect(p.storage.passesCondition(p.storage.getChoices()["180"])).toBe(false);
    expect(lines).toContain("Group check 1 last time picked = 38 57 < 58");
    distinct(58);
    expect(p.storage.passesCondition(p.storage.getChoices()["180"])).toBe(true);
  });

  test("an exclusive group never passes again once a member was forced", () => {
    const { s, game } = setup({
      choices: [card(247), card(248)],
      conditionals: [
        conditional(247, { groupid: 3, groupexclusive: 1 }),
        conditional(248, { groupid: 3, groupexclusive: 1 }),
      ],
    });
    s.overrideChoice(null);
    s.continueGame(); // deals one of the pair by the override roll
    // Nothing was answered yet, so the deal is recorded as 0 + 1 = 1. Both cards then fail, the
    // one dealt and the one that never was, though neither has been answered.
    expect(game.conditionalGroupHistory["3"]).toBe(1);
    expect(s.passesCondition(s.getChoices()["247"])).toBe(false);
    expect(s.passesCondition(s.getChoices()["248"])).toBe(false);
  });
});

describe("the conditional override", () => {
  /** Runs turns answering a plain filler card until the conditional card is dealt; returns the pass count. */
  function passesUntilForced(fields: Partial<ContentSource>, id: number, random: () => number, limit = 200): number {
    // `continueGame` makes the first pass, and the loop looks before it answers, so a result of 1
    // means the card was dealt at once. Card 1 is answered every turn, whichever card is showing.
    // -1 means the limit ran out.
    const { s, game } = setup(fields, random);
    s.continueGame();
    for (let turn = 1; turn <= limit; turn++) {
      if (game.currentChoice?.id === id) return turn;
      s.getNextChoice(s.getChoices()["1"], true);
    }
    return -1;
  }

  test("overridemin 15 with overrideperc 100: forced in the 16th pass after it started to pass", () => {
    const fields = { choices: [card(1), card(139)], conditionals: [conditional(139, { overridemin: 15 })] };
    // Passes 1 to 15 are skipped to satisfy the minimum; the 16th is the first that rolls, and at
    // 100 percent it succeeds.
    expect(passesUntilForced(fields, 139, seededRandom(4))).toBe(16);
  });

  test("a conditional that is never rolled true is not dealt at random", () => {
    const fields = { choices: [card(1), card(2)], conditionals: [conditional(2, { overrideperc: 0 })] };
    // Card 1 is answered from the first turn on, so card 2 would be the one unanswered card left.
    // Were conditionals part of the random draw, it would turn up here.
    expect(passesUntilForced(fields, 2, seededRandom(4), 100)).toBe(-1);
  });

  test("50% over 10 rolls after 20 skips: at most 10 rolls, then the cap holds, also after a reload", () => {
    const store = new MemoryStore();
    // Cards enough to deal on every turn, so the stored game always has a card to show.
    const plain = Array.from({ length: 40 }, (_, i) => card(100 + i));
    const fields = {
      choices: [card(1), card(81), ...plain],
      conditionals: [conditional(81, { overrideperc: 50, overrideduration: 10, overridemin: 20 })],
    };
    const { s, game } = setup(fields, () => 0.99, store);
    s.continueGame(); // the first override pass
    // Together with the pass made by `continueGame` this is 20 skips, and no roll has been made
    // yet. The constant 0.99 then fails every roll, the chance of each being about 0.067.
    for (let i = 0; i < 19; i++) s.getNextChoice(s.getChoices()["1"], true);
    expect(game.currentConditionals["81"]).toMatchObject({ timesSkipped: 20, timesChecked: 0 });
    for (let i = 0; i < 10; i++) s.getNextChoice(s.getChoices()["1"], true);
    expect(game.currentConditionals["81"]).toMatchObject({ timesChecked: 10 });
    // The tenth roll leaves the entry in place; it is this following pass that removes it, from
    // the counters and from the possible choices.
    s.getNextChoice(s.getChoices()["1"], true);
    expect(game.currentConditionals["81"]).toBeUndefined();
    expect(game.possibleChoices["81"]).toBeUndefined();

    // Continued after a restart with a roll that would always succeed: still used up.
    const again = createHeadlessProgram({ store, random: () => 0, content: content(fields) });
    // This program shares only the store and the content with the first, so what keeps card 81 out
    // has to come from the saved game.
    installSeasonDouble(again);
    const resumed = again.storage.getGame()!;
    again.storage.continueGame();
    for (let i = 0; i < 5; i++) again.storage.getNextChoice(again.storage.getChoices()["1"], true);
    expect(resumed.chosenSequence).not.toContain(81);
    expect(resumed.currentChoice?.id).not.toBe(81);
  });

  test("the counters belong to the game: the conditional table keeps none, and a new game starts afresh", () => {
    const fields = {
      choices: [card(1), card(81)],
      conditionals: [conditional(81, { overrideperc: 50, overrideduration: 2 })],
    };
    const { s, p, game } = setup(fields, () => 0.99);
    s.continueGame();
    // Five passes in all with the first one, more than the two rolls allowed, so the entry is
    // already used up and gone.
    for (let i = 0; i < 4; i++) s.getNextChoice(s.getChoices()["1"], true);
    expect(game.currentConditionals["81"]).toBeUndefined();
    // The table outlives a single game; a counter written there would carry over into the next
    // one.
    expect(p.conditionals["81"]).not.toHaveProperty("timesChecked");
    const next = s.newGame();
    s.continueGame();
    expect(next.currentConditionals["81"]).toMatchObject({ timesChecked: 1 });
  });

  test("forcing a card with removebuffs removes the listed active modifiers", () => {
    const { s, game } = setup({
      choices: [card(1), card(2)],
      modifiers: [modifier(14, { duration: -1 })],
      conditionals: [conditional(2, { buffs: [14], removebuffs: 1 })],
    });
    s.addModifier(s.getModifiers()["14"]);
    s.continueGame();
    expect(game.currentChoice?.id).toBe(2);
    // Modifier 14 is what let card 2 pass, and it goes as soon as the card is dealt, before any
    // answer.
    expect(game.currentModifiers).toEqual({});
  });
});

describe("passesCondition: the tests after the conditional", () => {
  const story = (repeatable: number) => ({
    sequences: [[4, { name: "Story", complete: 1, startchoiceid: 1, repeatable }]] as ContentSource["sequences"],
  });

  // Rows one and five differ only in the conditional, which lifts the need for the random-start
  // flag. It does not lift the bar of a done sequence, as the last row shows.
  test.each([
    ["a plain card that only its links reach", 0, false, false, 0, false],
    ["a plain card that may start its sequence", 1, false, false, 0, true],
    ["a start card of a done sequence", 1, false, true, 0, false],
    ["a start card of a done repeatable sequence", 1, false, true, 1, true],
    ["a conditional card that only its links or its roll reach", 0, true, false, 0, true],
    ["a conditional card of a done sequence", 0, true, true, 0, false],
  ])("%s: %s", (_, canrandomlystartsequence, isConditional, done, repeatable, passes) => {
    const { s, game } = setup({
      choices: [card(1, { sequenceid: 4, canrandomlystartsequence })],
      conditionals: isConditional ? [conditional(1)] : [],
      ...story(repeatable),
    });
    // An empty entry under the sequence's id is enough to make it count as done.
    if (done) game.sequences["4"] = {};
    expect(s.passesCondition(s.getChoices()["1"])).toBe(passes);
  });

  test.each([
    ["both listed answers given", [55, 57], "", true],
    ["one of two listed answers missing", [55, 56], "", false],
    ["every item and the rule hold", [55], "yes", true],
    ["the items hold but the rule says no", [55], "no", false],
    ["a rule name with no function behind it, nothing listed", [], "missing", true],
  ])("and mode, %s: %s", (_, lefts, rule, passes) => {
    const { p, s, game } = setup({
      choices: [card(55), card(56), card(57), card(60)],
      conditionals: [conditional(60, { choicesleft: lefts, customfunction: rule, andoror: "and" })],
    });
    // Nothing is registered as "missing". In "and" mode such a name is passed over, whereas in
    // "or" mode above it fails the card.
    p.choicefunctions.yes = () => true;
    p.choicefunctions.no = () => false;
    game.chosenleft["55"] = 2;
    game.chosenleft["57"] = 3;
    expect(s.passesCondition(s.getChoices()["60"])).toBe(passes);
  });

  test("the group line is written before the stage test, which then fails the card", () => {
    const lines: string[] = [];
    const p = createHeadlessProgram({
      content: content({
        choices: [card(455, { stageid: 2 })],
        conditionals: [conditional(455, { groupid: 5, grouppickinterval: 20 })],
      }),
      switches: { debug: true },
      log: (l) => lines.push(l.replace(/^.*?::/, "")),
    });
    installSeasonDouble(p);
    p.storage.newGame();
    const game = p.storage.getGame()!;
    game.conditionalGroupHistory["5"] = 1;
    for (let i = 0; i < 30; i++) game.chosen[String(1000 + i)] = i + 1;
    // Empties the array in place, since the `log` closure keeps pushing into this same one; lines
    // from starting the game would otherwise break the exact match below.
    lines.length = 0;
    expect(p.storage.passesCondition(p.storage.getChoices()["455"])).toBe(false);
    // The line is written even when the comparison is false: 30 is not below 1 + 20 = 21, so the
    // group lets the card through and the stage is what fails it.
    expect(lines).toEqual(["Group check 5 last time picked = 1 30 < 21"]);
  });
});

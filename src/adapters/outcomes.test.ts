/*
 * Runs the engine headless over small made-up content and checks what an answer does to the game
 * record, which topics it publishes and in which order. Each test calls setup for its own program
 * and new game, and may then plant values straight into the game record. Answers are given through
 * processChoice, or through getNextChoice where the whole turn with its save matters. Results are
 * read from that same record, from the topics list that the subscriptions in setup fill, and from
 * writes caught at the store.
 */
import { describe, expect, test } from "vitest";
import { createHeadlessProgram } from "../headless";
import type { ContentSource } from "../data/source";
import { MemoryStore } from "./store";
import { card, character, content, modifier, trophy } from "./testing/fixture";
import { installSeasonDouble } from "./testing/season";

function setup(fields: Partial<ContentSource> = {}, store = new MemoryStore()) {
  const p = createHeadlessProgram({ store, content: content(fields) });
  installSeasonDouble(p);
  const topics: Array<[string, unknown[]]> = [];
  for (const t of [
    "balanceChanged",
    "characterEffect",
    "choiceProcessed",
    "charZero",
    "trophyEarned",
    "modifierEarned",
    "modifierRemoved",
    "timeUnitUpdated",
  ]) {
    // Listening starts before newGame, so anything published while the game is set up lands in the
    // list too; tests that need a clean list empty it first.
    p.Topic(t).subscribe((...args: unknown[]) => topics.push([t, args]));
  }
  p.storage.getProfile().tutorialcount = 3;
  p.storage.newGame();
  // The record handed out is the live one, so a value written to it is what the next answer works
  // on. After another newGame it is the old game, and a test has to take the new one.
  return { p, s: p.storage, game: p.storage.getGame()!, topics, store };
}
const names = (topics: Array<[string, unknown[]]>) => topics.map(([t]) => t);

describe("the karma step", () => {
  // The rows fit v × 100 / |total| × 3.7, with negativetotal used for a negative v and
  // positivetotal for a positive one: 5 × 100 / 70 × 3.7 = 26.43.
  test.each([
    [-5, { negativetotal: -200 }, -9.25],
    [-5, { negativetotal: -100 }, -18.5],
    [-5, { negativetotal: -20 }, -92.5],
    [-5, { negativetotal: -520 }, -3.557692],
    [5, { positivetotal: 70 }, 26.428571],
    [5, { positivetotal: 100 }, 18.5],
    [5, { positivetotal: 20 }, 92.5],
    [0, {}, 0],
  ])("v %i with %j gives %f at 3.7", (v, totals, step) => {
    const { s } = setup({ characters: [character(1, totals)] });
    expect(s.modifyKarmaValue({ cid: 1, v })).toBeCloseTo(step, 5);
  });

  test("the multiplier scales every step and stays as last set", () => {
    const { s } = setup();
    s.setGlobalKarma(5);
    // The 5 set above takes the place of 3.7, and 5 × 5 = 25 fits a total of 100.
    expect(s.modifyKarmaValue({ cid: 1, v: 5 })).toBeCloseTo(25);
    expect(s.getGlobalKarma()).toBe(5);
  });
});

describe("karma of an answer", () => {
  // At an effect of 5 these totals make character 1 gain 26.43 or lose 9.25, and character 2 lose
  // 92.5. Both have gameoveronzero set, which the charZero tests rely on.
  const karmaContent = (effects: ContentSource["chareffects"]) => ({
    characters: [
      character(1, { positivetotal: 70, negativetotal: -200, gameoveronzero: 1 }),
      character(2, { gameoveronzero: 1, negativetotal: -20 }),
    ],
    choices: [card(1), card(2)],
    chareffects: effects,
  });

  test("95 plus 26.43 stores 100; 3 minus 9.25 stores -6.25 and publishes charZero after choiceProcessed", () => {
    const { s, game, topics } = setup(
      karmaContent([[1, { leffect: [{ cid: 1, v: 5 }], reffect: [{ cid: 1, v: -5 }] }]]),
    );
    game.charEffects["1"] = 95;
    s.processChoice(s.getChoices()["1"], true);
    expect(game.charEffects["1"]).toBe(100);
    game.charEffects["1"] = 3;
    // Emptied in place, because the subscriptions go on pushing to this very array.
    topics.length = 0;
    s.processChoice(s.getChoices()["1"], false);
    expect(game.charEffects["1"]).toBeCloseTo(-6.25);
    expect(names(topics).slice(-3)).toEqual(["characterEffect", "choiceProcessed", "charZero"]);
    // The history holds the raw effect of -5, not the step of -9.25, and the latest entry is at
    // the front.
    expect(game.charEffectsHistory[0]).toEqual({ name: "Character 1", val: -5 });
  });

  test("a game-over character below zero whose karma rises but stays below publishes charZero again", () => {
    const { s, game, topics } = setup(karmaContent([[1, { leffect: [{ cid: 1, v: 5 }], reffect: [] }]]));
    // -30 + 26.43 = -3.57: what counts is that karma ends below zero, not that this answer took it
    // there.
    game.charEffects["1"] = -30;
    s.processChoice(s.getChoices()["1"], true);
    expect(game.charEffects["1"]).toBeCloseTo(-3.571429);
    expect(names(topics)).toContain("charZero");
  });

  test("two characters reaching zero on one answer: charZero once, for the later one", () => {
    const { s, game, topics } = setup(
      karmaContent([
        [
          1,
          {
            leffect: [
              { cid: 1, v: -5 },
              { cid: 2, v: -5 },
            ],
            reffect: [],
          },
        ],
      ]),
    );
    // Both fall below zero, to 1 - 9.25 = -8.25 and 1 - 92.5 = -91.5. Character 2 comes later in
    // the effect list, so it is the one reported.
    game.charEffects["1"] = 1;
    game.charEffects["2"] = 1;
    s.processChoice(s.getChoices()["1"], true);
    const zeros = topics.filter(([t]) => t === "charZero");
    expect(zeros).toHaveLength(1);
    expect((zeros[0][1][0] as { id: number }).id).toBe(2);
  });

  test("karma changes during an answer are saved once, at the end of the turn; outside a turn at once", () => {
    const { s, game, store } = setup(
      karmaContent([
        [
          1,
          {
            leffect: [
              { cid: 1, v: 5 },
              { cid: 2, v: 5 },
            ],
            reffect: [],
          },
        ],
      ]),
    );
    s.continueGame();
    const saves: string[] = [];
    // Bound to the store, the original can still be called once the property is replaced; without
    // bind it would lose its `this`.
    const setItem = store.setItem.bind(store);
    store.setItem = (key, value) => {
      if (key === "game") saves.push(value);
      setItem(key, value);
    };
    s.getNextChoice(s.getChoices()["1"], true);
    expect(saves).toHaveLength(1);
    // The single save already holds the counted answer, so it was not written before the turn did
    // its work.
    expect(JSON.parse(saves[0]).choiceCount).toBe(1);
    // No turn is running here, so this change brings a save of its own; the 200 is cut to 100.
    s.setCharKarma(2, 200);
    expect(saves).toHaveLength(2);
    expect(game.charEffects["2"]).toBe(100);
  });
});

describe("balances", () => {
  test("each effect publishes before the limit; a card with three effects leaves the fourth balance alone", () => {
    const { s, game, topics } = setup({ choices: [card(817, { leffect: [15, 0, -15], reffect: [5, 5, 5] })] });
    // 95 + 15 is cut to 100 and 10 - 15 is raised to 0, while the topic carries the full 15 and
    // -15. The effect of 0 is published as well; the fourth balance has no effect and so no
    // message.
    game.balances = [95, 50, 10, 50];
    s.processChoice(s.getChoices()["817"], true);
    expect(game.balances).toEqual([100, 50, 0, 50]);
    const changes = topics.filter(([t]) => t === "balanceChanged").map(([, a]) => [a[1], a[2]]);
    expect(changes).toEqual([
      [0, 15],
      [1, 0],
      [2, -15],
    ]);
  });

  test("a balance never becomes NaN, whatever a stored record holds", () => {
    const { s, game } = setup({ choices: [card(1, { leffect: [5, null as unknown as number, 5, 5] })] });
    // The null effect leaves its balance at 50, and the NaN balance counts as 50 before its 5 is
    // added, hence 55.
    game.balances = [50, 50, Number.NaN, 50];
    s.processChoice(s.getChoices()["1"], true);
    expect(game.balances.every(Number.isFinite)).toBe(true);
    expect(game.balances).toEqual([55, 50, 55, 55]);
  });
});

describe("trophies and modifiers", () => {
  // The second place of a requirement goes with a left answer and the third with a right one, so
  // [0, 1, 0] awards on the left only.
  test.each([
    [[0, 1, 0], true, true],
    [[0, 1, 0], false, false],
    [[0, 0, 1], false, true],
    [[1, 1, 1], false, true],
  ])("a trophy link %j on a %s answer awards: %s", (requirement, left, awarded) => {
    const { s, game } = setup({ trophies: [trophy(9)], choiceTrophies: [{ choiceId: 1, trophyId: 9, requirement }] });
    s.processChoice(s.getChoices()["1"], left);
    expect(game.trophiesEarned["9"] !== undefined).toBe(awarded);
  });

  test("a trophy is announced once per profile, and recorded silently in a later game", () => {
    const { s, topics } = setup({
      trophies: [trophy(9)],
      choiceTrophies: [{ choiceId: 1, trophyId: 9, requirement: [1, 1, 1] }],
    });
    s.processChoice(s.getChoices()["1"], true);
    // The profile outlives the game, so this second game starts with trophy 9 already known to it.
    const game = s.newGame();
    topics.length = 0;
    s.processChoice(s.getChoices()["1"], true);
    expect(game.trophiesEarned["9"]).toBeDefined();
    expect(names(topics)).not.toContain("trophyEarned");
  });

  test("trophy rules: tested in id order; after an answer only those marked for answers", () => {
    const { p, s, topics } = setup({
      trophies: [
        trophy(15, { triggerfunction: "yes", triggeronchoice: 1 }),
        trophy(16, { triggerfunction: "yes" }),
        trophy(17, { triggerfunction: "toString" }),
      ],
    });
    // Only "yes" is registered. "toString" exists on any plain object by inheritance, so trophy 17
    // shows that an inherited function does not count as a rule.
    p.trophyfunctions.yes = () => true;
    s.triggerTrophies(true);
    expect(topics.map(([, a]) => (a[0] as { id: number }).id)).toEqual([15]);
    // The list is not emptied in between, so [15, 16] also shows that trophy 15, already earned,
    // is not announced twice.
    s.triggerTrophies(false);
    expect(topics.map(([, a]) => (a[0] as { id: number }).id)).toEqual([15, 16]);
  });

  test("a modifier link to an active modifier changes nothing", () => {
    const { s, game, topics } = setup({
      modifiers: [modifier(3, { duration: 5 })],
      choiceModifiers: [{ choiceId: 1, modifierId: 3, requirement: [1, 1, 1] }],
    });
    s.processChoice(s.getChoices()["1"], true);
    // The answer that earns the modifier already uses up one of its 5. The second answer leaves 3,
    // where a renewed modifier would stand at 4 again.
    expect(game.currentModifiers["3"].left).toBe(4);
    topics.length = 0;
    s.processChoice(s.getChoices()["1"], true);
    expect(names(topics)).not.toContain("modifierEarned");
    expect(game.currentModifiers["3"].left).toBe(3);
  });

  test("a CHOICE modifier of duration 20 earned on answer n is removed at the end of answer n + 19", () => {
    const { s, game } = setup({
      modifiers: [modifier(3, { duration: 20 })],
      choiceModifiers: [{ choiceId: 1, modifierId: 3, requirement: [1, 1, 1] }],
    });
    s.processChoice(s.getChoices()["2"], true);
    s.processChoice(s.getChoices()["1"], true); // n = 2
    // Answer 2 leaves 19 of the 20; the 18 answers of this loop bring that to 1, and answer 21
    // uses the last.
    for (let answer = 3; answer <= 20; answer++) s.processChoice(s.getChoices()["2"], true);
    expect(game.currentModifiers["3"]).toBeDefined();
    s.processChoice(s.getChoices()["2"], true); // n + 19 = 21
    expect(game.currentModifiers["3"]).toBeUndefined();
  });

  test("a stackable match modifier stands still while its rule holds, and goes after the first match that breaks it", () => {
    const { p, s, game } = setup({
      modifiers: [modifier(8, { durationtype: "CUSTOM", duration: 1, stackable: 1, triggerfunction: "streak" })],
    });
    // The rule reads this variable at each call, so changing it later breaks the streak. Each pair
    // of trigger and remove calls stands for one match, in that order.
    let streak = true;
    p.modifierfunctions.streak = () => streak;
    s.triggerModifiers();
    s.removeCustomModifiers();
    expect(game.currentModifiers["8"]).toMatchObject({ left: 1, from: 1 });
    streak = false;
    s.triggerModifiers();
    s.removeCustomModifiers();
    expect(game.currentModifiers["8"]).toBeUndefined();
  });

  test("the time unit advances on a timed answer at an even count only", () => {
    const { s, game } = setup({ choices: [card(1), card(2, { intime: "0" })] });
    const timed = s.getChoices()["1"];
    const untimed = s.getChoices()["2"];
    // Counts 1 and 3 are odd, and count 2 is even but falls on the card with intime "0"; only
    // count 4 meets both conditions.
    s.processChoice(timed, true); // 1
    s.processChoice(untimed, true); // 2
    expect(game.timeunit).toBe(1);
    s.processChoice(timed, true); // 3
    s.processChoice(timed, true); // 4
    expect(game.timeunit).toBe(2);
  });
});

describe("the answer record", () => {
  test("chosen keeps the place among distinct cards; a repeat rewrites it; the profile discovers the card", () => {
    const { s, game, p } = setup();
    s.processChoice(s.getChoices()["1"], true);
    s.processChoice(s.getChoices()["2"], false);
    s.processChoice(s.getChoices()["1"], false);
    // The numbers fit one more than the keys `chosen` holds at that moment, with the side written
    // after `chosen`: the first answer gives card 1 a 1 there and a 2 on the left. The repeat
    // finds two keys, gets 3 and adds no key, so its right entry is 3 as well.
    expect(game.chosen).toEqual({ "1": 3, "2": 2 });
    expect(game.chosenleft).toEqual({ "1": 2 });
    expect(game.chosenright).toEqual({ "1": 3, "2": 3 });
    expect(game.chosenSequence).toEqual([1, 2, 1]);
    expect(s.getLastChosen()?.id).toBe(1);
    expect(Object.keys(p.storage.getProfile().choicesDiscovered)).toEqual(["1", "2"]);
  });

  test("the side's rule runs with the card and side; a missing or inherited name is skipped", () => {
    const { p, s } = setup({ choices: [card(1, { lfunction: "left", rfunction: "constructor" })] });
    const calls: unknown[][] = [];
    p.choicefunctions.left = (...args) => calls.push(args);
    s.processChoice(s.getChoices()["1"], true);
    // "constructor" is inherited by any plain object, so this answer has to pass over it without a
    // call.
    s.processChoice(s.getChoices()["1"], false);
    expect(calls).toEqual([[s.getChoices()["1"], true]]);
  });
});

describe("the order of one answer", () => {
  test("every effect of an answer comes in its fixed order, the stage switched before the side's rule runs", () => {
    const { p, s, game } = setup({
      characters: [character(1, { gameoveronzero: 1 }), character(2)],
      choices: [card(1, { lfunction: "pays", leffect: [5, 0, -5, 0] }), card(345, { setid: 2, stageid: 2 })],
      trophies: [trophy(9), trophy(15, { triggerfunction: "yes", triggeronchoice: 1 })],
      modifiers: [modifier(3, { duration: 1 })],
      choiceTrophies: [{ choiceId: 1, trophyId: 9, requirement: [0, 1, 0] }],
      choiceModifiers: [{ choiceId: 1, modifierId: 3, requirement: [1, 1, 1] }],
      chareffects: [[1, { leffect: [{ cid: 1, v: -5 }], reffect: [] }]],
    });
    const order: string[] = [];
    const label: Record<string, (...args: unknown[]) => string> = {
      trophyEarned: (t) => `trophyEarned ${(t as { id: number }).id}`,
      balanceChanged: (_, i, change) => `balanceChanged ${String(i)} ${String(change)}`,
    };
    for (const t of [
      "timeUnitUpdated",
      "trophyEarned",
      "modifierEarned",
      "setAdded",
      "addCoins",
      "balanceChanged",
      "modifierRemoved",
      "characterEffect",
      "choiceProcessed",
      "charZero",
    ]) {
      // Topics with a label are logged with their id or values, the others by their bare name.
      p.Topic(t).subscribe((...args: unknown[]) => order.push(label[t]?.(...args) ?? t));
    }
    let stageSeenByRule = 0;
    // The rule publishes addCoins itself, which marks in the list when it ran: after setAdded and
    // before the first balance. As stageSeenByRule starts at 0, the last check also fails if the
    // rule is never called.
    p.choicefunctions.pays = () => {
      stageSeenByRule = game.currentStage;
      p.Topic("addCoins").publish(100);
    };
    p.trophyfunctions.yes = () => true;
    // This makes the answer the hundredth, an even count, as the time unit needs to advance. The
    // karma of 1 set next lets the effect of -5 reach below zero for charZero.
    game.choiceCount = 99;
    game.charEffects["1"] = 1;

    // With a duration of 1, modifier 3 is both earned and removed within this one answer. Trophy 9
    // comes early through the card's link, trophy 15 through its rule only after the balances.
    s.processChoice(s.getChoices()["1"], true);
    expect(order).toEqual([
      "timeUnitUpdated",
      "trophyEarned 9",
      "modifierEarned",
      "setAdded",
      "addCoins",
      "balanceChanged 0 5",
      "balanceChanged 1 0",
      "balanceChanged 2 -5",
      "balanceChanged 3 0",
      "trophyEarned 15",
      "modifierRemoved",
      "characterEffect",
      "choiceProcessed",
      "charZero",
    ]);
    expect(stageSeenByRule).toBe(2);
  });

  test("a trophy the profile already holds is recorded in the game without a profile save", () => {
    const { s, store } = setup({
      trophies: [trophy(9)],
      choiceTrophies: [{ choiceId: 1, trophyId: 9, requirement: [1, 1, 1] }],
    });
    s.processChoice(s.getChoices()["1"], true);
    const game = s.newGame();
    // The watch starts only now, so profile writes of the first answer and of newGame are not
    // counted.
    const saves: string[] = [];
    const setItem = store.setItem.bind(store);
    store.setItem = (key, value) => {
      if (key === "profile") saves.push(value);
      setItem(key, value);
    };
    s.addTrophy(s.getTrophies()["9"]);
    expect(game.trophiesEarned["9"]).toBeDefined();
    expect(saves).toEqual([]);
  });
});

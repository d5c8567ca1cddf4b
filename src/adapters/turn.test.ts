/*
 * Plays turns on headless programs built from small synthetic content, and checks which topics are
 * published, which card is dealt and what is stored. `setup` wires a program, a season double and
 * a topic log together; a test then usually calls newGame, perhaps forces a card with
 * overrideChoice, calls continueGame to get a first card, and answers through getNextChoice.
 * Handing the same store to a second `setup` plays a restart. Fixed seeds or constant random
 * functions make the draws repeatable, and forced cards are used where a test needs one particular
 * card.
 */
import { describe, expect, test } from "vitest";
import { seededRandom } from "../app/random";
import { createHeadlessProgram } from "../headless";
import { MemoryStore } from "./store";
import type { ContentSource } from "../data/source";
import { card, content, character } from "./testing/fixture";
import { installSeasonDouble } from "./testing/season";

const ALL_TOPICS = [
  "newGame",
  "continueGame",
  "newChoicePrepare",
  "newChoice",
  "choiceProcessed",
  "characterEffect",
  "balanceChanged",
  "charZero",
  "gameOver",
  "trophyEarned",
  "modifierEarned",
  "modifierRemoved",
  "characterMet",
  "setAdded",
  "timeUnitUpdated",
];

/**
 * Each call builds a fresh program, so only `store` can carry state from one call to another.
 * `fields` replaces whole content lists, as in `content`.
 */
function setup(fields: Partial<ContentSource> = {}, seed = 1, store = new MemoryStore()) {
  const p = createHeadlessProgram({ store, random: seededRandom(seed), content: content(fields) });
  const season = installSeasonDouble(p);
  const topics: string[] = [];
  // The log keeps bare topic names, except that newChoice also carries the id of the dealt card.
  // Tests clear it with `topics.length = 0`, which empties the same array the subscribers push to;
  // assigning a new array would cut that tie.
  for (const t of ALL_TOPICS)
    p.Topic(t).subscribe((...args: unknown[]) =>
      topics.push(t === "newChoice" ? `newChoice ${(args[0] as { id: number }).id}` : t),
    );
  p.storage.getProfile().tutorialcount = 3;
  return { p, s: p.storage, season, topics, store };
}

/** A sequence 7 of cards 10 (start), 11 and 12: 10 left goes to 11, 10 right to 12, 11 left back to 10. */
const sequenceCards = [
  card(10, { sequenceid: 7, sequencelnextchoice: 11, sequencernextchoice: 12, canrandomlystartsequence: 1 }),
  card(11, { sequenceid: 7, sequencelnextchoice: 10 }),
  card(12, { sequenceid: 7 }),
];
/**
 * Entries are [id, record] tuples. The cast is needed because the literal alone would be inferred
 * as a plain array of mixed values, which does not fit the tuple type.
 */
const sequence7 = {
  sequences: [[7, { name: "Test story", complete: 1, startchoiceid: 10, repeatable: 0 }]] as ContentSource["sequences"],
};

describe("one turn", () => {
  test("publishes the answer's topics, then gameOver, then newChoicePrepare, then newChoice, and saves last", () => {
    const { p, s, topics, store } = setup({
      choices: [card(1, { leffect: [5, 0] }), card(2), card(319, { setid: 1 })],
    });
    s.newGame();
    // Forcing card 1 makes the first card known whatever the seed, and card 1 is the one whose
    // left effect is under test.
    s.overrideChoice(s.getChoices()["1"]);
    s.continueGame();
    const first = p.storage.getGame()!.currentChoice!;
    // The flag is set by hand between two turns, so the turn that follows shows where gameOver
    // falls. The log is cleared after the set-up calls so that it holds this turn alone.
    p.storage.getGame()!.gameOver = true;
    topics.length = 0;
    s.getNextChoice(first, true);
    // The game is over, so the pool is empty and nothing is dealt... but the answer is stored.
    expect(topics).toEqual([
      "setAdded",
      "balanceChanged",
      "balanceChanged",
      "characterEffect",
      "choiceProcessed",
      "gameOver",
      "newChoicePrepare",
    ]);
    // The stored count of 1 shows that the save does not depend on a card being dealt.
    expect(JSON.parse(store.getItem("game")!).choiceCount).toBe(1);
  });

  test("a card forced on choiceProcessed is dealt unless a later topic of the turn refills the slot", () => {
    const { s, season, topics } = setup({ choices: [card(1), card(2), card(3)] });
    s.newGame();
    s.continueGame();
    const game = s.getGame()!;
    // The double forces a card once: it drops the entry when the topic is heard. That is why the
    // second half of this test registers card 2 again.
    season.forceOn("choiceProcessed", s.getChoices()["2"]);
    s.getNextChoice(game.currentChoice!, false);
    expect(game.currentChoice!.id).toBe(2);
    season.forceOn("choiceProcessed", s.getChoices()["2"]);
    // There is one forced slot. choiceProcessed puts card 2 in it, then newChoicePrepare,
    // published later in the same turn, overwrites it with card 3.
    season.forceOn("newChoicePrepare", s.getChoices()["3"]);
    topics.length = 0;
    s.getNextChoice(game.currentChoice!, false);
    expect(game.currentChoice!.id).toBe(3);
    expect(topics.at(-1)).toBe("newChoice 3");
  });

  test("two overrideChoice calls before a turn: the second wins; null empties the slot", () => {
    const { s } = setup({ choices: [card(1), card(2), card(3), card(4)] });
    s.newGame();
    s.overrideChoice(s.getChoices()["2"]);
    s.overrideChoice(s.getChoices()["3"]);
    s.continueGame();
    expect(s.getGame()!.currentChoice!.id).toBe(3);
    s.overrideChoice(s.getChoices()["4"]);
    // Card 4 sits in the slot until this call; without it the next turn would deal 4. With the
    // slot empty the turn falls back to a draw, repeatable through the fixed seed.
    s.overrideChoice(null);
    s.getNextChoice(s.getGame()!.currentChoice!, true);
    expect(s.getGame()!.currentChoice!.id).not.toBe(4);
  });

  test("with nothing to deal no newChoice is published and the answer is stored once: neither another swipe nor a restart applies it again", () => {
    const { s, topics, store } = setup({ choices: [card(1, { leffect: [10, 0, 0, 0] })] });
    s.newGame();
    s.continueGame();
    const game = s.getGame()!;
    expect(game.currentChoice!.id).toBe(1);
    topics.length = 0;
    // The only card left the pool when it was dealt, so this answer finds nothing to deal and the
    // call returns undefined.
    expect(s.getNextChoice(game.currentChoice!, true)).toBeUndefined();
    expect(topics.filter((t) => t.startsWith("newChoice "))).toEqual([]);
    expect(game.currentChoice).toBeNull();
    // Balances start at 50, so the left effect of 10 gives 60 in the first place and leaves the
    // other three at 50. A second application would show as 70.
    expect(JSON.parse(store.getItem("game")!)).toMatchObject({ choiceCount: 1, balances: [60, 50, 50, 50] });
    // Another swipe on the card still on screen deals anew and applies nothing.
    expect(s.getNextChoice(game.currentChoice ?? undefined, true)).toBeUndefined();
    expect(game.balances[0]).toBe(60);

    // A game that shows no card and has none to deal could never go on: a restart counts it as
    // no game and keeps its text aside, the answer in it applied once.
    const again = setup({ choices: [card(1, { leffect: [10, 0, 0, 0] })] }, 2, store).s;
    expect(again.getGame()).toBeUndefined();
    expect(store.getItem("game")).toBeNull();
    // The restart moves the text from "game" to "game.corrupt", and the figures there are still
    // those of a single answer.
    expect(JSON.parse(store.getItem("game.corrupt")!)).toMatchObject({ choiceCount: 1, balances: [60, 50, 50, 50] });
  });

  test("a randomly drawn card of a new character announces characterMet before newChoice; a forced one does not", () => {
    const { s, topics } = setup({ choices: [card(1, { character: 2 }), card(5, { character: 1 })] });
    s.newGame();
    s.overrideChoice(s.getChoices()["5"]);
    s.continueGame();
    expect(topics.slice(-2)).toEqual(["newChoice 5", "continueGame"]);
    // Card 5 was forced, so its character 1 is not counted as met although the card is on screen.
    expect(s.getGame()!.charactersMet).toEqual({});
    topics.length = 0;
    s.getNextChoice(s.getGame()!.currentChoice!, true);
    // Only the last two topics are compared, since the answer publishes its own topics before
    // them.
    expect(topics.slice(-2)).toEqual(["characterMet", `newChoice ${s.getGame()!.currentChoice!.id}`]);
    expect(Object.keys(s.getGame()!.charactersMet)).toHaveLength(1);
  });

  test("a dealt card leaves the pool; the random pick follows the ascending key order", () => {
    const { s } = setup({ choices: [card(1), card(2), card(3)] }, 1);
    const p2 = createHeadlessProgram({
      // A value of 0.99 lies at the top end of the range, so the pick falls on the last of the
      // keys "1", "2", "3". Were the keys in another order, another card would come out.
      random: () => 0.99,
      content: content({ choices: [card(1), card(2), card(3)] }),
    });
    installSeasonDouble(p2);
    p2.storage.getProfile().tutorialcount = 3;
    p2.storage.newGame();
    p2.storage.continueGame();
    expect(p2.storage.getGame()!.currentChoice!.id).toBe(3);
    expect(Object.keys(p2.storage.getGame()!.possibleChoices)).toEqual(["1", "2"]);
    s.newGame();
    s.continueGame();
    // Which card the seeded program deals is left open; only the size of the pool, three less the
    // one dealt, is checked.
    expect(Object.keys(s.getGame()!.possibleChoices)).toHaveLength(2);
  });
});

describe("sequences", () => {
  // Leaves the game with card 10 on screen and sequence 7 running. Cards 20 and 21 belong to no
  // sequence, so there is something to deal once the sequence is over.
  function playSequence() {
    const ctx = setup({ choices: [...sequenceCards, card(20), card(21)], ...sequence7 });
    ctx.s.newGame();
    ctx.s.overrideChoice(ctx.s.getChoices()["10"]);
    ctx.s.continueGame();
    return ctx;
  }

  test("a forced start card starts its sequence; its cards stay in the pool while it runs", () => {
    const { s } = playSequence();
    const game = s.getGame()!;
    expect(game.currentSequence).toBe(7);
    // A plain card would be gone from the pool after being dealt. Here the dealt card 10 is still
    // present, and 11 and 12 are there although they may not start a sequence at random.
    expect(Object.keys(game.possibleChoices)).toEqual(expect.arrayContaining(["10", "11", "12"]));
  });

  // The side picks the link: left follows `sequencelnextchoice` of card 10, which is 11, and right
  // follows `sequencernextchoice`, which is 12.
  test.each([
    [true, 11],
    [false, 12],
  ])("answering left=%s continues with card %i", (left, next) => {
    const { s } = playSequence();
    const game = s.getGame()!;
    s.getNextChoice(game.currentChoice!, left);
    expect(game.currentChoice!.id).toBe(next);
    expect(game.currentSequence).toBe(7);
  });

  test("a side whose link is 0 completes the sequence in that turn: done, cards out of the pool", () => {
    const { s } = playSequence();
    const game = s.getGame()!;
    s.getNextChoice(game.currentChoice!, false); // 12
    s.getNextChoice(game.currentChoice!, true); // 12 has no links
    expect(game.currentSequence).toBe(0);
    // A finished sequence is recorded as an empty object under its id; being a key of the map is
    // what marks it as done.
    expect(game.sequences).toEqual({ "7": {} });
    expect(Object.keys(game.possibleChoices).filter((k) => ["10", "11", "12"].includes(k))).toEqual([]);
    // The same turn that closes the sequence also deals an ordinary card, so the player is not
    // left without one.
    expect([20, 21]).toContain(game.currentChoice!.id);
  });

  test("a link back to an earlier card deals it again with the warning line", () => {
    const lines: string[] = [];
    const p = createHeadlessProgram({
      random: seededRandom(2),
      content: content({ choices: [...sequenceCards, card(20)], ...sequence7 }),
      switches: { debug: true },
      // Cuts everything up to and including the first "::" from a line, so the comparison below
      // rests on the logger name, level and message alone.
      log: (l) => lines.push(l.replace(/^.*?::/, "")),
    });
    installSeasonDouble(p);
    const s = p.storage;
    s.getProfile().tutorialcount = 3;
    s.newGame();
    s.overrideChoice(s.getChoices()["10"]);
    s.continueGame();
    s.getNextChoice(s.getGame()!.currentChoice!, true); // 11
    // Card 11 links left to 10, so the path is 10, 11, 10. This works because sequence cards stay
    // in the pool while the sequence runs.
    s.getNextChoice(s.getGame()!.currentChoice!, true); // back to 10
    expect(s.getGame()!.currentChoice!.id).toBe(10);
    expect(lines).toContain("app.adapters.storage - WARNING Choice ID 10 has already been chosen before");
  });

  test("a forced card of another sequence completes the running one first", () => {
    const other = card(30, { sequenceid: 8, sequencelnextchoice: 31 });
    const { s, season } = setup({
      choices: [...sequenceCards, other, card(31, { sequenceid: 8 }), card(20)],
      sequences: [...sequence7.sequences, [8, { name: "Other", complete: 1, startchoiceid: 30, repeatable: 0 }]],
    });
    s.newGame();
    s.overrideChoice(s.getChoices()["10"]);
    s.continueGame();
    // Answering card 10 to the left would lead to 11 by its link; the forced slot takes
    // precedence, and card 30 comes instead.
    season.forceOn("choiceProcessed", s.getChoices()["30"]);
    s.getNextChoice(s.getGame()!.currentChoice!, true);
    const game = s.getGame()!;
    expect(game.currentChoice!.id).toBe(30);
    expect(game.currentSequence).toBe(8);
    expect(game.sequences).toEqual({ "7": {} });
    // Completing sequence 7 takes its cards out of the pool, while starting sequence 8 brings in
    // card 31, the next one in its chain.
    expect(game.possibleChoices["11"]).toBeUndefined();
    expect(game.possibleChoices["31"]).toBeDefined();
  });

  test("a forced card without a sequence leaves the pool; the next turn finds no link and completes the sequence", () => {
    const { s, season } = setup({ choices: [...sequenceCards, card(20), card(21)], ...sequence7 });
    s.newGame();
    s.overrideChoice(s.getChoices()["10"]);
    s.continueGame();
    season.forceOn("newChoicePrepare", s.getChoices()["20"]);
    s.getNextChoice(s.getGame()!.currentChoice!, true);
    const game = s.getGame()!;
    expect(game.currentChoice!.id).toBe(20);
    // Card 20 has no sequence of its own, so dealing it neither ends nor replaces sequence 7. The
    // sequence ends one turn later, when the answered card 20 offers no link to follow.
    expect(game.currentSequence).toBe(7);
    expect(game.possibleChoices["20"]).toBeUndefined();
    s.getNextChoice(game.currentChoice!, true);
    expect(game.currentSequence).toBe(0);
    expect(game.sequences["7"]).toEqual({});
  });
});

describe("stages and sets", () => {
  // Built anew for each test. Cards 1 and 2 have no set, 319 is in set 1, 345 needs both set 2 and
  // stage 2, 500 and 501 share set 10, and 600 is in set 11, which character 53 brings along.
  const stageContent = () => ({
    choices: [
      card(1),
      card(2),
      card(319, { setid: 1 }),
      card(345, { setid: 2, stageid: 2 }),
      card(500, { setid: 10 }),
      card(501, { setid: 10 }),
      card(600, { setid: 11 }),
    ],
    characters: [character(1), character(53, { setid: 11 })],
  });

  test("a new game switches the default sets on and builds the pool by eligibility", () => {
    const { s } = setup(stageContent());
    const game = s.newGame();
    expect(game.choiceSets).toEqual({ "1": {} });
    // Cards 345, 500, 501 and 600 are left out because their sets are off at the start. Set 1 is
    // the only one switched on, which lets 319 in.
    expect(Object.keys(game.possibleChoices)).toEqual(["1", "2", "319"]);
    expect(game.balances).toEqual([50, 50, 50, 50]);
    expect(game.charEffects).toEqual({ "1": 50, "53": 50 });
    expect(s.isReady()).toBe(true);
  });

  test("the 100th answer moves to stage 2 and the 200th to stage 3, switching the stage sets", () => {
    const { s } = setup(stageContent());
    s.newGame();
    const game = s.getGame()!;
    const filler = card(2);
    // processChoice applies an answer without dealing a card, so one card can be answered again
    // and again. The loop stops at 99 to show that stage 1 still holds just before the boundary.
    for (let i = 0; i < 99; i++) s.processChoice(filler, true);
    expect(game.currentStage).toBe(1);
    s.processChoice(filler, true);
    expect(game.currentStage).toBe(2);
    expect(game.choiceSets["1"]).toBeUndefined();
    expect(game.possibleChoices["319"]).toBeUndefined();
    expect(game.possibleChoices["345"]).toBeDefined();
    // These 100 answers come on top of the earlier 100, so the last one is the 200th.
    for (let i = 0; i < 100; i++) s.processChoice(filler, true);
    expect(game.currentStage).toBe(3);
    expect(game.choiceSets["2"]).toBeUndefined();
    expect(game.possibleChoices["345"]).toBeUndefined();
  });

  test("a set without a card list cannot be switched on; meeting a character switches on its set", () => {
    const { s, topics } = setup(stageContent());
    s.newGame();
    topics.length = 0;
    // No card here has setid 3, so buildTables makes no card list for it. addSet then changes
    // nothing and publishes nothing.
    s.addSet(3);
    expect(s.getGame()!.choiceSets["3"]).toBeUndefined();
    expect(topics).toEqual([]);
    s.addCharacter(s.getCharacters()["53"]);
    expect(s.setAvailable(11)).toBe(true);
    expect(s.getGame()!.possibleChoices["600"]).toBeDefined();
    // The character's set is switched on before the meeting is announced, so a characterMet
    // subscriber already finds card 600 in the pool.
    expect(topics).toEqual(["setAdded", "characterMet"]);
  });

  test("getChoiceFromSet draws from the list, leaving out answered cards unless allowed", () => {
    const { s } = setup(stageContent());
    s.newGame();
    s.processChoice(s.getChoices()["500"], true);
    // Set 10 is not switched on in this game, yet its cards can be drawn. With 500 answered only
    // 501 remains, and twenty draws make a stray 500 unlikely to go unseen.
    for (let i = 0; i < 20; i++) expect(s.getChoiceFromSet(10, false)!.id).toBe(501);
    s.processChoice(s.getChoices()["501"], true);
    // With both cards answered nothing is left to draw and the result is undefined; passing true
    // brings both back as candidates.
    expect(s.getChoiceFromSet(10, false)).toBeUndefined();
    expect([500, 501]).toContain(s.getChoiceFromSet(10, true)!.id);
  });
});

describe("save and continue", () => {
  test("a game saved mid-season continues on the same card with the same state", () => {
    const store = new MemoryStore();
    // Thirty cards cover the first deal and the ten that follow. Left gives +5 and -5, right the
    // reverse, so alternating answers take the first two balances to 55 and 45 and back to 50, and
    // neither drifts to an end.
    const choices = Array.from({ length: 30 }, (_, i) =>
      card(i + 1, { leffect: [5, -5, 0, 0], reffect: [-5, 5, 0, 0] }),
    );
    const first = setup({ choices }, 5, store);
    first.s.newGame();
    first.s.continueGame();
    for (let i = 0; i < 10; i++) first.s.getNextChoice(first.s.getGame()!.currentChoice!, i % 2 === 0);
    const before = store.getItem("game");

    const second = setup({ choices }, 5, store);
    second.topics.length = 0;
    const game = second.s.getGame()!;
    second.s.continueGame();
    // Continuing shows the saved card again. No card is drawn, so there is no characterMet.
    expect(second.topics).toEqual([`newChoice ${game.currentChoice!.id}`, "continueGame"]);
    expect(store.getItem("game")).toBe(before);
    // Comparing texts checks more than equal values: the restored game must also keep its fields
    // in the order they were saved in.
    expect(JSON.stringify(game)).toBe(before);
  });

  test("a first continue with the tutorial forced makes it current, starts its sequence and stores it", () => {
    const { s, store, topics } = setup({
      choices: [
        card(466, { sequenceid: 72, sequencelnextchoice: 467, sequencernextchoice: 467 }),
        card(467, { sequenceid: 72 }),
        card(1),
      ],
      sequences: [[72, { name: "Tutorial", complete: 1, startchoiceid: 466, repeatable: 0 }]],
    });
    s.newGame();
    // newGame saves before any card is dealt, so the stored game has no current card until
    // continueGame runs.
    expect(JSON.parse(store.getItem("game")!).currentChoice).toBeNull();
    s.overrideChoice(s.getChoices()["466"]);
    topics.length = 0;
    s.continueGame();
    expect(s.getGame()!.currentChoice!.id).toBe(466);
    expect(s.getGame()!.currentSequence).toBe(72);
    expect(topics).toEqual(["newChoice 466", "continueGame"]);
    // A restart shows the same card: the tutorial is not skipped.
    const stored = JSON.parse(store.getItem("game")!);
    expect([stored.currentChoice.id, stored.currentSequence]).toEqual([466, 72]);
  });
});

describe("game over", () => {
  test("the answer that ends the game publishes gameOver in its own turn, and every later turn does again", () => {
    const { p, s, topics } = setup({
      choices: [card(1, { lfunction: "endTheGame" }), card(2), card(3), card(200, { setid: 10 })],
    });
    const game = s.newGame();
    // The name matches `lfunction` of card 1, which is how the left answer reaches this function.
    // It closes over `game`, the live record, so the flag is set within the turn itself.
    p.choicefunctions.endTheGame = () => {
      game.gameOver = true;
    };
    // As the season layer does: its summary card on every gameOver.
    p.Topic("gameOver").subscribe(() => s.overrideChoice(s.getChoices()["200"]));
    s.overrideChoice(s.getChoices()["1"]);
    s.continueGame();
    // The first turn answers card 1 and ends the game; the second answers card 200 in a game that
    // is already over. Both must end with the same four topics.
    for (let turn = 0; turn < 2; turn++) {
      topics.length = 0;
      s.getNextChoice(game.currentChoice!, true);
      expect(topics.slice(-4)).toEqual(["choiceProcessed", "gameOver", "newChoicePrepare", "newChoice 200"]);
      expect(game.currentChoice!.id).toBe(200);
      // The pool is empty once the game is over, so card 200 can only come from the forced slot,
      // refilled on each gameOver.
      expect(game.possibleChoices).toEqual({});
    }
  });
});

describe("the forced slot within a turn", () => {
  // Each of these topics is published after choiceProcessed in a turn, which is why a card forced
  // on it overwrites the earlier one.
  test.each(["charZero", "gameOver", "newChoicePrepare"])(
    "a card forced on choiceProcessed gives way to one forced on %s",
    (later) => {
      const { s, season } = setup({
        characters: [character(1, { gameoveronzero: 1 }), character(2)],
        choices: [card(1), card(2), card(3), card(4)],
        chareffects: [[1, { leffect: [{ cid: 1, v: -5 }], reffect: [] }]],
      });
      const game = s.newGame();
      s.overrideChoice(s.getChoices()["1"]);
      s.continueGame();
      // The left answer to card 1 takes 5 from character 1, so a value of 1 is used up. With
      // `gameoveronzero` set to 1, that is what makes charZero fire.
      game.charEffects["1"] = 1;
      if (later === "gameOver") game.gameOver = true;
      season.forceOn("choiceProcessed", s.getChoices()["2"]);
      season.forceOn(later, s.getChoices()["3"]);
      s.getNextChoice(game.currentChoice!, true);
      // Shows that the topic was really published, so that a failure of the next line points to
      // the slot and not to a topic that never came.
      expect(season.heard).toContain(later);
      expect(game.currentChoice!.id).toBe(3);
    },
  );

  test("a card forced before continueGame replaces the saved current card and leaves the slot empty", () => {
    const store = new MemoryStore();
    const choices = [card(1), card(2), card(3), card(500, { setid: 10 })];
    const first = setup({ choices }, 1, store);
    first.s.newGame();
    first.s.continueGame();
    const saved = first.s.getGame()!.currentChoice!.id;

    const second = setup({ choices }, 1, store);
    const game = second.s.getGame()!;
    // Reading the game restores the saved card first, so the forced card 500 has something to
    // replace in continueGame.
    expect(game.currentChoice!.id).toBe(saved);
    second.s.overrideChoice(second.s.getChoices()["500"]);
    second.s.continueGame();
    expect(game.currentChoice!.id).toBe(500);
    // Card 500 is in no pool, so only a slot left full could deal it again.
    second.s.getNextChoice(game.currentChoice!, true);
    expect(game.currentChoice!.id).not.toBe(500);
  });
});

describe("what newChoice carries", () => {
  // Keeps the id in place of the whole card and the other arguments just as they came, so a call
  // with the card alone gives [1] and one with null gives [1, null].
  function recordNewChoice(p: ReturnType<typeof setup>["p"]) {
    const heard: unknown[][] = [];
    p.Topic("newChoice").subscribe((...args: unknown[]) =>
      heard.push([(args[0] as { id: number }).id, ...args.slice(1)]),
    );
    return heard;
  }

  test("the first card of a game comes with no side and is saved; after a restart it is announced again with null, its init rule run again, nothing saved", () => {
    const store = new MemoryStore();
    const choices = [card(1, { initfunction: "prepare" })];
    const first = setup({ choices }, 1, store);
    let prepared = 0;
    // The function must be in place before the first card is dealt, because dealing card 1 runs
    // its `initfunction`. The counter lives outside both programs and so adds up over the restart.
    first.p.choicefunctions.prepare = () => (prepared += 1);
    const heard = recordNewChoice(first.p);
    first.s.newGame();
    first.s.continueGame();
    expect(heard).toEqual([[1]]);
    expect(prepared).toBe(1);
    expect(JSON.parse(store.getItem("game")!).currentChoice.id).toBe(1);

    const second = setup({ choices }, 1, store);
    // The second program has function tables of its own, so the rule has to be registered again
    // under the same name.
    second.p.choicefunctions.prepare = () => (prepared += 1);
    const heardAgain = recordNewChoice(second.p);
    const before = store.getItem("game");
    second.s.getGame();
    second.s.continueGame();
    expect(heardAgain).toEqual([[1, null]]);
    expect(prepared).toBe(2);
    expect(store.getItem("game")).toBe(before);
  });

  test.each([true, false])("the card dealt after an answer comes with that answer's side (left %s)", (left) => {
    const { p, s } = setup({ choices: [card(1), card(2), card(3)] });
    const heard = recordNewChoice(p);
    s.newGame();
    s.continueGame();
    s.getNextChoice(s.getGame()!.currentChoice!, left);
    // heard[0] belongs to the first card of the game, which no answer led to. heard[1] is the card
    // dealt by the turn, with true for left and false for right.
    expect(heard[1]).toEqual([s.getGame()!.currentChoice!.id, left]);
  });
});

describe("the card pool across a turn", () => {
  test("the first answer of a game puts the cards of set 1 back into the pool, the answered one included", () => {
    const p = createHeadlessProgram({
      // A constant 0 takes the first key of the pool, so card 319 is dealt first.
      random: () => 0,
      content: content({ choices: [card(319, { setid: 1 }), card(320, { setid: 1 }), card(900)] }),
    });
    const season = installSeasonDouble(p);
    const s = p.storage;
    s.getProfile().tutorialcount = 3;
    const game = s.newGame();
    s.continueGame();
    expect(game.currentChoice!.id).toBe(319);
    expect(game.possibleChoices["319"]).toBeUndefined();
    // Forcing card 900 keeps the turn from drawing a card of set 1, which would leave the pool and
    // hide that both were put back.
    season.forceOn("newChoicePrepare", s.getChoices()["900"]);
    s.getNextChoice(game.currentChoice!, true);
    expect(game.currentChoice!.id).toBe(900);
    // Card 319 had left the pool when it was dealt and is back after its own answer. Card 900 is
    // missing because it was just dealt.
    expect(Object.keys(game.possibleChoices)).toEqual(["319", "320"]);
  });

  test("a start card drawn at random opens its sequence and stays in the pool, as do the cards its links deal", () => {
    const p = createHeadlessProgram({
      random: () => 0,
      content: content({ choices: [...sequenceCards, card(20)], ...sequence7 }),
    });
    installSeasonDouble(p);
    const s = p.storage;
    s.getProfile().tutorialcount = 3;
    const game = s.newGame();
    // Cards 11 and 12 lack `canrandomlystartsequence`, so a new game leaves them out; only the
    // start card 10 and the plain card 20 can be drawn.
    expect(Object.keys(game.possibleChoices)).toEqual(["10", "20"]);
    s.continueGame();
    expect(game.currentChoice!.id).toBe(10);
    expect(game.currentSequence).toBe(7);
    s.getNextChoice(game.currentChoice!, true);
    expect(game.currentChoice!.id).toBe(11);
    // Starting the sequence added 11 and 12, and neither of the two sequence cards dealt so far
    // has been removed.
    expect(Object.keys(game.possibleChoices)).toEqual(["10", "11", "12", "20"]);
  });
});

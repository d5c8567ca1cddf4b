/*
 * Checks how the profile and game records survive restarts, damaged text and a store that refuses
 * writes. Most tests act through one headless program and then read the store's text directly, or
 * build a second program on the same store, which stands for the next start since it shares
 * nothing else with the first. The later groups follow a change to both records through the order
 * its keys are written in: "commit", then "game", then "profile". Refusing one of those keys shows
 * which state a restart finds.
 */
import { describe, expect, test } from "vitest";
import { createHeadlessProgram } from "../headless";
import type { Storage } from "./storage";
import { UNSTORED_TOPIC } from "./persistence";
import { MemoryStore, PageMemoryStore, type KeyValueStore } from "./store";
import { content, card } from "./testing/fixture";
import { FullStore } from "./testing/stores";
import { installSeasonDouble } from "./testing/season";

/**
 * Passing in a store that is already filled makes this a start on existing records; without one,
 * the program begins with nothing stored.
 */
function program(store = new MemoryStore()) {
  return { store, p: createHeadlessProgram({ store, content: content() }) };
}

/** One change to both records: the profile's coins and the game's first balance. */
function changeBoth(s: Storage, coins: number, balance: number): void {
  // Both saves sit inside one atomic change, which is what brings the commit record into play. A
  // game must already be held, since getGame() is used without a check.
  s.atomically(() => {
    s.getProfile().coins = coins;
    s.saveProfile();
    s.getGame()!.balances[0] = balance;
    s.saveGame();
  });
}

/**
 * The order of the fields matters as well as their values: the first test compares the key list
 * with the stored text.
 */
const NEW_PROFILE = {
  gamesPlayed: 0,
  highScores: {},
  choicesDiscovered: {},
  trophiesEarned: {},
  charactersMet: {},
  purchasedProducts: {},
  extensions: {},
  tutorialcount: 0,
  coins: 0,
};

describe("the profile at start-up", () => {
  test("first start creates and saves an empty profile; there is no game", () => {
    const { store, p } = program();
    p.storage.checkProfile();
    expect(JSON.parse(store.getItem("profile") as string)).toEqual(NEW_PROFILE);
    // toEqual ignores the order of keys, so the order is compared on its own.
    expect(Object.keys(JSON.parse(store.getItem("profile") as string))).toEqual(Object.keys(NEW_PROFILE));
    expect(p.storage.getGame()).toBeUndefined();
  });

  test("an older profile gains tutorialcount and coins at 0 and keeps everything else", () => {
    const store = new MemoryStore();
    const old = {
      gamesPlayed: 3,
      highScores: { "1": { score: 30, position: 4, week: 20 } },
      choicesDiscovered: { "12": {} },
      trophiesEarned: {},
      charactersMet: {},
      purchasedProducts: {},
      extensions: { x: 1 },
    };
    store.setItem("profile", JSON.stringify(old));
    const { p } = program(store);
    p.storage.checkProfile();
    expect(JSON.parse(store.getItem("profile") as string)).toEqual({ ...old, tutorialcount: 0, coins: 0 });
    // Fields that are merely absent are filled in without treating the text as damaged, so no copy
    // is kept aside.
    expect(store.getItem("profile.corrupt")).toBeNull();
  });

  // Only the first text fails to parse. The other three are valid JSON of the wrong shape, so
  // catching a parse error would not be enough to reject them.
  test.each([
    ["truncated JSON", '{"gamesPlayed":1,"highSc'],
    ["null", "null"],
    ["an array", "[]"],
    ["a number", "42"],
  ])("unreadable text (%s) is kept under profile.corrupt and replaced by a new profile", (_, text) => {
    const store = new MemoryStore();
    store.setItem("profile", text);
    const { p } = program(store);
    p.storage.checkProfile();
    expect(store.getItem("profile.corrupt")).toBe(text);
    expect(JSON.parse(store.getItem("profile") as string)).toEqual(NEW_PROFILE);
  });

  // One record mixes good and bad fields, so the repair has to work field by field: gamesPlayed
  // and the discovered choice must outlast the neighbours that are reset.
  test("fields of the wrong type are made usable, the stored text kept aside, and the rest kept", () => {
    const store = new MemoryStore();
    const text = JSON.stringify({
      gamesPlayed: 2,
      highScores: "lots",
      choicesDiscovered: { "5": {} },
      trophiesEarned: null,
      charactersMet: [],
      purchasedProducts: {},
      extensions: {},
      tutorialcount: "two",
      coins: "many",
    });
    store.setItem("profile", text);
    const { p } = program(store);
    p.storage.checkProfile();
    const profile = p.storage.getProfile();
    expect(store.getItem("profile.corrupt")).toBe(text);
    expect(profile).toMatchObject({
      gamesPlayed: 2,
      highScores: {},
      choicesDiscovered: { "5": {} },
      trophiesEarned: {},
      charactersMet: {},
      tutorialcount: 0,
      coins: 0,
    });
    // Writing a score shows that the repaired highScores is a working, empty map: the entry lands
    // under "1" in the same profile object read above.
    p.storage.addNewScore({ score: 1, position: 2, week: 3 });
    expect(profile.highScores["1"]).toEqual({ score: 1, position: 2, week: 3 });
  });

  // JSON has no NaN and writes it as null, so a coin count that went wrong in memory would come
  // back in this form.
  test("coins that are not a number become 0", () => {
    const store = new MemoryStore();
    store.setItem("profile", JSON.stringify({ ...NEW_PROFILE, coins: null, tutorialcount: 2 }));
    const { p } = program(store);
    p.storage.checkProfile();
    expect(p.storage.getProfile()).toMatchObject({ coins: 0, tutorialcount: 2 });
  });
});

describe("the stored game", () => {
  // The same four texts as for the profile, with a different result: no replacement is made at
  // once, and the game stays undefined until newGame is called.
  test.each([
    ["truncated JSON", '{"choiceCount":3,'],
    ["null", "null"],
    ["an array", "[]"],
    ["a number", "42"],
  ])("unreadable text (%s) counts as no game and is kept under game.corrupt", (_, text) => {
    const store = new MemoryStore();
    store.setItem("game", text);
    const { p } = program(store);
    expect(p.storage.getGame()).toBeUndefined();
    expect(store.getItem("game.corrupt")).toBe(text);
    // The rejected text must not block play: a new game still starts, with its count at 0.
    expect(p.storage.newGame().choiceCount).toBe(0);
  });

  test("a saved game reads back with its field order and text-typed fields", () => {
    const store = new MemoryStore();
    // With one card in the content, that card is the one drawn, and its `intime` is the text "0".
    // Reading the game back must not turn it into a number.
    const first = createHeadlessProgram({ store, content: content({ choices: [card(1, { intime: "0" })] }) });
    const game = first.storage.newGame();
    // Draws the card, so that the stored game has a currentChoice to compare.
    first.storage.continueGame();
    const second = createHeadlessProgram({ store, content: content() });
    const back = second.storage.getGame();
    // Comparing the texts catches a changed field order or a number turned into text, which a
    // comparison of the parsed objects would partly miss.
    expect(JSON.stringify(back)).toBe(JSON.stringify(game));
    expect(Object.keys(back as object)).toEqual(Object.keys(game));
    expect(back?.currentChoice?.intime).toBe("0");
    // A copy, not the table's record.
    expect(back?.currentChoice).not.toBe(second.choices["1"]);
  });

  test("a saved game without the conditional counters of later releases still loads", () => {
    const store = new MemoryStore();
    const first = createHeadlessProgram({ store, content: content() });
    // The cast allows a required field to be deleted. The game held in memory is the one changed,
    // so the save below writes a record without the counters.
    const game = first.storage.newGame() as unknown as Record<string, unknown>;
    delete game.conditionalCounters;
    first.storage.saveGame();
    const second = createHeadlessProgram({ store, content: content() });
    expect(second.storage.getGame()?.conditionalCounters).toEqual({});
  });
});

describe("when local storage refuses a write", () => {
  test("the failure is logged, play goes on in memory and the next save tries again", () => {
    // The store is left refusing writes from the start, so even the first profile and game exist
    // only in memory.
    const store = new FullStore();
    const lines: string[] = [];
    const p = createHeadlessProgram({
      store,
      content: content(),
      switches: { debug: true },
      log: (l) => lines.push(l),
    });
    p.storage.checkProfile();
    const game = p.storage.newGame();
    p.storage.continueGame();
    expect(game.currentChoice).not.toBeNull();
    expect(lines.some((l) => l.includes("app.adapters.storage - Could not write"))).toBe(true);
    // The card was drawn above although nothing reached the store. Once there is room, a plain
    // save must write that same game, which the matching card id confirms.
    expect(store.getItem("game")).toBeNull();
    store.full = false;
    p.storage.saveGame();
    expect(JSON.parse(store.getItem("game") as string).currentChoice.id).toBe(game.currentChoice?.id);
  });
});

describe("progress the store did not keep", () => {
  function watched(store: KeyValueStore) {
    const p = createHeadlessProgram({ store, content: content() });
    const told: boolean[] = [];
    // Subscribed before checkProfile runs, so a notice sent during start-up is recorded too.
    p.Topic(UNSTORED_TOPIC).subscribe((unstored: boolean) => told.push(unstored));
    return { p, told };
  }

  // The topic reports changes of state, not single failures: three writes are attempted while the
  // store is full, yet only one `true` arrives, and the first save that succeeds adds one `false`.
  test("is told once when a write is refused, and once more at the first write that succeeds", () => {
    const store = new FullStore();
    store.full = false;
    const { p, told } = watched(store);
    p.storage.checkProfile();
    p.storage.newGame();
    expect(p.storage.progressUnstored()).toBe(false);
    store.full = true;
    p.storage.continueGame();
    p.storage.saveGame();
    p.storage.saveGame();
    expect(p.storage.progressUnstored()).toBe(true);
    expect(told).toEqual([true]);
    store.full = false;
    p.storage.saveGame();
    expect(p.storage.progressUnstored()).toBe(false);
    expect(told).toEqual([true, false]);
  });

  test("a profile that stands in the commit record is kept, so nothing is told", () => {
    // Only writes of "profile" are refused, so the commit record and the game still get through.
    // The coins can be recovered from the commit record, which is why this does not count as
    // unstored progress.
    const store = new FullStore((key) => key === "profile");
    store.full = false;
    const { p, told } = watched(store);
    installSeasonDouble(p);
    p.storage.checkProfile();
    p.storage.newGame();
    store.full = true;
    changeBoth(p.storage, 7, 9);
    expect(store.getItem("commit")).not.toBeNull();
    expect(told).toEqual([]);
  });

  test("a change held for room is stored when the page is hidden, with no further change", () => {
    const store = new FullStore();
    store.full = false;
    const { p } = watched(store);
    installSeasonDouble(p);
    p.storage.checkProfile();
    p.storage.newGame();
    store.full = true;
    changeBoth(p.storage, 7, 9);
    expect(p.storage.progressUnstored()).toBe(true);
    store.full = false;
    // Nothing is changed or saved between making room and this call, so the held change must be
    // written by storeHeld alone.
    p.storage.storeHeld();
    expect(p.storage.progressUnstored()).toBe(false);
    // Read through a second program, because the first would return 7 and 9 from memory even if
    // nothing had been stored.
    const again = createHeadlessProgram({ store, content: content() });
    installSeasonDouble(again);
    expect(again.storage.getProfile().coins).toBe(7);
    expect(again.storage.getGame()!.balances[0]).toBe(9);
  });

  // This store accepts its writes, so the warning cannot come from a refused one; it has to follow
  // from the kind of store.
  test("a store kept only until the page closes counts as not saving from the start", () => {
    const { p, told } = watched(new PageMemoryStore());
    p.storage.checkProfile();
    p.storage.newGame();
    expect(p.storage.progressUnstored()).toBe(true);
    expect(told).toEqual([true]);
  });
});

describe("small profile writers", () => {
  test('addNewScore keys a fourth score "4"; addPurchase records the product', () => {
    const { store, p } = program();
    // Goes one past three entries, to show that the fourth is added under its own key and does not
    // replace an earlier score.
    for (let i = 1; i <= 4; i++) p.storage.addNewScore({ score: i, position: i, week: 19 });
    p.storage.addPurchase("coins_10000");
    const saved = JSON.parse(store.getItem("profile") as string);
    expect(Object.keys(saved.highScores)).toEqual(["1", "2", "3", "4"]);
    expect(saved.highScores["4"].score).toBe(4);
    expect(saved.purchasedProducts).toEqual({ coins_10000: true });
  });
});

describe("a new game and readiness", () => {
  // Readiness belongs to the running program and is not stored: the second program resumes the
  // first one's game and still reports false.
  test("ready only once newGame has run in this program; a resumed game does not make it ready", () => {
    const store = new MemoryStore();
    const first = createHeadlessProgram({ store, content: content() });
    expect(first.storage.isReady()).toBe(false);
    first.storage.newGame();
    expect(first.storage.isReady()).toBe(true);

    const second = createHeadlessProgram({ store, content: content() });
    second.storage.getGame();
    second.storage.continueGame();
    expect(second.storage.isReady()).toBe(false);
  });

  test("newGame replaces the held game but leaves the forced slot and the karma multiplier as they are", () => {
    const { p } = program();
    installSeasonDouble(p);
    const s = p.storage;
    const old = s.newGame();
    s.setGlobalKarma(4.2);
    // Card 2 is forced while the old game is held. The new game starts without a card, and its
    // first continueGame must still draw card 2, so the forced slot outlives the game it was set
    // in.
    s.overrideChoice(s.getChoices()["2"]);
    const fresh = s.newGame();
    expect(fresh).not.toBe(old);
    expect(s.getGame()).toBe(fresh);
    expect(fresh.currentChoice).toBeNull();
    expect(s.getGlobalKarma()).toBe(4.2);
    s.continueGame();
    expect(fresh.currentChoice?.id).toBe(2);
  });
});

describe("a change to both records", () => {
  /** A program on `store` with a game begun: the start-up, a new game and its first card. */
  function begun(store: KeyValueStore) {
    const p = createHeadlessProgram({ store, content: content() });
    installSeasonDouble(p);
    const s = p.storage;
    s.checkProfile();
    s.newGame();
    s.continueGame();
    return { p, s };
  }

  /** One change to both records: the profile's coins and a balance of the game. */
  /** A stored game and profile, then a change to both made while the store refuses writes to `refused`. */
  function cutOff(refused: string) {
    // `full` acts as the switch and the function picks the key. It is off while the game is begun,
    // so complete older records (coins 0, balance 50) are in the store before the change is cut
    // off.
    const store = new FullStore((key) => key === refused);
    store.full = false;
    const { p, s } = begun(store);
    store.full = true;
    changeBoth(s, 5, 7);
    const again = createHeadlessProgram({ store, content: content() });
    installSeasonDouble(again);
    // `p` still holds the change in memory and can retry it, while `again` knows only what the
    // store kept.
    return { store, p, again: again.storage };
  }

  // Without room for the commit record nothing of the change is written: the records stay as
  // they were, and the change waits for the next save.
  test.each([
    ["commit", 0, 50],
    ["game", 0, 50],
    ["profile", 5, 7],
  ])("with the write of %s refused, the next start finds coins %i and balance %i", (refused, coins, balance) => {
    const { store, again } = cutOff(refused);
    // Room is given back before the records are read, so the next start is able to write what it
    // recovers and to clear the commit record.
    store.full = false;
    expect(again.getProfile().coins).toBe(coins);
    expect(again.getGame()!.balances[0]).toBe(balance);
    expect(store.getItem("commit")).toBeNull();
  });

  test("a refused write is tried again with the next change, and both records are then stored", () => {
    const { store, p } = cutOff("game");
    store.full = false;
    // Only the game is saved here, yet the coins must arrive as well: the refused change is
    // retried as a whole.
    p.storage.saveGame();
    const again = createHeadlessProgram({ store, content: content() });
    installSeasonDouble(again);
    expect(again.storage.getProfile().coins).toBe(5);
    expect(again.storage.getGame()!.balances[0]).toBe(7);
  });

  test("a refused attempt leaves no commit record that a later game pairs with: no restart rolls the profile back", () => {
    /** Refuses the next write of each key listed, in order, as a store with no room does. */
    class RefusingStore extends MemoryStore {
      refuse: string[] = [];
      override setItem(key: string, value: string): void {
        // Only the head of the list is compared, so refusals happen in the order listed and each
        // is used up once. Writes of other keys pass through.
        if (this.refuse[0] === key) {
          this.refuse.shift();
          throw new Error("QuotaExceededError");
        }
        super.setItem(key, value);
      }
    }
    const store = new RefusingStore();
    const { s } = begun(store);
    // Coins and balance get the same number, so a restart that mixes two changes shows up as an
    // unequal pair.
    const change = (coins: number) => changeBoth(s, coins, coins);
    const restarted = () => {
      const again = createHeadlessProgram({ store, content: content() });
      installSeasonDouble(again);
      return { coins: again.storage.getProfile().coins, balance: again.storage.getGame()!.balances[0] };
    };
    change(10);
    expect(restarted()).toEqual({ coins: 10, balance: 10 });
    // The game is refused after its commit record was written; then the next commit record.
    store.refuse = ["game"];
    change(20);
    // The commit record written for 20 has to be gone. Left behind, it could later be matched with
    // another game and put its older profile back.
    expect(store.getItem("commit")).toBeNull();
    expect(restarted()).toEqual({ coins: 10, balance: 10 });
    store.refuse = ["commit"];
    change(30);
    expect(restarted()).toEqual({ coins: 10, balance: 10 });
    // With room again, the change held is stored whole, and no later start undoes it.
    change(40);
    expect(restarted()).toEqual({ coins: 40, balance: 40 });
    // Restarted twice on purpose: the first start might itself write to the store, and the second
    // shows that this did not bring an older profile back.
    expect(restarted()).toEqual({ coins: 40, balance: 40 });
    expect(store.getItem("commit")).toBeNull();
  });

  test("a profile refused after its game was written stands in the commit record, and is written before the next change", () => {
    const { store, p } = cutOff("profile");
    expect(store.getItem("commit")).not.toBeNull();
    store.full = false;
    // The commit record still stands for the coins of the first change, so that profile has to be
    // written before a second change can take the record's place. Afterwards 6 and 8 are stored
    // and no commit record remains.
    changeBoth(p.storage, 6, 8);
    expect(store.getItem("commit")).toBeNull();
    const again = createHeadlessProgram({ store, content: content() });
    installSeasonDouble(again);
    expect(again.storage.getProfile().coins).toBe(6);
    expect(again.storage.getGame()!.balances[0]).toBe(8);
  });

  test("a commit record holds only what the change did to the stored profile", () => {
    const store = new MemoryStore();
    const commits: string[] = [];
    // The real store is the prototype, so reads fall through to it while writes pass through the
    // override, which notes each commit text before handing it on. The record is gone once the
    // change is complete, so it has to be caught as it is written.
    const watching = Object.assign(Object.create(store) as MemoryStore, {
      setItem(key: string, value: string) {
        if (key === "commit") commits.push(value);
        store.setItem(key, value);
      },
    });
    const { s } = begun(watching);
    // Drops whatever was noted while the game was begun, so the count below covers this change
    // alone.
    commits.length = 0;
    changeBoth(s, 250, 9);
    expect(commits).toHaveLength(1);
    // The stamp equals the game's commitStamp, which ties the record to that game. Of the profile
    // only the coins are listed; the balance of 9 is absent because it belongs to the game.
    expect(JSON.parse(commits[0])).toEqual({ stamp: s.getGame()!.commitStamp, changes: { fields: { coins: 250 } } });
  });

  test("a commit record that cannot be read is kept aside, and the records are used as stored", () => {
    const { store, p } = program();
    installSeasonDouble(p);
    p.storage.checkProfile();
    p.storage.newGame();
    // Taken before the damaged commit record is planted, so the comparison shows that reading
    // around it leaves the game exactly as it was stored.
    const game = store.getItem("game");
    store.setItem("commit", '{"stamp":');
    const again = createHeadlessProgram({ store, content: content() });
    installSeasonDouble(again);
    expect(JSON.stringify(again.storage.getGame())).toBe(game);
    expect(store.getItem("commit")).toBeNull();
    expect(store.getItem("commit.corrupt")).toBe('{"stamp":');
  });
});

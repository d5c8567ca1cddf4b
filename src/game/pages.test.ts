// Two pages of one origin: two programs on one store, each holding its own records. Whatever
// one has stored, the other never writes over with older records: before a change each looks
// at the stored texts, and when the other has written since, it goes on from them.
import { describe, expect, test } from "vitest";
import { seededRandom } from "../app/random";
import { newProfileRecord, type GameRecord } from "../adapters/gamerecord";
import { RECORDS_FOLLOWED_TOPIC } from "../adapters/pages";
import { MemoryStore, type KeyValueStore } from "../adapters/store";
import { RecordingStore } from "../adapters/testing/stores";
import { createHeadlessProgram, type HeadlessProgram } from "../headless";
import { PRE_GAME_IDS, seasonContent } from "./testing/fixture";

const CONTENT = seasonContent();

interface Page {
  p: HeadlessProgram;
  lines: string[];
}

/** A page started on the store as the browser starts one: start-up, then the card screen's route. */
function open(store: KeyValueStore, seed: number, reload?: () => void): Page {
  const lines: string[] = [];
  const p = createHeadlessProgram({
    store,
    random: seededRandom(seed),
    content: CONTENT,
    switches: { debug: true },
    log: (line) => lines.push(line),
    reload,
  });
  p.storage.checkProfile();
  const game = p.storage.getGame();
  if (!game || game.gameOver) p.storage.newGame();
  p.storage.continueGame();
  return { p, lines };
}

/** A swipe on the card the page shows: the card of the game it holds. */
function swipe(page: Page, left = true): void {
  const s = page.p.storage;
  s.getNextChoice(s.getGame()?.currentChoice ?? undefined, left);
}

/** A store whose profile has seen the tutorial, so a new game opens on the starter coins. */
function seasonedStore(store: KeyValueStore = new MemoryStore()): KeyValueStore {
  store.setItem("profile", JSON.stringify({ ...newProfileRecord(), tutorialcount: 3 }));
  return store;
}

/** What is stored, as a third page would find it. */
function stored(store: KeyValueStore) {
  const p = createHeadlessProgram({ store, content: CONTENT });
  return { game: p.storage.getGame()!, profile: p.storage.getProfile() };
}

/**
 * Watches the store after every swipe: each answer, card discovered and score once stored must
 * still be stored at every later look (the answers in the same order at the start).
 */
function watch(store: KeyValueStore) {
  let answers: number[] = [];
  let discovered: string[] = [];
  let scores = 0;
  return () => {
    const { game, profile } = stored(store);
    expect(game.chosenSequence.slice(0, answers.length)).toEqual(answers);
    for (const id of discovered) expect(Object.keys(profile.choicesDiscovered)).toContain(id);
    expect(Object.keys(profile.highScores).length).toBeGreaterThanOrEqual(scores);
    answers = game.chosenSequence;
    discovered = Object.keys(profile.choicesDiscovered);
    scores = Object.keys(profile.highScores).length;
  };
}

describe("two pages on one store", () => {
  test("answers stored by one page are never undone by the other's older game", () => {
    const store = seasonedStore();
    const check = watch(store);
    const a = open(store, 1);
    const swipeA = () => {
      swipe(a);
      check();
    };
    for (let i = 0; i < 3; i++) swipeA();
    const b = open(store, 2);
    for (let i = 0; i < 3; i++) swipeA();
    expect(stored(store).game.choiceCount).toBe(6);
    // B still shows the card it continued on: that answer is for a card no longer on show.
    swipe(b);
    check();
    expect(stored(store).game.choiceCount).toBe(6);
    expect(b.lines.some((l) => l.includes("the answer is dropped"))).toBe(true);
    // From here B shows the stored card, and its answers go on from A's; now A is behind.
    swipe(b);
    check();
    expect(stored(store).game.choiceCount).toBe(7);
    swipeA();
    swipeA();
    expect(stored(store).game.choiceCount).toBe(8);
  });

  test("the starter coins are paid once, and kept, when both pages answer the card", () => {
    const store = seasonedStore();
    const a = open(store, 1);
    const b = open(store, 2);
    expect(a.p.storage.getGame()!.currentChoice!.id).toBe(817);
    swipe(a, false);
    const coins = stored(store).profile.coins;
    expect(coins).toBeGreaterThan(0);
    swipe(b, true);
    expect(stored(store).profile.coins).toBe(coins);
    expect(stored(store).game.choiceCount).toBe(1);
    swipe(b, true);
    expect(stored(store).profile.coins).toBe(coins);
    expect(stored(store).game.choiceCount).toBe(2);
  });

  test("a season's score stored by one page stays when the other answers next", () => {
    const store = seasonedStore();
    const check = watch(store);
    const a = open(store, 1);
    const b = open(store, 2);
    // A story card that ends the game: its answer records the season's score.
    a.p.storage.overrideChoice(a.p.storage.getChoices()["235"]);
    a.p.storage.continueGame();
    swipe(a);
    check();
    expect(Object.keys(stored(store).profile.highScores)).toHaveLength(1);
    swipe(b);
    check();
    swipe(b);
    check();
    expect(Object.keys(stored(store).profile.highScores)).toHaveLength(1);
  });

  test("a bribe made on a page that is behind is made on the stored game, with the stored coins", () => {
    const store = seasonedStore();
    const a = open(store, 1);
    const b = open(store, 2);
    swipe(a, false);
    b.p.storage.followStored();
    for (let i = 0; i < 4; i++) swipe(a);
    const before = stored(store);
    const id = "1";
    b.p.bribeCharacter(id);
    const after = stored(store);
    expect(after.game.chosenSequence).toEqual(before.game.chosenSequence);
    expect(after.profile.coins).toBeLessThan(before.profile.coins);
    expect(after.game.charEffects[id]).toBe(Math.min(100, before.game.charEffects[id] + 35));
  });

  test("a bribe on a page that has not heard of the other's spending is priced from the stored records, and refused", () => {
    const store = seasonedStore();
    const a = open(store, 1);
    swipe(a, true);
    const b = open(store, 2);
    expect(a.p.storage.getProfile().coins).toBe(5000);
    // Ten characters at karma 50, each bribed for 500; B spends every coin, the last 500 on the
    // character A is about to bribe.
    const karma = b.p.storage.getCharEffects();
    const cheap = Object.keys(karma)
      .filter((id) => karma[id] === 50 && b.p.getCharBribeAmount(id) === 500)
      .slice(0, 10);
    expect(cheap).toHaveLength(10);
    for (const id of cheap) b.p.bribeCharacter(id);
    const target = cheap[9];
    const spent = stored(store);
    expect(spent.profile.coins).toBe(0);
    expect(spent.game.charEffects[target]).toBe(85);
    // A still holds 5,000 coins and the price of 500 it showed.
    expect(a.p.getCharBribeAmount(target)).toBe(500);
    a.p.bribeCharacter(target);
    const after = stored(store);
    expect(after.game.charEffects[target]).toBe(85);
    expect(after.profile.coins).toBe(0);
    expect((after.game.extensions as { spentThisGame: number }).spentThisGame).toBe(5000);
  });

  test.each([
    ["a game naming a card this release lacks", "game"],
    ["a profile with coins out of range", "profile"],
    ["a game that shows no card and has none to deal", "game"],
  ])("%s, stored by another page, is left in place: this page writes nothing more and reloads", (kind, key) => {
    const store = new RecordingStore();
    seasonedStore(store);
    const a = open(store, 1);
    let reloads = 0;
    const b = open(store, 2, () => (reloads += 1));
    swipe(a, true);
    // What a newer release (or a damaged one) of the other page stores.
    const record = JSON.parse(store.getItem(key)!) as Record<string, unknown>;
    if (kind.includes("card")) record.currentChoice = { ...(record.currentChoice as object), id: 9999 };
    else if (kind.includes("coins")) record.coins = -5;
    else Object.assign(record, { currentChoice: null, possibleChoices: {} });
    store.setItem(key, JSON.stringify(record));
    const texts = () => ["game", "profile", "commit"].map((k) => store.getItem(k));
    const before = texts();
    const writes = store.writes.length;
    expect(b.p.storage.followStored()).toBe(false);
    expect(reloads).toBe(1);
    expect(b.lines.some((l) => l.includes("cannot be used here"))).toBe(true);
    // Until the reload, nothing the page does reaches the store.
    swipe(b);
    b.p.bribeCharacter("1");
    b.p.storage.newGame();
    expect(store.writes.length).toBe(writes);
    expect(texts()).toEqual(before);
    expect(store.getItem(`${key}.corrupt`)).toBeNull();
  });

  test("a page that finds another's change half stored takes it as it stands, writes nothing, and its next change clears it", () => {
    const store = new RecordingStore();
    seasonedStore(store);
    const a = open(store, 1);
    const b = open(store, 2);
    swipe(a, false);
    // A's next change stopped after its game was written: its profile stands only in "commit".
    const game = a.p.storage.getGame()!;
    const profile = { ...a.p.storage.getProfile(), coins: 4321 };
    store.setItem("commit", JSON.stringify({ stamp: 99, profile }));
    store.setItem("game", JSON.stringify({ ...game, commitStamp: 99 }));
    const writes = store.writes.length;
    expect(b.p.storage.followStored()).toBe(true);
    expect(store.writes.length).toBe(writes);
    expect(b.p.storage.getProfile().coins).toBe(4321);
    swipe(b);
    expect(store.getItem("commit")).toBeNull();
    expect(stored(store).profile.coins).toBe(4321);
    expect(stored(store).game.choiceCount).toBe(2);
  });
});

describe("following the stored records", () => {
  test("records removed by another page leave nothing to answer, and no fault; the follow writes nothing", () => {
    const store = new RecordingStore();
    seasonedStore(store);
    const a = open(store, 1);
    for (const key of ["game", "profile"]) store.removeItem(key);
    const writes = store.writes.length;
    expect(a.p.storage.followStored()).toBe(true);
    expect(store.writes.length).toBe(writes);
    expect(a.p.storage.getProfile().coins).toBe(0);
    expect(store.writes.length).toBe(writes);
    expect(a.p.storage.getGame()).toBeUndefined();
    expect(() => swipe(a)).not.toThrow();
    expect(a.lines.some((l) => l.includes("No game is held; the answer is dropped"))).toBe(true);
    expect(a.p.storage.newGame().choiceCount).toBe(0);
  });

  test("tells the screens once, with the game now held, and publishes none of the engine's own topics", () => {
    const store = seasonedStore();
    const a = open(store, 1);
    const b = open(store, 2);
    const heard: string[] = [];
    for (const topic of ["newChoice", "continueGame", "addCoins", "removeCoins", "trophyEarned", "modifierEarned"]) {
      b.p.Topic(topic).subscribe(() => heard.push(topic));
    }
    b.p
      .Topic(RECORDS_FOLLOWED_TOPIC)
      .subscribe((game?: GameRecord) => heard.push(`followed ${game?.currentChoice?.id}`));
    expect(b.p.storage.followStored()).toBe(false);
    swipe(a, false);
    expect(b.p.storage.followStored()).toBe(true);
    const shown = a.p.storage.getGame()!.currentChoice!.id;
    expect(heard).toEqual([`followed ${shown}`]);
    expect(b.p.storage.getGame()!.currentChoice!.id).toBe(shown);
    // A change to the profile alone is followed too.
    heard.length = 0;
    a.p.productPurchasedCallback("coins_10000", true);
    expect(b.p.storage.followStored()).toBe(true);
    expect(heard).toEqual([`followed ${shown}`]);
    expect(b.p.storage.getProfile().coins).toBe(a.p.storage.getProfile().coins);
  });

  test("a page that only looks writes nothing, and one that has read nothing yet has nothing to follow", () => {
    const store = new RecordingStore();
    seasonedStore(store);
    const a = open(store, 1);
    const idle = createHeadlessProgram({ store, content: CONTENT });
    swipe(a);
    const writes = store.writes.length;
    expect(idle.storage.followStored()).toBe(false);
    const b = open(store, 2);
    expect(store.writes.length).toBe(writes);
    swipe(a);
    const afterSwipe = store.writes.length;
    expect(b.p.storage.followStored()).toBe(true);
    expect(b.p.storage.followStored()).toBe(false);
    expect(store.writes.length).toBe(afterSwipe);
  });
});

describe("a game stored before its first card was shown", () => {
  test.each([
    ["the menu built it and the page was reloaded", false],
    ["the page was reloaded during the Building Season dialog", true],
  ])("opens with the tutorial when %s", (_name, fromButton) => {
    const store = new MemoryStore();
    const menu = createHeadlessProgram({ store, content: CONTENT });
    menu.storage.checkProfile();
    // The menu builds a game when none is stored; the New Game button builds another.
    menu.storage.newGame();
    if (fromButton) menu.storage.newGame();
    const unbegun = store.getItem("game")!;
    const again = createHeadlessProgram({ store, content: CONTENT });
    again.storage.checkProfile();
    expect(again.storage.getGame()!.chosenSequence).toEqual([]);
    again.storage.continueGame();
    expect(again.storage.getGame()!.currentChoice!.id).toBe(466);
    // And once seen three times, the starter-coins card comes first, as in a new game.
    const seasoned = seasonedStore();
    seasoned.setItem("game", unbegun);
    const third = createHeadlessProgram({ store: seasoned, content: CONTENT });
    third.storage.continueGame();
    expect(third.storage.getGame()!.currentChoice!.id).toBe(817);
  });
});

describe("three pages taking turns", () => {
  test("through whole seasons none finds another's records unusable, and nothing stored is undone", () => {
    const store = seasonedStore();
    // Answers stored stay stored, in their order, until the season they belong to is over; scores
    // and cards discovered, for good.
    let last = { answers: [] as number[], over: false, scores: 0, discovered: 0 };
    const check = () => {
      const { game, profile } = stored(store);
      const now = {
        answers: game.chosenSequence,
        over: game.gameOver,
        scores: Object.keys(profile.highScores).length,
        discovered: Object.keys(profile.choicesDiscovered).length,
      };
      if (!last.over) expect(now.answers.slice(0, last.answers.length)).toEqual(last.answers);
      expect(now.scores).toBeGreaterThanOrEqual(last.scores);
      expect(now.discovered).toBeGreaterThanOrEqual(last.discovered);
      last = now;
    };
    let reloads = 0;
    const pages = [1, 2, 3].map((seed) => open(store, seed, () => (reloads += 1)));
    const turns = seededRandom(99);
    let seasons = 0;
    for (let round = 0; round < 120; round++) {
      const page = pages[Math.floor(turns() * pages.length)];
      const s = page.p.storage;
      // Now and then a page hears of the others' writes before it plays, as a storage event tells it.
      if (turns() < 0.5) s.followStored();
      const answers = 1 + Math.floor(turns() * 4);
      for (let i = 0; i < answers; i++) {
        // As the routes do: a new game only when the stored one is over, looked at first.
        let game = s.getGame();
        if (!game || game.gameOver) {
          s.followStored();
          game = s.getGame();
        }
        if (!game || game.gameOver) {
          if (game?.gameOver) seasons += 1;
          s.newGame();
          s.continueGame();
        }
        if (turns() < 0.05) page.p.productPurchasedCallback("coins_10000", true);
        if (turns() < 0.05) page.p.bribeCharacter("1");
        swipe(page, turns() < 0.5);
        check();
      }
    }
    expect(reloads).toBe(0);
    expect(pages.flatMap((page) => page.lines).filter((l) => l.includes("cannot be used here"))).toEqual([]);
    expect(seasons).toBeGreaterThan(0);
  });
});

describe("a game a menu built and another page played", () => {
  /** A page on the menu with nothing stored: it builds a game, and the tutorial waits in its memory. */
  function menuBuilt(store: KeyValueStore): Page {
    const lines: string[] = [];
    const p = createHeadlessProgram({
      store,
      random: seededRandom(7),
      content: CONTENT,
      switches: { debug: true },
      log: (l) => lines.push(l),
    });
    p.storage.checkProfile();
    if (!p.storage.getGame()) p.storage.newGame();
    return { p, lines };
  }

  // The other page stops after each number of answers, on whatever card it shows: the tutorial,
  // the starter coins, the match day and its result among them.
  const stops = Array.from({ length: 16 }, (_, i) => i + 1);

  test.each(stops)(
    "the menu's New Game goes on with the other's card after %i answers, as a fresh page would",
    (answers) => {
      const store = new MemoryStore();
      const b = menuBuilt(store);
      const a = open(store, 1);
      for (let i = 0; i < answers; i++) swipe(a, i % 2 === 0);
      const { game: storedGame, profile: storedProfile } = stored(store);

      // B's New Game: it looks, finds the game played elsewhere and goes on with it.
      expect(b.p.storage.followStored()).toBe(true);
      b.p.storage.continueGame();
      const shown = b.p.storage.getGame()!;
      const storedCard = storedGame.currentChoice!.id;
      // The pre-game discussion draws afresh each time it is shown; any other card is shown as stored.
      if (PRE_GAME_IDS.includes(storedCard)) expect(PRE_GAME_IDS).toContain(shown.currentChoice?.id);
      else expect(shown.currentChoice?.id).toBe(storedCard);
      expect(shown.chosenSequence).toEqual(storedGame.chosenSequence);
      expect(b.p.storage.getProfile().coins).toBe(storedProfile.coins);
      expect(b.p.storage.getProfile().tutorialcount).toBe(storedProfile.tutorialcount);
    },
  );

  test.each([[4], [9], [13]])("after %i answers elsewhere, the game goes on to its next match day", (answers) => {
    const store = new MemoryStore();
    const b = menuBuilt(store);
    const a = open(store, 1);
    for (let i = 0; i < answers; i++) swipe(a);
    b.p.storage.followStored();
    b.p.storage.continueGame();
    const week = (g: GameRecord) => (g.extensions as { week: number }).week;
    const startWeek = week(b.p.storage.getGame()!);
    const counts = new Map<number, number>();
    for (let i = 0; i < 60 && week(stored(store).game) === startWeek; i++) swipe(b, i % 2 === 0);
    expect(week(stored(store).game)).toBeGreaterThan(startWeek);
    const game = stored(store).game;
    for (const id of game.chosenSequence) counts.set(id, (counts.get(id) ?? 0) + 1);
    // The tutorial's opening and the starter coins are answered once in a game.
    expect(counts.get(466) ?? 0).toBeLessThanOrEqual(1);
    expect(counts.get(817) ?? 0).toBeLessThanOrEqual(1);
  });
});

describe("a page holding no game reads the store", () => {
  /** Page B's records were removed and it followed; then A stores a game B has not heard of. */
  function behind() {
    const store = new RecordingStore();
    seasonedStore(store);
    let reloads = 0;
    const b = open(store, 2, () => (reloads += 1));
    for (const key of ["game", "profile"]) store.removeItem(key);
    b.p.storage.followStored();
    expect(b.p.storage.getGame()).toBeUndefined();
    const a = open(store, 1);
    swipe(a);
    return { store, a, b, reloads: () => reloads };
  }

  test("a game another page stored since is gone on with, with the profile stored beside it", () => {
    const { store, a, b } = behind();
    const writes = store.writes.length;
    expect(b.p.storage.getGame()?.chosenSequence).toEqual(a.p.storage.getGame()!.chosenSequence);
    expect(b.p.storage.getProfile().coins).toBe(a.p.storage.getProfile().coins);
    expect(store.writes.length).toBe(writes);
  });

  test.each([
    [
      "naming a card this release lacks",
      (game: Record<string, unknown>) => (game.currentChoice = { ...(game.currentChoice as object), id: 9999 }),
    ],
    ["with a field in need of repair", (game: Record<string, unknown>) => (game.balances = [50, 50, 50, 500])],
  ])(
    "a game %s, stored unheard by another page, is left in place: nothing is written and the page reloads",
    (_kind, damage) => {
      const { store, b, reloads } = behind();
      const game = JSON.parse(store.getItem("game")!) as Record<string, unknown>;
      damage(game);
      store.setItem("game", JSON.stringify(game));
      const before = ["game", "profile", "commit"].map((k) => store.getItem(k));
      const writes = store.writes.length;
      expect(b.p.storage.getGame()).toBeUndefined();
      expect(reloads()).toBe(1);
      expect(store.writes.length).toBe(writes);
      expect(["game", "profile", "commit"].map((k) => store.getItem(k))).toEqual(before);
      expect(store.getItem("game.corrupt")).toBeNull();
    },
  );
});

describe("a page starting between another page's writes of one change", () => {
  /**
   * Page A answers its `n`th card; when that answer is stored through "commit", page B starts (its
   * start-up and the menu) between A's "commit" and "game", and A stops right after its "game".
   * False when the answer was stored in one write, with nothing between.
   */
  function startBetween(n: number): boolean {
    const shared = seasonedStore();
    let stopped = false;
    let armed = false;
    let started = false;
    const afterWrite = (key: string) => {
      if (!armed) return;
      if (key === "commit" && !started) {
        started = true;
        const b = createHeadlessProgram({ store: shared, content: CONTENT });
        b.storage.checkProfile();
        b.storage.followStored();
        b.storage.getGame();
      } else if (key === "game" && started) {
        stopped = true;
      }
    };
    // Page A's own view of the store: every write refused once it has stopped.
    const aStore: KeyValueStore = {
      getItem: (key) => shared.getItem(key),
      setItem(key, value) {
        if (stopped) throw new Error("the page was stopped");
        shared.setItem(key, value);
        afterWrite(key);
      },
      removeItem(key) {
        if (stopped) throw new Error("the page was stopped");
        shared.removeItem(key);
      },
    };
    const a = open(aStore, 1);
    for (let i = 1; i < n; i++) swipe(a, i % 2 === 0);
    armed = true;
    swipe(a, n % 2 === 0);
    if (!started) return false;
    const answered = a.p.storage.getGame()!.chosenSequence.at(-1)!;
    const held = a.p.storage.getProfile();
    const reloaded = stored(shared);
    expect(reloaded.game.chosenSequence.at(-1), `answer ${n}`).toBe(answered);
    expect(Object.keys(reloaded.profile.choicesDiscovered), `answer ${n}`).toContain(String(answered));
    expect(reloaded.profile.coins, `answer ${n}`).toBe(held.coins);
    expect(reloaded.profile.highScores, `answer ${n}`).toEqual(held.highScores);
    expect(shared.getItem("commit"), `answer ${n}`).toBeNull();
    return true;
  }

  test("the writer stopped after its game: a reload has the whole change, card, coins and score", () => {
    let constructed = 0;
    for (let n = 1; n <= 30; n++) if (startBetween(n)) constructed += 1;
    expect(constructed).toBeGreaterThanOrEqual(20);
  });
});

// Stored texts that are not what the program wrote: damaged, tampered, from another release.
// Each is checked before use; a game that is not sound is kept aside and counts as none, a
// profile is repaired field by field with its original kept aside, and play goes on.
import { describe, expect, test } from "vitest";
import { seededRandom, type RandomSource } from "../app/random";
import type { GameRecord, ProfileRecord } from "../adapters/gamerecord";
import { applyProfileChanges } from "../adapters/profilechanges";
import type { KeyValueStore } from "../adapters/store";
import { MemoryStore } from "../adapters/store";
import { QuotaStore, RecordingStore, storeWith } from "../adapters/testing/stores";
import { createHeadlessProgram, type HeadlessProgram } from "../headless";
import { answer, seasonContent, seasonProgram, startGame } from "./testing/fixture";

/**
 * The three keys a damaged text can be kept under, newest first: a later backup goes to ".corrupt"
 * and pushes the earlier ones towards ".corrupt.2". The expectations below list backups in this
 * order, so the order of the array matters.
 */
const BACKUP_KEYS = (key: string) => [`${key}.corrupt`, `${key}.corrupt.1`, `${key}.corrupt.2`];

/** A saved game and profile of the small deck, past a match day, with earned things in the profile. */
function savedTexts(): { game: string; profile: string } {
  // The texts come from a real run and are not written by hand, so they keep the shape the program
  // itself stores. Later tests rely on what this run leaves behind: a result at index 0, an active
  // pool, a score of 12 and an earned trophy.
  const p = seasonProgram();
  startGame(p);
  // Every third answer, starting with the first, is a no: of 45 answers 15 are no and 30 are yes.
  for (let i = 0; i < 45; i++) answer(p, i % 3 !== 0);
  const s = p.storage;
  s.addNewScore({ score: 12, position: 4, week: 20 });
  s.addTrophy(s.getTrophies()[Object.keys(s.getTrophies())[0]]);
  // The coins are set directly on the live profile, so saveProfile must follow for them to reach
  // the store. A balance other than 0 lets a test tell a kept profile from one whose coins were
  // reset.
  s.getProfile().coins = 2500;
  s.saveProfile();
  s.saveGame();
  return { game: p.storage.state.game ? JSON.stringify(s.getGame()) : "", profile: JSON.stringify(s.getProfile()) };
}

/**
 * Built once while the module loads, because the case tables below are filled in before the tests
 * run. It holds plain strings, so each test parses its own copy and cannot disturb another's.
 */
const SAVED = savedTexts();
/** One content source for every program here: each program copies it into tables of its own. */
const CONTENT = seasonContent();

/** Starts a program on the store as the page does, and plays `answers` answers; throws on any fault. */
function startAndPlay(store: KeyValueStore, answers = 20): HeadlessProgram {
  // The fixed seed makes a run repeatable, so the exact answer counts expected below hold on every
  // run.
  return playOn(createHeadlessProgram({ store, random: seededRandom(3), content: CONTENT }), answers);
}

/**
 * Follows the order of a start-up: the profile is checked first, then the stored game is taken or
 * a new one made, and continueGame comes before the first answer. The program passed in is
 * returned, so that calls can be chained.
 */
function playOn(p: HeadlessProgram, answers: number): HeadlessProgram {
  const s = p.storage;
  s.checkProfile();
  let game = s.getGame();
  if (!game || game.gameOver) game = s.newGame();
  s.continueGame();
  for (let i = 0; i < answers; i++) {
    // A game that ends on the way is replaced before the next answer, since an ended game has
    // nothing more to answer. The count of answers then starts again with the new game, so
    // choiceCount equals the number of answers only if no game ended.
    if (game.gameOver) {
      game = s.newGame();
      s.continueGame();
    }
    // The answers alternate, yes for even i and no for odd. The card is read from the same game
    // object each time, which works because an answer updates that object in place. A current card
    // of null is passed as undefined.
    s.getNextChoice(game.currentChoice ?? undefined, i % 2 === 0);
  }
  return p;
}

/**
 * Reads the store directly and leaves out the absent slots, so an empty list means that nothing
 * was kept aside, and comparing with a list of one text also shows that there was no second
 * backup.
 */
function backups(store: KeyValueStore, key: string): string[] {
  return BACKUP_KEYS(key)
    .map((k) => store.getItem(k))
    .filter((v): v is string => v !== null);
}

/**
 * Returns the text with one field set, or removed when the value is undefined. List positions are
 * given as text, such as "0" in the results. The parent of the field must exist, or the walk
 * throws. An existing field keeps its place in the key order, so an unchanged value gives back the
 * same text.
 */
function withField(text: string, path: string[], value: unknown): string {
  const record = JSON.parse(text) as Record<string, unknown>;
  let at = record;
  for (const name of path.slice(0, -1)) at = at[name] as Record<string, unknown>;
  if (value === undefined) delete at[path[path.length - 1]];
  else at[path[path.length - 1]] = value;
  return JSON.stringify(record);
}

/** The text with the field at `path` written as `literal` (say "1e400", which reads as Infinity). */
function withLiteral(text: string, path: string[], literal: string): string {
  return withField(text, path, "\u0001").replace('"\\u0001"', literal);
}

/**
 * The id of a card that is certainly in the saved pool. The cases that damage one of its fields
 * need an existing card, since withField cannot walk through a missing one.
 */
const pooled = Object.keys(JSON.parse(SAVED.game).possibleChoices)[0];

describe("a stored game that is not sound", () => {
  const g = SAVED.game;
  // Apart from the empty record, each row damages one place of a sound text, so a failing row
  // points to one check. Opponent "99" passes the two-digit pattern for text ids and fails the
  // range of 1 to 20. The last row is spliced in as text because JSON.parse makes "__proto__" a
  // key of the record's own, while assigning it on an object would set the prototype.
  test.each([
    ["a negative answer count", withField(g, ["choiceCount"], -1)],
    ["a time unit that is a fraction", withField(g, ["timeunit"], 2.5)],
    ["an answer count past the whole numbers", withField(g, ["choiceCount"], 2 ** 53)],
    ["a balance that is no finite number", withLiteral(g, ["balances", "1"], "1e400")],
    ["karma that is no finite number", withLiteral(g, ["charEffects", "1"], "-1e400")],
    ["a pool card's picture width of null", withField(g, ["possibleChoices", pooled, "imageperc"], null)],
    ["a pool card's picture width past all", withLiteral(g, ["possibleChoices", pooled, "imageperc"], "1e400")],
    ["a pool card's sequence flag of 2", withField(g, ["possibleChoices", pooled, "canrandomlystartsequence"], 2)],
    ["a pool card's flag of null", withField(g, ["possibleChoices", pooled, "canrandomlystartsequence"], null)],
    ["a pool card without its inside-text flag", withField(g, ["possibleChoices", pooled, "textinside"], undefined)],
    ["a pool card's effect of 1e308", withField(g, ["possibleChoices", pooled, "leffect", "0"], 1e308)],
    ["a pool card's sequence of -3", withField(g, ["possibleChoices", pooled, "sequenceid"], -3)],
    ["a current card's picture width of 500", withField(g, ["currentChoice", "imageperc"], 500)],
    ["a league row with 1e308 points", withField(g, ["extensions", "league", "3", "points"], 1e308)],
    ["a league position of 21", withField(g, ["extensions", "league", "3", "position"], 21)],
    ["goals that are a fraction", withField(g, ["extensions", "league", "3", "for"], 1.5)],
    ["a best score below 0", withField(g, ["extensions", "highScore"], -1)],
    ["a result of week 0", withField(g, ["extensions", "results", "0", "week"], 0)],
    ["a result against team 99", withField(g, ["extensions", "results", "0", "opponent"], "99")],

    ["an empty record", "{}"],
    ["balances null", withField(g, ["balances"], null)],
    ["three balances", withField(g, ["balances"], [50, 50, 50])],
    ["a balance as text", withField(g, ["balances"], ["50", 50, 50, 50])],
    ["no pool", withField(g, ["possibleChoices"], undefined)],
    ["a pool entry that is no card", withField(g, ["possibleChoices", "1"], null)],
    ["a current card the deck lacks", withField(g, ["currentChoice", "id"], 99999)],
    ["a current card that is a number", withField(g, ["currentChoice"], 5)],
    ["an unknown stage", withField(g, ["currentStage"], 9)],
    ["an unknown set switched on", withField(g, ["choiceSets", "77"], {})],
    ["karma as text", withField(g, ["charEffects", "1"], "50")],
    ["an active modifier without its count", withField(g, ["currentModifiers"], { "7": { id: 7 } })],
    ["no season state", withField(g, ["extensions"], {})],
    ["a league without the player's row", withField(g, ["extensions", "league", "10"], undefined)],
    ["a result that is not one", withField(g, ["extensions", "results"], [{ week: 1 }])],
    ["a week past the season", withField(g, ["extensions", "week"], 400)],
    ["a key that reaches the prototype", g.replace("{", '{"__proto__":{"gameOver":true},')],
  ])("%s: kept aside, counts as no game, and a new game plays", (_, text) => {
    const store = storeWith([
      ["game", text],
      ["profile", SAVED.profile],
    ]);
    const p = startAndPlay(store);
    // The one backup must equal the stored text character for character, and the new game's own
    // saves must not have added another.
    expect(backups(store, "game")).toEqual([text]);
    // Exactly the 20 answers just played: a game continued from the saved text would have counted
    // on from its stored number.
    expect(p.storage.getGame()!.choiceCount).toBe(20);
  });

  // Values that look wrong but lie inside the checked ranges. Bribes and goal difference may go
  // far below 0, and a finished season stands at week 20, one past the last of 19, so tightening
  // one of these bounds would throw away good saves.
  test.each([
    ["bribes counted down past 0", ["extensions", "bribesLeft"], -2],
    ["a goal difference below 0", ["extensions", "league", "3", "goal_diff"], -7],
    ["fractional karma below 0", ["charEffects", "1"], -12.5],
    ["the week after the last", ["extensions", "week"], 20],
  ])("a game with %s is sound as it stands", (_, path, value) => {
    const text = withField(g, path, value);
    const store = storeWith([
      ["game", text],
      ["profile", SAVED.profile],
    ]);
    const p = createHeadlessProgram({ store, content: CONTENT });
    // Comparing the written-out game with the text shows that loading neither changed a value,
    // added a field nor moved a key.
    expect(JSON.stringify(p.storage.getGame())).toBe(text);
    expect(backups(store, "game")).toEqual([]);
  });

  test("the saved game itself is sound and is continued as stored", () => {
    const store = storeWith([
      ["game", SAVED.game],
      ["profile", SAVED.profile],
    ]);
    const p = createHeadlessProgram({ store, content: CONTENT });
    expect(JSON.stringify(p.storage.getGame())).toBe(SAVED.game);
    expect(backups(store, "game")).toEqual([]);
  });
});

describe("a stored game whose numbers are out of range is brought into range, its original kept aside", () => {
  const g = SAVED.game;
  // The ids of the characters in the saved game. The first one is used as a sample, because the
  // table has to name an existing entry.
  const cast = Object.keys(JSON.parse(g).charEffects);
  // Balances are limited to 0 to 100 and made whole: 1e308 becomes 100, -1e308 becomes 0 and 0.5
  // is rounded up to 1. Karma is held between -1,000,000 and 100, and a missing entry starts at
  // 50. The text "9007199254740993" reads as 2^53, the nearest number a double can hold, and so
  // ends at 100 too.
  test.each([
    ["balances huge, negative and fractional", ["balances"], [1e308, -1e308, 0.5, 50], [100, 0, 1, 50]],
    ["karma of 1e308", ["charEffects", cast[0]], 1e308, 100],
    ["karma just past the whole numbers", ["charEffects", cast[0]], Number("9007199254740993"), 100],
    ["karma of -1e308", ["charEffects", cast[0]], -1e308, -1_000_000],
    ["a karma entry deleted", ["charEffects", cast[0]], undefined, 50],
  ])("%s", (_, path, value, fixed) => {
    const text = withField(g, path, value);
    const store = storeWith([
      ["game", text],
      ["profile", SAVED.profile],
    ]);
    const p = createHeadlessProgram({ store, content: CONTENT });
    const game = p.storage.getGame() as unknown as Record<string, Record<string, unknown>>;
    expect(game).toBeDefined();
    // The path names either a whole field or one entry inside it, hence the two ways to read the
    // result.
    expect(path.length === 1 ? game[path[0]] : game[path[0]][path[1]]).toEqual(fixed);
    // The unchanged count shows that the stored game itself goes on; a new game would also have
    // balances in range.
    expect(game.choiceCount).toBe(JSON.parse(g).choiceCount);
    expect(backups(store, "game")).toEqual([text]);
  });

  // Here 2 ** 52 already counts as too large: the highest stamp accepted is 2 ** 52 - 1, which
  // leaves plenty of room to count up by one and still get a different number.
  test.each([2 ** 53, 1e308, 2 ** 52, -1, 1.5, "7", null])(
    "a stamp of %s is dropped and the stamps start afresh",
    (stamp) => {
      const text = withField(g, ["commitStamp"], stamp);
      const store = storeWith([
        ["game", text],
        ["profile", SAVED.profile],
      ]);
      const p = startAndPlay(store, 3);
      expect(backups(store, "game")).toEqual([text]);
      const stored = JSON.parse(store.getItem("game")!);
      // Three answers have been stored by now, so the record must carry a new stamp of its own. A
      // stamp missing from the text would fail here as well, since undefined is no safe integer.
      expect(Number.isSafeInteger(stored.commitStamp) && stored.commitStamp < 2 ** 52).toBe(true);
      // Only the stamp was dropped: the saved game went on from its own count and added the 3
      // answers.
      expect(p.storage.getGame()!.choiceCount).toBe(JSON.parse(g).choiceCount + 3);
    },
  );
});

describe("a stamp nested far deeper than any record", () => {
  test("is dropped, named by its kind; start-up goes on with the game and stores its next answers", () => {
    const depth = 100_000;
    // Built as text, since JSON.stringify recurses and would run out of stack on 100,000 nested
    // lists. For the same reason the program has to describe the value by its kind and cannot
    // print it.
    const nested = "[".repeat(depth) + "]".repeat(depth);
    const text = withField(SAVED.game, ["commitStamp"], "\u0000stamp").replace('"\\u0000stamp"', nested);
    // Guards the test itself: if the placeholder had not been found, the text would be short and
    // the stamp a plain string, and the test would pass without trying the depth.
    expect(text.length).toBeGreaterThan(2 * depth);
    const store = storeWith([
      ["game", text],
      ["profile", SAVED.profile],
    ]);
    const lines: string[] = [];
    const p = createHeadlessProgram({
      store,
      content: CONTENT,
      switches: { debug: true },
      log: (line) => lines.push(line),
    });
    expect(() => p.storage.checkProfile()).not.toThrow();
    const game = p.storage.getGame()!;
    // The deep value must be gone from the live game, because the next save writes the whole
    // record out and would fail on it.
    expect(game.commitStamp).toBeUndefined();
    expect(lines.some((l) => l.includes("commitStamp (a list) dropped"))).toBe(true);
    expect(backups(store, "game")).toEqual([text]);
    p.storage.continueGame();
    p.storage.getNextChoice(game.currentChoice!, true);
    // Read from the store and not from memory, so it shows that the answer was really written once
    // the nested stamp was gone.
    expect(JSON.parse(store.getItem("game")!).choiceCount).toBe(JSON.parse(SAVED.game).choiceCount + 1);
  });
});

describe("a stamp out of range never pairs a game with a change that was not stored", () => {
  test("the starter coins of an answer cut off after its commit record are not paid", () => {
    // A game on the starter-coins card, stored with a stamp whose next whole number is itself.
    const p = createHeadlessProgram({ store: new MemoryStore(), random: seededRandom(3), content: CONTENT });
    // With a tutorial count of 3 the new game opens on card 817, the starter-coins card, which the
    // next lines confirm before the test builds on it.
    p.storage.getProfile().tutorialcount = 3;
    p.storage.newGame();
    p.storage.continueGame();
    expect(p.storage.getGame()!.currentChoice!.id).toBe(817);
    // In doubles 2 ** 53 + 1 is again 2 ** 53. Counting up from this stamp would give the next
    // answer's commit record the same stamp as the game stored before it, and the two would seem
    // to belong together.
    const game = JSON.stringify({ ...p.storage.getGame(), commitStamp: 2 ** 53 });
    const profile = JSON.stringify(p.storage.getProfile());
    const recording = new RecordingStore();
    recording.setItem("game", game);
    recording.setItem("profile", profile);
    // The two records put in place above are writes as well. Remembering the count here lets the
    // replay below start with what the program wrote.
    const writes = recording.writes.length;
    const q = createHeadlessProgram({ store: recording, random: seededRandom(3), content: CONTENT });
    q.storage.checkProfile();
    const stored = q.storage.getGame()!;
    q.storage.getNextChoice(stored.currentChoice!, false);
    // Makes sure that the answer does pay coins; without that, finding 0 after the restart would
    // prove nothing.
    expect(q.storage.getProfile().coins).toBeGreaterThan(0);
    // The page stops right after the commit record of that answer was written.
    const commitAt = recording.writes.findIndex(([key], i) => i >= writes && key === "commit");
    const items = new Map<string, string>([
      ["game", game],
      ["profile", profile],
    ]);
    // Replays the writes up to and including the commit record, a null value standing for a
    // removal. The store then looks as it did at that moment: the commit is there, while the game
    // and profile writes that came after it are not.
    for (const [key, value] of recording.writes.slice(writes, commitAt + 1)) {
      if (value === null) items.delete(key);
      else items.set(key, value);
    }
    const after = createHeadlessProgram({ store: storeWith(items), content: CONTENT });
    // No coins and the same card still open: the restart treats the answer as never given. Coins
    // paid here could be earned again by answering the card once more.
    expect(after.storage.getProfile().coins).toBe(0);
    expect(after.storage.getGame()!.currentChoice!.id).toBe(817);
  });
});

describe("a forged commit record", () => {
  test("its profile is repaired like a stored one, and the profile it replaces is kept aside first", () => {
    // The game and the commit record get the same stamp, which is what makes the program take the
    // commit's profile in place of the stored one.
    const stamp = 41;
    const game = withField(SAVED.game, ["commitStamp"], stamp);
    const forged = {
      ...JSON.parse(SAVED.profile),
      coins: 1e308,
      gamesPlayed: -3,
      highScores: { "1": { score: 1e308, position: 4, week: 20 }, "2": { score: 12, position: 3, week: 20 } },
    };
    const commit = JSON.stringify({ stamp, profile: forged });
    const store = storeWith([
      ["game", game],
      ["profile", SAVED.profile],
      ["commit", commit],
    ]);
    const p = startAndPlay(store, 3);
    const profile = p.storage.getProfile();
    expect(profile.coins).toBe(0);
    expect(profile.gamesPlayed).toBe(0);
    // Score 1 is dropped because 1e308 exceeds the most a season can give, 57 points. Score 2 is
    // in range and stays. Only the values are compared, so the key it ends up under does not
    // matter.
    expect(Object.values(profile.highScores)).toEqual([{ score: 12, position: 3, week: 20 }]);
    // Two different texts are at stake: the profile that was replaced and the commit as it was
    // written. Each must be found under its own key, and the commit itself must be gone, or the
    // next start would meet it again.
    expect(backups(store, "profile")).toEqual([SAVED.profile]);
    expect(backups(store, "commit")).toEqual([commit]);
    expect(store.getItem("commit")).toBeNull();
  });

  test.each([
    ["a stamp at 2^53", { stamp: 2 ** 53 }],
    ["a fractional stamp", { stamp: 1.5 }],
    ["no profile", { stamp: 41, profile: null }],
  ])("with %s it is kept aside and the stored records are used", (_, fields) => {
    const game = withField(SAVED.game, ["commitStamp"], 41);
    // Without the override this commit would be valid and would set the coins to 99. Each row
    // spoils one part of it, so reading back the saved profile unchanged shows that the commit was
    // turned down as a whole.
    const commit = JSON.stringify(
      Object.assign({ stamp: 41, profile: { ...JSON.parse(SAVED.profile), coins: 99 } }, fields),
    );
    const store = storeWith([
      ["game", game],
      ["profile", SAVED.profile],
      ["commit", commit],
    ]);
    const p = createHeadlessProgram({ store, content: CONTENT });
    expect(JSON.stringify(p.storage.getProfile())).toBe(SAVED.profile);
    expect(backups(store, "commit")).toEqual([commit]);
  });
});

describe("a stored profile is repaired field by field, its original kept aside", () => {
  const base = JSON.parse(SAVED.profile) as Record<string, unknown>;
  // An id that certainly belongs to a trophy of the content. An entry holding a mere number under
  // a known id is replaced by the trophy's record, while one under an unknown id such as 4242 is
  // left out.
  const firstTrophy = Object.keys(base.trophiesEarned as object)[0];
  // Numeric text is converted and a fractional count loses its fraction, 2.5 giving 2, but a
  // number that is negative or too large becomes 0 and is not limited to the nearest bound. Scores
  // are dropped one by one and the rest renumbered from 1: of the seven rows only the last, 57
  // points at position 20 in week 20, is within every limit, so it moves from key "7" to "1".
  test.each([
    ["coins as numeric text", { coins: "5000" }, { coins: 5000 }],
    ["coins as text that is no number", { coins: "NaN" }, { coins: 0 }],
    ["negative coins", { coins: -40 }, { coins: 0 }],
    ["coins of 1e308", { coins: 1e308 }, { coins: 0 }],
    ["coins past the whole numbers", { coins: Number("9007199254740993") }, { coins: 0 }],
    ["a fractional count of games", { gamesPlayed: 2.5 }, { gamesPlayed: 2 }],
    ["a tutorial count of 1e308", { tutorialcount: 1e308 }, { tutorialcount: 0 }],
    [
      "scores out of their ranges",
      {
        highScores: {
          "1": { score: 1e308, position: 4, week: 20 },
          "2": { score: 58, position: 4, week: 20 },
          "3": { score: 10, position: 21, week: 20 },
          "4": { score: 10, position: 0, week: 20 },
          "5": { score: 10, position: 4, week: 21 },
          "6": { score: -1, position: 4, week: 20 },
          "7": { score: 57, position: 20, week: 20 },
        },
      },
      { highScores: { "1": { score: 57, position: 20, week: 20 } } },
    ],
    ["the tutorial count as text", { tutorialcount: "2" }, { tutorialcount: 2 }],
    [
      "an earned trophy that is a number",
      { trophiesEarned: { [firstTrophy]: 5 } },
      { trophiesEarned: { [firstTrophy]: expect.objectContaining({ id: Number(firstTrophy) }) } },
    ],
    ["a trophy of no known id", { trophiesEarned: { "4242": 5 } }, { trophiesEarned: {} }],
    ["a map that is a list", { charactersMet: [1, 2] }, { charactersMet: {} }],
    [
      "a score with numbers as text",
      { highScores: { "1": { score: "12", position: "4", week: "20" } } },
      { highScores: { "1": { score: 12, position: 4, week: 20 } } },
    ],
    [
      "a score that is not one, and keys that skip",
      { highScores: { "2": { score: 3, position: 1, week: 5 }, "5": "x" } },
      { highScores: { "1": { score: 3, position: 1, week: 5 } } },
    ],
    [
      "a discovered card that is not an empty record",
      { choicesDiscovered: { "12": 7 } },
      { choicesDiscovered: { "12": {} } },
    ],
  ])("%s", (_, change, repaired) => {
    const text = JSON.stringify({ ...base, ...change });
    const store = storeWith([["profile", text]]);
    const p = createHeadlessProgram({ store, content: CONTENT });
    p.storage.checkProfile();
    expect(p.storage.getProfile()).toMatchObject(repaired);
    // The repaired profile has to be written back as well; otherwise each start would find the
    // damaged text again and make another backup.
    expect(JSON.parse(store.getItem("profile")!)).toMatchObject(repaired);
    expect(backups(store, "profile")).toEqual([text]);
  });

  test("a profile of an older release gains tutorialcount and coins without a backup", () => {
    // A copy, because base is shared with the table above and deleting from it would change the
    // other tests of this block.
    const older = { ...base };
    delete older.tutorialcount;
    delete older.coins;
    const store = storeWith([["profile", JSON.stringify(older)]]);
    const p = createHeadlessProgram({ store, content: CONTENT });
    p.storage.checkProfile();
    expect(p.storage.getProfile()).toMatchObject({ tutorialcount: 0, coins: 0 });
    // Filling in the two missing counts is an ordinary upgrade and loses nothing, so no backup is
    // due.
    expect(backups(store, "profile")).toEqual([]);
  });
});

describe("backups, and a store too full to keep them", () => {
  // Four damaged texts meet three slots. Each program finds one of them on getGame and moves it
  // aside, so after the fourth the first one, "{}", has dropped off the end.
  test("later corrupt texts move earlier backups down, newest first, three kept", () => {
    const store = new MemoryStore();
    const texts = ["{}", '{"a":1}', "[", "null"];
    for (const text of texts) {
      store.setItem("game", text);
      createHeadlessProgram({ store, content: CONTENT }).storage.getGame();
    }
    expect(backups(store, "game")).toEqual(["null", "[", '{"a":1}']);
    expect(store.getItem("game")).toBeNull();
  });

  /** A text about 3 M characters long: with its copy it would not fit in a browser's quota. */
  const HUGE = "x".repeat(3_000_000);
  // Two changes with different purposes: the balances make the game unsound, and the long note
  // makes its text too big to be stored twice. The note goes in at the first brace and leaves the
  // rest of the text as it was.
  const bigGame = withField(SAVED.game, ["balances"], "x").replace("{", `{"note":"${HUGE}",`);
  const bigProfile = JSON.stringify({ ...JSON.parse(SAVED.profile), coins: "x", note: HUGE });

  test.each([
    ["a game that is not sound", "game", bigGame],
    ["a game that is no record", "game", `[${HUGE}`],
    ["a profile that needs repair", "profile", bigProfile],
    ["a profile that is no record", "profile", `[${HUGE}`],
  ])(
    "%s, too big to keep aside, is dropped with a debug line; what is played is stored and found after a reload",
    (_, key, text) => {
      const store = new QuotaStore();
      // Only the record under test is damaged and the other one is sound, so the debug line and
      // the missing backup can be put down to that record.
      store.setItem("game", key === "game" ? text : SAVED.game);
      store.setItem("profile", key === "profile" ? text : SAVED.profile);
      const lines: string[] = [];
      const p = createHeadlessProgram({
        store,
        random: seededRandom(3),
        content: CONTENT,
        switches: { debug: true },
        log: (line) => lines.push(line),
      });
      playOn(p, 20);
      expect(lines.some((l) => l.includes(`Stored ${key} (`) && l.includes("it is dropped"))).toBe(true);
      expect(backups(store, key)).toEqual([]);
      // Taken before the second program starts. Equal texts show that dropping the big record
      // freed enough room for the games played afterwards to be stored.
      const played = JSON.stringify(p.storage.getGame());
      const again = createHeadlessProgram({ store, content: CONTENT });
      expect(JSON.stringify(again.storage.getGame())).toBe(played);
      expect(again.storage.getProfile().coins).toBe(p.storage.getProfile().coins);
      // A repaired profile keeps what it could: the season scores stored with it.
      if (text === bigProfile) expect(again.storage.getProfile().highScores["1"]).toMatchObject({ score: 12 });
    },
  );

  test("older backups give way first: the damaged text is kept, newest first, when dropping them makes room", () => {
    const store = new QuotaStore();
    // Each backup is a little over 1.2 million characters, so the three together take up much of
    // the quota, and moving even one to another key needs room for a second copy.
    const old = (n: number) => `{"old":${n},"pad":"${"y".repeat(1_200_000)}"}`;
    store.setItem("game.corrupt", old(1));
    store.setItem("game.corrupt.1", old(2));
    store.setItem("profile.corrupt", old(3));
    const damaged = withField(SAVED.game, ["balances"], "x");
    store.setItem("game", damaged);
    store.setItem("profile", SAVED.profile);
    // Too little room to move the older two down: the oldest gives way.
    store.setItem("filler", "z".repeat(store.free - 500_000));
    const p = startAndPlay(store);
    // The damaged text takes the first slot and old(1) moves down to the second. old(2), the
    // oldest backup of the game, was given up to make room, while the profile's backup is
    // untouched.
    expect(backups(store, "game")).toEqual([damaged, old(1)]);
    expect(backups(store, "profile")).toEqual([old(3)]);
    expect(p.storage.getGame()!.choiceCount).toBe(20);
    expect(JSON.parse(store.getItem("game")!).choiceCount).toBe(20);
  });

  test("on a store nearly full of other things, a damaged game of normal size is dropped and the new game stored", () => {
    const store = new QuotaStore();
    const damaged = withField(SAVED.game, ["balances"], "x");
    store.setItem("game", damaged);
    store.setItem("profile", SAVED.profile);
    // Not room enough for its copy.
    store.setItem("other", "z".repeat(store.free - Math.floor(damaged.length / 2)));
    // The free room is half the length of the damaged text, so no copy fits. Removing that text
    // first is what gives the new game a place.
    const p = startAndPlay(store);
    expect(backups(store, "game")).toEqual([]);
    const again = createHeadlessProgram({ store, content: CONTENT });
    expect(again.storage.getGame()!.choiceCount).toBe(p.storage.getGame()!.choiceCount);
  });
});

// ---- the fuzz: seeded, a few thousand stored texts ---------------------------------------------------

const WRONG_VALUES: unknown[] = [null, "text", 7, [], {}, [1, 2], 1e308, -5, -1e9, "NaN", "5000", true, ""];

/** Every path of a parsed record, nested ones included. */
function paths(value: unknown, at: string[] = [], out: string[][] = []): string[][] {
  // Lists count as objects here, so their positions become path steps such as "results", "0",
  // "week". A parent is entered before its children, and null is ruled out first because its
  // typeof is "object" too.
  if (value !== null && typeof value === "object") {
    for (const key of Object.keys(value)) {
      const path = [...at, key];
      out.push(path);
      // Past 4000 paths the walk goes no deeper, though it still lists the keys of the levels it
      // is in. This bounds the work on a large record.
      if (out.length < 4000) paths((value as Record<string, unknown>)[key], path, out);
    }
  }
  return out;
}

/** Numbers out of every range a stored record keeps: huge, negative, fractional, past the whole numbers. */
const WRONG_NUMBERS = [1e308, -1e308, -1, -0.5, 0.5, 2.5, 2 ** 52, 2 ** 53, Number("9007199254740993"), 1e21];
/** Written into the text as they stand: they read as Infinity. */
const NON_FINITE = ["1e400", "-1e400"];

/**
 * Makes one damaged text and a short description of it for failure messages. Ten kinds are equally
 * likely; 2 and 3 do the same, so wrong values come up twice as often, and kind 7 is what remains
 * at the end. The draws come from the caller's generator, so adding or removing one changes every
 * later case.
 */
function mutate(text: string, random: RandomSource): { text: string; how: string } {
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
  const kind = Math.floor(random() * 10);
  if (kind === 0) {
    const cut = Math.floor(random() * text.length);
    return { text: text.slice(0, cut), how: `cut at ${cut}` };
  }
  if (kind === 1) {
    const chars = text.split("");
    const flips = 1 + Math.floor(random() * 4);
    // A character can be replaced by itself, or by one that leaves the JSON readable, so a flipped
    // text is not always damaged. The checks of the fuzz therefore ask whether the text was used
    // as it stands.
    for (let i = 0; i < flips; i++) chars[Math.floor(random() * chars.length)] = pick([...'{}[]":,0-9aZ \\']);
    return { text: chars.join(""), how: `${flips} flipped` };
  }
  const record = JSON.parse(text) as Record<string, unknown>;
  const all = paths(record);
  const path = pick(all);
  let parent = record;
  for (const name of path.slice(0, -1)) parent = parent[name] as Record<string, unknown>;
  const last = path[path.length - 1];
  if (kind === 2 || kind === 3) {
    const value = pick(WRONG_VALUES);
    (parent as Record<string, unknown>)[last] = value;
    return { text: JSON.stringify(record), how: `${path.join(".")} = ${JSON.stringify(value)}` };
  }
  if (kind === 4) {
    // Deleting a position of a list leaves a hole, which is written as null: [50,50,50,50] without
    // position 1 becomes [50,null,50,50].
    delete (parent as Record<string, unknown>)[last];
    return { text: JSON.stringify(record), how: `${path.join(".")} removed` };
  }
  if (kind === 5) {
    // If the chosen parent is a list, the named field is not written out by JSON.stringify, and
    // the text stays as it was.
    (parent as Record<string, unknown>)[`extra${Math.floor(random() * 100)}`] = pick(WRONG_VALUES);
    return { text: JSON.stringify(record), how: `extra field beside ${path.join(".")}` };
  }
  if (kind === 8) {
    // A number of the record, out of range.
    const numeric = all.filter((at) => typeof valueAt(record, at) === "number");
    // Falls back to the path drawn earlier if the record holds no numbers, so that there is a
    // target in either case.
    const target = numeric.length > 0 ? pick(numeric) : path;
    let owner = record;
    for (const name of target.slice(0, -1)) owner = owner[name] as Record<string, unknown>;
    const how = target.join(".");
    // One time in five the number is written as a literal beyond the range of doubles, using a
    // placeholder because JSON has no way to write Infinity from a value.
    if (random() < 0.2) {
      const literal = pick(NON_FINITE);
      owner[target[target.length - 1]] = "\u0000number";
      return { text: JSON.stringify(record).replace('"\\u0000number"', literal), how: `${how} = ${literal}` };
    }
    const value = pick(WRONG_NUMBERS);
    owner[target[target.length - 1]] = value;
    return { text: JSON.stringify(record), how: `${how} = ${value}` };
  }
  if (kind === 9) {
    // The stamp of a game (a profile has none: the field is only an unknown one there).
    if (random() < 0.15) {
      // Deeper than the language's own writer can go: it must never be written out, nor walked.
      record.commitStamp = "\u0000stamp";
      const nested = "[".repeat(100_000) + "]".repeat(100_000);
      return { text: JSON.stringify(record).replace('"\\u0000stamp"', nested), how: "commitStamp nested 100000 deep" };
    }
    // 2 ** 52 - 1 is the highest stamp still accepted and is there on purpose, so that both sides
    // of the limit are tried.
    const value = pick<unknown>([2 ** 53, 1e308, 2 ** 52, 2 ** 52 - 1, -1, 0.5, "3", null]);
    record.commitStamp = value;
    return { text: JSON.stringify(record), how: `commitStamp = ${JSON.stringify(value)}` };
  }
  if (kind === 6) {
    const key = pick(["__proto__", "constructor", "prototype"]);
    const json = JSON.stringify(record);
    // Finds the places where an object with at least one key opens. The new key goes right behind
    // the brace and ends in a comma, so another key has to follow it. It is spliced in as text
    // because setting "__proto__" on an object would change its prototype and write nothing.
    const openings = [...json.matchAll(/\{"/g)].map((m) => m.index);
    const at = pick(openings) + 1;
    return {
      text: `${json.slice(0, at)}"${key}":${pick(['{"gameOver":true}', "1", '{"coins":9}', "null"])},${json.slice(at)}`,
      how: `${key} key`,
    };
  }
  // Written as text: the language's own writer gives up long before such depths.
  (parent as Record<string, unknown>)[last] = "\u0000nest";
  const depth = pick([50, 5000, 20000]);
  const nested =
    random() < 0.5 ? "[".repeat(depth) + "]".repeat(depth) : '{"a":'.repeat(depth) + "1" + "}".repeat(depth);
  return {
    text: JSON.stringify(record).replace('"\\u0000nest"', nested),
    how: `${path.join(".")} nested ${depth} deep`,
  };
}

/**
 * Throws if a step on the way is missing, so it is meant for paths that the paths function found
 * in the same record.
 */
function valueAt(record: unknown, path: string[]): unknown {
  let at = record;
  for (const name of path) at = (at as Record<string, unknown>)[name];
  return at;
}

/** A store with a browser's quota, which can stop keeping anything once a case is under way. */
class FuzzStore extends QuotaStore {
  /**
   * Off at first, so that the records of the case, the start-up and the first answer are stored;
   * startAndPlayOn then switches it on.
   */
  keepsNothing = false;
}

const isCount = (v: unknown, min = 0, max = Number.MAX_SAFE_INTEGER) =>
  typeof v === "number" && Number.isSafeInteger(v) && v >= min && v <= max;

/** Every number the screens or the engine read from the records is in its range. */
function inRange(game: GameRecord | undefined, profile: ProfileRecord): string[] {
  // Collects every fault and does not stop at the first, so the caller can show up to three of
  // them in one message.
  const wrong: string[] = [];
  if (game) {
    game.balances.forEach((b, i) => isCount(b, 0, 100) || wrong.push(`balance ${i} ${b}`));
    for (const [id, k] of Object.entries(game.charEffects)) {
      // Written as a negated condition so that NaN, for which each comparison is false, is
      // reported too. Fractions are allowed, unlike in the balances.
      if (!(Number.isFinite(k) && k <= 100 && k >= -1_000_000)) wrong.push(`karma ${id} ${k}`);
    }
    // A missing stamp is fine, since a bad one is dropped on loading.
    if (game.commitStamp !== undefined && !isCount(game.commitStamp, 0, 2 ** 52 - 1)) wrong.push("stamp");
    // Each character of the content needs a karma entry, including those whose entry the damage
    // removed. CONTENT_CAST is declared further down, which works because this function is first
    // called when the tests run.
    for (const id of Object.keys(CONTENT_CAST)) if (!(id in game.charEffects)) wrong.push(`no karma for ${id}`);
  }
  for (const field of ["coins", "gamesPlayed", "tutorialcount"] as const) {
    if (!isCount(profile[field])) wrong.push(`${field} ${profile[field]}`);
  }
  for (const score of Object.values(profile.highScores)) {
    // The limits of a season: 57 points are 19 wins at 3 points, there are 20 teams, and week 20
    // is the one after the last.
    if (!(isCount(score.score, 0, 57) && isCount(score.position, 1, 20) && isCount(score.week, 1, 20))) {
      wrong.push(`score ${JSON.stringify(score)}`);
    }
  }
  return wrong;
}

const CONTENT_CAST = Object.fromEntries(CONTENT.characters.map((c) => [String(c.id), c]));

/**
 * The stamp of the saved game, put into every commit record of the fuzz. With another stamp the
 * program would have no reason to apply the commit's profile, and the case would test little.
 */
const SAVED_STAMP = (JSON.parse(SAVED.game) as { commitStamp: number }).commitStamp;
/** About 3 M characters: with a copy of it, no browser's quota holds the store. */
const PAD = "p".repeat(3_000_000);

describe("the fuzz of stored texts", () => {
  const CASES = 2400;
  test(
    `${CASES} seeded damaged texts: no exception, 20 answers played and stored, numbers in range, the original kept whenever not used as is`,
    { timeout: 120000 },
    () => {
      // One generator runs through all the cases, so case i depends on the draws of those before
      // it. To reproduce a single case, the earlier ones have to be drawn too; the program's own
      // seed is just i.
      const random = seededRandom(20261230);
      for (let i = 0; i < CASES; i++) {
        // 42 percent of the cases damage the game, 42 percent the profile and the remaining 16
        // percent a commit record.
        const roll = random();
        // A forged or damaged "commit" record carries a damaged profile with the stored game's stamp.
        const target = roll < 0.42 ? "game" : roll < 0.84 ? "profile" : "commit";
        const mutated = mutate(target === "game" ? SAVED.game : SAVED.profile, random);
        let { text } = mutated;
        let how = mutated.how;
        // Now and then the damaged text is too big to be kept aside.
        const oversized = i % 150 === 7;
        // This holds for i = 7, 157 and so on up to 2257, 16 cases in all. A text that starts as a
        // record gets the padding as its first field and keeps its damage; other texts are simply
        // made longer.
        if (oversized) {
          text = text.startsWith("{") ? `{"pad":"${PAD}",${text.slice(1)}` : `${text}${PAD}`;
          how += ", 3 M characters long";
        }
        // A commit record holds what its change did to the stored profile; an earlier release's
        // holds the whole profile. Either carries the damaged profile.
        const asChanges = target === "commit" && i % 2 === 0;
        // Put together as text, because the damaged profile may not be readable JSON; the damage
        // then spoils the commit around it. The oversized cases all have an odd i, so a commit of
        // that size always has the form with a whole profile.
        const stored =
          target !== "commit"
            ? text
            : asChanges
              ? `{"stamp":${SAVED_STAMP},"changes":{"fields":${text}}}`
              : `{"stamp":${SAVED_STAMP},"profile":${text}}`;
        const store = new FuzzStore();
        store.setItem("game", target === "game" ? stored : SAVED.game);
        store.setItem("profile", target === "profile" ? stored : SAVED.profile);
        if (target === "commit") store.setItem("commit", stored);
        const lines: string[] = [];
        const p = createHeadlessProgram({
          store,
          random: seededRandom(i),
          content: CONTENT,
          ...(oversized ? { switches: { debug: true }, log: (line: string) => lines.push(line) } : {}),
        });
        const s = p.storage;
        const fail = (why: string) => new Error(`case ${i} (${target}: ${how}): ${why}`);
        let loaded: string;
        try {
          // What was loaded is written down before anything is played, since answers change both
          // records and the checks below compare with the state after loading. A missing game
          // becomes "null", as JSON.stringify of undefined gives no text.
          if (target === "game") loaded = JSON.stringify(s.getGame() ?? null);
          else loaded = JSON.stringify(s.getProfile());
          const wrong = inRange(s.getGame(), s.getProfile());
          if (wrong.length > 0) throw fail(`out of range: ${wrong.slice(0, 3).join("; ")}`);
          startAndPlayOn(p, store);
        } catch (error) {
          throw new Error(`case ${i} (${target}: ${how}): ${String(error)}`, { cause: error });
        }
        // Looks for the text among the backups of a key without asking for its place or for it to
        // be the only one.
        const kept = (key: string, original: string) => backups(store, key).includes(original);
        if (target === "commit") {
          // The profile the commit replaced is never lost, nor the commit unless it was used as is.
          // (Under a full store backups give way, oldest first, and say so.)
          const gaveWay = lines.some((line) => line.includes("Dropped profile.corrupt"));
          // A loaded profile that differs from the saved one means the commit took effect, in full
          // or after repair. The replaced profile must then be in a backup, unless the log says
          // that a profile backup was given up for lack of room.
          if (loaded !== SAVED.profile && !kept("profile", SAVED.profile) && !gaveWay) {
            throw fail("the stored profile is lost");
          }
          // The profile the commit stands for, in a form that can be compared with the loaded one:
          // the changes applied to the saved profile, or the whole profile as it was carried.
          const meant = asChanges ? appliedToSaved(text) : text;
          if (!usedAsIs(meant, loaded, "profile") && !kept("commit", stored) && !dropped(lines, "commit")) {
            throw fail("the commit record is lost");
          }
        } else if (!usedAsIs(text, loaded, target) && !kept(target, text) && !dropped(lines, target)) {
          // Reached only when the text was not used as it stands, is in no backup and was not
          // reported as dropped.
          throw fail("the original text is lost");
        }
        // Nothing damaged stops the records from being saved: the first answer was stored.
        const game = store.getItem("game");
        // After the first answer the store keeps nothing more, so the game found here is the one
        // saved with that answer, and a count of 0 would mean it was not.
        if (game === null || !(JSON.parse(game) as GameRecord).choiceCount) throw fail("the game was not stored");
      }
    },
  );
});

/** The profile a commit record's changes make of the saved profile, as text; the changes' text itself when they cannot be read. */
function appliedToSaved(changes: string): string {
  try {
    const fields = JSON.parse(changes) as unknown;
    // Uses the program's own function, so the expected profile follows the same rules as the real
    // one. Text that cannot be parsed, or a result nested too deep to write, ends in the catch.
    return JSON.stringify(applyProfileChanges(JSON.parse(SAVED.profile) as Record<string, unknown>, { fields }));
  } catch {
    // Unreadable text given back here fails to parse in usedAsIs as well, so the commit then has
    // to be in a backup or reported as dropped.
    return changes;
  }
}

/** Whether the program said it dropped the record's text for want of room. */
function dropped(lines: string[], key: string): boolean {
  return lines.some((line) => line.includes(`Stored ${key} (`) && line.includes("it is dropped"));
}

/**
 * Plays 20 answers on a program whose records have been loaded. The start-up, the new game and
 * the first answer are stored; after that the store keeps nothing, which spares writing the
 * records out as text on every answer, the bulk of a case's cost.
 */
function startAndPlayOn(p: HeadlessProgram, store: FuzzStore): void {
  const s = p.storage;
  s.checkProfile();
  let game = s.getGame();
  if (!game || game.gameOver) game = s.newGame();
  s.continueGame();
  for (let i = 0; i < 20; i++) {
    // The switch comes before the second answer, so exactly one answer reaches the store.
    if (i === 1) store.keepsNothing = true;
    if (game.gameOver) {
      game = s.newGame();
      s.continueGame();
    }
    s.getNextChoice(game.currentChoice ?? undefined, i % 2 === 0);
  }
  // Even if a game ended and another began on the way, at least one answer follows each new game,
  // so a count of 0 means that answers had no effect.
  if (game.choiceCount === 0) throw new Error("nothing was answered");
}

/** Whether the program took the stored text as it stands (a profile may gain the two counts older ones lack). */
function usedAsIs(text: string, loaded: string, target: string): boolean {
  // The text is parsed and written again before the comparison, so spacing or another spelling of
  // a number does not count as a difference.
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return false;
  }
  try {
    if (JSON.stringify(parsed) === loaded) return true;
  } catch {
    // A value nested too deep can be parsed but not written out. It then counts as not used, which
    // makes the caller ask for a backup.
    return false;
  }
  if (target !== "profile" || parsed === null || typeof parsed !== "object") return false;
  // The two defaults come first, so values in the text win over them.
  const upgraded = { tutorialcount: 0, coins: 0, ...(parsed as object) };
  // The comparison goes by the keys of the loaded profile, in their order, because the two counts
  // may stand elsewhere than in the text. A key the text lacks gives undefined, which is not
  // written, so the results differ.
  const again = JSON.parse(loaded) as Record<string, unknown>;
  return (
    JSON.stringify(Object.fromEntries(Object.keys(again).map((k) => [k, (upgraded as Record<string, unknown>)[k]]))) ===
    loaded
  );
}

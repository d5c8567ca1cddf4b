// Stored texts that are not what the program wrote: damaged, tampered, from another release.
// Each is checked before use; a game that is not sound is kept aside and counts as none, a
// profile is repaired field by field with its original kept aside, and play goes on.
import { describe, expect, test } from "vitest";
import { seededRandom, type RandomSource } from "../app/random";
import type { KeyValueStore } from "../adapters/store";
import { MemoryStore } from "../adapters/store";
import { QuotaStore, storeWith } from "../adapters/testing/stores";
import { createHeadlessProgram, type HeadlessProgram } from "../headless";
import { answer, seasonContent, seasonProgram, startGame } from "./testing/fixture";

const BACKUP_KEYS = (key: string) => [`${key}.corrupt`, `${key}.corrupt.1`, `${key}.corrupt.2`];

/** A saved game and profile of the small deck, past a match day, with earned things in the profile. */
function savedTexts(): { game: string; profile: string } {
  const p = seasonProgram();
  startGame(p);
  for (let i = 0; i < 45; i++) answer(p, i % 3 !== 0);
  const s = p.storage;
  s.addNewScore({ score: 12, position: 4, week: 20 });
  s.addTrophy(s.getTrophies()[Object.keys(s.getTrophies())[0]]);
  s.getProfile().coins = 2500;
  s.saveProfile();
  s.saveGame();
  return { game: p.storage.state.game ? JSON.stringify(s.getGame()) : "", profile: JSON.stringify(s.getProfile()) };
}

const SAVED = savedTexts();
/** One content source for every program here: each program copies it into tables of its own. */
const CONTENT = seasonContent();

/** Starts a program on the store as the page does, and plays `answers` answers; throws on any fault. */
function startAndPlay(store: KeyValueStore, answers = 20): HeadlessProgram {
  return playOn(createHeadlessProgram({ store, random: seededRandom(3), content: CONTENT }), answers);
}

function playOn(p: HeadlessProgram, answers: number): HeadlessProgram {
  const s = p.storage;
  s.checkProfile();
  let game = s.getGame();
  if (!game || game.gameOver) game = s.newGame();
  s.continueGame();
  for (let i = 0; i < answers; i++) {
    if (game.gameOver) {
      game = s.newGame();
      s.continueGame();
    }
    s.getNextChoice(game.currentChoice ?? undefined, i % 2 === 0);
  }
  return p;
}

function backups(store: KeyValueStore, key: string): string[] {
  return BACKUP_KEYS(key)
    .map((k) => store.getItem(k))
    .filter((v): v is string => v !== null);
}

function withField(text: string, path: string[], value: unknown): string {
  const record = JSON.parse(text) as Record<string, unknown>;
  let at = record;
  for (const name of path.slice(0, -1)) at = at[name] as Record<string, unknown>;
  if (value === undefined) delete at[path[path.length - 1]];
  else at[path[path.length - 1]] = value;
  return JSON.stringify(record);
}

describe("a stored game that is not sound", () => {
  const g = SAVED.game;
  test.each([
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
    expect(backups(store, "game")).toEqual([text]);
    expect(p.storage.getGame()!.choiceCount).toBe(20);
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

describe("a stored profile is repaired field by field, its original kept aside", () => {
  const base = JSON.parse(SAVED.profile) as Record<string, unknown>;
  const firstTrophy = Object.keys(base.trophiesEarned as object)[0];
  test.each([
    ["coins as numeric text", { coins: "5000" }, { coins: 5000 }],
    ["coins as text that is no number", { coins: "NaN" }, { coins: 0 }],
    ["negative coins", { coins: -40 }, { coins: 0 }],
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
    expect(JSON.parse(store.getItem("profile")!)).toMatchObject(repaired);
    expect(backups(store, "profile")).toEqual([text]);
  });

  test("a profile of an older release gains tutorialcount and coins without a backup", () => {
    const older = { ...base };
    delete older.tutorialcount;
    delete older.coins;
    const store = storeWith([["profile", JSON.stringify(older)]]);
    const p = createHeadlessProgram({ store, content: CONTENT });
    p.storage.checkProfile();
    expect(p.storage.getProfile()).toMatchObject({ tutorialcount: 0, coins: 0 });
    expect(backups(store, "profile")).toEqual([]);
  });
});

describe("backups, and a store too full to keep them", () => {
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
  if (value !== null && typeof value === "object") {
    for (const key of Object.keys(value)) {
      const path = [...at, key];
      out.push(path);
      if (out.length < 4000) paths((value as Record<string, unknown>)[key], path, out);
    }
  }
  return out;
}

function mutate(text: string, random: RandomSource): { text: string; how: string } {
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
  const kind = Math.floor(random() * 8);
  if (kind === 0) {
    const cut = Math.floor(random() * text.length);
    return { text: text.slice(0, cut), how: `cut at ${cut}` };
  }
  if (kind === 1) {
    const chars = text.split("");
    const flips = 1 + Math.floor(random() * 4);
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
    delete (parent as Record<string, unknown>)[last];
    return { text: JSON.stringify(record), how: `${path.join(".")} removed` };
  }
  if (kind === 5) {
    (parent as Record<string, unknown>)[`extra${Math.floor(random() * 100)}`] = pick(WRONG_VALUES);
    return { text: JSON.stringify(record), how: `extra field beside ${path.join(".")}` };
  }
  if (kind === 6) {
    const key = pick(["__proto__", "constructor", "prototype"]);
    const json = JSON.stringify(record);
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

class FuzzStore extends MemoryStore {
  keepsNothing = false;
}

describe("the fuzz of stored texts", () => {
  const CASES = 2400;
  test(
    `${CASES} seeded damaged texts: no exception, 20 answers played, the original kept whenever not used as is`,
    { timeout: 120000 },
    () => {
      const random = seededRandom(20261230);
      for (let i = 0; i < CASES; i++) {
        const target = random() < 0.5 ? "game" : "profile";
        const { text, how } = mutate(target === "game" ? SAVED.game : SAVED.profile, random);
        const store = new FuzzStore();
        store.setItem("game", target === "game" ? text : SAVED.game);
        store.setItem("profile", target === "profile" ? text : SAVED.profile);
        const p = createHeadlessProgram({ store, random: seededRandom(i), content: CONTENT });
        const s = p.storage;
        let loaded: string;
        try {
          if (target === "game") loaded = JSON.stringify(s.getGame() ?? null);
          else loaded = JSON.stringify(s.getProfile());
          startAndPlayOn(p, store);
        } catch (error) {
          throw new Error(`case ${i} (${target}: ${how}): ${String(error)}`, { cause: error });
        }
        if (!usedAsIs(text, loaded, target) && !backups(store, target).includes(text)) {
          throw new Error(`case ${i} (${target}: ${how}): the original text is lost`);
        }
      }
    },
  );
});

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
    if (i === 1) store.keepsNothing = true;
    if (game.gameOver) {
      game = s.newGame();
      s.continueGame();
    }
    s.getNextChoice(game.currentChoice ?? undefined, i % 2 === 0);
  }
  if (game.choiceCount === 0) throw new Error("nothing was answered");
}

/** Whether the program took the stored text as it stands (a profile may gain the two counts older ones lack). */
function usedAsIs(text: string, loaded: string, target: string): boolean {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return false;
  }
  try {
    if (JSON.stringify(parsed) === loaded) return true;
  } catch {
    return false;
  }
  if (target !== "profile" || parsed === null || typeof parsed !== "object") return false;
  const upgraded = { tutorialcount: 0, coins: 0, ...(parsed as object) };
  const again = JSON.parse(loaded) as Record<string, unknown>;
  return (
    JSON.stringify(Object.fromEntries(Object.keys(again).map((k) => [k, (upgraded as Record<string, unknown>)[k]]))) ===
    loaded
  );
}

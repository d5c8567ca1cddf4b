// The saved game and the profile: reading, checking, repairing, writing and creating them.
//
// Keys of the local store:
// - "game" and "profile": the two records, each the JSON text of the whole record.
// - "commit": written only while a change to both records is being stored. It holds
//   {"stamp": n, "profile": <the new profile>}; the game written with it carries `commitStamp` n.
//   The order is: "commit", then "game", then "profile", then "commit" is removed. A program that
//   finds "commit" at start looks at the stored game: with the same stamp the change was cut off
//   after its game was written, and its profile is written now; with any other the change was
//   cut off before, and it is dropped. So a stop at any point leaves both records as they were
//   before the change or as they are after it. A change to one record alone is one write.
// - "<key>.corrupt", "<key>.corrupt.1", "<key>.corrupt.2" (key "game", "profile" or "commit"):
//   texts that could not be used as stored, newest first; a later one moves the older down and
//   the oldest of the three drops out. The original stays under its key until its copy is written.
import type { EngineContext, StorageMembers } from "./context";
import { newGameRecord, newProfileRecord, type GameRecord, type ScoreRecord } from "./gamerecord";
import { repairProfile, writable } from "./profilerepair";
import { gameCheck, isObject, parseStored, problemsOf } from "./soundness";
import { keepsNothing } from "./store";
import { ascendingKeys } from "./tables";

const GAME_KEY = "game";
const PROFILE_KEY = "profile";
const COMMIT_KEY = "commit";
const BACKUPS = 3;
const LOG = "app.adapters.storage - ";

type PersistenceOps = Pick<
  StorageMembers,
  | "getGame"
  | "saveGame"
  | "getProfile"
  | "saveProfile"
  | "checkProfile"
  | "newProfile"
  | "newGame"
  | "continueGame"
  | "isReady"
  | "addPurchase"
  | "addNewScore"
  | "atomically"
>;

export function persistenceOps(ctx: EngineContext): PersistenceOps {
  const { store, state } = ctx;
  const checkGame = gameCheck(ctx.tables);

  /** Nesting depth of the change being applied (a turn, a bribe): saves wait for its end. */
  let depth = 0;
  let unsavedGame = false;
  let unsavedProfile = false;
  /** The profile text last read or written, so an unchanged profile is not written again. */
  let storedProfileText: string | null = null;
  /** The stamp of the game last read or written; known once the stored game has been looked at. */
  let storedStamp = 0;
  let stampKnown = false;
  /** A "commit" record may still be in the store: the next change writes both records. */
  let commitLeft = false;
  /** An original that could not be kept aside is never overwritten in this run. */
  const protect = { game: false, profile: false };
  let recovered = false;
  /** A profile of a cut-off change that could not be written out: held from here. */
  let pendingProfileText: string | null = null;
  /** A stored game text already found unsound in this run. */
  let rejectedGameText: string | null = null;

  /** One write; false when the store refused it (storage full, private mode, a stopped page). */
  function put(key: string, text: string): boolean {
    try {
      store.setItem(key, text);
      return true;
    } catch (error) {
      ctx.debug(`${LOG}Could not write ${key}: ${String(error)}`);
      return false;
    }
  }

  function remove(key: string): boolean {
    try {
      store.removeItem(key);
      return true;
    } catch (error) {
      ctx.debug(`${LOG}Could not remove ${key}: ${String(error)}`);
      return false;
    }
  }

  function read(key: string): string | null {
    try {
      return store.getItem(key);
    } catch (error) {
      ctx.debug(`${LOG}Could not read ${key}: ${String(error)}`);
      return null;
    }
  }

  function text(record: unknown): string | null {
    try {
      return JSON.stringify(record);
    } catch (error) {
      ctx.debug(`${LOG}Could not write a record as text: ${String(error)}`);
      return null;
    }
  }

  /** Keeps a text aside under the newest backup key, moving older ones down; false when refused. */
  function keepAside(key: string, original: string): boolean {
    const names = Array.from({ length: BACKUPS }, (_, i) => (i === 0 ? `${key}.corrupt` : `${key}.corrupt.${i}`));
    if (read(names[0]) === original) return true;
    for (let i = BACKUPS - 1; i > 0; i--) {
      const older = read(names[i - 1]);
      if (older !== null && !put(names[i], older)) return false;
    }
    if (!put(names[0], original)) return false;
    ctx.debug(`${LOG}Stored ${key} kept under ${names[0]}`);
    return true;
  }

  function stampOf(gameText: string | null): number | undefined {
    if (gameText === null) return undefined;
    const { value } = parseStored(gameText);
    return isObject(value) && typeof value.commitStamp === "number" ? value.commitStamp : undefined;
  }

  /** Finishes or drops a change that a stop cut off; runs before the records are first read. */
  function recoverOnce(): void {
    if (recovered) return;
    recovered = true;
    if (keepsNothing(store)) return;
    const commitText = read(COMMIT_KEY);
    if (commitText === null) return;
    const gameStamp = stampOf(read(GAME_KEY));
    storedStamp = Math.max(storedStamp, gameStamp ?? 0);
    stampKnown = true;
    const { value } = parseStored(commitText);
    const stamp = isObject(value) && typeof value.stamp === "number" ? value.stamp : undefined;
    const profile = isObject(value) && isObject(value.profile) ? value.profile : undefined;
    if (stamp === undefined || profile === undefined) {
      ctx.debug(`${LOG}Stored commit is unreadable; set aside`);
      if (!keepAside(COMMIT_KEY, commitText)) {
        commitLeft = true;
        return;
      }
    } else if (stamp === gameStamp) {
      ctx.debug(`${LOG}Finishing a save that was cut off`);
      const profileText = text(profile);
      if (profileText === null) {
        if (!keepAside(COMMIT_KEY, commitText)) {
          commitLeft = true;
          return;
        }
      } else if (!put(PROFILE_KEY, profileText)) {
        // The commit record still holds it; until it can be written, it is held in memory.
        pendingProfileText = profileText;
        commitLeft = true;
        return;
      }
    } else {
      ctx.debug(`${LOG}Dropping a save that was cut off before its game was written`);
    }
    if (!remove(COMMIT_KEY)) commitLeft = true;
  }

  /** Writes what the change altered: one record alone in one write, both through "commit". */
  function commit(): void {
    if (keepsNothing(store)) {
      // Nothing is read back from such a store, so the records are not even written as text.
      unsavedGame = unsavedProfile = false;
      return;
    }
    recoverOnce();
    const writeGame = unsavedGame && state.game !== null && !protect.game;
    let profileText: string | null = null;
    if (unsavedProfile && state.profile !== null && !protect.profile) {
      profileText = text(state.profile);
      if (profileText === storedProfileText && !commitLeft) profileText = null;
    }
    unsavedGame = false;
    unsavedProfile = false;
    if (!writeGame && profileText === null) return;

    const both = (writeGame && profileText !== null) || commitLeft;
    if (both && state.game && state.profile && !protect.game && !protect.profile) {
      writeBoth(state.game, profileText ?? text(state.profile));
      return;
    }
    if (writeGame && state.game) {
      const gameText = text(state.game);
      if (gameText === null || !put(GAME_KEY, gameText)) unsavedGame = true;
      // A game that carries a stamp of a change never stored must not meet it again.
      else storedStamp = Math.max(storedStamp, state.game.commitStamp ?? 0);
    }
    if (profileText !== null) {
      if (!put(PROFILE_KEY, profileText)) {
        unsavedProfile = true;
        return;
      }
      storedProfileText = profileText;
      // A commit record left behind holds an older profile than the one just written.
      if (commitLeft && remove(COMMIT_KEY)) commitLeft = false;
    }
  }

  function writeBoth(game: GameRecord, profileText: string | null): void {
    if (!stampKnown) {
      // A game stored before and never read in this run (a new game replaced it unread).
      storedStamp = Math.max(storedStamp, stampOf(read(GAME_KEY)) ?? 0);
      stampKnown = true;
    }
    const stamp = storedStamp + 1;
    game.commitStamp = stamp;
    const gameText = text(game);
    if (gameText === null || profileText === null) return;
    if (!put(COMMIT_KEY, `{"stamp":${stamp},"profile":${profileText}}`)) {
      unsavedGame = unsavedProfile = true;
      return;
    }
    commitLeft = true;
    if (!put(GAME_KEY, gameText)) {
      unsavedGame = unsavedProfile = true;
      return;
    }
    storedStamp = stamp;
    // From here the change is stored: were the profile write refused, "commit" stands for it.
    if (!put(PROFILE_KEY, profileText)) {
      unsavedProfile = true;
      return;
    }
    storedProfileText = profileText;
    if (remove(COMMIT_KEY)) commitLeft = false;
  }

  /** Fills what older saves lack, so they load like new ones. */
  function upgradeGame(game: GameRecord): GameRecord {
    if (!isObject(game.conditionalCounters)) game.conditionalCounters = {};
    return game;
  }

  const ops: PersistenceOps = {
    atomically(change) {
      depth += 1;
      let done = false;
      try {
        const result = change();
        done = true;
        return result;
      } finally {
        depth -= 1;
        // A change that threw is not stored as it stands; its saves wait for the next change.
        if (depth === 0 && done) commit();
      }
    },

    getGame() {
      if (state.game) return state.game;
      recoverOnce();
      const stored = read(GAME_KEY);
      if (stored === null || stored === rejectedGameText) return undefined;
      const { value, dropped } = parseStored(stored);
      let problems: string[];
      if (value === undefined) problems = ["it is not readable"];
      else if (dropped) problems = ["it holds keys that no record has"];
      else {
        problems = problemsOf(checkGame, value, "game");
        if (problems.length === 0) problems = ctx.season()?.checkState?.((value as GameRecord).extensions) ?? [];
        if (problems.length === 0 && !writable(value)) problems = ["it nests too deeply to be written back"];
      }
      if (problems.length > 0) {
        ctx.debug(`${LOG}Stored game is not sound (${problems.slice(0, 3).join("; ")}); it counts as no game`);
        rejectedGameText = stored;
        if (keepAside(GAME_KEY, stored)) remove(GAME_KEY);
        else protect.game = true;
        return undefined;
      }
      const game = upgradeGame(value as GameRecord);
      storedStamp = Math.max(storedStamp, game.commitStamp ?? 0);
      stampKnown = true;
      state.game = game;
      return game;
    },

    saveGame() {
      ctx.debug(`${LOG}Saving game`);
      unsavedGame = true;
      if (depth === 0) commit();
    },

    getProfile() {
      ctx.debug(`${LOG}Fetching profile`);
      if (state.profile) return state.profile;
      recoverOnce();
      const stored = pendingProfileText ?? read(PROFILE_KEY);
      if (stored !== null) {
        const { value, dropped } = parseStored(stored);
        if (isObject(value)) {
          const { profile, changes } = repairProfile(value, ctx.tables);
          if (dropped) changes.push("keys that no record has were dropped");
          if (changes.length > 0) {
            ctx.debug(`${LOG}Stored profile repaired: ${changes.slice(0, 5).join("; ")}`);
            if (!keepAside(PROFILE_KEY, stored)) protect.profile = true;
          }
          storedProfileText = pendingProfileText === null ? stored : null;
          state.profile = profile;
          return profile;
        }
        ctx.debug(`${LOG}Stored profile is unreadable`);
        if (!keepAside(PROFILE_KEY, stored)) protect.profile = true;
      }
      return ctx.s.newProfile();
    },

    saveProfile() {
      ctx.debug(`${LOG}Saving profile`);
      unsavedProfile = true;
      if (depth === 0) commit();
    },

    checkProfile() {
      const profile = ctx.s.getProfile();
      if (!Object.prototype.hasOwnProperty.call(profile, "tutorialcount")) profile.tutorialcount = 0;
      if (typeof profile.coins !== "number" || !Number.isFinite(profile.coins)) profile.coins = 0;
      ctx.s.saveProfile();
    },

    newProfile() {
      ctx.debug(`${LOG}New profile created`);
      state.profile = newProfileRecord();
      ctx.s.saveProfile();
      return state.profile;
    },

    newGame() {
      // The new record and the profile's changes (coins removed, the player's character met)
      // are stored together.
      return ctx.s.atomically(() => {
        const game = newGameRecord();
        state.game = game;
        for (const id of ascendingKeys(ctx.tables.characters)) game.charEffects[id] = 50;
        for (const id of ascendingKeys(ctx.tables.sets)) {
          if (ctx.tables.sets[id].onbydefault === 1) ctx.s.addSet(id);
        }
        ctx.season()?.initialize(game);
        game.possibleChoices = ctx.s.buildPossibleChoices();
        state.ready = true;
        ctx.Topic(ctx.constants.NEW_GAME_CALLBACK).publish(game);
        ctx.s.saveGame();
        return game;
      });
    },

    continueGame() {
      ctx.s.atomically(() => {
        const game = ctx.game();
        ctx.season()?.initialize(game);
        const forced = state.forcedChoice;
        if (forced) {
          game.currentChoice = forced;
          if (forced.sequenceid > 0) ctx.s.startSequence(forced);
        }
        if (game.currentChoice === null) {
          ctx.s.getNextChoice();
        } else {
          ctx.s.getNextChoiceCallback(game.currentChoice, null);
        }
        ctx.Topic(ctx.constants.CONTINUE_GAME_CALLBACK).publish(game);
        if (state.forcedChoice) state.forcedChoice = null;
      });
    },

    isReady() {
      return state.ready;
    },

    addPurchase(productId: string) {
      ctx.s.getProfile().purchasedProducts[productId] = true;
      ctx.s.saveProfile();
    },

    addNewScore(score: ScoreRecord) {
      const profile = ctx.s.getProfile();
      profile.highScores[String(Object.keys(profile.highScores).length + 1)] = score;
      ctx.s.saveProfile();
    },
  };
  return ops;
}

// The saved game and the profile: reading, checking, repairing, writing and creating them.
//
// Keys of the local store:
// - "game" and "profile": the two records, each the JSON text of the whole record.
// - "commit": written only while a change to both records is being stored. It holds
//   {"stamp": n, "profile": <the new profile>}; the game written with it carries `commitStamp` n,
//   a whole number below 2^52 (one that is not is dropped when the game is read, and the stamps
//   start afresh). The order is: "commit", then "game", then "profile", then "commit" is removed.
//   A program that finds "commit" at start looks at the stored game: with the same stamp the
//   change was cut off after its game was written, and its profile, repaired like any stored
//   profile, is written now, the profile it replaces kept aside first; with any other the change
//   was cut off before, and it is dropped. So a stop at any point leaves both records as they
//   were before the change or as they are after it. A change to one record alone is one write.
//   A store with no room for "commit", even once the backups have given way, gets the two
//   records written without it, game first, rather than nothing.
// - "<key>.corrupt", "<key>.corrupt.1", "<key>.corrupt.2" (key "game", "profile" or "commit"):
//   texts that could not be used as stored, newest first; a later one moves the older down and
//   the oldest of the three drops out. The original stays under its key until its copy is written.
//   When the store is full, older backups give way first; a text that still cannot be kept is
//   dropped, so a damaged record never stops the records from being saved.
//
// Several programs (pages of one origin) may share the store. Each remembers the texts it last
// read or wrote under "game", "profile" and "commit". Before a change, and before any write
// outside a change, it looks at them: when another program has written since, it drops the
// records it holds, with whatever they held that was not yet stored, and goes on from the
// stored ones (a page also does so at once on the browser's "storage" event, so its card screen
// shows the stored card). So no program writes over what another has stored with older records.
import { createBackups } from "./backups";
import { LOG, type EngineContext, type StorageMembers } from "./context";
import { newGameRecord, newProfileRecord, type GameRecord, type ProfileRecord, type ScoreRecord } from "./gamerecord";
import { repairGame, validStamp } from "./gamerepair";
import { repairProfile, writable } from "./profilerepair";
import { gameCheck, isObject, parseStored, problemsOf, STAMP_LIMIT } from "./soundness";
import { keepsNothing } from "./store";
import { ascendingKeys } from "./tables";
import { hasKey } from "../app/keys";

const GAME_KEY = "game";
const PROFILE_KEY = "profile";
const COMMIT_KEY = "commit";
/** The keys whose texts other programs sharing the store may write. */
export const RECORD_KEYS: readonly string[] = [GAME_KEY, PROFILE_KEY, COMMIT_KEY];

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
  | "followStored"
>;

type RecordKey = typeof GAME_KEY | typeof PROFILE_KEY | typeof COMMIT_KEY;

export function persistenceOps(ctx: EngineContext): PersistenceOps {
  const { store, state } = ctx;
  const checkGame = gameCheck(ctx.tables);
  const scoreCheck = () => ctx.season()?.scoreCheck;

  /** Nesting depth of the change being applied (a turn, a bribe): saves wait for its end. */
  let depth = 0;
  /** The change being applied found the stored records as this program left them. */
  let lookedAtStart = false;
  let unsavedGame = false;
  let unsavedProfile = false;
  /** The profile text last read or written, so an unchanged profile is not written again. */
  let storedProfileText: string | null = null;
  /**
   * The text this program last read or wrote under each record key (null: there was none), so
   * it can tell when another program has written; undefined until it has looked.
   */
  const seen: Record<RecordKey, string | null | undefined> = { game: undefined, profile: undefined, commit: undefined };
  /** The stamp of the game last read or written; known once the stored game has been looked at. */
  let storedStamp = 0;
  let stampKnown = false;
  /** A "commit" record may still be in the store: the next change writes both records. */
  let commitLeft = false;
  let recovered = false;
  /** The profile of a cut-off change, not yet written out: held from here. */
  let pendingProfile: ProfileRecord | null = null;
  /** A stored game text already found unsound in this run. */
  let rejectedGameText: string | null = null;

  const isRecordKey = (key: string): key is RecordKey => RECORD_KEYS.includes(key);

  /** One write; false when the store refused it (storage full, private mode, a stopped page). */
  function put(key: string, text: string): boolean {
    try {
      store.setItem(key, text);
    } catch (error) {
      ctx.debug(`${LOG}Could not write ${key}: ${String(error)}`);
      return false;
    }
    if (isRecordKey(key)) seen[key] = text;
    return true;
  }

  function remove(key: string): boolean {
    try {
      store.removeItem(key);
    } catch (error) {
      ctx.debug(`${LOG}Could not remove ${key}: ${String(error)}`);
      return false;
    }
    if (isRecordKey(key)) seen[key] = null;
    return true;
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

  const backups = createBackups({ read, put, remove, debug: ctx.debug }, RECORD_KEYS, LOG);
  const keepAside = backups.keepAside;

  /** A write of a record: when the store refuses it, backups give way, oldest first, and it is tried again. */
  function putRecord(key: string, recordText: string): boolean {
    while (!put(key, recordText)) if (!backups.dropOldest()) return false;
    return true;
  }

  function stampOf(gameText: string | null): number | undefined {
    if (gameText === null) return undefined;
    const { value } = parseStored(gameText);
    return isObject(value) ? validStamp(value.commitStamp) : undefined;
  }

  function noteStamp(stamp: number | undefined): void {
    storedStamp = Math.max(storedStamp, stamp ?? 0);
    stampKnown = true;
  }

  /** The change a "commit" record holds, its profile repaired; nothing when it cannot be read. */
  function commitOf(commitText: string): { stamp: number; profile: ProfileRecord; changes: string[] } | undefined {
    const { value, dropped } = parseStored(commitText);
    const stamp = isObject(value) ? validStamp(value.stamp) : undefined;
    if (!isObject(value) || stamp === undefined || !isObject(value.profile)) return undefined;
    const { profile, changes } = repairProfile(value.profile, ctx.tables, scoreCheck());
    if (dropped) changes.push("keys that no record has were dropped");
    return { stamp, profile, changes };
  }

  /** Finishes or drops a change that a stop cut off; runs before the records are first read. */
  function recoverOnce(): void {
    if (recovered) return;
    recovered = true;
    if (keepsNothing(store)) return;
    const commitText = read(COMMIT_KEY);
    seen.commit = commitText;
    if (commitText === null) return;
    const gameStamp = stampOf(read(GAME_KEY));
    noteStamp(gameStamp);
    const change = commitOf(commitText);
    if (change === undefined) {
      ctx.debug(`${LOG}Stored commit is unreadable; set aside`);
      keepAside(COMMIT_KEY, commitText);
    } else if (change.stamp === gameStamp) {
      ctx.debug(`${LOG}Finishing a save that was cut off`);
      if (change.changes.length > 0) {
        ctx.debug(`${LOG}The profile of that save repaired: ${change.changes.slice(0, 5).join("; ")}`);
        keepAside(COMMIT_KEY, commitText);
      }
      const profileText = text(change.profile);
      const old = read(PROFILE_KEY);
      // A commit record can be forged as easily as a profile: the one it replaces is kept.
      if (old !== null && old !== profileText) keepAside(PROFILE_KEY, old);
      if (profileText === null || !putRecord(PROFILE_KEY, profileText)) {
        // The commit record still holds it; until it can be written, it is held in memory.
        pendingProfile = change.profile;
        commitLeft = true;
        return;
      }
      storedProfileText = profileText;
    } else {
      ctx.debug(`${LOG}Dropping a save that was cut off before its game was written`);
    }
    if (!remove(COMMIT_KEY)) commitLeft = true;
  }

  /** Whether another program has written a record key since this one last looked. */
  function othersWrote(): boolean {
    for (const key of RECORD_KEYS as RecordKey[]) {
      const known = seen[key];
      if (known !== undefined && read(key) !== known) return true;
    }
    return false;
  }

  /** Announces the card on show and the game to the screens, as continuing a game does. */
  function announce(cardBefore: string | null): void {
    const game = state.game;
    if (!game) return;
    const shown = game.currentChoice;
    if (shown && text(shown) !== cardBefore) ctx.Topic(ctx.constants.NEW_CHOICE_CALLBACK).publish(shown, null);
    ctx.Topic(ctx.constants.CONTINUE_GAME_CALLBACK).publish(game);
  }

  /**
   * Drops the held records and reads the stored ones. A "commit" record of another program is
   * taken as it stands, without writing: its profile when its game is stored, else nothing.
   */
  function reload(): void {
    state.game = null;
    state.profile = null;
    unsavedGame = unsavedProfile = false;
    storedProfileText = null;
    rejectedGameText = null;
    pendingProfile = null;
    seen.game = seen.profile = undefined;
    const commitText = read(COMMIT_KEY);
    seen.commit = commitText;
    // Another program's change in progress, or cut off: the next change of this one writes both
    // records, which replaces it.
    commitLeft = commitText !== null;
    if (commitText !== null) {
      const change = commitOf(commitText);
      if (change && change.stamp === stampOf(read(GAME_KEY))) pendingProfile = change.profile;
    }
    ctx.s.getGame();
    ctx.s.getProfile();
  }

  /** Writes what the change altered: one record alone in one write, both through "commit". */
  function commit(): void {
    if (keepsNothing(store)) {
      // Nothing is read back from such a store, so the records are not even written as text.
      unsavedGame = unsavedProfile = false;
      return;
    }
    recoverOnce();
    // A write outside a change looks now; a change looked when it began.
    if (!lookedAtStart && ops.followStored()) return;
    const writeGame = unsavedGame && state.game !== null;
    let profileText: string | null = null;
    if (unsavedProfile && state.profile !== null) {
      profileText = text(state.profile);
      if (profileText === storedProfileText && !commitLeft) profileText = null;
    }
    unsavedGame = false;
    unsavedProfile = false;
    if (!writeGame && profileText === null) return;

    const both = (writeGame && profileText !== null) || commitLeft;
    if (both && state.game && state.profile) {
      writeBoth(state.game, profileText ?? text(state.profile));
      return;
    }
    if (writeGame && state.game) {
      const gameText = text(state.game);
      if (gameText === null || !putRecord(GAME_KEY, gameText)) unsavedGame = true;
      // A game that carries a stamp of a change never stored must not meet it again.
      else storedStamp = Math.max(storedStamp, state.game.commitStamp ?? 0);
    }
    if (profileText !== null) {
      if (!putRecord(PROFILE_KEY, profileText)) {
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
      noteStamp(stampOf(read(GAME_KEY)));
    }
    const stamp = storedStamp + 1 < STAMP_LIMIT ? storedStamp + 1 : 1;
    game.commitStamp = stamp;
    const gameText = text(game);
    if (gameText === null || profileText === null) return;
    const paired = putRecord(COMMIT_KEY, `{"stamp":${stamp},"profile":${profileText}}`);
    if (paired) commitLeft = true;
    // A store with no room for the pairing record (a profile grown huge, a store full of other
    // things) still gets the change, game first, rather than nothing for the rest of the run.
    else ctx.debug(`${LOG}No room for the commit record; the game and the profile are written without it`);
    if (!putRecord(GAME_KEY, gameText)) {
      unsavedGame = unsavedProfile = true;
      return;
    }
    storedStamp = stamp;
    // From here the change is stored: were the profile write refused, "commit" stands for it
    // (without one, the next save writes the profile).
    if (!putRecord(PROFILE_KEY, profileText)) {
      unsavedProfile = true;
      return;
    }
    storedProfileText = profileText;
    if (paired && remove(COMMIT_KEY)) commitLeft = false;
  }

  /** Fills what older saves lack, so they load like new ones. */
  function upgradeGame(game: GameRecord): GameRecord {
    if (!isObject(game.conditionalCounters)) game.conditionalCounters = {};
    return game;
  }

  /** What makes a stored game unusable, after its numbers are brought into range; nothing when sound. */
  function problemsOfGame(value: unknown, dropped: boolean, repairs: string[]): string[] {
    if (value === undefined) return ["it is not readable"];
    if (dropped) return ["it holds keys that no record has"];
    if (isObject(value)) repairs.push(...repairGame(value, ctx.tables));
    let problems = problemsOf(checkGame, value, "game");
    if (problems.length === 0) problems = ctx.season()?.checkState?.((value as GameRecord).extensions) ?? [];
    if (problems.length === 0 && !writable(value)) problems = ["it nests too deeply to be written back"];
    return problems;
  }

  const ops: PersistenceOps = {
    atomically(change, announce = false) {
      let followed = false;
      if (depth === 0) {
        followed = ops.followStored(announce);
        lookedAtStart = true;
      }
      depth += 1;
      let done = false;
      try {
        const result = change(followed);
        done = true;
        return result;
      } finally {
        depth -= 1;
        // A change that threw is not stored as it stands; its saves wait for the next change.
        if (depth === 0) {
          if (done) commit();
          lookedAtStart = false;
        }
      }
    },

    followStored(announceToScreens = false) {
      if (depth > 0 || keepsNothing(store)) return false;
      recoverOnce();
      if (!othersWrote()) return false;
      ctx.debug(`${LOG}Another page has stored the records since; going on from the stored ones`);
      const cardBefore = text(state.game?.currentChoice ?? null);
      reload();
      if (announceToScreens) announce(cardBefore);
      return true;
    },

    getGame() {
      if (state.game) return state.game;
      recoverOnce();
      const stored = read(GAME_KEY);
      seen.game = stored;
      if (stored === null || stored === rejectedGameText) return undefined;
      const { value, dropped } = parseStored(stored);
      const repairs: string[] = [];
      const problems = problemsOfGame(value, dropped, repairs);
      if (problems.length > 0) {
        ctx.debug(`${LOG}Stored game is not sound (${problems.slice(0, 3).join("; ")}); it counts as no game`);
        rejectedGameText = stored;
        keepAside(GAME_KEY, stored);
        // Kept or not, it goes: a damaged record must not stop the next game from being saved.
        remove(GAME_KEY);
        return undefined;
      }
      if (repairs.length > 0) {
        ctx.debug(`${LOG}Stored game repaired: ${repairs.slice(0, 5).join("; ")}`);
        keepAside(GAME_KEY, stored);
      }
      const game = upgradeGame(value as GameRecord);
      noteStamp(game.commitStamp);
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
      const stored = read(PROFILE_KEY);
      seen.profile = stored;
      if (pendingProfile) {
        // Not yet written out: the next save writes it.
        state.profile = pendingProfile;
        pendingProfile = null;
        storedProfileText = null;
        return state.profile;
      }
      if (stored !== null) {
        const { value, dropped } = parseStored(stored);
        if (isObject(value)) {
          const { profile, changes } = repairProfile(value, ctx.tables, scoreCheck());
          if (dropped) changes.push("keys that no record has were dropped");
          if (changes.length > 0) {
            ctx.debug(`${LOG}Stored profile repaired: ${changes.slice(0, 5).join("; ")}`);
            keepAside(PROFILE_KEY, stored);
          }
          storedProfileText = stored;
          state.profile = profile;
          return profile;
        }
        ctx.debug(`${LOG}Stored profile is unreadable`);
        keepAside(PROFILE_KEY, stored);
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
      if (!hasKey(profile, "tutorialcount")) profile.tutorialcount = 0;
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
        const game = ctx.s.getGame();
        if (!game) {
          // Another page removed the stored game since this one was shown.
          ctx.debug(`${LOG}No game is held to continue`);
          return;
        }
        ctx.season()?.initialize(game);
        const forced = state.forcedChoice;
        if (forced) {
          game.currentChoice = forced;
          if (forced.sequenceid > 0) ctx.s.startSequence(forced);
          // Stored with this change, so a restart shows this card again: the tutorial's first
          // card is otherwise lost, and the game dealt afresh.
          ctx.s.saveGame();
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

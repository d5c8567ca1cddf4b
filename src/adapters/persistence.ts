// The saved game and the profile: reading, checking, repairing, writing and creating them.
//
// Keys of the local store:
// - "game" and "profile": the two records, each the JSON text of the whole record.
// - "commit": written only while a change to both records is being stored, or after one that
//   was cut off; commits.ts says how it makes such a change whole or nothing.
// - "<key>.corrupt", "<key>.corrupt.1", "<key>.corrupt.2" (key "game", "profile" or "commit"):
//   texts that could not be used as stored, newest first; a later one moves the older down and
//   the oldest of the three drops out. The original stays under its key until its copy is written.
//   When the store is full, older backups give way first; a text that still cannot be kept is
//   dropped, so a damaged record never stops the records from being saved (backups.ts).
//
// At start, a stored record that cannot be used as it stands is kept aside: a game that is not
// sound counts as no game and is removed, a profile is repaired or replaced. Other pages of the
// origin share the store; pages.ts says how this program follows what they write, without writing.
//
// Saves wait for the end of the change they belong to (`atomically`): a turn, a bribe, a new game
// is stored once, whole, or not at all. A change the store refused stays held, and the next save
// tries again.
import { createCommits } from "./commits";
import { LOG, type EngineContext, type StorageMembers } from "./context";
import { newGameRecord, newProfileRecord, type ScoreRecord } from "./gamerecord";
import { createPages, RECORDS_FOLLOWED_TOPIC } from "./pages";
import { COMMIT_KEY, createRecordIO, GAME_KEY, PROFILE_KEY, type RecordIO } from "./recordio";
import { keepsNothing, keptUntilClosed } from "./store";
import { createReaders } from "./storedrecords";
import { ascendingKeys } from "./tables";
import { hasKey } from "../app/keys";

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
  | "progressUnstored"
  | "storeHeld"
>;

/**
 * Published with true when this program begins to hold progress that the store refused (or a
 * store that keeps nothing past the page), and with false once it is stored again.
 */
export const UNSTORED_TOPIC = "progressUnstored";

export function persistenceOps(ctx: EngineContext): PersistenceOps {
  const { store, state } = ctx;
  const readers = createReaders(ctx);

  /** Nesting depth of the change being applied: saves wait for its end. */
  let depth = 0;
  /** The change being applied looked at the stored records when it began. */
  let lookedAtStart = false;
  let unsavedGame = false;
  let unsavedProfile = false;
  let recovered = false;

  // The three pieces refer to each other; each reaches the others only once all exist.
  const io: RecordIO = createRecordIO(store, LOG, ctx.debug, (key, text) => pages.note(key, text));
  const pages = createPages(
    (key) => io.read(key),
    () => ({
      io,
      readers,
      log: LOG,
      debug: ctx.debug,
      mayFollow: () => depth === 0 && !keepsNothing(store),
      standingProfile: commits.standingProfile,
      hold(game, profile, profileUnsaved) {
        // A card forced for the records given up (the tutorial of a game this page built and
        // never showed, a match day it opened) is not this game's: a fresh page would not have it.
        state.forcedChoice = null;
        state.game = game;
        state.profile = profile;
        unsavedGame = false;
        unsavedProfile = profileUnsaved;
        commits.noteStoredGame(game?.commitStamp);
        // What this program held unstored went with the records given up.
        noteUnstored();
      },
      announce: (game) => ctx.Topic(RECORDS_FOLLOWED_TOPIC).publish(game ?? undefined),
      reload: ctx.reload,
    }),
  );
  const commits = createCommits({ io, pages, readers, log: LOG, debug: ctx.debug });

  /** Finishes or drops a change that a stop cut off; runs before the records are first read. */
  function recoverOnce(): void {
    if (recovered) return;
    recovered = true;
    if (keepsNothing(store)) return;
    const held = commits.recover();
    if (held) {
      state.profile = held;
      unsavedProfile = true;
    }
  }

  /** This program holds progress that the store did not keep (or keeps only until the page closes). */
  let unstored = false;

  /** Tells the screens when progress stops or starts being stored. */
  function noteUnstored(): void {
    const now = keptUntilClosed(store) || unsavedGame || (unsavedProfile && !commits.stands());
    if (now === unstored) return;
    unstored = now;
    ctx.debug(`${LOG}${now ? "Progress is not being saved" : "Progress is being saved again"}`);
    ctx.Topic(UNSTORED_TOPIC).publish(now);
  }

  /** Writes what the change altered: one record alone in one write, both through "commit". */
  function save(): void {
    if (keepsNothing(store)) {
      // Nothing is read back from such a store, so the records are not even written as text.
      unsavedGame = unsavedProfile = false;
      return;
    }
    recoverOnce();
    // A write outside a change looks now; a change looked when it began.
    if (!lookedAtStart && pages.follow()) return;
    write();
    noteUnstored();
  }

  function write(): void {
    const game = unsavedGame ? state.game : null;
    let profileText: string | null = null;
    const commitStands = commits.stands();
    if (unsavedProfile && state.profile !== null) {
      profileText = io.text(state.profile);
      // Stored as it stands: nothing of it waits.
      if (profileText !== null && profileText === pages.seen(PROFILE_KEY) && !commitStands) {
        profileText = null;
        unsavedProfile = false;
      }
    }
    if (!game && profileText === null) {
      unsavedGame = unsavedProfile = false;
      return;
    }
    if (state.game && state.profile && ((game && profileText !== null) || commitStands)) {
      const written = commits.writeBoth(state.game, state.profile);
      unsavedGame = written === "nothing";
      unsavedProfile = written !== "both";
      return;
    }
    if (game) unsavedGame = !commits.writeGame(game);
    if (profileText !== null) {
      unsavedProfile = !io.putRecord(PROFILE_KEY, profileText);
      // A commit record left behind holds an older profile than the one just written.
      if (!unsavedProfile && commitStands) io.remove(COMMIT_KEY);
    }
  }

  const ops: PersistenceOps = {
    atomically(change) {
      let followed = false;
      if (depth === 0) {
        followed = pages.follow();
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
          if (done) save();
          lookedAtStart = false;
        }
      }
    },

    followStored() {
      if (keepsNothing(store)) return false;
      return pages.follow();
    },

    progressUnstored: () => unstored,

    storeHeld() {
      // A change held for room is otherwise tried only with the next change, which a page that
      // is being hidden or closed may never make.
      if (depth === 0 && (unsavedGame || unsavedProfile)) save();
    },

    getGame() {
      if (state.game) return state.game;
      recoverOnce();
      // Once this program has looked, a game stored since is another page's: it is gone on with
      // as a follow does (a record this page cannot use is left in place, and the page reloads).
      // Only the first look keeps aside or removes what it cannot use.
      if (pages.seen(GAME_KEY) !== undefined) {
        pages.follow();
        return state.game ?? undefined;
      }
      const stored = io.read(GAME_KEY);
      pages.note(GAME_KEY, stored);
      if (stored === null) return undefined;
      const { game, problems, repairs } = readers.game(stored);
      if (!game) {
        ctx.debug(`${LOG}Stored game is not sound (${problems.slice(0, 3).join("; ")}); it counts as no game`);
        io.keepAside(GAME_KEY, stored);
        // Kept or not, it goes: a damaged record must not stop the next game from being saved.
        io.remove(GAME_KEY);
        return undefined;
      }
      if (repairs.length > 0) {
        ctx.debug(`${LOG}Stored game repaired: ${repairs.slice(0, 5).join("; ")}`);
        io.keepAside(GAME_KEY, stored);
      }
      commits.noteStoredGame(game.commitStamp);
      state.game = game;
      return game;
    },

    saveGame() {
      ctx.debug(`${LOG}Saving game`);
      unsavedGame = true;
      if (depth === 0) save();
    },

    getProfile() {
      ctx.debug(`${LOG}Fetching profile`);
      if (state.profile) return state.profile;
      recoverOnce();
      // A cut-off change's profile that could not be written is held from recovery on.
      if (state.profile) return state.profile;
      const stored = io.read(PROFILE_KEY);
      pages.note(PROFILE_KEY, stored);
      if (stored !== null) {
        const { profile, changes } = readers.profile(stored);
        if (profile) {
          if (changes.length > 0) {
            ctx.debug(`${LOG}Stored profile repaired: ${changes.slice(0, 5).join("; ")}`);
            io.keepAside(PROFILE_KEY, stored);
          }
          state.profile = profile;
          return profile;
        }
        ctx.debug(`${LOG}Stored profile is unreadable`);
        io.keepAside(PROFILE_KEY, stored);
      }
      return ctx.s.newProfile();
    },

    saveProfile() {
      ctx.debug(`${LOG}Saving profile`);
      unsavedProfile = true;
      if (depth === 0) save();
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
        // A game stored before its first card was shown (a reload at the menu, or during the
        // Building Season dialog) opens as a new game does.
        if (!state.forcedChoice && game.currentChoice === null && game.chosenSequence.length === 0) {
          ctx.season()?.beginGame?.(game);
        }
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

// The saved game and the profile: reading, writing, repairing and creating them.
import type { EngineContext, StorageMembers } from "./context";
import {
  PROFILE_MAP_FIELDS,
  isPlainRecord,
  newGameRecord,
  newProfileRecord,
  type GameRecord,
  type ProfileRecord,
  type ScoreRecord,
} from "./gamerecord";
import { keepsNothing } from "./store";
import { ascendingKeys } from "./tables";

const GAME_KEY = "game";
const PROFILE_KEY = "profile";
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
>;

export function persistenceOps(ctx: EngineContext): PersistenceOps {
  const { store, state } = ctx;

  const discard = keepsNothing(store);

  /** A failed write (storage full, private mode) keeps the records in memory; the next save retries. */
  function write(key: string, record: unknown): void {
    if (discard) return;
    try {
      store.setItem(key, typeof record === "string" ? record : JSON.stringify(record));
    } catch (error) {
      ctx.debug(`${LOG}Could not write ${key}: ${String(error)}`);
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

  /** Keeps unreadable text where a player or maintainer can still recover it. */
  function keepCorrupt(key: string, text: string): void {
    ctx.debug(`${LOG}Stored ${key} is unreadable; kept under ${key}.corrupt`);
    write(`${key}.corrupt`, text);
  }

  function parse(text: string): unknown {
    try {
      return JSON.parse(text);
    } catch {
      return undefined;
    }
  }

  /** Fills what older saves lack, so they load like new ones. */
  function upgradeGame(game: GameRecord): GameRecord {
    if (!isPlainRecord(game.conditionalCounters)) game.conditionalCounters = {};
    if (!isPlainRecord(game.extensions)) game.extensions = {};
    return game;
  }

  /**
   * Makes a parsed profile usable. Map fields of the wrong type are emptied and coin and
   * tutorial counts of the wrong type zeroed, after the stored text is kept aside.
   */
  function repairProfile(profile: Record<string, unknown>, text: string): ProfileRecord {
    const broken =
      PROFILE_MAP_FIELDS.some((field) => field in profile && !isPlainRecord(profile[field])) ||
      ("tutorialcount" in profile && !isCount(profile.tutorialcount));
    if (broken) {
      keepCorrupt(PROFILE_KEY, text);
      for (const field of PROFILE_MAP_FIELDS) {
        if (!isPlainRecord(profile[field])) profile[field] = {};
      }
      if ("tutorialcount" in profile && !isCount(profile.tutorialcount)) profile.tutorialcount = 0;
    } else {
      for (const field of PROFILE_MAP_FIELDS) profile[field] ??= {};
    }
    return profile as unknown as ProfileRecord;
  }

  const ops: PersistenceOps = {
    getGame() {
      if (state.game) return state.game;
      const text = read(GAME_KEY);
      if (text === null) return undefined;
      const parsed = parse(text);
      if (!isPlainRecord(parsed)) {
        keepCorrupt(GAME_KEY, text);
        try {
          store.removeItem(GAME_KEY);
        } catch {
          // Left in place; it is kept aside already and read as no game again next time.
        }
        return undefined;
      }
      state.game = upgradeGame(parsed as unknown as GameRecord);
      return state.game;
    },

    saveGame() {
      ctx.debug(`${LOG}Saving game`);
      if (state.game) write(GAME_KEY, state.game);
    },

    getProfile() {
      ctx.debug(`${LOG}Fetching profile`);
      if (state.profile) return state.profile;
      const text = read(PROFILE_KEY);
      if (text !== null) {
        const parsed = parse(text);
        if (isPlainRecord(parsed)) {
          state.profile = repairProfile(parsed, text);
          return state.profile;
        }
        keepCorrupt(PROFILE_KEY, text);
      }
      return ctx.s.newProfile();
    },

    saveProfile() {
      ctx.debug(`${LOG}Saving profile`);
      if (state.profile) write(PROFILE_KEY, state.profile);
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
    },

    continueGame() {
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

function isCount(value: unknown): boolean {
  return typeof value === "number" && Number.isFinite(value);
}

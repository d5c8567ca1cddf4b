// The storage adapter: the card engine. It holds the game in progress and the profile,
// owns the content tables, and offers every engine operation through one table.
import type { Constants } from "../app/constants";
import type { Core } from "../app/core";
import type { TopicFunction } from "../app/topic";
import type { ContentSource } from "../data/source";
import type { EngineContext, EngineState, SeasonHook, StorageMembers } from "./context";
import { eligibilityOps } from "./eligibility";
import { outcomeOps } from "./outcomes";
import { persistenceOps } from "./persistence";
import type { RuleTables } from "./rules";
import type { KeyValueStore } from "./store";
import { lookup } from "../app/keys";
import { buildTables, type ContentTables } from "./tables";
import { turnOps } from "./turn";

export interface StorageOptions {
  core: Core;
  Topic: TopicFunction;
  constants: Constants;
  store: KeyValueStore;
  content: ContentSource;
  rules: RuleTables;
  /**
   * A function rather than a value, so the hook is looked up when it is needed and may still be
   * undefined while the adapter is being built.
   */
  season: () => SeasonHook | undefined;
  /** Reloads the page, when a stored record written by another page cannot be used by this one. */
  reload?: () => void;
}

/** The public operation table, in its documented order. */
export const API_NAMES = [
  "getGame",
  "saveGame",
  "continueGame",
  "getProfile",
  "saveProfile",
  "checkProfile",
  "newGame",
  "getChoices",
  "getNextChoice",
  "getTrophies",
  "getModifiers",
  "getActiveModifier",
  "getCharacters",
  "setGameChoice",
  "overrideChoice",
  "isReady",
  "addPurchase",
  "triggerModifiers",
  "triggerTrophies",
  "removeCustomModifiers",
  "inSequence",
  "getSetChoices",
  "getCharChoiceEffects",
  "getCharEffects",
  "getCharEffectsByCharacter",
  "getCharEffectTotal",
  "getCharEffectsHistory",
  "setGameStage",
  "getChoiceFromSet",
  "addNewScore",
  "getLastChosen",
  "getGlobalKarma",
  "setGlobalKarma",
  "modifyKarmaValue",
  "removeModifier",
  "addModifier",
  "addSet",
  "addTrophy",
  "addCharacter",
  "previouslyChosen",
  "setCharKarma",
] as const satisfies readonly (keyof StorageMembers)[];

/**
 * Derived from API_NAMES, so a name added to that list enters both this type and the table filled
 * in createStorage.
 */
export type StorageApi = Pick<StorageMembers, (typeof API_NAMES)[number]>;

/** The adapter: its public operations in order, then every other member and the tables by name. */
export type Storage = StorageApi & StorageMembers & { API: StorageApi; tables: ContentTables; state: EngineState };

/**
 * Builds the tables, then one context shared by all the operation groups, then the member table,
 * and last the public table picked from it. The order matters: each step uses what the one before
 * it made.
 */
export function createStorage(options: StorageOptions): Storage {
  const { core } = options;
  // The one mutable state of this adapter. The context and the returned adapter hold this same
  // object, so a game put into it is seen by both; code that keeps a reference to an earlier game
  // would go on using the old one.
  const state: EngineState = {
    game: null,
    profile: null,
    forcedChoice: null,
    ready: false,
    GLOBAL_KARMA_MODIFIER: 3.7,
  };

  core.debug("localstorage-adapter - Loading database");
  const tables = buildTables(options.content);

  // The cast covers the member table `s`, which cannot exist yet because the operations that fill
  // it need this context first.
  const ctx = {
    core,
    Topic: options.Topic,
    constants: options.constants,
    store: options.store,
    tables,
    rules: options.rules,
    season: options.season,
    reload: options.reload,
    state,
    debug: (message: string) => core.debug(message),
    // For operations that cannot work without a game: they get a record that is never null, or an
    // error at once. Code that must cope with having no game reads state.game instead.
    game() {
      if (!state.game) throw new Error("app.adapters.storage - no game is held");
      return state.game;
    },
  } as EngineContext;

  // The groups are spread in turn, so if two of them defined the same name, the later one would
  // win without a warning.
  const members: StorageMembers = {
    ...persistenceOps(ctx),
    // This and the next getters hand out the live tables, not copies: a change made to a record
    // through them is a change to the engine's own content.
    getChoices: () => tables.choices,
    getCharacters: () => tables.characters,
    getTrophies: () => tables.trophies,
    getModifiers: () => tables.modifiers,
    // Gives undefined for a set without a card list, so callers must allow for that; an id may
    // come as a number or as text.
    getSetChoices: (setId) => lookup(tables.setChoices, setId),
    getCharChoiceEffects: () => tables.chareffects,
    getSequence: (sequenceId) => lookup(tables.sequences, sequenceId),
    ...turnOps(ctx),
    ...eligibilityOps(ctx),
    ...outcomeOps(ctx),
  };
  // Closes the circle: from here on an operation can reach those of other groups through ctx.s.
  // The group factories ran before this line, so they must not use ctx.s while being built, only
  // when an operation is called.
  ctx.s = members;
  core.debug("localstorage-adapter - Ready");

  const API = {} as Record<string, unknown>;
  // Copies references, so the public table and the adapter share the same functions; replacing a
  // member later on one of them would not change the other.
  for (const name of API_NAMES) API[name] = members[name];
  // The public names are spread first to lead the key order. Spreading the members afterwards sets
  // those keys again with the same functions but does not move them, and adds the remaining
  // members behind.
  return { ...(API as StorageApi), ...members, API: API as StorageApi, tables, state };
}

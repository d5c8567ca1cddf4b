// What the storage adapter's concerns share: the program's ports, the content tables,
// the adapter's private state and the full set of its members.
import type { Constants } from "../app/constants";
import type { Core } from "../app/core";
import type { TopicFunction } from "../app/topic";
import type { GameRecord, ProfileRecord, ScoreRecord } from "./gamerecord";
import type {
  CharEffectsRecord,
  CharacterEffect,
  CharacterRecord,
  ChoiceRecord,
  Keyed,
  ModifierRecord,
  SequenceRecord,
  TrophyRecord,
} from "../data/records";
import type { RuleTables } from "./rules";
import type { Check } from "./soundness";
import type { KeyValueStore } from "./store";
import type { ContentTables } from "./tables";

/** What the engine needs of the season layer: it is started when a game is created or continued. */
/** How the storage adapter's debug lines begin. */
export const LOG = "app.adapters.storage - ";

export interface SeasonHook {
  initialize(game: GameRecord): void;
  /** What is wrong with a stored season state; nothing when it is sound. */
  checkState?(extensions: unknown): string[];
  /** The ranges of a score record's numbers, which the season layer writes into the profile. */
  scoreCheck?: Check;
  /** Opens a game that no card has been shown of yet, as a new game opens (the tutorial). */
  beginGame?(game: GameRecord): void;
}

export interface EngineState {
  game: GameRecord | null;
  profile: ProfileRecord | null;
  forcedChoice: ChoiceRecord | null;
  ready: boolean;
  GLOBAL_KARMA_MODIFIER: number;
}

export interface EngineContext {
  core: Core;
  Topic: TopicFunction;
  constants: Constants;
  store: KeyValueStore;
  tables: ContentTables;
  rules: RuleTables;
  /** The season layer, once the program has one. */
  season: () => SeasonHook | undefined;
  state: EngineState;
  /** Every member of the adapter, so concerns can call each other. */
  s: StorageMembers;
  /** The held game; the operations that need one are only called while one is held. */
  game(): GameRecord;
  debug(message: string): void;
  /** Reloads the page; a program without one has nothing to reload. */
  reload?: () => void;
}

export interface StorageMembers {
  // records and persistence
  getGame(): GameRecord | undefined;
  saveGame(): void;
  getProfile(): ProfileRecord;
  saveProfile(): void;
  checkProfile(): void;
  newProfile(): ProfileRecord;
  newGame(): GameRecord;
  continueGame(): void;
  isReady(): boolean;
  addPurchase(productId: string): void;
  addNewScore(score: ScoreRecord): void;
  /**
   * Applies a change (a turn, a bribe, a purchase) and stores what it saved once, at its end:
   * the game and the profile together, or nothing when a stop comes first. Nested changes
   * are part of the outer one. Before an outer change the program goes on from the stored
   * records if another program has written them (`followStored`); `change` is told whether it did.
   */
  atomically<T>(change: (followed: boolean) => T): T;
  /**
   * When another program sharing the store (another page) has written the records since this
   * one last read or wrote them, drops the held records and reads the stored ones, writing
   * nothing, and tells the screens (see pages.ts); true then.
   */
  followStored(): boolean;
  /** True while this program holds progress that is not stored (see `UNSTORED_TOPIC`). */
  progressUnstored(): boolean;
  /** Tries again to store a change the store refused, when nothing newer has come to store it. */
  storeHeld(): void;
  // content accessors
  getChoices(): Keyed<ChoiceRecord>;
  getCharacters(): Keyed<CharacterRecord>;
  getTrophies(): Keyed<TrophyRecord>;
  getModifiers(): Keyed<ModifierRecord>;
  getSetChoices(setId: number | string): number[] | undefined;
  getCharChoiceEffects(): Keyed<CharEffectsRecord>;
  getSequence(sequenceId: number | string): SequenceRecord | undefined;
  // turn cycle
  getNextChoice(lastChoice?: ChoiceRecord | null, lchosen?: boolean): ChoiceRecord | undefined;
  getNextChoiceCallback(choice: ChoiceRecord, lchosen?: boolean | null): void;
  overrideChoice(choice: ChoiceRecord | null): void;
  setGameChoice(choice: ChoiceRecord | null): void;
  setNextChoice(choiceId: number | string): ChoiceRecord | undefined;
  startSequence(choice: ChoiceRecord): void;
  completeSequence(sequenceId: number): void;
  inSequence(): boolean;
  sequenceDone(sequenceId: number | string): boolean;
  setGameStage(stageId: number | string): void;
  addSet(setId: number | string): void;
  removeSet(setId: number | string): void;
  setAvailable(setId: number | string): boolean;
  getChoiceFromSet(setId: number | string, allowChosen: boolean): ChoiceRecord | undefined;
  previouslyChosen(choiceId: number | string): boolean;
  getLastChosen(): ChoiceRecord | null;
  addPossibleChoices(ids: readonly (number | string)[]): void;
  removePossibleChoices(ids: readonly (number | string)[]): void;
  getRandomHashElement<T>(map: Keyed<T>): T | undefined;
  getRandomArrayElement<T>(list: readonly T[]): T | undefined;
  // eligibility
  passesCondition(choice: ChoiceRecord): boolean;
  buildPossibleChoices(): Keyed<ChoiceRecord>;
  refreshConditionals(): string[];
  getConditionalOverride(): ChoiceRecord | undefined;
  // outcomes
  processChoice(choice: ChoiceRecord, lchosen: boolean): void;
  addChosen(choiceId: number, lchosen: boolean): void;
  modifyKarmaValue(effect: CharacterEffect): number;
  setCharKarma(characterId: number | string, value: number): void;
  getCharEffects(): Keyed<number>;
  getCharEffectsByCharacter(characterId: number | string): number | undefined;
  getCharEffectTotal(): number;
  getCharEffectsHistory(): GameRecord["charEffectsHistory"];
  getGlobalKarma(): number;
  setGlobalKarma(value: number): void;
  triggerTrophies(isChoice: boolean): void;
  addTrophy(trophy: TrophyRecord): void;
  triggerModifiers(): void;
  removeCustomModifiers(): void;
  updateModifiers(kind: string): void;
  addModifier(modifier: ModifierRecord): void;
  removeModifier(modifier: ModifierRecord): void;
  getActiveModifier(modifierId: number | string): ModifierRecord | undefined;
  addCharacter(character: CharacterRecord): void;
}

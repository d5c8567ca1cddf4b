// Layouts of the saved game and the profile, and their new values.
import type {
  CharacterRecord,
  ChoiceRecord,
  ConditionalRecord,
  Keyed,
  ModifierRecord,
  TrophyRecord,
} from "../data/records";

/** A conditional being watched by the override roll, with its counters. */
export interface TrackingEntry extends ConditionalRecord {
  timesSkipped: number;
  timesChecked: number;
}

export interface ConditionalCounters {
  timesSkipped: number;
  timesChecked: number;
}

export interface KarmaHistoryEntry {
  name: string;
  val: number;
}

export interface GameRecord {
  choiceCount: number;
  timeSecs: number;
  timeunit: number;
  timeProgressType: string;
  timeUpdate: number;
  difficulty: number;
  currentStage: number;
  currentSequence: number;
  chosen: Keyed<number>;
  chosenleft: Keyed<number>;
  chosenright: Keyed<number>;
  chosenSequence: number[];
  sequences: Keyed<Record<string, never>>;
  choiceSets: Keyed<Record<string, never>>;
  possibleChoices: Keyed<ChoiceRecord>;
  trophiesEarned: Keyed<TrophyRecord>;
  charactersMet: Keyed<CharacterRecord>;
  currentModifiers: Keyed<ModifierRecord>;
  currentConditionals: Keyed<TrackingEntry>;
  currentChoice: ChoiceRecord | null;
  balances: number[];
  charEffects: Keyed<number>;
  charEffectsHistory: KarmaHistoryEntry[];
  conditionalGroupHistory: Keyed<number>;
  gameOver: boolean;
  /** The season state, owned by the season layer. */
  extensions: Record<string, unknown>;
  /**
   * Counters of conditionals that are not tracked right now. Kept so that a conditional that
   * used up its rolls stays used up after a reload; older saves lack the field.
   */
  conditionalCounters?: Keyed<ConditionalCounters>;
  /**
   * Set when the game is stored together with a profile change: the "commit" record of that
   * change carries the same stamp (see persistence.ts). Older saves lack the field.
   */
  commitStamp?: number;
}

export interface ScoreRecord {
  score: number;
  position: number;
  week: number;
}

export interface ProfileRecord {
  gamesPlayed: number;
  highScores: Keyed<ScoreRecord>;
  choicesDiscovered: Keyed<Record<string, never>>;
  trophiesEarned: Keyed<TrophyRecord>;
  charactersMet: Keyed<CharacterRecord>;
  purchasedProducts: Keyed<boolean>;
  extensions: Record<string, unknown>;
  tutorialcount: number;
  coins: number;
}

export function newGameRecord(): GameRecord {
  return {
    choiceCount: 0,
    timeSecs: 0,
    timeunit: 1,
    timeProgressType: "CHOICE",
    timeUpdate: 2,
    difficulty: 1,
    currentStage: 1,
    currentSequence: 0,
    chosen: {},
    chosenleft: {},
    chosenright: {},
    chosenSequence: [],
    sequences: {},
    choiceSets: {},
    possibleChoices: {},
    trophiesEarned: {},
    charactersMet: {},
    currentModifiers: {},
    currentConditionals: {},
    currentChoice: null,
    balances: [50, 50, 50, 50],
    charEffects: {},
    charEffectsHistory: [],
    conditionalGroupHistory: {},
    gameOver: false,
    extensions: {},
    conditionalCounters: {},
  };
}

export function newProfileRecord(): ProfileRecord {
  return {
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
}

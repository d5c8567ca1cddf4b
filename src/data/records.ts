// Record layouts of the content tables, the saved game and the profile.
// Field order matters: the stored JSON text keeps it, so keep declarations in this order.

/** Content tables are keyed by decimal id strings; integer-like keys iterate in ascending order. */
export type Keyed<T> = Record<string, T>;

/** A stored number-as-text field such as a card's `intime` ("1" timed, "0" not). */
export type NumericText = string;

export interface ChoiceRecord {
  id: number;
  stageid: number;
  text: string;
  textinside: boolean;
  lchoice: string;
  rchoice: string;
  /** Balance effects of the left answer: entry i is added to balance i. */
  leffect: number[];
  reffect: number[];
  /** Speaker's character id; 0 for a narration card. */
  character: number;
  setid: number;
  sequenceid: number;
  sequencelnextchoice: number;
  sequencernextchoice: number;
  canrandomlystartsequence: number;
  initfunction: string;
  lfunction: string;
  rfunction: string;
  intime: NumericText;
  image: string;
  imageperc: number;
  /** Never present in the shipped content; a card screen would play it instead of the voice. */
  sound?: string;
}

export interface CharacterRecord {
  id: number;
  name: string;
  image: string;
  role: string;
  bio: string;
  gameoveronzero: number;
  setid: number;
  gameovertext: string;
  gameoverimage: string;
  normalizenegative: number;
  normalizepositive: number;
  negativetotal: number;
  positivetotal: number;
  bgcolor: string;
  playsound: string;
  /** Written by the characters screen while it lists the character. */
  karma?: number;
  currentbribe?: number;
}

export type DurationType = "CHOICE" | "UNIT" | "CUSTOM";

export interface ModifierRecord {
  id: number;
  name: string;
  description: string;
  /** -1 lasts the whole game. */
  duration: number;
  durationtype: DurationType;
  image: string;
  triggerfunction: string;
  percmodifier: number;
  stackable: number;
  alert: number;
  /** Time unit at which the active modifier started. */
  from?: number;
  /** Counting steps left while active. */
  left?: number;
}

export interface ChoiceTrophyRecord {
  choiceId: number;
  trophyId: number;
  /** [either answer, left answer, right answer], each 0 or 1. */
  requirement: number[];
}

export interface ChoiceModifierRecord {
  choiceId: number;
  modifierId: number;
  requirement: number[];
}

export interface SequenceRecord {
  name: string;
  complete: number;
  startchoiceid: number;
  repeatable: number;
}

export interface ConditionalRecord {
  id: number;
  type: string;
  /** The governed card's id as decimal text. */
  typeid: NumericText;
  choicesleft: number[];
  choicesright: number[];
  sequences: number[];
  trophies: number[];
  buffs: number[];
  customfunction: string;
  overrideperc: number;
  overrideduration: number;
  overridemin: number;
  overridefunction: string;
  negate: number;
  groupid: number;
  grouppickinterval: number;
  groupexclusive: number;
  removebuffs: number;
  andoror: string;
}

export interface CharacterEffect {
  cid: number;
  v: number;
}

export interface CharEffectsRecord {
  leffect: CharacterEffect[];
  reffect: CharacterEffect[];
}

export interface ChoiceTypeRecord {
  id: number;
  name: string;
  description: string;
  type: string;
  startvalue: string;
}

export interface GameStageRecord {
  id: number;
  name: string;
  triggerchoice: number;
}

export interface SetRecord {
  id: number;
  name: string;
  onbydefault: number;
  stageid: number;
}

export interface TrophyRecord {
  id: number;
  name: string;
  image: string;
  ios_id: string;
  android_id: string;
  triggerfunction: string;
  description: string;
  triggeronchoice: number;
}

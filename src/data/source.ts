// The shape in which the content is written in the data files. The loader turns it into
// the keyed tables; the card-list tables are derived from the cards, never typed twice.
import type {
  CharEffectsRecord,
  CharacterRecord,
  ChoiceModifierRecord,
  ChoiceRecord,
  ChoiceTrophyRecord,
  ChoiceTypeRecord,
  ConditionalRecord,
  GameStageRecord,
  ModifierRecord,
  SequenceRecord,
  SetRecord,
  TrophyRecord,
} from "./records";

export interface ContentSource {
  choiceTypes: ChoiceTypeRecord[];
  gameStages: GameStageRecord[];
  sets: SetRecord[];
  trophies: TrophyRecord[];
  characters: CharacterRecord[];
  modifiers: ModifierRecord[];
  choiceTrophies: ChoiceTrophyRecord[];
  choiceModifiers: ChoiceModifierRecord[];
  /** [sequence id, record]: a sequence record carries no id of its own. */
  sequences: Array<[number, SequenceRecord]>;
  /** Keyed by `typeid`; a later statement for the same card replaces an earlier one. */
  conditionals: ConditionalRecord[];
  choices: ChoiceRecord[];
  /** [card id, record]. */
  chareffects: Array<[number, CharEffectsRecord]>;
}

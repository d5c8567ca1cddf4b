// Builds the fifteen keyed content tables from the content source.
import type {
  CharEffectsRecord,
  CharacterRecord,
  ChoiceModifierRecord,
  ChoiceRecord,
  ChoiceTrophyRecord,
  ChoiceTypeRecord,
  ConditionalRecord,
  GameStageRecord,
  Keyed,
  ModifierRecord,
  SequenceRecord,
  SetRecord,
  TrophyRecord,
} from "../data/records";
import type { ContentSource } from "../data/source";

export interface ContentTables {
  choiceTypes: Keyed<ChoiceTypeRecord>;
  gameStages: Keyed<GameStageRecord>;
  sets: Keyed<SetRecord>;
  setChoices: Keyed<number[]>;
  trophies: Keyed<TrophyRecord>;
  characters: Keyed<CharacterRecord>;
  modifiers: Keyed<ModifierRecord>;
  choiceTrophies: Keyed<ChoiceTrophyRecord>;
  choiceModifiers: Keyed<ChoiceModifierRecord>;
  sequences: Keyed<SequenceRecord>;
  choiceSequences: Keyed<number[]>;
  choiceSets: Keyed<number[]>;
  conditionals: Keyed<ConditionalRecord>;
  choices: Keyed<ChoiceRecord>;
  chareffects: Keyed<CharEffectsRecord>;
}

/** Inserts each record under its key; a later record for the same key replaces the earlier one. */
function keyed<T>(records: readonly T[], key: (record: T) => number | string): Keyed<T> {
  const table: Keyed<T> = {};
  for (const record of records) table[String(Number(key(record)))] = record;
  return table;
}

function pairs<T>(statements: ReadonlyArray<readonly [number, T]>): Keyed<T> {
  const table: Keyed<T> = {};
  for (const [key, record] of statements) table[String(key)] = record;
  return table;
}

/** Card ids grouped by a field of the card, in ascending order. */
function membersBy(choices: readonly ChoiceRecord[], field: "setid" | "sequenceid"): Record<string, number[]> {
  const lists: Record<string, number[]> = {};
  const ids = choices.map((c) => c.id).sort((a, b) => a - b);
  const byId = new Map(choices.map((c) => [c.id, c]));
  for (const id of ids) {
    const group = (byId.get(id) as ChoiceRecord)[field];
    if (group > 0) (lists[String(group)] ??= []).push(id);
  }
  return lists;
}

/** A deep copy of plain data (records, lists, texts, numbers): several times quicker than `structuredClone`. */
function copyData<T>(value: T): T {
  if (Array.isArray(value)) return value.map(copyData) as T;
  if (value !== null && typeof value === "object") {
    // Spread keeps the record's layout, which writing it out as text is quick on.
    const copy: Record<string, unknown> = { ...(value as Record<string, unknown>) };
    for (const key of Object.keys(copy)) {
      const field = copy[key];
      if (field !== null && typeof field === "object") copy[key] = copyData(field);
    }
    return copy as T;
  }
  return value;
}

/**
 * Every program gets tables of its own: the engine and the season layer write into content
 * records while they play (the pre-game card takes on a drawn card's fields, active modifiers
 * count down in place), so the records are copied from the source, never shared with it.
 */
export function buildTables(shared: ContentSource): ContentTables {
  const source = copyData(shared);
  const setMembers = membersBy(source.choices, "setid");
  const sequenceMembers = membersBy(source.choices, "sequenceid");

  const setChoices: Keyed<number[]> = {};
  const choiceSets: Keyed<number[]> = {};
  for (const set of [...source.sets].sort((a, b) => a.id - b.id)) {
    const members = setMembers[String(set.id)] ?? [];
    // A set with no cards has no card list, so it can never be switched on.
    if (members.length > 0) setChoices[String(set.id)] = [...members].reverse();
    choiceSets[String(set.id)] = [...members];
  }

  const choiceSequences: Keyed<number[]> = {};
  for (const [id] of [...source.sequences].sort((a, b) => a[0] - b[0])) {
    choiceSequences[String(id)] = sequenceMembers[String(id)] ?? [];
  }

  return {
    choiceTypes: keyed(source.choiceTypes, (r) => r.id),
    gameStages: keyed(source.gameStages, (r) => r.id),
    sets: keyed(source.sets, (r) => r.id),
    setChoices,
    trophies: keyed(source.trophies, (r) => r.id),
    characters: keyed(source.characters, (r) => r.id),
    modifiers: keyed(source.modifiers, (r) => r.id),
    choiceTrophies: keyed(source.choiceTrophies, (r) => r.choiceId),
    choiceModifiers: keyed(source.choiceModifiers, (r) => r.choiceId),
    sequences: pairs(source.sequences),
    choiceSequences,
    choiceSets,
    conditionals: keyed(source.conditionals, (r) => r.typeid),
    choices: keyed(source.choices, (r) => r.id),
    chareffects: pairs(source.chareffects),
  };
}

/**
 * The keys of a keyed map in ascending numeric order. Keys are decimal ids, which the
 * language already enumerates in ascending order whatever the insertion order.
 */
export function ascendingKeys(map: object): string[] {
  return Object.keys(map);
}

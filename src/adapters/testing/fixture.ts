// Small synthetic content for engine tests: records with sensible defaults, overridable field by field.
import type {
  CharacterRecord,
  ChoiceRecord,
  ConditionalRecord,
  ModifierRecord,
  TrophyRecord,
} from "../../data/records";
import type { ContentSource } from "../../data/source";
import { card as plainCard } from "../../data/choices/card";
import { gameStages } from "../../data/gameStages";
import { sets } from "../../data/sets";

/**
 * `fields` is spread last, so it wins over each default here, the id included. card(5) gives
 * character 1 and the text "Card 5"; what is not named on this line comes from `plainCard`.
 */
export function card(id: number, fields: Partial<ChoiceRecord> = {}): ChoiceRecord {
  return { ...plainCard({ id, character: 1, text: `Card ${id}`, lchoice: "Left", rchoice: "Right" }), ...fields };
}

/**
 * The defaults link the character to no set and leave `gameoveronzero` at 0, so a test about
 * charZero has to pass 1 itself.
 */
export function character(id: number, fields: Partial<CharacterRecord> = {}): CharacterRecord {
  return {
    id,
    name: `Character ${id}`,
    image: `images/avatars/c${id}.svg`,
    role: `Character ${id}`,
    bio: "A test character.",
    gameoveronzero: 0,
    setid: 0,
    gameovertext: "",
    gameoverimage: "images/game_over.svg",
    normalizenegative: 1,
    normalizepositive: 1,
    negativetotal: -100,
    positivetotal: 100,
    bgcolor: "#336699",
    playsound: "test",
    ...fields,
  };
}

/**
 * One number fills both `id` and `typeid`, the latter as text. buildTables keys conditionals by
 * `typeid`, so conditional(5) is found under "5"; overriding `typeid` moves the record to another
 * key, while overriding `id` does not.
 */
export function conditional(cardId: number, fields: Partial<ConditionalRecord> = {}): ConditionalRecord {
  return {
    id: cardId,
    type: "choice",
    typeid: String(cardId),
    choicesleft: [],
    choicesright: [],
    sequences: [],
    trophies: [],
    buffs: [],
    customfunction: "",
    overrideperc: 100,
    overrideduration: 0,
    overridemin: 0,
    overridefunction: "",
    negate: 0,
    groupid: 0,
    grouppickinterval: 0,
    groupexclusive: 0,
    removebuffs: 0,
    andoror: "or",
    ...fields,
  };
}

export function modifier(id: number, fields: Partial<ModifierRecord> = {}): ModifierRecord {
  return {
    id,
    name: `Modifier ${id}`,
    description: "A test modifier that changes the chance to win.",
    duration: 3,
    durationtype: "CHOICE",
    image: `buff${id}.svg`,
    triggerfunction: "",
    percmodifier: 0,
    stackable: 0,
    alert: 1,
    ...fields,
  };
}

/**
 * Both store ids are derived from `id`: trophy(7) gets ios_id "10000007" and android_id
 * "CgkTestTrophy00007", so different small ids never collide.
 */
export function trophy(id: number, fields: Partial<TrophyRecord> = {}): TrophyRecord {
  return {
    id,
    name: `Trophy ${id}`,
    image: "",
    ios_id: String(10000000 + id),
    android_id: `CgkTestTrophy${String(id).padStart(5, "0")}`,
    triggerfunction: "",
    description: "Do the test thing.",
    triggeronchoice: 0,
    ...fields,
  };
}

/** The game's own stage and set tables, which most engine behaviour depends on. */
export function standardStagesAndSets(): Pick<ContentSource, "gameStages" | "sets"> {
  // The imported tables are module objects shared by all importers, so each call hands out deep
  // copies that a test may change without touching the next one.
  return { gameStages: structuredClone(gameStages), sets: structuredClone(sets) };
}

/**
 * Each list given in `fields` replaces the default list whole; nothing is merged. content({
 * choices: [card(9)] }) has card 9 alone, not cards 1 to 3 as well, while characters 1 and 2
 * remain.
 */
export function content(fields: Partial<ContentSource> = {}): ContentSource {
  return {
    choiceTypes: [],
    ...standardStagesAndSets(),
    trophies: [],
    characters: [character(1), character(2)],
    modifiers: [],
    choiceTrophies: [],
    choiceModifiers: [],
    sequences: [],
    conditionals: [],
    choices: [card(1), card(2), card(3)],
    chareffects: [],
    ...fields,
  };
}

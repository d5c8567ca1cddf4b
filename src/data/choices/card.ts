// Cards are written with only what sets them apart; `card` fills in the rest. The record it
// builds has every field, in the order of the record layout (stored games keep that order).
import type { ChoiceRecord } from "../records";

/** What a card must always say: who speaks (0 for narration), what, and the two answers. */
type CardCore = Pick<ChoiceRecord, "id" | "character" | "text" | "lchoice" | "rchoice">;

/** A card as written in the data files: the core, and any field that is not its kind's default. */
export type CardFields = CardCore & Partial<Omit<ChoiceRecord, keyof CardCore>>;

type CardDefaults = Omit<ChoiceRecord, keyof CardCore | "sound">;

/** The plain timed card: no balance effect, no set, sequence, rule or picture. */
const PLAIN: CardDefaults = {
  stageid: 0,
  textinside: false,
  leffect: [0, 0, 0, 0],
  reffect: [0, 0, 0, 0],
  setid: 0,
  sequenceid: 0,
  sequencelnextchoice: 0,
  sequencernextchoice: 0,
  canrandomlystartsequence: 0,
  initfunction: "",
  lfunction: "",
  rfunction: "",
  intime: "1",
  image: "",
  imageperc: 100,
};

/** Makes the builder for one kind of card, whose defaults differ from the plain card's. */
export function cardKind(overrides: Partial<CardDefaults> = {}): (fields: CardFields) => ChoiceRecord {
  const defaults: CardDefaults = { ...PLAIN, ...overrides };
  return (fields) => {
    const value = <K extends keyof CardDefaults>(key: K): CardDefaults[K] =>
      (fields[key] as CardDefaults[K] | undefined) ?? defaults[key];
    return {
      id: fields.id,
      stageid: value("stageid"),
      text: fields.text,
      textinside: value("textinside"),
      lchoice: fields.lchoice,
      rchoice: fields.rchoice,
      // Each card gets arrays of its own: records are changed in place while a game runs.
      leffect: [...value("leffect")],
      reffect: [...value("reffect")],
      character: fields.character,
      setid: value("setid"),
      sequenceid: value("sequenceid"),
      sequencelnextchoice: value("sequencelnextchoice"),
      sequencernextchoice: value("sequencernextchoice"),
      canrandomlystartsequence: value("canrandomlystartsequence"),
      initfunction: value("initfunction"),
      lfunction: value("lfunction"),
      rfunction: value("rfunction"),
      intime: value("intime"),
      image: value("image"),
      imageperc: value("imageperc"),
    };
  };
}

/** A card of the plain kind. */
export const card = cardKind();

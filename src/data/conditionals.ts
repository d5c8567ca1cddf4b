// The conditions under which conditional cards are forced. Card 139 is given twice; the
// later statement replaces the earlier when the table is built.
import type { ConditionalRecord } from "./records";

/**
 * Leaves out the three keys that `conditional` sets from its own arguments, so a row cannot
 * replace them through the spread. Every other field is optional; a field left out keeps the
 * default, but one written as an explicit `undefined` would overwrite it.
 */
type Condition = Partial<Omit<ConditionalRecord, "id" | "type" | "typeid">>;

/** A conditional for card `card`; fields not given take the values most records share. */
function conditional(card: number, id: number, fields: Condition): ConditionalRecord {
  // The spread comes last so that a row's fields win over the defaults above it; moved to the top,
  // each default would undo the row. `typeid` holds the card number as text, so readers turn it
  // back with `Number`. The arrays are created anew on each call, so no two records share a
  // default list. For example, `conditional(89, 75, { overridemin: 50 })` gives id 75, typeid
  // "89", overridemin 50, overrideperc 100 and empty lists.
  return {
    id,
    type: "choice",
    typeid: String(card),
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

/** The lunch cards: one at most every 20 distinct answered cards. */
function lunch(card: number, id: number): ConditionalRecord {
  // Both 20s belong together: `overridemin` is set on the card itself and `grouppickinterval` on
  // group 1, which the ten lunch cards share. The deck test expects group 1 on every conditional
  // card of set 5 (180 and 256 to 264), so a new group number has to change there too.
  return conditional(card, id, { overrideperc: 80, overridemin: 20, groupid: 1, grouppickinterval: 20 });
}

/** The Rorschach cards: one at most every 30 distinct answered cards. */
function rorschach(card: number, id: number): ConditionalRecord {
  // Same shape as `lunch`, with 30 in both places and group 2. The deck test requires each card of
  // set 4 to be conditional and in group 2, so a card added to that set needs a row made here as
  // well.
  return conditional(card, id, { overrideperc: 80, overridemin: 30, groupid: 2, grouppickinterval: 30 });
}

/**
 * Rows run by ascending card number except for the first 139, and the first argument is the card
 * while the second is the record's own id, which follows no order. Keep the order of the two 139
 * rows: record 18 is the one that stands, though both now carry the same fields. Groups 3 to 6
 * pair two cards each with `groupexclusive` 1, so edit both rows of a pair together. Every card
 * number here, also inside the choice lists, must exist in the deck, or the deck test fails.
 */
export const conditionals: ConditionalRecord[] = [
  conditional(139, 4, { choicesleft: [138], overridemin: 15 }),
  conditional(81, 44, { trophies: [9], overrideperc: 50, overrideduration: 10, overridemin: 20 }),
  conditional(85, 68, { choicesright: [86], overrideperc: 75, overrideduration: 30, removebuffs: 1 }),
  conditional(89, 75, { overridemin: 50 }),
  conditional(139, 18, { choicesleft: [138], overridemin: 15 }),
  conditional(172, 69, { choicesleft: [164, 171], choicesright: [163, 164], overridemin: 14, removebuffs: 1 }),
  lunch(180, 21),
  conditional(181, 72, { customfunction: "poorHealth" }),
  conditional(212, 41, { buffs: [14], overrideperc: 1, negate: 1 }),
  rorschach(214, 22),
  conditional(215, 8, { choicesright: [196, 195], overridemin: 8 }),
  conditional(216, 73, { customfunction: "lowEnergy" }),
  conditional(230, 45, { overridemin: 60 }),
  conditional(236, 43, { choicesright: [266, 267], overridemin: 12, groupid: 4, groupexclusive: 1, removebuffs: 1 }),
  conditional(237, 13, {
    choicesleft: [55],
    choicesright: [55],
    overrideperc: 8,
    overrideduration: 100,
    overridemin: 5,
    removebuffs: 1,
  }),
  conditional(241, 15, { choicesright: [86], overrideperc: 80, overrideduration: 30, overridemin: 10, removebuffs: 1 }),
  rorschach(242, 23),
  conditional(245, 66, { choicesleft: [473], choicesright: [473], overridemin: 20 }),
  rorschach(246, 24),
  conditional(247, 20, {
    choicesleft: [115],
    choicesright: [115],
    overridemin: 15,
    groupid: 3,
    groupexclusive: 1,
    removebuffs: 1,
  }),
  conditional(248, 19, {
    choicesleft: [115],
    choicesright: [115],
    overridemin: 15,
    groupid: 3,
    groupexclusive: 1,
    removebuffs: 1,
  }),
  rorschach(249, 34),
  rorschach(250, 35),
  rorschach(251, 36),
  rorschach(252, 37),
  rorschach(253, 38),
  rorschach(254, 39),
  rorschach(255, 40),
  lunch(256, 25),
  lunch(257, 26),
  lunch(258, 27),
  lunch(259, 28),
  lunch(260, 29),
  lunch(261, 30),
  lunch(262, 31),
  lunch(263, 32),
  lunch(264, 33),
  conditional(268, 42, { choicesright: [266, 267], overridemin: 12, groupid: 4, groupexclusive: 1, removebuffs: 1 }),
  conditional(328, 47, { customfunction: "char25", overrideperc: 50 }),
  conditional(329, 48, { choicesright: [328], overridemin: 10 }),
  conditional(332, 49, { choicesleft: [328], overridemin: 10 }),
  conditional(333, 50, { choicesright: [332], overridemin: 8 }),
  conditional(339, 51, { choicesleft: [335], overridemin: 8 }),
  conditional(351, 53, { customfunction: "leaguePositionGood", overrideperc: 50, overridemin: 50 }),
  conditional(358, 54, { choicesleft: [327], overridemin: 15 }),
  conditional(376, 70, { choicesleft: [371], choicesright: [371], overridemin: 15, groupid: 7, grouppickinterval: 40 }),
  conditional(383, 55, { choicesleft: [365], overridemin: 10 }),
  conditional(388, 56, { choicesright: [327], overridemin: 15 }),
  conditional(425, 57, { choicesright: [424], overridemin: 10, groupid: 5, groupexclusive: 1 }),
  conditional(426, 58, { choicesright: [424], overridemin: 10, groupid: 5, groupexclusive: 1 }),
  conditional(446, 59, { choicesleft: [406], choicesright: [406], overridemin: 25 }),
  conditional(451, 60, { choicesleft: [447], overridemin: 5 }),
  conditional(455, 61, {
    customfunction: "leaguePositionGood",
    overrideperc: 25,
    overridemin: 25,
    groupid: 6,
    groupexclusive: 1,
  }),
  conditional(456, 62, {
    customfunction: "leaguePositionPoor",
    overrideperc: 25,
    overridemin: 25,
    groupid: 6,
    groupexclusive: 1,
  }),
  conditional(495, 64, { choicesleft: [234], choicesright: [234], overridemin: 20 }),
  conditional(498, 71, { choicesright: [375], overridemin: 15, removebuffs: 1 }),
  conditional(502, 65, {
    choicesleft: [228],
    choicesright: [228],
    overrideperc: 80,
    overrideduration: 100,
    overridemin: 25,
  }),
  conditional(766, 67, {
    choicesleft: [519],
    choicesright: [519],
    overrideperc: 35,
    overrideduration: 50,
    removebuffs: 1,
  }),
];

/*
 * Pins the content of cards 1, 2 and 8 to 89 to tables held here, so an edited card fails until
 * its row is changed with it. The tests share a map by id and a few small text helpers. The tables
 * of effects and links are each paired with a check on the cards they leave out, so a card can't
 * slip between the two. Links to cards outside this range can't be followed here, and are compared
 * with a list of allowed ids instead.
 */
import { describe, expect, test } from "vitest";
import type { ChoiceRecord } from "../records";
import { CARD_FIELDS, countBy, expandIds, idsWhere } from "../testkit";
import { cards } from "./cards-0001-0089";

const FIELDS = CARD_FIELDS;

type Field = (typeof FIELDS)[number];

/**
 * These nine, the eight in TEXT_FIELDS, textinside and the two effect arrays make up the twenty
 * fields. A field added to the layout needs a place in one of these lists, or its stored type goes
 * unchecked.
 */
const NUMBER_FIELDS: Field[] = [
  "id",
  "stageid",
  "character",
  "setid",
  "sequenceid",
  "sequencelnextchoice",
  "sequencernextchoice",
  "canrandomlystartsequence",
  "imageperc",
];
const TEXT_FIELDS: Field[] = [
  "text",
  "lchoice",
  "rchoice",
  "initfunction",
  "lfunction",
  "rfunction",
  "intime",
  "image",
];

const byId = new Map<number, ChoiceRecord>(cards.map((c) => [c.id, c]));
/**
 * Throws instead of returning undefined, so a table row naming an absent card fails with that
 * card's number.
 */
const card = (id: number): ChoiceRecord => {
  const c = byId.get(id);
  if (!c) throw new Error(`no card ${id}`);
  return c;
};

const ZERO = [0, 0, 0, 0];
const DOTS = "...";
/**
 * Cards 83 and 88 are both narration and begin with "[Dynamic", so the test on opening words would
 * see a repeat if it did not skip these.
 */
const PLACEHOLDERS = [83, 87, 88];

// A sentence ends at . ! or ? followed by a blank and a capital, digit, quote or bracket;
// an ellipsis inside a sentence ("aah... just") does not end it.
function sentenceCount(text: string): number {
  // The lookbehind consumes nothing, so the mark stays with its sentence. "Go on. Why?" gives 2,
  // "aah... just" gives 1 since a small letter follows, and an empty text still counts as 1.
  return text.trim().split(/(?<=[.!?])\s+(?=["A-Z0-9[])/).length;
}

const mean = (xs: number[]): number => xs.reduce((a, b) => a + b, 0) / xs.length;

/**
 * Card 87 is the one with empty answers, so 84 cards times 2, less its 2, leaves 166. Keeping them
 * would pull the shortest length down to 0.
 */
const answers = cards.flatMap((c) => [c.lchoice, c.rchoice]).filter((a) => a !== "");

describe("ids and record layout", () => {
  test("holds exactly ids 1, 2 and 8 to 89, ascending and each once", () => {
    expect(cards.map((c) => c.id)).toEqual(expandIds("1-2, 8-89"));
    for (const missing of [3, 4, 5, 6, 7]) expect(byId.has(missing)).toBe(false);
  });

  test("every record has the twenty fields in layout order with their stored types", () => {
    for (const c of cards) {
      expect(Object.keys(c), `card ${c.id}`).toEqual([...FIELDS]);
      for (const f of NUMBER_FIELDS) expect(Number.isInteger(c[f]), `card ${c.id} ${f}`).toBe(true);
      for (const f of TEXT_FIELDS) expect(typeof c[f], `card ${c.id} ${f}`).toBe("string");
      expect(typeof c.textinside).toBe("boolean");
      for (const e of [c.leffect, c.reffect]) {
        expect(e).toHaveLength(4);
        for (const v of e) expect(Number.isInteger(v)).toBe(true);
      }
    }
  });
});

describe("field census", () => {
  // field, the value most cards hold, how many hold it, and the exact ids of every other value
  const census: Array<[Field, string, number, Record<string, string>]> = [
    ["stageid", "0", 84, {}],
    ["setid", "0", 84, {}],
    ["textinside", "false", 83, { true: "83" }],
    [
      "sequenceid",
      "0",
      29,
      {
        "1": "17-22",
        "2": "1, 23, 50-52",
        "3": "24, 26-29, 53-58",
        "4": "32-36, 59, 60",
        "5": "44-46, 74",
        "6": "62-64, 66, 75, 76",
        "10": "79, 80",
        "14": "84, 86",
        "16": "69-71, 77, 78",
        "17": "73",
        "18": "85",
        "19": "82, 83, 87, 88",
        "26": "81",
      },
    ],
    ["canrandomlystartsequence", "0", 73, { "1": "1, 17, 24, 32, 44, 62, 69, 73, 79, 81, 84" }],
    ["initfunction", "", 82, { gameTimeOpponentSummaryInit: "83", gameTimePlayStyleInit: "87" }],
    ["lfunction", "", 82, { gameTimeStyleChosen: "87", rateApp: "89" }],
    ["rfunction", "", 83, { gameTimeStyleChosen: "87" }],
    ["intime", "1", 79, { "0": "82, 83, 87, 88, 89" }],
    ["image", "", 78, { "images/choices/lateron.svg": "21, 55, 56, 78, 80", "images/choices/rateapp.svg": "89" }],
    ["imageperc", "100", 83, { "50": "83" }],
  ];

  // String() turns numbers and booleans into the text keys of the table, so textinside on card 83
  // is found under "true". The common value is checked by count and the rare ones by id, and
  // together they account for all 84 cards: for sequenceid, 29 + 55.
  test.each(census)("%s", (field, common, commonCount, others) => {
    const counts = countBy(cards, (c) => String(c[field]));
    expect(counts[common]).toBe(commonCount);
    // Both lists are sorted as text because object keys that look like whole numbers come out in
    // numeric order while others keep insertion order. A value the table lacks fails here, even
    // when a single card holds it.
    const expectedValues = [common, ...Object.keys(others)].sort();
    expect(Object.keys(counts).sort()).toEqual(expectedValues);
    for (const [value, ids] of Object.entries(others)) {
      expect(idsWhere(cards, (c) => String(c[field]) === value)).toEqual(expandIds(ids));
    }
  });

  test("intime is text, compared with the number 1 by the engine", () => {
    for (const c of cards) expect(["0", "1"]).toContain(c.intime);
  });
});

describe("speakers", () => {
  const speakers: Array<[number, string]> = [
    [0, "21, 55, 56, 78, 80, 83, 88, 89"],
    [1, "2, 9, 11, 12, 25, 61"],
    [2, "13, 28, 53, 54"],
    [5, "41"],
    [6, "44, 45, 46, 74"],
    [7, "79"],
    [8, "38, 39"],
    [9, "24, 26, 27, 40"],
    [10, "8, 73"],
    [11, "30, 67"],
    [12, "47"],
    [13, "29, 48, 57, 58"],
    [14, "23, 50, 51, 52, 85"],
    [15, "68"],
    [16, "10, 15, 16"],
    [17, "31, 32, 33, 59"],
    [18, "37, 72"],
    [20, "34, 35, 36, 60"],
    [21, "1, 14, 65, 82, 87"],
    [22, "17"],
    [23, "49, 62, 63, 64, 66, 75, 76"],
    [24, "42, 69, 70, 71, 77"],
    [26, "43"],
    [34, "81, 84, 86"],
    [35, "18, 19, 20, 22"],
  ];

  test.each(speakers)("character %i speaks cards %s", (character, ids) => {
    expect(idsWhere(cards, (c) => c.character === character)).toEqual(expandIds(ids));
  });

  // The rows above check the speakers they name; the size check catches one they don't. 25 rows
  // less narration, which is 0, leaves 24.
  test("the range uses 24 characters besides narration", () => {
    const used = new Set(cards.map((c) => c.character));
    expect(used.size).toBe(speakers.length);
    expect([...used].filter((c) => c !== 0)).toHaveLength(24);
  });
});

describe("balance effects", () => {
  const nonZero: Array<[number, number[], number[]]> = [
    [11, [0, 0, -5, 0], [0, 0, 5, 0]],
    [13, [0, 0, -5, 0], [0, 0, 5, 0]],
    [16, [0, 0, 5, 0], [0, 0, -5, 0]],
    [31, [0, 0, -5, 0], [0, 0, 5, 0]],
    [34, [0, 0, 5, 0], [0, 0, -5, 0]],
    [38, [0, 0, -5, 0], [0, 0, 0, 0]],
    [49, [0, 0, 5, 0], [0, 0, -5, 0]],
    [52, [0, 0, 15, 0], [0, 0, 0, 0]],
    [64, [0, 0, -15, 0], [0, 0, 15, 0]],
    [65, [0, 0, 5, 0], [0, 0, -5, 0]],
    [71, [0, 0, -5, 0], [0, 0, 5, 0]],
    [78, [-5, 0, 0, 0], [-5, 0, 0, 0]],
  ];

  test.each(nonZero)("card %i moves %j left and %j right", (id, left, right) => {
    expect(card(id).leffect).toEqual(left);
    expect(card(id).reffect).toEqual(right);
  });

  // The 12 rows of nonZero and these 72 make up the 84 cards, so a card given its first effect has
  // to move from one group to the other.
  test("the other 72 cards change nothing", () => {
    const moving = new Set(nonZero.map(([id]) => id));
    const still = cards.filter((c) => !moving.has(c.id));
    expect(still).toHaveLength(72);
    for (const c of still) {
      expect(c.leffect, `card ${c.id}`).toEqual(ZERO);
      expect(c.reffect, `card ${c.id}`).toEqual(ZERO);
    }
  });

  test("only squad morale moves, and health on card 78 alone; energy and index 3 never", () => {
    for (const c of cards) {
      for (const e of [c.leffect, c.reffect]) {
        expect(e[1]).toBe(0);
        expect(e[3]).toBe(0);
        if (c.id !== 78) expect(e[0]).toBe(0);
      }
    }
  });
});

describe("sequences and links", () => {
  // card: next card after a left / a right answer (0 ends the sequence)
  const links: Array<[number, number, number]> = [
    // 1: the bookmaker's offer
    [17, 18, 0],
    [18, 20, 19],
    [19, 21, 0],
    [20, 22, 0],
    [21, 0, 0],
    [22, 21, 0],
    // 2: the press war
    [1, 0, 23],
    [23, 50, 50],
    [50, 51, 51],
    [51, 52, 52],
    [52, 0, 0],
    // 3: the body in the lake
    [24, 0, 26],
    [26, 27, 28],
    [27, 28, 29],
    [28, 53, 53],
    [29, 57, 57],
    [53, 54, 0],
    [54, 55, 56],
    [55, 0, 0],
    [56, 0, 0],
    [57, 58, 56],
    [58, 55, 56],
    // 4: the TV interview
    [32, 59, 33],
    [33, 34, 34],
    [34, 35, 35],
    [35, 60, 90],
    [36, 0, 0],
    [59, 0, 34],
    [60, 0, 0],
    // 5: the rival's trade offer
    [44, 0, 45],
    [45, 46, 74],
    [46, 0, 0],
    [74, 46, 91],
    // 6: the flu
    [62, 63, 63],
    [63, 64, 64],
    [64, 66, 66],
    [66, 75, 76],
    [75, 0, 0],
    [76, 0, 0],
    // 10: the dog's walk
    [79, 80, 157],
    [80, 99, 0],
    // 14, 18: ticket prices
    [84, 86, 86],
    [86, 0, 0],
    [85, 161, 161],
    // 16: the psychiatrist
    [69, 70, 71],
    [70, 0, 0],
    [71, 77, 0],
    [77, 78, 0],
    [78, 0, 0],
    // 17: the fight at training
    [73, 153, 154],
    // 26: the inquiry
    [81, 274, 274],
    // 19: match day
    [82, 83, 83],
    [83, 530, 530],
    [87, 88, 88],
    [88, 530, 530],
  ];

  // Members of these sequences that lie in other files of the deck.
  const outside: Record<number, number[]> = {
    4: [90],
    5: [91, 92],
    10: [99, 157, 158],
    17: [153, 154, 155],
    18: [161],
    19: [207, 530, 531],
    26: expandIds("274-279"),
  };

  // How each sequence of this range is entered: a random start, a conditional card or the forced opener.
  const startCards = [1, 17, 24, 32, 44, 62, 69, 73, 79, 81, 82, 84, 85];

  test.each(links)("card %i leads to %i on the left and %i on the right", (id, left, right) => {
    expect(card(id).sequencelnextchoice).toBe(left);
    expect(card(id).sequencernextchoice).toBe(right);
  });

  // The table is in story order, so its ids are sorted by number before the comparison. Its 55
  // rows and the 29 cards with sequenceid 0 make up the whole range.
  test("the table names every sequence card, and cards outside sequences link nowhere", () => {
    const listed = links.map(([id]) => id).sort((a, b) => a - b);
    expect(listed).toEqual(idsWhere(cards, (c) => c.sequenceid !== 0));
    for (const c of cards.filter((x) => x.sequenceid === 0)) {
      expect([c.sequencelnextchoice, c.sequencernextchoice], `card ${c.id}`).toEqual([0, 0]);
      expect(c.canrandomlystartsequence).toBe(0);
    }
  });

  test("every link stays inside its sequence and never names its own card or a start card", () => {
    for (const c of cards.filter((x) => x.sequenceid !== 0)) {
      for (const next of [c.sequencelnextchoice, c.sequencernextchoice]) {
        // 0 ends the sequence and names no card. It has to be skipped first, since it is in
        // neither byId nor outside and would fail below.
        if (next === 0) continue;
        expect(next, `card ${c.id}`).not.toBe(c.id);
        expect(startCards, `card ${c.id}`).not.toContain(next);
        // A target in this range is checked by its own sequenceid. For one elsewhere the list in
        // outside decides: 35 goes right to 90, which outside[4] holds.
        const target = byId.get(next);
        if (target) expect(target.sequenceid, `card ${c.id} -> ${next}`).toBe(c.sequenceid);
        else expect(outside[c.sequenceid] ?? [], `card ${c.id} -> ${next}`).toContain(next);
      }
    }
  });

  test("each sequence has one way in, and only 36, 87 and 88 are never reached", () => {
    // Thirteen sequences with a count of 1 each use up the thirteen start cards. A second start
    // card for sequence 4 would make its count 2.
    const bySequence = countBy(
      startCards.map((id) => card(id)),
      (c) => c.sequenceid,
    );
    for (const n of Object.values(bySequence)) expect(n).toBe(1);
    expect(Object.keys(bySequence)).toHaveLength(13);

    const reached = new Set<number>();
    const queue = [...startCards];
    while (queue.length > 0) {
      const id = queue.shift() as number;
      // Dropping ids already reached keeps the walk finite where paths meet. 0 and ids outside the
      // range fail byId.has, so the walk ends there rather than in a throw from card.
      if (reached.has(id) || !byId.has(id)) continue;
      reached.add(id);
      queue.push(card(id).sequencelnextchoice, card(id).sequencernextchoice);
    }
    // Cards of this range reached back from other files' members: 60 after 90, 80 after 157.
    for (const id of [60, 80]) expect(reached.has(id)).toBe(true);
    // No link in this range names 36 or 87, and 88 is named by 87 alone, so these three stay
    // unreached.
    expect(idsWhere(cards, (c) => c.sequenceid !== 0 && !reached.has(c.id))).toEqual([36, 87, 88]);
  });

  test("no chain of links inside this range loops", () => {
    for (const start of cards.filter((c) => c.sequenceid !== 0)) {
      const seen = new Set<number>();
      const walk = (id: number): void => {
        if (!byId.has(id)) return;
        // expect throws on a repeat, so a real loop stops the test here instead of recursing
        // without end.
        expect(seen.has(id), `loop through ${id}`).toBe(false);
        seen.add(id);
        walk(card(id).sequencelnextchoice);
        walk(card(id).sequencernextchoice);
        // Taken off again on the way back, so two paths may meet without counting as a loop: 32
        // reaches 34 through 59 and through 33.
        seen.delete(id);
      };
      walk(start.id);
    }
  });
});

describe("texts", () => {
  // The first pattern ends in * because card 87's answers are empty. Four dots in a row fail while
  // three pass. Square brackets are let through for the placeholder texts, which a test further
  // down pins to three cards.
  test("plain one-line ASCII text without markup", () => {
    for (const c of cards) {
      for (const t of [c.text, c.lchoice, c.rchoice]) {
        expect(t, `card ${c.id}`).toMatch(/^[\x20-\x7e]*$/);
        expect(t, `card ${c.id}`).not.toMatch(/[<>{}"`]|\.\.\.\.|\s{2}/);
        expect(t, `card ${c.id}`).toBe(t.trim());
      }
    }
  });

  test.each([
    [82, "It's game day..."],
    [83, "[Dynamic Text Opponent Summary]"],
    [87, "[Dynamic Text Play Style]"],
    [88, "[Dynamic Text Game Formation]"],
  ])("card %i stores the text %s", (id, text) => {
    expect(card(id).text).toBe(text);
  });

  test("only the three rule-filled cards hold a bracketed placeholder", () => {
    expect(idsWhere(cards, (c) => /[[\]]/.test(c.text))).toEqual(PLACEHOLDERS);
  });

  test("texts run from 11 to 110 characters, about 60 on average", () => {
    const lengths = cards.map((c) => c.text.length);
    expect(Math.min(...lengths)).toBe(11);
    expect(Math.max(...lengths)).toBe(110);
    expect(Math.abs(mean(lengths) - 60)).toBeLessThanOrEqual(3);
  });

  test("66 texts of one sentence, 17 of two, and card 49 of three", () => {
    expect(countBy(cards, (c) => sentenceCount(c.text))).toEqual({ "1": 66, "2": 17, "3": 1 });
    expect(idsWhere(cards, (c) => sentenceCount(c.text) === 3)).toEqual([49]);
  });

  test("17 texts end with a question mark", () => {
    expect(cards.filter((c) => c.text.endsWith("?"))).toHaveLength(17);
  });

  test.each([
    [56, 80],
    [65, 85],
    [89, 79],
  ])("card %i has a text of %i characters", (id, length) => {
    expect(card(id).text).toHaveLength(length);
    expect(sentenceCount(card(id).text)).toBe(1 + Number(id === 65));
  });

  test("no two cards of one speaker begin with the same word", () => {
    const firstWords = new Map<number, string[]>();
    for (const c of cards.filter((x) => !PLACEHOLDERS.includes(x.id))) {
      // Cutting at blanks and marks makes "Well, boss" and "Well now" both open with "well". A
      // text that starts with an ellipsis yields an empty word, so one speaker can have no more
      // than one of those.
      const word = c.text.split(/[\s,:!.?]/)[0].toLowerCase();
      const seen = firstWords.get(c.character) ?? [];
      expect(seen, `card ${c.id} opens with "${word}"`).not.toContain(word);
      firstWords.set(c.character, [...seen, word]);
    }
  });

  // The growl needs at least three r's. Letter case is free, and blanks and marks may follow each
  // bark.
  test("the dog only barks", () => {
    for (const c of cards.filter((x) => x.character === 7)) {
      expect(c.text).toMatch(/^((woof|grrr+|arf)[\s,.!?]*)+$/i);
    }
  });
});

describe("answers", () => {
  test('both answers are "..." on exactly the eight cards that only move on', () => {
    expect(idsWhere(cards, (c) => c.lchoice === DOTS && c.rchoice === DOTS)).toEqual(
      expandIds("21, 28, 29, 55, 56, 78, 83, 88"),
    );
    // Counting cards with the ellipsis on at least one side gives the same 8 as on both sides, so
    // no card has it on one side alone.
    expect(idsWhere(cards, (c) => c.lchoice === DOTS || c.rchoice === DOTS)).toHaveLength(8);
  });

  test("both answers share one text only on 63 and 82, and 87's are empty until its rule fills them", () => {
    // Ellipsis pairs and empty pairs are equal on both sides too, so they are filtered out of this
    // comparison.
    expect(idsWhere(cards, (c) => c.lchoice === c.rchoice && c.lchoice !== DOTS && c.lchoice !== "")).toEqual([63, 82]);
    expect(idsWhere(cards, (c) => c.lchoice === "" || c.rchoice === "")).toEqual([87]);
    expect([card(87).lchoice, card(87).rchoice]).toEqual(["", ""]);
  });

  test("answers run from 2 to 71 characters, about 22 on average", () => {
    const lengths = answers.map((a) => a.length);
    expect(lengths).toHaveLength(166);
    expect(Math.min(...lengths)).toBe(2);
    expect(Math.max(...lengths)).toBe(71);
    expect(Math.abs(mean(lengths) - 22)).toBeLessThanOrEqual(2);
  });

  test.each([
    [82, 24, 24],
    [89, 3, 9],
    [65, 3, 2],
  ])("card %i has answers of %i and %i characters", (id, left, right) => {
    expect(card(id).lchoice).toHaveLength(left);
    expect(card(id).rchoice).toHaveLength(right);
  });

  test("card 65 is a plain yes or no, and card 63 asks one question on both sides", () => {
    expect([card(65).lchoice, card(65).rchoice]).toEqual(["Yes", "No"]);
    expect(card(63).lchoice).toBe(card(63).rchoice);
    expect(card(63).lchoice.endsWith("?")).toBe(true);
  });
});

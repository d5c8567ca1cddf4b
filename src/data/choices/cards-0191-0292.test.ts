// Content integrity of cards 191 to 292: every figure below is recomputed from the records,
// so an edit that breaks a count, a link, an effect or a length fails here.
import { describe, expect, test } from "vitest";
import type { ChoiceRecord } from "../records";
import { CARD_FIELDS, countBy, expandIds, idsWhere } from "../testkit";
import { cards } from "./cards-0191-0292";

const FIELDS = CARD_FIELDS;

/**
 * A Map keeps the last of two records with the same id, so a duplicate would vanish here. The id
 * test below compares the cards array itself and does catch it.
 */
const byId = new Map<number, ChoiceRecord>(cards.map((c) => [c.id, c]));
/**
 * Throws on an unknown id, so a test stops with a clear message instead of reading fields of
 * undefined. The loop test further down uses byId directly, because there an id from outside the
 * range is normal.
 */
const card = (id: number): ChoiceRecord => {
  const c = byId.get(id);
  if (!c) throw new Error(`card ${id} missing`);
  return c;
};
/**
 * One array shared by many expectations. It must not be changed in place, or every table that uses
 * it would shift with it.
 */
const ZERO = [0, 0, 0, 0];
/**
 * Three ASCII full stops, not the single ellipsis character, which the plain-ASCII test below
 * would reject.
 */
const ELLIPSIS = "...";

describe("records", () => {
  test("every id from 191 to 292, once each, ascending", () => {
    expect(cards.map((c) => c.id)).toEqual(expandIds("191-292"));
  });

  test("each record has the twenty fields in layout order and their stored types", () => {
    for (const c of cards) {
      // Array comparison is order-sensitive, so a record with the right fields in another order
      // fails too.
      expect(Object.keys(c), `card ${c.id}`).toEqual(FIELDS);
      expect(typeof c.textinside).toBe("boolean");
      // The flag is stored as a string, unlike canrandomlystartsequence, which is a number.
      // Comparisons elsewhere must use "0", not 0.
      expect(["0", "1"]).toContain(c.intime);
      for (const f of ["text", "lchoice", "rchoice", "initfunction", "lfunction", "rfunction", "image"] as const) {
        expect(typeof c[f]).toBe("string");
      }
      for (const side of [c.leffect, c.reffect]) {
        expect(side).toHaveLength(4);
        // Number.isInteger also rejects numeric strings, NaN and fractions, which a check on
        // typeof alone would partly let through.
        for (const v of side) expect(Number.isInteger(v)).toBe(true);
      }
      for (const f of [
        "id",
        "stageid",
        "character",
        "setid",
        "sequenceid",
        "sequencelnextchoice",
        "sequencernextchoice",
        "canrandomlystartsequence",
        "imageperc",
      ] as const) {
        expect(Number.isInteger(c[f]), `card ${c.id} ${f}`).toBe(true);
      }
    }
  });
});

describe("field census", () => {
  // The counts of each row add up to the 102 cards, so moving one card to another value changes
  // two numbers. For setid: 79 + 10 + 9 + 2 + 1 + 1 = 102. Booleans go through String() to serve
  // as the keys "true" and "false".
  test.each([
    ["stageid", (c: ChoiceRecord) => c.stageid, { 0: 101, 1: 1 }],
    ["textinside", (c: ChoiceRecord) => String(c.textinside), { false: 100, true: 2 }],
    ["setid", (c: ChoiceRecord) => c.setid, { 0: 79, 4: 10, 5: 9, 6: 2, 11: 1, 12: 1 }],
    [
      "sequenceid",
      (c: ChoiceRecord) => c.sequenceid,
      {
        0: 48,
        26: 6,
        15: 5,
        29: 5,
        33: 5,
        31: 4,
        32: 4,
        43: 4,
        34: 3,
        38: 3,
        39: 3,
        35: 2,
        8: 1,
        19: 1,
        37: 1,
        40: 1,
        41: 1,
        42: 1,
        58: 1,
        74: 1,
        81: 1,
        92: 1,
      },
    ],
    ["canrandomlystartsequence", (c: ChoiceRecord) => c.canrandomlystartsequence, { 0: 92, 1: 10 }],
    ["intime", (c: ChoiceRecord) => c.intime, { 1: 94, 0: 8 }],
    ["imageperc", (c: ChoiceRecord) => c.imageperc, { 100: 102 }],
    ["image empty", (c: ChoiceRecord) => String(c.image === ""), { true: 89, false: 13 }],
    ["left link zero", (c: ChoiceRecord) => String(c.sequencelnextchoice === 0), { true: 75, false: 27 }],
    ["right link zero", (c: ChoiceRecord) => String(c.sequencernextchoice === 0), { true: 75, false: 27 }],
  ])("%s", (_name, key, expected) => {
    expect(countBy(cards, key)).toEqual(expected);
  });

  // The census above only counts, so two cards that swapped values would pass it. These rows name
  // the cards, and their lengths must agree with the census: the untimed list expands to 1 + 4 + 3
  // = 8 ids, the 8 cards with intime 0.
  test.each([
    ["stage 1", (c: ChoiceRecord) => c.stageid === 1, "216"],
    ["text inside", (c: ChoiceRecord) => c.textinside, "217, 238"],
    [
      "random start",
      (c: ChoiceRecord) => c.canrandomlystartsequence === 1,
      "192, 197, 215, 221, 225, 230, 232, 243, 244, 245",
    ],
    ["untimed", (c: ChoiceRecord) => c.intime === "0", "206, 208-211, 235, 236, 238"],
  ])("%s cards", (_name, pred, ids) => {
    expect(idsWhere(cards, pred)).toEqual(expandIds(ids));
  });

  test("rule names stand only where they belong", () => {
    // Each triple is ordered initfunction, lfunction, rfunction. A card without an entry falls
    // back to three empty strings, so a rule name added to a card must be entered here as well.
    const rules: Record<number, [string, string, string]> = {
      207: ["gameTimePlayMatch", "gameTimeGameFinished", "gameTimeGameFinished"],
      217: ["initBribeChoice", "gameOver", "bribeOffered"],
      235: ["", "gameOver", "gameOver"],
      238: ["initGameOverSummary", "resetGame", "resetGame"],
      240: ["", "gameOver", "gameOver"],
      277: ["", "gameOver", "gameOver"],
    };
    for (const c of cards) {
      expect([c.initfunction, c.lfunction, c.rfunction], `card ${c.id}`).toEqual(rules[c.id] ?? ["", "", ""]);
    }
  });

  test("pictures: ten ink blots and three game-over endings", () => {
    const pictures: Record<number, string> = {
      235: "images/choices/gameoverfinal.svg",
      240: "images/choices/gameoverfinal.svg",
      277: "images/choices/gameoverfinal.svg",
    };
    // The picture number follows the position in the expanded list, not the id: 214 gets
    // rorschach1, 242 gets 2, 246 gets 3, and 249 to 255 get 4 to 10. Reordering the ids in this
    // string would reassign the pictures.
    expandIds("214, 242, 246, 249-255").forEach((id, i) => {
      pictures[id] = `images/choices/rorschach${i + 1}.svg`;
    });
    // Cards in neither group must have an empty image. With the three endings and ten blots this
    // gives the 13 non-empty images of the census.
    for (const c of cards) expect(c.image, `card ${c.id}`).toBe(pictures[c.id] ?? "");
  });
});

describe("speakers and sets", () => {
  // The rows split all 102 cards among the speakers without overlap. Giving a card to another
  // speaker therefore means editing two rows.
  test.each([
    [21, "207-211, 230, 231, 256-264, 271-273"],
    [24, "214, 242, 246, 249-255"],
    [1, "283-291"],
    [34, "221-224, 274-276, 278, 279"],
    [43, "236, 247, 248, 265-270"],
    [2, "197-200, 213, 292"],
    [31, "219, 225-229"],
    [38, "204, 215, 232-234, 281"],
    [0, "217, 235, 238, 240, 277"],
    [47, "192-196"],
    [5, "216, 220"],
    [13, "237, 239"],
    [7, "202"],
    [9, "218"],
    [10, "191"],
    [14, "241"],
    [18, "203"],
    [19, "206"],
    [22, "201"],
    [23, "212"],
    [26, "282"],
    [29, "280"],
    [35, "243"],
    [37, "244"],
    [40, "205"],
    [53, "245"],
  ])("character %i speaks %s", (character, ids) => {
    expect(idsWhere(cards, (c) => c.character === character)).toEqual(expandIds(ids));
  });

  // Equals the number of rows in the table above, so a new speaker needs a row there and a new
  // total here. Speaker 0 counts as one of the 26.
  test("26 speakers in all, narration included", () => {
    expect(Object.keys(countBy(cards, (c) => c.character))).toHaveLength(26);
  });

  test.each([
    [4, "214, 242, 246, 249-255"],
    [5, "256-264"],
    [6, "213, 220"],
    [11, "245"],
    [12, "206"],
  ])("set %i holds %s", (setid, ids) => {
    expect(idsWhere(cards, (c) => c.setid === setid)).toEqual(expandIds(ids));
  });
});

// In the table below, a link of 0 means that the answer leads to no further card. The ids under
// "outside" belong to the sequence but not to this range, and may lie below 191 as well as above
// 292, such as 81 and 82. A start card can be one of them: sequence 58 starts at 376, while its
// member here is 218.
describe("sequences and links", () => {
  // Every card of a sequence with its links [left, right]; members above 292 are other files' cards.
  const graphs: Record<number, { start: number; links: Record<number, [number, number]>; outside?: string }> = {
    29: { start: 192, links: { 192: [193, 194], 193: [196, 196], 194: [195, 193], 195: [0, 0], 196: [0, 0] } },
    31: { start: 197, links: { 197: [198, 198], 198: [199, 200], 199: [0, 0], 200: [199, 0] } },
    15: { start: 225, links: { 225: [226, 226], 226: [227, 227], 227: [228, 229], 228: [0, 0], 229: [0, 0] } },
    32: { start: 221, links: { 221: [222, 222], 222: [223, 224], 223: [0, 0], 224: [0, 0] } },
    33: { start: 230, links: { 230: [0, 231], 231: [271, 272], 271: [273, 273], 272: [0, 0], 273: [0, 0] } },
    34: { start: 232, links: { 232: [233, 234], 233: [0, 0], 234: [0, 0] } },
    35: { start: 215, links: { 215: [281, 281], 281: [0, 0] } },
    38: { start: 237, links: { 237: [239, 239], 239: [240, 240], 240: [0, 0] } },
    39: { start: 247, links: { 247: [269, 270], 269: [0, 0], 270: [0, 0] } },
    43: { start: 248, links: { 248: [265, 265], 265: [266, 267], 266: [0, 0], 267: [0, 0] } },
    40: { start: 245, links: { 245: [562, 563] }, outside: "561-564" },
    41: { start: 244, links: { 244: [567, 567] }, outside: "567-569" },
    42: { start: 243, links: { 243: [575, 0] }, outside: "575-577" },
    58: { start: 376, links: { 218: [0, 0] }, outside: "376-379" },
    92: { start: 216, links: { 216: [0, 0] } },
    74: { start: 219, links: { 219: [0, 0] } },
    8: { start: 235, links: { 235: [0, 0] } },
    37: { start: 238, links: { 238: [0, 0] } },
    81: { start: 217, links: { 217: [0, 0] } },
    26: {
      start: 81,
      links: { 274: [0, 275], 275: [279, 276], 276: [277, 278], 277: [0, 0], 278: [0, 0], 279: [277, 278] },
      outside: "81",
    },
    19: { start: 82, links: { 207: [0, 0] }, outside: "82, 83, 87, 88, 530, 531" },
  };
  // Conditional cards of the range: a link must never lead to one.
  const conditional = expandIds("212, 214-216, 230, 236, 237, 241, 242, 245-264, 268");

  // Object.entries returns the keys as strings. Without Number() the strict comparison with
  // sequenceid would match no card.
  test.each(Object.entries(graphs).map(([id, g]) => [Number(id), g] as const))(
    "sequence %i: members and links",
    (seq, g) => {
      const members = idsWhere(cards, (c) => c.sequenceid === seq);
      // Integer-like object keys are enumerated in ascending order however they were written, so
      // the members must come out ascending too.
      expect(members).toEqual(Object.keys(g.links).map(Number));
      // Links may lead to members here or to the listed outside ids. Card 245 passes with 562 and
      // 563 because "561-564" expands to include both.
      const all = new Set([...members, ...expandIds(g.outside ?? "")]);
      for (const id of members) {
        const c = card(id);
        const links: [number, number] = [c.sequencelnextchoice, c.sequencernextchoice];
        expect(links, `card ${id}`).toEqual(g.links[id]);
        for (const next of links) {
          // Zero is no card id, so it must be skipped before the membership check, which would
          // otherwise fail on each final card.
          if (next === 0) continue;
          expect(all.has(next), `card ${id} -> ${next} leaves its sequence`).toBe(true);
          expect(next).not.toBe(id);
          // A sequence may not be re-entered at its start. This also holds where the start lies
          // outside the range, as with 81 for sequence 26.
          expect(next).not.toBe(g.start);
          expect(conditional).not.toContain(next);
        }
      }
    },
  );

  // 54 is the 102 cards less the 48 with sequenceid 0. Each entry in graphs is shown above to have
  // members, so equal totals of 21 also prove that no sequence of the range lacks an entry.
  test("the range holds 21 sequences on 54 cards", () => {
    const inSeq = cards.filter((c) => c.sequenceid !== 0);
    expect(inSeq).toHaveLength(54);
    expect(new Set(inSeq.map((c) => c.sequenceid)).size).toBe(21);
    expect(Object.keys(graphs)).toHaveLength(21);
  });

  // Card 206 has sequenceid 0, yet both its answers lead to 207, which is a member of sequence 19.
  // The graph test does not visit it, so its links are checked here.
  test("only sequence cards carry links or the random-start flag, except card 206", () => {
    for (const c of cards.filter((x) => x.sequenceid === 0)) {
      expect(c.canrandomlystartsequence, `card ${c.id}`).toBe(0);
      const links = [c.sequencelnextchoice, c.sequencernextchoice];
      expect(links, `card ${c.id}`).toEqual(c.id === 206 ? [207, 207] : [0, 0]);
    }
  });

  // This holds in one direction only: a start card need not have the flag. Card 237 starts
  // sequence 38 without it. The lookup in graphs relies on the test above, as sequenceid 0 has no
  // entry there.
  test("the random-start flag stands only on start cards", () => {
    for (const c of cards.filter((x) => x.canrandomlystartsequence === 1)) {
      expect(graphs[c.sequenceid].start, `card ${c.id}`).toBe(c.id);
    }
  });

  test("no story of the range loops back on itself", () => {
    // An id outside the range yields no successors, so a walk ends there: from 245 it reaches 562
    // and 563 and stops. Loops are thus sought among the cards of this range.
    const next = (id: number): number[] => {
      const c = byId.get(id);
      return c ? [c.sequencelnextchoice, c.sequencernextchoice].filter((n) => n !== 0) : [];
    };
    for (const start of cards.map((c) => c.id)) {
      // Starts empty for each start card. It saves walking a shared tail twice, for instance when
      // both answers lead to the same card.
      const seen = new Set<number>();
      const walk = (id: number, path: Set<number>): void => {
        // Must come before the seen check, since a card on the current path is also in seen and a
        // loop would return silently. Meeting a card again by another route is allowed: 198 leads
        // to 199 directly and also through 200, but 199 is not on its own path either time.
        expect(path.has(id), `loop through card ${id}`).toBe(false);
        if (seen.has(id)) return;
        seen.add(id);
        // Each branch gets its own copy of the path. With one shared set, cards from the left
        // branch would look like ancestors in the right one.
        for (const n of next(id)) walk(n, new Set([...path, id]));
      };
      walk(start, new Set());
    }
  });
});

describe("balance effects", () => {
  // Each entry holds the left effect, then the right effect, with four balances in fixed
  // positions. The lunch test below treats index 0 as health.
  const effects: Record<number, [number[], number[]]> = {
    191: [ZERO, [0, 0, -5, 0]],
    201: [[0, 5, 0, 0], ZERO],
    204: [
      [0, 0, -5, 0],
      [0, 0, 5, 0],
    ],
    209: [[0, 0, 5, 0], ZERO],
    210: [[5, 0, 0, 0], ZERO],
    213: [
      [0, 5, -5, 0],
      [0, -5, 5, 0],
    ],
    220: [
      [0, 5, 0, 0],
      [0, -5, 0, 0],
    ],
    241: [[0, -5, 0, 0], ZERO],
    256: [[-5, 0, 0, 0], ZERO],
    257: [[-5, -5, 0, 0], ZERO],
    258: [[-5, 0, 0, 0], ZERO],
    259: [[-5, 0, 0, 0], ZERO],
    260: [[-5, 0, 0, 0], ZERO],
    261: [[-5, 0, 0, 0], ZERO],
    262: [[-5, 0, 0, 0], ZERO],
    263: [ZERO, [-15, 0, 0, 0]],
    264: [
      [-15, 0, 0, 0],
      [5, 0, 0, 0],
    ],
    280: [[0, -5, 0, -5], ZERO],
    287: [[0, 0, -5, 0], ZERO],
    288: [
      [0, 0, -5, 0],
      [0, 0, 5, 0],
    ],
    289: [
      [0, 0, 5, 0],
      [0, 0, -5, 0],
    ],
    291: [[0, 0, 5, 0], ZERO],
  };

  test("22 cards move a balance, each as listed; all others move none", () => {
    expect(Object.keys(effects)).toHaveLength(22);
    for (const c of cards) {
      // A card without an entry must have zeros on both sides, so a new effect cannot slip in
      // unlisted.
      expect([c.leffect, c.reffect], `card ${c.id}`).toEqual(effects[c.id] ?? [ZERO, ZERO]);
    }
  });

  test("every entry is -15, -5, 0 or 5", () => {
    for (const c of cards) for (const v of [...c.leffect, ...c.reffect]) expect([-15, -5, 0, 5]).toContain(v);
  });

  // Counts the non-zero values of one balance on one side. Zeros are filtered out first, so a
  // balance that nothing moves gives an empty object, as for reffect index 3.
  const tally = (side: "leffect" | "reffect", index: number) =>
    countBy(
      cards.filter((c) => c[side][index] !== 0),
      (c) => c[side][index],
    );
  // Negative keys need quotes, because -5 is not a valid bare property name. The figures follow
  // from the effects table: at leffect index 0, cards 256 to 262 give the seven -5, 264 the -15
  // and 210 the 5.
  test.each([
    ["leffect", 0, { "-15": 1, "-5": 7, 5: 1 }],
    ["leffect", 1, { "-5": 3, 5: 3 }],
    ["leffect", 2, { "-5": 4, 5: 3 }],
    ["leffect", 3, { "-5": 1 }],
    ["reffect", 0, { "-15": 1, 5: 1 }],
    ["reffect", 1, { "-5": 2 }],
    ["reffect", 2, { "-5": 2, 5: 3 }],
    ["reffect", 3, {}],
  ] as const)("%s index %i: non-zero entries", (side, index, expected) => {
    expect(tally(side, index)).toEqual(expected);
  });

  test("the fourth balance moves on card 280 only", () => {
    expect(idsWhere(cards, (c) => c.leffect[3] !== 0 || c.reffect[3] !== 0)).toEqual([280]);
  });

  test("on every lunch card one answer costs health and the other costs nothing, but 264's light dish helps", () => {
    for (const c of cards.filter((x) => x.setid === 5)) {
      // Card 263 has its sides swapped: the costly answer is on the right, while on the other
      // eight it is on the left.
      const costly = c.id === 263 ? c.reffect : c.leffect;
      const light = c.id === 263 ? c.leffect : c.reffect;
      expect(costly[0], `card ${c.id}`).toBe(c.id === 263 || c.id === 264 ? -15 : -5);
      // Card 257 also costs 5 at index 1, so its left effect is [-5, -5, 0, 0].
      expect(costly[1], `card ${c.id}`).toBe(c.id === 257 ? -5 : 0);
      expect(light, `card ${c.id}`).toEqual(c.id === 264 ? [5, 0, 0, 0] : ZERO);
    }
  });
});

describe("texts and answers", () => {
  const placeholders: Record<number, string> = {
    207: "[Dynamic Text Game Complete Summary]",
    217: "[BRIBE CHOICE]",
    238: "[GAME OVER SUMMARY]",
  };
  const isPlaceholder = (c: ChoiceRecord) => c.id in placeholders;
  const lengths = (f: "text" | "lchoice" | "rchoice") => cards.map((c) => c[f].length);

  // These are the exact extremes over all cards, placeholders included, not limits. Shortening the
  // longest text fails as surely as exceeding it.
  test.each([
    ["text", 12, 108],
    ["lchoice", 2, 80],
    ["rchoice", 2, 69],
  ] as const)("%s runs from %i to %i characters", (field, min, max) => {
    expect(Math.min(...lengths(field))).toBe(min);
    expect(Math.max(...lengths(field))).toBe(max);
  });

  test("bracketed placeholders stand exactly on 207, 217 and 238", () => {
    for (const c of cards) {
      if (isPlaceholder(c)) expect(c.text).toBe(placeholders[c.id]);
      else expect(c.text, `card ${c.id}`).not.toMatch(/[[\]]/);
    }
  });

  test("both answers are the ellipsis exactly on the seven outcome cards", () => {
    expect(idsWhere(cards, (c) => c.lchoice === ELLIPSIS && c.rchoice === ELLIPSIS)).toEqual(
      expandIds("207, 218, 235, 238-240, 277"),
    );
    // The first check asks for both answers, this one for either. The same list from both means no
    // card has the ellipsis on one side only.
    expect(idsWhere(cards, (c) => c.lchoice === ELLIPSIS || c.rchoice === ELLIPSIS)).toEqual(
      expandIds("207, 218, 235, 238-240, 277"),
    );
  });

  test.each([
    [206, "text", 15],
    [208, "text", 91],
    [217, "lchoice", 17],
    [217, "rchoice", 11],
    [218, "text", 24],
    [219, "text", 67],
    [235, "text", 90],
    [240, "text", 63],
    [277, "text", 91],
  ] as const)("card %i: %s is %i characters", (id, field, length) => {
    expect(card(id)[field]).toHaveLength(length);
  });

  test("plain ASCII on one line, straight quotes, no markup", () => {
    for (const c of cards) {
      for (const s of [c.text, c.lchoice, c.rchoice]) {
        // Space to tilde excludes tabs, line breaks and curly quotes, and the plus sign makes an
        // empty string fail.
        expect(s, `card ${c.id}`).toMatch(/^[\x20-\x7e]+$/);
        expect(s, `card ${c.id}`).not.toMatch(/[<>`]|\s{2}|^\s|\s$/);
        // Allows a single dot or exactly three: "Wait.." and "Wait...." are caught, "Wait..."
        // passes.
        expect(s, `card ${c.id}`).not.toMatch(/\.\.\.\.|[^.]\.\.(?!\.)/);
      }
    }
  });

  test("every written text has one or two sentences", () => {
    for (const c of cards.filter((x) => !isPlaceholder(x))) {
      // Splits at whitespace after a full stop, exclamation or question mark, and the lookbehind
      // keeps the mark with its sentence. "Wait... what?" counts as two, and so would an
      // abbreviation followed by a space.
      const sentences = c.text.split(/(?<=[.!?])\s+/).filter((s) => s !== "");
      expect(sentences.length, `card ${c.id}: ${c.text}`).toBeGreaterThanOrEqual(1);
      expect(sentences.length, `card ${c.id}: ${c.text}`).toBeLessThanOrEqual(2);
      expect(c.text, `card ${c.id}`).toMatch(/[.!?]$/);
    }
  });

  test("the two answers of a card differ, except on the outcome cards", () => {
    // Testing the left answer is enough, because the ellipsis stands on both sides or on neither.
    for (const c of cards.filter((x) => x.lchoice !== ELLIPSIS)) {
      expect(c.lchoice, `card ${c.id}`).not.toBe(c.rchoice);
    }
  });

  test("the ten ink-blot cards put one question, which counts no blot, and read the blots in twenty ways", () => {
    const blots = cards.filter((c) => c.setid === 4);
    expect(blots.map((c) => c.id)).toEqual(expandIds("214, 242, 246, 249-255"));
    const questions = new Set(blots.map((c) => c.text));
    expect(questions.size).toBe(1);
    const [question] = questions;
    expect(question).toMatch(/\?$/);
    // The blots come in any order, so the question must not place the blot in a series.
    expect(question).not.toMatch(
      /\b(first|second|third|fourth|fifth|sixth|seventh|eighth|ninth|tenth|last|next|another|again|number)\b/i,
    );
    // Ten cards with two answers each give 20 only if no reading is repeated, even between cards.
    expect(new Set(blots.flatMap((c) => [c.lchoice, c.rchoice])).size).toBe(20);
  });

  test("lunch: 256, 257 and 264 share one question; the other six each have a line of their own", () => {
    const lunch = cards.filter((c) => c.setid === 5);
    const sharing = expandIds("256, 257, 264");
    const shared = new Set(lunch.filter((c) => sharing.includes(c.id)).map((c) => c.text));
    expect(shared.size).toBe(1);
    const own = lunch.filter((c) => !sharing.includes(c.id)).map((c) => c.text);
    expect(own).toHaveLength(6);
    // Six own lines plus one shared question make 7. The size drops if two of the six match or if
    // one repeats the shared question.
    expect(new Set([...own, ...shared]).size).toBe(7);
    for (const c of lunch) expect(c.text, `card ${c.id}`).toMatch(/\?/);
  });

  // Card 231 leads to 271 on the left and 272 on the right. They read alike but go on differently:
  // 271 leads to 273, 272 ends the sequence. A change of wording must be made on both.
  test("cards 271 and 272 carry the same question and answers", () => {
    const pick = (c: ChoiceRecord) => [c.text, c.lchoice, c.rchoice];
    expect(pick(card(272))).toEqual(pick(card(271)));
  });

  test("no line leans on the overdraft: each card says in its own words why the bank minds", () => {
    for (const c of cards) {
      for (const s of [c.text, c.lchoice, c.rchoice]) expect(s, `card ${c.id}`).not.toMatch(/overdraft/i);
    }
  });

  test("the dog only barks and growls", () => {
    for (const c of cards.filter((x) => x.character === 7)) {
      // The whole text must consist of these two words, each with optional punctuation and at most
      // one space after it. "Woof! Grrr..." passes, "Grrrr" does not.
      expect(c.text).toMatch(/^((Woof|Grrr)[!?.,]*\s?)+$/i);
    }
  });

  test("no two cards of one speaker open alike, apart from the shared questions", () => {
    // One card stands for each group with a shared question. The filter below compares texts, so
    // it drops the whole group: 271 and 272, the ten blots, and 256, 257 and 264.
    const shared = new Set([card(271).text, card(214).text, card(256).text]);
    const seen = new Map<string, number>();
    for (const c of cards.filter((x) => !shared.has(x.text) && !isPlaceholder(x))) {
      // The key is the speaker and the first two words in lower case, so different speakers may
      // open alike. Punctuation stays in the key: "Well, sir" and "Well sir" count as different.
      const opening = `${c.character}:${c.text.split(/\s+/).slice(0, 2).join(" ").toLowerCase()}`;
      expect(seen.get(opening), `cards ${seen.get(opening)} and ${c.id} open alike`).toBeUndefined();
      // Must follow the check, or each card would clash with itself.
      seen.set(opening, c.id);
    }
  });
});

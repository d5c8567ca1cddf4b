/*
 * Checks the card records of ids 293-397 and 406 against tables written out in the tests, so a
 * change to the data needs a matching change here. The records are split once by id into those up
 * to 394, which the counts cover, and the four above. Tables give ids as compact range strings,
 * which expandIds turns into numbers to compare with what idsWhere selects. The story table is
 * parsed into links, compared with the records and then walked as a graph to find stray links,
 * loops and members out of reach. The tests only read the shared records, so their order does not
 * matter.
 */
import { describe, expect, test } from "vitest";
import type { ChoiceRecord } from "../records";
import { CARD_FIELDS, countBy, expandIds, idsWhere } from "../testkit";
import { cards } from "./cards-0293-0394";

const FIELDS = CARD_FIELDS;

// The census figures cover 293-394 only; the four story cards above the range are checked apart.
const inRange = cards.filter((c) => c.id >= 293 && c.id <= 394);
/**
 * Holds 395, 396, 397 and 406. They stay out of the counts but still go through the speaker, set,
 * balance and story tables, which look at the whole of cards.
 */
const above = cards.filter((c) => c.id > 394);

/**
 * A repeated id would silently overwrite the earlier record here; the ascending id list in the
 * first test is what rules that out.
 */
const byId: Record<string, ChoiceRecord> = {};
for (const c of cards) byId[c.id] = c;
/**
 * Throws instead of returning undefined, so a wrong id in a table fails with its number and not
 * with a property read on undefined.
 */
function card(id: number): ChoiceRecord {
  const c = byId[id];
  if (!c) throw new Error(`card ${id} missing`);
  return c;
}

/**
 * Sorts a copy, because sort works in place, and compares as numbers, since the default order is
 * by text. With the 102 lengths used below m is 51, so the result is the mean of s[50] and s[51]
 * and may end in .5. With 5 values m is 2.5 and s[2] is taken. An empty list gives NaN.
 */
function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const m = s.length / 2;
  return s.length % 2 ? s[Math.floor(m)] : (s[m - 1] + s[m]) / 2;
}

const ZERO = [0, 0, 0, 0];

// Cards governed by a conditional; they are listed here because the conditionals live in another table.
const CONDITIONAL = [328, 329, 332, 333, 339, 351, 358, 376, 383, 388];
/**
 * These 24 cards, the 5 set cards outside sequences and the 4 conditional ones outside sequences
 * make up the 33 cards that the census counts under sequenceid 0. Moving a card between the groups
 * means changing both places.
 */
const STAND_ALONE = "293-302, 308, 309, 313-316, 318, 353-356, 371, 380, 381";

describe("records", () => {
  test("ids 293 to 397 and 406, ascending, each once", () => {
    expect(cards.map((c) => c.id)).toEqual([...expandIds("293-397"), 406]);
    expect(inRange).toHaveLength(102);
  });

  test("every record has the 20 fields in layout order, with their stored types", () => {
    for (const c of cards) {
      // Object.keys gives the names in insertion order, so this comparison fails on a reordered
      // record as well as on a missing or added field.
      expect(Object.keys(c), `card ${c.id}`).toEqual(FIELDS);
      for (const side of [c.leffect, c.reffect]) {
        expect(side, `card ${c.id}`).toHaveLength(4);
        // The length is checked first because every() is true for an empty array. Number.isInteger
        // ignores the index and array that every() also passes.
        expect(side.every(Number.isInteger), `card ${c.id}`).toBe(true);
      }
      // The census turns values into strings before counting, so a number 1 and a string "1" would
      // look the same there. The stored type is held here.
      expect(typeof c.intime, `card ${c.id}`).toBe("string");
      expect(typeof c.textinside, `card ${c.id}`).toBe("boolean");
    }
  });
});

describe("field census of 293-394", () => {
  // String() makes numbers, booleans and strings usable as count keys alike; an empty string is
  // counted under the key "".
  const field = (name: keyof ChoiceRecord) => (c: ChoiceRecord) => String(c[name]);

  // Each expected object is compared whole, so a value that is not listed fails too, and each row
  // adds up to 102, as setid does with 85+3+1+3+5+5. Sequence 57 counts 2 because its third card,
  // 406, lies above the range, and 61 counts 3 because 395-397 do.
  test.each<[keyof ChoiceRecord, Record<string, number>]>([
    ["stageid", { 0: 101, 2: 1 }],
    ["textinside", { false: 102 }],
    ["setid", { 0: 85, 1: 3, 2: 1, 6: 3, 12: 5, 13: 5 }],
    [
      "sequenceid",
      {
        0: 33,
        45: 5,
        46: 3,
        47: 6,
        48: 5,
        49: 4,
        50: 6,
        51: 6,
        52: 4,
        53: 4,
        55: 4,
        56: 4,
        57: 2,
        58: 4,
        59: 4,
        60: 5,
        61: 3,
      },
    ],
    ["canrandomlystartsequence", { 0: 90, 1: 12 }],
    ["initfunction", { "": 102 }],
    ["lfunction", { "": 99, gameOver: 1, mistressFound: 1, playPoker: 1 }],
    ["rfunction", { "": 100, gameOver: 1, playPoker: 1 }],
    ["intime", { 1: 102 }],
    [
      "image",
      {
        "": 97,
        "images/choices/lateron.svg": 3,
        "images/choices/aceflush.svg": 1,
        "images/choices/gameoverfinal.svg": 1,
      },
    ],
    ["imageperc", { 100: 102 }],
  ])("%s", (name, expected) => {
    expect(countBy(inRange, field(name))).toEqual(expected);
  });

  // A link of 0 also stands on cards that belong to no sequence. Those 33 cards are in both
  // figures, which leaves 33 left and 27 right links that end a real sequence.
  test("links: 66 left and 60 right links end the sequence", () => {
    expect(inRange.filter((c) => c.sequencelnextchoice === 0)).toHaveLength(66);
    expect(inRange.filter((c) => c.sequencernextchoice === 0)).toHaveLength(60);
  });

  // Each row selects cards by one condition and pins the full id list, so it also fails when a
  // further card starts to match. The counts above say how many; these rows say which ones.
  test.each<[string, (c: ChoiceRecord) => boolean, string]>([
    ["stage 2", (c) => c.stageid === 2, "345"],
    [
      "random start",
      (c) => c.canrandomlystartsequence === 1,
      "303, 310, 322, 334, 345, 352, 357, 362, 372, 376, 388, 392",
    ],
    ["lfunction gameOver", (c) => c.lfunction === "gameOver", "338"],
    ["rfunction gameOver", (c) => c.rfunction === "gameOver", "338"],
    ["lfunction mistressFound", (c) => c.lfunction === "mistressFound", "365"],
    ["lfunction playPoker", (c) => c.lfunction === "playPoker", "378"],
    ["rfunction playPoker", (c) => c.rfunction === "playPoker", "378"],
    ["later-on picture", (c) => c.image === "images/choices/lateron.svg", "359, 377, 390"],
    ["ace-flush picture", (c) => c.image === "images/choices/aceflush.svg", "378"],
    ["game-over picture", (c) => c.image === "images/choices/gameoverfinal.svg", "338"],
    ["stand-alone", (c) => c.setid === 0 && c.sequenceid === 0 && !CONDITIONAL.includes(c.id), STAND_ALONE],
    ["set card outside sequences", (c) => c.setid > 0 && c.sequenceid === 0, "317, 319, 320, 321, 382"],
    ["conditional outside sequences", (c) => c.sequenceid === 0 && CONDITIONAL.includes(c.id), "328, 332, 333, 351"],
  ])("%s: %s", (_name, pred, ids) => {
    expect(idsWhere(inRange, pred)).toEqual(expandIds(ids));
  });

  // The filter could be empty and still pass, but the census pins five pictures in the range, so
  // there is something to check.
  test("every picture stands on a narration card", () => {
    expect(cards.filter((c) => c.image !== "").every((c) => c.character === 0)).toBe(true);
  });

  test("the four cards above the range are plain timed sequence cards", () => {
    for (const c of above) {
      expect(
        [c.stageid, c.textinside, c.setid, c.canrandomlystartsequence, c.initfunction, c.lfunction, c.rfunction],
        `card ${c.id}`,
      ).toEqual([0, false, 0, 0, "", "", ""]);
      expect([c.intime, c.image, c.imageperc], `card ${c.id}`).toEqual(["1", "", 100]);
    }
  });
});

describe("speakers", () => {
  // Rows cover all records, not just the range, which is why 395-397 and 406 appear in them.
  // Adding a card means adding its id to one row.
  const SPEAKERS: Array<[number, string]> = [
    [0, "338, 359, 377, 378, 390"],
    [2, "293"],
    [5, "317, 318, 328, 331-337"],
    [8, "391, 396, 397"],
    [9, "315, 371, 376, 379"],
    [10, "308-314"],
    [14, "296-298"],
    [16, "351"],
    [17, "322-327, 352, 358, 367-369"],
    [18, "319, 392-395"],
    [19, "383-387"],
    [22, "382"],
    [23, "302-307"],
    [24, "329, 330, 361"],
    [30, "381"],
    [31, "321, 345-350"],
    [34, "294, 295"],
    [38, "299-301, 316, 388, 389"],
    [40, "320"],
    [42, "357, 370, 406"],
    [44, "380"],
    [47, "372-375"],
    [48, "362-365"],
    [49, "339-344"],
    [50, "353"],
    [51, "354-356"],
    [52, "360, 366"],
  ];

  test.each(SPEAKERS)("character %i speaks %s", (character, ids) => {
    expect(idsWhere(cards, (c) => c.character === character)).toEqual(expandIds(ids));
  });

  test("the table names every card once and 26 speakers in the range", () => {
    // The rows are joined, sorted as numbers and compared with the full id list, so a card in two
    // rows or in none fails. The row tests alone would not notice a speaker that has no row.
    const listed = SPEAKERS.flatMap(([, ids]) => expandIds(ids)).sort((a, b) => a - b);
    expect(listed).toEqual(cards.map((c) => c.id));
    // Character 0 is narration and is not counted: 27 rows less that one give 26.
    expect(new Set(inRange.filter((c) => c.character > 0).map((c) => c.character)).size).toBe(26);
  });
});

describe("sets", () => {
  test.each<[number, string]>([
    [1, "319, 320, 321"],
    [2, "345"],
    [6, "317, 376, 382"],
    [12, "383-387"],
    [13, "340-344"],
  ])("set %i holds %s", (setid, ids) => {
    expect(idsWhere(cards, (c) => c.setid === setid)).toEqual(expandIds(ids));
  });
});

describe("balance effects", () => {
  // Rows are id, left effect, right effect. In each effect, position 1 is the balance the range
  // test below calls energy and position 2 the one it calls squad. A card that moves nothing has
  // no row.
  const MOVING: Array<[number, number[], number[]]> = [
    [293, [0, 0, 5, 0], [0, 0, -5, 0]],
    [299, [0, 0, 15, 0], [0, 0, -15, 0]],
    [301, [0, 0, 5, 0], [0, 0, -5, 0]],
    [302, ZERO, [0, 0, -5, 0]],
    [319, [0, 0, -5, 0], [0, 0, -5, 0]],
    [326, [0, 0, -5, 0], [0, 0, 5, 0]],
    [331, ZERO, [0, 0, 5, 0]],
    [343, [0, 0, 5, 0], [0, 0, -5, 0]],
    [351, ZERO, [0, 0, -5, 0]],
    [361, [0, 0, 5, 0], [0, 0, -5, 0]],
    [370, [0, 0, 5, 0], [0, 0, -5, 0]],
    [373, ZERO, [0, 0, 5, 0]],
    [375, ZERO, [0, 0, -5, 0]],
    [376, [0, 5, 0, 0], [0, -5, 0, 0]],
    [388, ZERO, [0, 0, 5, 0]],
    [391, [0, 0, -5, 0], [0, 0, 5, 0]],
    [392, ZERO, [0, 0, -5, 0]],
    [397, [0, 0, -5, 0], [0, 0, 5, 0]],
  ];

  test.each(MOVING)("card %i: left %j, right %j", (id, left, right) => {
    expect([card(id).leffect, card(id).reffect]).toEqual([left, right]);
  });

  // 17 of the 18 rows lie in the range, 397 being the other, so 102 - 17 = 85 cards must be still.
  // A new row changes this figure.
  test("every other card has four zeros on both sides (85 in the range)", () => {
    const moving = new Set(MOVING.map(([id]) => id));
    const still = cards.filter((c) => !moving.has(c.id));
    for (const c of still) expect([c.leffect, c.reffect], `card ${c.id}`).toEqual([ZERO, ZERO]);
    expect(still.filter((c) => c.id <= 394)).toHaveLength(85);
  });

  test("in the range only energy and squad move, by 5 or 15; energy only on 376, 15 only on 299", () => {
    for (const c of inRange) {
      for (const side of [c.leffect, c.reffect]) {
        expect([side[0], side[3]], `card ${c.id}`).toEqual([0, 0]);
        expect(
          side.every((v) => [0, 5, -5, 15, -15].includes(v)),
          `card ${c.id}`,
        ).toBe(true);
      }
    }
    // Builds the predicate for one balance position; a card counts when either side moves it.
    const touches = (i: number) => (c: ChoiceRecord) => c.leffect[i] !== 0 || c.reffect[i] !== 0;
    expect(idsWhere(inRange, touches(1))).toEqual([376]);
    expect(idsWhere(inRange, (c) => [...c.leffect, ...c.reffect].some((v) => Math.abs(v) === 15))).toEqual([299]);
  });
});

describe("story sequences", () => {
  // Sequence, start card, and every member of this file as card: left/right (0 ends the sequence).
  const SEQUENCES: Array<[number, number, string]> = [
    [45, 303, "303: 304/305, 304: 307/306, 305: 306/307, 306: 0/0, 307: 0/0"],
    [46, 310, "310: 311/312, 311: 0/312, 312: 0/0"],
    [47, 322, "322: 323/324, 323: 325/325, 324: 323/323, 325: 326/326, 326: 327/0, 327: 0/0"],
    [48, 334, "334: 335/336, 335: 0/0, 336: 0/337, 337: 0/338, 338: 0/0"],
    [49, 329, "329: 330/331, 330: 0/0, 331: 361/361, 361: 0/0"],
    [50, 339, "339: 340/341, 340: 344/0, 341: 343/342, 342: 0/0, 343: 0/0, 344: 0/0"],
    [51, 345, "345: 346/347, 346: 0/350, 347: 0/348, 348: 0/349, 349: 0/0, 350: 0/347"],
    [52, 358, "358: 359/0, 359: 360/360, 360: 0/366, 366: 0/0"],
    [53, 388, "388: 389/390, 389: 390/390, 390: 391/391, 391: 0/0"],
    [55, 362, "362: 363/364, 363: 0/0, 364: 0/365, 365: 0/0"],
    [56, 352, "352: 368/367, 367: 368/368, 368: 369/369, 369: 0/0"],
    [57, 357, "357: 370/406, 370: 406/406, 406: 0/0"],
    [58, 376, "376: 0/377, 377: 378/378, 378: 0/0, 379: 0/0"],
    [59, 372, "372: 373/374, 373: 374/0, 374: 375/375, 375: 0/0"],
    [60, 383, "383: 384/385, 384: 0/0, 385: 386/387, 386: 0/0, 387: 0/0"],
    [61, 392, "392: 393/393, 393: 395/394, 394: 396/396, 395: 396/396, 396: 397/397, 397: 0/0"],
  ];
  // Forced by the poker rule, never reached by a link.
  const UNLINKED = [379];

  // Turns "303: 304/305" into [303, 304, 305]. The pattern is anchored at both ends, so a trailing
  // comma or a missing half throws. That happens while the suites are being collected, before
  // their tests run.
  function parseLinks(text: string): Array<[number, number, number]> {
    return text.split(",").map((item) => {
      const m = /^\s*(\d+): (\d+)\/(\d+)\s*$/.exec(item);
      if (!m) throw new Error(`bad link item "${item}"`);
      return [Number(m[1]), Number(m[2]), Number(m[3])];
    });
  }

  describe.each(SEQUENCES)("sequence %i", (seq, start, linkText) => {
    const links = parseLinks(linkText);
    // Kept in table order. The comparisons below expect ascending ids, so new entries must be
    // written in that order.
    const members = links.map(([id]) => id);
    // Drops the zeros but keeps doubles: 325, linked 326/326, gives [326, 326]. Both walks below
    // have to cope with that.
    const next = (id: number) => [card(id).sequencelnextchoice, card(id).sequencernextchoice].filter((n) => n !== 0);

    test("members and links", () => {
      expect(idsWhere(cards, (c) => c.sequenceid === seq)).toEqual(members);
      for (const [id, l, r] of links) {
        expect([card(id).sequencelnextchoice, card(id).sequencernextchoice], `card ${id}`).toEqual([l, r]);
      }
    });

    test("links stay inside the sequence, never name the start card, and form no loop", () => {
      for (const id of members) {
        for (const n of next(id)) {
          expect(members, `link from ${id}`).toContain(n);
          expect(n, `link from ${id}`).not.toBe(start);
        }
      }
      // A depth-first walk. "open" marks cards on the current path, "done" those fully explored.
      // Meeting an open card means a loop, while meeting a done one is just two paths joining: in
      // sequence 45, 304 finishes 307 and 306, and 305 then finds both done. The check must come
      // before the card is marked open, or it would trip over itself.
      const state: Record<number, "open" | "done"> = {};
      const visit = (id: number): void => {
        expect(state[id], `loop through ${id}`).not.toBe("open");
        if (state[id] === "done") return;
        state[id] = "open";
        next(id).forEach(visit);
        state[id] = "done";
      };
      // Starts from each member and not only from the start card, so that 379, which no link
      // names, is walked too.
      members.forEach(visit);
    });

    // Walks the links breadth-first from the start card. In sequence 58 that reaches 376, 377 and
    // 378, and 379 is taken off the expected side. If a link to 379 were added, this would fail
    // until 379 left UNLINKED.
    test("every member but the forced ones is reached from the start card", () => {
      const seen = new Set<number>();
      const queue = [start];
      while (queue.length) {
        const id = queue.shift() as number;
        if (seen.has(id)) continue;
        seen.add(id);
        queue.push(...next(id));
      }
      expect([...seen].sort((a, b) => a - b)).toEqual(members.filter((id) => !UNLINKED.includes(id)));
    });

    // The start card's own flag is left open: 329, 339, 358 and 383 start sequences but hold 0, as
    // the random-start row shows.
    test("only a start card may open the sequence by a random draw", () => {
      for (const id of members) {
        if (id !== start) expect(card(id).canrandomlystartsequence, `card ${id}`).toBe(0);
      }
    });
  });

  // The suites above look only at sequence numbers that have a row; this finds a card whose
  // sequence number has none.
  test("the sequences name every sequence card of the file", () => {
    const listed = SEQUENCES.flatMap(([, , text]) => parseLinks(text).map(([id]) => id)).sort((a, b) => a - b);
    expect(listed).toEqual(idsWhere(cards, (c) => c.sequenceid > 0));
  });

  test("cards outside sequences have no links", () => {
    for (const c of cards.filter((x) => x.sequenceid === 0)) {
      expect([c.sequencelnextchoice, c.sequencernextchoice, c.canrandomlystartsequence], `card ${c.id}`).toEqual([
        0, 0, 0,
      ]);
    }
  });
});

describe("texts and answers", () => {
  const all = (c: ChoiceRecord) => [c.text, c.lchoice, c.rchoice];

  test("plain one-line ASCII without markup or surrounding blanks", () => {
    for (const c of cards) {
      for (const s of all(c)) {
        // The star lets an empty string through, which the answers of 379 need.
        expect(s, `card ${c.id}`).toMatch(/^[\x20-\x7e]*$/);
        expect(s, `card ${c.id}`).not.toMatch(/[<>{}[\]"]|^\s|\s$|\s\s/);
      }
    }
  });

  test.each<[string, (c: ChoiceRecord) => string, number, number, number]>([
    ["text", (c) => c.text, 5, 98, 44.5],
    ["lchoice", (c) => c.lchoice, 0, 62, 21],
    ["rchoice", (c) => c.rchoice, 0, 56, 27],
  ])("%s: %i to %i characters, middle value %d", (_name, get, min, max, mid) => {
    const lengths = inRange.map((c) => get(c).length);
    // Both answer minimums are 0 because of the empty answers on 379.
    expect([Math.min(...lengths), Math.max(...lengths), median(lengths)]).toEqual([min, max, mid]);
  });

  test("23 texts end in a question mark, 5 in an exclamation mark, 9 in an ellipsis", () => {
    // The last characters decide, so a text ending in "?..." counts as an ellipsis. The "other"
    // count is not asserted.
    const ending = (c: ChoiceRecord) =>
      c.text.endsWith("...") ? "..." : c.text.endsWith("?") ? "?" : c.text.endsWith("!") ? "!" : "other";
    const counts = countBy(inRange, ending);
    expect([counts["?"], counts["!"], counts["..."]]).toEqual([23, 5, 9]);
  });

  test("six cards carry the same text on both answers", () => {
    expect(idsWhere(cards, (c) => c.lchoice === c.rchoice)).toEqual([338, 349, 359, 377, 379, 390]);
    for (const id of [338, 359, 377, 390]) expect(card(id).lchoice, `card ${id}`).toBe("...");
    expect(card(349).lchoice).toMatch(/^[A-Za-z]{2}$/);
    expect(card(379).lchoice).toBe("");
  });

  // null leaves a length unpinned, while 0 is a real expectation, as on 379; hence the explicit
  // comparison with null below.
  test.each<[number, number, number | null, number | null]>([
    [338, 93, 3, 3],
    [343, 57, null, 38],
    [365, 23, 24, 42],
    [378, 37, 5, 4],
    [379, 8, 0, 0],
  ])("card %i: text of %i characters, answers of %s and %s", (id, text, left, right) => {
    const c = card(id);
    expect(c.text).toHaveLength(text);
    if (left !== null) expect(c.lchoice).toHaveLength(left);
    if (right !== null) expect(c.rchoice).toHaveLength(right);
  });

  test("forms of the cards the code names", () => {
    expect(card(338).text).toMatch(/^[^?]+\?[^?]+\.\.\.$/);
    // Splits at blanks that follow closing punctuation and keeps that punctuation, so the text
    // must read as three sentences.
    expect(card(338).text.split(/(?<=[.?!])\s+/)).toHaveLength(3);
    expect(card(343).lchoice.split(" ")).toHaveLength(2);
    expect(card(343).rchoice.endsWith("?")).toBe(true);
    expect(card(378).text).toMatch(/^\.\.\..+\.\.\.$/);
    expect([card(378).lchoice, card(378).rchoice].every((a) => /^[A-Za-z]+$/.test(a))).toBe(true);
    expect(card(379).text.endsWith("!")).toBe(true);
  });

  test("the fans' targets are the ones the fan-pressure rules test", () => {
    // The word boundaries keep 15 points or 13 matches from passing, and the points must come
    // before the matches.
    for (const id of [347, 348]) expect(card(id).text, `card ${id}`).toMatch(/\b5 points\b.*\b3 matches\b/);
    expect(card(349).text).toMatch(/\b7 points\b.*\b5 matches\b/);
  });

  // These bounds, 5-96 and 2-79, are the ones the tests of cards 398-599 use, not the 5-98 and
  // 0-62 measured for 293-394.
  test("the cards above the range keep to their range's forms", () => {
    for (const c of above) {
      expect(c.text.length, `card ${c.id}`).toBeGreaterThanOrEqual(5);
      expect(c.text.length, `card ${c.id}`).toBeLessThanOrEqual(96);
      expect(c.text.startsWith("..."), `card ${c.id}`).toBe(false);
      for (const a of [c.lchoice, c.rchoice]) {
        expect(a.length, `card ${c.id}`).toBeGreaterThanOrEqual(2);
        expect(a.length, `card ${c.id}`).toBeLessThanOrEqual(79);
      }
      expect(c.lchoice, `card ${c.id}`).not.toBe(c.rchoice);
    }
  });

  test("no two cards of one speaker begin alike", () => {
    const seen: Record<string, number> = {};
    for (const c of cards) {
      // The speaker is part of the key, so two speakers may open alike. Case and punctuation count
      // here, and narration cards are compared as well.
      const key = `${c.character}: ${c.text.split(" ").slice(0, 2).join(" ")}`;
      expect(seen[key], `cards ${seen[key]} and ${c.id}`).toBeUndefined();
      seen[key] = c.id;
    }
  });
});

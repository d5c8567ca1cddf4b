/*
 * Checks the card records of ids 398-599, less a few gaps, against tables kept at the top. The
 * story table is parsed once at load into a map from card to sequence and links, and the tests
 * read that map to compare records and to prove that the groups of cards cover the whole list.
 * Tables that name only some cards are paired with a test for the rest, such as a count, an exact
 * list or a check that no other value occurs. Everything shared is read-only after loading, so the
 * tests do not depend on their order.
 */
import { describe, expect, test } from "vitest";
import type { ChoiceRecord } from "../records";
import { CARD_FIELDS, countBy, expandIds, idsWhere } from "../testkit";
import { cards } from "./cards-0395-0599";

const FIELDS = CARD_FIELDS;

/**
 * Building a Map from pairs keeps the last record of a repeated id; the full id list in the census
 * would expose the double.
 */
const byId = new Map(cards.map((c) => [c.id, c]));
/**
 * Throws on an unknown id, and the link test relies on that to prove that a target is in this
 * file.
 */
const card = (id: number): ChoiceRecord => {
  const c = byId.get(id);
  if (!c) throw new Error(`card ${id} missing`);
  return c;
};
const ids = (pred: (c: ChoiceRecord) => boolean) => idsWhere(cards, pred);

const STAND_ALONE = expandIds(
  "398, 399, 401-403, 412-415, 419-422, 429, 437, 438, 440-444, 450, 476, 493, 520, 532-535, 537, 538, 540-552, 555-558, 566, 570-574, 578-593",
);
/**
 * Used only to keep these cards out of the average text length near the end. It does not list all
 * cards with special handling.
 */
const CODE_NAMED = [466, 467, 468, 469, 473, 521, 530, 531];
/**
 * Holds the same ids as the row for character 0 in SPEAKERS. That row proves these cards are
 * narration; the test on this list proves that no others are.
 */
const NARRATION = [408, 466, 467, 468, 469, 470, 474, 480, 521, 530, 531];

// Story links as card: left/right; 207 (after 531) is the only target outside this file.
const SEQUENCES: Array<[number, string]> = [
  [7, "477: 478/0, 478: 479/479, 479: 480/480, 480: 481/481, 481: 482/482, 482: 483/483, 483: 0/0"],
  [19, "530: 531/531, 531: 207/207"],
  [30, "456: 460/460, 460: 462/461, 461: 0/0, 462: 0/0"],
  [40, "561: 0/0, 562: 564/564, 563: 0/0, 564: 0/0"],
  [41, "567: 569/568, 568: 0/0, 569: 0/0"],
  [42, "575: 0/576, 576: 577/0, 577: 0/0"],
  [54, "463: 0/464, 464: 465/465, 465: 0/0"],
  [62, "455: 457/457, 457: 458/458, 458: 0/459, 459: 0/0"],
  [63, "400: 408/407, 407: 408/408, 408: 409/409, 409: 410/410, 410: 411/0, 411: 0/0"],
  [64, "404: 405/0, 405: 0/447, 447: 0/0"],
  [65, "416: 417/417, 417: 0/418, 418: 0/0"],
  [66, "423: 424/424, 424: 0/0"],
  [67, "484: 485/485, 485: 486/0, 486: 0/487, 487: 0/0"],
  [68, "427: 430/428, 428: 431/430, 430: 0/0, 431: 0/0"],
  [69, "445: 448/0, 448: 449/0, 449: 0/0"],
  [70, "446: 452/452, 452: 453/453, 453: 454/454, 454: 0/0"],
  [71, "451: 470/470, 470: 471/471, 471: 472/472, 472: 475/473, 473: 474/474, 474: 0/0, 475: 473/0"],
  [72, "466: 467/467, 467: 468/468, 468: 469/469, 469: 0/0"],
  [73, "488: 492/489, 489: 491/490, 490: 0/0, 491: 0/0, 492: 494/0, 494: 0/0"],
  [75, "495: 496/0, 496: 497/497, 497: 0/0"],
  [76, "498: 499/499, 499: 500/500, 500: 0/501, 501: 0/0"],
  [78, "502: 503/503, 503: 504/504, 504: 0/0"],
  [79, "505: 509/506, 506: 508/507, 507: 0/0, 508: 0/0, 509: 510/511, 510: 0/0, 511: 0/0"],
  [80, "512: 514/513, 513: 518/517, 514: 515/516, 515: 519/519, 516: 519/519, 517: 519/519, 518: 519/519, 519: 0/0"],
  [82, "594: 595/595, 595: 0/0"],
  [85, "526: 527/528, 527: 0/0, 528: 0/0"],
  [86, "553: 554/554, 554: 0/0"],
  [91, "521: 0/0"],
];
/**
 * Maps a card id to its sequence and its left and right targets. The entry "458: 0/459" of
 * sequence 62 becomes 458 -> { seq: 62, l: 0, r: 459 }. A card written twice would keep its last
 * entry.
 */
const LINKS = new Map<number, { seq: number; l: number; r: number }>();
for (const [seq, text] of SEQUENCES) {
  for (const part of text.split(",")) {
    const m = /^\s*(\d+): (\d+)\/(\d+)\s*$/.exec(part);
    // Runs while the file loads, so one malformed entry stops all tests here and not just those on
    // stories.
    if (!m) throw new Error(`bad link entry ${part}`);
    LINKS.set(Number(m[1]), { seq, l: Number(m[2]), r: Number(m[3]) });
  }
}
// Cards that open a story: nothing may link back to them.
const START_CARDS = [
  82, 243, 244, 245, 400, 404, 416, 423, 427, 445, 446, 451, 455, 456, 463, 466, 477, 484, 488, 495, 498, 502, 505, 512,
  521, 526, 553, 594,
];
/**
 * A subset of START_CARDS. The openers 446, 451, 466, 495 and 521 are missing from it, so they
 * must hold 0.
 */
const RANDOM_START = [400, 404, 416, 423, 427, 445, 455, 456, 463, 477, 484, 488, 498, 502, 505, 512, 526, 553, 594];

/**
 * Each row is the full membership of that set within this file. A set card may also be in a story,
 * as 431, 473 and 561-564 are.
 */
const SETS: Array<[number, string]> = [
  [6, "431-435, 439, 536, 539"],
  [11, "473, 522, 559-565"],
  [12, "436"],
  [13, "596-599"],
];

// Speakers fixed card by card: stand-alone, set, conditional and fixed story speakers.
const SPEAKERS: Array<[number, string]> = [
  [0, "408, 466-470, 474, 480, 521, 530, 531"],
  [3, "550-552, 555-558"],
  [7, "439, 571, 573"],
  [8, "432"],
  [9, "402, 440-443"],
  [11, "455, 456"],
  [13, "590, 591"],
  [15, "435"],
  [18, "589"],
  [19, "436"],
  [20, "579-583"],
  [22, "403, 429, 431, 444"],
  [30, "520"],
  [31, "420"],
  [32, "540, 542-549"],
  [34, "419"],
  [35, "572, 574-578"],
  [36, "412-415, 433, 592, 593"],
  [37, "425, 426, 566-570"],
  [40, "421, 422, 437, 438"],
  [47, "498"],
  [48, "398, 399, 401, 450, 476"],
  [49, "596-599"],
  [50, "532-539, 541"],
  [51, "434, 493, 584-588"],
  [53, "473, 522, 559-565"],
];

// This file's share of the speakers of ids 395-817 (the split stands in the data file's header).
const SPEAKER_SHARE: Record<string, number> = {
  "0": 11,
  "3": 9,
  "7": 3,
  "8": 8,
  "9": 6,
  "11": 8,
  "12": 1,
  "13": 2,
  "15": 15,
  "16": 6,
  "18": 1,
  "19": 1,
  "20": 5,
  "22": 10,
  "24": 3,
  "29": 3,
  "30": 4,
  "31": 4,
  "32": 9,
  "34": 1,
  "35": 9,
  "36": 10,
  "37": 9,
  "40": 4,
  "42": 6,
  "45": 3,
  "47": 4,
  "48": 9,
  "49": 4,
  "50": 9,
  "51": 7,
  "52": 4,
  "53": 9,
};

const Z = [0, 0, 0, 0];
/**
 * Rows are left effect, right effect and the cards that share the pair. Position 1 and position 2
 * are the only ones that move. A card left out of the table must have zeros on both sides.
 */
const BALANCES: Array<[number[], number[], string]> = [
  [Z, [0, 0, 5, 0], "487, 540, 586"],
  [Z, [0, 0, -5, 0], "504, 513, 514, 546"],
  [[0, 0, 5, 0], [0, 0, -5, 0], "410, 418, 551, 578"],
  [[0, 0, -5, 0], [0, 0, 5, 0], "421, 438, 580, 599"],
  [[0, 0, -5, 0], Z, "500"],
  [Z, [0, -5, 0, 0], "433, 439, 532, 570"],
  [[0, -5, 0, 0], [0, 5, 0, 0], "431, 432, 434"],
  [[0, -5, 0, 0], Z, "533"],
  [[0, 5, 0, 0], [0, -5, 0, 0], "435"],
  [[0, -5, 0, 0], [0, -5, 0, 0], "534"],
  [[0, -15, 0, 0], Z, "536"],
  [Z, [0, -15, 0, 0], "539"],
];

describe("census", () => {
  // The ranges leave gaps at 406, 523-525 and 529, which gives 197 cards.
  test("ids 398-599 without 406 and the pre-game discussions, ascending", () => {
    const expected = expandIds("398-405, 407-522, 526-528, 530-599");
    expect(cards.map((c) => c.id)).toEqual(expected);
  });

  test("every record has the 20 fields in layout order with their stored types", () => {
    for (const c of cards) {
      expect(Object.keys(c), `card ${c.id}`).toEqual(FIELDS);
      // as const keeps the names as literals, so c[k] is typed as a record field.
      for (const k of ["stageid", "character", "setid", "sequenceid", "imageperc"] as const) {
        expect(Number.isInteger(c[k]), `card ${c.id} ${k}`).toBe(true);
      }
      expect(typeof c.textinside).toBe("boolean");
      expect(c.leffect).toHaveLength(4);
      expect(c.reffect).toHaveLength(4);
      expect(typeof c.intime).toBe("string");
    }
  });

  test("stand-alone cards: no set, no story, timed, no picture, no rule, a speaker", () => {
    for (const id of STAND_ALONE) {
      const c = card(id);
      expect(
        [c.stageid, c.setid, c.sequenceid, c.sequencelnextchoice, c.sequencernextchoice, c.canrandomlystartsequence],
        `card ${id}`,
      ).toEqual([0, 0, 0, 0, 0, 0]);
      expect([c.textinside, c.intime, c.image, c.imageperc]).toEqual([false, "1", "", 100]);
      expect([c.initfunction, c.lfunction, c.rfunction]).toEqual(["", "", ""]);
      // Keeps narration, character 0, out of the stand-alone group.
      expect(c.character).toBeGreaterThan(0);
    }
  });

  // The groups overlap, so they are joined in a Set: 70 stand-alone, 109 story and 22 set cards
  // plus 425 and 426 make 203, less the 6 that are in both a story and a set, which is 197. The
  // join also catches an id in the story table that has no record.
  test("the kinds add up: stand-alone, story, set and code-named cards cover the file", () => {
    const seen = new Set<number>([...STAND_ALONE, ...LINKS.keys(), ...ids((c) => c.setid !== 0), 425, 426]);
    expect([...seen].sort((a, b) => a - b)).toEqual(cards.map((c) => c.id));
    expect(STAND_ALONE).toHaveLength(70);
    // 137 story cards in 395-817, less 395-397, 406 and the 24 above 599.
    expect(ids((c) => c.sequenceid !== 0)).toHaveLength(109);
  });
});

describe("single-valued fields", () => {
  // Each row pins the complete list of matching cards. The rows that expect an empty list close
  // the field: together with the named value they show that nothing else occurs.
  test.each([
    ["stageid 2", (c: ChoiceRecord) => c.stageid === 2, [455, 456]],
    ["other stageid", (c: ChoiceRecord) => c.stageid !== 0 && c.stageid !== 2, []],
    ["textinside", (c: ChoiceRecord) => c.textinside, [531]],
    ['intime "0"', (c: ChoiceRecord) => c.intime === "0", [466, 467, 468, 469]],
    ["intime other than 0 or 1", (c: ChoiceRecord) => c.intime !== "0" && c.intime !== "1", []],
    ["imageperc 50", (c: ChoiceRecord) => c.imageperc === 50, [531]],
    ["imageperc other", (c: ChoiceRecord) => c.imageperc !== 50 && c.imageperc !== 100, []],
    ["a picture", (c: ChoiceRecord) => c.image !== "", [408, 466, 467, 468, 469, 470, 474, 480]],
    ["an init rule", (c: ChoiceRecord) => c.initfunction !== "", [530, 531]],
    ["an answer rule", (c: ChoiceRecord) => c.lfunction !== "" || c.rfunction !== "", [469, 521]],
  ])("%s", (_name, pred, expected) => {
    expect(ids(pred)).toEqual(expected);
  });

  test("pictures and rules of the code-named cards", () => {
    for (const id of [408, 470, 474, 480]) expect(card(id).image).toBe("images/choices/lateron.svg");
    // The picture number follows the position, so 466 has tutorial1.svg and 469 has tutorial4.svg.
    [466, 467, 468, 469].forEach((id, i) => expect(card(id).image).toBe(`images/choices/tutorial${i + 1}.svg`));
    expect([card(469).lfunction, card(469).rfunction]).toEqual(["endTutorial", "endTutorial"]);
    expect([card(521).lfunction, card(521).rfunction]).toEqual(["gameOverChar", "gameOverChar"]);
    expect(card(530).initfunction).toBe("preGamePlayerChoice");
    expect(card(531).initfunction).toBe("initGameTimeKickOff");
  });

  test.each(SETS)("set %i holds exactly %s", (setid, list) => {
    expect(ids((c) => c.setid === setid)).toEqual(expandIds(list));
  });

  // The rows above look only at the sets they name; this one fails when a card gets a set number
  // without a row.
  test("no other set appears", () => {
    expect(ids((c) => ![0, 6, 11, 12, 13].includes(c.setid))).toEqual([]);
  });
});

describe("stories", () => {
  test("story fields follow the link table, and cards outside stories carry none", () => {
    for (const c of cards) {
      // Cards without an entry are compared with zeros, so a stray link or sequence number outside
      // the stories fails as well.
      const link = LINKS.get(c.id) ?? { seq: 0, l: 0, r: 0 };
      expect([c.sequenceid, c.sequencelnextchoice, c.sequencernextchoice], `card ${c.id}`).toEqual([
        link.seq,
        link.l,
        link.r,
      ]);
    }
  });

  // Looking up the target through card() throws when the id is not in this file, so the last check
  // covers both existence and story.
  test("every link names a card of the same story in this file, except the kick-off's link to 207", () => {
    for (const c of cards) {
      for (const next of [c.sequencelnextchoice, c.sequencernextchoice]) {
        if (next === 0) continue;
        if (c.id === 531) {
          expect(next).toBe(207);
          // Must skip the lookup below, since 207 has no record here and card() would throw.
          continue;
        }
        expect(next, `card ${c.id}`).not.toBe(c.id);
        expect(card(next).sequenceid, `card ${c.id} -> ${next}`).toBe(c.sequenceid);
      }
    }
  });

  test("no link names a card that opens a story", () => {
    const targets = cards.flatMap((c) => [c.sequencelnextchoice, c.sequencernextchoice]);
    // The targets include zeros and repeats; both are harmless because START_CARDS has no 0.
    expect(targets.filter((t) => START_CARDS.includes(t))).toEqual([]);
  });

  test("random starts are exactly the story openers that may be dealt at random", () => {
    expect(ids((c) => c.canrandomlystartsequence === 1)).toEqual(RANDOM_START);
    // The list above looks only for the value 1. This closes the field to 0 and 1.
    expect(ids((c) => c.canrandomlystartsequence !== 0 && c.canrandomlystartsequence !== 1)).toEqual([]);
  });
});

describe("speakers", () => {
  // Checks one direction only: the listed cards have this speaker, but the speaker may have more.
  // Character 8 has one card here and eight in the share table.
  test.each(SPEAKERS)("character %i speaks %s", (character, list) => {
    for (const id of expandIds(list)) expect(card(id).character, `card ${id}`).toBe(character);
  });

  test("narration cards are exactly the listed ones", () => {
    expect(ids((c) => c.character === 0)).toEqual(NARRATION);
  });

  // The figures add up to 197, the size of the file, so a card that changes speaker alters two of
  // them. Story cards that SPEAKERS does not list are covered by this count alone.
  test("this file's share of the speaker census", () => {
    expect(countBy(cards, (c) => c.character)).toEqual(SPEAKER_SHARE);
  });
});

describe("balance effects", () => {
  test.each(BALANCES)("left %j, right %j on %s", (left, right, list) => {
    for (const id of expandIds(list)) {
      expect([card(id).leffect, card(id).reffect], `card ${id}`).toEqual([left, right]);
    }
  });

  test("every other card moves nothing, and no card moves two balances", () => {
    const listed = new Set(BALANCES.flatMap(([, , list]) => expandIds(list)));
    for (const c of cards) {
      if (!listed.has(c.id)) expect([c.leffect, c.reffect], `card ${c.id}`).toEqual([Z, Z]);
      // The left and right values are joined into eight, and i % 4 brings both sides back to the
      // same balance. On 435 the values 5 and -5 stand at 1 and 5, which both give 1, so one
      // balance moved. The Set then has at most one entry.
      const moved = new Set([...c.leffect, ...c.reffect].flatMap((v, i) => (v !== 0 ? [i % 4] : [])));
      expect(moved.size, `card ${c.id}`).toBeLessThanOrEqual(1);
    }
  });

  test("the values are those of the deck: no +15, no health or fourth balance", () => {
    const values = cards.flatMap((c) => [...c.leffect, ...c.reffect]);
    // -15 stands on 536 and 539. A positive 15 is refused here, although card 299 of the
    // neighbouring range has one.
    expect(values.every((v) => [-15, -5, 0, 5].includes(v))).toBe(true);
    expect(
      cards.every((c) => c.leffect[0] === 0 && c.reffect[0] === 0 && c.leffect[3] === 0 && c.reffect[3] === 0),
    ).toBe(true);
  });
});

describe("texts and answers", () => {
  // Space to tilde is the printable ASCII range. The plus refuses empty strings, which the tests
  // of the lower range allow.
  const PLAIN = /^[ -~]+$/;
  const texts = cards.map((c) => c.text);

  test("plain one-line ASCII without markup; texts 5-96, answers 2-79 characters", () => {
    for (const c of cards) {
      for (const s of [c.text, c.lchoice, c.rchoice]) {
        expect(s, `card ${c.id}`).toMatch(PLAIN);
        // Only angle brackets are refused, because 521, 530 and 531 have square brackets in their
        // texts.
        expect(s).not.toMatch(/[<>]/);
      }
      expect(c.text.length, `card ${c.id}`).toBeGreaterThanOrEqual(5);
      expect(c.text.length, `card ${c.id}`).toBeLessThanOrEqual(96);
      for (const a of [c.lchoice, c.rchoice]) {
        expect(a.length, `card ${c.id}`).toBeGreaterThanOrEqual(2);
        expect(a.length, `card ${c.id}`).toBeLessThanOrEqual(79);
      }
    }
    // The loop keeps texts within 5 and 96; these two lines demand that both ends are actually
    // reached.
    expect(Math.min(...texts.map((t) => t.length))).toBe(5);
    expect(Math.max(...texts.map((t) => t.length))).toBe(96);
  });

  test("event texts open with an ellipsis, and all but 537 close with one", () => {
    // The opening is independent of the speaker: 408, 470 and 480 are narration, while the other
    // six have a character.
    const events = ids((c) => c.text.startsWith("..."));
    expect(events).toEqual([408, 470, 480, 533, 535, 536, 537, 539, 571]);
    expect(events.filter((id) => !card(id).text.endsWith("..."))).toEqual([537]);
  });

  test("both answers read the same exactly on the cards whose sides act alike", () => {
    // Equal links do not put a card on this list: 456 leads to 460 on both sides and still has two
    // different answers.
    expect(ids((c) => c.lchoice === c.rchoice)).toEqual([407, 408, 453, 464, 467, 468, 469, 474, 480, 521, 530, 531]);
  });

  test("this file's share of the questions: texts that end in a question mark", () => {
    expect(ids((c) => c.text.endsWith("?"))).toHaveLength(43);
  });

  test("stand-alone and story texts keep the deck's average of about 43 characters", () => {
    // Leaves 166 cards: 70 stand-alone and 109 story cards, less 6 that are in a set and the 7
    // other code-named ones. The long tutorial texts and the bracketed placeholders would
    // otherwise shift the mean.
    const group = cards.filter(
      (c) => (STAND_ALONE.includes(c.id) || c.sequenceid !== 0) && c.setid === 0 && !CODE_NAMED.includes(c.id),
    );
    const mean = group.reduce((n, c) => n + c.text.length, 0) / group.length;
    expect(mean).toBeGreaterThan(42);
    expect(mean).toBeLessThan(44.5);
  });

  test("the tutorial: a capital marker and a dash, 66-96 characters, the swipe sides named on 466", () => {
    const lengths = [466, 467, 468, 469].map((id) => {
      expect(card(id).text).toMatch(/^[A-Z]+ - /);
      return card(id).text.length;
    });
    expect([Math.min(...lengths), Math.max(...lengths)]).toEqual([66, 96]);
    expect(card(466).lchoice).toMatch(/left/i);
    expect(card(466).rchoice).toMatch(/right/i);
    // Checking the left answer is enough, since these three are on the list of cards whose two
    // answers are equal.
    for (const id of [467, 468, 469]) expect(card(id).lchoice.length).toBeLessThan(12);
  });

  test("cards the code fills carry a bracketed placeholder and three full stops as answers", () => {
    for (const id of [521, 530, 531]) {
      expect(card(id).text, `card ${id}`).toMatch(/^\[[A-Za-z ]+\]$/);
      expect([card(id).lchoice, card(id).rchoice]).toEqual(["...", "..."]);
    }
  });

  test("the ghost's first word is five characters", () => {
    // Five is also the shortest text in the file and the lower end of the set 11 row below.
    expect(card(473).text).toHaveLength(5);
  });

  // A zero as lowest answer length means the answers are not pinned. Sets 11 and 13 then have just
  // the general limits of 2 to 79, while set 6 must reach exactly 2 and 47.
  test.each([
    [6, 10, 84, 2, 47],
    [11, 5, 63, 0, 79],
    [13, 20, 63, 0, 79],
  ])("set %i texts run from %i to %i characters (answers %i-%i)", (setid, tmin, tmax, amin, amax) => {
    const members = cards.filter((c) => c.setid === setid);
    const t = members.map((c) => c.text.length);
    expect([Math.min(...t), Math.max(...t)]).toEqual([tmin, tmax]);
    const a = members.flatMap((c) => [c.lchoice.length, c.rchoice.length]);
    if (amin > 0) expect([Math.min(...a), Math.max(...a)]).toEqual([amin, amax]);
  });

  test("set 12's card stays within 16-63 characters", () => {
    // The set has one card in this file, so a shortest and longest text would coincide; it is held
    // within limits instead.
    expect(card(436).text.length).toBeGreaterThanOrEqual(16);
    expect(card(436).text.length).toBeLessThanOrEqual(63);
  });

  test("no reply of three words or more is used twice, on one card or across cards", () => {
    // Cards whose two sides act alike show one answer; it counts once.
    const seen = new Map<string, string>();
    for (const c of cards) {
      const sides =
        c.lchoice === c.rchoice
          ? [["left", c.lchoice]]
          : [
              ["left", c.lchoice],
              ["right", c.rchoice],
            ];
      for (const [side, answer] of sides) {
        for (const sentence of answer.split(/(?<=[.!?])\s+/)) {
          // Case, punctuation and digits drop out, so "Win 3 matches now." and "Win 5 matches
          // now!" would both become "win matches now" and clash. An answer of "..." has no words,
          // match gives null, and the empty list is skipped below.
          const words = sentence.toLowerCase().match(/[a-z']+/g) ?? [];
          if (words.length < 3) continue;
          const key = words.join(" ");
          // Has to come before the entry is stored, or each sentence would find itself. The map
          // spans all cards, so a repeat on the other side of the same card fails too.
          expect(seen.get(key), `"${sentence}" on card ${c.id} ${side}`).toBeUndefined();
          seen.set(key, `${c.id} ${side}`);
        }
      }
    }
  });

  test("no two cards of one speaker open with the same two words", () => {
    const seen = new Map<string, number>();
    for (const c of cards) {
      // Narration cards are left out, so two of them may open alike.
      if (c.character === 0) continue;
      // Compares letters only, in lower case, so a leading ellipsis or a comma does not make two
      // openings different. A text without letters gives an empty opening.
      const opening =
        c.text
          .toLowerCase()
          .match(/[a-z']+/g)
          ?.slice(0, 2)
          .join(" ") ?? "";
      const key = `${c.character}:${opening}`;
      expect(seen.get(key), `cards ${seen.get(key)} and ${c.id}`).toBeUndefined();
      seen.set(key, c.id);
    }
  });
});

// Content integrity of cards 90 to 190: the figures are recomputed from the data, so an edit
// that breaks a story link, a speaker or a length range fails here.
import { describe, expect, test } from "vitest";
import type { ChoiceRecord } from "../records";
import { CARD_FIELDS, countBy, expandIds, idsWhere } from "../testkit";
import { cards } from "./cards-0090-0190";

const byId = new Map(cards.map((c) => [c.id, c]));
/**
 * Throws on an unknown id. The walk from the start cards below leans on this: a link that left the
 * range would stop it with that id.
 */
const card = (id: number): ChoiceRecord => {
  const c = byId.get(id);
  if (!c) throw new Error(`card ${id} missing`);
  return c;
};
const ids = (pred: (c: ChoiceRecord) => boolean) => idsWhere(cards, pred);

const ELLIPSIS = "...";
const words = (s: string) => s.trim().split(/\s+/).length;
// A sentence ends at . ! or ? followed by a blank and a capital (or an opening bracket);
// an ellipsis followed by lower case carries the sentence on, and a leading one opens it.
const sentences = (s: string) =>
  s
    .replace(/^\.\.\./, "")
    .trim()
    .split(/(?<=[.!?])\s+(?=[A-Z(])/).length;
const mean = (xs: number[]) => xs.reduce((a, b) => a + b, 0) / xs.length;
const isZero = (e: number[]) => e.every((v) => v === 0);

const FIELDS = CARD_FIELDS;

describe("records", () => {
  test("every id from 90 to 190, once, in ascending order", () => {
    expect(cards.map((c) => c.id)).toEqual(expandIds("90-190"));
  });

  test("each card has the twenty fields in layout order", () => {
    for (const c of cards) expect(Object.keys(c), `card ${c.id}`).toEqual(FIELDS);
  });

  // Each row holds the whole count per value, so its figures add up to the 101 cards: 99 + 1 + 1
  // for lfunction. A value that is new to the data adds a key and fails the row.
  test.each([
    ["stageid", (c: ChoiceRecord) => c.stageid, { "0": 101 }],
    ["textinside", (c: ChoiceRecord) => String(c.textinside), { false: 101 }],
    ["setid", (c: ChoiceRecord) => c.setid, { "0": 100, "5": 1 }],
    ["initfunction", (c: ChoiceRecord) => c.initfunction, { "": 101 }],
    ["lfunction", (c: ChoiceRecord) => c.lfunction, { "": 99, drunkDrivingRoll: 1, gameOver: 1 }],
    ["rfunction", (c: ChoiceRecord) => c.rfunction, { "": 100, gameOver: 1 }],
    ["intime", (c: ChoiceRecord) => c.intime, { "1": 101 }],
    ["imageperc", (c: ChoiceRecord) => c.imageperc, { "100": 101 }],
    ["canrandomlystartsequence", (c: ChoiceRecord) => c.canrandomlystartsequence, { "0": 92, "1": 9 }],
    [
      "image",
      (c: ChoiceRecord) => c.image,
      {
        "": 91,
        "images/choices/lateron.svg": 8,
        "images/choices/gameoverfinal.svg": 1,
        "images/choices/note.svg": 1,
      },
    ],
    [
      "sequenceid",
      (c: ChoiceRecord) => c.sequenceid,
      {
        "0": 33,
        "4": 1,
        "5": 2,
        "9": 7,
        "10": 3,
        "11": 6,
        "12": 5,
        "13": 8,
        "17": 3,
        "18": 1,
        "20": 3,
        "21": 4,
        "22": 4,
        "23": 6,
        "24": 3,
        "25": 2,
        "27": 5,
        "28": 5,
      },
    ],
  ])("census of %s", (_name, key, expected) => {
    expect(countBy(cards, key)).toEqual(expected);
  });

  // The census above says how many cards hold a value, these rows say which. The stand-alone row
  // names 32 cards: with card 180, left out for its set 5, they are the 33 outside sequences.
  test.each([
    ["set 5", (c: ChoiceRecord) => c.setid === 5, "180"],
    [
      "random sequence start",
      (c: ChoiceRecord) => c.canrandomlystartsequence === 1,
      "93, 100, 110, 131, 162, 165, 178, 181, 186",
    ],
    ["lfunction drunkDrivingRoll", (c: ChoiceRecord) => c.lfunction === "drunkDrivingRoll", "105"],
    ["lfunction gameOver", (c: ChoiceRecord) => c.lfunction === "gameOver", "108"],
    ["rfunction gameOver", (c: ChoiceRecord) => c.rfunction === "gameOver", "108"],
    [
      "lateron picture",
      (c: ChoiceRecord) => c.image === "images/choices/lateron.svg",
      "96, 99, 103, 104, 172, 181, 183, 184",
    ],
    ["game-over picture", (c: ChoiceRecord) => c.image === "images/choices/gameoverfinal.svg", "108"],
    ["note picture", (c: ChoiceRecord) => c.image === "images/choices/note.svg", "158"],
    ["stand-alone", (c: ChoiceRecord) => c.sequenceid === 0 && c.setid === 0, "118-130, 132-138, 143-152, 169, 170"],
  ])("%s cards", (_name, pred, expected) => {
    expect(ids(pred)).toEqual(expandIds(expected));
  });

  // Comparing the two id lists settles both directions at once: 10 narration cards, and 101 - 91 =
  // 10 cards with a picture.
  test("every narration card carries a picture and every picture is on a narration card", () => {
    expect(ids((c) => c.character === 0)).toEqual(ids((c) => c.image !== ""));
  });
});

describe("speakers", () => {
  test.each([
    [0, "96, 99, 103, 104, 108, 158, 172, 181, 183, 184"],
    [2, "100, 101, 102, 105, 152"],
    [3, "132"],
    [5, "119, 133, 148, 169, 186, 187"],
    [6, "91, 92"],
    [7, "157"],
    [8, "120, 154"],
    [9, "118, 145"],
    [10, "121, 122, 153"],
    [11, "123-125"],
    [12, "143"],
    [13, "165-167"],
    [14, "138-142, 161"],
    [15, "126-128"],
    [17, "137"],
    [18, "147"],
    [20, "90"],
    [21, "180"],
    [22, "150, 151"],
    [23, "182, 185"],
    [25, "155"],
    [26, "149"],
    [30, "129-131, 159, 160"],
    [31, "135, 146"],
    [32, "136"],
    [34, "134"],
    [38, "93-95, 156, 178, 179"],
    [39, "97, 98"],
    [40, "107, 109, 144"],
    [42, "106"],
    [43, "110-117"],
    [44, "162-164, 168, 170, 171"],
    [45, "173-177"],
    [46, "188-190"],
  ])("character %i speaks cards %s", (character, expected) => {
    expect(ids((c) => c.character === character)).toEqual(expandIds(expected));
  });

  // The rows above can't notice a speaker they don't list; this count can.
  test("34 speakers, counting narration, cover all 101 cards", () => {
    expect(Object.keys(countBy(cards, (c) => c.character))).toHaveLength(34);
  });

  test("no two cards of one speaker open with the same two words", () => {
    const seen = new Map<string, number>();
    for (const c of cards) {
      // The speaker is part of the key, so two speakers may open alike. Punctuation stays on the
      // words, so "Well, boss" and "Well boss" count as different openings.
      const key = `${c.character}:${c.text.split(/\s+/).slice(0, 2).join(" ").toLowerCase()}`;
      expect(seen.get(key), `card ${c.id} opens like card ${seen.get(key)}`).toBeUndefined();
      seen.set(key, c.id);
    }
  });
});

describe("sequences", () => {
  // card: left link / right link, per sequence; 0 ends the sequence on that side.
  const SEQUENCES: Array<[number, string]> = [
    [4, "90: 0/60"],
    [5, "91: 0/92, 92: 0/0"],
    [9, "93: 94/94, 94: 95/95, 95: 96/96, 96: 97/97, 97: 156/98, 98: 97/97, 156: 0/0"],
    [10, "99: 0/158, 157: 80/0, 158: 0/0"],
    [11, "100: 101/101, 101: 0/102, 102: 103/103, 103: 104/104, 104: 105/105, 105: 0/0"],
    [12, "162: 163/164, 163: 168/164, 164: 0/0, 168: 171/171, 171: 0/0"],
    [13, "110: 111/111, 111: 112/112, 112: 113/113, 113: 114/114, 114: 115/116, 115: 0/0, 116: 0/117, 117: 115/0"],
    [17, "153: 154/154, 154: 155/0, 155: 0/0"],
    [18, "161: 0/0"],
    [20, "131: 160/159, 159: 0/0, 160: 0/0"],
    [21, "106: 107/107, 107: 109/108, 108: 0/0, 109: 0/0"],
    [22, "139: 140/140, 140: 141/141, 141: 142/142, 142: 0/0"],
    [23, "172: 173/173, 173: 174/176, 174: 175/175, 175: 0/0, 176: 177/177, 177: 0/0"],
    [24, "165: 166/167, 166: 0/0, 167: 0/0"],
    [25, "178: 179/179, 179: 0/0"],
    [27, "181: 182/183, 182: 184/184, 183: 182/182, 184: 185/185, 185: 0/0"],
    [28, "186: 187/188, 187: 0/188, 188: 190/189, 189: 0/0, 190: 0/0"],
  ];
  // Turns one row's text into records: "93: 94/94" is cut at the colon and the slash into 93, 94
  // and 94, giving id 93 with l and r both 94. A piece that is no number becomes NaN and fails the
  // comparison with the cards.
  const parse = (links: string) =>
    links.split(",").map((part) => {
      const [id, l, r] = part
        .trim()
        .split(/[:/]\s*/)
        .map(Number);
      return { id, l, r };
    });
  // Start cards of the sequences that lie wholly in this range (random, conditional or forced).
  const STARTS: Record<number, number> = {
    9: 93,
    11: 100,
    12: 162,
    13: 110,
    20: 131,
    21: 106,
    22: 139,
    23: 172,
    24: 165,
    25: 178,
    27: 181,
    28: 186,
  };
  // The only links that leave the range: into cards of the same sequence below 90.
  const OUTSIDE: Record<number, number[]> = { 4: [60], 10: [80] };

  test.each(SEQUENCES)("sequence %i: members and links", (sequence, links) => {
    const expected = parse(links);
    // The member list must match exactly, so a card that joins or leaves a sequence fails even
    // when its links are right. The numeric comparator matters: sorted as text, 156 would come
    // before 93.
    expect(ids((c) => c.sequenceid === sequence)).toEqual(expected.map((e) => e.id).sort((a, b) => a - b));
    for (const { id, l, r } of expected) {
      expect([card(id).sequencelnextchoice, card(id).sequencernextchoice], `card ${id}`).toEqual([l, r]);
    }
  });

  test("cards outside sequences have no links", () => {
    for (const c of cards.filter((x) => x.sequenceid === 0)) {
      expect([c.sequencelnextchoice, c.sequencernextchoice], `card ${c.id}`).toEqual([0, 0]);
    }
  });

  test("every link names a card of the same sequence, never itself", () => {
    for (const c of cards) {
      for (const next of [c.sequencelnextchoice, c.sequencernextchoice]) {
        if (next === 0) continue;
        expect(next, `card ${c.id}`).not.toBe(c.id);
        // Within the range the target's own sequenceid decides. Two links leave it: 90 goes right
        // to 60 and 157 goes left to 80, and those are looked up in OUTSIDE by sequence.
        if (byId.has(next)) expect(card(next).sequenceid, `card ${c.id} -> ${next}`).toBe(c.sequenceid);
        else expect(OUTSIDE[c.sequenceid] ?? [], `card ${c.id} -> ${next}`).toContain(next);
      }
    }
  });

  // Object.entries hands back the keys as text. Without Number, "9" would never equal a numeric
  // sequenceid and the member list would come out empty.
  test.each(Object.entries(STARTS).map(([s, start]) => [Number(s), start]))(
    "sequence %i: from its start card %i every member is reached, no link returns to the start, and a run ends",
    (sequence, start) => {
      const members = ids((c) => c.sequenceid === sequence);
      // Each card enters the queue once, so a loop such as 97 and 98 can't keep the walk going.
      const reached = new Set([start]);
      const queue = [start];
      while (queue.length > 0) {
        const c = card(queue.shift() as number);
        for (const next of [c.sequencelnextchoice, c.sequencernextchoice]) {
          // Tested before the check on reached, because the start is in that set from the outset
          // and a link back to it would be passed over in silence.
          expect(next, `card ${c.id} links to the start card`).not.toBe(start);
          if (next !== 0 && !reached.has(next)) {
            reached.add(next);
            queue.push(next);
          }
        }
      }
      // The set fills in walking order, hence the sort. Equal lists mean that no member is cut off
      // from the start and that no link strays into another sequence.
      expect([...reached].sort((a, b) => a - b)).toEqual(members);
      // Since all members were reached, one 0 link is enough to show that a way from the start to
      // an end exists. It does not say that every path ends.
      expect(members.some((id) => card(id).sequencelnextchoice === 0 || card(id).sequencernextchoice === 0)).toBe(true);
    },
  );

  test("the snooze loop between 97 and 98 is the only cycle", () => {
    const onCycle: number[] = [];
    for (const c of cards) {
      // Walk every path from c; c lies on a cycle when a walk comes back to it.
      const seen = new Set<number>();
      const stack = [c.sequencelnextchoice, c.sequencernextchoice];
      while (stack.length > 0) {
        const next = stack.pop() as number;
        if (next === c.id) {
          onCycle.push(c.id);
          // One hit is enough. Going on could add the same id again: from 97 the walk reaches 98,
          // which links back to 97 on both sides.
          break;
        }
        // The seen set ends the walk from a card that leads into a loop without being on it: 96
        // goes to 97, 98 and then 97 again.
        if (next === 0 || seen.has(next) || !byId.has(next)) continue;
        seen.add(next);
        stack.push(card(next).sequencelnextchoice, card(next).sequencernextchoice);
      }
    }
    expect(onCycle).toEqual([97, 98]);
  });

  // 97 goes left to 156, whose links are both 0, while 98 goes back to 97 on either answer.
  // Pointing 97's left link at 98 too would leave the loop without an exit.
  test("only the right answer of 97 snoozes; its left answer is the way out", () => {
    expect(card(97).sequencernextchoice).toBe(98);
    expect(card(97).sequencelnextchoice).toBe(156);
  });
});

describe("balance effects", () => {
  const NON_ZERO: Array<[number, number[], number[]]> = [
    [93, [0, 0, 0, 0], [0, 0, -5, 0]],
    [95, [0, 0, -15, 0], [0, 0, 15, 0]],
    [100, [0, 0, 5, 0], [0, 0, -5, 0]],
    [103, [0, 0, 15, 0], [0, 0, -15, 0]],
    [123, [0, 0, 0, 0], [0, 0, -5, 0]],
    [132, [0, 0, 0, 0], [0, 0, -5, 0]],
    [140, [0, 0, 0, 0], [0, 0, 5, 0]],
    [141, [0, 0, -5, 0], [0, 0, 0, 0]],
    [157, [0, -5, 0, 0], [0, 0, 0, 0]],
    [178, [0, 0, 5, 0], [0, 0, -15, 0]],
    [179, [0, 0, 0, 0], [0, 0, -5, 0]],
    [180, [-5, 0, 0, 0], [0, 0, 0, 0]],
  ];

  test.each(NON_ZERO)("card %i: left %j, right %j", (id, left, right) => {
    expect([card(id).leffect, card(id).reffect]).toEqual([left, right]);
  });

  test("every other card leaves all four balances alone", () => {
    const moving = new Set(NON_ZERO.map(([id]) => id));
    for (const c of cards) {
      // The lengths are checked first because isZero is also true for an empty array. NON_ZERO
      // lists 12 cards, which leaves 89 that must hold eight zeros each.
      expect(c.leffect).toHaveLength(4);
      expect(c.reffect).toHaveLength(4);
      if (!moving.has(c.id)) expect(isZero(c.leffect) && isZero(c.reffect), `card ${c.id}`).toBe(true);
    }
  });

  test("tally over both sides: one health and one energy step, squad morale the rest, balance 3 untouched", () => {
    const tally: Record<string, number> = {};
    for (const c of cards) {
      for (const effect of [c.leffect, c.reffect]) {
        effect.forEach((v, index) => {
          // The key joins index and value, so -5 on squad morale is counted under 2:-5. A key not
          // met before starts at 0. Card 178 adds one to 2:5 and one to 2:-15.
          if (v !== 0) tally[`${index}:${v}`] = (tally[`${index}:${v}`] ?? 0) + 1;
        });
      }
    }
    expect(tally).toEqual({ "0:-5": 1, "1:-5": 1, "2:-15": 3, "2:-5": 6, "2:5": 3, "2:15": 2 });
  });
});

describe("texts", () => {
  const texts = cards.map((c) => c.text);

  test.each([
    ["text", (c: ChoiceRecord) => c.text],
    ["lchoice", (c: ChoiceRecord) => c.lchoice],
    ["rchoice", (c: ChoiceRecord) => c.rchoice],
  ])("%s is plain printable ASCII without markup, brackets, line breaks or stray blanks", (_name, get) => {
    // The + in the first pattern also refuses an empty string, so each of the 101 cards needs a
    // text and both answers.
    for (const c of cards) {
      const s = get(c);
      expect(s, `card ${c.id}`).toMatch(/^[\x20-\x7e]+$/);
      expect(s, `card ${c.id}`).not.toMatch(/[<>[\]{}\\`]|\s{2}|^\s|\s$/);
    }
  });

  test("lengths run from 10 characters (card 157) to 122 (card 108 alone) and 1 to 23 words", () => {
    const lengths = texts.map((t) => t.length);
    expect(Math.min(...lengths)).toBe(10);
    expect(card(157).text).toHaveLength(10);
    expect(ids((c) => c.text.length === 122)).toEqual([108]);
    expect(Math.max(...lengths)).toBe(122);
    const counts = texts.map(words);
    expect([Math.min(...counts), Math.max(...counts)]).toEqual([1, 23]);
  });

  // A mean over 101 cards moves by 1 for every 101 characters added or cut in total, so small
  // rewording fits within the margin of 1.5.
  test("texts are about 54 characters long on average", () => {
    expect(Math.abs(mean(texts.map((t) => t.length)) - 54)).toBeLessThan(1.5);
  });

  // The helper drops a leading ellipsis first. Otherwise "... Then rain." would count as two, as a
  // blank and a capital follow the dots.
  test("83 texts are one sentence, 17 two, and card 97 rings in three bursts", () => {
    expect(countBy(cards, (c) => sentences(c.text))).toEqual({ "1": 83, "2": 17, "3": 1 });
    expect(ids((c) => sentences(c.text) === 3)).toEqual([97]);
  });

  // The loop checks one direction: a framed text must be narration. Narration need not be framed,
  // since 10 cards have speaker 0 and 6 are framed.
  test("six narration texts begin and end with an ellipsis, and no text with a speaker does", () => {
    const framed = (c: ChoiceRecord) => c.text.startsWith(ELLIPSIS) && c.text.endsWith(ELLIPSIS);
    expect(ids(framed)).toHaveLength(6);
    for (const id of ids(framed)) expect(card(id).character).toBe(0);
  });

  // Splitting at the question mark gives one piece more than there are marks, so 2 pieces mean
  // exactly one mark, and the pattern puts it at the end.
  test("each stand-alone card asks a single question", () => {
    for (const c of cards.filter((x) => x.sequenceid === 0 && x.setid === 0)) {
      expect(c.text, `card ${c.id}`).toMatch(/\?$/);
      expect(c.text.split("?"), `card ${c.id}`).toHaveLength(2);
    }
  });

  test.each([
    [105, 54, 1, 32, 9],
    [106, 54, 1, 3, 3],
    [108, 122, 2, 3, 3],
    [158, 54, 1, 9, 13],
  ])("card %i: text %i characters in %i sentence(s), answers %i and %i characters", (id, text, count, l, r) => {
    const c = card(id);
    expect([c.text.length, sentences(c.text), c.lchoice.length, c.rchoice.length]).toEqual([text, count, l, r]);
  });
});

describe("answers", () => {
  const answers = cards.flatMap((c) => [c.lchoice, c.rchoice]);
  const bothEllipsis = "96, 98, 104, 106, 108, 109, 113, 172, 174, 176, 184";
  const sameText = "102, 111, 112, 139, 153, 182, 183";

  test.each([
    ["lchoice", 2, 64, (c: ChoiceRecord) => c.lchoice],
    ["rchoice", 2, 86, (c: ChoiceRecord) => c.rchoice],
  ])("%s runs from %i to %i characters, both ends reached", (_name, min, max, get) => {
    const lengths = cards.map((c) => get(c).length);
    expect([Math.min(...lengths), Math.max(...lengths)]).toEqual([min, max]);
  });

  test("answers are 1 to 14 words, about 23 characters on average", () => {
    const counts = answers.map(words);
    expect([Math.min(...counts), Math.max(...counts)]).toEqual([1, 14]);
    expect(Math.abs(mean(answers.map((a) => a.length)) - 23)).toBeLessThan(1.5);
  });

  test("eleven cards just move on with an ellipsis on both sides, and no other answer is one", () => {
    expect(ids((c) => c.lchoice === ELLIPSIS && c.rchoice === ELLIPSIS)).toEqual(expandIds(bothEllipsis));
    // The first list needs an ellipsis on both sides and this one on either, so equal lists rule
    // out a card with it on one side only.
    expect(ids((c) => c.lchoice === ELLIPSIS || c.rchoice === ELLIPSIS)).toEqual(expandIds(bothEllipsis));
  });

  // An ellipsis pair is equal on both sides too, so both lists are joined: 11 + 7 = 18 cards,
  // which leaves 83 with two different answers. The joined list jumps back from 184 to 102, hence
  // the sort.
  test("seven more cards give the same answer on both sides; every other card offers two stances", () => {
    const same = ids((c) => c.lchoice === c.rchoice);
    expect(same).toEqual(expandIds(`${bothEllipsis}, ${sameText}`).sort((a, b) => a - b));
  });
});

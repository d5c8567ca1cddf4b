/*
 * These tests hold the character table to its agreed shape: ids, order, names, roles, portraits,
 * karma totals, colours, voices and texts. Most select ids by a condition and compare them with a
 * list written out here, so a record that changes group fails by id. Two lists, the players and
 * the characters that end the game, are shared between tests and tie separate fields to each
 * other. A change to the table therefore often needs a matching change here.
 */
import { describe, expect, test } from "vitest";
import { characters } from "./characters";
import { countBy, expandIds, idsWhere, sentenceCount } from "./testkit";
import type { CharacterRecord } from "./records";

/**
 * The order matters as well as the names: `Object.keys` returns these keys in the order a record
 * defines them, and the arrays are compared position by position.
 */
const LAYOUT = [
  "id",
  "name",
  "image",
  "role",
  "bio",
  "gameoveronzero",
  "setid",
  "gameovertext",
  "gameoverimage",
  "normalizenegative",
  "normalizepositive",
  "negativetotal",
  "positivetotal",
  "bgcolor",
  "playsound",
];
/**
 * The ids whose role is "Player". Number 8 is among them although its name has a different form
 * from the other ten.
 */
const PLAYERS = [2, 8, 25, 26, 27, 28, 29, 33, 41, 54, 55];
/**
 * The ranges expand to 41 ids. With the 11 players and ids 45 and 46 they make up all 54
 * characters.
 */
const ENDS_GAME = expandIds("1, 3, 5-7, 9-24, 30-32, 34-40, 42-44, 47-53");
/**
 * Multiplies a karma change after it has been scaled to a percentage of the character's total.
 */
const GLOBAL_KARMA_MODIFIER = 3.7;

/**
 * The cast hides a failed search: an id that is not in the table, such as 4, gives undefined, and
 * the test then stops at the first field it reads.
 */
const byId = (id: number): CharacterRecord => characters.find((c) => c.id === id) as CharacterRecord;

describe("the cast", () => {
  test("54 characters, ids 1 to 55 without 4, each with the fields in layout order", () => {
    expect(idsWhere(characters, () => true)).toEqual(expandIds("1-3, 5-55"));
    for (const c of characters) expect(Object.keys(c), c.name).toEqual(LAYOUT);
  });

  test("stored from the highest id down", () => {
    const ids = characters.map((c) => c.id);
    // `sort` works in place, so it is given a copy. Sorting `ids` itself would compare the array
    // with itself and pass for any order.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
  });

  test("name forms: 42 'The ...', ten players by first name and position, the Primadonna and You", () => {
    const names = characters.map((c) => c.name);
    expect(new Set(names).size).toBe(54);
    for (const n of names) expect(n.length, n).toBeGreaterThanOrEqual(3);
    for (const n of names) expect(n.length, n).toBeLessThanOrEqual(24);
    // Names with a bracket are left out so that "The Primadonna (Striker)" is not counted. The
    // forms add up to the whole cast: 42 + 10 + the Primadonna + You = 54.
    expect(names.filter((n) => n.startsWith("The ") && !n.includes("(")).length).toBe(42);
    const positioned = characters.filter((c) =>
      /^[A-Z][a-z]+ \((Goalkeeper|Defender|Midfielder|Striker)\)$/.test(c.name),
    );
    // Number 8 is taken out because the pattern wants a single capitalised word before the
    // bracket, which "The Primadonna" is not.
    expect(positioned.map((c) => c.id).sort((a, b) => a - b)).toEqual(PLAYERS.filter((id) => id !== 8));
    expect(byId(8).name).toBe("The Primadonna (Striker)");
    expect(byId(45).name).toBe("You");
  });

  test("the Groundsman's name and role keep their trailing blank", () => {
    // An exact comparison, so trimming the stored text would fail here. The role has to change
    // together with the name, since the next test requires them to be equal.
    expect(byId(10).name).toBe("The Groundsman ");
    expect(byId(10).role).toBe("The Groundsman ");
  });

  test("role is Player for the eleven players and the name for everyone else", () => {
    expect(idsWhere(characters, (c) => c.role === "Player")).toEqual(PLAYERS);
    for (const c of characters.filter((x) => !PLAYERS.includes(x.id))) expect(c.role).toBe(c.name);
  });

  test("54 distinct portraits under the avatars folder", () => {
    for (const c of characters) expect(c.image).toMatch(/^images\/avatars\/[a-z_]+\.svg$/);
    expect(new Set(characters.map((c) => c.image)).size).toBe(54);
    expect(byId(43).image).toBe("images/avatars/coder_kid.svg");
  });

  test("41 characters end the game at zero; the players, You and the Car Salesman do not", () => {
    expect(idsWhere(characters, (c) => c.gameoveronzero === 1)).toEqual(ENDS_GAME);
    // Together with the check above this accounts for all 54 ids, so no character can hold a value
    // other than 0 or 1.
    expect(idsWhere(characters, (c) => c.gameoveronzero === 0)).toEqual([...PLAYERS, 45, 46].sort((a, b) => a - b));
  });

  test("the Ghost, the Mistress and the Fortune Teller unlock sets 11, 12 and 13", () => {
    // A `setid` of 0 means that the character unlocks nothing. The pairs are then sorted by
    // character id, so their order in the table does not matter.
    const unlocking = characters.filter((c) => c.setid !== 0).map((c) => [c.id, c.setid]);
    expect(unlocking.sort((a, b) => a[0] - b[0])).toEqual([
      [19, 12],
      [49, 13],
      [53, 11],
    ]);
  });

  test("every karma change is normalised; every game-over card shows the same picture", () => {
    for (const c of characters) {
      expect(c.normalizenegative).toBe(1);
      expect(c.normalizepositive).toBe(1);
      expect(c.gameoverimage).toBe("images/game_over.svg");
    }
  });

  test("totals run in steps of 10, with 1 for the Alarm Clock and You", () => {
    for (const c of characters) {
      // Totals of 1 are not multiples of 10 and lie outside the ranges below, so these two are
      // checked on their own and skipped.
      if (c.id === 39 || c.id === 45) {
        expect([c.negativetotal, c.positivetotal]).toEqual([1, 1]);
        continue;
      }
      // In JavaScript a negative multiple of 10 gives -0 for `% 10`, and `toBe` treats -0 and 0 as
      // different. `Math.abs` turns it into 0.
      expect(Math.abs(c.negativetotal % 10), c.name).toBe(0);
      expect(c.positivetotal % 10, c.name).toBe(0);
      expect(c.negativetotal).toBeGreaterThanOrEqual(-520);
      expect(c.negativetotal).toBeLessThanOrEqual(-20);
      expect(c.positivetotal).toBeGreaterThanOrEqual(20);
      expect(c.positivetotal).toBeLessThanOrEqual(330);
    }
  });

  test.each([
    [5, -3.557692, 5.967742],
    [37, -5, 5.78125],
    [13, -18.5, 61.666667],
    [46, -92.5, 92.5],
  ])("one karma entry of 5 moves character %i by %f or %f", (id, down, up) => {
    const c = byId(id);
    // The change is taken as a percentage of the total, then multiplied. For character 46 the
    // result of 92.5 means a total of 20: 5 * 100 / 20 = 25, and 25 * 3.7 = 92.5. Smaller totals
    // therefore give larger swings.
    expect(((-5 * 100) / Math.abs(c.negativetotal)) * GLOBAL_KARMA_MODIFIER).toBeCloseTo(down, 6);
    expect(((5 * 100) / c.positivetotal) * GLOBAL_KARMA_MODIFIER).toBeCloseTo(up, 6);
  });

  test("one negative entry takes the Car Salesman from 50 to -42.5", () => {
    const c = byId(46);
    // 50 - 92.5 = -42.5, so a single entry carries this character past zero. The comparison is
    // approximate because the sum is done in floating point.
    expect(50 + ((-5 * 100) / Math.abs(c.negativetotal)) * GLOBAL_KARMA_MODIFIER).toBeCloseTo(-42.5, 9);
  });

  test("card colours come in seven runs of ids", () => {
    const groups: Array<[string, string]> = [
      ["#8c7373", "1-3, 5-9"],
      ["#a187c5", "10-14, 31, 32, 36, 37"],
      ["#0068b3", "15-21"],
      ["#ff8566", "22-30"],
      ["#8E7A4A", "33-35, 38-41"],
      ["#009933", "42-48"],
      ["#ffff99", "49-55"],
    ];
    // The ids are compared as whole lists, so a character with the wrong colour fails for both the
    // group it left and the one it joined. Colours match by exact text, including upper and lower
    // case.
    for (const [colour, ids] of groups)
      expect(
        idsWhere(characters, (c) => c.bgcolor === colour),
        colour,
      ).toEqual(expandIds(ids));
    expect(Object.keys(countBy(characters, (c) => c.bgcolor))).toHaveLength(7);
  });

  test("voice stems of 3 to 17 characters, kept as stored", () => {
    for (const c of characters) {
      expect(c.playsound.length, c.name).toBeGreaterThanOrEqual(3);
      expect(c.playsound.length, c.name).toBeLessThanOrEqual(17);
    }
    // Compared letter for letter, blanks included, so a changed spelling in the table, even of
    // "Team Cordinator", fails here.
    expect([6, 22, 38, 43].map((id) => byId(id).playsound)).toEqual([
      "Rival Manager",
      "School Friend",
      "Team Cordinator",
      "Coder Kid",
    ]);
  });
});

describe("biographies and game-over texts", () => {
  test("plain one-line ASCII text", () => {
    for (const c of characters) {
      for (const text of [c.bio, c.gameovertext]) {
        // Allows printable ASCII only, which rules out line breaks, tabs and curly quotes. An
        // empty text passes, as needed for characters without a game-over text.
        expect(text, c.name).toMatch(/^[\x20-\x7e]*$/);
        expect(text, c.name).not.toMatch(/[<>]/);
        expect(text, c.name).toBe(text.trim());
      }
    }
  });

  test("no two characters share a biography or a game-over text", () => {
    const bios = characters.map((c) => c.bio);
    // The 13 characters without a game-over text are left out; otherwise their empty entries would
    // count as duplicates.
    const endings = characters.map((c) => c.gameovertext).filter((t) => t !== "");
    expect(new Set(bios).size).toBe(bios.length);
    expect(new Set(endings).size).toBe(endings.length);
  });

  test("each biography is one or two sentences of 18 to 102 characters", () => {
    for (const c of characters) {
      expect(c.bio.length, c.name).toBeGreaterThanOrEqual(18);
      expect(c.bio.length, c.name).toBeLessThanOrEqual(102);
      expect(sentenceCount(c.bio), c.bio).toBeGreaterThanOrEqual(1);
      expect(sentenceCount(c.bio), c.bio).toBeLessThanOrEqual(2);
    }
  });

  test("game-over texts exactly where the character ends the game: 1 to 3 sentences, 56 to 152 characters, to you", () => {
    // Uses the same list as the `gameoveronzero` test, so a character that starts or stops ending
    // the game must gain or lose its text as well.
    expect(idsWhere(characters, (c) => c.gameovertext !== "")).toEqual(ENDS_GAME);
    for (const c of characters.filter((x) => x.gameovertext !== "")) {
      const text = c.gameovertext;
      expect(text.length, c.name).toBeGreaterThanOrEqual(56);
      expect(text.length, c.name).toBeLessThanOrEqual(152);
      expect(sentenceCount(text), text).toBeGreaterThanOrEqual(1);
      expect(sentenceCount(text), text).toBeLessThanOrEqual(3);
      // Looks for "you" or "your" as a whole word in any case. A text whose only such word is
      // "yourself" would not pass.
      expect(text, c.name).toMatch(/\byou(r)?\b/i);
    }
  });
});

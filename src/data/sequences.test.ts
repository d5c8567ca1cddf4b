/*
 * Pins the sequence table: its ids, field order, titles, repeatable entries and start cards. Since
 * a record has no id field, the tests work on pairs of id and record, through a map for single
 * lookups and a filter for lists of ids. The last test joins the table to the conditions by card
 * id.
 */
import { describe, expect, test } from "vitest";
import { conditionals } from "./conditionals";
import { sequences } from "./sequences";
import { expandIds } from "./testkit";

/**
 * A map keeps just the last of two equal ids, so the uniqueness test reads the array instead.
 */
const byId = new Map(sequences);
const idsWhere = (pred: (s: (typeof sequences)[number][1]) => boolean): number[] =>
  sequences.filter(([, s]) => pred(s)).map(([id]) => id);

describe("sequences", () => {
  test("92 sequences, ids 1 to 92 once each, fields in layout order", () => {
    expect(sequences.map(([id]) => id)).toEqual(expandIds("1-92"));
    for (const [id, s] of sequences)
      expect(Object.keys(s), String(id)).toEqual(["name", "complete", "startchoiceid", "repeatable"]);
  });

  test("names are plain titles of 6 to 35 characters", () => {
    for (const [id, s] of sequences) {
      expect(s.name.length, String(id)).toBeGreaterThanOrEqual(6);
      expect(s.name.length, String(id)).toBeLessThanOrEqual(35);
      // Printable ASCII only, from space to tilde, so typographic quotes, accents and line breaks
      // fail.
      expect(s.name, String(id)).toMatch(/^[\x20-\x7e]+$/);
      expect(s.name).toBe(s.name.trim());
    }
  });

  test("only the empty sequence 44 is incomplete and has no start card", () => {
    expect(idsWhere((s) => s.complete !== 1)).toEqual([44]);
    expect(idsWhere((s) => s.startchoiceid === 0)).toEqual([44]);
    expect(byId.get(44)).toMatchObject({ complete: 0, startchoiceid: 0 });
  });

  test("sequences 19, 32, 58 and 81 are repeatable", () => {
    expect(idsWhere((s) => s.repeatable === 1)).toEqual([19, 32, 58, 81]);
    expect(idsWhere((s) => s.repeatable !== 0 && s.repeatable !== 1)).toEqual([]);
  });

  test("start cards are distinct", () => {
    const starts = sequences.map(([, s]) => s.startchoiceid).filter((id) => id !== 0);
    // 92 sequences less number 44, whose 0 stands for no start card, leave 91 cards that must all
    // differ.
    expect(new Set(starts).size).toBe(91);
  });

  test.each([
    [8, 235],
    [19, 82],
    [21, 106],
    [37, 238],
    [72, 466],
    [74, 219],
    [81, 217],
    [91, 521],
    [58, 376],
    [51, 345],
    [40, 245],
    [60, 383],
    [50, 339],
  ])("sequence %i starts at card %i", (id, card) => {
    expect(byId.get(id)?.startchoiceid).toBe(card);
  });

  test("25 sequences start at a conditional card, the ones whose follow-ups the conditions describe", () => {
    // `typeid` is text while `startchoiceid` is a number, and a set does not convert between them;
    // without Number no sequence would match.
    const conditionalCards = new Set(conditionals.map((c) => Number(c.typeid)));
    const started = sequences
      .filter(([, s]) => conditionalCards.has(s.startchoiceid))
      .map(([id, s]) => [id, s.startchoiceid]);
    expect(started).toEqual([
      [18, 85],
      [22, 139],
      [23, 172],
      [26, 81],
      [27, 181],
      [30, 456],
      [33, 230],
      [35, 215],
      [38, 237],
      [39, 247],
      [40, 245],
      [43, 248],
      [49, 329],
      [50, 339],
      [52, 358],
      [53, 388],
      [58, 376],
      [60, 383],
      [62, 455],
      [70, 446],
      [71, 451],
      [75, 495],
      [76, 498],
      [78, 502],
      [92, 216],
    ]);
  });
});

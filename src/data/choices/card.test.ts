/*
 * Checks the card builders: the order of fields, which default wins, and that no two cards share
 * an effect array.
 */
import { describe, expect, test } from "vitest";
import { CARD_FIELDS } from "../testkit";
import { card, cardKind } from "./card";

const core = { id: 7, character: 3, text: "Text.", lchoice: "Left.", rchoice: "Right." };

describe("card builders", () => {
  test("a card written with its core only has every field of the layout, in layout order", () => {
    expect(Object.keys(card(core))).toEqual(CARD_FIELDS);
    expect(card(core)).toMatchObject({ setid: 0, intime: "1", imageperc: 100, leffect: [0, 0, 0, 0] });
  });

  test("a field written on the card wins over its kind's default, which wins over the plain card's", () => {
    // Three layers meet here: the plain card's setid 0 gives way to the kind's 10, and that to the
    // card's own 4.
    const discussion = cardKind({ setid: 10 });
    expect(discussion(core).setid).toBe(10);
    expect(discussion({ ...core, setid: 4, intime: "0", textinside: false }).setid).toBe(4);
    expect(card({ ...core, intime: "0" }).intime).toBe("0");
  });

  test("every card gets balance-effect arrays of its own", () => {
    const a = card(core);
    const b = card(core);
    a.leffect[0] = 99;
    expect(b.leffect[0]).toBe(0);
    // An array written on the card is copied too, so changing c leaves this one at 5.
    const written = [0, 5, 0, 0];
    const c = card({ ...core, reffect: written });
    c.reffect[1] = 0;
    expect(written[1]).toBe(5);
  });
});

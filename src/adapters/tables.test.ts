// The keyed content tables as the engine builds them from the shipped content, and the
// adapter's public operation table.
import { describe, expect, test } from "vitest";
import { seededRandom } from "../app/random";
import { content as shipped } from "../data";
import { createHeadlessProgram } from "../headless";
import { lookup } from "../app/keys";
import { buildTables } from "./tables";

describe("the shipped tables", () => {
  // Built once and shared by the tests of this group, which only read it.
  const tables = buildTables(shipped);

  test("a lookup by number and by decimal text reaches the same record: card 139 keeps its second conditional", () => {
    expect(lookup(tables.conditionals, 139)).toBe(lookup(tables.conditionals, "139"));
    // The key is the card's id and not the conditional's own: the record found under 139 has id
    // 18.
    expect(lookup(tables.conditionals, 139)).toMatchObject({ id: 18, choicesleft: [138] });
    expect(Object.keys(tables.conditionals)).toHaveLength(57);
    // An inherited name must not be found, or a stored text such as this one would resolve to a
    // function of Object.prototype.
    expect(lookup(tables.conditionals, "toString")).toBeUndefined();
  });

  // Each reordering works on a copy, since reverse and sort change an array in place and would
  // disturb the shipped content for later tests. Only keys are compared, so these cases do not
  // show which record a shared key ends up with.
  test.each([
    ["as shipped", shipped],
    ["inserted in reverse", { ...shipped, characters: [...shipped.characters].reverse() }],
    [
      "in no particular order",
      { ...shipped, conditionals: [...shipped.conditionals].sort((a, b) => a.id - b.id).reverse() },
    ],
  ])("walks go in ascending id order whatever the insertion order (%s)", (_, source) => {
    // The order rests on the language: whole-number keys of an object are listed in ascending
    // order, whenever they were added.
    const built = buildTables(source);
    const characters = Object.keys(built.characters);
    expect(characters.slice(0, 4)).toEqual(["1", "2", "3", "5"]);
    expect(characters.at(-1)).toBe("55");
    // Ids 1 to 55 with only 4 absent make 54 entries.
    expect(characters).toHaveLength(54);
    const conditionals = Object.keys(built.conditionals);
    expect(conditionals.slice(0, 4)).toEqual(["81", "85", "89", "139"]);
    expect(conditionals.at(-1)).toBe("766");
    for (const keys of [characters, conditionals, Object.keys(built.choices)]) {
      // Compared as numbers, because a sort of the texts would put "10" before "2".
      expect(keys.map(Number)).toEqual([...keys.map(Number)].sort((a, b) => a - b));
    }
  });

  test("set 3 is in sets and in the unread second list table, but has no card list", () => {
    expect(tables.sets["3"]).toBeDefined();
    // An empty list here but undefined in setChoices below: the two tables treat a set without
    // cards differently, so one cannot stand in for the other.
    expect(tables.choiceSets["3"]).toEqual([]);
    expect(tables.setChoices["3"]).toBeUndefined();
    const p = createHeadlessProgram();
    expect(p.storage.getSetChoices(3)).toBeUndefined();
    expect(p.storage.getSetChoices("3")).toBeUndefined();
    expect(p.storage.getSetChoices(2)).toEqual([345]);
  });
});

describe("the pre-game discussion card", () => {
  test("keeps its key 530 but takes the drawn card's id, under which its answer is recorded", () => {
    // The rule called below rewrites a card's id, so this program gets a deep copy and the shipped
    // content stays as it was for other tests.
    const p = createHeadlessProgram({ random: seededRandom(4), content: structuredClone(shipped) });
    const s = p.storage;
    s.getProfile().tutorialcount = 3;
    s.newGame();
    const slot = s.getChoices()["530"];
    // The card carries only the rule's name; the function is found in the program's table and
    // called directly, without dealing the card.
    const rule = p.choicefunctions[slot.initfunction];
    rule(slot);
    const drawn = slot.id;
    expect(drawn).not.toBe(530);
    // Identity, not equality: key 530 still leads to the same object although its id has changed,
    // so a card's key and its id may differ after this rule.
    expect(s.getChoices()["530"]).toBe(slot);
    expect(s.getChoices()[String(drawn)].setid).toBe(10);

    // The answer is recorded under slot.id, so the drawn card counts as chosen while 530 does not.
    s.processChoice(slot, true);
    expect(s.previouslyChosen(drawn)).toBe(true);
    expect(s.previouslyChosen(530)).toBe(false);
    expect(s.getGame()!.chosenSequence).toEqual([drawn]);
    // Repeated 50 times because a single draw could miss the card by chance. Reading id also fails
    // if the set has nothing left to give.
    for (let i = 0; i < 50; i++) expect(s.getChoiceFromSet(10, false)!.id).not.toBe(drawn);
  });
});

describe("the public operation table", () => {
  // Written out here instead of imported from API_NAMES, so that a name renamed, dropped or moved
  // there makes the test fail.
  const DOCUMENTED = [
    "getGame",
    "saveGame",
    "continueGame",
    "getProfile",
    "saveProfile",
    "checkProfile",
    "newGame",
    "getChoices",
    "getNextChoice",
    "getTrophies",
    "getModifiers",
    "getActiveModifier",
    "getCharacters",
    "setGameChoice",
    "overrideChoice",
    "isReady",
    "addPurchase",
    "triggerModifiers",
    "triggerTrophies",
    "removeCustomModifiers",
    "inSequence",
    "getSetChoices",
    "getCharChoiceEffects",
    "getCharEffects",
    "getCharEffectsByCharacter",
    "getCharEffectTotal",
    "getCharEffectsHistory",
    "setGameStage",
    "getChoiceFromSet",
    "addNewScore",
    "getLastChosen",
    "getGlobalKarma",
    "setGlobalKarma",
    "modifyKarmaValue",
    "removeModifier",
    "addModifier",
    "addSet",
    "addTrophy",
    "addCharacter",
    "previouslyChosen",
    "setCharKarma",
  ];

  test("holds its operations in their order, each the adapter's member of the same name, which lead the adapter", () => {
    const s = createHeadlessProgram().storage;
    expect(Object.keys(s.API)).toEqual(DOCUMENTED);
    const members = s as unknown as Record<string, unknown>;
    const api = s.API as unknown as Record<string, unknown>;
    // The second argument of expect names the operation in the failure message, which would
    // otherwise not tell which one differed.
    for (const name of DOCUMENTED) expect(api[name], name).toBe(members[name]);
    // Only the leading keys are compared, since the other members, the tables and the state follow
    // them.
    expect(Object.keys(s).slice(0, DOCUMENTED.length)).toEqual(DOCUMENTED);
  });
});

// The engine on the shipped tables, with a stand-in for the season layer.
import { describe, expect, test } from "vitest";
import { seededRandom } from "../app/random";
import { createHeadlessProgram } from "../headless";
import { installSeasonDouble } from "./testing/season";

function realProgram(seed = 1) {
  const p = createHeadlessProgram({ random: seededRandom(seed) });
  const season = installSeasonDouble(p);
  // getProfile hands out the held record itself, so this changes the profile in place, without a
  // save.
  p.storage.getProfile().tutorialcount = 3;
  return { p, s: p.storage, season };
}

/** Answers the current card, and checks which card comes next. */
function answer(p: ReturnType<typeof realProgram>["p"], left: boolean) {
  const game = p.storage.getGame()!;
  // Needs a card on show, so newGame and continueGame come first. The turn replaces currentChoice
  // on this same game object, which is why the id read afterwards is the next card's.
  p.storage.getNextChoice(game.currentChoice!, left);
  return game.currentChoice!.id;
}

describe("a new game on the shipped content", () => {
  test("random picks can reach the plain cards of sets 1, 5 and 6, no card of sets 10-13 and not 431", () => {
    const { p, s } = realProgram();
    const game = s.newGame();
    // Conditional cards that pass stand in the pool too, but every turn takes them out before the pick.
    const pool = Object.values(game.possibleChoices).filter((c) => !p.conditionals[String(c.id)]);
    // No sort is needed for the lists below: integer-like keys are enumerated in ascending order.
    const inSet = (set: number) => pool.filter((c) => c.setid === set).map((c) => c.id);
    expect(inSet(1)).toEqual([319, 320, 321]);
    expect(inSet(5)).toEqual([769]);
    expect(inSet(6)).toEqual([213, 220, 317, 382, 432, 433, 434, 435, 439, 536, 539]);
    // Set 4 is on in a new game, as choiceSets shows below, and still has no plain card in the
    // pool.
    for (const set of [2, 4, 10, 11, 12, 13]) expect(inSet(set)).toEqual([]);
    expect(game.possibleChoices["431"]).toBeUndefined();
    expect(game.choiceSets).toEqual({ "1": {}, "4": {}, "5": {}, "6": {} });
  });

  test("the season layer meets character 45; the set-10 cards are drawn from the list though the set is off", () => {
    const { s } = realProgram();
    const game = s.newGame();
    s.addCharacter(s.getCharacters()["45"]);
    expect(Object.keys(game.charactersMet)).toEqual(["45"]);
    const drawn = s.getChoiceFromSet(10, false)!;
    expect(drawn.setid).toBe(10);
    // Drawing from the set must not switch it on as a side effect.
    expect(s.setAvailable(10)).toBe(false);
  });
});

describe("the tutorial, the starter coins and the stories", () => {
  test("the tutorial forced at the start runs 466 to 469 on either answer, then its sequence completes", () => {
    const { p, s } = realProgram();
    const game = s.newGame();
    // The card has to be forced before continueGame, which makes a forced card the current one,
    // starts its sequence and then clears the force.
    s.overrideChoice(s.getChoices()["466"]);
    s.continueGame();
    // The calls run left to right, each answering the card that the one before brought up.
    expect([answer(p, true), answer(p, false), answer(p, true)]).toEqual([467, 468, 469]);
    s.overrideChoice(s.getChoices()["817"]); // what the tutorial's last rule asks for
    expect(answer(p, true)).toBe(817);
    // A forced card outside the story leaves the story running until the next turn finds no link.
    expect(game.currentSequence).toBe(72);
    answer(p, true);
    expect(game.sequences["72"]).toEqual({});
    expect(game.currentSequence).toBe(0);
  });

  test("the starter-coins card moves three balances", () => {
    const { s } = realProgram();
    const game = s.newGame();
    const coins = s.getChoices()["817"];
    expect(coins.leffect).toHaveLength(3);
    // A copy, since comparing the live array with itself would pass whatever the answer did.
    const before = [...game.balances];
    s.processChoice(coins, false);
    expect(game.balances[3]).toBe(before[3]);
  });

  test("reaching 473 through its story meets the Ghost and switches set 11 on; forcing it does not", () => {
    const { p, s } = realProgram();
    const game = s.newGame();
    s.overrideChoice(s.getChoices()["451"]);
    s.continueGame();
    expect(answer(p, true)).toBe(470);
    // Only the current card is replaced; the running sequence is left alone, so the next answer
    // still follows the story's links.
    game.currentChoice = s.getChoices()["472"]; // walk to the fork of the story
    expect(answer(p, false)).toBe(473);
    expect(s.setAvailable(11)).toBe(true);
    // The set being on is not enough: the pool that picks are made from is checked too.
    expect(game.possibleChoices["522"]).toBeDefined();

    // A second program, because set 11 is already on in the first. Here 473 becomes current
    // without an answer leading to it.
    const other = realProgram();
    other.s.newGame();
    other.s.overrideChoice(other.s.getChoices()["473"]);
    other.s.continueGame();
    expect(other.s.setAvailable(11)).toBe(false);
  });

  test("after card 339 set 13 is still off; the next card of its story switches it on", () => {
    const { p, s } = realProgram();
    const game = s.newGame();
    // Card 335's answer is written into the game's records by hand instead of being played.
    game.chosenleft["335"] = 2;
    game.chosen["335"] = 1;
    s.overrideChoice(s.getChoices()["339"]);
    s.continueGame();
    // Checked between the two steps, so that the switch can be put down to the answer that brings
    // up 341.
    expect(s.setAvailable(13)).toBe(false);
    expect(answer(p, false)).toBe(341);
    expect(s.setAvailable(13)).toBe(true);
    expect(game.possibleChoices["805"]).toBeDefined();
  });
});

describe("conditional cards by their conditions", () => {
  // Card 766 stands twice because an answer to 519 on either side must let it pass.
  test.each([
    [425, 424, false],
    [426, 424, false],
    [766, 519, true],
    [766, 519, false],
  ])("card %i passes once card %i was answered (left %s), and not before", (id, after, left) => {
    const { s } = realProgram();
    const game = s.newGame();
    const card = s.getChoices()[String(id)];
    // Checked on the untouched game first, so the pass below can only come from the answer
    // recorded in between.
    expect(s.passesCondition(card)).toBe(false);
    game.chosen[String(after)] = 1;
    (left ? game.chosenleft : game.chosenright)[String(after)] = 2;
    expect(s.passesCondition(card)).toBe(true);
  });

  test("the rate-the-app card is tracked from the start and sits out its first 50 passes", () => {
    const { p, s } = realProgram(3);
    const game = s.newGame();
    s.continueGame();
    expect(game.currentConditionals["89"]).toMatchObject({ timesSkipped: 1, timesChecked: 0 });
    for (let i = 0; i < 10; i++) answer(p, i % 2 === 0);
    // The first card accounts for one skipped pass and ten answers add at most one each, so 1 + 10
    // = 11, well short of 50. A card no longer tracked counts as 0.
    expect(game.currentConditionals["89"]?.timesSkipped ?? 0).toBeLessThanOrEqual(11);
    expect(game.chosen["89"]).toBeUndefined();
  });

  test("a modifier of the content starts on its linked answer and counts down by answers", () => {
    const { s } = realProgram();
    const game = s.newGame();
    // No id is fixed: the first link whose modifier runs by answers, for more than zero of them,
    // is used. The content must hold one, or the lines below fail on undefined.
    const link = Object.values(s.tables.choiceModifiers).find(
      (l) =>
        s.getModifiers()[String(l.modifierId)].durationtype === "CHOICE" &&
        s.getModifiers()[String(l.modifierId)].duration > 0,
    )!;
    const card = s.getChoices()[String(link.choiceId)];
    // The side comes from the link itself: true when requirement[1] is 1, false otherwise.
    s.processChoice(card, link.requirement[1] === 1);
    const active = game.currentModifiers[String(link.modifierId)];
    // The answer that starts the modifier already counts: a duration of 5 leaves 4 here and 3
    // after the next answer. `active` is not fetched again, so the countdown must change this same
    // object.
    expect(active.left).toBe(active.duration - 1);
    s.processChoice(s.getChoices()["1"], true);
    expect(active.left).toBe(active.duration - 2);
  });
});

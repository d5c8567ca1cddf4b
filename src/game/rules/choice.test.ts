/*
 * Runs the choice rules inside a whole season program instead of in isolation. A test builds a
 * program with a started game, takes a rule by name from choicefunctions and calls it with a card
 * and, for answer rules, the chosen side. What it then checks is the effect left behind: the game
 * record, the season state, the forced card, the saved profile or a published topic. Where a rule
 * rolls dice, the random source is scripted and its queue must be filled before the rule is
 * called.
 */
import { describe, expect, test, vi } from "vitest";
import { MemoryStore } from "../../adapters/store";
import { current, scriptedRandom, season, seasonProgram, startGame } from "../testing/fixture";

/**
 * The game is started before the program is handed out, which is what lets the tests read
 * getGame() with a non-null assertion.
 */
function program(options: Parameters<typeof seasonProgram>[0] = {}) {
  const p = seasonProgram(options);
  startGame(p);
  return p;
}

const rule = (p: ReturnType<typeof program>, name: string) => p.choicefunctions[name];

describe("answer rules", () => {
  test("gameOver and gameOverChar end the game; only a character's end marks it as his", () => {
    const p = program();
    rule(p, "gameOver")(current(p), true);
    expect(p.storage.getGame()!.gameOver).toBe(true);
    expect(season(p).deathByChar).toBe(false);
    // A second program is needed because the first one's gameOver is already true and would hide a
    // rule that failed to set it.
    const q = program();
    rule(q, "gameOverChar")(current(q), true);
    expect(q.storage.getGame()!.gameOver).toBe(true);
    expect(season(q).deathByChar).toBe(true);
  });

  test("resetGame ends the game and goes to the menu", () => {
    const navigate = vi.fn();
    const p = program({ navigate });
    rule(p, "resetGame")(current(p), false);
    expect(p.storage.getGame()!.gameOver).toBe(true);
    expect(navigate).toHaveBeenCalledWith("home");
  });

  test.each([
    [1, 106],
    [2, undefined],
  ])("drunkDrivingRoll rolling %i forces %s", (rolled, forced) => {
    const random = scriptedRandom();
    const p = program({ random });
    // With a roll from 1 to 2, a queued 0.25 comes out as 1 and 0.75 as 2. Only the 1 forces a
    // card; a 2 leaves forcedChoice unset.
    random.queue.push(rolled === 1 ? 0.25 : 0.75);
    rule(p, "drunkDrivingRoll")(p.storage.getChoices()["105"], true);
    expect(p.storage.state.forcedChoice?.id).toBe(forced);
  });

  test("playPoker: a win forces 379 and awards Gambler, announced only the first time; a loss forces 218", () => {
    const random = scriptedRandom();
    const p = program({ random });
    const trophies: number[] = [];
    // Subscribed before the first win, so that the one expected announcement is not missed.
    p.Topic("trophyEarned").subscribe((t: { id: number }) => trophies.push(t.id));
    const poker = p.storage.getChoices()["378"];
    random.queue.push(0.25);
    rule(p, "playPoker")(poker, true);
    expect(p.storage.state.forcedChoice?.id).toBe(379);
    expect(p.storage.getGame()!.trophiesEarned["22"]).toBeDefined();
    // The second win reaches addTrophy again, yet the list stays at one entry, so an earned trophy
    // is not announced twice. The side is now false, which shows that the answer given doesn't
    // affect the roll.
    random.queue.push(0.25);
    rule(p, "playPoker")(poker, false);
    expect(trophies).toEqual([22]);
    random.queue.push(0.75);
    rule(p, "playPoker")(poker, false);
    expect(p.storage.state.forcedChoice?.id).toBe(218);
  });

  test("bribeOffered lifts everyone at 0 or below to 40 and uses up an offer, below zero too", () => {
    const p = program();
    const karma = p.storage.getGame()!.charEffects;
    // The three values surround the limit: -3 and 0 are lifted, while 0.5 is above 0 and keeps its
    // value. The season starts with no offers left, so the decrement lands on -1; the rule doesn't
    // stop at zero.
    karma["1"] = -3;
    karma["18"] = 0;
    karma["21"] = 0.5;
    rule(p, "bribeOffered")(p.storage.getChoices()["217"], false);
    expect([karma["1"], karma["18"], karma["21"]]).toEqual([40, 40, 0.5]);
    expect(season(p).bribesLeft).toBe(-1);
  });

  test("endTutorial counts a finished tutorial, saves it and forces the starter coins", () => {
    const store = new MemoryStore();
    const p = program({ store, tutorialcount: 1 });
    rule(p, "endTutorial")(p.storage.getChoices()["469"], true);
    // Read back from the store and not from the live profile, so the count must have been raised
    // before the save: 1 becomes 2.
    expect(JSON.parse(store.getItem("profile")!).tutorialcount).toBe(2);
    expect(p.storage.state.forcedChoice?.id).toBe(817);
  });

  test("mistressFound switches set 12 on; rateApp opens the rating prompt", () => {
    const p = program();
    rule(p, "mistressFound")(p.storage.getChoices()["365"], true);
    // Adding the set has two visible results: the set itself is recorded, and card 700 joins the
    // cards that can be drawn.
    expect(p.storage.getGame()!.choiceSets["12"]).toBeDefined();
    expect(p.storage.getGame()!.possibleChoices["700"]).toBeDefined();
    const rate = vi.spyOn(p.rateapp, "rateApp");
    rule(p, "rateApp")(p.storage.getChoices()["89"], true);
    expect(rate).toHaveBeenCalledOnce();
  });

  test("the play style answer keeps the chosen side's label", () => {
    const p = program();
    const style = p.storage.getChoices()["87"];
    // The init rule has to run first, because it writes the two labels onto the card. The labels
    // must differ, or the last check couldn't tell which side was kept; false stands for the right
    // one.
    p.impl.gameTimePlayStyleInit(style);
    expect(style.lchoice).not.toBe(style.rchoice);
    expect(style.text).toContain(style.lchoice);
    rule(p, "gameTimeStyleChosen")(style, false);
    expect(season(p).activeGameChoices.style).toBe(style.rchoice);
  });
});

describe("init rules", () => {
  test("the opponent summary grants New Blood once, in week 1 only", () => {
    const p = program();
    const earned: number[] = [];
    p.Topic("modifierEarned").subscribe((m: { id: number }) => earned.push(m.id));
    const summary = p.storage.getChoices()["83"];
    rule(p, "gameTimeOpponentSummaryInit")(summary);
    rule(p, "gameTimeOpponentSummaryInit")(summary);
    expect(earned).toEqual([7]);
    // With the modifier taken away, the rule's check for an active one no longer blocks a grant.
    // Only the week test is left to keep the list at a single entry.
    p.storage.removeModifier(p.storage.getActiveModifier(7)!);
    season(p).week = 2;
    rule(p, "gameTimeOpponentSummaryInit")(summary);
    expect(earned).toEqual([7]);
  });

  test("the bribe offer's init rule leaves the card alone", () => {
    const p = program();
    const offer = p.storage.getChoices()["217"];
    // A copy is compared because init rules change the card object in place; a second reference to
    // it would always be equal.
    const before = { ...offer };
    rule(p, "initBribeChoice")(offer);
    expect(offer).toEqual(before);
  });
});

describe("condition rules", () => {
  test("league position rules while the new game's first scan runs without a team, and after", () => {
    const p = program();
    const card = p.storage.getChoices()["1"];
    const game = p.storage.getGame()!;
    const state = game.extensions;
    // Empty extensions reproduce a season without a team. The good rule then holds and the poor
    // one doesn't, with no league row read. The real state is put back for the second half.
    game.extensions = {};
    expect(rule(p, "leaguePositionGood")(card)).toBe(true);
    expect(rule(p, "leaguePositionPoor")(card)).toBe(false);
    game.extensions = state;
    // Tenth is the last good place and eleventh the first poor one, and the two rules stay
    // opposites on both sides of that line.
    for (const [position, good] of [
      [10, true],
      [11, false],
    ] as const) {
      season(p).league["10"].position = position;
      expect(rule(p, "leaguePositionGood")(card)).toBe(good);
      expect(rule(p, "leaguePositionPoor")(card)).toBe(!good);
    }
  });

  // The limit itself is excluded: 25 fails and 24.9 passes.
  test.each([
    [25, false],
    [24.9, true],
  ])("char25 with the speaker at karma %d is %s", (karma, expected) => {
    const p = program();
    const card = p.storage.getChoices()["1"];
    p.storage.getGame()!.charEffects[String(card.character)] = karma;
    expect(rule(p, "char25")(card)).toBe(expected);
  });

  test("char25 on a narration card is false", () => {
    const p = program();
    expect(rule(p, "char25")(p.storage.getChoices()["83"])).toBe(false);
  });

  // The index is the slot in balances that the rule must read. 30 is not yet low, 29 is.
  test.each([
    ["poorHealth", 0],
    ["lowEnergy", 1],
  ])("%s reads balance %i below 30", (name, index) => {
    const p = program();
    const balances = p.storage.getGame()!.balances;
    balances[index] = 30;
    expect(rule(p, name)(current(p))).toBe(false);
    balances[index] = 29;
    expect(rule(p, name)(current(p))).toBe(true);
  });
});

describe("rules on the engine's turn", () => {
  test("a card whose answer rule is unknown is answered as if it named none", () => {
    const p = program();
    const card = p.storage.getChoices()["1001"];
    card.lfunction = "noSuchRule";
    p.storage.overrideChoice(card);
    // This first answer moves past the opening card so that the overridden card 1001 comes up. The
    // next one answers 1001 and meets the unknown rule name; previouslyChosen then confirms that
    // the answer was still recorded.
    p.storage.getNextChoice(current(p), true);
    expect(() => p.storage.getNextChoice(current(p), true)).not.toThrow();
    expect(p.storage.previouslyChosen(1001)).toBe(true);
  });
});

// The card rules that choice cards and conditionals name: answer rules, init rules and
// condition rules, plus the one screen effect that the card screen calls by name.
import type { ChoiceRecord } from "../../data/records";
import type { ChoiceRule } from "../../adapters/rules";
import type { SeasonContext } from "../context";
import { SEASON_CONSTANTS } from "../constants";

const DRUNK_DRIVING_CHOICE = 106;
const POKER_WIN_CHOICE = 379;
const POKER_LOSS_CHOICE = 218;
const GAMBLER_TROPHY = 22;
const MISTRESS_SET = 12;
const RESCUED_KARMA = 40;
/**
 * Both limits are compared with a strict less-than, so a balance of 30 or a karma of 25 is not
 * low.
 */
const LOW_BALANCE = 30;
const LOW_KARMA = 25;
/**
 * Positions in the game's balances array, not amounts.
 */
const HEALTH = 0;
const ENERGY = 1;

/** One turn of the card picture per call: each call adds a full turn to the last. */
function createBallSpinner() {
  // The count lives in the closure and keeps growing: the third call sets 1080deg. Going back to
  // 360deg each time would leave the transform unchanged, and the picture would not turn again.
  let turns = 0;
  return () => {
    // Without a DOM, or without the icon on screen, the call does nothing and the turn isn't
    // counted.
    if (typeof document === "undefined") return;
    const icon = document.getElementById("coach-icon");
    if (!icon) return;
    turns += 1;
    icon.style.transition = "transform 2.0s";
    icon.style.transform = `rotate(${turns * 360}deg)`;
  };
}

export function createChoiceRules(ctx: SeasonContext): Record<string, ChoiceRule> {
  const C = SEASON_CONSTANTS;
  const s = ctx.storage;
  // Looked up on each call, so the rules can be built before ctx.impl is filled in.
  const impl = () => ctx.impl;
  // Only a strict true is the left side; a missing argument counts as the right.
  const side = (arg: unknown) => arg === true;
  const hasTeam = () => {
    const team = ctx.season().team;
    return team !== undefined && team !== null;
  };

  // The keys are the names that cards carry. Renaming one cuts off the cards that use it without
  // an error, since an unknown name is treated as no rule.
  const rules: Record<string, (choice: ChoiceRecord, arg?: unknown) => unknown> = {
    // answer rules
    gameOver() {
      ctx.game().gameOver = true;
    },
    resetGame() {
      ctx.game().gameOver = true;
      ctx.navigate("home");
    },
    gameOverChar() {
      ctx.debug("gameOverChar");
      ctx.season().deathByChar = true;
      ctx.game().gameOver = true;
      ctx.debug("gameOverChar - game over");
    },
    drunkDrivingRoll() {
      // An even chance: a roll of 2 forces nothing.
      if (ctx.core.rollDice(1, 2) === 1) ctx.force(DRUNK_DRIVING_CHOICE);
    },
    playPoker() {
      if (ctx.core.rollDice(1, 2) === 1) {
        ctx.force(POKER_WIN_CHOICE);
        const trophy = s.getTrophies()[String(GAMBLER_TROPHY)];
        // Called on each win; a trophy already earned is not announced again.
        if (trophy) s.addTrophy(trophy);
      } else {
        ctx.force(POKER_LOSS_CHOICE);
      }
    },
    rateApp() {
      ctx.rateapp.rateApp();
    },
    bribeOffered() {
      const karma = ctx.game().charEffects;
      // Zero counts as lost too, so a karma of 0 goes to 40 while one just above it stays.
      for (const id of Object.keys(karma)) if (karma[id] <= 0) karma[id] = RESCUED_KARMA;
      ctx.season().bribesLeft -= 1;
    },
    endTutorial() {
      // Raised before saveProfile, or the stored profile would miss this tutorial.
      ctx.profile().tutorialcount += 1;
      s.saveProfile();
      ctx.force(C.FREE_COINS_CHOICE_ID);
    },
    freeCoinsHard() {
      impl().addCoins(5000);
    },
    freeCoinsEasy() {
      impl().addCoins(10000);
    },
    mistressFound() {
      s.addSet(MISTRESS_SET);
    },
    gameTimeStyleChosen: (choice, arg) => impl().gameTimeStyleChosen(choice, side(arg)),
    gameTimeFormationChosen: (choice, arg) => impl().gameTimeFormationChosen(choice, side(arg)),
    gameTimeGameFinished: (choice, arg) => impl().endGameSequence(choice, side(arg)),

    // init rules
    gameTimeOpponentSummaryInit(choice) {
      if (ctx.season().week === 1 && !s.getActiveModifier(C.NEW_BLOOD_MODIFIER)) {
        const newBlood = s.getModifiers()[String(C.NEW_BLOOD_MODIFIER)];
        if (newBlood) s.addModifier(newBlood);
      }
      // Runs whether or not the modifier was granted, as the card still needs its summary.
      impl().gameTimeOpponentSummaryInit(choice);
    },
    gameTimePlayStyleInit: (choice) => impl().gameTimePlayStyleInit(choice),
    gameTimeFormationInit: (choice) => impl().gameTimeFormationInit(choice),
    preGamePlayerChoice: (choice) => impl().preGamePlayerChoice(choice),
    initGameTimeKickOff: (choice) => impl().initGameTimeKickOff(choice),
    gameTimePlayMatch(choice) {
      // The match comes first because the next call fills the card that sums it up.
      impl().playGame();
      impl().gameTimeMatchOverSummaryInit(choice);
    },
    initGameOverSummary: (choice) => impl().gameOverSummary(choice),
    // The offer card keeps its stored text: the season layer's filler is not used for it.
    initBribeChoice() {},

    // condition rules; the season state has no team only during a new game's first scan
    leaguePositionPoor: () => hasTeam() && impl().getPosition(ctx.season().team) > 10,
    leaguePositionGood: () => !hasTeam() || impl().getPosition(ctx.season().team) <= 10,
    char25(choice) {
      const karma = s.getCharEffectsByCharacter(choice.character);
      // A character with no karma entry gives false, not low.
      return karma !== undefined && karma < LOW_KARMA;
    },
    poorHealth: () => ctx.game().balances[HEALTH] < LOW_BALANCE,
    lowEnergy: () => ctx.game().balances[ENERGY] < LOW_BALANCE,

    // screen effect
    animateBall: createBallSpinner(),
  };
  return rules as Record<string, ChoiceRule>;
}

// The season layer's receivers of the engine's topics: the start of a season, the count down
// to match days after each answer, a character's game over, the end of a game and the trophies.
import type { CharacterRecord, ChoiceRecord, ModifierRecord, TrophyRecord } from "../data/records";
import type { SeasonContext, SeasonMembers } from "./context";
import { SEASON_CONSTANTS, TEST_MODE_CHOICES, TEST_MODE_RATE_CHOICE } from "./constants";
import { fillSnippet } from "./snippets";
import { newSeasonState } from "./state";
import { byPlatform } from "../app/core";

type FlowOps = Pick<
  SeasonMembers,
  | "initialize"
  | "beginGame"
  | "implNewGame"
  | "implNewChoice"
  | "implChoiceProcessed"
  | "implEndGame"
  | "implCharZero"
  | "implTrophyEarned"
  | "implModifierEarned"
  | "implBalanceChanged"
>;

export function flowOps(ctx: SeasonContext): FlowOps {
  const C = SEASON_CONSTANTS;
  const s = ctx.storage;
  let subscribed = false;

  /** In test mode, the cards still to be tried; the later request wins. */
  function forceTestModeCards(): boolean {
    let forced = false;
    if (!s.previouslyChosen(TEST_MODE_RATE_CHOICE)) forced = ctx.force(TEST_MODE_RATE_CHOICE);
    const next = TEST_MODE_CHOICES.find((id) => !s.previouslyChosen(id));
    if (next !== undefined) forced = ctx.force(next) || forced;
    return forced;
  }

  const ops: FlowOps = {
    initialize() {
      // The receivers always read the game in progress from the engine, so the record given
      // here is not kept: a second game in the same run is served by the same subscriptions.
      if (subscribed) return;
      subscribed = true;
      const k = ctx.constants;
      const impl = ctx.impl;
      const on = (topic: string) => ctx.Topic(topic);
      on(k.NEW_CHOICE_PREPARE_CALLBACK).subscribe(() => impl.implNewChoice());
      on(k.CHOICE_PROCESSED_CALLBACK).subscribe((choice: ChoiceRecord, lchosen: boolean) =>
        impl.implChoiceProcessed(choice, lchosen),
      );
      on(k.TROPHY_EARNED_CALLBACK).subscribe((trophy: TrophyRecord) => impl.implTrophyEarned(trophy));
      on(k.MODIFIER_EARNED_CALLBACK).subscribe((modifier: ModifierRecord) => impl.implModifierEarned(modifier));
      on(k.NEW_GAME_CALLBACK).subscribe(() => impl.implNewGame());
      on(k.GAME_OVER_CALLBACK).subscribe(() => impl.implEndGame());
      on(k.BALANCE_CHANGED_CALLBACK).subscribe(() => impl.implBalanceChanged());
      on(k.CHAR_ZERO_CALLBACK).subscribe((character: CharacterRecord) => impl.implCharZero(character));
    },

    beginGame() {
      if (ctx.profile().tutorialcount < 3) ctx.force(C.TUTORIAL_CHOICE_ID);
    },

    implNewGame() {
      ctx.debug("game - Custom callback newGame");
      const game = ctx.game();
      game.extensions = newSeasonState() as unknown as Record<string, unknown>;
      ctx.impl.beginGame(game);
      const you = s.getCharacters()[String(C.YOU_CHAR_ID)];
      if (you) s.addCharacter(you);
      s.setGameStage(C.STARTER_STAGE);
      ctx.impl.removeCoins(ctx.profile().coins);
    },

    implNewChoice() {
      ctx.debug("game - implNewChoice");
      if (!s.previouslyChosen(C.FREE_COINS_CHOICE_ID) && !s.inSequence()) ctx.force(C.FREE_COINS_CHOICE_ID);
    },

    implChoiceProcessed(choice) {
      ctx.debug("game - implChoiceProcessed");
      const season = ctx.season();
      if (Number(choice.intime) === 1) season.choicesUntilGame = Math.max(season.choicesUntilGame - 1, 0);

      let openedMatchDay = false;
      if (season.choicesUntilGame === 0 && !season.inGame && !s.inSequence()) {
        const opener = ctx.choice(C.NEW_MATCH_CHOICE_ID);
        if (opener) {
          opener.text = `It's time for our ${ctx.core.ordinalSuffixOf(season.week)} game...`;
          season.inGame = true;
          ctx.force(C.NEW_MATCH_CHOICE_ID);
          openedMatchDay = true;
        }
      }
      // The fans' targets are settled when the match day that completes them closes
      // (`endGameSequence`), before their modifiers count out.

      ctx.impl.checkGameOver();

      if (ctx.app.testmode && forceTestModeCards() && openedMatchDay) {
        // The opener was replaced: leave the match day due, so the next answer outside a
        // sequence opens it, instead of a match day that never comes.
        season.inGame = false;
      }
    },

    implEndGame() {
      ctx.debug("game - implEndGame");
      const summary = ctx.choice(C.FINAL_GAME_OVER_SCREEN_CHOICE_ID);
      if (summary) {
        ctx.impl.gameOverSummary(summary);
        ctx.force(C.FINAL_GAME_OVER_SCREEN_CHOICE_ID);
      }
      const season = ctx.season();
      // "gameOver" comes on every turn while the game is over; the score is recorded once.
      if (!season.scoreRecorded) {
        season.scoreRecorded = true;
        s.addNewScore({
          score: ctx.impl.getPoints(C.MY_TEAM),
          position: ctx.impl.getPosition(C.MY_TEAM),
          week: season.week,
        });
      }
      s.triggerTrophies(false);
      ctx.impl.removeCoins(ctx.profile().coins);
    },

    implCharZero(character) {
      ctx.debug("Game over choice");
      const card = ctx.choice(C.CHAR_GAME_OVER_CHOICE_ID);
      if (card) {
        card.text = fillSnippet("CHAR_ZERO", [
          ["CHAR_GAME_OVER_IMAGE", character.gameoverimage],
          ["CHOICE_TEXT", character.gameovertext],
        ]);
        card.image = character.image;
        ctx.force(C.CHAR_GAME_OVER_CHOICE_ID);
      }
      ctx.debug("Game over choice end");
    },

    implTrophyEarned(trophy) {
      ctx.debug("game - impltrophyEarned");
      const achievement = byPlatform(ctx.app.platform, { ios: trophy.ios_id, android: trophy.android_id }, "");
      if (achievement) ctx.gamecenter.unlockAchievement(achievement);
    },

    implModifierEarned(modifier) {
      if (modifier.id === C.FAN_3_IN_5 || modifier.id === C.FAN_5_IN_7) {
        const season = ctx.season();
        season.fanModifierStartWeek = season.week;
        (season.fanTargetStartWeeks ??= {})[String(modifier.id)] = season.week;
      }
    },

    implBalanceChanged() {
      ctx.debug("game - balanceChanged");
    },
  };
  return ops;
}

// The cards of a match day (opponent summary, pre-game discussion, kick-off, result), the
// close of the week with the fans' targets, and the season summary.
import type { ChoiceRecord } from "../data/records";
import type { SeasonContext, SeasonMembers } from "./context";
import { SEASON_CONSTANTS } from "./constants";
import { roundHalfUp } from "./match";
import { fan3in5, fan5in7 } from "./rules/modifier";
import { GAME_OVER_HEADER, SEASON_COMPLETE_HEADER, fillSnippet } from "./snippets";
import { formations, playStyles } from "./teams";

type MatchDayOps = Pick<
  SeasonMembers,
  | "playGame"
  | "endGameSequence"
  | "gameOverSummary"
  | "gameTimeOpponentSummaryInit"
  | "gameTimePlayStyleInit"
  | "gameTimeStyleChosen"
  | "gameTimeFormationInit"
  | "gameTimeFormationChosen"
  | "preGamePlayerChoice"
  | "initGameTimeKickOff"
  | "gameTimeMatchOverSummaryInit"
>;

/** The fields of a drawn discussion card that the pre-game slot takes on. */
const PRE_GAME_FIELDS = [
  "id",
  "text",
  "character",
  "image",
  "lchoice",
  "rchoice",
  "leffect",
  "reffect",
  "lfunction",
  "rfunction",
  "setid",
  "textinside",
] as const satisfies readonly (keyof ChoiceRecord)[];

export function matchDayOps(ctx: SeasonContext): MatchDayOps {
  const C = SEASON_CONSTANTS;
  const s = ctx.storage;

  /** Two different entries of a list, drawn at random. */
  function twoDifferent<T>(list: readonly T[]): [T, T] {
    const left = list[ctx.core.rollDice(0, list.length)];
    let right = left;
    while (right === left) right = list[ctx.core.rollDice(0, list.length)];
    return [left, right];
  }

  /**
   * Settles each fans' target at the close of the match day that completes it, while its
   * modifier is still active: its last match day is also the one on which it counts out.
   */
  function settleFanPressure(): void {
    const season = ctx.season();
    const game = ctx.game();
    const checks: Array<[number, (g: typeof game) => boolean]> = [
      [C.FAN_3_IN_5, fan3in5],
      [C.FAN_5_IN_7, fan5in7],
    ];
    for (const [id, rule] of checks) {
      const active = s.getActiveModifier(id);
      if (!active) continue;
      // `week` has just moved on past the match day that was closed; the modifier's duration in
      // the table is the number of match days its target spans. A save from an older release
      // knows only the start week of the target begun last.
      const started = season.fanTargetStartWeeks?.[String(id)] ?? season.fanModifierStartWeek;
      if (season.week - started < s.getModifiers()[String(id)].duration) continue;
      ctx.force(rule(game) ? C.FAN_SUCCESS : C.FAN_FAIL);
      s.removeModifier(active);
    }
  }

  const ops: MatchDayOps = {
    playGame() {
      const season = ctx.season();
      if (season.league[String(C.MY_TEAM)].games_played < season.week) {
        ctx.impl.playMatch();
        ctx.impl.recordMatches();
      }
    },

    endGameSequence() {
      const season = ctx.season();
      season.inGame = false;
      season.activeMatches = {};
      season.choicesUntilGame = C.CHOICES_BETWEEN_GAME;
      season.week += 1;
      ctx.impl.checkGameOver();
      const points = ctx.impl.getPoints(C.MY_TEAM);
      if (points > season.highScore) {
        season.highScore = points;
        ctx.gamecenter.submitScore(points);
      }
      s.triggerTrophies(false);
      s.triggerModifiers();
      settleFanPressure();
      s.removeCustomModifiers();
    },

    gameOverSummary(choice) {
      const season = ctx.season();
      const row = season.league[String(C.MY_TEAM)];
      const completed = season.week > C.LAST_WEEK && !season.deathByChar;
      choice.text = fillSnippet(String(C.FINAL_GAME_OVER_SCREEN_CHOICE_ID), [
        ["SCORE", row.points],
        ["GAMES_PLAYED", row.games_played],
        ["GAMES_WON", row.won],
        ["LEAGUE_POSITION", row.position],
        ["HEADER", completed ? SEASON_COMPLETE_HEADER : GAME_OVER_HEADER],
      ]);
    },

    gameTimeOpponentSummaryInit(choice) {
      const season = ctx.season();
      season.activeGameChoices = {};
      const fixture = ctx.impl.getNextGame(C.MY_TEAM);
      if (!fixture) return;
      const opponent = ctx.impl.getTeam(fixture[0] === C.MY_TEAM ? fixture[1] : fixture[0]);
      choice.text = fillSnippet(String(C.NEW_MATCH_OPPONENT_SUMMARY_CHOICE_ID), [
        ["OPPONENT_NAME", opponent.name],
        ["OPPONENT_POSITION", ctx.core.ordinalSuffixOf(ctx.impl.getPosition(opponent.id))],
        ["OPPONENT_STYLE", playStyles[opponent.style - 1]],
        ["OPPONENT_QUALITY", opponent.quality],
      ]);
    },

    gameTimePlayStyleInit(choice) {
      const [left, right] = twoDifferent(playStyles);
      choice.text = fillSnippet("PLAY_STYLE", [
        ["STYLE_1", left],
        ["STYLE_2", right],
      ]);
      choice.lchoice = left;
      choice.rchoice = right;
    },

    gameTimeStyleChosen(choice, lchosen) {
      ctx.season().activeGameChoices.style = lchosen ? choice.lchoice : choice.rchoice;
    },

    gameTimeFormationInit(choice) {
      const [left, right] = twoDifferent(formations);
      choice.text = "What formation shall we go with?";
      choice.lchoice = left;
      choice.rchoice = right;
    },

    gameTimeFormationChosen(choice, lchosen) {
      ctx.season().activeGameChoices.formation = lchosen ? choice.lchoice : choice.rchoice;
    },

    preGamePlayerChoice(choice) {
      // Drawn afresh each time the card is shown (a restart, a return from a panel): the card
      // shown before was not answered, so it stays in the draw.
      const drawn = s.getChoiceFromSet(C.PRE_GAME_SET_ID, false);
      if (!drawn) return;
      const slot = choice as unknown as Record<string, unknown>;
      for (const field of PRE_GAME_FIELDS) slot[field] = drawn[field];
    },

    initGameTimeKickOff(choice) {
      choice.text = fillSnippet(String(C.KICK_OFF_CHOICE_ID), [["WIN_CHANCE", roundHalfUp(ctx.impl.modifyRanks())]]);
      choice.lchoice = "Kick Off!";
      choice.rchoice = "Kick Off!";
    },

    gameTimeMatchOverSummaryInit(choice) {
      const season = ctx.season();
      const result = ctx.impl.getResults()[season.week - 1];
      if (!result) return;
      let word = "Tied";
      if (result.wintype === "W") {
        word = "Won!";
        ctx.playSound(ctx.constants.SOUND_WIN_MATCH);
      } else if (result.wintype === "L") {
        word = "Lost";
      }
      choice.text = fillSnippet("MATCH_SUMMARY", [
        ["WIN_LOSE", word],
        ["SCORE", `${result.mygoals} - ${result.opponentgoals}`],
      ]);
    },
  };
  return ops;
}

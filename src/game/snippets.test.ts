/*
 * Pins the wording, pictures and styling of the page snippets, the way placeholders are filled in,
 * and the season's constants. Text is compared line by line with the markup stripped, while
 * separate patterns look at the raw markup for sizes, colours and order. The placeholders appear
 * in the expected texts as they stand, because code that fills a snippet finds them by exact
 * spelling, and a renamed one would stay visible on the page.
 */
import { describe, expect, test } from "vitest";
import { SEASON_CONSTANTS } from "./constants";
import { GAME_OVER_HEADER, SEASON_COMPLETE_HEADER, customHTML, fillSnippet } from "./snippets";

/** The text of each line of a snippet, markup left out. */
const lines = (html: string) => html.split("<br>").map((line) => line.replace(/<[^>]*>/g, ""));

describe("the page snippets", () => {
  test("seven snippets, keyed by card id or name", () => {
    // Both lists are sorted because number-like keys such as 83 come first in an object whatever
    // the order they are written in.
    expect(Object.keys(customHTML).sort()).toEqual(
      ["83", "238", "531", "PLAY_STYLE", "MATCH_SUMMARY", "BRIBE_CHOICE", "CHAR_ZERO"].sort(),
    );
  });

  // A row holds the key, the lines of text and the picture sources. Empty lines count: in snippet
  // 83 the first is the one holding just the picture, and the second lies between the two breaks
  // after it. Spaces aren't trimmed either, so those around SCORE are part of the expectation.
  test.each<[key: string, text: string[], pictures: string[]]>([
    [
      "83",
      [
        "",
        "",
        "Opponent: OPPONENT_NAME",
        "League Position: OPPONENT_POSITION",
        "Style: OPPONENT_STYLE",
        "Overall: OPPONENT_QUALITY",
      ],
      ["images/choices/opponent_summary.svg"],
    ],
    ["PLAY_STYLE", ["Tell the players to play STYLE_1 or STYLE_2"], []],
    ["MATCH_SUMMARY", ["You WIN_LOSE", " SCORE "], []],
    [
      "238",
      [
        "HEADER",
        "Season Points: SCORE",
        "League Position: LEAGUE_POSITION",
        "Games Played: GAMES_PLAYED",
        "Games Won: GAMES_WON",
      ],
      [],
    ],
    [
      "531",
      [
        "",
        "",
        "Based on both player and non-player morale and current active effects the chance to win this game is",
        "",
        "WIN_CHANCE%",
      ],
      ["images/choices/kickoff.svg"],
    ],
    [
      "BRIBE_CHOICE",
      [
        "",
        "You have BRIBES_LEFT bribes left.  Would you like to offer a bribe to make this current problem go away?",
        "",
        "",
      ],
      ["images/choices/BRIBE1", "images/choices/BRIBE2"],
    ],
    ["CHAR_ZERO", ["CHOICE_TEXT"], ["CHAR_GAME_OVER_IMAGE"]],
  ])("snippet %s: its lines and pictures", (key, text, pictures) => {
    const html = customHTML[key].html;
    expect(lines(html)).toEqual(text);
    // The source is read up to its closing quote. In the last two snippets it contains a
    // placeholder, so the path is complete only after filling.
    expect([...html.matchAll(/<img src="([^"]*)"/g)].map((m) => m[1])).toEqual(pictures);
  });

  test("sizes and emphasis: summary 1.2, season summary 1.5, the win chance bold at 1.6, the styles in dark green", () => {
    // The anchors at both ends require the sized block to enclose the whole snippet, not just a
    // part of it.
    expect(customHTML["83"].html).toMatch(/^<div style="font-size:1.2em">.*<\/div>$/);
    expect(customHTML["238"].html).toMatch(/^<div style="font-size:1.5em">.*<\/div>$/);
    expect(customHTML["238"].html).toContain(
      '<span style="white-space:nowrap">League Position: LEAGUE_POSITION</span>',
    );
    expect(customHTML["531"].html).toContain('<b style="font-size:1.6em">WIN_CHANCE%</b>');
    // A global match returns the full list of hits, so both styles have to be wrapped in the
    // colour.
    expect(customHTML.PLAY_STYLE.html.match(/<span style="color:darkgreen">STYLE_[12]<\/span>/g)).toHaveLength(2);
    expect(customHTML.BRIBE_CHOICE.html.match(/style="width:25%"/g)).toHaveLength(2);
    // Compares positions in the markup: the picture comes before the text.
    expect(customHTML.CHAR_ZERO.html.indexOf("CHAR_GAME_OVER_IMAGE")).toBeLessThan(
      customHTML.CHAR_ZERO.html.indexOf("CHOICE_TEXT"),
    );
  });

  test("the season summary's two headers", () => {
    expect(lines(SEASON_COMPLETE_HEADER)).toEqual(["Congrats, you made it!"]);
    // The line helper strips tags, so the bold markup needs this check of its own.
    expect(SEASON_COMPLETE_HEADER).toMatch(/^<b>.*<\/b>$/);
    expect(GAME_OVER_HEADER).toBe('<img src="images/game_over.svg">');
  });

  test("filling replaces every occurrence, placeholder by placeholder, and takes values literally", () => {
    // The order of the pairs matters. The picture is filled first, so the same name inside the
    // card text, which goes in second, is left alone; the other way round it would be replaced as
    // well.
    const filled = fillSnippet("CHAR_ZERO", [
      ["CHAR_GAME_OVER_IMAGE", "images/game_over.svg"],
      ["CHOICE_TEXT", "Costs $& and CHAR_GAME_OVER_IMAGE"],
    ]);
    expect(filled).toContain('<img src="images/game_over.svg">');
    // The "$&" survives because the snippet is split and joined; a plain string replace would read
    // it as the matched text.
    expect(filled).toContain(">Costs $& and CHAR_GAME_OVER_IMAGE<");
    // The number becomes text, and a placeholder without a value stays in place.
    expect(fillSnippet("MATCH_SUMMARY", [["SCORE", 3]])).toBe("You WIN_LOSE<br> 3 ");
  });
});

describe("the season's constants", () => {
  test("ids, figures and the names no operation reads", () => {
    // The whole object is compared, so a constant that is added, dropped or changed fails here.
    // Some ids are tied to other tables: 83, 238 and 531 are also the keys under which their
    // snippets are stored.
    expect(SEASON_CONSTANTS).toEqual({
      LAST_WEEK: 19,
      MY_TEAM: 10,
      CHOICES_BETWEEN_GAME: 6,
      LOWEST_WIN_CHANCE: 10,
      HOME_GAME_MODIFIER: 10,
      STARTER_STAGE: 1,
      PRE_GAME_SET_ID: 10,
      NEW_BLOOD_MODIFIER: 7,
      MATCH_FIXED_MODIFIER: 4,
      SHADY_TACTICS_MODIFIER: 15,
      FAN_3_IN_5: 18,
      FAN_5_IN_7: 19,
      NEW_MATCH_CHOICE_ID: 82,
      NEW_MATCH_OPPONENT_SUMMARY_CHOICE_ID: 83,
      KICK_OFF_CHOICE_ID: 531,
      FINAL_GAME_OVER_SCREEN_CHOICE_ID: 238,
      CHAR_GAME_OVER_CHOICE_ID: 521,
      TUTORIAL_CHOICE_ID: 466,
      FREE_COINS_CHOICE_ID: 817,
      FAN_SUCCESS: 219,
      FAN_FAIL: 235,
      YOU_CHAR_ID: 45,
      PLAYER_BALANCE_INDEX: 0,
      FINANCE_BALANCE_INDEX: 1,
      BOARD_BALANCE_INDEX: 2,
      FANS_BALANCE_INDEX: 3,
      WIN_STREAK_MODIFIER: 8,
      NEW_MATCH_CUSTOM_CHOICE_CHOICE_ID: 88,
      NEW_MATCH_HALF_TIME_CHOICE_ID: 206,
      MATCH_OVER_SCREEN_CHOICE_ID: 208,
    });
  });
});

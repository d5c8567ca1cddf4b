// Page snippets for the card texts that the season layer writes, with upper-case placeholders.
export interface Snippet {
  html: string;
}

export const customHTML: Readonly<Record<string, Snippet>> = {
  "83": {
    html:
      '<div style="font-size:1.2em"><img src="images/choices/opponent_summary.svg"><br><br>' +
      "Opponent: OPPONENT_NAME<br>League Position: OPPONENT_POSITION<br>Style: OPPONENT_STYLE<br>" +
      "Overall: OPPONENT_QUALITY</div>",
  },
  PLAY_STYLE: {
    html:
      'Tell the players to play <span style="color:darkgreen">STYLE_1</span> or ' +
      '<span style="color:darkgreen">STYLE_2</span>',
  },
  MATCH_SUMMARY: {
    html: "You WIN_LOSE<br> SCORE ",
  },
  "238": {
    html:
      '<div style="font-size:1.5em">HEADER<br>Season Points: SCORE<br>' +
      '<span style="white-space:nowrap">League Position: LEAGUE_POSITION</span><br>' +
      "Games Played: GAMES_PLAYED<br>Games Won: GAMES_WON</div>",
  },
  "531": {
    html:
      '<img src="images/choices/kickoff.svg"><br><br><div style="text-align:center">' +
      "Based on both player and non-player morale and current active effects the chance to win this game is" +
      '<br><br><b style="font-size:1.6em">WIN_CHANCE%</b></div>',
  },
  BRIBE_CHOICE: {
    html:
      "<br>You have BRIBES_LEFT bribes left.  Would you like to offer a bribe to make this current problem go away?" +
      '<br><br><img src="images/choices/BRIBE1" style="width:25%"><img src="images/choices/BRIBE2" style="width:25%">',
  },
  CHAR_ZERO: {
    html:
      '<table style="width:100%"><tr><td style="text-align:center;padding-bottom:1em">' +
      '<img src="CHAR_GAME_OVER_IMAGE"></td></tr><tr><td style="text-align:center">CHOICE_TEXT</td></tr></table>',
  },
};

/** The header of a completed season's summary. */
export const SEASON_COMPLETE_HEADER = "<b>Congrats, you made it!</b>";
export const GAME_OVER_HEADER = '<img src="images/game_over.svg">';

/**
 * Fills a snippet: each placeholder in turn, every occurrence, by the text of its value.
 * Values go in literally, so a "$" in a name is never read as a replacement pattern.
 */
export function fillSnippet(key: string, values: ReadonlyArray<[placeholder: string, value: unknown]>): string {
  let html = customHTML[key].html;
  for (const [placeholder, value] of values) html = html.split(placeholder).join(String(value));
  return html;
}

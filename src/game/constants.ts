// The season layer's constants: card, modifier and set ids it names, and the season's figures.
export const SEASON_CONSTANTS = {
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
  // Named for the balances and cards they stand for; no operation reads them.
  PLAYER_BALANCE_INDEX: 0,
  FINANCE_BALANCE_INDEX: 1,
  BOARD_BALANCE_INDEX: 2,
  FANS_BALANCE_INDEX: 3,
  WIN_STREAK_MODIFIER: 8,
  NEW_MATCH_CUSTOM_CHOICE_CHOICE_ID: 88,
  NEW_MATCH_HALF_TIME_CHOICE_ID: 206,
  MATCH_OVER_SCREEN_CHOICE_ID: 208,
} as const;

/** The squad balance, the one balance that the win chance reads. */
export const SQUAD_BALANCE = 2;

/** Cards forced in test mode: the rating card first, then the first unanswered of these. */
export const TEST_MODE_RATE_CHOICE = 89;
export const TEST_MODE_CHOICES = [473, 56, 108, 343, 65] as const;

/*
 * Pins down the table that createConstants returns: which keys it has, their order, and the form
 * of the identifiers in it. One table is built for the whole group and only read. The first test
 * covers the leading 21 keys and the second everything after them, so together they fix the
 * complete key list. Adding, removing or moving a constant therefore means changing the expected
 * lists here as well.
 */
import { describe, expect, test } from "vitest";
import { createConstants } from "./constants";

/**
 * The order of the entries is part of the expectation, because Object.keys returns such names in
 * the order they were written.
 */
const TOPICS = {
  NEW_GAME_CALLBACK: "newGame",
  NEW_PROFILE_CALLBACK: "newProfile",
  CONTINUE_GAME_CALLBACK: "continueGame",
  CHOICE_PROCESSED_CALLBACK: "choiceProcessed",
  NEW_CHOICE_CALLBACK: "newChoice",
  TROPHY_EARNED_CALLBACK: "trophyEarned",
  MODIFIER_EARNED_CALLBACK: "modifierEarned",
  MODIFIER_REMOVED_CALLBACK: "modifierRemoved",
  CHARACTER_MET_CALLBACK: "characterMet",
  SET_ADDED_CALLBACK: "setAdded",
  PRODUCT_PURCHASED_CALLBACK: "productPurchased",
  TIME_UNIT_UPDATE_CALLBACK: "timeUnitUpdated",
  BALANCE_CHANGED_CALLBACK: "balanceChanged",
  CHARACTER_EFFECT_CALLBACK: "characterEffect",
  GAME_OVER_CALLBACK: "gameOver",
  CHAR_ZERO_CALLBACK: "charZero",
  NEW_CHOICE_PREPARE_CALLBACK: "newChoicePrepare",
  ADD_COINS_CALLBACK: "addCoins",
  REMOVE_COINS_CALLBACK: "removeCoins",
  START_GAME_CALLBACK: "startGame",
  END_GAME_CALLBACK: "endGame",
};

describe("the constants table", () => {
  const constants = createConstants();
  const keys = Object.keys(constants);

  test("opens with the 21 topic ids in order, each the name of its topic", () => {
    expect(keys.slice(0, 21)).toEqual(Object.keys(TOPICS));
    // Compares names and values together, so two topics with their texts swapped are caught
    // although the list of keys would still match.
    expect(Object.fromEntries(keys.slice(0, 21).map((k) => [k, constants[k as keyof typeof TOPICS]]))).toEqual(TOPICS);
    // Two constants with the same text would share one topic, and the listeners of one would
    // receive the messages of the other.
    expect(new Set(Object.values(TOPICS)).size).toBe(21);
  });

  test("then pacing, sounds, identifiers, ad units, the second and the two run-time slots, and no video-coins entry", () => {
    // The comparison is exact, so a constant added at the end of the table fails here until it is
    // listed.
    expect(keys.slice(21)).toEqual([
      "FIRST_AD_PAGES",
      "AD_EVERY_PAGES",
      "SOUND_CHOICE_MADE",
      "SOUND_TROPHY",
      "SOUND_INTRO",
      "SOUND_BUTTON",
      "SOUND_GAME_OVER_CHAR",
      "SOUND_WIN_MATCH",
      "SOUND_CA_CHING",
      "SOUND_MAIN_GAME",
      "IOS_APP_ID",
      "IOS_LEADERBOARD_ID",
      "ANDROID_APP_ID",
      "ANDROID_GAME_SERVICES_APP_ID",
      "ANDROID_LEADERBOARD_ID",
      "ANDROID_STORE_URL",
      "COINS_10000_PRODUCT_ID",
      "COINS_25000_PRODUCT_ID",
      "COINS_50000_PRODUCT_ID",
      "GOOGLE_PLAY_BANNER_AD_MOB_ID",
      "IOS_BANNER_AD_MOB_ID",
      "GOOGLE_PLAY_VIDEO_AD_MOB_ID",
      "GOOGLE_PLAY_INTERSTITIAL_AD_MOB_ID",
      "IOS_VIDEO_AD_MOB_ID",
      "IOS_INTERSTITIAL_AD_MOB_ID",
      "TEST_AD_INTERSITIAL",
      "TEST_AD_REWARD_VIDEO",
      "ONE_SECOND_MS",
      "gameMusic",
      "game",
    ]);
    expect(keys).not.toContain("VIDEO_COINS");
  });

  test("the identifiers have the forms the stores, game services and ad network issue", () => {
    expect(constants.IOS_APP_ID).toMatch(/^\d{10}$/);
    expect(constants.ANDROID_APP_ID).toMatch(/^\d{12}$/);
    expect(constants.ANDROID_GAME_SERVICES_APP_ID).toMatch(/^\d{12}$/);
    expect(constants.ANDROID_LEADERBOARD_ID).toMatch(/^[A-Za-z0-9]{18}$/);
    expect(constants.ANDROID_STORE_URL).toMatch(/^market:\/\/details\?id=[A-Za-z0-9_.]+$/);
    expect([constants.GOOGLE_PLAY_BANNER_AD_MOB_ID, constants.IOS_BANNER_AD_MOB_ID]).toEqual(["", ""]);
    for (const unit of [
      constants.GOOGLE_PLAY_VIDEO_AD_MOB_ID,
      constants.GOOGLE_PLAY_INTERSTITIAL_AD_MOB_ID,
      constants.IOS_VIDEO_AD_MOB_ID,
      constants.IOS_INTERSTITIAL_AD_MOB_ID,
      constants.TEST_AD_INTERSITIAL,
      constants.TEST_AD_REWARD_VIDEO,
    ]) {
      // An ad unit has a slash between its two numbers; an AdMob app id, written with a tilde,
      // would be refused.
      expect(unit).toMatch(/^ca-app-pub-\d+\/\d+$/);
    }
  });
});

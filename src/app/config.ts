// Identifiers of the app with the stores, the game services and the ad network.
// They belong to the publisher's accounts, so they live here as build settings rather
// than in the code that uses them.
export const config = {
  IOS_APP_ID: "1480000000",
  IOS_LEADERBOARD_ID: "pointsleaderboard",
  ANDROID_APP_ID: "480000000000",
  ANDROID_GAME_SERVICES_APP_ID: "480000000001",
  ANDROID_LEADERBOARD_ID: "CgkIgPitchquakeLB1",
  ANDROID_STORE_URL: "market://details?id=com.pitchquake.game",
  GOOGLE_PLAY_BANNER_AD_MOB_ID: "",
  IOS_BANNER_AD_MOB_ID: "",
  GOOGLE_PLAY_VIDEO_AD_MOB_ID: "ca-app-pub-4800000000000000/1000000001",
  GOOGLE_PLAY_INTERSTITIAL_AD_MOB_ID: "ca-app-pub-4800000000000000/1000000002",
  IOS_VIDEO_AD_MOB_ID: "ca-app-pub-4800000000000000/2000000001",
  IOS_INTERSTITIAL_AD_MOB_ID: "ca-app-pub-4800000000000000/2000000002",
  // The ad network's published test units.
  TEST_AD_INTERSITIAL: "ca-app-pub-3940256099942544/1033173712",
  TEST_AD_REWARD_VIDEO: "ca-app-pub-3940256099942544/5224354917",
} as const;

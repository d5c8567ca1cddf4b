// Interstitial ads paced by the cards shown, and the reward video.
import { byPlatform, type AppNamespace, type Core } from "../app/core";
import type { Constants } from "../app/constants";
import type { AdPlugin } from "./plugins";

export interface AdManagerOptions {
  app: AppNamespace;
  core: Core;
  constants: Constants;
  plugin?: AdPlugin;
}

/**
 * State lives in this closure and is visible outside through getters alone. initialize has to run
 * before an ad can be requested; pages counted earlier still add to the count.
 */
export function createAdManager({ app, core, constants, plugin }: AdManagerOptions) {
  let admobid: { interstitial: string; rewardvideo: string } | null = null;
  let adPages = 0;
  let videoAvailable = true;
  let isInitialized = false;

  return {
    initialize(): void {
      if (app.adsenabled) core.debug("admanager - initializing");
      // Runs even with ads switched off, where just the log line is left out, so switching ads on
      // later needs no second call.
      admobid = app.testmode
        ? { interstitial: constants.TEST_AD_INTERSITIAL, rewardvideo: constants.TEST_AD_REWARD_VIDEO }
        : byPlatform(
            app.platform,
            {
              ios: { interstitial: constants.IOS_INTERSTITIAL_AD_MOB_ID, rewardvideo: constants.IOS_VIDEO_AD_MOB_ID },
              android: {
                interstitial: constants.GOOGLE_PLAY_INTERSTITIAL_AD_MOB_ID,
                rewardvideo: constants.GOOGLE_PLAY_VIDEO_AD_MOB_ID,
              },
            },
            { interstitial: "", rewardvideo: "" },
          );
      isInitialized = true;
    },

    incrementPage(): void {
      // Returning before the count means that pages shown while ads are off do not bring the next
      // ad nearer.
      if (!core.shouldShowAds()) return;
      adPages += 1;
      // With a first ad at 10 and a step of 20, page 10 is due by the first test, 30 leaves a
      // remainder of 10 and is not, and 40 is due by the second.
      const due = adPages === constants.FIRST_AD_PAGES || adPages % constants.AD_EVERY_PAGES === 0;
      // A due page that cannot be served is not made up for: the count has moved on, and the next
      // request waits for the next due page.
      if (due && plugin && admobid && admobid.interstitial) {
        plugin.prepareInterstitial({ adId: admobid.interstitial, autoShow: true });
      }
    },

    prepareRewardVideo(): void {
      core.debug("admanager - prepareRewardVideo");
    },

    showRewardVideo(): void {
      core.debug("admanager - showRewardVideo");
      // Reads the switch directly, because core.shouldShowAds would write a log line of its own.
      if (app.adsenabled && plugin && videoAvailable && admobid && admobid.rewardvideo) {
        plugin.prepareRewardVideoAd({ adId: admobid.rewardvideo, autoShow: true });
      }
    },

    setVideoAvailable(flag: boolean): void {
      videoAvailable = flag;
    },

    get admobid() {
      return admobid;
    },
    get adPages() {
      return adPages;
    },
    get isInitialized() {
      return isInitialized;
    },
  };
}

export type AdManager = ReturnType<typeof createAdManager>;

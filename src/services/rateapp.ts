// The rating prompt.
import type { Core } from "../app/core";
import type { Constants } from "../app/constants";
import type { RatingPlugin } from "./plugins";

/**
 * Gives the rating plug-in the store addresses and this use count at setup, and asks it to prompt
 * at once when rateApp is called. Both operations log before they look for the plug-in, so they
 * log without one too.
 */
export const USES_UNTIL_PROMPT = 10000;

export function createRateApp({
  core,
  constants,
  plugin,
}: {
  core: Core;
  constants: Constants;
  plugin?: RatingPlugin;
}) {
  return {
    initialize(): void {
      core.debug("rateapp - initializing");
      if (!plugin) return;
      plugin.setStoreAppUrls({ ios: constants.IOS_APP_ID, android: constants.ANDROID_STORE_URL });
      plugin.setUsesUntilPrompt(USES_UNTIL_PROMPT);
    },

    rateApp(): void {
      core.debug("rateapp - rateApp");
      plugin?.promptForRating(true);
    },
  };
}

export type RateApp = ReturnType<typeof createRateApp>;

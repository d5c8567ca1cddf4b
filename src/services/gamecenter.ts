// Leaderboard and achievements through the platform's game services.
import { byPlatform, type AppNamespace, type Core } from "../app/core";
import type { Constants } from "../app/constants";
import type { GameServicesEvent, GameServicesPlugin } from "./plugins";

export interface GameCenterOptions {
  app: AppNamespace;
  core: Core;
  constants: Constants;
  plugin?: GameServicesPlugin;
}

/**
 * All three operations follow one path: write the log line, stop unless usable, ask for a login if
 * needed, then send only if the player is logged in. initialize must come first, as it sets the
 * flag that usable looks at.
 */
export function createGameCenter({ app, core, constants, plugin }: GameCenterOptions) {
  let leaderboardId = "";
  let isInitialized = false;
  // Set by a failed login and not set back by a later success.
  let disabled = false;
  const log = (message: string) => core.debug(`gamecenter - ${message}`);
  // A function and not a stored value, so that switching the app flag off takes effect at the next
  // call.
  const usable = () => app.gamecenterenabled && plugin !== undefined && isInitialized;

  function login(): void {
    // Returns no result, and the login may still be pending afterwards, so submitScore has to
    // check isLoggedIn again.
    if (app.gamecenterenabled && !disabled) plugin?.login();
  }

  function installHandlers(p: GameServicesPlugin): void {
    const lines: Array<[GameServicesEvent, (...args: unknown[]) => string]> = [
      ["loginSucceeded", (id, name) => `onLoginSucceeded: ${String(id)} ${String(name)}`],
      ["loginFailed", () => "onLoginFailed"],
      ["submitScoreSucceeded", () => "onSubmitScoreSucceeded"],
      ["submitScoreFailed", () => "onSubmitScoreFailed"],
      ["getPlayerScoreSucceeded", (score) => `onGetPlayerScoreSucceeded: ${String(score)}`],
      ["getPlayerScoreFailed", () => "onGetPlayerScoreFailed"],
      ["unlockAchievementSucceeded", () => "onUnlockAchievementSucceeded"],
      ["unlockAchievementFailed", () => "onUnlockAchievementFailed"],
      ["incrementAchievementSucceeded", () => "onIncrementAchievementSucceeded"],
      ["incrementAchievementFailed", () => "onIncrementAchievementFailed"],
      ["resetAchievementsSucceeded", () => "onResetAchievementsSucceeded"],
      ["resetAchievementsFailed", () => "onResetAchievementsFailed"],
      ["getPlayerImageSucceeded", (url) => `onGetPlayerImageSucceeded: ${String(url)}`],
      ["getPlayerImageFailed", () => "onGetPlayerImageFailed"],
    ];
    for (const [event, line] of lines) {
      // The table only turns arguments into text; logging and the one event with an effect are
      // handled here, the same way for each entry.
      p.on(event, (...args) => {
        log(line(...args));
        if (event === "loginFailed") disabled = true;
      });
    }
  }

  return {
    initialize(): void {
      if (app.gamecenterenabled) {
        log("initializing");
        // Leaves isInitialized false, so usable keeps rejecting calls.
        if (!plugin) return;
        plugin.setup();
        if (!plugin.isLoggedIn()) login();
        // On a platform other than the two listed, the id stays as it was.
        leaderboardId = byPlatform(
          app.platform,
          { ios: constants.IOS_LEADERBOARD_ID, android: constants.ANDROID_LEADERBOARD_ID },
          leaderboardId,
        );
        installHandlers(plugin);
      }
      // Also reached with the switch off, so this flag alone does not mean that the plug-in was
      // set up.
      isInitialized = true;
    },

    submitScore(score: number): void {
      log(`submitScore (${score})`);
      // usable already covers a missing plug-in; the second test is there for the type checker,
      // which cannot narrow plugin through that call.
      if (!usable() || !plugin) return;
      if (!plugin.isLoggedIn()) login();
      // Checked afresh after the login: an immediate one lets the score through, while with a
      // pending one the score is dropped, not queued.
      if (plugin.isLoggedIn()) plugin.submitScore(leaderboardId, score);
    },

    showLeaderboard(): void {
      log(`showLeaderboard: ${leaderboardId}`);
      if (!usable() || !plugin) return;
      // Calls the plug-in directly and so passes by the disabled flag: after a failed login this
      // still asks again, unlike submitScore.
      if (!plugin.isLoggedIn()) plugin.login();
      if (plugin.isLoggedIn()) plugin.showLeaderboard(leaderboardId);
    },

    unlockAchievement(achId: string): void {
      log(`unlockAchievement: ${achId}`);
      // The id is checked before the login, so a call without one never prompts the player.
      if (!usable() || !plugin || !achId) return;
      if (!plugin.isLoggedIn()) plugin.login();
      if (plugin.isLoggedIn()) plugin.unlockAchievement(achId);
    },

    get leaderboardId() {
      return leaderboardId;
    },
    get isInitialized() {
      return isInitialized;
    },
    get disabled() {
      return disabled;
    },
  };
}

export type GameCenter = ReturnType<typeof createGameCenter>;

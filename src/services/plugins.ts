// What the device modules need of the platform's plug-ins. A browser has none of them, so
// every one is optional and each module skips its work when its plug-in is absent.

export type PluginCallback<T = void> = (value: T) => void;

export interface GameServicesPlugin {
  setup(): void;
  isLoggedIn(): boolean;
  login(): void;
  submitScore(leaderboardId: string, score: number): void;
  showLeaderboard(leaderboardId: string): void;
  unlockAchievement(achievementId: string): void;
  /** Registers a handler for one of the plug-in's result events. */
  on(event: GameServicesEvent, handler: (...args: unknown[]) => void): void;
}

export type GameServicesEvent =
  | "loginSucceeded"
  | "loginFailed"
  | "submitScoreSucceeded"
  | "submitScoreFailed"
  | "getPlayerScoreSucceeded"
  | "getPlayerScoreFailed"
  | "unlockAchievementSucceeded"
  | "unlockAchievementFailed"
  | "incrementAchievementSucceeded"
  | "incrementAchievementFailed"
  | "resetAchievementsSucceeded"
  | "resetAchievementsFailed"
  | "getPlayerImageSucceeded"
  | "getPlayerImageFailed";

export interface StoreProduct {
  productId: string;
  title: string;
  price: string;
}

export interface StorePlugin {
  setup(value?: string): void;
  getProducts(ids: string[], ok: PluginCallback<StoreProduct[]>, fail: PluginCallback<unknown>): void;
  buy(productId: string, ok: PluginCallback<unknown>, fail: PluginCallback<unknown>): void;
  consume(productId: string, ok: PluginCallback<unknown>, fail: PluginCallback<unknown>): void;
  restore(ok: PluginCallback<Array<{ productId: string }>>, fail: PluginCallback<unknown>): void;
}

export interface AdRequest {
  adId: string;
  autoShow: boolean;
}

export interface AdPlugin {
  prepareInterstitial(request: AdRequest): void;
  prepareRewardVideoAd(request: AdRequest): void;
}

export interface RatingPlugin {
  setStoreAppUrls(urls: { ios: string; android: string }): void;
  setUsesUntilPrompt(uses: number): void;
  promptForRating(immediately: boolean): void;
}

/** Device control used at start-up; the browser gives what it can. */
export interface DeviceControls {
  isTablet?(): boolean;
  lockOrientation?(orientation: "landscape" | "portrait"): void;
  statusBarOverlaysPage?(): void;
  hideStatusBar?(): void;
  /** Opens outside links inside the app; absent, links open as the platform does. */
  openInAppBrowser?(url: string, target?: string): unknown;
}

export interface DevicePlugins {
  gameServices?: GameServicesPlugin;
  store?: StorePlugin;
  ads?: AdPlugin;
  rating?: RatingPlugin;
  device?: DeviceControls;
}

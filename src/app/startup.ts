// Start-up: the document-ready and device-ready handlers, which may come in either order.
import type { AppNamespace, Core } from "./core";
import type { Constants } from "./constants";
import type { StorageMembers } from "../adapters/context";
import type { AdManager } from "../services/admanager";
import type { GameCenter } from "../services/gamecenter";
import type { DeviceControls } from "../services/plugins";
import type { Purchases } from "../services/purchases";
import type { RateApp } from "../services/rateapp";
import type { Templates } from "../views/templates";
import { SCREEN_NAMES } from "../views/screen-names";

export const AD_EVENTS = ["onAdLoaded", "onAdPresent", "onAdFailLoad", "onAdLeaveApp", "onAdDismiss"] as const;

export const TEMPLATES_FAILED_MESSAGE = "Pitchquake could not load its screens. Please reload.";

export interface StartupOptions {
  app: AppNamespace;
  core: Core;
  constants: Constants;
  storage: Pick<StorageMembers, "checkProfile">;
  templates: Templates;
  admanager: AdManager;
  gamecenter: GameCenter;
  purchases: Purchases;
  rateapp: RateApp;
  device?: DeviceControls;
  /** Installs the topic bus into the namespace. */
  installTopics: () => void;
  /** Installs `animateCss` on page elements; absent without a page. */
  installAnimateCss?: () => void;
  /** Listens to a page-document event; absent without a page. */
  listen?: (event: string, handler: (event: unknown) => void) => void;
  /** Called once every template has arrived: creates the router and starts routing. */
  startRouting: () => void;
  /** Measures the screen once at start-up; only a page has one, and nothing uses the result. */
  measureScreen?: () => unknown;
  /** Called when a template cannot be loaded: routing never starts. */
  templatesFailed?: () => void;
  /** Lets outside links open inside the app. */
  replaceWindowOpen?: (open: (url: string, target?: string) => unknown) => void;
  /** The console line that start-up always writes. */
  console: (line: string) => void;
}

export function createStartup(o: StartupOptions) {
  let documentDone = false;
  let deviceDone = false;

  return {
    onDocumentReady(): void {
      if (documentDone) return;
      documentDone = true;
      o.console("Document is ready");
      o.storage.checkProfile();
      if (o.core.shouldShowAds()) o.admanager.prepareRewardVideo();
      o.measureScreen?.();
      o.templates.load(SCREEN_NAMES, o.startRouting, o.templatesFailed);
      o.installAnimateCss?.();
      o.installTopics();
      if (o.app.adsenabled && o.listen) {
        for (const name of AD_EVENTS) {
          o.listen(name, (event) => {
            const adType = (event as { adType?: unknown } | null)?.adType;
            o.core.debug(`app - ${name} - ${String(adType)}`);
          });
        }
      }
    },

    onDeviceReady(): void {
      if (deviceDone) return;
      deviceDone = true;
      const device = o.device ?? {};
      let tablet: boolean;
      try {
        tablet = device.isTablet?.() ?? false;
      } catch {
        // Without a working tablet test the device counts as a phone.
        tablet = false;
      }
      device.lockOrientation?.(tablet ? "landscape" : "portrait");
      device.statusBarOverlaysPage?.();
      device.hideStatusBar?.();
      if (o.app.gamecenterenabled) o.gamecenter.initialize();
      if (o.app.inapppurchasesenabled) {
        o.purchases.initialize();
        o.purchases.getProducts(
          [
            o.constants.COINS_10000_PRODUCT_ID,
            o.constants.COINS_25000_PRODUCT_ID,
            o.constants.COINS_50000_PRODUCT_ID,
          ].join(","),
        );
      }
      if (o.app.adsenabled) o.admanager.initialize();
      o.rateapp.initialize();
      if (device.openInAppBrowser && o.replaceWindowOpen) o.replaceWindowOpen(device.openInAppBrowser);
    },
  };
}

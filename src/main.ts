// The browser entry: builds the program on the page's own storage, randomness and DOM.
import "animate.css/animate.compat.css";
import "./styles.css";
import { AppRouter } from "./routers/router";
import { TEMPLATES_FAILED_MESSAGE } from "./app/startup";
import { isRecordKey } from "./adapters/recordio";
import { PageMemoryStore, type KeyValueStore } from "./adapters/store";
import { createProgram } from "./program";
import { installAnimateCss } from "./views/animate";
import { aspectRatio } from "./views/screenratio";
import { createScreens, type ScreenName } from "./views/screens";
import type { ScreenType } from "./views/view";
import type { DeviceControls } from "./services/plugins";

function browserDevice(): DeviceControls {
  return {
    isTablet: () => Math.min(window.screen.width, window.screen.height) >= 600,
    lockOrientation: (orientation) => {
      const lockable = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
      // Most desktop browsers refuse to lock; the page works in either orientation.
      lockable.lock?.(orientation)?.catch(() => undefined);
    },
  };
}

/**
 * The page's local storage, or a store in memory when the browser refuses it (site data blocked:
 * reading `localStorage` then throws). The game is then played without being kept.
 */
function pageStore(): { store: KeyValueStore; refused?: string } {
  try {
    const store = window.localStorage;
    store.getItem("profile");
    return { store };
  } catch (error) {
    return { store: new PageMemoryStore(), refused: String(error) };
  }
}

const { store, refused } = pageStore();

/** The element that holds every screen's page. */
const page = document.getElementById("page") as HTMLElement;
let router: AppRouter | undefined;

const program = createProgram({
  store,
  random: Math.random,
  userAgent: navigator.userAgent,
  screens: createScreens(),
  plugins: { device: browserDevice() },
  audio: (file) => new Audio(file),
  fetchText: async (path) => {
    const response = await fetch(path);
    if (!response.ok) throw new Error(`${path}: ${response.status}`);
    return response.text();
  },
  reload: () => window.location.reload(),
  // Rules that change the screen ("home" after a season) run the route's handler at once.
  navigate: (route) => {
    if (router) router.navigate(`#${route}`);
    else window.location.hash = `#${route}`;
  },
  page: {
    installAnimateCss: () => installAnimateCss(),
    measureScreen: () => aspectRatio(program.core, window.screen.width, window.screen.height),
    listen: (event, handler) => document.addEventListener(event, handler),
    startRouting: () => {
      program.app.routers.AppRouter = AppRouter;
      router = new AppRouter({
        program,
        screens: program.app.views as Record<ScreenName, ScreenType>,
        container: page,
        location: window.location,
        events: window,
        timers: {
          setTimeout: (handler, ms) => window.setTimeout(handler, ms),
          clearTimeout: (id) => window.clearTimeout(id),
          setInterval: (handler, ms) => window.setInterval(handler, ms),
          clearInterval: (id) => window.clearInterval(id),
        },
      });
      program.app.router = router;
      router.start();
    },
    templatesFailed: () => {
      page.textContent = TEMPLATES_FAILED_MESSAGE;
    },
  },
});

(window as unknown as { pitchquake: typeof program }).pitchquake = program;

if (refused) program.debug(`app - local storage refused (${refused}); the game is kept in memory only`);

// Another page of this origin has stored the records: this one goes on from them at once, and
// the card screen shows the stored card. A page that was frozen or kept in the back-forward
// cache may have missed those events, so it looks again when it comes back.
window.addEventListener("storage", (event) => {
  if (event.storageArea !== store) return;
  if (event.key === null || isRecordKey(event.key)) program.storage.followStored();
});
window.addEventListener("pageshow", (event) => {
  if (event.persisted) program.storage.followStored();
});
document.addEventListener("visibilitychange", () => {
  if (document.visibilityState === "visible") program.storage.followStored();
  // A page hidden may be closed without another swipe: a change held for room is tried now.
  else program.storage.storeHeld();
});
window.addEventListener("pagehide", () => program.storage.storeHeld());

if (document.readyState === "loading") {
  document.addEventListener("DOMContentLoaded", () => program.startup.onDocumentReady());
} else {
  program.startup.onDocumentReady();
}
// An app shell announces its device layer; a plain browser page has nothing more to wait for.
document.addEventListener("deviceready", () => program.startup.onDeviceReady());
window.addEventListener("load", () => program.startup.onDeviceReady());

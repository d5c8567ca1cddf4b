// The browser entry: builds the program on the page's own storage, randomness and DOM.
import "animate.css/animate.compat.css";
import "./styles.css";
import { AppRouter } from "./routers/router";
import { TEMPLATES_FAILED_MESSAGE } from "./app/startup";
import { RECORD_KEYS } from "./adapters/persistence";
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

/** The element that holds every screen's page. */
const page = document.getElementById("page") as HTMLElement;
let router: AppRouter | undefined;

const program = createProgram({
  store: window.localStorage,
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

// Another page of this origin has stored the records: this one goes on from them at once, and
// the card screen shows the stored card.
window.addEventListener("storage", (event) => {
  if (event.storageArea !== window.localStorage) return;
  if (event.key === null || RECORD_KEYS.includes(event.key)) program.storage.followStored(true);
});

if (document.readyState === "loading") {
  document.addEventListener("DOMContentLoaded", () => program.startup.onDocumentReady());
} else {
  program.startup.onDocumentReady();
}
// An app shell announces its device layer; a plain browser page has nothing more to wait for.
document.addEventListener("deviceready", () => program.startup.onDeviceReady());
window.addEventListener("load", () => program.startup.onDeviceReady());

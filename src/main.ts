// The browser entry: builds the program on the page's own storage, randomness and DOM.
import "animate.css/animate.compat.css";
import "./styles.css";
import { AppRouter } from "./routers/router";
import { TEMPLATES_FAILED_MESSAGE } from "./app/startup";
import { createProgram } from "./program";
import { installAnimateCss } from "./views/animate";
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

const page = document.getElementById("page") as HTMLElement;

const program = createProgram({
  store: window.localStorage,
  random: Math.random,
  userAgent: navigator.userAgent,
  plugins: { device: browserDevice() },
  audio: (file) => new Audio(file),
  fetchText: async (path) => {
    const response = await fetch(path);
    if (!response.ok) throw new Error(`${path}: ${response.status}`);
    return response.text();
  },
  page: {
    installAnimateCss: () => installAnimateCss(),
    listen: (event, handler) => document.addEventListener(event, handler),
    startRouting: () => {
      const router = new AppRouter(program.app.views as never, page, window.location, window);
      program.app.routers.AppRouter = AppRouter;
      program.app.router = router;
      router.start();
    },
    templatesFailed: () => {
      page.textContent = TEMPLATES_FAILED_MESSAGE;
    },
  },
});

(window as unknown as { pitchquake: typeof program }).pitchquake = program;

if (document.readyState === "loading") {
  document.addEventListener("DOMContentLoaded", () => program.startup.onDocumentReady());
} else {
  program.startup.onDocumentReady();
}
// An app shell announces its device layer; a plain browser page has nothing more to wait for.
document.addEventListener("deviceready", () => program.startup.onDeviceReady());
window.addEventListener("load", () => program.startup.onDeviceReady());

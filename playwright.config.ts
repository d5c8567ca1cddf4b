import { defineConfig } from "@playwright/test";
import { CHROMIUM_ARGS, chromiumPath } from "./scripts/chromium";

// E2E_PORT lets several checkouts run their browser tests side by side.
const port = Number(process.env.E2E_PORT ?? 4319);

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.e2e.ts",
  timeout: 30_000,
  // On CI a test that fails once is run again, and reported as flaky when it then passes: a guard
  // that keeps one bad moment of a shared machine from stopping work, never a cure. Every test
  // waits for the state it needs, so a run passes with no retry on a loaded machine too.
  retries: process.env.CI ? 1 : 0,
  reporter: "list",
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    browserName: "chromium",
    // A phone held upright, driven by touch; animations cut short, so the suite stays quick (one
    // test, e2e/motion.e2e.ts, plays them at full length).
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    reducedMotion: "reduce",
    launchOptions: {
      executablePath: chromiumPath(),
      // Sounds play as on a device, where a tap has already been made.
      args: [...CHROMIUM_ARGS, "--autoplay-policy=no-user-gesture-required"],
    },
  },
  webServer: {
    command: `node scripts/serve.mjs dist`,
    env: { PORT: String(port) },
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
  },
});

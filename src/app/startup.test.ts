import { describe, expect, test, vi } from "vitest";
import { createHeadlessProgram } from "../headless";
import { content } from "../adapters/testing/fixture";
import { SCREEN_NAMES } from "../views/screens";
import type { DevicePlugins, StorePlugin } from "../services/plugins";

/**
 * Options are spread last, so a top-level key given by a test replaces the default as a whole. A
 * test that passes its own `page`, for example, no longer records listeners or routing in `order`.
 */
function startProgram(options: Parameters<typeof createHeadlessProgram>[0] = {}) {
  const lines: string[] = [];
  const fetched: string[] = [];
  const listeners: Record<string, (event: unknown) => void> = {};
  const order: string[] = [];
  const p = createHeadlessProgram({
    content: content(),
    screens: Object.fromEntries(SCREEN_NAMES.map((name) => [name, {}])),
    switches: { debug: true, ...options.switches },
    // Strips everything up to and including the first "::" of a line, so the tests compare just
    // the message. A line without "::" is kept as it is.
    log: (l) => lines.push(l.replace(/^.*?::/, "")),
    // Every path gets the same template; its placeholder lets a test check how a value is
    // rendered.
    fetchText: async (path) => {
      fetched.push(path);
      return "<p>{{x}}</p>";
    },
    page: {
      installAnimateCss: () => order.push("animateCss"),
      // Handlers are kept by event name so that a test can fire an event by hand.
      listen: (event, handler) => {
        listeners[event] = handler;
        order.push(`listen ${event}`);
      },
      startRouting: () => order.push("routing"),
      templatesFailed: () => order.push("failed"),
    },
    ...options,
  });
  // Only what start-up writes, not the loading of the database.
  lines.length = 0;
  return { p, lines, fetched, listeners, order };
}

describe("document ready", () => {
  test("logs, repairs the profile, asks for every template, installs the bus and ad listeners, then routes once all arrive", async () => {
    const { p, lines, fetched, listeners, order } = startProgram();
    p.startup.onDocumentReady();
    expect(lines[0]).toBe("Document is ready");
    expect(lines).toContain("app.adapters.storage - Saving profile");
    expect(lines).toContain("admanager - prepareRewardVideo");
    expect(fetched).toEqual(SCREEN_NAMES.map((n) => `tpl/${n}.html`));
    expect(p.app.Topic).toBe(p.Topic);
    // Routing is absent here although loading has already begun: the fetches are asynchronous and
    // cannot finish before `onDocumentReady` returns.
    expect(order).toEqual([
      "animateCss",
      "listen onAdLoaded",
      "listen onAdPresent",
      "listen onAdFailLoad",
      "listen onAdLeaveApp",
      "listen onAdDismiss",
    ]);
    await vi.waitFor(() => expect(order).toContain("routing"));
    listeners.onAdFailLoad({ adType: "interstitial" });
    expect(lines).toContain("app - onAdFailLoad - interstitial");
    const menu = p.app.views.MenuView as { template?: (v: object) => string };
    // The value "<b>" comes out as "&lt;b&gt;", which shows that the loaded template escapes what
    // it inserts.
    expect(menu.template?.({ x: "<b>" })).toBe("<p>&lt;b&gt;</p>");
    // Each handler runs once.
    p.startup.onDocumentReady();
    // The second call returns at the handler's done flag, before it writes anything.
    expect(lines.filter((l) => l === "Document is ready")).toHaveLength(1);
  });

  test("with debug off only the ready line is written", () => {
    const { p, lines } = startProgram({ switches: { debug: false } });
    p.startup.onDocumentReady();
    // The ready line goes to the console function directly, not through `core.debug`, so the debug
    // switch does not silence it.
    expect(lines).toEqual(["Document is ready"]);
  });

  test("a template that cannot be fetched never starts routing", async () => {
    const { p, order } = startProgram({
      // One rejected template among many is enough to stop routing; the others all resolve.
      fetchText: (path) => (path.includes("StatsView") ? Promise.reject(new Error("404")) : Promise.resolve("")),
    });
    p.startup.onDocumentReady();
    // Wait for the failure first. Checking straight away that routing has not started would pass
    // before any fetch had settled.
    await vi.waitFor(() => expect(order).toContain("failed"));
    expect(order).not.toContain("routing");
  });
});

describe("device ready", () => {
  // Builds device plugins that note their calls in order. "broken" makes the tablet test throw,
  // which start-up must treat as a phone.
  function device(tablet: boolean | "broken") {
    const calls: string[] = [];
    const plugins: DevicePlugins = {
      device: {
        isTablet: () => {
          if (tablet === "broken") throw new Error("no test");
          return tablet;
        },
        lockOrientation: (o) => calls.push(`lock ${o}`),
        statusBarOverlaysPage: () => calls.push("overlay"),
        hideStatusBar: () => calls.push("hide"),
        // What it returns does not matter: the test checks that this very function is handed to
        // `replaceWindowOpen`.
        openInAppBrowser: () => undefined,
      },
    };
    return { calls, plugins };
  }

  test.each([
    [true, "lock landscape"],
    [false, "lock portrait"],
    ["broken" as const, "lock portrait"],
  ])("tablet %s: %s, then the status bar", (tablet, lock) => {
    const { calls, plugins } = device(tablet);
    const replaced = vi.fn();
    const { p, lines } = startProgram({ plugins, page: { replaceWindowOpen: replaced } });
    p.startup.onDeviceReady();
    expect(calls).toEqual([lock, "overlay", "hide"]);
    expect(replaced).toHaveBeenCalledWith(plugins.device?.openInAppBrowser);
    // As built: no game services, no store, the ad module and the rating prompt.
    expect(lines).toEqual(["admanager - initializing", "rateapp - initializing"]);
  });

  test("with the store switched on it asks for the three coin packs in one request", () => {
    const getProducts = vi.fn();
    // These mocks never call back, so the counts below cover just the requests that start-up
    // itself sets off.
    const store: StorePlugin = { setup: vi.fn(), getProducts, buy: vi.fn(), consume: vi.fn(), restore: vi.fn() };
    const { p } = startProgram({ switches: { inapppurchasesenabled: true, debug: true }, plugins: { store } });
    p.startup.onDeviceReady();
    expect(store.setup).toHaveBeenCalledTimes(1);
    expect(getProducts).toHaveBeenCalledTimes(1);
    // Start-up passes the ids as one comma-joined string, while the plugin must receive them as a
    // list in the same order.
    expect(getProducts.mock.calls[0][0]).toEqual(["coins_10000", "coins_25000", "coins_50000"]);
  });

  test("either order of the two events gives the same start", () => {
    const a = startProgram();
    a.p.startup.onDeviceReady();
    a.p.startup.onDocumentReady();
    const b = startProgram();
    b.p.startup.onDocumentReady();
    b.p.startup.onDeviceReady();
    // The lines come in a different order in the two runs, so both are sorted before comparing.
    // Repeated lines still count, so a step that logs twice in one run would fail.
    expect([...a.lines].sort()).toEqual([...b.lines].sort());
  });
});

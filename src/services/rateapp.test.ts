/*
 * Runs the rating service inside a whole headless program, with a plug-in that records what it is
 * asked. One test goes through device ready, and the others call the service directly, with and
 * without the plug-in.
 */
import { describe, expect, test } from "vitest";
import { config } from "../app/config";
import type { RatingPlugin } from "./plugins";
import { startProgram } from "./testing/harness";

/** Records the calls in the order they were made. */
function fakeRating() {
  // Each entry is the method's name followed by its argument, so comparing the whole list checks
  // order, arguments and the absence of further calls.
  const calls: unknown[][] = [];
  const plugin: RatingPlugin = {
    setStoreAppUrls: (urls) => calls.push(["setStoreAppUrls", urls]),
    setUsesUntilPrompt: (uses) => calls.push(["setUsesUntilPrompt", uses]),
    promptForRating: (immediately) => calls.push(["promptForRating", immediately]),
  };
  return { plugin, calls };
}

/**
 * The two extremes of the switches share one expectation, which shows that the setup depends on
 * none of these four.
 */
const ALL_OFF = { adsenabled: false, gamecenterenabled: false, inapppurchasesenabled: false, testmode: false };
const ALL_ON = { adsenabled: true, gamecenterenabled: true, inapppurchasesenabled: true, testmode: true };

describe("rating prompt", () => {
  test.each([
    ["every switch off", ALL_OFF],
    ["every switch on", ALL_ON],
  ])("device ready sets the plug-in up with %s: store addresses, then 10000 uses, and no prompt", (_, switches) => {
    const rating = fakeRating();
    const { p, lines } = startProgram({ platform: "ios", switches, plugins: { rating: rating.plugin } });
    p.startup.onDeviceReady();
    // A prompt during setup would show up here as a third entry and fail the comparison.
    expect(rating.calls).toEqual([
      ["setStoreAppUrls", { ios: config.IOS_APP_ID, android: config.ANDROID_STORE_URL }],
      ["setUsesUntilPrompt", 10000],
    ]);
    // Other steps of device ready may log too, so this looks for one line instead of comparing the
    // whole log.
    expect(lines).toContain("rateapp - initializing");
  });

  test("rateApp logs and asks the plug-in to prompt now, once per call", () => {
    const rating = fakeRating();
    const { p, lines } = startProgram({ plugins: { rating: rating.plugin } });
    p.rateapp.rateApp();
    expect(lines).toEqual(["rateapp - rateApp"]);
    expect(rating.calls).toEqual([["promptForRating", true]]);
  });

  test("without the plug-in both operations only write their lines", () => {
    const { p, lines } = startProgram();
    p.rateapp.initialize();
    p.rateapp.rateApp();
    expect(lines).toEqual(["rateapp - initializing", "rateapp - rateApp"]);
  });
});

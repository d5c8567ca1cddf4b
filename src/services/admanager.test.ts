/*
 * Drives the ad manager through a started program and checks which ad requests reach a fake
 * plug-in and which log lines are written. Most tests begin with ready, which runs device ready so
 * that the ad units are chosen, then empties the log. pagesAsking then counts pages one at a time
 * and notes where the shared request list grew. Tests about the state before the units are chosen,
 * or about a missing plug-in, call startProgram themselves. The switches are changed on the
 * running program's app object, since the module reads them at each call.
 */
import { describe, expect, test } from "vitest";
import { config } from "../app/config";
import type { AdPlugin, AdRequest } from "./plugins";
import { startProgram, type HarnessOptions, type PlatformName } from "./testing/harness";

/** Records every load request the ad manager makes. */
function fakeAds() {
  // The plug-in and the test hold this same array, so a request can be seen as soon as it is made.
  // The kind field tells apart the two plug-in methods, which take the same request shape.
  const calls: Array<{ kind: "interstitial" | "rewardvideo" } & AdRequest> = [];
  const plugin: AdPlugin = {
    prepareInterstitial: (request) => calls.push({ kind: "interstitial", ...request }),
    prepareRewardVideoAd: (request) => calls.push({ kind: "rewardvideo", ...request }),
  };
  return { plugin, calls };
}

/**
 * The options are spread last, so a plugins entry in them would replace the fake as a whole. The
 * log is emptied in place, which keeps the array that the run hands out. The request list is not
 * emptied: a request made during start-up would show in the tests' exact lists.
 */
function ready(options: HarnessOptions = {}) {
  const ads = fakeAds();
  const run = startProgram({ plugins: { ads: ads.plugin }, ...options });
  run.p.startup.onDeviceReady();
  run.lines.length = 0;
  return { ...run, ads };
}

/** The page numbers, counted from 1, at which an interstitial was asked for. */
function pagesAsking(p: ReturnType<typeof ready>["p"], calls: ReturnType<typeof fakeAds>["calls"], pages: number) {
  const asked: number[] = [];
  for (let page = 1; page <= pages; page++) {
    // Comparing the length before and after ties a request to the page that caused it. Callers
    // that pass an unrelated empty array get an empty list back and use the function just to count
    // pages.
    const before = calls.length;
    p.admanager.incrementPage();
    if (calls.length > before) asked.push(page);
  }
  return asked;
}

describe("interstitial pacing", () => {
  test("asks at the 10th, 20th, 40th, 60th and 80th card, not before the 10th nor at the 30th, 50th or 70th", () => {
    const { p, ads } = ready({ platform: "android" });
    expect(pagesAsking(p, ads.calls, 85)).toEqual([10, 20, 40, 60, 80]);
    // pagesAsking lists a page once even if it asked twice, so the total is checked as well: five
    // pages, five requests.
    expect(ads.calls).toHaveLength(5);
    for (const call of ads.calls) {
      expect(call).toEqual({ kind: "interstitial", adId: config.GOOGLE_PLAY_INTERSTITIAL_AD_MOB_ID, autoShow: true });
    }
  });

  test("every counted page asks shouldShowAds and writes nothing else", () => {
    const { p, lines } = ready({ platform: "ios" });
    pagesAsking(p, [], 10);
    // Ten pages include the 10th, which is due for an ad, and still there are just ten lines:
    // asking for an interstitial writes none of its own.
    expect(lines).toEqual(Array(10).fill("app - shouldShowAds called"));
  });

  test("with ads switched off nothing is counted, so the count starts at 0 once they are on", () => {
    const { p, ads } = ready({ platform: "ios", switches: { adsenabled: false } });
    // Start-up does not initialise the ad module with ads off; a build that does is tested here.
    p.admanager.initialize();
    expect(pagesAsking(p, ads.calls, 25)).toEqual([]);
    expect(p.admanager.adPages).toBe(0);
    p.app.adsenabled = true;
    // Had the 25 earlier pages been counted, these ten would be pages 26 to 35, with no multiple
    // of 20 among them, and the list would be empty instead of [10].
    expect(pagesAsking(p, ads.calls, 10)).toEqual([10]);
  });

  test("before the module has chosen its units the count runs but no ad is asked for", () => {
    const ads = fakeAds();
    // Device ready is left out on purpose of the case: the units are still null, so the due pages
    // 10 and 20 pass without a request while the count goes on to 20.
    const { p } = startProgram({ platform: "ios", plugins: { ads: ads.plugin } });
    expect(pagesAsking(p, ads.calls, 20)).toEqual([]);
    expect(p.admanager.adPages).toBe(20);
  });

  test("without the ad plug-in the pages are counted and nothing fails", () => {
    const { p } = startProgram({ platform: "ios" });
    p.startup.onDeviceReady();
    expect(() => pagesAsking(p, [], 20)).not.toThrow();
    expect(p.admanager.adPages).toBe(20);
  });
});

describe("unit choice", () => {
  const units = {
    test: { interstitial: config.TEST_AD_INTERSITIAL, rewardvideo: config.TEST_AD_REWARD_VIDEO },
    ios: { interstitial: config.IOS_INTERSTITIAL_AD_MOB_ID, rewardvideo: config.IOS_VIDEO_AD_MOB_ID },
    android: {
      interstitial: config.GOOGLE_PLAY_INTERSTITIAL_AD_MOB_ID,
      rewardvideo: config.GOOGLE_PLAY_VIDEO_AD_MOB_ID,
    },
  };
  // The windows row shows that test mode is decided before the platform: it gets the test units
  // although it has none of its own.
  test.each([
    ["ios", false, units.ios],
    ["android", false, units.android],
    ["ios", true, units.test],
    ["android", true, units.test],
    ["windows", true, units.test],
  ] as Array<[PlatformName, boolean, { interstitial: string; rewardvideo: string }]>)(
    "on %s with test mode %s the interstitial and the reward video use the chosen units",
    (platform, testmode, chosen) => {
      const { p, ads } = ready({ platform, switches: { testmode } });
      // Ten pages are just enough for one interstitial, so the exact list below holds one request
      // of each kind, in the order asked.
      pagesAsking(p, ads.calls, 10);
      p.admanager.showRewardVideo();
      expect(ads.calls).toEqual([
        { kind: "interstitial", adId: chosen.interstitial, autoShow: true },
        { kind: "rewardvideo", adId: chosen.rewardvideo, autoShow: true },
      ]);
    },
  );

  test("on a platform that is neither ios nor android, outside test mode, no ad is asked for with the plug-in present", () => {
    const { p, ads } = ready({ platform: "windows" });
    // Forty pages pass three due points, 10, 20 and 40, so the empty list comes from the unit
    // choice and not from the pacing.
    expect(pagesAsking(p, ads.calls, 40)).toEqual([]);
    p.admanager.showRewardVideo();
    expect(ads.calls).toEqual([]);
  });

  test('initialising writes "admanager - initializing" only while ads are switched on', () => {
    const on = startProgram({ platform: "ios" });
    on.p.admanager.initialize();
    expect(on.lines).toEqual(["admanager - initializing"]);
    const off = startProgram({ platform: "ios", switches: { adsenabled: false } });
    off.p.admanager.initialize();
    expect(off.lines).toEqual([]);
  });
});

describe("reward video", () => {
  test.each([
    { name: "ads on, video available", adsenabled: true, available: true, asked: 1 },
    { name: "video made unavailable", adsenabled: true, available: false, asked: 0 },
    { name: "ads switched off", adsenabled: false, available: true, asked: 0 },
  ])("$name: logs its line; reward videos asked for: $asked", ({ adsenabled, available, asked }) => {
    const { p, ads, lines } = ready({ platform: "android" });
    // The switch is changed after start-up, when the units are already chosen, so each row's
    // outcome depends on the two flags alone. The log line is expected in all three rows because
    // it is written before the flags are looked at.
    p.app.adsenabled = adsenabled;
    p.admanager.setVideoAvailable(available);
    p.admanager.showRewardVideo();
    expect(lines).toEqual(["admanager - showRewardVideo"]);
    expect(ads.calls.filter((c) => c.kind === "rewardvideo")).toHaveLength(asked);
  });

  test("prepareRewardVideo only writes its line, even with the plug-in present", () => {
    const { p, ads, lines } = ready({ platform: "android" });
    p.admanager.prepareRewardVideo();
    expect(lines).toEqual(["admanager - prepareRewardVideo"]);
    expect(ads.calls).toEqual([]);
  });
});

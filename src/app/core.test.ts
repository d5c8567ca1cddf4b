/*
 * Checks the small helpers of the app core and the starting state of the application namespace.
 * Most tests build a core through coreWith, which swaps chance, clock and console for values the
 * test controls, so results can be compared exactly or within set limits. The functions that need
 * no core, such as ordinalSuffixOf and platformFromUserAgent, are called directly on tables of
 * inputs and results.
 */
import { describe, expect, test } from "vitest";
import {
  createCore,
  createNamespace,
  formatDebugLine,
  BUILD_SWITCHES,
  ordinalSuffixOf,
  platformFromUserAgent,
} from "./core";
import { seededRandom } from "./random";

/**
 * Each call builds its own namespace and line list, so tests share no state. Debug is on unless
 * the caller says otherwise, which is the reverse of the build's own switch.
 */
function coreWith(random: () => number, debug = true) {
  const app = createNamespace("", { ...BUILD_SWITCHES, debug });
  const lines: string[] = [];
  // Months count from 0 in Date, so 2 is March and the debug line shows 5/3/2026.
  const core = createCore({ app, random, log: (l) => lines.push(l), now: () => new Date(2026, 2, 5, 9, 7, 2, 45) });
  return { app, core, lines };
}

describe("ordinalSuffixOf", () => {
  // 11, 12 and 13 take "th" despite their last digit, and the rule looks at the last two digits:
  // 111 and 113 follow it, while 102 gives "102nd".
  test.each([
    [1, "1st"],
    [2, "2nd"],
    [3, "3rd"],
    [4, "4th"],
    [11, "11th"],
    [12, "12th"],
    [13, "13th"],
    [21, "21st"],
    [22, "22nd"],
    [102, "102nd"],
    [111, "111th"],
    [113, "113th"],
    [0, "0th"],
  ])("%i gives %s", (n, text) => expect(ordinalSuffixOf(n)).toBe(text));
});

describe("platform from the user-agent text", () => {
  // Letter case must not matter, and text that names neither mobile system, even empty text, falls
  // back to "windows".
  test.each([
    ["Mozilla/5.0 (Linux; ANDROID 14; Pixel) AppleWebKit", "android"],
    ["Mozilla/5.0 (Linux; aNdRoId 9)", "android"],
    ["Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X)", "ios"],
    ["Mozilla/5.0 (iPhone; CPU iPhone OS 17_0)", "ios"],
    ["Mozilla/5.0 (iPod touch; CPU iPhone OS 12_0)", "ios"],
    ["Mozilla/5.0 (X11; Linux x86_64) Chrome/120", "windows"],
    ["", "windows"],
  ])("%s", (ua, platform) => expect(platformFromUserAgent(ua)).toBe(platform));
});

describe("debug", () => {
  test("the line is day/month/year @ h:m:s:ms::message, nothing padded", () => {
    expect(formatDebugLine(new Date(2026, 2, 5, 9, 7, 2, 45), "app - x")).toBe("5/3/2026 @ 9:7:2:45::app - x");
    const { core, lines } = coreWith(Math.random);
    core.debug("hello");
    expect(lines).toEqual(["5/3/2026 @ 9:7:2:45::hello"]);
  });

  test("with the switch off nothing is written", () => {
    const { core, lines } = coreWith(Math.random, false);
    core.debug("hello");
    // shouldShowAds writes a debug line of its own, so the empty list below covers that call as
    // well as the direct one.
    expect(core.shouldShowAds()).toBe(true);
    expect(lines).toEqual([]);
  });
});

describe("rollDice", () => {
  // The second argument is how many values there are, not the highest one: lower 0 and upper 3
  // give 0, 1 and 2.
  test.each([
    [1, 2, [1, 2]],
    [0, 3, [0, 1, 2]],
    [1, 5, [1, 2, 3, 4, 5]],
  ])("lower %i, upper %i gives exactly %j", (lower, upper, values) => {
    const { core } = coreWith(seededRandom(7));
    const seen = new Set<number>();
    for (let i = 0; i < 2000; i++) seen.add(core.rollDice(lower, upper));
    expect([...seen].sort()).toEqual(values);
  });

  test("upper 0 gives lower; the extremes of the random fraction stay in range", () => {
    expect(coreWith(() => 0.5).core.rollDice(4, 0)).toBe(4);
    // floor(0.999999 * 100) is 99, and adding the lower bound 1 gives 100, the highest value
    // possible.
    expect(coreWith(() => 0.999999).core.rollDice(1, 100)).toBe(100);
    expect(coreWith(() => 0).core.rollDice(1, 100)).toBe(1);
  });

  test("lower 1 and upper 2 give both values about equally often", () => {
    const { core } = coreWith(seededRandom(3));
    let ones = 0;
    for (let i = 0; i < 10000; i++) if (core.rollDice(1, 2) === 1) ones++;
    // About 5000 are expected with a standard deviation of 50, so the limits lie six deviations
    // away on either side.
    expect(ones).toBeGreaterThan(4700);
    expect(ones).toBeLessThan(5300);
  });
});

describe("shuffle", () => {
  test("empty and one-element lists stay as they are", () => {
    const { core } = coreWith(seededRandom(1));
    const empty: number[] = [];
    const one = [9];
    core.shuffle(empty);
    core.shuffle(one);
    expect(empty).toEqual([]);
    expect(one).toEqual([9]);
  });

  test("swaps position i - 1 with j = floor(r * i), from the end down", () => {
    // r = 0 every time: each step swaps the last unshuffled element with the first.
    const { core } = coreWith(() => 0);
    // Traced: 4 and 1 swap to give 4 2 3 1, then 3 2 4 1, then 2 3 4 1; the last step swaps the
    // first element with itself.
    const list = [1, 2, 3, 4];
    core.shuffle(list);
    expect(list).toEqual([2, 3, 4, 1]);
  });

  test("keeps every element", () => {
    const { core } = coreWith(seededRandom(11));
    const list = Array.from({ length: 50 }, (_, i) => i);
    core.shuffle(list);
    // The sort needs a numeric comparison, since the default one compares as text and would put 10
    // before 2.
    expect([...list].sort((a, b) => a - b)).toEqual(Array.from({ length: 50 }, (_, i) => i));
  });
});

test("gcd follows Euclid's rule", () => {
  const { core } = coreWith(Math.random);
  // 1920 and 1080 go on to 1080 and 840, 840 and 240, 240 and 120, then 120 and 0, which ends with
  // 120. A second number of 0 returns the first at once.
  expect([core.gcd(1920, 1080), core.gcd(7, 0), core.gcd(17, 5)]).toEqual([120, 7, 1]);
});

describe("the application namespace", () => {
  test("holds its slots in order with the build's switches, the platform and empty holders", () => {
    const app = createNamespace("Mozilla/5.0 (iPhone)", BUILD_SWITCHES);
    // Compared as an ordered list, so a new slot in createNamespace has to be entered here at the
    // same place.
    expect(Object.keys(app)).toEqual([
      "custom",
      "views",
      "models",
      "routers",
      "utils",
      "adapters",
      "topics",
      "constants",
      "choicefunctions",
      "trophyfunctions",
      "modifierfunctions",
      "gamecenter",
      "purchases",
      "rateapp",
      "admanager",
      "platform",
      "dialog",
      "debug",
      "adsenabled",
      "gamecenterenabled",
      "inapppurchasesenabled",
      "cache",
      "testmode",
    ]);
    expect(app).toMatchObject({
      platform: "ios",
      dialog: null,
      debug: false,
      adsenabled: true,
      gamecenterenabled: false,
      inapppurchasesenabled: false,
      testmode: false,
      cache: {},
      topics: {},
    });
  });
});

/*
 * Checks how the game centre module passes scores, leaderboards and unlocks to the game services,
 * and what it does when a login is pending, failed or not needed. A fake plug-in records requests,
 * holds a login state that tests can flip, and fires result events into the handlers the module
 * registered. ready starts a program with the switch on, runs device ready, sets aside what
 * happened there and clears both lists, so later checks see just the test's own calls. Cases with
 * the switch off, no plug-in or no initialisation build their program directly. The three
 * operations are passed in as functions so that one test body covers them all.
 */
import { describe, expect, test } from "vitest";
import { config } from "../app/config";
import type { Program } from "../program";
import type { GameServicesEvent, GameServicesPlugin } from "./plugins";
import { startProgram, type PlatformName } from "./testing/harness";

type Handler = (...args: unknown[]) => void;
type GameCenterCall = (gc: Program["gamecenter"]) => void;

/**
 * Game services that record every request (not the logged-in queries) and let the test
 * fire the plug-in's events. A login either stays pending or logs the player in at once.
 */
function fakeGameServices({ loggedIn = false, loginAtOnce = false } = {}) {
  const calls: unknown[][] = [];
  const handlers = new Map<GameServicesEvent, Handler[]>();
  // An object, not separate values, because the plug-in reads it at each call: a test can log the
  // player in or out after the program has started.
  const state = { loggedIn, loginAtOnce };
  const plugin: GameServicesPlugin = {
    setup: () => calls.push(["setup"]),
    isLoggedIn: () => state.loggedIn,
    login: () => {
      calls.push(["login"]);
      // The state changes before login returns, so a caller that checks isLoggedIn straight
      // afterwards finds the player logged in. Otherwise the login stays pending until a test sets
      // the state itself.
      if (state.loginAtOnce) state.loggedIn = true;
    },
    submitScore: (id, score) => calls.push(["submitScore", id, score]),
    showLeaderboard: (id) => calls.push(["showLeaderboard", id]),
    unlockAchievement: (id) => calls.push(["unlockAchievement", id]),
    // Adds to the handlers already kept for the event, so a second registration does not push out
    // the first and fire runs them in the order they were added.
    on: (event, handler) => handlers.set(event, [...(handlers.get(event) ?? []), handler]),
  };
  const fire = (event: GameServicesEvent, ...args: unknown[]) => {
    for (const handler of handlers.get(event) ?? []) handler(...args);
  };
  return { plugin, calls, handlers, state, fire };
}

/** Game services switched on, initialised at device ready; only later calls and lines are kept. */
function ready(platform: PlatformName = "ios", services = fakeGameServices()) {
  const run = startProgram({
    platform,
    switches: { gamecenterenabled: true },
    plugins: { gameServices: services.plugin },
  });
  run.p.startup.onDeviceReady();
  // Copies are needed: the next two lines empty the original arrays in place, and plain references
  // would end up empty as well.
  const atStart = { calls: [...services.calls], lines: [...run.lines] };
  services.calls.length = 0;
  run.lines.length = 0;
  return { ...run, gs: services, atStart };
}

/**
 * Compared, sorted, with the events that have handlers, so both a missing event and an extra one
 * fail the test, while the order of registration does not matter.
 */
const ALL_EVENTS: GameServicesEvent[] = [
  "loginSucceeded",
  "loginFailed",
  "submitScoreSucceeded",
  "submitScoreFailed",
  "getPlayerScoreSucceeded",
  "getPlayerScoreFailed",
  "unlockAchievementSucceeded",
  "unlockAchievementFailed",
  "incrementAchievementSucceeded",
  "incrementAchievementFailed",
  "resetAchievementsSucceeded",
  "resetAchievementsFailed",
  "getPlayerImageSucceeded",
  "getPlayerImageFailed",
];

describe("initialize", () => {
  test.each([
    ["ios", config.IOS_LEADERBOARD_ID],
    ["android", config.ANDROID_LEADERBOARD_ID],
    ["windows", ""],
  ] as Array<[PlatformName, string]>)(
    "on %s: set-up, a login for a logged-out player, leaderboard %j, a handler for every event",
    (platform, leaderboard) => {
      const { p, atStart, gs } = ready(platform);
      // The default fake is logged out and leaves the login pending, hence one login after the
      // set-up. The exact list also shows that nothing is submitted or shown at start.
      expect(atStart.calls).toEqual([["setup"], ["login"]]);
      // Looks for one line among others, since the whole of device ready has run and not this
      // module alone.
      expect(atStart.lines).toContain("gamecenter - initializing");
      expect(p.gamecenter.leaderboardId).toBe(leaderboard);
      expect(p.gamecenter.isInitialized).toBe(true);
      expect([...gs.handlers.keys()].sort()).toEqual([...ALL_EVENTS].sort());
    },
  );

  test("a player already logged in is not asked to log in", () => {
    const { atStart } = ready("ios", fakeGameServices({ loggedIn: true }));
    expect(atStart.calls).toEqual([["setup"]]);
  });

  test("without the plug-in it logs, stays uninitialised, and later calls only write their lines", () => {
    const { p, lines } = startProgram({ platform: "ios", switches: { gamecenterenabled: true } });
    p.gamecenter.initialize();
    // initialize returns early without a plug-in, before the flag is set. The calls that follow
    // write their lines first and then stop, which is why they appear in the log at all.
    expect(p.gamecenter.isInitialized).toBe(false);
    p.gamecenter.submitScore(45);
    p.gamecenter.unlockAchievement("10000001");
    expect(lines).toEqual([
      "gamecenter - initializing",
      "gamecenter - submitScore (45)",
      "gamecenter - unlockAchievement: 10000001",
    ]);
  });
});

describe("switch off, uninitialised or absent: only the log lines", () => {
  // Each row holds a name for the test title, the call, and the line it writes. The leaderboard
  // line is expected as it reads before initialize has chosen an id.
  const operations: Array<[string, GameCenterCall, string]> = [
    ["submitScore", (gc) => gc.submitScore(45), "gamecenter - submitScore (45)"],
    ["showLeaderboard", (gc) => gc.showLeaderboard(), "gamecenter - showLeaderboard: "],
    ["unlockAchievement", (gc) => gc.unlockAchievement("10000001"), "gamecenter - unlockAchievement: 10000001"],
  ];

  test.each(operations)(
    "switch off (as built): %s writes its line and nothing reaches the plug-in",
    (_, call, line) => {
      const gs = fakeGameServices({ loggedIn: true });
      const { p, lines } = startProgram({ platform: "ios", plugins: { gameServices: gs.plugin } });
      p.startup.onDeviceReady();
      // With the switch off, initialize skips the set-up but still marks the module as
      // initialised. The player is logged in too, so the switch is the one thing left to stop the
      // call.
      p.gamecenter.initialize();
      lines.length = 0;
      call(p.gamecenter);
      expect(lines).toEqual([line]);
      // The requests were never cleared in this test, so the empty list also proves that neither
      // device ready nor initialize called setup.
      expect(gs.calls).toEqual([]);
    },
  );

  test.each(operations)("switch on but not initialised: %s reaches nothing", (_, call, line) => {
    const gs = fakeGameServices({ loggedIn: true });
    const { p, lines } = startProgram({
      platform: "ios",
      switches: { gamecenterenabled: true },
      plugins: { gameServices: gs.plugin },
    });
    // Neither device ready nor initialize has run. Switch, plug-in and login are all in place, so
    // the missing initialisation alone holds the call back.
    call(p.gamecenter);
    expect(lines).toEqual([line]);
    expect(gs.calls).toEqual([]);
  });

  test.each(operations)("the switch is read at each call: turned off after set-up, %s reaches nothing", (_, call) => {
    const { p, gs } = ready("ios", fakeGameServices({ loggedIn: true }));
    // Changed on the app object after a complete set-up; a module that had copied the switch
    // during initialize would still send the request.
    p.app.gamecenterenabled = false;
    call(p.gamecenter);
    expect(gs.calls).toEqual([]);
  });
});

describe("logged in", () => {
  test.each([
    ["ios", config.IOS_LEADERBOARD_ID],
    ["windows", ""],
  ] as Array<[PlatformName, string]>)(
    "on %s the score and the leaderboard go to %j; the unlock to its id",
    (platform, id) => {
      const { p, gs } = ready(platform, fakeGameServices({ loggedIn: true }));
      p.gamecenter.submitScore(45);
      p.gamecenter.showLeaderboard();
      p.gamecenter.unlockAchievement("10000001");
      // The exact list shows that a logged-in player causes no login request. On windows the score
      // and leaderboard calls still go out, as neither method checks the leaderboard id.
      expect(gs.calls).toEqual([
        ["submitScore", id, 45],
        ["showLeaderboard", id],
        ["unlockAchievement", "10000001"],
      ]);
    },
  );

  test("an empty achievement id asks for nothing, not even a login", () => {
    // The player is logged out here, so a login would show up in the list if the id were checked
    // after the login instead of before it.
    const { p, gs, lines } = ready("android");
    p.gamecenter.unlockAchievement("");
    expect(lines).toEqual(["gamecenter - unlockAchievement: "]);
    expect(gs.calls).toEqual([]);
  });
});

describe("logged out", () => {
  const submit: GameCenterCall = (gc) => gc.submitScore(45);
  const show: GameCenterCall = (gc) => gc.showLeaderboard();
  const unlock: GameCenterCall = (gc) => gc.unlockAchievement("10000001");
  // The expected requests carry the iOS leaderboard id, so tests that use done must start on ios.
  const calls = [
    { name: "submitScore", call: submit, done: ["submitScore", config.IOS_LEADERBOARD_ID, 45] },
    { name: "showLeaderboard", call: show, done: ["showLeaderboard", config.IOS_LEADERBOARD_ID] },
    { name: "unlockAchievement", call: unlock, done: ["unlockAchievement", "10000001"] },
  ];

  test.each(calls)("$name asks for a login and goes on when the player is logged in at once", ({ call, done }) => {
    const { p, gs } = ready("ios", fakeGameServices({ loginAtOnce: true }));
    // The login made during initialize has already succeeded with this fake, so the player is
    // logged out again to make the call go through a login of its own.
    gs.state.loggedIn = false;
    call(p.gamecenter);
    expect(gs.calls).toEqual([["login"], done]);
  });

  test.each(calls)(
    "$name while the login is still pending is dropped, and not retried after it succeeds",
    ({ call }) => {
      const { p, gs, lines } = ready("ios");
      call(p.gamecenter);
      // Firing the event does not change the fake's state, so both are done by hand. The single
      // login in the list then shows that the success handler just logs: nothing was queued to be
      // sent.
      gs.state.loggedIn = true;
      gs.fire("loginSucceeded", "P123", "Keeper");
      expect(gs.calls).toEqual([["login"]]);
      expect(lines).toContain("gamecenter - onLoginSucceeded: P123 Keeper");
    },
  );

  // The module's own logins stop; the two calls that log in directly still ask.
  test.each([
    { name: "submitScore", call: submit, after: [], asks: "asks for no login" },
    { name: "showLeaderboard", call: show, after: [["login"]], asks: "still asks for a login" },
    { name: "unlockAchievement", call: unlock, after: [["login"]], asks: "still asks for a login" },
  ])("after a failed login, $name while logged out $asks and sends nothing", ({ call, after }) => {
    // The login stays pending, so even a repeated request cannot lead to a send, and the list
    // holds either one login or nothing.
    const { p, gs } = ready("ios", fakeGameServices({ loginAtOnce: false }));
    gs.fire("loginFailed");
    expect(p.gamecenter.disabled).toBe(true);
    call(p.gamecenter);
    expect(gs.calls).toEqual(after);
  });

  test("a failed login leaves a later success's scores and unlocks working", () => {
    const { p, gs } = ready("ios");
    gs.fire("loginFailed");
    // The player becomes logged in without a loginSucceeded event. The disabled flag stays set,
    // yet both requests go out, because it holds back logins and not requests.
    gs.state.loggedIn = true;
    p.gamecenter.submitScore(60);
    p.gamecenter.unlockAchievement("10000002");
    expect(gs.calls).toEqual([
      ["submitScore", config.IOS_LEADERBOARD_ID, 60],
      ["unlockAchievement", "10000002"],
    ]);
  });
});

// Each row gives the event, the arguments the plug-in passes with it, and the full line expected.
// Events that carry a value, such as the score 77, must show it in the line.
test.each([
  ["loginSucceeded", ["P123", "Keeper"], "gamecenter - onLoginSucceeded: P123 Keeper"],
  ["loginFailed", [], "gamecenter - onLoginFailed"],
  ["submitScoreSucceeded", [], "gamecenter - onSubmitScoreSucceeded"],
  ["submitScoreFailed", [], "gamecenter - onSubmitScoreFailed"],
  ["getPlayerScoreSucceeded", [77], "gamecenter - onGetPlayerScoreSucceeded: 77"],
  ["getPlayerScoreFailed", [], "gamecenter - onGetPlayerScoreFailed"],
  ["unlockAchievementSucceeded", [], "gamecenter - onUnlockAchievementSucceeded"],
  ["unlockAchievementFailed", [], "gamecenter - onUnlockAchievementFailed"],
  ["incrementAchievementSucceeded", [], "gamecenter - onIncrementAchievementSucceeded"],
  ["incrementAchievementFailed", [], "gamecenter - onIncrementAchievementFailed"],
  ["resetAchievementsSucceeded", [], "gamecenter - onResetAchievementsSucceeded"],
  ["resetAchievementsFailed", [], "gamecenter - onResetAchievementsFailed"],
  ["getPlayerImageSucceeded", ["img/p.png"], "gamecenter - onGetPlayerImageSucceeded: img/p.png"],
  ["getPlayerImageFailed", [], "gamecenter - onGetPlayerImageFailed"],
] as Array<[GameServicesEvent, unknown[], string]>)(
  "event %s writes one line and only a failed login disables logins",
  (event, args, line) => {
    const { p, gs, lines } = ready("ios");
    gs.fire(event, ...args);
    expect(lines).toEqual([line]);
    // Every row starts a fresh program, so the flag can come from no other event than the one just
    // fired.
    expect(p.gamecenter.disabled).toBe(event === "loginFailed");
    // No handler answers an event with a new request, such as a second login after a failure.
    expect(gs.calls).toEqual([]);
  },
);

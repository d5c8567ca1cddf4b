// Page benchmark: a new game on the built page in Chromium at phone size, the CPU slowed four
// times, answered by 50 finger swipes. Prints, per swipe, the script and the style-and-layout
// time, the longest main-thread task of the swipe itself and of drawing the next card, the
// longest task overall, and the bytes kept in local storage. It asserts nothing.
//
//   npm run bench:page                       # build, serve on PORT (4174), measure, print
//   npm run bench:page -- --save before.json # also keep the figures
//   npm run bench:page -- --against before.json   # print them beside an earlier run
//   options: --swipes N, --slowdown N, --no-build is implied (the npm script builds)
import { chromium, type CDPSession, type Page } from "@playwright/test";
import { spawn } from "node:child_process";
import { readFileSync, writeFileSync } from "node:fs";
import { CHROMIUM_ARGS, chromiumPath } from "./chromium";

const args = process.argv.slice(2);
/**
 * Gives the argument that follows the flag, so `--swipes 20` yields "20". It is undefined when the
 * flag is absent or stands last, and the defaults below then apply.
 */
const option = (name: string): string | undefined => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 ? args[i + 1] : undefined;
};
const SWIPES = Number(option("swipes") ?? 50);
const SLOWDOWN = Number(option("slowdown") ?? 4);
const PORT = Number(process.env.PORT ?? 4174);
const BASE = `http://127.0.0.1:${PORT}/`;
/** The frame budget at 60 frames a second. */
const FRAME_MS = 1000 / 60;

/**
 * The fields of a Chromium trace event that are read here. `ts` and `dur` are in microseconds, and
 * `ph` is the event's phase, where "X" is a complete event that carries its own duration.
 */
interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { message?: string } };
}

/** 10 ms of silence as a WAV: the page's sound requests get a real, tiny sound. */
function silence(): Buffer {
  const samples = 80;
  // A 44-byte header, then 80 samples of one byte. 0x80 is the midpoint of unsigned 8-bit sound,
  // hence silence, and 80 samples at 8000 a second last 10 ms.
  const wav = Buffer.alloc(44 + samples, 0x80);
  wav.write("RIFF", 0, "ascii");
  // The RIFF size leaves out the first eight bytes of the file: 36 remaining header bytes + 80
  // samples = 116.
  wav.writeUInt32LE(36 + samples, 4);
  wav.write("WAVEfmt ", 8, "ascii");
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(8000, 24);
  wav.writeUInt32LE(8000, 28);
  wav.writeUInt16LE(1, 32);
  wav.writeUInt16LE(8, 34);
  wav.write("data", 36, "ascii");
  wav.writeUInt32LE(samples, 40);
  return wav;
}

/**
 * Sorts a copy, so the caller's order is kept, and picks one measured value without interpolating:
 * for 50 values and p = 0.95 that is index 47. The cap keeps p = 1 inside the array, and an empty
 * list gives 0.
 */
const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))] ?? 0;
};

/**
 * Starts the file server as a child process and resolves, once it prints "served at", to a
 * function that stops it. The wording of that line is therefore a contract with scripts/serve.mjs.
 */
async function startServer(): Promise<() => void> {
  const server = spawn(process.execPath, ["scripts/serve.mjs", "dist"], {
    env: { ...process.env, PORT: String(PORT) },
    stdio: ["ignore", "pipe", "inherit"],
  });
  await new Promise<void>((ready, fail) => {
    server.stdout.on("data", (chunk: Buffer) => {
      if (chunk.toString().includes("served at")) ready();
    });
    // An exit before the ready line, as when the port is taken, fails the run at once instead of
    // hanging. Later exits change nothing, because the promise is already settled.
    server.on("exit", (code) => fail(new Error(`the server stopped (${code})`)));
  });
  return () => server.kill();
}

/** The card the engine holds as current is drawn, its entrance over, no overlay in front of it. */
async function cardReady(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const el = document.querySelector<HTMLElement>("#choiceContainer");
      const overlay = document.querySelector<HTMLElement>("#effectsContainer");
      const dialog = document.querySelector("dialog[open]");
      // An open dialog ends the wait as well, so that closeDialogs gets its turn. The swipe loop
      // therefore waits a second time after closing them, and that wait is the one that covers the
      // card itself.
      if (dialog) return true;
      // `offsetParent` is null while an element or one of its ancestors is not displayed, so a
      // card inside a hidden container does not count as ready.
      return (
        !!el &&
        !!el.offsetParent &&
        !el.classList.contains("animated") &&
        !(overlay && !overlay.hidden && overlay.offsetParent)
      );
    },
    undefined,
    { timeout: 60_000, polling: 50 },
  );
}

/**
 * Taps the last open dialog in document order, pauses, then counts again, so stacked dialogs go
 * one by one, as does one that opens when another closes. It relies on a tap closing the dialog,
 * for the loop has no limit of its own.
 */
async function closeDialogs(page: Page): Promise<void> {
  while (await page.locator("dialog[open]").count()) {
    await page.locator("dialog[open]").last().tap();
    await page.waitForTimeout(100);
  }
}

/**
 * Scales seconds to milliseconds. Counters that are not times are multiplied too, so only the
 * duration entries can be read from the result as they stand.
 */
async function metrics(cdp: CDPSession): Promise<Record<string, number>> {
  const { metrics } = await cdp.send("Performance.getMetrics");
  return Object.fromEntries(metrics.map((m) => [m.name, m.value * 1000]));
}

/**
 * Sends a real touch drag through the DevTools protocol: a press, ten even moves and a release.
 * With dx = -150 the finger starts 6 px inside the right edge and moves 15 px left at each step.
 */
async function swipe(cdp: CDPSession, page: Page, dx: number): Promise<void> {
  const box = await page.locator("#choiceContainer").boundingBox();
  if (!box) throw new Error("no card on show");
  // From the card's side edge, so the swipe counts wherever the card's own text is drawn.
  const x = dx < 0 ? box.x + box.width - 6 : box.x + 6;
  const y = box.y + box.height / 2;
  const steps = 10;
  const at = (i: number) => [{ x: x + (dx * i) / steps, y, id: 1 }];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(0) });
  for (let i = 1; i <= steps; i++)
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at(i) });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

/**
 * Serves the built page, plays the swipes under a trace, then works out the figures from two
 * sources: the performance counters give script and layout time per turn, while the trace gives
 * the length of single tasks, located by the marks set around them.
 */
async function run() {
  const stop = await startServer();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 3,
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    const sound = silence();
    await page.route("**/audio/**", (route) => route.fulfill({ status: 200, contentType: "audio/wav", body: sound }));
    // Marks in the trace: the start of each new card's entrance.
    await page.addInitScript(() => {
      let drawn = 0;
      // Remembers whether the entrance class was there at the last change, so one entrance leaves
      // one mark however many class changes happen during it.
      new MutationObserver(() => {
        const el = document.querySelector("#choiceContainer");
        const drawing = !!el?.classList.contains("flipInY");
        if (drawing && !drawn) performance.mark("bench-draw");
        drawn = drawing ? 1 : 0;
      }).observe(document, { attributes: true, attributeFilter: ["class"], subtree: true });
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send("Performance.enable");
    await page.goto(`${BASE}#continuegame`);
    await cardReady(page);
    await closeDialogs(page);
    // Slowing starts only after the first card is ready, which keeps page loading at full speed
    // and out of the measured swipes.
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: SLOWDOWN });

    const events: TraceEvent[] = [];
    cdp.on("Tracing.dataCollected", ({ value }) => events.push(...(value as unknown as TraceEvent[])));
    await cdp.send("Tracing.start", {
      categories: "toplevel,blink.user_timing,__metadata",
      transferMode: "ReportEvents",
    });

    const scripts: number[] = [];
    const layouts: number[] = [];
    for (let i = 0; i < SWIPES; i++) {
      const before = await metrics(cdp);
      await page.evaluate((n) => performance.mark(`bench-swipe-${n}`), i);
      await swipe(cdp, page, i % 2 === 0 ? -150 : 150);
      await page.evaluate((n) => performance.mark(`bench-swiped-${n}`), i);
      // Gives the answer time to take effect. Without the pause, the card just swiped could still
      // pass as ready and end the turn too early.
      await page.waitForTimeout(50);
      await cardReady(page);
      await closeDialogs(page);
      await cardReady(page);
      // Read after the next card has settled, so these two figures cover the whole turn, any
      // dialog closing included, and not the drag alone.
      const after = await metrics(cdp);
      scripts.push(after.ScriptDuration - before.ScriptDuration);
      layouts.push(
        after.LayoutDuration - before.LayoutDuration + (after.RecalcStyleDuration - before.RecalcStyleDuration),
      );
      process.stdout.write(`\rswipe ${i + 1}/${SWIPES}`);
    }
    process.stdout.write("\n");
    // The listener is set before tracing ends so that the event cannot be missed. The trace data
    // arrives before completion is reported, so `events` is full once this resolves.
    const done = new Promise<void>((resolve) => cdp.once("Tracing.tracingComplete", () => resolve()));
    await cdp.send("Tracing.end");
    await done;

    // A Blob's size counts UTF-8 bytes, whereas a string's length would count UTF-16 units and
    // understate any text beyond ASCII.
    const stored = await page.evaluate(() =>
      ["game", "profile"].reduce((sum, key) => sum + new Blob([localStorage.getItem(key) ?? ""]).size, 0),
    );

    // The page's main thread: the renderer thread that carries the page's marks.
    const marks = events.filter((e) => e.name.startsWith("bench-") && (e.ph === "R" || e.ph === "I" || e.ph === "n"));
    const main = marks[0];
    if (!main) throw new Error("no marks in the trace");
    // Tasks are picked by Chromium's own event name. If no event carries it, the longest-task
    // figures come out as 0 and no error is raised.
    const tasks = events.filter(
      (e) => e.ph === "X" && e.pid === main.pid && e.tid === main.tid && e.name === "ThreadControllerImpl::RunTask",
    );
    // Counts a task at its full length if any part of it touches the window. In a window starting
    // at 1000 µs, a task running from 900 to 31,000 µs gives 30.1 ms.
    const longestIn = (from: number, to: number) =>
      Math.max(0, ...tasks.filter((t) => t.ts + (t.dur ?? 0) >= from && t.ts <= to).map((t) => (t.dur ?? 0) / 1000));
    const swipeFrames: number[] = [];
    for (let i = 0; i < SWIPES; i++) {
      const start = marks.find((m) => m.name === `bench-swipe-${i}`);
      const end = marks.find((m) => m.name === `bench-swiped-${i}`);
      if (start && end) swipeFrames.push(longestIn(start.ts, end.ts));
    }
    // A draw: the tasks from the start of a card's entrance to 100 ms after.
    const drawFrames = marks.filter((m) => m.name === "bench-draw").map((m) => longestIn(m.ts, m.ts + 100_000));

    const figures = {
      swipes: SWIPES,
      slowdown: SLOWDOWN,
      longestTaskMs: Math.max(0, ...tasks.map((t) => (t.dur ?? 0) / 1000)),
      scriptMedianMs: percentile(scripts, 0.5),
      scriptP95Ms: percentile(scripts, 0.95),
      layoutMedianMs: percentile(layouts, 0.5),
      layoutP95Ms: percentile(layouts, 0.95),
      longestSwipeFrameMs: Math.max(0, ...swipeFrames),
      longestDrawFrameMs: Math.max(0, ...drawFrames),
      swipeFramesOverBudget: swipeFrames.filter((f) => f > FRAME_MS).length,
      drawFramesOverBudget: drawFrames.filter((f) => f > FRAME_MS).length,
      draws: drawFrames.length,
      bytesStored: stored,
    };
    return figures;
  } finally {
    // Runs after a failure too; otherwise the server child would live on and hold the port.
    await browser.close();
    stop();
  }
}

/**
 * Taken from what `run` returns, so a figure renamed there makes a stale key in LABELS a type
 * error.
 */
type Figures = Awaited<ReturnType<typeof run>>;

/**
 * Sets which figures are printed as rows, and in what order. A new figure is saved without an
 * entry here but not shown; `swipes` and `slowdown` go in the heading instead.
 */
const LABELS: Array<[keyof Figures, string]> = [
  ["longestTaskMs", "longest task (ms)"],
  ["scriptMedianMs", "script per swipe, median (ms)"],
  ["scriptP95Ms", "script per swipe, 95th percentile (ms)"],
  ["layoutMedianMs", "style and layout per swipe, median (ms)"],
  ["layoutP95Ms", "style and layout per swipe, 95th percentile (ms)"],
  ["longestSwipeFrameMs", "longest task of a swipe (ms)"],
  ["longestDrawFrameMs", "longest task of a draw (ms)"],
  ["swipeFramesOverBudget", "swipes with a task over 16.7 ms"],
  ["drawFramesOverBudget", "draws with a task over 16.7 ms"],
  ["draws", "draws measured"],
  ["bytesStored", "bytes stored (game + profile)"],
];

function print(now: Figures, earlier?: Figures): void {
  console.log(`\n${now.swipes} finger swipes at 390 x 844, CPU slowed ${now.slowdown} times`);
  const width = Math.max(...LABELS.map(([, label]) => label.length)) + 2;
  // Whole numbers print as they are and others with one decimal, 12.34 as "12.3". A figure that an
  // earlier saved run lacks leaves its cell blank.
  const cell = (v: number | undefined) => (v === undefined ? "" : Number.isInteger(v) ? String(v) : v.toFixed(1));
  if (earlier) console.log(`${"".padEnd(width)}${"earlier".padStart(10)}${"now".padStart(10)}`);
  for (const [key, label] of LABELS) {
    const line = `${label.padEnd(width)}${earlier ? cell(earlier[key]).padStart(10) : ""}${cell(now[key]).padStart(10)}`;
    console.log(line);
  }
}

run().then(
  (figures) => {
    const against = option("against");
    // The earlier run is read before the new one is saved, so both options may name the same file.
    print(figures, against ? (JSON.parse(readFileSync(against, "utf8")) as Figures) : undefined);
    const save = option("save");
    if (save) writeFileSync(save, `${JSON.stringify(figures, null, 2)}\n`);
  },
  (error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  },
);

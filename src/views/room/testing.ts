// Test helpers for screens: a host whose timers run only when told, the real page templates,
// and a program that records the sounds it plays.
import Mustache from "mustache";
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { seededRandom } from "../../app/random";
import { createHeadlessProgram, type HeadlessOptions } from "../../headless";
import type { Program } from "../../program";
import type { ScreenHost } from "../view";

/** A headless program on a seeded source; `sounds` lists every file it was asked to play. */
export function recordingProgram(seed = 1, options: HeadlessOptions = {}) {
  const sounds: string[] = [];
  const program = createHeadlessProgram({
    random: seededRandom(seed),
    audio: (file) => ({
      volume: 1,
      currentTime: 0,
      play: () => {
        sounds.push(file);
      },
      pause: () => undefined,
      addEventListener: () => undefined,
    }),
    ...options,
  });
  return { program, sounds };
}

export interface FakeHost extends ScreenHost {
  /** The routes asked for, in order. */
  navigated: string[];
  /** What `getPreviousRoute(false)` answers. */
  previousRoute: string | undefined;
  /** Runs every timer due within the next `ms` milliseconds, in time order. */
  advance(ms: number): void;
  /** Timers still set. */
  pending(): number;
}

interface Timer {
  due: number;
  every?: number;
  handler: () => void;
}

export function fakeHost(program: Program, doc: Document = document): FakeHost {
  let now = 0;
  let nextId = 1;
  const timers = new Map<number, Timer>();
  const host: FakeHost = {
    program,
    document: doc,
    navigated: [],
    previousRoute: undefined,
    navigate(hash) {
      host.navigated.push(hash);
    },
    getPreviousRoute: () => host.previousRoute,
    setTimeout(handler, ms) {
      const id = nextId++;
      timers.set(id, { due: now + ms, handler });
      return id;
    },
    setInterval(handler, ms) {
      const id = nextId++;
      timers.set(id, { due: now + ms, every: ms, handler });
      return id;
    },
    clearTimeout: (id) => void timers.delete(id),
    clearInterval: (id) => void timers.delete(id),
    advance(ms) {
      const end = now + ms;
      for (;;) {
        let nextKey: number | undefined;
        for (const [id, timer] of timers) {
          if (timer.due <= end && (nextKey === undefined || timer.due < timers.get(nextKey)!.due)) nextKey = id;
        }
        if (nextKey === undefined) break;
        const timer = timers.get(nextKey)!;
        now = timer.due;
        if (timer.every) timer.due += timer.every;
        else timers.delete(nextKey);
        timer.handler();
      }
      now = end;
    },
    pending: () => timers.size,
  };
  return host;
}

/** Attaches the screen type's real page template, as the loader does at start-up. */
export function useTemplate(type: { template?: (data: object) => string }, name: string): void {
  // Tests run from the project folder.
  const path = resolve(process.cwd(), "public/tpl", `${name}.html`);
  const text = readFileSync(path, "utf8");
  type.template = (data: object) => Mustache.render(text, data);
}

/** A touch starting on an element, as the controls listen for it. */
export function touch(element: Element): void {
  element.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true }));
}

/** The text of an element with runs of blanks made one. */
export function textOf(element: Element | null): string {
  return (element?.textContent ?? "").replace(/\s+/g, " ").trim();
}

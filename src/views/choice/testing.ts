// Test helpers for the card screen: a seeded program that records what it plays and logs, a host
// whose clock moves only when told, the real page template, and pointer gestures on the card.
import Mustache from "mustache";
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { seededRandom } from "../../app/random";
import { createHeadlessProgram } from "../../headless";
import type { Program } from "../../program";
import type { ScreenHost } from "../view";

export function recordingProgram(seed: number) {
  const sounds: string[] = [];
  const lines: string[] = [];
  const program = createHeadlessProgram({
    random: seededRandom(seed),
    switches: { debug: true },
    log: (line) => lines.push(line),
    audio: (file) => ({
      volume: 1,
      currentTime: 0,
      play: () => {
        sounds.push(file);
      },
      pause: () => undefined,
      addEventListener: () => undefined,
    }),
  });
  return { program, sounds, lines };
}

export interface ClockHost extends ScreenHost {
  navigated: string[];
  now(): number;
  /** Runs the timers that fall due within the next `ms` milliseconds, in time order. */
  advance(ms: number): void;
  pending(): number;
}

export function clockHost(program: Program, doc: Document = document): ClockHost {
  let now = 0;
  let nextId = 1;
  const timers = new Map<number, { due: number; every?: number; handler: () => void }>();
  const add = (handler: () => void, ms: number, every?: number) => {
    const id = nextId++;
    timers.set(id, { due: now + ms, every, handler });
    return id;
  };
  const host: ClockHost = {
    program,
    document: doc,
    navigated: [],
    navigate: (hash) => void host.navigated.push(hash),
    getPreviousRoute: () => undefined,
    setTimeout: (handler, ms) => add(handler, ms),
    setInterval: (handler, ms) => add(handler, ms, ms),
    clearTimeout: (id) => void timers.delete(id),
    clearInterval: (id) => void timers.delete(id),
    now: () => now,
    pending: () => timers.size,
    advance(ms) {
      const end = now + ms;
      for (;;) {
        let next: [number, { due: number; every?: number; handler: () => void }] | undefined;
        for (const entry of timers) if (entry[1].due <= end && (!next || entry[1].due < next[1].due)) next = entry;
        if (!next) break;
        const [id, timer] = next;
        now = timer.due;
        if (timer.every) timer.due += timer.every;
        else timers.delete(id);
        timer.handler();
      }
      now = end;
    },
  };
  return host;
}

/** The screen's page template, compiled as the template loader does. */
export function pageTemplate(name: string): (data: object) => string {
  const path = resolve(process.cwd(), "public/tpl", `${name}.html`);
  const text = readFileSync(path, "utf8");
  return (data) => Mustache.render(text, data);
}

function pointer(type: string, x: number, y: number): PointerEvent {
  return new PointerEvent(type, { pointerId: 1, isPrimary: true, button: 0, clientX: x, clientY: y, bubbles: true });
}

const START_X = 100;
const START_Y = 100;

/** A finger put on `element`, then moved to offsets from where it went down, then lifted. */
export function touch(element: Element) {
  element.dispatchEvent(pointer("pointerdown", START_X, START_Y));
  return {
    move(dx: number, dy = 0) {
      element.dispatchEvent(pointer("pointermove", START_X + dx, START_Y + dy));
    },
    lift(dx: number, dy = 0) {
      element.dispatchEvent(pointer("pointerup", START_X + dx, START_Y + dy));
    },
    cancel() {
      element.dispatchEvent(pointer("pointercancel", START_X, START_Y));
    },
  };
}

/** A drag on `element` by (dx, dy) in a few steps, then released. */
export function drag(element: Element, dx: number, dy = 0): void {
  const finger = touch(element);
  const steps = 4;
  for (let i = 1; i <= steps; i++) finger.move((dx * i) / steps, (dy * i) / steps);
  finger.lift(dx, dy);
}

/** What a browser does when a CSS animation on the element finishes. */
export function endAnimation(element: Element): void {
  element.dispatchEvent(new Event("animationend", { bubbles: true }));
}

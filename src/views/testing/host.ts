// Test helpers for screens: a seeded program that records what it plays and logs, a host
// whose clock moves only when told, and the real page templates.
import Mustache from "mustache";
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { seededRandom } from "../../app/random";
import { createHeadlessProgram, type HeadlessOptions } from "../../headless";
import type { Program } from "../../program";
import { manualTimers } from "../../routers/testing/timers";
import type { ScreenHost } from "../view";

/** A headless program on a seeded source; `sounds` lists every file it was asked to play. */
export function recordingProgram(seed = 1, options: HeadlessOptions = {}) {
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
    ...options,
  });
  return { program, sounds, lines };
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
  now(): number;
}

export function fakeHost(program: Program, doc: Document = document): FakeHost {
  const timers = manualTimers();
  const host: FakeHost = {
    ...timers,
    program,
    document: doc,
    navigated: [],
    previousRoute: undefined,
    navigate(hash) {
      host.navigated.push(hash);
    },
    getPreviousRoute: () => host.previousRoute,
  };
  return host;
}

/** A screen's page template, compiled as the template loader does. */
export function pageTemplate(name: string): (data: object) => string {
  // Tests run from the project folder.
  const text = readFileSync(resolve(process.cwd(), "public/tpl", `${name}.html`), "utf8");
  return (data: object) => Mustache.render(text, data);
}

/** Attaches the screen type's real page template, as the loader does at start-up. */
export function useTemplate(type: { template?: (data: object) => string }, name: string): void {
  type.template = pageTemplate(name);
}

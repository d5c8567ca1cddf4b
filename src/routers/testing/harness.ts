// A headless program with a page: the router over a container in the test's document, a
// location and its hash-change announcements, hand-driven timers and recorded sounds.
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import Mustache from "mustache";
import { seededRandom } from "../../app/random";
import { createHeadlessProgram, type HeadlessOptions, type HeadlessProgram } from "../../headless";
import type { AudioLike } from "../../services/sound";
import { installAnimateCss } from "../../views/animate";
import type { ScreenName } from "../../views/screens";
import type { ScreenHost, ScreenType } from "../../views/view";
import { AppRouter } from "../router";
import { manualTimers, type ManualTimers } from "./timers";

const TEMPLATE_FOLDER = resolve(import.meta.dirname, "../../../public/tpl");

/** An audio element that remembers what was done to it. */
export interface FakeAudio extends AudioLike {
  file: string;
  plays: number;
  pauses: number;
  playing: boolean;
}

export function soundProgram(options: HeadlessOptions = {}) {
  const audios: FakeAudio[] = [];
  const program = createHeadlessProgram({
    random: seededRandom(11),
    audio: (file) => {
      const audio: FakeAudio = {
        file,
        volume: 1,
        currentTime: 0,
        plays: 0,
        pauses: 0,
        playing: false,
        play() {
          audio.plays += 1;
          audio.playing = true;
        },
        pause() {
          audio.pauses += 1;
          audio.playing = false;
        },
        addEventListener: () => undefined,
      };
      audios.push(audio);
      return audio;
    },
    ...options,
  });
  return { program, audios };
}

/** A location whose hash changes are announced, later, like a browser's. */
export function fakeLocation(hash = "") {
  const listeners: Array<() => void> = [];
  let queued = false;
  const location = {
    hash,
    assignments: [] as string[],
  };
  let value = hash;
  Object.defineProperty(location, "hash", {
    get: () => value,
    set: (next: string) => {
      const normal = next === "" || next === "#" ? "" : next.startsWith("#") ? next : `#${next}`;
      location.assignments.push(normal);
      if (normal === value) return;
      value = normal;
      queued = true;
    },
  });
  return {
    location,
    events: {
      addEventListener: (type: string, listener: () => void) => {
        if (type === "hashchange") listeners.push(listener);
      },
    } as Pick<Window, "addEventListener">,
    /** Delivers the pending hash-change announcement, as the browser does after a task. */
    flush() {
      if (!queued) return;
      queued = false;
      for (const listener of listeners) listener();
    },
    /** The user (or the browser's back button) changes the hash. */
    userSets(next: string) {
      location.hash = next;
      this.flush();
    },
  };
}

export interface PageRig {
  program: HeadlessProgram;
  audios: FakeAudio[];
  router: AppRouter;
  container: HTMLElement;
  timers: ManualTimers;
  nav: ReturnType<typeof fakeLocation>;
}

/** A router over the given screens, started on `hash`. */
export function pageRig(
  screens: Record<ScreenName, ScreenType>,
  { hash = "", start = true, ...options }: HeadlessOptions & { hash?: string; start?: boolean } = {},
): PageRig {
  installAnimateCss();
  const { program, audios } = soundProgram(options);
  program.app.Topic = program.Topic;
  const container = document.createElement("main");
  document.body.appendChild(container);
  const timers = manualTimers();
  const nav = fakeLocation(hash);
  const router = new AppRouter({
    program,
    screens,
    container,
    location: nav.location,
    events: nav.events,
    timers,
  });
  program.app.router = router;
  if (start) router.start();
  return { program, audios, router, container, timers, nav };
}

/** A host for building one screen by hand. */
export function fakeHost(program: HeadlessProgram, timers: ManualTimers = manualTimers()) {
  const navigated: string[] = [];
  const host: ScreenHost = {
    program,
    navigate: (hash) => navigated.push(hash),
    document,
    getPreviousRoute: () => undefined,
    ...timers,
  };
  return { host, navigated, timers };
}

/** Ends the named animation on an element, as the browser does when it has played. */
export function endAnimation(element: Element): void {
  element.dispatchEvent(new Event("animationend"));
}

/** Compiles the page templates of the given screen types from the template folder. */
export function useTemplates(screens: Partial<Record<ScreenName, ScreenType>>): void {
  for (const [name, type] of Object.entries(screens)) {
    const text = readFileSync(resolve(TEMPLATE_FOLDER, `${name}.html`), "utf8");
    Mustache.parse(text);
    type.template = (data: object) => Mustache.render(text, data);
  }
}

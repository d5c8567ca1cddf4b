// Shared set-up of the browser tests: a phone with touch (playwright.config.ts), the page's
// sound requests noted, and the console watched. Any page error, console error or failed
// request that a test did not answer on purpose fails the test.
import { test as base, expect, type Locator, type Page } from "@playwright/test";

export { expect };

export const PHONE = { width: 390, height: 844 };
export const TABLET = { width: 1024, height: 1366 };

export interface Watch {
  /** Every page error, console error and failed request, as a line. */
  problems: string[];
  /** The sound files the page asked for, as "audio/..." paths, in order. */
  sounds: string[];
  /** Lets requests for matching addresses fail without failing the test (a test's own answer). */
  allowFailure(url: RegExp): void;
}

/** Notes every problem and sound request of `page` from now on (see `Watch`). */
export function watchPage(page: Page): Watch {
  const problems: string[] = [];
  const sounds: string[] = [];
  const allowed: RegExp[] = [];
  const isAllowed = (url: string) => allowed.some((pattern) => pattern.test(url));
  page.on("pageerror", (error) => problems.push(`page error: ${error.message}`));
  page.on("console", (message) => {
    if (message.type() !== "error") return;
    // The browser's own line for a request that a test failed on purpose.
    if (message.text().startsWith("Failed to load resource") && isAllowed(message.location().url)) return;
    problems.push(`console error: ${message.text()}`);
  });
  page.on("requestfailed", (request) => {
    const reason = request.failure()?.errorText ?? "";
    // A reload or a removed element cancels requests still under way; that is no failure.
    if (reason === "net::ERR_ABORTED" || isAllowed(request.url())) return;
    problems.push(`request failed: ${request.url()} ${reason}`);
  });
  page.on("response", (response) => {
    if (response.status() >= 400 && !isAllowed(response.url())) {
      problems.push(`request failed: ${response.url()} ${response.status()}`);
    }
  });
  // The page's own sound files are served; each request is noted, and a missing one fails.
  page.on("request", (request) => {
    const path = decodeURIComponent(new URL(request.url()).pathname);
    if (path.includes("/audio/")) sounds.push(path.replace(/^.*\/audio\//, "audio/"));
  });
  return { problems, sounds, allowFailure: (url) => allowed.push(url) };
}

/** A second page (tab) of the same browser context, watched as the first one is. */
export interface SecondPage {
  page: Page;
  watch: Watch;
}

export const test = base.extend<{ watch: Watch; second: SecondPage }>({
  watch: [
    async ({ page }, use) => {
      const watch = watchPage(page);
      await use(watch);
      expect(watch.problems, "page errors, console errors and failed requests").toEqual([]);
    },
    { auto: true },
  ],
  second: async ({ context }, use) => {
    const page = await context.newPage();
    const watch = watchPage(page);
    await use({ page, watch });
    expect(watch.problems, "the second page's errors, console errors and failed requests").toEqual([]);
    await page.close();
  },
});

/** Stores records before the page's first script runs (only on the first load of the test). */
export async function storeBefore(page: Page, records: { profile?: object; game?: object }): Promise<void> {
  await page.addInitScript(
    (texts) => {
      if (sessionStorage.getItem("e2e-stored")) return;
      sessionStorage.setItem("e2e-stored", "1");
      for (const [key, text] of Object.entries(texts)) localStorage.setItem(key, text);
    },
    Object.fromEntries(Object.entries(records).map(([key, value]) => [key, JSON.stringify(value)])),
  );
}

/** A profile that has finished the tutorial, so a new game starts on the starter-coins card. */
export function seasonedProfile(extra: object = {}): object {
  return {
    gamesPlayed: 3,
    highScores: {},
    choicesDiscovered: {},
    trophiesEarned: {},
    charactersMet: { "45": { id: 45 } },
    purchasedProducts: {},
    extensions: {},
    tutorialcount: 3,
    coins: 0,
    ...extra,
  };
}

export interface CardOnShow {
  id: number;
  text: string;
  lchoice: string;
  rchoice: string;
  character: number;
  textinside: boolean;
}

/** The card the engine holds as current, read from the running program. */
export function currentCard(page: Page): Promise<CardOnShow | null> {
  return page.evaluate(() => {
    const program = (window as unknown as { pitchquake: { storage: { getGame(): unknown } } }).pitchquake;
    const game = program.storage.getGame() as { currentChoice: CardOnShow | null } | null;
    const card = game?.currentChoice;
    return card
      ? {
          id: card.id,
          text: card.text,
          lchoice: card.lchoice,
          rchoice: card.rchoice,
          character: card.character,
          textinside: card.textinside,
        }
      : null;
  });
}

/**
 * The page's program (`window.pitchquake`) as code run in the page reaches it; loosely typed,
 * as it crosses into the page: `(window as unknown as Pitchquake).pitchquake`.
 */
export type Pitchquake = { pitchquake: ProgramHandle };
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ProgramHandle = any;

export const card = (page: Page): Locator => page.locator("#choiceContainer");

/** The card's text as the player reads it: inside the card or on the line above it. */
export async function shownText(page: Page): Promise<string> {
  const inside = page.locator("#insideText");
  return (await inside.isVisible()) ? inside.innerText() : page.locator("#choiceText").innerText();
}

/**
 * What the card screen is doing, as the page shows it: "ready" when the engine's current card is
 * drawn, its entrance is over, nothing stands in front of it and the screen takes swipes; else
 * what is in the way. Given the states a wait is for (their beginnings), it answers the state only
 * when it is one of them, and false otherwise. It runs in the page and reads no sizes, so it
 * forces no layout.
 */
function readCardScreen(wanted: readonly string[] | null): string | false {
  const state = cardScreenNow();
  return !wanted || wanted.some((w) => state.startsWith(w)) ? state : false;

  function cardScreenNow(): string {
    type Card = { id: number; text: string; textinside: boolean; character: number };
    const program = (window as unknown as { pitchquake?: ProgramHandle }).pitchquake;
    if (!program?.app) return "the program has not started";
    const view = program.app.choiceView as { el: HTMLElement; canSwipe: boolean } | null | undefined;
    if (!view?.el?.isConnected) return "no card screen on the page";
    // A page that slid out leaves the document at the end of its slide.
    if (document.querySelectorAll(".page").length !== 1) return "a page is still sliding";
    const dialog = document.querySelector("dialog.modifierDialog[open]");
    if (dialog) return `a modifier dialog is open: ${dialog.querySelector(".modifierTitle")?.textContent ?? ""}`;
    const card = program.storage.getGame()?.currentChoice as Card | null | undefined;
    if (!card) return "no current card";
    const part = (id: string) => view.el.querySelector<HTMLElement>(`[id="${id}"]`);
    // The overlay stands where the card was until the next card is drawn.
    const overlay = part("effectsContainer");
    if (overlay && !overlay.hidden) return "the reputation overlay is up";
    const flat = (text: string | null | undefined) => (text ?? "").replace(/\s+/g, " ").trim();
    // The text as the card's markup reads once on the page.
    const markup = document.createElement("template");
    markup.innerHTML = card.text ?? "";
    const speaker = card.character > 0 ? (program.storage.getCharacters()[String(card.character)]?.name ?? "") : "";
    const drawn =
      part("choiceContainer")?.classList.contains("textInside") === (card.textinside === true) &&
      flat(part(card.textinside ? "insideText" : "choiceText")?.textContent) === flat(markup.content.textContent) &&
      flat(part("bottomText")?.textContent) === flat(speaker);
    if (!drawn) return `card ${card.id} is not drawn yet`;
    if (part("choiceContainer")?.classList.contains("animated")) return `card ${card.id} is still coming in`;
    if (!view.canSwipe) return "the screen takes no swipe";
    return "ready";
  }
}

const DIALOG_OPEN = "a modifier dialog is open";
const OVERLAY_UP = "the reputation overlay is up";
/** How long the reputation overlay holds the next card. */
const OVERLAY_DRAW_MS = 4000;

/** The card screen's state (see `readCardScreen`). */
export async function cardScreenState(page: Page): Promise<string> {
  return (await page.evaluate(readCardScreen, null)) as string;
}

/**
 * Waits until the engine's current card is drawn and ready for a swipe: drawn on the card screen,
 * its entrance over, no overlay or dialog in front of it. Returns it. A modifier dialog holds the
 * card until it is closed; with `tapDialogs` each one that opens is tapped away, otherwise the
 * wait fails on it (a test that expects a dialog looks at it first). The reputation overlay holds
 * the next card 4 s; with `passOverlay` the clock is moved past it (the test installs the
 * context's clock before its pages load, `context.clock.install()`), for tests that play many
 * cards and are not about the overlay.
 */
export async function cardReady(
  page: Page,
  {
    tapDialogs = false,
    passOverlay = false,
    timeout = 15_000,
  }: { tapDialogs?: boolean; passOverlay?: boolean; timeout?: number } = {},
): Promise<CardOnShow> {
  const deadline = Date.now() + timeout;
  const wanted = ["ready", ...(tapDialogs ? [DIALOG_OPEN] : []), ...(passOverlay ? [OVERLAY_UP] : [])];
  for (;;) {
    const left = deadline - Date.now();
    try {
      await page.waitForFunction(readCardScreen, wanted, { timeout: Math.max(left, 1), polling: "raf" });
    } catch (error) {
      const state = await cardScreenState(page).catch(() => "unknown");
      throw new Error(`the current card is not ready for a swipe: ${state}`, { cause: error });
    }
    const state = await cardScreenState(page);
    if (state === "ready") return (await currentCard(page))!;
    if (state === OVERLAY_UP) {
      // The overlay's timers are set as it goes up: both fire in this jump.
      await page.clock.fastForward(OVERLAY_DRAW_MS);
      continue;
    }
    if (state.startsWith(DIALOG_OPEN)) {
      const dialogs = page.locator("dialog.modifierDialog[open]");
      const open = await dialogs.count();
      // Chromium takes a tap that comes within a moment of a swipe's release as the end of that
      // swipe's fling and sends no click; a player's tap comes later. So a tap that did not close
      // the dialog is made again.
      await expect(async () => {
        if ((await dialogs.count()) === open) await dialogs.first().tap();
        await expect(dialogs).toHaveCount(open - 1, { timeout: 1000 });
      }).toPass({ timeout: 10_000 });
    }
  }
}

/** The number of answers the engine has taken in this game. */
export function answerCount(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as Pitchquake).pitchquake.storage.getGame()?.choiceCount ?? 0);
}

/** Waits until the engine has taken an answer after the `before`-th: the turn is done. */
export async function turnTaken(page: Page, before: number): Promise<void> {
  await expect.poll(() => answerCount(page), { message: "the engine took the answer" }).toBeGreaterThan(before);
}

/**
 * Answers the card on show with a finger swipe once it is ready (a dialog tapped away, the
 * reputation overlay passed: see `cardReady`), and waits until that answer is stored. Returns the
 * next card, ready.
 */
export async function playStored(page: Page, side: "left" | "right"): Promise<CardOnShow> {
  await cardReady(page, { tapDialogs: true, passOverlay: true });
  const before = (await storedPlay(page)).answers.length;
  await answer(page, side, "edge");
  await expect.poll(async () => (await storedPlay(page)).answers.length).toBe(before + 1);
  return cardReady(page, { tapDialogs: true, passOverlay: true });
}

/** The middle of an element, in page coordinates. */
export async function middleOf(locator: Locator): Promise<{ x: number; y: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error("element has no box");
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * A finger drag as the touchscreen sends it (touch start, moves, touch end), so the page sees
 * pointer events of type "touch" and the browser applies its own touch handling (panning,
 * `touch-action`). `dx` is the sideways distance in CSS pixels.
 */
export async function touchSwipe(
  page: Page,
  from: { x: number; y: number },
  dx: number,
  { dy = 0, steps = 10 }: { dy?: number; steps?: number } = {},
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const point = (i: number) => [{ x: from.x + (dx * i) / steps, y: from.y + (dy * i) / steps, id: 1 }];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: point(0) });
  for (let i = 1; i <= steps; i++) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: point(i) });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

/**
 * Answers the card on show with a finger swipe, left or right by 150 px: from its middle, or from
 * its side edge (beside an inside-text block, for tests that are not about where a swipe starts).
 * Returns once the engine has taken the answer; the next card may still be on its way.
 */
export async function answer(page: Page, side: "left" | "right", from: "middle" | "edge" = "middle"): Promise<void> {
  const box = await card(page).boundingBox();
  if (!box) throw new Error("no card on show");
  const before = await answerCount(page);
  const y = box.y + box.height / 2;
  const x = from === "middle" ? box.x + box.width / 2 : side === "left" ? box.x + box.width - 6 : box.x + 6;
  await touchSwipe(page, { x, y }, side === "left" ? -150 : 150);
  await turnTaken(page, before);
}

/** A tap with a finger on an element, once it has stopped moving (a page may be sliding in). */
export async function tap(_page: Page, locator: Locator): Promise<void> {
  await locator.tap();
}

/** Records the pointer type of every pointer event the page receives, from the next load on. */
export async function recordPointerTypes(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { pointerTypes: string[] }).pointerTypes = seen;
    for (const type of ["pointerdown", "pointermove", "pointerup", "pointercancel"]) {
      window.addEventListener(type, (event) => seen.push(`${type}:${(event as PointerEvent).pointerType}`), true);
    }
  });
  return () => page.evaluate(() => (window as unknown as { pointerTypes: string[] }).pointerTypes);
}

/**
 * Turns the program's debug log on and collects its lines as the page writes them, so a test can
 * wait for a step that the page logs (a screen's periodic check, say) instead of a moment.
 */
export async function debugLines(page: Page): Promise<string[]> {
  const lines: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "log") lines.push(message.text());
  });
  await page.evaluate(() => {
    (window as unknown as Pitchquake).pitchquake.app.debug = true;
  });
  return lines;
}

/** How many of the collected lines contain `text`. */
export function linesWith(lines: readonly string[], text: string): number {
  return lines.filter((line) => line.includes(text)).length;
}

/**
 * Notes every sound the page starts playing, from the next load on: an audio element's `play()`
 * is noted whether or not its file was requested before (each file is fetched once, then played
 * again from its element). Returns a reader of the files, as "audio/..." paths, in order.
 */
export async function recordPlays(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const played: string[] = [];
    (window as unknown as { soundsPlayed: string[] }).soundsPlayed = played;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      played.push(decodeURIComponent(new URL(this.src, location.href).pathname).replace(/^.*\/audio\//, "audio/"));
      return play.call(this);
    };
  });
  return () => page.evaluate(() => [...(window as unknown as { soundsPlayed: string[] }).soundsPlayed]);
}

/** What is stored under "game" and "profile": the answers in order, the card on show, the week and the coins. */
export interface StoredPlay {
  answers: number[];
  current: number | null;
  week: number | null;
  coins: number;
}

/** The play as the store holds it, read from the page's storage. */
export function storedPlay(page: Page): Promise<StoredPlay> {
  return page.evaluate(() => {
    const game = JSON.parse(localStorage.getItem("game") ?? "null") as {
      chosenSequence: number[];
      currentChoice: { id: number } | null;
      extensions?: { week?: number };
    } | null;
    const profile = JSON.parse(localStorage.getItem("profile") ?? "{}") as { coins?: number };
    return {
      answers: game?.chosenSequence ?? [],
      current: game?.currentChoice?.id ?? null,
      week: game?.extensions?.week ?? null,
      coins: profile.coins ?? 0,
    };
  });
}

/** Pictures for a person to look at, only when SHOTS names a folder for them. */
export async function shot(page: Page, name: string): Promise<void> {
  if (process.env.SHOTS) await page.screenshot({ path: `${process.env.SHOTS}/${name}.png` });
}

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

export const test = base.extend<{ watch: Watch }>({
  watch: [
    async ({ page }, use) => {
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
      await use({ problems, sounds, allowFailure: (url) => allowed.push(url) });
      expect(problems, "page errors, console errors and failed requests").toEqual([]);
    },
    { auto: true },
  ],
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
 * Waits until the engine's current card is drawn and ready for a swipe: the card is shown with
 * its entrance finished and no overlay in front of it (a modifier dialog may stand over it). Returns it.
 */
export async function cardReady(page: Page, timeout = 15_000): Promise<CardOnShow> {
  let shown: CardOnShow | null = null;
  await expect
    .poll(
      async () => {
        shown = await currentCard(page);
        if (!shown) return "no current card";
        const ready = await page.evaluate(() => {
          const el = document.querySelector("#choiceContainer");
          const overlay = document.querySelector<HTMLElement>("#effectsContainer");
          if (!el || !(el as HTMLElement).offsetParent) return "card not shown";
          if (el.classList.contains("animated")) return "card still animating";
          if (overlay && !overlay.hidden && overlay.offsetParent) return "overlay up";
          return "ready";
        });
        return ready;
      },
      { timeout, message: "the current card is drawn and ready" },
    )
    .toBe("ready");
  return shown as unknown as CardOnShow;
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
 */
export async function answer(page: Page, side: "left" | "right", from: "middle" | "edge" = "middle"): Promise<void> {
  const box = await card(page).boundingBox();
  if (!box) throw new Error("no card on show");
  const y = box.y + box.height / 2;
  const x = from === "middle" ? box.x + box.width / 2 : side === "left" ? box.x + box.width - 6 : box.x + 6;
  await touchSwipe(page, { x, y }, side === "left" ? -150 : 150);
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

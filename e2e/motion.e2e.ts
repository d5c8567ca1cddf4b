// The one browser test with motion at full length (the others cut every animation short): a
// swipe let go short springs back, an answer turns the card out, the reputation overlay stands for
// its four seconds, and the next card comes in. Each length is measured between the page's own
// animation and transition events, as the page receives them.
import type { Page } from "@playwright/test";
import { answer, cardReady, expect, middleOf, card, seasonedProfile, storeBefore, test } from "./page";

test.use({ reducedMotion: "no-preference" });

/** The named animations of the card screen last a second (the animation stylesheet's length). */
const ANIMATION_MS = 1000;
/** A drag let go short glides back in half a second. */
const SPRING_BACK_MS = 500;
/** After the turn-out the overlay's content fades at 3.5 s and the next card is drawn at 4 s. */
const OVERLAY_FADE_MS = 3500;
const OVERLAY_DRAW_MS = 4000;
/**
 * How much later than its length a step may come. Nothing comes early: each event is noted before
 * the page acts on it, and a timer never fires before its delay. Late is the machine's doing (a
 * busy machine draws fewer frames and runs timers late), so the margin is generous but far below
 * any length measured here.
 */
const LATE_MS = 250;
const EARLY_MS = 20;

interface Noted {
  type: string;
  /** The animation's name, or the property a transition moves. */
  name: string;
  id: string;
  /** When the page received the event. */
  at: number;
  /** For a start: when the animation itself began on the page's timeline. */
  began?: number;
}

/**
 * Notes every animation and transition event of the card screen's moving parts, from the first
 * load on: when the page received it and, for a start, when the animation itself began (an event
 * may be handed out a frame or more after that on a busy page).
 */
async function noteMotion(page: Page): Promise<() => Promise<Noted[]>> {
  await page.addInitScript(() => {
    const noted: Noted[] = [];
    (window as unknown as { motion: Noted[] }).motion = noted;
    const parts = new Set(["choiceContainer", "effectsContainer", "karmaFeedback"]);
    for (const type of ["animationstart", "animationend", "transitionstart", "transitionend"]) {
      // In the capture phase at the window: before any handler of the page's own sees it.
      window.addEventListener(
        type,
        (event) => {
          const target = event.target as Element;
          if (!parts.has(target.id)) return;
          const at = performance.now();
          const name = event instanceof AnimationEvent ? event.animationName : (event as TransitionEvent).propertyName;
          const running = target
            .getAnimations()
            .find((a) =>
              a instanceof CSSAnimation ? a.animationName === name : (a as CSSTransition).transitionProperty === name,
            );
          const began =
            type.endsWith("start") && typeof running?.startTime === "number" ? running.startTime : undefined;
          noted.push({ type, name, id: target.id, at, began });
        },
        true,
      );
    }
  });
  return () => page.evaluate(() => (window as unknown as { motion: Noted[] }).motion);
}

/** The last event noted of this kind. */
function last(noted: readonly Noted[], type: string, id: string, name: string): Noted {
  const found = noted.filter((n) => n.type === type && n.id === id && n.name === name).at(-1);
  if (!found) throw new Error(`no ${type} of ${name} on #${id}: ${JSON.stringify(noted)}`);
  return found;
}

/** When the last animation (or transition) of this name on #id began. */
function began(noted: readonly Noted[], id: string, name: string, kind = "animation"): number {
  const start = last(noted, `${kind}start`, id, name);
  return start.began ?? start.at;
}

/** When the page was told that the last animation (or transition) of this name on #id ended. */
function ended(noted: readonly Noted[], id: string, name: string, kind = "animation"): number {
  return last(noted, `${kind}end`, id, name).at;
}

/** A span that should last `length` ms: never shorter (beyond clock rounding), at most a little longer. */
function expectLength(what: string, span: number, length: number): void {
  expect(span, `${what}: ${Math.round(span)} ms for ${length} ms`).toBeGreaterThanOrEqual(length - EARLY_MS);
  expect(span, `${what}: ${Math.round(span)} ms for ${length} ms`).toBeLessThanOrEqual(length + LATE_MS);
}

test("at full motion: the spring-back, the turn-out, the reputation overlay and the next card's entrance keep their lengths", async ({
  page,
}) => {
  const motion = await noteMotion(page);
  await storeBefore(page, { profile: seasonedProfile() });
  await page.goto("./#continuegame");
  // The starter coins: either answer moves a character's reputation, so the overlay follows.
  expect((await cardReady(page)).id).toBe(817);
  let noted = await motion();
  expectLength(
    "the first card's entrance",
    ended(noted, "choiceContainer", "flipInY") - began(noted, "choiceContainer", "flipInY"),
    ANIMATION_MS,
  );

  // A drag let go short of the threshold: the card glides back.
  const start = await middleOf(card(page));
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: start.x, y: start.y, id: 1 }] });
  for (const dx of [-8, -16, -24, -30]) {
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: [{ x: start.x + dx, y: start.y, id: 1 }],
    });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
  await expect
    .poll(async () => (await motion()).some((n) => n.type === "transitionend" && n.id === "choiceContainer"))
    .toBe(true);
  noted = await motion();
  // The card followed the finger at once: the one transition it ran is the glide back.
  expect(noted.filter((n) => n.type === "transitionstart" && n.id === "choiceContainer")).toHaveLength(1);
  expectLength(
    "the spring-back",
    ended(noted, "choiceContainer", "transform", "transition") -
      began(noted, "choiceContainer", "transform", "transition"),
    SPRING_BACK_MS,
  );

  // The answer: the card turns out to the left, the overlay comes and goes, the next card comes in.
  await answer(page, "right");
  await expect(page.locator("#effectsContainer")).toBeVisible();
  await cardReady(page, { timeout: OVERLAY_DRAW_MS + 3 * ANIMATION_MS + 10_000 });
  noted = await motion();
  const turnOutEnd = ended(noted, "choiceContainer", "rotateOutDownLeft");
  expectLength("the turn-out", turnOutEnd - began(noted, "choiceContainer", "rotateOutDownLeft"), ANIMATION_MS);
  // The overlay's timers are set once the turn-out has ended: its steps are measured from there.
  expectLength("from the turn-out's end to the overlay", began(noted, "effectsContainer", "zoomIn") - turnOutEnd, 0);
  expectLength(
    "from the turn-out's end to the overlay's fade",
    began(noted, "karmaFeedback", "fadeOut") - turnOutEnd,
    OVERLAY_FADE_MS,
  );
  const entrance = began(noted, "choiceContainer", "flipInY");
  expectLength("from the turn-out's end to the next card", entrance - turnOutEnd, OVERLAY_DRAW_MS);
  expectLength("the next card's entrance", ended(noted, "choiceContainer", "flipInY") - entrance, ANIMATION_MS);
});

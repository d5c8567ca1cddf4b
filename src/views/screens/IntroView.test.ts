// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { endAnimation, fakeHost, soundProgram, useTemplates } from "../../routers/testing/harness";
import { installAnimateCss } from "../animate";
import { IntroView } from "./IntroView";

// Runs the intro on a fake host whose audio, navigation and timers can be inspected, so time
// passes only when a test advances it. Each test calls setup for its own program, opens an intro
// into the document, then presses on it and ends its animations by hand. The checks follow the
// path from fade-in through tap to the menu, and the music's state along the way.
useTemplates({ IntroView });

beforeEach(() => installAnimateCss());
afterEach(() => {
  document.body.innerHTML = "";
});

function setup() {
  const { program, audios } = soundProgram();
  const { host, navigated, timers } = fakeHost(program);
  const open = () => {
    const intro = new IntroView(host).render();
    document.body.appendChild(intro.el);
    return intro;
  };
  const parts = (intro: IntroView) => ({
    logo: intro.el.querySelector("#logo") as HTMLElement,
    title: intro.el.querySelector("#mantext") as HTMLElement,
  });
  const pointer = (intro: IntroView, type: string, x: number, y: number) =>
    intro.el.dispatchEvent(new PointerEvent(type, { bubbles: true, clientX: x, clientY: y }));
  // The release lands at the press point plus (dx, dy), so the defaults make a press that does not
  // move.
  const tapAt = (intro: IntroView, x = 10, y = 10, dx = 0, dy = 0) => {
    pointer(intro, "pointerdown", x, y);
    pointer(intro, "pointerup", x + dx, y + dy);
  };
  return { program, audios, navigated, timers, open, parts, tapAt };
}

describe("the intro", () => {
  test("plays the intro music once and fades the ball and the title in at 2500 ms", () => {
    const s = setup();
    const intro = s.open();
    const { logo, title } = s.parts(intro);
    expect(s.audios.map((a) => a.file)).toEqual(["audio/loadingmusic.mp3"]);
    expect(intro.musicLoop).toBe(s.audios[0]);
    expect(title.textContent).toBe("Pitchquake");
    // One millisecond short of the delay both must still be hidden; the next one brings them in.
    s.timers.advance(2499);
    expect(logo.classList.contains("is-hidden")).toBe(true);
    expect(title.classList.contains("is-hidden")).toBe(true);
    s.timers.advance(1);
    for (const element of [logo, title]) {
      expect(element.classList.contains("is-hidden")).toBe(false);
      expect([...element.classList]).toEqual(expect.arrayContaining(["animated", "fadeIn"]));
    }
  });

  test("a tap, even before the fade-in, pauses the music and leads to the menu once the title has gone", () => {
    const s = setup();
    const intro = s.open();
    const { logo, title } = s.parts(intro);
    // The fade-in is still 1500 ms away, so the tap lands while both elements are hidden.
    s.timers.advance(1000);
    s.tapAt(intro);
    expect(s.audios[0].playing).toBe(false);
    expect(s.audios[0].pauses).toBe(1);
    expect(logo.classList.contains("bounceOutUp")).toBe(true);
    expect(title.classList.contains("fadeOutRight")).toBe(true);
    // The ball ends first to show that its exit only hides it; navigation hangs on the title's
    // exit.
    endAnimation(logo);
    expect(logo.classList.contains("is-hidden")).toBe(true);
    expect(s.navigated).toEqual([]);
    endAnimation(title);
    expect(title.classList.contains("is-hidden")).toBe(true);
    expect(s.navigated).toEqual(["#home"]);
  });

  test("a title whose exit never ends (a background tab) still leads to the menu, once", () => {
    const s = setup();
    const intro = s.open();
    s.tapAt(intro);
    // No animation end is sent here, so only the time limit can finish the exit: nothing at 1199
    // ms, the menu at 1200.
    s.timers.advance(1199);
    expect(s.navigated).toEqual([]);
    s.timers.advance(1);
    expect(s.navigated).toEqual(["#home"]);
    // An end arriving after the time limit must not navigate a second time.
    endAnimation(s.parts(intro).title);
    expect(s.navigated).toEqual(["#home"]);
  });

  // Straight-line distance decides: (3, 4) is 5 px, (10, 0) sits exactly on the limit and still
  // counts, while 40 and 25 px are drags.
  test.each([
    { dx: 3, dy: 4, tap: true },
    { dx: 10, dy: 0, tap: true },
    { dx: 40, dy: 0, tap: false },
    { dx: 0, dy: -25, tap: false },
  ])("a press moved by ($dx, $dy) is a tap: $tap", ({ dx, dy, tap }) => {
    const s = setup();
    const intro = s.open();
    s.tapAt(intro, 50, 50, dx, dy);
    expect(s.parts(intro).title.classList.contains("fadeOutRight")).toBe(tap);
  });

  test("a second intro in the same run resumes the music where the tap paused it", () => {
    const s = setup();
    const first = s.open();
    // A position other than zero, so a rewind on pause or on the second play would fail the last
    // check.
    s.audios[0].currentTime = 1.7;
    s.tapAt(first);
    s.open();
    expect(s.audios).toHaveLength(1);
    expect(s.audios[0].plays).toBe(2);
    expect(s.audios[0].currentTime).toBe(1.7);
  });
});

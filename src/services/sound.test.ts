/*
 * Exercises playback with fake audio elements that count their starts and reach their end only
 * when a test says so, which makes looping and rewinding checkable without waiting. Each call of
 * setup gives a fresh cache and a list of the elements made, and the length of that list tells
 * reuse from a new element. The last test takes the same path through a whole program and its own
 * cache.
 */
import { describe, expect, test } from "vitest";
import { createSound, type AudioLike } from "./sound";
import { startProgram } from "./testing/harness";

/** An audio element that keeps its state and lets the test end playback. */
class FakeAudio implements AudioLike {
  volume = 1;
  currentTime = 0;
  paused = true;
  starts = 0;
  private ended: Array<() => void> = [];
  constructor(
    readonly file: string,
    private readonly refuse = false,
  ) {}
  play() {
    // Counts attempts, refused ones included, so a test can tell that a loop tried to play again.
    this.starts += 1;
    this.paused = false;
    // A refusal arrives as a rejected promise, as in a browser, and not as an exception thrown by
    // play.
    return this.refuse ? Promise.reject(new Error("NotAllowedError")) : Promise.resolve();
  }
  pause() {
    this.paused = true;
  }
  addEventListener(_type: "ended", listener: () => void) {
    this.ended.push(listener);
  }
  /** Plays to the end of the file. */
  finish() {
    // Any position other than 0 would do: a loop rewinds it to 0, while a sound without one stays
    // at 12.5.
    this.currentTime = 12.5;
    // Must come before the listeners run, because a looping listener calls play, which sets this
    // back to false.
    this.paused = true;
    for (const listener of this.ended) listener();
  }
}

function setup(refuse = false) {
  const made: FakeAudio[] = [];
  const cache: Record<string, unknown> = {};
  const sound = createSound(cache, (file) => {
    const element = new FakeAudio(file, refuse);
    made.push(element);
    return element;
  });
  return { sound, made, cache };
}

describe("playSound", () => {
  test("makes one element per path and hands the same one back on every later call", () => {
    const { sound, made, cache } = setup();
    const first = sound.playSound("audio/buttonpress.mp3");
    const again = sound.playSound("audio/buttonpress.mp3");
    const other = sound.playSound("audio/swipe.mp3");
    expect(made.map((m) => m.file)).toEqual(["audio/buttonpress.mp3", "audio/swipe.mp3"]);
    // Identity matters here, since a caller may hold the element from an earlier call and pass it
    // to stopSound.
    expect(again).toBe(first);
    expect(other).not.toBe(first);
    expect(cache).toEqual({ "audio/buttonpress.mp3": first, "audio/swipe.mp3": other });
    expect((first as FakeAudio).starts).toBe(2);
  });

  // In each row the first call creates the element and the second finds it in the cache. The rows
  // with volume 0 guard against treating 0 as if no volume had been given.
  test.each([
    {
      name: "no loop, no volume first; loop and 0.5 later are ignored",
      first: [false],
      later: [true, 0.5],
      loops: false,
      volume: 1,
    },
    {
      name: "looped at 0.5 first; no loop and 0.9 later are ignored",
      first: [true, 0.5],
      later: [false, 0.9],
      loops: true,
      volume: 0.5,
    },
    { name: "defaults first", first: [], later: [true, 0.2], loops: false, volume: 1 },
    { name: "volume 0 first stays silent", first: [false, 0], later: [false, 0.7], loops: false, volume: 0 },
    { name: "looped at volume 0 first", first: [true, 0], later: [], loops: true, volume: 0 },
  ] as Array<{ name: string; first: [boolean?, number?]; later: [boolean?, number?]; loops: boolean; volume: number }>)(
    "loop and volume come from the first call: $name",
    ({ first, later, loops, volume }) => {
      const { sound, made } = setup();
      sound.playSound("audio/gamemusic.mp3", ...first);
      sound.playSound("audio/gamemusic.mp3", ...later);
      const [element] = made;
      expect(made).toHaveLength(1);
      expect(element.volume).toBe(volume);
      element.finish();
      expect(element.currentTime).toBe(loops ? 0 : 12.5);
      // The two calls account for two starts. With a loop, the end of playback rewinds from 12.5
      // to 0 and adds a third; without one the count stays at 2 and the element stays paused.
      expect(element.starts).toBe(loops ? 3 : 2);
      expect(element.paused).toBe(!loops);
    },
  );

  test("a sound that has played to its end starts again from the beginning on the next call", () => {
    const { sound, made } = setup();
    sound.playSound("audio/trophy.mp3");
    made[0].finish();
    // playSound does not rewind a cached element itself; a browser's audio element returns to the
    // beginning when play is called after its end. The fake does not imitate that, so only the
    // restart is checked.
    sound.playSound("audio/trophy.mp3");
    expect(made[0].starts).toBe(2);
    expect(made[0].paused).toBe(false);
  });

  test("a sound paused by a caller without rewinding goes on from where it was", () => {
    const { sound } = setup();
    const intro = sound.playSound("audio/loadingmusic.mp3") as FakeAudio;
    // A cached element is only told to play, so its position survives; rewinding is what stopSound
    // adds to a plain pause.
    intro.currentTime = 3.25;
    intro.pause();
    sound.playSound("audio/loadingmusic.mp3");
    expect(intro.currentTime).toBe(3.25);
    expect(intro.paused).toBe(false);
  });

  test("a browser that refuses to play leaves no unhandled rejection, on the first play nor on a loop", async () => {
    const { sound, made } = setup(true);
    const element = sound.playSound("audio/gamemusic.mp3", true, 0.5);
    expect(element).toBe(made[0]);
    // The end triggers the loop's own play, which is refused as well, so there are two rejections
    // to absorb, one from each start.
    made[0].finish();
    expect(made[0].starts).toBe(2);
    // Give any rejection the chance to surface before the test ends.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});

describe("stopSound", () => {
  test("pauses and rewinds, so the menu music starts again from the beginning, still looped at 0.5", () => {
    const { sound, made } = setup();
    const music = sound.playSound("audio/gamemusic.mp3", true, 0.5) as FakeAudio;
    music.currentTime = 40;
    sound.stopSound(music);
    expect(music.paused).toBe(true);
    expect(music.currentTime).toBe(0);
    // Called without loop or volume on purpose: both belong to the element since its creation, so
    // the music still loops at 0.5 after being stopped.
    expect(sound.playSound("audio/gamemusic.mp3")).toBe(music);
    expect(made).toHaveLength(1);
    expect(music.paused).toBe(false);
    expect(music.volume).toBe(0.5);
    music.finish();
    expect(music.currentTime).toBe(0);
    expect(music.paused).toBe(false);
  });

  test.each([undefined, null])("given %s it does nothing to the elements in the cache", (nothing) => {
    const { sound } = setup();
    const music = sound.playSound("audio/gamemusic.mp3", true) as FakeAudio;
    music.currentTime = 7;
    // Callers may stop a sound that was never started, so a missing element has to be accepted
    // quietly.
    expect(() => sound.stopSound(nothing)).not.toThrow();
    expect(music.paused).toBe(false);
    expect(music.currentTime).toBe(7);
  });
});

describe("cacheSound", () => {
  test("never replaces the element a path already has", () => {
    const { sound, cache } = setup();
    const played = sound.playSound("audio/caching.mp3");
    // The path already has an element, so this second one is dropped and the cache keeps the one
    // that was played.
    sound.cacheSound("audio/caching.mp3", new FakeAudio("audio/caching.mp3"));
    expect(cache["audio/caching.mp3"]).toBe(played);
    const placed = new FakeAudio("audio/wingame.mp3");
    sound.cacheSound("audio/wingame.mp3", placed);
    // An element placed before the first play is used as it is: the factory is not called, and
    // playSound attaches no loop listener and sets no volume.
    expect(sound.playSound("audio/wingame.mp3")).toBe(placed);
  });
});

test("the program's playSound keeps its elements in the app's cache and works as a free function", () => {
  const made: FakeAudio[] = [];
  const { p } = startProgram({
    audio: (file) => {
      made.push(new FakeAudio(file));
      return made[made.length - 1];
    },
  });
  // Taken off the program and called without it, so neither function may depend on its receiver.
  const { playSound, stopSound } = p;
  const voice = playSound("audio/avatars/coach v2.mp3");
  playSound("audio/avatars/coach v2.mp3");
  stopSound(voice);
  expect(made).toHaveLength(1);
  expect(p.app.cache["audio/avatars/coach v2.mp3"]).toBe(voice);
  expect(made[0].currentTime).toBe(0);
});

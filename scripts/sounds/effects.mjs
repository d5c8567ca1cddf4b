// The interface sounds and the two music tracks.
import {
  buffer,
  decay,
  envelope,
  lowpass,
  mixAround,
  mixInto,
  noise,
  note,
  resonate,
  seeded,
  hash,
  shape,
  tone,
  RATE,
} from "./synth.mjs";

const random = (name) => seeded(hash(name));

/** Samples in one MP3 frame at 22.05 kHz, and the menu music's length in frames. */
const FRAME_SAMPLES = 576;
const LOOP_FRAMES = 918;

/** A soft plucked note: a few sine partials with an exponential fall. */
function pluck(frequency, seconds, { bright = 0.35, fall = 5 } = {}) {
  const out = tone(seconds, () => frequency, "sine");
  mixInto(
    out,
    tone(seconds, () => frequency * 2, "sine"),
    0,
    bright,
  );
  mixInto(
    out,
    tone(seconds, () => frequency * 3, "sine"),
    0,
    bright * 0.35,
  );
  return shape(shape(out, decay(fall)), envelope(0.01, 0.08));
}

/** A brass-like note: a filtered saw that opens as it swells. */
function brass(frequency, seconds, { vibrato = 0 } = {}) {
  const raw = tone(
    seconds,
    (t) => frequency * (1 + vibrato * Math.sin(2 * Math.PI * 5.5 * t * seconds) * Math.min(1, t * 3)),
    "saw",
  );
  return shape(
    lowpass(raw, (t) => 900 + 2200 * Math.min(1, t * 4)),
    envelope(0.06, 0.25),
  );
}

/** A slow pad: detuned sines that breathe in and out. */
function pad(frequencies, seconds) {
  const out = buffer(seconds);
  for (const f of frequencies) {
    mixInto(
      out,
      tone(seconds, () => f, "sine"),
      0,
      0.5,
    );
    mixInto(
      out,
      tone(seconds, () => f * 1.004, "triangle"),
      0,
      0.18,
    );
  }
  return shape(out, envelope(0.3, 0.45));
}

export const EFFECTS = {
  /** The swipe: a short soft whoosh of noise whose band sweeps up and back. */
  "swipe.mp3": () => {
    const seconds = 0.32;
    const air = resonate(
      noise(seconds, random("swipe")),
      (t) => 500 + 2600 * Math.sin(Math.PI * Math.min(1, t * 1.1)),
      900,
    );
    return shape(lowpass(air, 4000), (t) => Math.sin(Math.PI * t) ** 1.6);
  },

  /** The button press: a short wooden click. */
  "buttonpress.mp3": () => {
    const click = mixInto(
      tone(0.09, () => 1850, "sine"),
      resonate(noise(0.09, random("button")), () => 3200, 1400),
      0,
      0.8,
    );
    mixInto(
      click,
      tone(0.09, () => 620, "sine"),
      0,
      0.6,
    );
    return shape(click, decay(38));
  },

  /** The coin counter: a quick run of bright coin ticks. */
  "caching.mp3": () => {
    const out = buffer(0.62);
    const ticks = [0, 0.07, 0.13, 0.2, 0.26, 0.34];
    ticks.forEach((at, i) => {
      const ping = mixInto(
        tone(0.2, () => 2637 * (1 + (i % 2) * 0.06), "sine"),
        tone(0.2, () => 3951 * (1 + (i % 2) * 0.06), "sine"),
        0,
        0.5,
      );
      mixInto(
        ping,
        tone(0.2, () => 5274, "sine"),
        0,
        0.2,
      );
      mixInto(out, shape(ping, decay(22)), at, 0.8 - i * 0.05);
    });
    return out;
  },

  /** The trophy: a bright fanfare rising to a held chord. */
  "trophy.mp3": () => {
    const out = buffer(1.6);
    const line = [
      ["G4", 0, 0.16],
      ["C5", 0.16, 0.16],
      ["E5", 0.32, 0.16],
      ["G5", 0.48, 1.1],
    ];
    for (const [name, at, seconds] of line)
      mixInto(out, brass(note(name), seconds, { vibrato: seconds > 0.5 ? 0.012 : 0 }), at, 0.5);
    for (const name of ["C4", "E4", "G4", "C5"]) mixInto(out, brass(note(name), 1.1), 0.48, 0.22);
    return out;
  },

  /** A character's game over: a falling figure ending on a sagging low note. */
  "gameoverchar.mp3": () => {
    const out = buffer(1.65);
    const fall = [
      ["G4", 0, 0.3],
      ["F#4", 0.3, 0.3],
      ["F4", 0.6, 0.3],
    ];
    for (const [name, at, seconds] of fall) mixInto(out, brass(note(name), seconds * 0.95), at, 0.55);
    const last = tone(1.0, (t) => note("E4") * (1 - 0.06 * t) * (1 + 0.02 * Math.sin(2 * Math.PI * 6 * t)), "saw");
    mixInto(
      out,
      shape(
        lowpass(last, (t) => 1800 - 1300 * t),
        envelope(0.05, 0.45),
      ),
      0.9,
      0.55,
    );
    return out;
  },

  /** A won match: a crowd's roar under a chord that climbs. */
  "wingame.mp3": () => {
    const seconds = 2.2;
    const out = buffer(seconds);
    const roar = resonate(noise(seconds, random("roar")), (t) => 700 + 500 * t, 900);
    mixInto(
      out,
      shape(roar, (t) => Math.sin(Math.PI * Math.min(1, t * 1.05)) ** 0.8),
      0,
      0.7,
    );
    // Voices in the crowd: short rising shouts here and there.
    const voices = random("crowd");
    for (let i = 0; i < 14; i++) {
      const f = 180 + voices() * 260;
      const shout = lowpass(
        tone(0.35, (t) => f * (1 + 0.3 * t), "saw"),
        1600,
      );
      mixInto(out, shape(shout, envelope(0.2, 0.5)), 0.1 + voices() * 1.5, 0.12);
    }
    ["C4", "E4", "G4", "C5", "E5"].forEach((name, i) => {
      mixInto(out, brass(note(name), seconds - 0.25 * i - 0.2), 0.25 * i, 0.3);
    });
    return out;
  },

  /** The intro's loading music: a short, bright jingle. */
  "loadingmusic.mp3": () => {
    const beat = 0.2;
    const out = buffer(3.4);
    const melody = ["C5", "E5", "G5", "E5", "F5", "A5", "G5", "", "E5", "D5", "C5"];
    melody.forEach((name, i) => {
      if (name) mixInto(out, pluck(note(name), i === melody.length - 1 ? 1.2 : 0.5, { bright: 0.5 }), i * beat, 0.45);
    });
    const bass = [
      ["C3", 0],
      ["F3", 4],
      ["G3", 6],
      ["C3", 10],
    ];
    for (const [name, step] of bass) mixInto(out, pluck(note(name), 1.0, { bright: 0.2, fall: 3 }), step * beat, 0.5);
    return out;
  },

  /**
   * The menu music: a calm loop of eight bars at about 80 beats a minute, pads and a slow
   * arpeggio. It is made as a circle: each bar's pad swells into the next, and whatever rings
   * past the last bar sounds at the start, as it does the second time round. Its ends are not
   * faded, and the encoder records its delay and padding, so the file decodes to exactly the
   * eight bars and its last sample leads into its first: nothing in the file makes a hole or a
   * click where it goes round. The bars are a hair shorter than 3 s (23.98 s in all, 80.07
   * beats a minute), so that the loop is a whole number of MP3 frames (918 of 576 samples): the
   * browser's audio element then plays it to its very last sample, where with a part-filled
   * last frame it skips a few milliseconds of the end. Going round, the element itself seeks
   * back to the start, which in Chromium costs about a hundredth of a second of silence.
   */
  "gamemusic.mp3": () => {
    const bars = 8;
    const bar = (LOOP_FRAMES * FRAME_SAMPLES) / bars / RATE;
    const out = buffer(bar * bars);
    const chords = [
      ["C3", "E3", "G3", "C4"],
      ["A2", "E3", "A3", "C4"],
      ["F2", "C3", "F3", "A3"],
      ["G2", "D3", "G3", "B3"],
      ["C3", "E3", "G3", "C4"],
      ["E2", "B2", "E3", "G3"],
      ["F2", "C3", "A3", "C4"],
      ["G2", "D3", "G3", "B3"],
    ];
    // A pad starts a little before its bar and fades out over the start of the next.
    const early = 0.3;
    const overlap = 1.2;
    chords.forEach((chord, b) => {
      mixAround(out, pad(chord.map(note), bar + overlap), b * bar - early, 0.16);
      // A slow arpeggio over the chord, an octave up, eighth notes at 80 beats a minute.
      const steps = [0, 1, 2, 3, 2, 1, 2, 3];
      steps.forEach((s, i) => {
        mixAround(out, pluck(note(chord[s]) * 2, 0.9, { bright: 0.25, fall: 4 }), b * bar + i * (bar / 8), 0.22);
      });
    });
    return out;
  },
};

/** Music is encoded as music (a loop or a jingle), the rest as short effects. */
export const MUSIC = new Set(["gamemusic.mp3", "loadingmusic.mp3"]);
export const LOOPS = new Set(["gamemusic.mp3"]);

export { RATE };

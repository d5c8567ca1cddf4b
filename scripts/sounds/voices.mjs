// The characters' voices: short non-verbal utterances (babble in made-up syllables, murmurs,
// grunts, sighs, laughs; the dog barks, the baby babbles, the ghost moans, the alarm clock
// rings). Each character has a pitch, a speed, a timbre and often a trait or an effect of its
// own (a creak, a nasal twang, a tremor, a radio, a hall), so a player learns to tell who
// speaks by ear: the voices spread over three octaves, and two that sit close in pitch differ
// in how they sound.
import { buffer, concat, envelope, lowpass, mixInto, noise, resonate, seeded, hash, shape, tone } from "./synth.mjs";

// Formants of an adult voice (Hz); a character's `size` scales them (above 1: a smaller throat).
const VOWELS = {
  a: [730, 1090, 2440],
  e: [530, 1840, 2480],
  i: [300, 2250, 3000],
  o: [570, 840, 2410],
  u: [320, 870, 2240],
  y: [500, 1500, 2500],
  m: [260, 1150, 2300],
};
const FORMANT_GAINS = [1, 0.55, 0.28];
const FORMANT_WIDTHS = [90, 110, 160];

/**
 * A voice's pitch line: the utterance's own `pitch(t)`, its swing widened or narrowed by the
 * voice's `range` (0: a monotone, 2: sing-song), with the voice's vibrato on top.
 */
function contour(voice, pitch, seconds) {
  const range = voice.range ?? 1;
  const [depth, rate] = voice.vibrato ?? [0, 0];
  return (t) => (1 + (pitch(t) - 1) * range) * (1 + depth * Math.sin(2 * Math.PI * rate * t * seconds));
}

/**
 * One syllable: a buzzy source at `f0` following `pitch(t)`, through the formants of `vowel`
 * (or a glide between two vowels), with an optional consonant at its start. A voice's `creak`
 * adds a rough undertone an octave down (a creaky, gravelly throat), its `nasal` a twang.
 */
function syllable(
  voice,
  { vowel = "a", to = vowel, seconds = 0.18, pitch = () => 1, consonant = "", breath, loud = 1 },
  random,
) {
  const line = contour(voice, pitch, seconds);
  const source = tone(seconds, (t) => voice.f0 * line(t), voice.shape, { jitter: voice.jitter ?? 0.012, random });
  if (voice.creak) {
    const under = tone(seconds, (t) => (voice.f0 * line(t)) / 2, "square");
    for (let i = 0; i < source.length; i++) source[i] *= 1 - voice.creak * (0.5 + 0.5 * under[i]);
  }
  const hiss = noise(seconds, random);
  const air = breath ?? voice.breath;
  const out = buffer(seconds);
  const from = VOWELS[vowel];
  const target = VOWELS[to];
  const nasal = voice.nasal ?? 0;
  for (let k = 0; k < 3; k++) {
    const centre = (t) => (from[k] + (target[k] - from[k]) * t) * voice.size;
    const voiced = resonate(source, centre, FORMANT_WIDTHS[k] * voice.size);
    const breathy = resonate(hiss, centre, FORMANT_WIDTHS[k] * 2);
    const gain = FORMANT_GAINS[k] * (k === 0 ? 1 - nasal * 0.6 : 1);
    mixInto(out, voiced, 0, gain * (1 - air));
    mixInto(out, breathy, 0, gain * air * 2.2);
  }
  if (nasal) {
    // The twang: a narrow ring near 1.2 kHz and a hum at the nose's own low resonance.
    mixInto(
      out,
      resonate(source, () => 1200 * voice.size, 120),
      0,
      nasal * 0.9 * (1 - air),
    );
    mixInto(
      out,
      resonate(source, () => 280 * voice.size, 80),
      0,
      nasal * 0.5 * (1 - air),
    );
  }
  shape(out, envelope(0.12, 0.35, loud));
  if (consonant) addConsonant(out, consonant, random, voice);
  return out;
}

/** Shapes the first few tens of milliseconds of a syllable like a consonant. */
function addConsonant(out, consonant, random, voice) {
  const length = Math.min(out.length, Math.round(out.length * 0.3));
  if ("bdgkt".includes(consonant)) {
    // A stop: silence, then a short burst of noise (longer and brighter when unvoiced).
    const closed = Math.round(length * 0.35);
    for (let i = 0; i < closed; i++) out[i] *= i / closed / 4;
    const centre = { b: 900, d: 2600, g: 1700, k: 2000, t: 3800 }[consonant] * voice.size;
    const unvoiced = "kt".includes(consonant);
    const burst = resonate(noise(unvoiced ? 0.025 : 0.012, random), () => centre, unvoiced ? 1400 : 600);
    mixInto(out, shape(burst, envelope(0.05, 0.8)), closed / 22050, unvoiced ? 2.2 : 1.4);
  } else if ("mn".includes(consonant)) {
    // A nasal: a muffled hum before the vowel opens.
    for (let i = 0; i < length; i++) out[i] *= 0.35 + (0.65 * i) / length;
    const hum = lowpass(
      tone(length / 22050, () => voice.f0, voice.shape),
      400,
    );
    mixInto(out, shape(hum, envelope(0.2, 0.4, 0.25)), 0);
  } else if (consonant === "h") {
    const puff = resonate(noise((length * 0.8) / 22050, random), () => 1400 * voice.size, 1200);
    for (let i = 0; i < length; i++) out[i] *= i / length;
    mixInto(out, shape(puff, envelope(0.3, 0.6, 0.9)), 0);
  } else if ("sz".includes(consonant)) {
    const hiss = resonate(noise(0.06, random), () => 5200, 1800);
    for (let i = 0; i < length; i++) out[i] *= i / length;
    mixInto(out, shape(hiss, envelope(0.3, 0.5, 1.1)), 0);
  } else if (consonant === "r") {
    // A rolled r: the tongue taps about 28 times a second before the vowel opens.
    for (let i = 0; i < length; i++) out[i] *= 0.3 + 0.7 * (0.5 + 0.5 * Math.cos((2 * Math.PI * 28 * i) / 22050));
  } else if ("lw".includes(consonant)) {
    for (let i = 0; i < length; i++) out[i] *= 0.5 + (0.5 * i) / length;
  }
}

const pick = (random, list) => list[Math.floor(random() * list.length)];

/** Made-up words: a few syllables with the voice's own consonants and a falling line. */
function babble(voice, random, { rising = false, count } = {}) {
  const n = count ?? Math.max(2, Math.min(5, Math.round(voice.rate * (0.45 + random() * 0.25))));
  const parts = [];
  for (let s = 0; s < n; s++) {
    const last = s === n - 1;
    const base = 1.12 - (0.22 * s) / n + (random() - 0.5) * 0.16;
    const seconds = (1 / voice.rate) * (0.8 + random() * 0.4) * (last ? 1.35 : 1);
    const vowel = pick(random, voice.vowels ?? ["a", "e", "i", "o", "u", "y"]);
    const pitch = last && rising ? (t) => base * (0.95 + 0.45 * t) : (t) => base * (1 - 0.08 * t);
    parts.push(
      syllable(
        voice,
        {
          vowel,
          to: pick(random, ["a", "e", "y", vowel]),
          seconds,
          pitch,
          consonant: pick(random, voice.consonants ?? ["b", "d", "m", "n", "l", "", "h", "g"]),
        },
        random,
      ),
    );
  }
  return concat(parts, voice.gap ?? 0.025);
}

/** A laugh: "ha-ha", or "ho-ho", "heh-heh", "hee-hee" with another vowel. */
function laugh(voice, random, { count = 4, speed = 1, vowel = "a", lift = 1.35 } = {}) {
  const parts = [];
  for (let s = 0; s < count; s++) {
    const base = lift - (0.3 * s) / count;
    parts.push(
      syllable(
        voice,
        {
          vowel,
          seconds: 0.11 / speed,
          pitch: (t) => base * (1 - 0.1 * t),
          consonant: "h",
          breath: Math.min(0.6, voice.breath + 0.25),
        },
        random,
      ),
    );
  }
  return concat(parts, 0.045 / speed);
}

function sigh(voice, random) {
  return syllable(
    voice,
    { vowel: "a", to: "o", seconds: 0.85, pitch: (t) => 1.05 - 0.3 * t, consonant: "h", breath: 0.62 },
    random,
  );
}

/** A yawn: the mouth opens wide, the pitch climbs and sinks back, and the breath runs out. */
function yawn(voice, random) {
  return syllable(
    voice,
    {
      vowel: "a",
      to: "o",
      seconds: 1.0,
      pitch: (t) => 0.9 + 0.75 * Math.sin(Math.PI * Math.min(1, t * 1.4)) - 0.25 * t,
      consonant: "h",
      breath: Math.min(0.7, voice.breath + 0.2),
    },
    random,
  );
}

/** "Ugh": a falling groan through the teeth, with a creak in it. */
function ugh(voice, random) {
  return syllable(
    { ...voice, creak: Math.max(voice.creak ?? 0, 0.55) },
    { vowel: "y", to: "u", seconds: 0.55, pitch: (t) => 1.1 - 0.4 * t, breath: 0.25 },
    random,
  );
}

function grunt(voice, random) {
  const one = syllable(
    { ...voice, jitter: 0.06 },
    { vowel: "y", to: "u", seconds: 0.26, pitch: (t) => 0.85 - 0.12 * t, consonant: "h", breath: 0.2 },
    random,
  );
  const two = syllable(
    { ...voice, jitter: 0.05 },
    { vowel: "u", seconds: 0.2, pitch: (t) => 0.8 - 0.1 * t, breath: 0.2 },
    random,
  );
  return random() < 0.5 ? one : concat([one, two], 0.08);
}

/** "Mm-hm": two closed-mouth hums, the second falling. */
function hmm(voice, random) {
  const up = syllable(
    voice,
    { vowel: "m", seconds: 0.24, pitch: (t) => 1 + 0.12 * t, consonant: "m", breath: 0.1 },
    random,
  );
  const down = syllable(
    voice,
    { vowel: "m", seconds: 0.32, pitch: (t) => 1.15 - 0.25 * t, consonant: "h", breath: 0.15 },
    random,
  );
  return concat([up, down], 0.07);
}

/** "Mm-MMM": a short hum and a long one that swells up and back, as over a good lunch. */
function yum(voice, random) {
  const short = syllable(voice, { vowel: "m", seconds: 0.16, pitch: () => 1, consonant: "m", breath: 0.1 }, random);
  const long = syllable(
    voice,
    { vowel: "m", seconds: 0.5, pitch: (t) => 1 + 0.3 * Math.sin(Math.PI * t), breath: 0.12 },
    random,
  );
  return concat([short, long], 0.05);
}

/** "Ahem": a clearing of the throat, then a short hum. */
function ahem(voice, random) {
  const clear = syllable(
    { ...voice, jitter: 0.08 },
    { vowel: "y", seconds: 0.14, pitch: () => 0.9, consonant: "h", breath: 0.45 },
    random,
  );
  const hum = syllable(
    voice,
    { vowel: "m", to: "y", seconds: 0.26, pitch: (t) => 1.05 + 0.1 * t, consonant: "m", breath: 0.1 },
    random,
  );
  return concat([clear, hum], 0.06);
}

/** "Tsk, tsk": two clicks of the tongue, then a stern low "hm". */
function tsk(voice, random) {
  const click = () =>
    shape(
      resonate(noise(0.02, random), () => 3600, 1500),
      envelope(0.05, 0.7),
    );
  const stern = syllable(
    voice,
    { vowel: "m", seconds: 0.28, pitch: (t) => 0.95 - 0.15 * t, consonant: "h", breath: 0.12 },
    random,
  );
  return concat([click(), click(), stern], 0.13);
}

function shout(voice, random) {
  const a = syllable(
    voice,
    { vowel: "o", to: "e", seconds: 0.28, pitch: (t) => 1.35 + 0.1 * t, consonant: "", loud: 1 },
    random,
  );
  const b = syllable(
    voice,
    { vowel: "e", to: "i", seconds: 0.34, pitch: (t) => 1.45 - 0.2 * t, consonant: "l" },
    random,
  );
  return concat([a, b], 0.03);
}

/** "Oi!": one short, sharp call. */
function oi(voice, random) {
  return syllable(
    voice,
    { vowel: "o", to: "i", seconds: 0.3, pitch: (t) => 1.3 - 0.2 * t, consonant: "", breath: 0.1 },
    random,
  );
}

/** A terrace chant, "o-le, o-le", each note held. */
function chant(voice, random) {
  const notes = [
    ["o", "", 1],
    ["e", "l", 1.26],
    ["o", "", 1.12],
    ["e", "l", 1],
  ];
  return concat(
    notes.map(([vowel, consonant, step]) =>
      syllable(voice, { vowel, seconds: 0.22, pitch: () => step, consonant, breath: voice.breath }, random),
    ),
    0.02,
  );
}

/** The coach's whistle: two blasts with the pea's trill. */
function whistle(_voice, random) {
  const blast = (seconds) => {
    const pea = tone(seconds, () => 2850, "sine");
    shape(pea, (t, s) => (0.7 + 0.3 * Math.sin(2 * Math.PI * 31 * s)) * envelope(0.04, 0.12)(t));
    return mixInto(
      pea,
      shape(
        resonate(noise(seconds, random), () => 2850, 500),
        envelope(0.04, 0.12, 0.5),
      ),
    );
  };
  return concat([blast(0.14), blast(0.42)], 0.08);
}

function bark(voice, random, count) {
  const one = () => {
    const woof = syllable(
      voice,
      { vowel: "a", to: "u", seconds: 0.15, pitch: (t) => 1.15 - 0.45 * t, consonant: "", breath: 0.45, loud: 1 },
      random,
    );
    return shape(woof, (t) => (t < 0.1 ? t / 0.1 : Math.exp(-(t - 0.1) * 3)));
  };
  const parts = [];
  for (let i = 0; i < count; i++) parts.push(one());
  return concat(parts, 0.11);
}

function growl(voice, random) {
  const rumble = syllable(
    { ...voice, f0: 95, jitter: 0.08 },
    { vowel: "u", to: "y", seconds: 0.95, pitch: () => 1, breath: 0.35 },
    random,
  );
  return shape(rumble, (_t, s) => 0.6 + 0.4 * Math.sin(2 * Math.PI * 23 * s));
}

function wah(voice, random) {
  return syllable(
    voice,
    {
      vowel: "a",
      to: "e",
      seconds: 0.9,
      pitch: (t) => 1 + 0.35 * Math.sin(Math.PI * t) + 0.04 * Math.sin(2 * Math.PI * 7 * t * 0.9),
      consonant: "w",
      breath: 0.2,
    },
    random,
  );
}

/**
 * The ghost's moan: a hollow "whoo" of nearly pure tone over a draught of air, gliding along
 * `line`, with a slow, wide wobble; sox adds the echo of an empty corridor.
 */
function moan(voice, random, line) {
  const seconds = 0.8;
  const wobble = (t) => 1 + 0.06 * Math.sin(2 * Math.PI * 3.2 * t * seconds);
  return syllable(
    voice,
    { vowel: "u", to: "o", seconds, pitch: (t) => line(t) * wobble(t), breath: voice.breath, consonant: "w" },
    random,
  );
}

/**
 * The fortune teller's spell: a crystal ball's chime over a low, trembling "ooo-mmm" that
 * rises and settles; sox adds a small, dark room.
 */
function spell(voice, random) {
  const seconds = 0.9;
  const out = syllable(
    voice,
    { vowel: "o", to: "m", seconds, pitch: (t) => 0.95 + 0.3 * Math.sin(Math.PI * t), consonant: "h", breath: 0.35 },
    random,
  );
  for (const [f, at, gain] of [
    [1568, 0, 0.18],
    [2093, 0.12, 0.14],
    [2637, 0.24, 0.1],
  ]) {
    const chime = shape(
      tone(seconds - at, () => f, "sine"),
      (_t, s) => Math.exp(-4 * s) * Math.min(1, s * 200),
    );
    mixInto(out, chime, at, gain);
  }
  return out;
}

/** A murmured incantation: slow syllables with a sway, ending on a long hum. */
function incantation(voice, random) {
  const words = babble(voice, random, { count: 2 });
  const hum = syllable(voice, { vowel: "m", seconds: 0.22, pitch: (t) => 1.1 - 0.2 * t, breath: 0.3 }, random);
  return concat([words, hum], 0.04);
}

function ring(_voice, random) {
  const bell = mixInto(
    tone(1.0, () => 2100, "sine"),
    tone(1.0, () => 2870, "sine"),
    0,
    0.6,
  );
  mixInto(
    bell,
    resonate(noise(1.0, random), () => 2400, 300),
    0,
    0.6,
  );
  return shape(bell, (t, s) => (Math.sin(2 * Math.PI * 24 * s) > 0 ? 1 : 0.15) * envelope(0.02, 0.1)(t));
}

/** A row of short filtered tones: the alarm clock's beeps and buzzes, the hacker's chiptune. */
function pulses({ count, seconds, frequency, wave, cutoff, attack, release, gap }) {
  const one = (i) =>
    shape(
      lowpass(
        tone(seconds, () => frequency(i), wave),
        cutoff,
      ),
      envelope(attack, release),
    );
  return concat(
    Array.from({ length: count }, (_, i) => one(i)),
    gap,
  );
}

const beep = () =>
  pulses({
    count: 4,
    seconds: 0.08,
    frequency: () => 1050,
    wave: "square",
    cutoff: 3000,
    attack: 0.08,
    release: 0.1,
    gap: 0.07,
  });
const buzz = () =>
  pulses({
    count: 3,
    seconds: 0.22,
    frequency: () => 175,
    wave: "saw",
    cutoff: 1800,
    attack: 0.05,
    release: 0.15,
    gap: 0.09,
  });

/** The hacker's video-game bleeps: a quick rising arpeggio of square notes. */
function bleeps(voice) {
  const steps = [4, 5, 6, 8, 6, 10];
  return pulses({
    count: steps.length,
    seconds: 0.07,
    frequency: (i) => voice.f0 * steps[i],
    wave: "square",
    cutoff: 4200,
    attack: 0.05,
    release: 0.2,
    gap: 0.015,
  });
}

/** Several voices murmuring at once: the board, the committee. */
function crowd(voice, random, { voices = voice.members ?? 4 } = {}) {
  const out = buffer(1.3);
  for (let v = 0; v < voices; v++) {
    const member = {
      ...voice,
      f0: voice.f0 * (0.85 + (0.3 * v) / voices + random() * 0.05),
      size: voice.size * (0.96 + 0.03 * v),
    };
    const words = babble(member, random, { count: 3 });
    mixInto(
      out,
      words.subarray(0, Math.min(words.length, out.length - Math.round(0.12 * v * 22050))),
      0.12 * v + random() * 0.05,
      0.5,
    );
  }
  return out;
}

const KINDS = {
  babble: (voice, random) => babble(voice, random),
  patter: (voice, random) => babble(voice, random, { count: 7 }),
  question: (voice, random) => babble(voice, random, { rising: true }),
  laugh: (voice, random) => laugh(voice, random),
  hoho: (voice, random) => laugh(voice, random, { count: 3, speed: 0.7, vowel: "o", lift: 1.1 }),
  heh: (voice, random) => laugh(voice, random, { count: 3, speed: 1.2, vowel: "e", lift: 1.15 }),
  giggle: (voice, random) => laugh(voice, random, { count: 5, speed: 1.5, vowel: "i" }),
  chuckle: (voice, random) => laugh(voice, random, { count: 3, speed: 0.9, vowel: "m", lift: 1 }),
  sigh,
  yawn,
  ugh,
  grunt,
  hmm,
  yum,
  ahem,
  tsk,
  shout,
  oi,
  chant,
  whistle,
  bark: (voice, random) => bark(voice, random, 1),
  barks: (voice, random) => bark(voice, random, 2),
  growl,
  wah,
  moanUp: (voice, random) => moan(voice, random, (t) => 0.8 + 0.5 * t),
  moanDown: (voice, random) => moan(voice, random, (t) => 1.35 - 0.55 * t),
  moanWave: (voice, random) => moan(voice, random, (t) => 1 + 0.35 * Math.sin(2 * Math.PI * t)),
  spell,
  incantation,
  ring,
  beep,
  buzz,
  bleeps,
  crowd: (voice, random) => crowd(voice, random),
  crowdHmm: (voice, random) => {
    const out = buffer(0.8);
    for (let v = 0; v < 3; v++) mixInto(out, hmm({ ...voice, f0: voice.f0 * (0.9 + 0.12 * v) }, random), 0.05 * v, 0.5);
    return out;
  },
};

const man = { shape: "pulse", breath: 0.1, size: 1 };
const woman = { shape: "pulse", breath: 0.12, size: 1.17 };

// Effects that sox adds after a voice is made (each ends in silence, so the clip stays short).
const HALL = ["pad", "0", "0.3", "reverb", "50", "50", "70", "0", "10"];
const BOARDROOM = ["pad", "0", "0.05", "reverb", "25", "60", "25", "0", "0"];
const RADIO = ["sinc", "450-2900", "overdrive", "14", "gain", "-4"];
const MEGAPHONE = ["sinc", "600-3200", "overdrive", "22", "gain", "-6"];
const STUDIO = ["pad", "0", "0.2", "echo", "0.8", "0.7", "70", "0.22"];
const CORRIDOR = ["pad", "0", "0.4", "echo", "0.8", "0.75", "160", "0.4", "reverb", "70", "40", "100", "0", "20"];
const PARLOUR = [
  "pad",
  "0",
  "0.2",
  "chorus",
  "0.7",
  "0.8",
  "45",
  "0.4",
  "0.4",
  "2.2",
  "-s",
  "reverb",
  "35",
  "70",
  "40",
];

/**
 * Each voice stem (the character's sound name) with its voice and its three utterances.
 * f0: pitch in Hz; size: formant scale; rate: syllables a second; range: how far the pitch
 * swings; vibrato: [depth, Hz]; tremolo: [depth, Hz] of loudness; creak, nasal: 0 to 1;
 * crush: keep every nth sample (a lo-fi, digital edge); squelch: a radio's beep and hiss;
 * effects: sox effects after shaping.
 */
export const VOICES = {
  // The deep voices, lowest first.
  Ivan: { ...man, f0: 64, size: 0.8, rate: 2.5, shape: "saw", creak: 0.5, range: 0.6, kinds: ["grunt", "hmm", "oi"] },
  "Security Guard": {
    ...man,
    f0: 67,
    size: 0.86,
    rate: 3,
    breath: 0.3,
    range: 0.7,
    kinds: ["yawn", "grunt", "babble"],
  },
  Board: {
    ...man,
    f0: 69,
    size: 0.9,
    rate: 3.2,
    breath: 0.1,
    range: 0.5,
    vowels: ["o", "u", "a", "y"],
    effects: BOARDROOM,
    kinds: ["crowdHmm", "crowd", "crowd"],
  },
  Detective: {
    ...man,
    f0: 70,
    size: 0.9,
    rate: 3,
    breath: 0.32,
    creak: 0.3,
    kinds: ["hmm", "question", "babble"],
  },
  Robert: {
    ...man,
    f0: 76,
    size: 0.88,
    rate: 5,
    shape: "square",
    range: 0.5,
    gap: 0.06,
    consonants: ["g", "d", "b", "k", "t"],
    kinds: ["oi", "babble", "grunt"],
  },
  Janitor: {
    ...man,
    f0: 80,
    size: 0.9,
    rate: 3.5,
    shape: "saw",
    breath: 0.22,
    tremolo: [0.35, 5.5],
    vowels: ["o", "u", "y"],
    effects: ["lowpass", "1500"],
    kinds: ["grunt", "babble", "hmm"],
  },
  "The Investor": {
    ...man,
    f0: 80,
    size: 0.95,
    rate: 3.8,
    shape: "triangle",
    breath: 0.08,
    vowels: ["o", "a", "m"],
    consonants: ["m", "n", "l", "h"],
    kinds: ["chuckle", "babble", "hmm"],
  },
  Owner: {
    ...man,
    f0: 81,
    size: 0.9,
    rate: 4,
    shape: "saw",
    vowels: ["o", "a"],
    kinds: ["hoho", "babble", "hmm"],
  },
  Sponsor: {
    ...man,
    f0: 76,
    size: 0.96,
    rate: 4,
    vibrato: [0.05, 2.5],
    breath: 0.15,
    vowels: ["a", "o", "m"],
    effects: ["lowpass", "2200"],
    kinds: ["yum", "laugh", "babble"],
  },
  Policeman: {
    ...man,
    f0: 83,
    size: 0.93,
    rate: 4.5,
    vowels: ["o", "a", "e"],
    squelch: true,
    effects: RADIO,
    kinds: ["hmm", "babble", "question"],
  },
  "Bank Manager": {
    ...man,
    f0: 91,
    size: 0.97,
    rate: 3.6,
    shape: "triangle",
    range: 0.6,
    vowels: ["e", "i", "y"],
    consonants: ["m", "n", "l", "s"],
    kinds: ["hmm", "babble", "chuckle"],
  },
  Frank: {
    ...man,
    f0: 92,
    size: 0.98,
    rate: 3.5,
    breath: 0.42,
    range: 0.5,
    kinds: ["hmm", "babble", "sigh"],
  },
  Committee: {
    ...man,
    f0: 99,
    size: 1,
    rate: 3,
    nasal: 0.5,
    range: 0.2,
    members: 5,
    vowels: ["e", "y", "m"],
    kinds: ["crowd", "crowdHmm", "crowd"],
  },
  Mayor: {
    ...man,
    f0: 94,
    size: 0.95,
    rate: 3.6,
    shape: "saw",
    range: 1.4,
    vibrato: [0.035, 5.5],
    vowels: ["o", "a"],
    effects: HALL,
    kinds: ["ahem", "babble", "hoho"],
  },
  David: {
    ...man,
    f0: 104,
    size: 0.98,
    rate: 4,
    range: 0,
    breath: 0.14,
    kinds: ["hmm", "babble", "babble"],
  },
  Psychiatrist: {
    ...man,
    f0: 101,
    size: 1,
    rate: 3,
    shape: "triangle",
    breath: 0.25,
    vowels: ["o", "u", "m"],
    consonants: ["m", "h", "l", "w"],
    effects: ["lowpass", "2600"],
    kinds: ["hmm", "question", "babble"],
  },
  Groundsman: {
    ...man,
    f0: 114,
    size: 0.92,
    rate: 5,
    shape: "saw",
    jitter: 0.035,
    breath: 0.12,
    vowels: ["o", "u", "a"],
    kinds: ["oi", "grunt", "babble"],
  },
  // The middle: the manager, the players and the staff.
  You: { ...man, f0: 113, size: 1, rate: 4.5, breath: 0.28, kinds: ["sigh", "hmm", "babble"] },
  Bookie: {
    ...man,
    f0: 120,
    size: 1,
    rate: 10,
    shape: "saw",
    nasal: 0.35,
    gap: 0.008,
    consonants: ["s", "n", "t", "d", "k"],
    kinds: ["patter", "heh", "patter"],
  },
  Coach: {
    ...man,
    f0: 87,
    size: 0.92,
    rate: 5.5,
    jitter: 0.03,
    consonants: ["g", "d", "h", "b", "k"],
    effects: ["overdrive", "8", "gain", "-3"],
    kinds: ["shout", "grunt", "whistle"],
  },
  Goalkeeper: {
    ...man,
    f0: 117,
    size: 0.96,
    rate: 7.5,
    jitter: 0.02,
    vowels: ["a", "o", "e"],
    consonants: ["g", "b", "d", "m"],
    kinds: ["babble", "laugh", "oi"],
  },
  Lawyer: {
    ...man,
    f0: 126,
    size: 1.02,
    rate: 7.5,
    nasal: 0.6,
    range: 0.6,
    vowels: ["e", "y", "i"],
    consonants: ["s", "d", "t", "n"],
    kinds: ["babble", "hmm", "question"],
  },
  James: {
    ...man,
    f0: 130,
    size: 1.03,
    rate: 6,
    shape: "square",
    range: 0.7,
    consonants: ["t", "d", "k", "b"],
    kinds: ["hmm", "babble", "question"],
  },
  Garcio: {
    ...man,
    f0: 132,
    size: 1.04,
    rate: 7,
    range: 1.8,
    breath: 0.15,
    vowels: ["a", "o", "e"],
    consonants: ["r", "l", "d", "r"],
    kinds: ["babble", "laugh", "question"],
  },
  "Rival Manager": {
    ...man,
    f0: 141,
    size: 0.98,
    rate: 5,
    shape: "saw",
    nasal: 0.4,
    vowels: ["e", "y", "a"],
    kinds: ["heh", "babble", "hmm"],
  },
  "School Friend": {
    ...man,
    f0: 142,
    size: 1.03,
    rate: 6.5,
    shape: "saw",
    range: 1.5,
    kinds: ["question", "laugh", "babble"],
  },
  Wayne: {
    ...man,
    f0: 119,
    size: 1.02,
    rate: 7,
    shape: "saw",
    breath: 0.15,
    kinds: ["shout", "laugh", "babble"],
  },
  Fanatic: {
    ...man,
    f0: 157,
    size: 0.96,
    rate: 6,
    shape: "saw",
    breath: 0.3,
    vowels: ["o", "a", "e"],
    effects: MEGAPHONE,
    kinds: ["chant", "shout", "chant"],
  },
  Accountant: {
    ...man,
    f0: 167,
    size: 1.06,
    rate: 8,
    shape: "square",
    nasal: 0.45,
    range: 0.5,
    gap: 0.05,
    vowels: ["i", "e", "y"],
    consonants: ["d", "n", "s", "t"],
    kinds: ["babble", "hmm", "tsk"],
  },
  Johnny: { ...man, f0: 165, size: 1.05, rate: 6.5, range: 1.3, kinds: ["question", "question", "laugh"] },
  Treasurer: {
    ...man,
    f0: 185,
    size: 1.1,
    rate: 5,
    shape: "square",
    range: 0.4,
    breath: 0.05,
    vowels: ["i", "e"],
    consonants: ["t", "s", "k", "n"],
    kinds: ["hmm", "babble", "tsk"],
  },
  "Assistant Manager": {
    ...man,
    f0: 185,
    size: 1.04,
    rate: 7,
    range: 1.2,
    nasal: 0.15,
    kinds: ["question", "babble", "giggle"],
  },
  Carsalesman: {
    ...man,
    f0: 192,
    size: 1.02,
    rate: 9.5,
    range: 1.6,
    nasal: 0.25,
    gap: 0.01,
    vowels: ["a", "e", "i"],
    kinds: ["patter", "laugh", "question"],
  },
  Theo: { ...man, f0: 217, size: 1.14, rate: 6.5, breath: 0.2, kinds: ["babble", "giggle", "question"] },
  "PR Guy": {
    ...man,
    f0: 212,
    size: 1.05,
    rate: 8.5,
    shape: "saw",
    range: 1.4,
    vowels: ["a", "e", "i"],
    kinds: ["babble", "heh", "laugh"],
  },
  Primadonna: {
    ...man,
    f0: 205,
    size: 1.05,
    rate: 5,
    range: 2.2,
    vibrato: [0.04, 6],
    breath: 0.25,
    vowels: ["a", "o", "e"],
    kinds: ["sigh", "babble", "laugh"],
  },
  "TV Host": {
    ...man,
    f0: 250,
    size: 1.08,
    rate: 7.5,
    range: 1.5,
    effects: STUDIO,
    kinds: ["laugh", "babble", "question"],
  },
  // The women, the children and the rest.
  "Fortune Teller": {
    ...woman,
    f0: 162,
    size: 1.06,
    rate: 2.8,
    shape: "triangle",
    breath: 0.3,
    tremolo: [0.3, 7],
    vowels: ["o", "u", "a"],
    consonants: ["m", "h", "w", ""],
    effects: PARLOUR,
    kinds: ["spell", "incantation", "spell"],
  },
  Mistress: {
    ...woman,
    f0: 175,
    size: 1.12,
    rate: 4,
    breath: 0.4,
    vowels: ["a", "o", "m"],
    consonants: ["m", "l", "h", ""],
    kinds: ["hmm", "chuckle", "babble"],
  },
  "TV Executive": {
    ...woman,
    f0: 190,
    size: 1.1,
    rate: 8,
    shape: "saw",
    range: 0.7,
    consonants: ["t", "k", "d", "s"],
    kinds: ["babble", "heh", "question"],
  },
  Doctor: {
    ...woman,
    f0: 202,
    size: 1.12,
    rate: 4,
    shape: "triangle",
    range: 0.7,
    kinds: ["hmm", "babble", "question"],
  },
  Physio: { ...woman, f0: 210, size: 1.14, rate: 5.5, range: 1.3, kinds: ["babble", "oi", "laugh"] },
  Wife: { ...woman, f0: 238, size: 1.17, rate: 6, range: 1.2, kinds: ["babble", "hmm", "laugh"] },
  Teacher: {
    ...woman,
    f0: 244,
    size: 1.15,
    rate: 4.5,
    shape: "square",
    range: 0.8,
    vowels: ["e", "i", "y"],
    kinds: ["tsk", "ahem", "question"],
  },
  "Team Cordinator": {
    ...woman,
    f0: 272,
    size: 1.14,
    rate: 9,
    breath: 0.2,
    range: 1.3,
    gap: 0.01,
    kinds: ["patter", "question", "sigh"],
  },
  Journalist: {
    ...woman,
    f0: 278,
    size: 1.13,
    rate: 7.5,
    nasal: 0.2,
    consonants: ["d", "s", "b", "t"],
    kinds: ["question", "babble", "question"],
  },
  Secretary: {
    ...woman,
    f0: 271,
    size: 1.2,
    rate: 7,
    range: 1.4,
    vowels: ["e", "i", "a"],
    kinds: ["babble", "hmm", "giggle"],
  },
  Daughter: { ...woman, f0: 278, size: 1.28, rate: 6.5, range: 1.6, kinds: ["ugh", "babble", "giggle"] },
  "Coder Kid": {
    ...man,
    f0: 313,
    size: 1.25,
    rate: 8.5,
    shape: "square",
    crush: 3,
    vowels: ["i", "e", "a"],
    kinds: ["babble", "bleeps", "question"],
  },
  "Ball Boy Bobby": { ...man, f0: 319, size: 1.32, rate: 8, range: 1.4, kinds: ["babble", "question", "giggle"] },
  Ghost: {
    shape: "sine",
    f0: 373,
    size: 0.9,
    rate: 3,
    breath: 0.4,
    jitter: 0.004,
    effects: CORRIDOR,
    kinds: ["moanUp", "moanDown", "moanWave"],
  },
  Dog: { shape: "pulse", f0: 420, size: 1.45, rate: 6, breath: 0.3, kinds: ["bark", "barks", "growl"] },
  Baby: {
    shape: "pulse",
    f0: 470,
    size: 1.6,
    rate: 5.5,
    breath: 0.08,
    vowels: ["a", "a", "i", "e"],
    consonants: ["b", "d", "m", "g"],
    kinds: ["babble", "giggle", "wah"],
  },
  Alarm: { shape: "square", f0: 1000, size: 1, rate: 6, breath: 0, kinds: ["ring", "beep", "buzz"] },
};

/** A voice's finish after its utterance: its tremor, its digital edge, its radio. */
function finish(voice, clip, random) {
  if (voice.tremolo) {
    const [depth, rate] = voice.tremolo;
    shape(clip, (_t, s) => 1 - depth * (0.5 + 0.5 * Math.sin(2 * Math.PI * rate * s)));
  }
  if (voice.crush) {
    // Holds every nth sample and rounds it to 5 bits, like an old games console.
    for (let i = 0; i < clip.length; i++) {
      const held = clip[i - (i % voice.crush)];
      clip[i] = Math.round(held * 16) / 16;
    }
  }
  if (voice.squelch) {
    const key = shape(
      tone(0.05, () => 1650, "sine"),
      envelope(0.1, 0.1, 0.5),
    );
    const hiss = shape(
      resonate(noise(0.12, random), () => 2000, 2500),
      envelope(0.05, 0.6, 1.2),
    );
    return concat([key, clip, hiss], 0.02);
  }
  return clip;
}

/**
 * The three clips of one stem, as raw buffers (not yet mastered), each with the bare utterance
 * it was finished from: the voice's own pitch is measured on that, since a radio or a
 * megaphone hides the fundamental from a pitch estimate though not from the ear.
 */
export function voiceClips(stem) {
  const voice = VOICES[stem];
  if (!voice) throw new Error(`no voice for "${stem}"`);
  return voice.kinds.map((kind, index) => {
    const random = seeded(hash(`${stem} v${index + 1}`));
    const utterance = KINDS[kind](voice, random);
    return { utterance: utterance.slice(), clip: finish(voice, utterance, random) };
  });
}

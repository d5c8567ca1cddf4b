// The characters' voices: short non-verbal utterances (babble in made-up syllables, murmurs,
// grunts, sighs, laughs; the dog barks, the baby babbles, the ghost moans, the alarm clock
// rings). Each character has a pitch, a speed and a timbre of its own, so a player learns to
// tell who speaks by ear.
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
 * One syllable: a buzzy source at `f0` following `pitch(t)`, through the formants of `vowel`
 * (or a glide between two vowels), with an optional consonant at its start.
 */
function syllable(
  voice,
  { vowel = "a", to = vowel, seconds = 0.18, pitch = () => 1, consonant = "", breath, loud = 1 },
  random,
) {
  const source = tone(seconds, (t) => voice.f0 * pitch(t), voice.shape, { jitter: voice.jitter ?? 0.012, random });
  const hiss = noise(seconds, random);
  const air = breath ?? voice.breath;
  const out = buffer(seconds);
  const from = VOWELS[vowel];
  const target = VOWELS[to];
  for (let k = 0; k < 3; k++) {
    const centre = (t) => (from[k] + (target[k] - from[k]) * t) * voice.size;
    const voiced = resonate(source, centre, FORMANT_WIDTHS[k] * voice.size);
    const breathy = resonate(hiss, centre, FORMANT_WIDTHS[k] * 2);
    mixInto(out, voiced, 0, FORMANT_GAINS[k] * (1 - air));
    mixInto(out, breathy, 0, FORMANT_GAINS[k] * air * 2.2);
  }
  shape(out, envelope(0.12, 0.35, loud));
  if (consonant) addConsonant(out, consonant, random, voice);
  return out;
}

/** Shapes the first few tens of milliseconds of a syllable like a consonant. */
function addConsonant(out, consonant, random, voice) {
  const length = Math.min(out.length, Math.round(out.length * 0.3));
  if ("bdg".includes(consonant)) {
    // A stop: silence, then a short burst of noise.
    const closed = Math.round(length * 0.35);
    for (let i = 0; i < closed; i++) out[i] *= i / closed / 4;
    const burst = resonate(noise(0.012, random), () => ({ b: 900, d: 2600, g: 1700 })[consonant] * voice.size, 600);
    mixInto(out, shape(burst, envelope(0.05, 0.8)), closed / 22050, 1.4);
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
  } else if ("lrw".includes(consonant)) {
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
  return concat(parts, 0.025);
}

function laugh(voice, random, { count = 4, speed = 1 } = {}) {
  const parts = [];
  for (let s = 0; s < count; s++) {
    const base = 1.35 - (0.3 * s) / count;
    parts.push(
      syllable(
        voice,
        {
          vowel: "a",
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

/** The ghost's moan: a slow glide with a wide vibrato; the reverb is added by sox. */
function moan(voice, random, line) {
  const seconds = 1.0;
  const vibrato = (t) => 1 + 0.045 * Math.sin(2 * Math.PI * 5.2 * t * seconds);
  return syllable(
    voice,
    { vowel: "o", to: "u", seconds, pitch: (t) => line(t) * vibrato(t), breath: 0.18, consonant: "w" },
    random,
  );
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

/** A row of short filtered tones: the alarm clock's beeps and buzzes. */
function pulses({ count, seconds, frequency, wave, cutoff, attack, release, gap }) {
  const one = () =>
    shape(
      lowpass(
        tone(seconds, () => frequency, wave),
        cutoff,
      ),
      envelope(attack, release),
    );
  return concat(Array.from({ length: count }, one), gap);
}

const beep = () =>
  pulses({
    count: 4,
    seconds: 0.08,
    frequency: 1050,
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
    frequency: 175,
    wave: "saw",
    cutoff: 1800,
    attack: 0.05,
    release: 0.15,
    gap: 0.09,
  });

/** Several voices murmuring at once: the board, the committee. */
function crowd(voice, random, { voices = 4 } = {}) {
  const out = buffer(1.3);
  for (let v = 0; v < voices; v++) {
    const member = {
      ...voice,
      f0: voice.f0 * (0.85 + 0.1 * v + random() * 0.05),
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
  question: (voice, random) => babble(voice, random, { rising: true }),
  laugh: (voice, random) => laugh(voice, random),
  giggle: (voice, random) => laugh(voice, random, { count: 5, speed: 1.5 }),
  sigh,
  grunt,
  hmm,
  shout,
  whistle,
  bark: (voice, random) => bark(voice, random, 1),
  barks: (voice, random) => bark(voice, random, 2),
  growl,
  wah,
  moanUp: (voice, random) => moan(voice, random, (t) => 0.85 + 0.45 * t),
  moanDown: (voice, random) => moan(voice, random, (t) => 1.3 - 0.5 * t),
  moanWave: (voice, random) => moan(voice, random, (t) => 1 + 0.3 * Math.sin(2 * Math.PI * t)),
  ring,
  beep,
  buzz,
  crowd: (voice, random) => crowd(voice, random),
  crowdHmm: (voice, random) => {
    const out = buffer(0.8);
    for (let v = 0; v < 3; v++) mixInto(out, hmm({ ...voice, f0: voice.f0 * (0.9 + 0.12 * v) }, random), 0.05 * v, 0.5);
    return out;
  },
};

const man = { shape: "pulse", breath: 0.1, size: 1 };
const woman = { shape: "pulse", breath: 0.12, size: 1.17 };

/**
 * Each voice stem (the character's sound name) with its voice and its three utterances.
 * f0: pitch in Hz; size: formant scale; rate: syllables a second.
 */
export const VOICES = {
  Coach: {
    ...man,
    f0: 104,
    size: 0.92,
    rate: 5.5,
    consonants: ["g", "d", "h", "b"],
    kinds: ["babble", "grunt", "whistle"],
  },
  Frank: { ...man, f0: 118, rate: 4, breath: 0.2, kinds: ["hmm", "babble", "sigh"] },
  "Ball Boy Bobby": { ...man, f0: 262, size: 1.3, rate: 7.5, kinds: ["babble", "question", "laugh"] },
  Wife: { ...woman, f0: 212, rate: 6, kinds: ["babble", "hmm", "laugh"] },
  "Rival Manager": { ...man, f0: 114, size: 0.95, rate: 5, shape: "saw", kinds: ["laugh", "babble", "hmm"] },
  Dog: { shape: "pulse", f0: 420, size: 1.45, rate: 6, breath: 0.3, kinds: ["bark", "barks", "growl"] },
  Primadonna: {
    ...man,
    f0: 150,
    size: 1.05,
    rate: 6,
    breath: 0.22,
    vowels: ["a", "o", "e"],
    kinds: ["babble", "sigh", "laugh"],
  },
  Janitor: { ...man, f0: 94, size: 0.9, rate: 4, shape: "saw", breath: 0.2, kinds: ["grunt", "babble", "hmm"] },
  Groundsman: {
    ...man,
    f0: 100,
    size: 0.93,
    rate: 4.5,
    breath: 0.16,
    vowels: ["o", "u", "a"],
    kinds: ["babble", "grunt", "sigh"],
  },
  Accountant: {
    ...man,
    f0: 136,
    size: 1.05,
    rate: 8,
    shape: "square",
    vowels: ["i", "e", "y"],
    consonants: ["d", "n", "s", "b"],
    kinds: ["babble", "hmm", "question"],
  },
  Lawyer: {
    ...man,
    f0: 126,
    rate: 7,
    vowels: ["e", "y", "a"],
    consonants: ["s", "d", "l", "n"],
    kinds: ["babble", "hmm", "question"],
  },
  Detective: { ...man, f0: 97, size: 0.9, rate: 3.5, breath: 0.18, kinds: ["hmm", "babble", "question"] },
  Journalist: {
    ...woman,
    f0: 190,
    size: 1.12,
    rate: 7.5,
    consonants: ["d", "s", "b", "n"],
    kinds: ["question", "babble", "laugh"],
  },
  "Security Guard": { ...man, f0: 90, size: 0.9, rate: 3.5, breath: 0.22, kinds: ["grunt", "babble", "sigh"] },
  Treasurer: { ...man, f0: 140, rate: 5, shape: "square", vowels: ["i", "e"], kinds: ["hmm", "babble", "sigh"] },
  "PR Guy": { ...man, f0: 146, size: 1.05, rate: 8.5, vowels: ["a", "e", "i"], kinds: ["babble", "laugh", "question"] },
  Owner: {
    ...man,
    f0: 110,
    size: 0.95,
    rate: 4.5,
    shape: "saw",
    vowels: ["o", "a"],
    kinds: ["laugh", "babble", "hmm"],
  },
  Mistress: {
    ...woman,
    f0: 200,
    size: 1.14,
    rate: 4.5,
    breath: 0.35,
    vowels: ["a", "o", "m"],
    consonants: ["m", "l", "h", ""],
    kinds: ["hmm", "laugh", "babble"],
  },
  "TV Host": { ...man, f0: 160, size: 1.08, rate: 7.5, kinds: ["laugh", "babble", "question"] },
  "Assistant Manager": { ...man, f0: 136, size: 1.02, rate: 7, kinds: ["question", "babble", "giggle"] },
  "School Friend": { ...man, f0: 124, rate: 6, shape: "saw", kinds: ["babble", "laugh", "question"] },
  Doctor: { ...woman, f0: 178, size: 1.1, rate: 4.5, kinds: ["hmm", "babble", "question"] },
  Psychiatrist: {
    ...man,
    f0: 112,
    size: 0.98,
    rate: 3.5,
    breath: 0.15,
    vowels: ["o", "u", "m"],
    kinds: ["hmm", "question", "babble"],
  },
  Johnny: { ...man, f0: 140, size: 1.05, rate: 6.5, kinds: ["question", "babble", "laugh"] },
  Goalkeeper: { ...man, f0: 128, rate: 7.5, kinds: ["babble", "laugh", "shout"] },
  Garcio: {
    ...man,
    f0: 145,
    size: 1.05,
    rate: 6.5,
    breath: 0.15,
    vowels: ["a", "o", "e"],
    consonants: ["l", "d", "b", ""],
    kinds: ["babble", "laugh", "sigh"],
  },
  Ivan: { ...man, f0: 78, size: 0.84, rate: 2.5, shape: "saw", kinds: ["grunt", "hmm", "grunt"] },
  James: { ...man, f0: 132, size: 1.02, rate: 5, kinds: ["hmm", "babble", "question"] },
  Physio: { ...woman, f0: 176, size: 1.12, rate: 5.5, kinds: ["babble", "hmm", "laugh"] },
  Fanatic: {
    ...man,
    f0: 112,
    size: 0.95,
    rate: 6,
    shape: "saw",
    breath: 0.3,
    vowels: ["o", "a", "e"],
    kinds: ["shout", "babble", "laugh"],
  },
  "The Investor": {
    ...man,
    f0: 108,
    size: 0.95,
    rate: 4.5,
    vowels: ["o", "a", "m"],
    kinds: ["hmm", "babble", "laugh"],
  },
  David: { ...man, f0: 118, size: 0.98, rate: 4, kinds: ["hmm", "babble", "laugh"] },
  Committee: { ...man, f0: 120, size: 0.98, rate: 4, breath: 0.12, kinds: ["crowd", "crowdHmm", "crowd"] },
  Bookie: {
    ...man,
    f0: 122,
    size: 0.98,
    rate: 6.5,
    shape: "saw",
    breath: 0.15,
    consonants: ["s", "n", "h", "d"],
    kinds: ["laugh", "babble", "question"],
  },
  Sponsor: { ...man, f0: 130, rate: 6, vowels: ["a", "o"], kinds: ["laugh", "babble", "hmm"] },
  "Bank Manager": { ...man, f0: 115, size: 0.97, rate: 4.5, vowels: ["e", "i", "y"], kinds: ["hmm", "babble", "sigh"] },
  "Team Cordinator": { ...woman, f0: 196, size: 1.12, rate: 8.5, kinds: ["babble", "question", "sigh"] },
  Alarm: { shape: "square", f0: 1000, size: 1, rate: 6, breath: 0, kinds: ["ring", "beep", "buzz"] },
  Board: {
    ...man,
    f0: 100,
    size: 0.93,
    rate: 3.5,
    breath: 0.1,
    vowels: ["o", "u", "a", "y"],
    kinds: ["crowdHmm", "crowd", "crowd"],
  },
  Wayne: { ...man, f0: 138, size: 1.02, rate: 7, shape: "saw", breath: 0.15, kinds: ["laugh", "babble", "shout"] },
  Policeman: { ...man, f0: 105, size: 0.93, rate: 4.5, vowels: ["o", "a", "e"], kinds: ["hmm", "babble", "question"] },
  "Coder Kid": {
    ...man,
    f0: 232,
    size: 1.25,
    rate: 8.5,
    shape: "square",
    vowels: ["i", "e", "a"],
    kinds: ["babble", "giggle", "question"],
  },
  Mayor: { ...man, f0: 112, size: 0.95, rate: 4, shape: "saw", vowels: ["o", "a"], kinds: ["laugh", "babble", "hmm"] },
  You: { ...man, f0: 120, rate: 5, breath: 0.16, kinds: ["sigh", "hmm", "babble"] },
  Carsalesman: {
    ...man,
    f0: 142,
    size: 1.02,
    rate: 9,
    vowels: ["a", "e", "i"],
    kinds: ["babble", "laugh", "question"],
  },
  "TV Executive": { ...woman, f0: 185, size: 1.1, rate: 7, kinds: ["babble", "laugh", "question"] },
  Secretary: {
    ...woman,
    f0: 222,
    size: 1.18,
    rate: 6.5,
    vowels: ["e", "i", "a"],
    kinds: ["babble", "hmm", "question"],
  },
  "Fortune Teller": {
    ...woman,
    f0: 184,
    size: 1.1,
    rate: 3,
    shape: "triangle",
    breath: 0.3,
    vowels: ["o", "u", "a"],
    consonants: ["m", "h", "w", ""],
    kinds: ["moanUp", "babble", "laugh"],
  },
  Baby: {
    shape: "pulse",
    f0: 430,
    size: 1.6,
    rate: 5.5,
    breath: 0.08,
    vowels: ["a", "a", "i", "e"],
    consonants: ["b", "d", "m", "g"],
    kinds: ["babble", "giggle", "wah"],
  },
  Daughter: { ...woman, f0: 262, size: 1.28, rate: 6.5, kinds: ["sigh", "babble", "laugh"] },
  Teacher: { ...woman, f0: 202, size: 1.15, rate: 5, vowels: ["e", "i", "y"], kinds: ["hmm", "babble", "question"] },
  Ghost: { shape: "triangle", f0: 165, size: 0.95, rate: 3, breath: 0.35, kinds: ["moanUp", "moanDown", "moanWave"] },
  Robert: { ...man, f0: 95, size: 0.9, rate: 3.5, shape: "saw", kinds: ["grunt", "babble", "hmm"] },
  Theo: { ...man, f0: 152, size: 1.07, rate: 6.5, kinds: ["babble", "laugh", "question"] },
};

/** Stems whose voice is helped by a room: sox adds reverb to them. */
export const REVERB = new Set(["Ghost", "Fortune Teller"]);

/** The three clips of one stem, as raw buffers (not yet mastered). */
export function voiceClips(stem) {
  const voice = VOICES[stem];
  if (!voice) throw new Error(`no voice for "${stem}"`);
  return voice.kinds.map((kind, index) => KINDS[kind](voice, seeded(hash(`${stem} v${index + 1}`))));
}

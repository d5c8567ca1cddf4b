// Small sound synthesis kit: a seeded random source, oscillators, resonators and envelopes,
// all on plain Float32Array buffers at one sample rate. Everything is deterministic.
import { Buffer } from "node:buffer";

export const RATE = 22050;

/** A seeded random source (the program's own), so every run draws the same sounds. */
export { seededRandom as seeded } from "../../src/app/random.ts";

/** A stable number from a text, to seed each sound by its name. */
export function hash(text) {
  let h = 2166136261;
  for (const char of text) h = Math.imul(h ^ char.charCodeAt(0), 16777619);
  return h >>> 0;
}

export const samples = (seconds) => Math.max(1, Math.round(seconds * RATE));
export const buffer = (seconds) => new Float32Array(samples(seconds));

/** Adds `source` into `target` from `at` seconds on, scaled by `gain`. */
export function mixInto(target, source, at = 0, gain = 1) {
  const offset = Math.round(at * RATE);
  for (let i = 0; i < source.length && offset + i < target.length; i++) {
    if (offset + i >= 0) target[offset + i] += source[i] * gain;
  }
  return target;
}

/**
 * Adds `source` into a loop `target` from `at` seconds on: whatever runs past the end comes in
 * again at the start, as it would sound the second time round.
 */
export function mixAround(target, source, at = 0, gain = 1) {
  const offset = Math.round(at * RATE);
  for (let i = 0; i < source.length; i++) {
    const to = (((offset + i) % target.length) + target.length) % target.length;
    target[to] += source[i] * gain;
  }
  return target;
}

/** Joins buffers one after another, with `gap` seconds of silence between them. */
export function concat(parts, gap = 0) {
  // No gap at all is allowed (a loop's copies join end to end): `samples` would make it one.
  const gapSamples = Math.max(0, Math.round(gap * RATE));
  const total = parts.reduce((sum, part) => sum + part.length, 0) + gapSamples * Math.max(0, parts.length - 1);
  const out = new Float32Array(total);
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length + gapSamples;
  }
  return out;
}

/**
 * An oscillator whose frequency follows `frequency(t)` (Hz at time t, 0..1 of the length).
 * Shapes: sine, triangle, saw, square, pulse (a narrow pulse, buzzy like a voice).
 */
export function tone(seconds, frequency, shape = "sine", { jitter = 0, random = Math.random } = {}) {
  const out = buffer(seconds);
  let phase = 0;
  let wobble = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / out.length;
    if (jitter && i % 64 === 0) wobble = (random() * 2 - 1) * jitter;
    phase = (phase + (frequency(t) * (1 + wobble)) / RATE) % 1;
    out[i] = wave(shape, phase);
  }
  return out;
}

function wave(shape, phase) {
  switch (shape) {
    case "triangle":
      return 1 - 4 * Math.abs(phase - 0.5);
    case "saw":
      return 2 * phase - 1;
    case "square":
      return phase < 0.5 ? 1 : -1;
    case "pulse":
      // A glottal-like pulse: a quick rise and a slower fall, then a closed phase.
      return phase < 0.4 ? Math.sin((Math.PI * phase) / 0.4) ** 2 * 2 - 0.6 : -0.6;
    default:
      return Math.sin(2 * Math.PI * phase);
  }
}

/** White noise from a seeded source. */
export function noise(seconds, random) {
  const out = buffer(seconds);
  for (let i = 0; i < out.length; i++) out[i] = random() * 2 - 1;
  return out;
}

/**
 * A band-pass resonator (two poles) whose centre follows `centre(t)`; `width` in Hz. Several
 * in parallel over a buzzy source make vowels (formants).
 */
export function resonate(input, centre, width) {
  const out = new Float32Array(input.length);
  let y1 = 0;
  let y2 = 0;
  const r = Math.exp((-Math.PI * width) / RATE);
  for (let i = 0; i < input.length; i++) {
    const f = Math.min(centre(i / input.length), RATE * 0.45);
    const a1 = -2 * r * Math.cos((2 * Math.PI * f) / RATE);
    const y = (1 - r) * input[i] - a1 * y1 - r * r * y2;
    y2 = y1;
    y1 = y;
    out[i] = y;
  }
  return out;
}

/** A one-pole low-pass filter; `cutoff(t)` in Hz. */
export function lowpass(input, cutoff) {
  const out = new Float32Array(input.length);
  let y = 0;
  for (let i = 0; i < input.length; i++) {
    const c = typeof cutoff === "function" ? cutoff(i / input.length) : cutoff;
    const a = 1 - Math.exp((-2 * Math.PI * c) / RATE);
    y += a * (input[i] - y);
    out[i] = y;
  }
  return out;
}

/** Multiplies a buffer by `gain(t)` in place and returns it. */
export function shape(input, gain) {
  for (let i = 0; i < input.length; i++) input[i] *= gain(i / input.length, i / RATE);
  return input;
}

/** Attack, hold and release as fractions of the length; smooth (raised-cosine) edges. */
export function envelope(attack, release, sustain = 1) {
  return (t) => {
    if (t < attack) return sustain * 0.5 * (1 - Math.cos((Math.PI * t) / attack));
    if (t > 1 - release) return sustain * 0.5 * (1 - Math.cos((Math.PI * (1 - t)) / release));
    return sustain;
  };
}

/** An exponential decay from 1, falling by `rate` per second. */
export const decay = (rate) => (_t, seconds) => Math.exp(-rate * seconds);

/** Frequency of a note by name ("A4" is 440 Hz; sharps as "#"). */
export function note(name) {
  const match = /^([A-G])(#?)(-?\d)$/.exec(name);
  if (!match) throw new Error(`not a note: ${name}`);
  const steps = { C: -9, D: -7, E: -5, F: -4, G: -2, A: 0, B: 2 }[match[1]] + (match[2] ? 1 : 0);
  return 440 * 2 ** (steps / 12 + Number(match[3]) - 4);
}

/** Root-mean-square and peak of a whole buffer. */
export function levels(input) {
  let peak = 0;
  let sum = 0;
  for (const value of input) {
    peak = Math.max(peak, Math.abs(value));
    sum += value * value;
  }
  return { rms: Math.sqrt(sum / Math.max(1, input.length)), peak };
}

const fromDb = (db) => 10 ** (db / 20);

/**
 * Evens out loudness across files: scales to a target RMS, lifts a sound with few peaks (a hum,
 * a beep) towards a peak of `floor` (but no louder than `loudest`), softly limits peaks above `ceiling`, and fades the
 * first and last few milliseconds so nothing starts or stops with a click. A loop keeps its ends
 * as they are: its last sample leads into its first, and a fade there would be a dip.
 */
export function master(input, { rms = -17, loudest = -15, floor = -8, ceiling = -1, loop = false } = {}) {
  const level = levels(input);
  if (level.peak === 0) return input;
  let gain = fromDb(rms) / level.rms;
  if (level.peak * gain < fromDb(floor)) gain = Math.min(fromDb(floor) / level.peak, fromDb(loudest) / level.rms);
  const top = fromDb(ceiling);
  const knee = top * 0.75;
  const out = new Float32Array(input.length);
  for (let i = 0; i < input.length; i++) {
    const v = input[i] * gain;
    const size = Math.abs(v);
    out[i] = size <= knee ? v : Math.sign(v) * (knee + (top - knee) * Math.tanh((size - knee) / (top - knee)));
  }
  if (loop) return out;
  const edge = Math.min(samples(0.006), Math.floor(out.length / 4));
  for (let i = 0; i < edge; i++) {
    const g = i / edge;
    out[i] *= g;
    out[out.length - 1 - i] *= g;
  }
  return out;
}

/** 16-bit mono PCM WAV bytes. */
export function wav(input) {
  const bytes = Buffer.alloc(44 + input.length * 2);
  bytes.write("RIFF", 0, "ascii");
  bytes.writeUInt32LE(36 + input.length * 2, 4);
  bytes.write("WAVEfmt ", 8, "ascii");
  bytes.writeUInt32LE(16, 16);
  bytes.writeUInt16LE(1, 20);
  bytes.writeUInt16LE(1, 22);
  bytes.writeUInt32LE(RATE, 24);
  bytes.writeUInt32LE(RATE * 2, 28);
  bytes.writeUInt16LE(2, 32);
  bytes.writeUInt16LE(16, 34);
  bytes.write("data", 36, "ascii");
  bytes.writeUInt32LE(input.length * 2, 40);
  for (let i = 0; i < input.length; i++) {
    bytes.writeInt16LE(Math.round(Math.max(-1, Math.min(1, input[i])) * 32767), 44 + i * 2);
  }
  return bytes;
}

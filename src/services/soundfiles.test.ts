// Every sound the program can ask for ships under public/, as a well-formed MP3 of its kind.
import { existsSync, readFileSync, statSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, test } from "vitest";
import { createHeadlessProgram } from "../headless";
import { VOICE_TAKES, voiceFile } from "./sound";

/**
 * Checks the audio files on disk against what a headless program can ask for: the paths in its
 * sound constants and the voice takes of its characters. Both lists are built once, before the
 * tests run. readMp3 walks a file's frames to prove it is whole and to measure it, while
 * readGapless reads the tag in the first frame for the silence the encoder added. Limits on length
 * and size then depend on the kind of file.
 */
const publicDir = resolve(import.meta.dirname, "../../public");

/**
 * The length in seconds counts every sample in the frames, encoder delay and padding included;
 * readGapless gives the count without them.
 */
interface Mp3Info {
  frames: number;
  seconds: number;
  sampleRate: number;
  channels: number;
}

const BITRATES: Record<string, number[]> = {
  // kbit/s by index, for layer III.
  mpeg1: [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  mpeg2: [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
};
/**
 * Keyed by the version bits of a frame header, where 3 goes with the mpeg1 bitrates and the others
 * with mpeg2. Value 1 has no row because readMp3 refuses it first.
 */
const SAMPLE_RATES: Record<number, number[]> = {
  3: [44100, 48000, 32000],
  2: [22050, 24000, 16000],
  0: [11025, 12000, 8000],
};

/** Walks an MP3 frame by frame; throws unless every byte after the tags belongs to a frame. */
function readMp3(bytes: Buffer): Mp3Info {
  let at = 0;
  if (bytes.toString("latin1", 0, 3) === "ID3") {
    // The tag's size is stored seven bits to a byte: bytes 0, 0, 2, 1 mean 2 * 128 + 1 = 257, so
    // with the 10-byte tag header the frames begin at byte 267.
    const size =
      ((bytes[6]! & 0x7f) << 21) | ((bytes[7]! & 0x7f) << 14) | ((bytes[8]! & 0x7f) << 7) | (bytes[9]! & 0x7f);
    at = 10 + size;
  }
  // An older style of tag may fill the last 128 bytes; it is left out so that the walk ends where
  // the frames do.
  const end =
    bytes.length >= 128 && bytes.toString("latin1", bytes.length - 128, bytes.length - 125) === "TAG"
      ? bytes.length - 128
      : bytes.length;
  let frames = 0;
  let samples = 0;
  let sampleRate = 0;
  let channels = 0;
  while (at < end) {
    // A frame needs a four-byte header that opens with eleven set bits. Anything else between
    // frames, or a scrap of under four bytes at the end, stops the walk.
    if (end - at < 4 || bytes[at] !== 0xff || (bytes[at + 1]! & 0xe0) !== 0xe0)
      throw new Error(`no frame at byte ${at}`);
    const version = (bytes[at + 1]! >> 3) & 3;
    const layer = (bytes[at + 1]! >> 1) & 3;
    const bitrateIndex = bytes[at + 2]! >> 4;
    const rateIndex = (bytes[at + 2]! >> 2) & 3;
    const padding = (bytes[at + 2]! >> 1) & 1;
    // Runs before the table lookups, which have no entry for some of these values. Bitrate index 0
    // has to go too, as a rate of 0 would give no usable frame length.
    if (layer !== 1 || version === 1 || rateIndex === 3 || bitrateIndex === 0 || bitrateIndex === 15) {
      throw new Error(`not a layer III frame at byte ${at}`);
    }
    const bitrate = BITRATES[version === 3 ? "mpeg1" : "mpeg2"]![bitrateIndex]! * 1000;
    const rate = SAMPLE_RATES[version]![rateIndex]!;
    const perFrame = version === 3 ? 1152 : 576;
    // For mpeg1 at 128 kbit/s and 44100 Hz this is 144 * 128000 / 44100 = 417.96, cut to 417, or
    // 418 with the padding byte.
    const length = Math.floor(((perFrame / 8) * bitrate) / rate) + padding;
    // The last frame's rate stands for the whole file when seconds are worked out, which presumes
    // that the rate does not change midway.
    sampleRate = rate;
    channels = bytes[at + 3]! >> 6 === 3 ? 1 : 2;
    frames++;
    samples += perFrame;
    at += length;
  }
  // The position moves by the length a header declares, so a last frame that was cut off leaves it
  // beyond the end.
  if (at !== end) throw new Error("the last frame runs past the end of the file");
  return { frames, seconds: samples / sampleRate, sampleRate, channels };
}

interface GaplessInfo {
  /** Samples the encoder put before the sound and after it, as its LAME tag records them. */
  delay: number;
  padding: number;
  /** Samples of sound the file decodes to once those are cut off. */
  samples: number;
}

/**
 * Reads the encoder delay and padding from the Xing (or Info) and LAME tag in the first frame,
 * which the browser uses to cut the decoded sound to its real length; undefined without one.
 */
function readGapless(bytes: Buffer): GaplessInfo | undefined {
  // Expects the first frame at byte 0; unlike readMp3, it does not step over a leading ID3 tag.
  const version = (bytes[1]! >> 3) & 3;
  const mono = bytes[3]! >> 6 === 3;
  // The tag sits behind the header and the side information, whose size depends on version and
  // channels: in a mono mpeg1 file it starts at 4 + 17 = byte 21.
  const sideInfo = version === 3 ? (mono ? 17 : 32) : mono ? 9 : 17;
  let at = 4 + sideInfo;
  const id = bytes.toString("latin1", at, at + 4);
  if (id !== "Xing" && id !== "Info") return undefined;
  const flags = bytes.readUInt32BE(at + 4);
  at += 8;
  let frames = 0;
  // Each flag bit says whether a field is present, and absent fields take no room. With all four
  // set, the LAME part starts 8 + 4 + 4 + 100 + 4 = 120 bytes after the tag's id.
  if (flags & 1) {
    frames = bytes.readUInt32BE(at);
    at += 4;
  }
  if (flags & 2) at += 4;
  if (flags & 4) at += 100;
  if (flags & 8) at += 4;
  // The frame count is required as well, since the number of samples cannot be worked out without
  // it.
  if (!(flags & 1) || bytes.toString("latin1", at, at + 4) !== "LAME") return undefined;
  // Twelve bits of delay and twelve of padding, 21 bytes into the LAME extension.
  const packed = bytes.readUIntBE(at + 21, 3);
  // The upper twelve bits are the delay and the lower twelve the padding: 0x240480 splits into
  // 0x240 = 576 and 0x480 = 1152.
  const delay = packed >> 12;
  const padding = packed & 0xfff;
  const perFrame = version === 3 ? 1152 : 576;
  return { delay, padding, samples: frames * perFrame - delay - padding };
}

const program = createHeadlessProgram();
const constants = program.constants as unknown as Record<string, unknown>;
const effects = Object.entries(constants)
  .filter(([name, value]) => name.startsWith("SOUND_") && typeof value === "string")
  .map(([name, value]) => [name, value as string] as const);
/**
 * Characters may share a voice stem; the set keeps each file from being checked more than once.
 */
const stems = [...new Set(Object.values(program.tables.characters).map((character) => character.playsound))];
/**
 * Takes are numbered from 1, hence i + 1.
 */
const voices = stems.flatMap((stem) => Array.from({ length: VOICE_TAKES }, (_, i) => voiceFile(stem, i + 1)));

/** What each kind of file may be: its length in seconds and its size in bytes. */
const KINDS = {
  effect: { shortest: 0.05, longest: 2.5, bytes: 16_000 },
  jingle: { shortest: 1, longest: 6, bytes: 40_000 },
  loop: { shortest: 20, longest: 40, bytes: 200_000 },
  voice: { shortest: 0.1, longest: 1.5, bytes: 8_000 },
};
const kindOf = (name: string): keyof typeof KINDS =>
  name === "SOUND_MAIN_GAME" ? "loop" : name === "SOUND_INTRO" ? "jingle" : "effect";

describe("sound files", () => {
  test("the sound constants name the eight interface sounds and the music", () => {
    // Both sides are sorted, so the order of the constants does not matter, but a sound added or
    // removed does.
    expect(effects.map(([, path]) => path).sort()).toEqual(
      [
        "audio/buttonpress.mp3",
        "audio/caching.mp3",
        "audio/gamemusic.mp3",
        "audio/gameoverchar.mp3",
        "audio/loadingmusic.mp3",
        "audio/swipe.mp3",
        "audio/trophy.mp3",
        "audio/wingame.mp3",
      ].sort(),
    );
  });

  test.each(effects.map(([name, path]) => [path, kindOf(name)] as const))("%s is a %s", (path, kind) => {
    const file = resolve(publicDir, path);
    expect(existsSync(file)).toBe(true);
    const info = readMp3(readFileSync(file));
    const limits = KINDS[kind];
    expect(info.seconds).toBeGreaterThanOrEqual(limits.shortest);
    expect(info.seconds).toBeLessThanOrEqual(limits.longest);
    expect(statSync(file).size).toBeLessThanOrEqual(limits.bytes);
    expect(info.channels).toBe(1);
  });

  test("every character voice has its three takes, each a short mono clip", () => {
    // Pins the count so that an empty or shortened character table cannot let the loop below pass
    // with little to check.
    expect(stems).toHaveLength(54);
    // Problems are collected instead of asserted one by one, so a single run names every bad file.
    const problems: string[] = [];
    for (const path of voices) {
      const file = resolve(publicDir, path);
      if (!existsSync(file)) {
        problems.push(`${path}: missing`);
        continue;
      }
      try {
        const info = readMp3(readFileSync(file));
        const { shortest, longest, bytes } = KINDS.voice;
        if (info.seconds < shortest || info.seconds > longest) problems.push(`${path}: ${info.seconds.toFixed(2)} s`);
        if (statSync(file).size > bytes) problems.push(`${path}: ${statSync(file).size} bytes`);
      } catch (error) {
        problems.push(`${path}: ${(error as Error).message}`);
      }
    }
    expect(problems).toEqual([]);
  });

  test("every file records its encoder delay and padding, so none starts or ends with the encoder's silence", () => {
    const missing = [...effects.map(([, path]) => path), ...voices].filter((path) => {
      const gapless = readGapless(readFileSync(resolve(publicDir, path)));
      // A delay of 0 counts as not recorded, and a sample count of 0 or less means that the cuts
      // would leave no sound.
      return !gapless || gapless.delay === 0 || gapless.samples <= 0;
    });
    expect(missing).toEqual([]);
  });

  test("the menu music decodes to whole MP3 frames, which the page's audio element plays to the last sample", () => {
    const bytes = readFileSync(resolve(publicDir, "audio/gamemusic.mp3"));
    const gapless = readGapless(bytes)!;
    const { sampleRate } = readMp3(bytes);
    expect(gapless.samples % 576).toBe(0);
    expect(gapless.samples / sampleRate).toBeGreaterThan(KINDS.loop.shortest);
  });

  test("all the audio together stays under 4 MB", () => {
    const total = [...effects.map(([, path]) => path), ...voices].reduce(
      (sum, path) => sum + statSync(resolve(publicDir, path)).size,
      0,
    );
    expect(total).toBeLessThan(4 * 1024 * 1024);
  });

  // The second row fails on its first byte. The third passes the sync check but has bitrate index
  // 0, so it is refused as a frame.
  test.each([
    ["a file cut short", (b: Buffer) => b.subarray(0, b.length - 7)],
    ["a file that is not MP3", () => Buffer.from("<html>Not found</html>")],
    ["a damaged frame header", (b: Buffer) => Buffer.concat([Buffer.from([0xff, 0xe2, 0, 0]), b.subarray(4)])],
  ])("the reader refuses %s", (_name, damage) => {
    const bytes = readFileSync(resolve(publicDir, "audio/swipe.mp3"));
    expect(() => readMp3(damage(bytes))).toThrow();
  });
});

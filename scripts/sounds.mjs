// Makes every sound file of the game under public/audio: the interface sounds, the two music
// tracks and three voice clips per character voice ("audio/avatars/<stem> v1.mp3" to v3).
// The sounds are synthesised here, shaped by sox and encoded by lame (Debian's sox and lame,
// installed when missing); lame decodes them again for the figures printed at the end. The
// same run gives the same files; they are committed, so neither `npm start` nor the tests need
// these tools.
//
//   npm run sounds             writes every file and prints length, peak and RMS of each,
//                              and the pitch of every voice
import { execFileSync, execSync } from "node:child_process";
import { mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { EFFECTS, LOOPS, MUSIC } from "./sounds/effects.mjs";
import { median, voicedFrequencies } from "./sounds/pitch.mjs";
import { concat, master, RATE, wav } from "./sounds/synth.mjs";
import { VOICES, voiceClips } from "./sounds/voices.mjs";

const OUT = "public/audio";

function ensureTools() {
  const missing = ["sox", "lame"].filter((tool) => {
    try {
      execSync(`command -v ${tool}`, { stdio: "ignore" });
      return false;
    } catch {
      return true;
    }
  });
  if (missing.length === 0) return;
  console.log(`Installing ${missing.join(" and ")} from Debian's packages`);
  execSync("apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq sox lame", {
    stdio: "inherit",
    shell: "/bin/bash",
  });
}

/** Reads 16-bit mono PCM back from a WAV file that sox wrote. */
function readWav(path) {
  const bytes = readFileSync(path);
  let at = 12;
  while (at < bytes.length - 8 && bytes.toString("ascii", at, at + 4) !== "data") at += 8 + bytes.readUInt32LE(at + 4);
  const start = at + 8;
  const count = Math.floor(bytes.readUInt32LE(at + 4) / 2);
  const out = new Float32Array(count);
  for (let i = 0; i < count; i++) out[i] = bytes.readInt16LE(start + i * 2) / 32768;
  return out;
}

const work = mkdtempSync(join(tmpdir(), "pitchquake-sounds-"));

/**
 * Shapes a synthesised buffer with sox (removes rumble, adds a voice's own effects: a room, a
 * radio, a megaphone), evens its loudness, and encodes it: clips at 32 kbit/s and music at
 * 40 kbit/s on average, mono at 22.05 kHz.
 *
 * A loop is shaped as a circle: sox filters three copies in a row and the middle one is kept,
 * so the filter has settled at both ends and the end leads into the start as it did before.
 *
 * Lame writes its encoder delay and padding into a LAME tag in the first frame, and the browser
 * cuts the decoded sound back to exactly the samples given: without it every file would start
 * with 50 ms of the encoder's silence and end with its padding. Lame writes the tag only in a
 * frame with room for it, which a constant 32 or 40 kbit/s frame at 22.05 kHz has not, so the
 * files are encoded at an average bitrate, whose tag frame is a larger one.
 */
function encode(samples, target, { effects: extra = [], music = false, loop = false } = {}) {
  const raw = join(work, "raw.wav");
  const shaped = join(work, "shaped.wav");
  const mastered = join(work, "mastered.wav");
  writeFileSync(raw, wav(loop ? concat([samples, samples, samples]) : samples));
  const effects = ["highpass", "45", ...extra];
  execFileSync("sox", ["-R", "-V1", raw, "-b", "16", "-c", "1", "-r", String(RATE), shaped, ...effects]);
  const filtered = readWav(shaped);
  const kept = loop ? filtered.subarray(samples.length, 2 * samples.length) : filtered;
  writeFileSync(mastered, wav(master(kept, { rms: music ? -18 : -17, loop })));
  execFileSync("lame", ["--silent", "--noreplaygain", "-m", "m", "--abr", music ? "40" : "32", mastered, target]);
}

/**
 * Length, peak and RMS of the encoded file as the browser decodes it: lame decodes it (cutting
 * the delay and padding its tag records, as the browser does) and sox measures the result.
 */
function measure(path) {
  const decoded = join(work, "decoded.wav");
  execFileSync("lame", ["--silent", "--decode", path, decoded]);
  // sox prints its statistics on standard error.
  const text = execFileSync("sh", ["-c", 'sox "$1" -n stat 2>&1', "sh", decoded], { encoding: "utf8" });
  const value = (label) => Number(new RegExp(`${label}:\\s+(-?[\\d.]+)`).exec(text)?.[1]);
  const db = (x) => 20 * Math.log10(Math.max(x, 1e-9));
  return {
    seconds: value("Length \\(seconds\\)"),
    peak: db(value("Maximum amplitude")),
    rms: db(value("RMS     amplitude")),
  };
}

ensureTools();
mkdirSync(join(OUT, "avatars"), { recursive: true });
const made = [];
for (const [name, make] of Object.entries(EFFECTS)) {
  const target = join(OUT, name);
  encode(make(), target, { music: MUSIC.has(name), loop: LOOPS.has(name) });
  made.push({ file: target, kind: LOOPS.has(name) ? "loop" : MUSIC.has(name) ? "music" : "effect" });
}
for (const stem of Object.keys(VOICES)) {
  voiceClips(stem).forEach(({ clip, utterance }, index) => {
    const target = join(OUT, "avatars", `${stem} v${index + 1}.mp3`);
    encode(clip, target, { effects: VOICES[stem].effects });
    made.push({ file: target, kind: "voice", stem, frequencies: voicedFrequencies(utterance, RATE) });
  });
}
let total = 0;
const pitches = new Map();
const lines = made.map(({ file, kind, stem, frequencies }) => {
  const { seconds, peak, rms } = measure(file);
  const bytes = statSync(file).size;
  total += bytes;
  if (stem) pitches.set(stem, [...(pitches.get(stem) ?? []), ...frequencies]);
  return { file, kind, seconds, peak, rms, bytes, f0: frequencies && median(frequencies) };
});
rmSync(work, { recursive: true, force: true });
for (const l of lines) {
  console.log(
    `${l.kind.padEnd(6)} ${l.seconds.toFixed(2).padStart(6)} s  peak ${l.peak.toFixed(1).padStart(5)} dB  RMS ${l.rms.toFixed(1).padStart(6)} dB  ${String(l.bytes).padStart(7)} B  ${l.f0 ? `${l.f0.toFixed(0).padStart(4)} Hz` : "       "}  ${l.file}`,
  );
}
const span = (key) =>
  `${Math.min(...lines.map((l) => l[key])).toFixed(1)} to ${Math.max(...lines.map((l) => l[key])).toFixed(1)} dB`;
console.log(`${lines.length} files, ${(total / 1024).toFixed(0)} KiB; peak ${span("peak")}, RMS ${span("rms")}`);

// How the voices spread: each stem's median pitch over the voiced parts of its three clips
// (before their effects), lowest first, with the step to the next one up.
const byPitch = [...pitches]
  .map(([stem, frequencies]) => ({ stem, f0: median(frequencies) }))
  .sort((a, b) => a.f0 - b.f0);
console.log("\nvoice pitch (median f0 of the three clips), lowest first:");
byPitch.forEach(({ stem, f0 }, i) => {
  const next = byPitch[i + 1];
  const step = next ? `+${(1200 * Math.log2(next.f0 / f0)).toFixed(0)} cents to the next` : "";
  console.log(`  ${stem.padEnd(18)} ${f0.toFixed(0).padStart(5)} Hz  ${step}`);
});
const band = byPitch.filter(({ f0 }) => f0 >= 115 && f0 <= 156).length;
console.log(
  `${byPitch.length} voices from ${byPitch[0].f0.toFixed(0)} to ${byPitch.at(-1).f0.toFixed(0)} Hz; ${band} between 115 and 156 Hz`,
);

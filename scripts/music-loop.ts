// Measures how the menu music goes round in Chromium, and prints the figures:
//   - decoded by the page (decodeAudioData): its length, the silence at each end and the step
//     from its last sample to its first beside the steps between neighbouring samples;
//   - played by an audio element that loops as the sound module loops it (its end handler sets
//     the position back to 0 and plays again) and, for comparison, with the element's own loop:
//     what the element puts in or leaves out where it goes round, found by matching what it
//     played before and after that point against the decoded file.
//
//   npx tsx scripts/music-loop.ts [file under public/, default audio/gamemusic.mp3]
// PORT chooses the port of the small server it starts for the page (default 4329).
import { createServer } from "node:http";
import { resolve } from "node:path";
import { chromium } from "@playwright/test";
import sirv from "sirv";
import { CHROMIUM_ARGS, chromiumPath } from "./chromium";

const file = process.argv[2] ?? "audio/gamemusic.mp3";
const port = Number(process.env.PORT ?? 4329);
const RATE = 22050;
// How far before the end playback starts, and how long it is listened to.
const BEFORE_END = 1.5;
const LISTEN = 3.5;

const serve = sirv(resolve("public"), { dev: true });
const server = createServer((request, response) => {
  if (request.url === "/") {
    response.setHeader("Content-Type", "text/html");
    response.end("<!doctype html><title>music loop</title>");
    return;
  }
  serve(request, response, () => {
    response.statusCode = 404;
    response.end();
  });
});
await new Promise<void>((done) => server.listen(port, "127.0.0.1", done));

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: [...CHROMIUM_ARGS, "--autoplay-policy=no-user-gesture-required"],
});
const page = await browser.newPage();
await page.goto(`http://127.0.0.1:${port}/`);

/** Decodes the file in the page; samples travel back as base64 of 32-bit floats. */
async function decode(): Promise<Float32Array> {
  const encoded = await page.evaluate(
    async ({ path, rate }) => {
      const bytes = await (await fetch(path)).arrayBuffer();
      const samples = (await new OfflineAudioContext(1, 1, rate).decodeAudioData(bytes)).getChannelData(0);
      const raw = new Uint8Array(samples.buffer);
      let text = "";
      for (let i = 0; i < raw.length; i += 8192) text += String.fromCharCode(...raw.subarray(i, i + 8192));
      return btoa(text);
    },
    { path: file, rate: RATE },
  );
  const bytes = Buffer.from(encoded, "base64");
  return new Float32Array(bytes.buffer, bytes.byteOffset, bytes.byteLength / 4);
}

/** Plays the file from shortly before its end and records what the element gives out. */
async function capture(nativeLoop: boolean): Promise<Float32Array> {
  const encoded = await page.evaluate(
    async ({ path, rate, nativeLoop, beforeEnd, listen }) => {
      const context = new AudioContext({ sampleRate: rate });
      const tap = `registerProcessor("tap", class extends AudioWorkletProcessor {
        process(inputs) { if (inputs[0][0]) this.port.postMessage(inputs[0][0].slice()); return true; }
      });`;
      await context.audioWorklet.addModule(URL.createObjectURL(new Blob([tap], { type: "text/javascript" })));
      const element = new Audio(path);
      if (nativeLoop) element.loop = true;
      else
        element.addEventListener("ended", () => {
          element.currentTime = 0;
          void element.play();
        });
      await new Promise((done) => element.addEventListener("canplaythrough", done, { once: true }));
      const node = new AudioWorkletNode(context, "tap");
      const chunks: Float32Array[] = [];
      node.port.onmessage = (event) => chunks.push(event.data as Float32Array);
      context.createMediaElementSource(element).connect(node);
      node.connect(context.destination);
      element.currentTime = element.duration - beforeEnd;
      await new Promise((done) => element.addEventListener("seeked", done, { once: true }));
      await element.play();
      await new Promise((done) => setTimeout(done, listen * 1000));
      element.pause();
      await new Promise((done) => setTimeout(done, 100));
      await context.close();
      const all = new Float32Array(chunks.reduce((sum, chunk) => sum + chunk.length, 0));
      let at = 0;
      for (const chunk of chunks) {
        all.set(chunk, at);
        at += chunk.length;
      }
      const raw = new Uint8Array(all.buffer);
      let text = "";
      for (let i = 0; i < raw.length; i += 8192) text += String.fromCharCode(...raw.subarray(i, i + 8192));
      return btoa(text);
    },
    { path: file, rate: RATE, nativeLoop, beforeEnd: BEFORE_END, listen: LISTEN },
  );
  const bytes = Buffer.from(encoded, "base64");
  return new Float32Array(bytes.buffer, bytes.byteOffset, bytes.byteLength / 4);
}

const ms = (samples: number) => `${((samples / RATE) * 1000).toFixed(1)} ms`;

function quietRun(samples: Float32Array, from: (i: number) => number, threshold = 1e-3): number {
  let count = 0;
  while (count < samples.length && Math.abs(samples[from(count)]!) < threshold) count++;
  return count;
}

/** The offset in the (circular) loop where `window` matches best, searched around `guess`. */
function locate(loop: Float32Array, window: Float32Array, guess: number, reach: number): number {
  let best = -Infinity;
  let found = guess;
  for (let offset = guess - reach; offset <= guess + reach; offset++) {
    let dot = 0;
    let energy = 0;
    for (let i = 0; i < window.length; i++) {
      const v = loop[(((offset + i) % loop.length) + loop.length) % loop.length]!;
      dot += v * window[i]!;
      energy += v * v;
    }
    const score = dot / Math.sqrt(energy + 1e-12);
    if (score > best) {
      best = score;
      found = offset;
    }
  }
  return found;
}

const loop = await decode();
const steps = Array.from({ length: loop.length - 1 }, (_, i) => Math.abs(loop[i + 1]! - loop[i]!)).sort(
  (a, b) => a - b,
);
const percentile = (p: number) => steps[Math.min(steps.length - 1, Math.floor(p * steps.length))]!.toFixed(4);
console.log(`${file}, decoded by the page: ${loop.length} samples (${ms(loop.length)})`);
console.log(
  `  silence (below -60 dB) at the start ${ms(quietRun(loop, (i) => i))}, at the end ${ms(quietRun(loop, (i) => loop.length - 1 - i))}`,
);
console.log(
  `  step from the last sample to the first ${Math.abs(loop[0]! - loop.at(-1)!).toFixed(4)}; between neighbours: median ${percentile(0.5)}, 99th percentile ${percentile(0.99)}, largest ${percentile(1)}`,
);

for (const nativeLoop of [false, true]) {
  const heard = await capture(nativeLoop);
  const start = quietRun(heard, (i) => i, 1e-4);
  const played = heard.subarray(start);
  const window = 2048;
  const before = Math.round(0.5 * RATE);
  const after = Math.round((LISTEN - 0.7) * RATE);
  const startAt = loop.length - Math.round(BEFORE_END * RATE);
  const at = locate(loop, played.subarray(before, before + window), startAt + before, 3000);
  const next = locate(loop, played.subarray(after, after + window), at + (after - before), 3000);
  // Positive: silence put in where it goes round; negative: sound left out.
  const added = after - before - (next - at);
  const wrap = loop.length - (at - before);
  let longest = 0;
  let run = 0;
  for (let i = Math.max(0, wrap - 2000); i < Math.min(played.length, wrap + 3000); i++) {
    run = Math.abs(played[i]!) < 1e-3 ? run + 1 : 0;
    longest = Math.max(longest, run);
  }
  console.log(
    `played by an audio element (${nativeLoop ? "its own loop" : "the sound module's end handler"}): ${added >= 0 ? "put in" : "left out"} ${ms(Math.abs(added))} where it goes round; longest silence there ${ms(longest)}`,
  );
}

await browser.close();
server.close();

// An estimate of a voice's fundamental frequency, to show how the characters' voices spread.
// Frame by frame (40 ms, every 10 ms) it finds the period by the cumulative mean normalised
// difference (as the YIN method does) and keeps only the clearly voiced frames.

const LOWEST = 55;
const HIGHEST = 1300;

/** The period in samples of one frame, or undefined when the frame is not clearly voiced. */
function framePeriod(samples, start, size, rate) {
  const shortest = Math.floor(rate / HIGHEST);
  const longest = Math.ceil(rate / LOWEST);
  const diff = new Float64Array(longest + 2);
  for (let lag = 1; lag <= longest + 1; lag++) {
    let sum = 0;
    for (let i = start; i < start + size; i++) {
      const d = samples[i] - samples[i + lag];
      sum += d * d;
    }
    diff[lag] = sum;
  }
  // Cumulative mean normalised difference: 1 on average, near 0 at the period.
  let running = 0;
  const norm = new Float64Array(longest + 2).fill(1);
  for (let lag = 1; lag <= longest + 1; lag++) {
    running += diff[lag];
    norm[lag] = running > 0 ? (diff[lag] * lag) / running : 1;
  }
  // The first dip that is clearly periodic; failing that, in a rough voice (a megaphone, a
  // creak), the deepest dip if it is still fairly clear.
  let found;
  for (let lag = shortest; lag <= longest && found === undefined; lag++) if (norm[lag] < 0.2) found = lag;
  if (found === undefined) {
    let deepest = shortest;
    for (let lag = shortest; lag <= longest; lag++) if (norm[lag] < norm[deepest]) deepest = lag;
    if (norm[deepest] < 0.4) found = deepest;
  }
  if (found === undefined) return undefined;
  let lag = found;
  while (lag + 1 <= longest && norm[lag + 1] < norm[lag]) lag++;
  // A parabola through the minimum and its neighbours places it between samples.
  const [a, b, c] = [norm[lag - 1], norm[lag], norm[lag + 1]];
  const shift = a - 2 * b + c > 0 ? (a - c) / (2 * (a - 2 * b + c)) : 0;
  return lag + shift;
}

/** The frequencies (Hz) of the voiced frames of a sound; quiet frames are skipped. */
export function voicedFrequencies(samples, rate) {
  const size = Math.round(rate * 0.04);
  const hop = Math.round(rate * 0.01);
  const longest = Math.ceil(rate / LOWEST) + 2;
  let peak = 0;
  for (const v of samples) peak = Math.max(peak, Math.abs(v));
  const out = [];
  for (let start = 0; start + size + longest < samples.length; start += hop) {
    let energy = 0;
    for (let i = start; i < start + size; i++) energy += samples[i] * samples[i];
    if (Math.sqrt(energy / size) < peak * 0.1) continue;
    const period = framePeriod(samples, start, size, rate);
    if (period) out.push(rate / period);
  }
  return out;
}

export function median(values) {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

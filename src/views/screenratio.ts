// The screen-ratio probe: finds the nearest common aspect ratio of the screen and logs it.
import type { Core } from "../app/core";

const RATIOS: ReadonlyArray<[number, string]> = [
  [1.77, "16:9"],
  [1.6, "16:10"],
  [1.5, "3:2"],
  [1.33, "4:3"],
  [1, "1:1"],
  [0.75, "4:3"],
  [0.66, "3:2"],
  [0.625, "16:10"],
  [0.56, "16:9"],
];

/** The nearest table value to width / height; on a tie the earlier value wins. */
export function aspectRatio(core: Core, width: number, height: number): number {
  const ratio = width / height;
  let best = RATIOS[0];
  for (const entry of RATIOS) if (Math.abs(entry[0] - ratio) < Math.abs(best[0] - ratio)) best = entry;
  const g = core.gcd(width, height);
  core.debug(`Dimensions = ${width} x ${height}`);
  core.debug(`Aspect     = ${width / g}:${height / g}`);
  core.debug(`Closest \t  = ${best[1]}`);
  return best[0];
}

/*
 * Runs the ratio probe on five screen sizes and checks the returned value and the three logged
 * lines: 1280 by 800 returns 1.6 and logs 8:5.
 */
import { expect, test } from "vitest";
import { createHeadlessProgram } from "../headless";
import { aspectRatio } from "./screenratio";

test.each([
  [1920, 1080, 1.77, "16:9", "16:9"],
  [1080, 1920, 0.56, "9:16", "16:9"],
  [768, 1024, 0.75, "3:4", "4:3"],
  [1000, 1000, 1, "1:1", "1:1"],
  [1280, 800, 1.6, "8:5", "16:10"],
])("%i x %i is nearest %f", (w, h, value, reduced, name) => {
  const lines: string[] = [];
  const { core } = createHeadlessProgram({
    switches: { debug: true },
    log: (l) => lines.push(l.replace(/^.*?::/, "")),
  });
  // Drops whatever building the program logged.
  lines.length = 0;
  expect(aspectRatio(core, w, h)).toBe(value);
  expect(lines).toEqual([`Dimensions = ${w} x ${h}`, `Aspect     = ${reduced}`, `Closest \t  = ${name}`]);
});

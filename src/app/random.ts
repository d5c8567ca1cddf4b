// The one source of randomness. Tests and simulations replace it with a seeded generator.

/** A function returning uniform numbers in [0, 1). */
export type RandomSource = () => number;

/** A small seeded generator (mulberry32): reproducible runs for tests, simulations and bug reports. */
export function seededRandom(seed: number): RandomSource {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

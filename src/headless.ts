// The whole program without a page: for tests, simulations and benchmarks.
import type { RandomSource } from "./app/random";
import { MemoryStore, type KeyValueStore } from "./adapters/store";
import { createProgram, type ProgramPorts } from "./program";

export interface HeadlessOptions extends Partial<Omit<ProgramPorts, "store" | "random">> {
  store?: KeyValueStore;
  random?: RandomSource;
}

export function createHeadlessProgram(options: HeadlessOptions = {}) {
  // The defaults follow the spread, so a store or random source passed as undefined still gets
  // one. `Math.random` has no seed: a run that must repeat needs its own source.
  return createProgram({
    ...options,
    store: options.store ?? new MemoryStore(),
    random: options.random ?? Math.random,
  });
}

export type HeadlessProgram = ReturnType<typeof createHeadlessProgram>;

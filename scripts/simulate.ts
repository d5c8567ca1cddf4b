// Balance tests from the command line, each on its own headless program with a store that
// keeps nothing and a seeded random source:
//   npm run simulate -- season [--seed N]
//   npm run simulate -- questions [--seed N] [--workers N]
// Report lines go to stdout, progress to stderr. The question games are split over worker
// threads in chunks, each chunk on a fresh program seeded from the seed, the batch and the
// chunk, so a seed gives the same report whatever the number of workers.
import { availableParallelism } from "node:os";
import { performance } from "node:perf_hooks";
import { Worker, isMainThread, parentPort } from "node:worker_threads";
import { seededRandom } from "../src/app/random";
import type { SimulationHost } from "../src/game/context";
import {
  averagesLine,
  mergeTotals,
  newTotals,
  numSimulations,
  questionMultipliers,
  runQuestionGames,
  runSeasonSimulation,
  type BatchTotals,
} from "../src/game/simulate";
import { createHeadlessProgram } from "../src/headless";
import { DiscardingStore } from "../src/adapters/store";

const DEFAULT_SEED = 20240519;
const CHUNKS_PER_BATCH = 4;
const PROGRESS_EVERY = 100;

interface Job {
  batch: number;
  chunk: number;
  multiplier: number;
  games: number;
  seed: number;
}

type FromWorker = { kind: "game" } | { kind: "done"; job: Job; totals: BatchTotals };

function host(seed: number): SimulationHost {
  // Every program has content tables of its own. Nothing is read back, so the store keeps nothing.
  const program = createHeadlessProgram({ store: new DiscardingStore(), random: seededRandom(seed) });
  return { storage: program.storage, impl: program.impl, core: program.core };
}

/** A seed of its own for every chunk of every batch. */
function chunkSeed(seed: number, batch: number, chunk: number): number {
  return (seed + Math.imul(batch * CHUNKS_PER_BATCH + chunk + 1, 0x9e3779b1)) >>> 0;
}

function option(args: string[], name: string, fallback: number): number {
  const at = args.indexOf(name);
  if (at < 0) return fallback;
  const value = Number(args[at + 1]);
  if (!Number.isInteger(value) || value < 0) {
    console.error(`${name} needs a whole number`);
    process.exit(2);
  }
  return value;
}

function elapsed(since: number): string {
  return `${((performance.now() - since) / 1000).toFixed(1)}s`;
}

function runSeason(seed: number): void {
  const started = performance.now();
  const lines = runSeasonSimulation(host(seed), (done) => {
    if (done % 10 === 0 || done === 51) console.error(`season: ${done}/51 seasons (${elapsed(started)})`);
  });
  for (const line of lines) console.log(line);
  console.error(`season: done in ${elapsed(started)}`);
}

/**
 * A worker running this same TypeScript file. A worker does not inherit the loader that runs
 * TypeScript here, so its entry loads the file through the loader's own import.
 */
function startWorkerThread(): Worker {
  const api = JSON.stringify(import.meta.resolve("tsx/esm/api"));
  const self = JSON.stringify(import.meta.url);
  return new Worker(`import(${api}).then(({ tsImport }) => tsImport(${self}, ${self}));`, { eval: true });
}

async function runQuestions(seed: number, workers: number): Promise<void> {
  const started = performance.now();
  const multipliers = questionMultipliers();
  const jobs: Job[] = [];
  multipliers.forEach((multiplier, batch) => {
    for (let chunk = 0; chunk < CHUNKS_PER_BATCH; chunk++) {
      const games = Math.floor(numSimulations / CHUNKS_PER_BATCH) + (chunk < numSimulations % CHUNKS_PER_BATCH ? 1 : 0);
      jobs.push({ batch, chunk, multiplier, games, seed: chunkSeed(seed, batch, chunk) });
    }
  });
  const totalGames = multipliers.length * numSimulations;
  const results = multipliers.map(() => new Array<BatchTotals | undefined>(CHUNKS_PER_BATCH));
  let gamesDone = 0;
  let next = 0;

  await new Promise<void>((resolve, reject) => {
    let running = 0;
    const startWorker = () => {
      const worker = startWorkerThread();
      running += 1;
      const feed = () => {
        if (next < jobs.length) worker.postMessage(jobs[next++]);
        else void worker.terminate();
      };
      worker.on("message", (message: FromWorker) => {
        if (message.kind === "game") {
          gamesDone += 1;
          if (gamesDone % PROGRESS_EVERY === 0 || gamesDone === totalGames) {
            console.error(`questions: ${gamesDone}/${totalGames} games (${elapsed(started)})`);
          }
          return;
        }
        results[message.job.batch][message.job.chunk] = message.totals;
        feed();
      });
      worker.on("error", reject);
      worker.on("exit", () => {
        running -= 1;
        if (running === 0) resolve();
      });
      feed();
    };
    for (let i = 0; i < Math.min(workers, jobs.length); i++) startWorker();
  });

  multipliers.forEach((multiplier, batch) => {
    const totals = results[batch].reduce<BatchTotals>(
      (sum, part) => mergeTotals(sum, part ?? newTotals()),
      newTotals(),
    );
    console.log(averagesLine(totals, multiplier));
  });
  console.error(`questions: done in ${elapsed(started)} on ${workers} worker(s)`);
}

function workerMain(): void {
  const port = parentPort!;
  port.on("message", (job: Job) => {
    const totals = runQuestionGames(host(job.seed), job.multiplier, job.games, () =>
      port.postMessage({ kind: "game" }),
    );
    port.postMessage({ kind: "done", job, totals } satisfies FromWorker);
  });
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const mode = args.find((arg) => !arg.startsWith("--") && !/^\d+$/.test(arg));
  const seed = option(args, "--seed", DEFAULT_SEED);
  if (mode !== "season" && mode !== "questions") {
    console.error("usage: npm run simulate -- season|questions [--seed N] [--workers N]");
    process.exit(2);
  }
  console.log(`Seed ${seed}`);
  if (mode === "season") runSeason(seed);
  else await runQuestions(seed, Math.max(1, option(args, "--workers", availableParallelism())));
}

if (isMainThread) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
} else workerMain();

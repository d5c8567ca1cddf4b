// Timers driven by hand: tests move time on with `advance` and every due timer runs in order.
import type { Timers } from "../router";

interface Task {
  at: number;
  every?: number;
  handler: () => void;
}

export interface ManualTimers extends Timers {
  /** Moves time on by `ms`, running every timer that falls due, earliest first. */
  advance(ms: number): void;
  /** How many timers are still set. */
  pending(): number;
  /** The time moved on so far, in milliseconds. */
  now(): number;
}

export function manualTimers(): ManualTimers {
  let now = 0;
  let nextId = 1;
  const tasks = new Map<number, Task>();

  const add = (handler: () => void, ms: number, every?: number) => {
    const id = nextId++;
    tasks.set(id, { at: now + Math.max(0, ms), every, handler });
    return id;
  };

  return {
    setTimeout: (handler, ms) => add(handler, ms),
    setInterval: (handler, ms) => add(handler, ms, Math.max(1, ms)),
    clearTimeout: (id) => void tasks.delete(id),
    clearInterval: (id) => void tasks.delete(id),
    pending: () => tasks.size,
    now: () => now,
    advance(ms) {
      const end = now + ms;
      for (;;) {
        let dueId: number | undefined;
        let due: Task | undefined;
        for (const [id, task] of tasks) {
          if (task.at <= end && (!due || task.at < due.at)) {
            dueId = id;
            due = task;
          }
        }
        if (!due || dueId === undefined) break;
        now = due.at;
        if (due.every) due.at += due.every;
        else tasks.delete(dueId);
        due.handler();
      }
      now = end;
    },
  };
}

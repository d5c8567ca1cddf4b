// The 19-week schedule: every club meets every other once, by the circle rule with club 1 fixed.
import type { Keyed } from "../data/records";

/** [home team id, away team id]. */
export type Fixture = [home: number, away: number];

export interface Week {
  games: Fixture[];
}

/** The rotating clubs 2 to 20 on a circle of 19 places. */
function onCircle(x: number): number {
  return ((((x - 2) % 19) + 19) % 19) + 2;
}

export function buildSchedule(): Keyed<Week> {
  const schedule: Keyed<Week> = {};
  for (let w = 1; w <= 19; w++) {
    const o = 21 - w;
    const games: Fixture[] = [w % 2 === 1 ? [1, o] : [o, 1]];
    for (let k = 1; k <= 9; k++) games.push([onCircle(o + k), onCircle(o - k)]);
    schedule[String(w)] = { games };
  }
  return schedule;
}

export const schedule: Keyed<Week> = buildSchedule();

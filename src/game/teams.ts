// The season layer's fixed tables: the clubs, the squad, play styles and formations.
import type { Keyed } from "../data/records";

export type Quality = "Excellent" | "Good" | "Average" | "Below Average";

export interface Team {
  id: number;
  name: string;
  /**
   * Falls as the id rises: club 1 has 95, club 10 has 50 and club 19 has 5.
   */
  rank: number;
  /** 1-based position in `playStyles`. */
  style: number;
  quality: Quality;
}

export interface Player {
  id: number;
  position: "G" | "D" | "M" | "A";
}

/**
 * `Team.style` points here by position, so moving an entry changes what clubs play.
 */
export const playStyles = ["Attacking", "Defensive", "Counter Attack", "Possession", "Direct"] as const;

export const formations = ["4-4-2", "3-4-3", "4-2-2-2", "4-4-1-1", "3-5-2", "4-3-3", "4-2-3-1"] as const;

/**
 * The row order is data: a club's place gives its id, rank and quality, so moving a row changes
 * all three. The 4 of "Farcelona" reads as "Possession".
 */
const CLUBS: ReadonlyArray<[name: string, style: number]> = [
  ["Son of Pitches", 1],
  ["2 Goals 1 Cup", 3],
  ["Farcelona", 4],
  ["About to Get Tazzlo", 5],
  ["Sporting Chance", 2],
  ["Big Dog FC", 2],
  ["Real Sosobad", 3],
  ["Honey Badgers FC", 1],
  ["Hacktics", 5],
  ["Hexaton United", 4],
  ["Hounds FC", 1],
  ["Master Debaters", 2],
  ["Ball Hustlers", 3],
  ["TopShotta", 4],
  ["Booo Berries", 5],
  ["Liquor Pool FC", 5],
  ["Whateverton", 4],
  ["Blunderland", 3],
  ["Crapoli", 2],
  ["Ball of Duty", 1],
];

/**
 * Each test relies on the ones above having failed: id 6 misses the first and is "Good", id 16
 * falls through to "Below Average".
 */
function qualityOf(id: number): Quality {
  if (id <= 5) return "Excellent";
  if (id <= 10) return "Good";
  if (id <= 15) return "Average";
  return "Below Average";
}

function buildTeams(): Keyed<Team> {
  const table: Keyed<Team> = {};
  CLUBS.forEach(([name, style], index) => {
    const id = index + 1;
    // The ranks step down by 5, but the weakest club's is 1, not 0.
    table[String(id)] = { id, name, rank: id === 20 ? 1 : 100 - 5 * id, style, quality: qualityOf(id) };
  });
  return table;
}

export const teams: Keyed<Team> = buildTeams();

const SQUAD: ReadonlyArray<[id: number, position: Player["position"]]> = [
  [26, "G"],
  [29, "D"],
  [28, "D"],
  [54, "D"],
  [55, "D"],
  [2, "M"],
  [27, "M"],
  [25, "M"],
  [33, "M"],
  [8, "A"],
  [41, "A"],
];

/**
 * Keys that look like integers iterate in ascending order, so walking this table meets 2 first,
 * not 26 as in `SQUAD`.
 */
export const players: Keyed<Player> = Object.fromEntries(SQUAD.map(([id, position]) => [String(id), { id, position }]));

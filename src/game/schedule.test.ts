import { describe, expect, test } from "vitest";
import { schedule } from "./schedule";
import { teams } from "./teams";

describe("the schedule", () => {
  test.each([
    [1, "[1,20] [2,19] [3,18] [4,17] [5,16] [6,15] [7,14] [8,13] [9,12] [10,11]"],
    [2, "[19,1] [20,18] [2,17] [3,16] [4,15] [5,14] [6,13] [7,12] [8,11] [9,10]"],
    [19, "[1,2] [3,20] [4,19] [5,18] [6,17] [7,16] [8,15] [9,14] [10,13] [11,12]"],
  ])("week %i reads in its fixed order", (week, fixtures) => {
    expect(schedule[String(week)].games.map((pair) => JSON.stringify(pair)).join(" ")).toBe(fixtures);
  });

  test("every pair of clubs meets exactly once, each club once a week; odd ids have ten home games", () => {
    const met = new Set<string>();
    const homeGames = new Map<number, number>();
    for (let week = 1; week <= 19; week++) {
      const games = schedule[String(week)].games;
      expect(games).toHaveLength(10);
      expect(new Set(games.flat()).size).toBe(20);
      for (const [home, away] of games) {
        met.add([home, away].sort((a, b) => a - b).join("-"));
        homeGames.set(home, (homeGames.get(home) ?? 0) + 1);
      }
    }
    expect(met.size).toBe(190);
    for (let id = 1; id <= 20; id++) expect(homeGames.get(id)).toBe(id % 2 === 1 ? 10 : 9);
    expect(schedule["20"]).toBeUndefined();
  });

  test("the player's club: home to 11, away at 9, 7, 5, 3, 20, 18, 16, 14, 12 and 1, then home to the rest", () => {
    const season = Array.from({ length: 19 }, (_, i) => {
      const [home, away] = schedule[String(i + 1)].games.find((pair) => pair.includes(10))!;
      return home === 10 ? `home ${away}` : `away ${home}`;
    });
    expect(season).toEqual([
      "home 11",
      ...[9, 7, 5, 3, 20, 18, 16, 14, 12, 1].map((id) => `away ${id}`),
      ...[8, 6, 4, 2, 19, 17, 15, 13].map((id) => `home ${id}`),
    ]);
  });
});

describe("the clubs", () => {
  test.each([
    [1, "Son of Pitches", 95, 1, "Excellent"],
    [5, "Sporting Chance", 75, 2, "Excellent"],
    [6, "Big Dog FC", 70, 2, "Good"],
    [10, "Hexaton United", 50, 4, "Good"],
    [11, "Hounds FC", 45, 1, "Average"],
    [15, "Booo Berries", 25, 5, "Average"],
    [16, "Liquor Pool FC", 20, 5, "Below Average"],
    [19, "Crapoli", 5, 2, "Below Average"],
    [20, "Ball of Duty", 1, 1, "Below Average"],
  ])("club %i is %s, rank %i, style %i, %s", (id, name, rank, style, quality) => {
    expect(teams[String(id)]).toEqual({ id, name, rank, style, quality });
  });
});

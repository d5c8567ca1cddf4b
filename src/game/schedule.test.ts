/*
 * Pins down the fixed season data: the fixture list, the clubs, the play styles and formations,
 * and the squad. Some weeks and the player's own run of games are compared literally, while the
 * fixture list as a whole is checked by counting pairs and home games. Expected club records are
 * worked out from the id and compared with the stored ones, so a changed table entry shows up
 * here.
 */
import { describe, expect, test } from "vitest";
import { schedule } from "./schedule";
import { formations, players, playStyles, teams } from "./teams";

describe("the schedule", () => {
  // The order inside a pair is part of the check, since the home club comes first; the order of
  // the games within a week is fixed as well.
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
      // Ten games hold twenty places, so twenty different ids mean that no club plays twice in a
      // week.
      expect(new Set(games.flat()).size).toBe(20);
      for (const [home, away] of games) {
        // Sorted so that 1 against 20 and 20 against 1 give the same key, "1-20", and a return
        // match would count as a repeat.
        met.add([home, away].sort((a, b) => a - b).join("-"));
        homeGames.set(home, (homeGames.get(home) ?? 0) + 1);
      }
    }
    // Twenty clubs form 20 * 19 / 2 = 190 pairs, and 19 weeks of 10 games are also 190, so the
    // full count leaves no room for a repeated pair.
    expect(met.size).toBe(190);
    // Nineteen games can't be split evenly: ten clubs with 10 home games and ten with 9 make up
    // the 190.
    for (let id = 1; id <= 20; id++) expect(homeGames.get(id)).toBe(id % 2 === 1 ? 10 : 9);
    expect(schedule["20"]).toBeUndefined();
  });

  test("the player's club: home to 11, away at 9, 7, 5, 3, 20, 18, 16, 14, 12 and 1, then home to the rest", () => {
    // Index 0 is week 1, so the list reads in playing order.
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
  const CLUBS: Array<[id: number, name: string, style: string]> = [
    [1, "Son of Pitches", "Attacking"],
    [2, "2 Goals 1 Cup", "Counter Attack"],
    [3, "Farcelona", "Possession"],
    [4, "About to Get Tazzlo", "Direct"],
    [5, "Sporting Chance", "Defensive"],
    [6, "Big Dog FC", "Defensive"],
    [7, "Real Sosobad", "Counter Attack"],
    [8, "Honey Badgers FC", "Attacking"],
    [9, "Hacktics", "Direct"],
    [10, "Hexaton United", "Possession"],
    [11, "Hounds FC", "Attacking"],
    [12, "Master Debaters", "Defensive"],
    [13, "Ball Hustlers", "Counter Attack"],
    [14, "TopShotta", "Possession"],
    [15, "Booo Berries", "Direct"],
    [16, "Liquor Pool FC", "Direct"],
    [17, "Whateverton", "Possession"],
    [18, "Blunderland", "Counter Attack"],
    [19, "Crapoli", "Defensive"],
    [20, "Ball of Duty", "Attacking"],
  ];
  const QUALITY_BANDS = ["Excellent", "Good", "Average", "Below Average"];

  test("twenty clubs keyed by their id, ranks stepping down by 5 from 95, the last at 1, qualities in bands of five", () => {
    // Integer-like keys are listed in ascending order whatever order they were written in, so this
    // checks which ids exist, not how the table is laid out.
    expect(Object.keys(teams)).toEqual(CLUBS.map(([id]) => String(id)));
    for (const [id, name, style] of CLUBS) {
      // The rank formula gives 95 for club 1 and 5 for club 19; club 20 would get 0 and has 1
      // instead. The style is stored as a place in playStyles counted from 1, so Possession is 4.
      // Ids 1 to 5 fall in the first quality band and 6 opens the second.
      expect(teams[String(id)]).toEqual({
        id,
        name,
        rank: id === 20 ? 1 : 100 - 5 * id,
        style: playStyles.indexOf(style as (typeof playStyles)[number]) + 1,
        quality: QUALITY_BANDS[Math.floor((id - 1) / 5)],
      });
    }
  });

  test("the play styles and formations in their fixed order", () => {
    // Moving an entry would change the style of the clubs, which hold its number and not its name.
    expect(playStyles).toEqual(["Attacking", "Defensive", "Counter Attack", "Possession", "Direct"]);
    expect(formations).toEqual(["4-4-2", "3-4-3", "4-2-2-2", "4-4-1-1", "3-5-2", "4-3-3", "4-2-3-1"]);
  });

  test("the squad: a keeper, four defenders, four midfielders and two forwards", () => {
    const squad: Array<[number, string]> = [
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
    // The count rules out extra players, and the loop confirms that the eleven listed are present
    // with their positions.
    expect(Object.keys(players)).toHaveLength(11);
    for (const [id, position] of squad) expect(players[String(id)]).toEqual({ id, position });
  });
});

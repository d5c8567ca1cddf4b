// The stages of a season, entered when the answer count reaches `triggerchoice`.
import type { GameStageRecord } from "./records";

export const gameStages: GameStageRecord[] = [
  { id: 1, name: "Early Season", triggerchoice: 1 },
  { id: 2, name: "Mid Season", triggerchoice: 100 },
  { id: 3, name: "Late Season", triggerchoice: 200 },
];

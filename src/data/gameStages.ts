import type { GameStageRecord } from "../adapters/records";

export const gameStages: GameStageRecord[] = [];

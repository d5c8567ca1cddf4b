import type { ChoiceTrophyRecord } from "../adapters/records";

export const choiceTrophies: ChoiceTrophyRecord[] = [];

/*
 * Holds the trophy records, an array that starts out empty.
 */
import type { TrophyRecord } from "../adapters/records";

export const trophies: TrophyRecord[] = [];

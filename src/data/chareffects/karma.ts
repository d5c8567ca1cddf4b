import type { CharEffectsRecord } from "../../adapters/records";

export const chareffects: Array<[number, CharEffectsRecord]> = [];

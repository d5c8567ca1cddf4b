import type { ConditionalRecord } from "../adapters/records";

export const conditionals: ConditionalRecord[] = [];

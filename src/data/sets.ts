import type { SetRecord } from "../adapters/records";

export const sets: SetRecord[] = [];

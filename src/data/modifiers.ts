/*
 * Exports the modifier records as one typed list, keyed by nothing but position.
 */
import type { ModifierRecord } from "../adapters/records";

export const modifiers: ModifierRecord[] = [];

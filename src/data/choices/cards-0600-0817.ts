/*
 * Exports the mutable `cards` array, typed as a list of `ChoiceRecord`.
 */
import type { ChoiceRecord } from "../../adapters/records";

export const cards: ChoiceRecord[] = [];

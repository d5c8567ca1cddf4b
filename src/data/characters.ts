/*
 * Exports a typed list of character records that is empty at load.
 */
import type { CharacterRecord } from "../adapters/records";

export const characters: CharacterRecord[] = [];

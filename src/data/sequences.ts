/*
 * Exports the sequences as pairs, id first and record second.
 */
import type { SequenceRecord } from "../adapters/records";

export const sequences: Array<[number, SequenceRecord]> = [];

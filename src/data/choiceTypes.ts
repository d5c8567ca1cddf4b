import type { ChoiceTypeRecord } from "../adapters/records";

export const choiceTypes: ChoiceTypeRecord[] = [];

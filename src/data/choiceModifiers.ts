import type { ChoiceModifierRecord } from "../adapters/records";

export const choiceModifiers: ChoiceModifierRecord[] = [];

// Cards whose answer starts a modifier. requirement: [either answer, left answer, right answer].
import type { ChoiceModifierRecord } from "./records";

export const choiceModifiers: ChoiceModifierRecord[] = [
  { choiceId: 19, modifierId: 4, requirement: [0, 1, 0] }, // left
  { choiceId: 22, modifierId: 4, requirement: [0, 1, 0] }, // left
  { choiceId: 55, modifierId: 5, requirement: [1, 1, 1] }, // either
  { choiceId: 56, modifierId: 6, requirement: [1, 1, 1] }, // either
  { choiceId: 86, modifierId: 13, requirement: [0, 0, 1] }, // right
  { choiceId: 89, modifierId: 10, requirement: [0, 1, 0] }, // left
  { choiceId: 90, modifierId: 1, requirement: [0, 1, 0] }, // left
  { choiceId: 98, modifierId: 11, requirement: [1, 1, 1] }, // either
  { choiceId: 115, modifierId: 12, requirement: [1, 1, 1] }, // either
  { choiceId: 163, modifierId: 25, requirement: [0, 0, 1] }, // right
  { choiceId: 164, modifierId: 25, requirement: [1, 1, 1] }, // either
  { choiceId: 171, modifierId: 25, requirement: [0, 1, 0] }, // left
  { choiceId: 185, modifierId: 14, requirement: [1, 1, 1] }, // either
  { choiceId: 209, modifierId: 2, requirement: [0, 1, 0] }, // left
  { choiceId: 216, modifierId: 26, requirement: [1, 1, 1] }, // either
  { choiceId: 228, modifierId: 15, requirement: [1, 1, 1] }, // either
  { choiceId: 241, modifierId: 16, requirement: [1, 1, 1] }, // either
  { choiceId: 266, modifierId: 17, requirement: [0, 0, 1] }, // right
  { choiceId: 267, modifierId: 17, requirement: [0, 0, 1] }, // right
  { choiceId: 343, modifierId: 3, requirement: [0, 1, 0] }, // left
  { choiceId: 347, modifierId: 18, requirement: [0, 1, 0] }, // left
  { choiceId: 348, modifierId: 18, requirement: [0, 1, 0] }, // left
  { choiceId: 349, modifierId: 19, requirement: [0, 0, 1] }, // right
  { choiceId: 365, modifierId: 20, requirement: [0, 1, 0] }, // left
  { choiceId: 375, modifierId: 21, requirement: [0, 0, 1] }, // right
  { choiceId: 504, modifierId: 22, requirement: [1, 1, 1] }, // either
  { choiceId: 519, modifierId: 23, requirement: [1, 1, 1] }, // either
  { choiceId: 766, modifierId: 24, requirement: [1, 1, 1] }, // either
];

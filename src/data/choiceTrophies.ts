// Cards whose answer earns a trophy. requirement: [either answer, left answer, right answer].
import type { ChoiceTrophyRecord } from "./records";

export const choiceTrophies: ChoiceTrophyRecord[] = [
  { choiceId: 19, trophyId: 9, requirement: [0, 1, 0] }, // left
  { choiceId: 22, trophyId: 9, requirement: [0, 1, 0] }, // left
  { choiceId: 65, trophyId: 8, requirement: [0, 1, 0] }, // left
  { choiceId: 158, trophyId: 20, requirement: [0, 1, 0] }, // left
  { choiceId: 199, trophyId: 19, requirement: [0, 0, 1] }, // right
  { choiceId: 228, trophyId: 18, requirement: [1, 1, 1] }, // either
  { choiceId: 247, trophyId: 13, requirement: [1, 1, 1] }, // either
  { choiceId: 248, trophyId: 13, requirement: [1, 1, 1] }, // either
  { choiceId: 280, trophyId: 11, requirement: [0, 0, 1] }, // right
  { choiceId: 327, trophyId: 21, requirement: [1, 1, 1] }, // either
  { choiceId: 333, trophyId: 14, requirement: [1, 1, 1] }, // either
  { choiceId: 339, trophyId: 25, requirement: [1, 1, 1] }, // either
  { choiceId: 365, trophyId: 10, requirement: [0, 1, 0] }, // left
  { choiceId: 375, trophyId: 12, requirement: [0, 0, 1] }, // right
  { choiceId: 431, trophyId: 23, requirement: [0, 1, 0] }, // left
  { choiceId: 474, trophyId: 24, requirement: [1, 1, 1] }, // either
];

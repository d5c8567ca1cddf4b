// The balance types. Nothing reads them: balances start from the game record's own values.
import type { ChoiceTypeRecord } from "./records";

export const choiceTypes: ChoiceTypeRecord[] = [
  { id: 1, name: "Health", description: "", type: "main", startvalue: "50" },
  { id: 2, name: "Energy", description: "", type: "main", startvalue: "50" },
  { id: 3, name: "Players", description: "", type: "main", startvalue: "50" },
];

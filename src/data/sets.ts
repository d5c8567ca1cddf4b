// The choice sets. A set with a stage is on while that stage lasts; the card lists are
// gathered from the cards' `setid` when the tables are built.
import type { SetRecord } from "./records";

export const sets: SetRecord[] = [
  { id: 1, name: "Early Season", onbydefault: 1, stageid: 1 },
  { id: 2, name: "Mid Season", onbydefault: 0, stageid: 2 },
  { id: 3, name: "Late Season", onbydefault: 0, stageid: 3 },
  { id: 4, name: "Rorschach Cards", onbydefault: 1, stageid: 0 },
  { id: 5, name: "Lunch Options", onbydefault: 1, stageid: 0 },
  { id: 6, name: "Late Nights", onbydefault: 1, stageid: 0 },
  { id: 10, name: "Pre Game Discussions", onbydefault: 0, stageid: 0 },
  { id: 11, name: "Ghost Questions", onbydefault: 0, stageid: 0 },
  { id: 12, name: "Mistress Questions", onbydefault: 0, stageid: 0 },
  { id: 13, name: "Fortune Teller", onbydefault: 0, stageid: 0 },
];

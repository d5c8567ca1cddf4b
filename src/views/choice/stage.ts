// What the card screen's pieces work with: its elements, its own timers, animations and bindings
// (all ending with the screen), and the few readings of the game they draw from.
import type { CharacterRecord } from "../../data/records";
import type { ScreenParts } from "./parts";

export interface CardStage {
  doc: Document;
  parts: ScreenParts;
  timers: { after(ms: number, action: () => void): number };
  animate(element: Element, name: string, done?: () => void): void;
  listen(target: EventTarget, type: string, handler: () => void): void;
  /** The cast record of a character id, or nothing. */
  character(id: number): CharacterRecord | undefined;
  /** A character's karma as a whole number, for the bars. */
  karmaOf(id: number): number;
  rollDice(min: number, max: number): number;
}

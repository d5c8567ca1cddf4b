// A stand-in for the season layer in engine tests: it subscribes to the engine's topics the
// way the real one does, records what it hears, and can fill the forced slot on any topic.
import type { GameRecord } from "../gamerecord";
import type { ChoiceRecord } from "../../data/records";
import type { HeadlessProgram } from "../../headless";

export interface SeasonDouble {
  initialize(game: GameRecord): void;
  heard: string[];
  /** Forces this card the next time the topic is published. */
  forceOn(topic: string, choice: ChoiceRecord | (() => ChoiceRecord | null)): void;
  initialized: number;
}

const SEASON_TOPICS = [
  "newChoicePrepare",
  "choiceProcessed",
  "trophyEarned",
  "modifierEarned",
  "newGame",
  "gameOver",
  "balanceChanged",
  "charZero",
] as const;

export function installSeasonDouble(program: HeadlessProgram): SeasonDouble {
  const forcing = new Map<string, ChoiceRecord | (() => ChoiceRecord | null)>();
  let subscribed = false;
  const double: SeasonDouble = {
    heard: [],
    initialized: 0,
    initialize() {
      double.initialized += 1;
      if (subscribed) return;
      subscribed = true;
      for (const topic of SEASON_TOPICS) {
        program.Topic(topic).subscribe(() => {
          double.heard.push(topic);
          const force = forcing.get(topic);
          if (force) {
            forcing.delete(topic);
            program.storage.overrideChoice(typeof force === "function" ? force() : force);
          }
        });
      }
    },
    forceOn(topic, choice) {
      forcing.set(topic, choice);
    },
  };
  program.app.custom.impl = double;
  return double;
}

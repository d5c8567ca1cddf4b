import type { GameRecord } from "../adapters/gamerecord";
import { Model } from "./model";

/** Holds the storage adapter's game record itself, so a change made through either is seen by both. */
export class Game extends Model {
  #game: GameRecord | null;

  constructor(attributes: { game?: GameRecord | null } = {}) {
    super();
    this.#game = attributes.game ?? null;
  }

  get game(): GameRecord | null {
    return this.#game;
  }

  set game(game: GameRecord | null) {
    this.#game = game;
    this.changed();
  }
}

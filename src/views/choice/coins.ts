// The coin counter: the number of coins it shows is kept as a number, written with the game's one
// coin format and counted from there, so nothing is ever read back from the text on show.
import { animateNumbers, formatCoins } from "../widgets";

const COUNT_MS = 1200;

export class CoinCounter {
  private shown = 0;

  constructor(private readonly element: HTMLElement) {}

  /** Shows `coins` at once. */
  set(coins: number): void {
    this.shown = coins;
    this.element.textContent = formatCoins(coins);
  }

  /** Counts from the number on show to `coins` over 1.2 s. */
  countTo(coins: number): void {
    const from = this.shown;
    this.shown = coins;
    animateNumbers(this.element, coins, true, COUNT_MS, undefined, from);
  }
}

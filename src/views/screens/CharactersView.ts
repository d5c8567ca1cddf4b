// The characters screen, "Reputation": every character with picture, bio and reputation bar.
// Opened from the card screen it is in in-game mode and sells bribes for coins.
import type { ProfileRecord } from "../../adapters/gamerecord";
import { RECORDS_FOLLOWED_TOPIC } from "../../adapters/pages";
import type { CharacterRecord } from "../../data/records";
import { RoomScreen, type TapHandler } from "../room/RoomScreen";
import { animateNumbers, formatCoins, progress } from "../widgets";
import { hasKey } from "../../app/keys";

const DEFAULT_PICTURE = "images/character_default.svg";
/** The player's own character is never bribed. */
const YOU = 45;
const COIN_COUNT_MS = 1200;

/**
 * The cast in ascending id order; with a game stored, each record gets its karma and bribe price
 * and the list is ordered by karma, lowest first (the sort keeps id order among equals).
 */
export function charactersInDisplayOrder(
  characters: Record<string, CharacterRecord>,
  karma: Record<string, number> | undefined,
  price: (id: number) => number,
): CharacterRecord[] {
  const rows = Object.keys(characters).map((key) => characters[key]);
  if (!karma) return rows;
  for (const row of rows) {
    row.karma = karma[String(row.id)];
    row.currentbribe = price(row.id);
  }
  return rows.sort((a, b) => (a.karma as number) - (b.karma as number));
}

export class CharactersView extends RoomScreen {
  private readonly inGame: boolean;
  private hasGame: boolean;
  readonly lchars: CharacterRecord[];
  /** The coins on show, as a number: counts start here, never from the text. */
  private coinsShown = 0;

  constructor(...args: ConstructorParameters<typeof RoomScreen>) {
    super(...args);
    const { storage, impl, constants } = this.program;
    this.subscribe(constants.REMOVE_COINS_CALLBACK, () => this.removeCoins());
    this.subscribe(RECORDS_FOLLOWED_TOPIC, () => this.recordsFollowed());
    this.coinsShown = this.profile.coins;
    this.inGame = constants.game === true;
    this.hasGame = storage.getGame() !== undefined;
    this.lchars = charactersInDisplayOrder(
      storage.getCharacters(),
      this.hasGame ? storage.getCharEffects() : undefined,
      (id) => impl.getCharBribeAmount(id),
    );
  }

  /**
   * The profile as the engine holds it now. Another page's records may have replaced the one
   * the route's model was made with, so it is read at every draw.
   */
  private get profile(): ProfileRecord {
    return this.program.storage.getProfile();
  }

  private met(id: number): boolean {
    return hasKey(this.profile.charactersMet, id);
  }

  protected override templateData(): object {
    return {
      profile: this.profile,
      lchars: this.lchars.map((c) => {
        const met = this.met(c.id);
        return {
          id: c.id,
          name: c.name,
          picture: met ? c.image : DEFAULT_PICTURE,
          bio: met ? c.bio : "Not met yet",
          karma: this.hasGame ? c.karma : "",
          bribe: met && c.id !== YOU && this.inGame,
          price: this.hasGame ? c.currentbribe : "",
        };
      }),
    };
  }

  override render(): this {
    super.render();
    this.fallbackImages("img.charPicture", DEFAULT_PICTURE);
    this.animateBars();
    this.resetScrollLater();
    return this;
  }

  protected override taps(): TapHandler[] {
    return [...super.taps(), [".bribechar", (cell) => this.bribeCharacter(Number(cell.dataset.id))]];
  }

  animateBars(): void {
    this.whenInDocument(".charBar", () => {
      if (this.hasGame) {
        for (const c of this.lchars) this.fillBar(c.id, c.karma as number);
      }
      const coins = this.find("#coinstextchar");
      this.coinsShown = this.profile.coins;
      if (coins) coins.textContent = formatCoins(this.coinsShown);
    });
  }

  private fillBar(id: number, karma: number): void {
    const bar = this.find(`#char${id}`);
    if (bar) progress(karma, bar, true);
  }

  /** A refused bribe (too few coins, or nothing left to buy) redraws the same bar and price. */
  bribeCharacter(id: number): void {
    this.buttonSound();
    this.program.impl.bribeCharacter(id);
    this.redrawRow(id);
  }

  /** One character's bar and price, from the game the engine holds. */
  private redrawRow(id: number): void {
    const { storage, impl } = this.program;
    if (!storage.getGame()) return;
    const karma = storage.getCharEffectsByCharacter(id) as number;
    const price = impl.getCharBribeAmount(id);
    const record = storage.getCharacters()[String(id)];
    if (record) {
      record.karma = karma;
      record.currentbribe = price;
    }
    const bar = this.find(`#char${id}`);
    if (bar) bar.dataset.value = String(karma);
    this.fillBar(id, karma);
    const text = this.find(`#bribeText${id}`);
    if (text) text.textContent = String(price);
  }

  /** Another page's records are now the engine's: every bar, price and the coins as stored, without a sound. */
  recordsFollowed(): void {
    this.hasGame = this.program.storage.getGame() !== undefined;
    for (const c of this.lchars) this.redrawRow(c.id);
    this.coinsShown = this.profile.coins;
    const coins = this.find("#coinstextchar");
    if (coins) coins.textContent = formatCoins(this.coinsShown);
  }

  removeCoins(): void {
    this.program.playSound(this.program.constants.SOUND_CA_CHING);
    const coins = this.find("#coinstextchar");
    const from = this.coinsShown;
    this.coinsShown = this.profile.coins;
    if (coins) animateNumbers(coins, this.coinsShown, true, COIN_COUNT_MS, undefined, from);
  }

  closeView(): void {
    this.closeBack("CharactersView");
  }

  /** Out of in-game mode the only way in is the trophy room, so that is where it goes back to. */
  protected override landingRoute(): string {
    return this.inGame ? super.landingRoute() : "#stats";
  }
}

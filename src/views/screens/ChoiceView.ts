// The card screen: shows the current card with its speaker, answers it by a swipe, and between
// two cards turns the old one out, shows whose reputation moved and holds the next card while a
// modifier is being announced. This file wires the pieces under ../choice/, one concern each.
import "../choice/choice.css";
import type { GameRecord } from "../../adapters/gamerecord";
import { RECORDS_FOLLOWED_TOPIC } from "../../adapters/pages";
import { sameCard } from "../../adapters/turn";
import type { ChoiceRecord, ModifierRecord, TrophyRecord } from "../../data/records";
import type { SeasonState } from "../../game/state";
import { clearAnimation } from "../choice/animations";
import { CoinCounter } from "../choice/coins";
import { ModifierDialogs } from "../choice/dialogs";
import { drawCard, pictureOf } from "../choice/draw";
import { fillModifierBar } from "../choice/modifierbar";
import { effectsOfAnswer, showKarmaOverlay } from "../choice/overlay";
import { findParts, type ScreenParts } from "../choice/parts";
import { preloadPictures, withFallbackPicture } from "../choice/pictures";
import { bindSwipe, followDrag, moveCard, type SwipeDirection, type SwipePhase } from "../choice/swipe";
import type { CardStage } from "../choice/stage";
import { TrophyToast } from "../choice/toast";
import { View, type ScreenHost } from "../view";
import { formatCoins } from "../widgets";
import { hasKey, lookup } from "../../app/keys";

/** The character game-over card and the story endings, greeted with the game-over sound. */
const GAME_OVER_CARDS: ReadonlySet<number> = new Set([521, 277, 338, 108, 235, 240]);
const SCENE_CHANGE_PICTURE = "images/choices/lateron.svg";
const SWIPE_THRESHOLD = 40;
const WAIT_CHECK_MS = 200;
const PICTURE_TURN_DELAY_MS = 500;
/** The season's last week; the week after it is the season's end, still shown as the last. */
const LAST_WEEK = 19;

/** The route's model: the storage adapter's game record itself. */
interface GameModel {
  readonly game?: GameRecord | null;
}

type Side = boolean | null | undefined;

const hasSide = (side: Side): side is boolean => side === true || side === false;

/** The week box's figure: the season's week, never past the last. */
export function weekShown(week: number | undefined): string {
  return typeof week === "number" ? String(Math.min(week, LAST_WEEK)) : "";
}

export class ChoiceView extends View {
  /** Gestures on the card are ignored while false. */
  canSwipe = true;
  /** The old card was turned out while the next one waited, so it is not turned out again. */
  haveHiddenChoice = false;

  private parts: ScreenParts | null = null;
  private readonly dialogs = new ModifierDialogs();
  private toast: TrophyToast | null = null;
  private coins: CoinCounter | null = null;

  constructor(host: ScreenHost, model?: unknown) {
    super(host, model);
    this.initialize();
  }

  /** True while a modifier dialog is open: the next card waits until the last one closes. */
  get blockCallback(): boolean {
    return this.dialogs.holding;
  }

  private get program() {
    return this.host.program;
  }

  private get storage() {
    return this.host.program.storage;
  }

  private get constants() {
    return this.host.program.constants;
  }

  /**
   * The engine's game record. It is the model's own, unless the engine has since gone on from
   * records that another page stored: then the engine's is the one on show.
   */
  private get game(): GameRecord | undefined {
    return this.storage.getGame() ?? (this.model as GameModel | undefined)?.game ?? undefined;
  }

  private get week(): number | undefined {
    return (this.game?.extensions as Partial<SeasonState> | undefined)?.week;
  }

  private debug(message: string): void {
    this.program.debug(`ChoiceView - ${message}`);
  }

  /** Subscribes the screen to the engine's topics for its whole life, until `destroyView`. */
  initialize(): void {
    this.canSwipe = true;
    this.haveHiddenChoice = false;
    const c = this.constants;
    const handlers: Array<[string, (...args: never[]) => unknown]> = [
      [c.NEW_CHOICE_CALLBACK, (card: ChoiceRecord, side?: boolean | null) => this.newChoice(card, side)],
      [c.TROPHY_EARNED_CALLBACK, (trophy: TrophyRecord) => this.trophyEarned(trophy)],
      [c.MODIFIER_EARNED_CALLBACK, (modifier: ModifierRecord) => this.modifierEarned(modifier)],
      [c.MODIFIER_REMOVED_CALLBACK, (modifier: ModifierRecord) => this.modifierRemoved(modifier)],
      [c.END_GAME_CALLBACK, () => this.gameEnded()],
      [c.CONTINUE_GAME_CALLBACK, () => this.refreshData()],
      [RECORDS_FOLLOWED_TOPIC, () => this.recordsFollowed()],
      [c.ADD_COINS_CALLBACK, (amount: number) => this.addCoins(amount)],
      [c.REMOVE_COINS_CALLBACK, (amount: number) => this.removeCoins(amount)],
    ];
    for (const [topic, handler] of handlers) this.subscribe(topic, handler);
    this.watchUnstored();
  }

  protected override templateData(): object {
    return { week: weekShown(this.week), coins: formatCoins(this.storage.getProfile().coins) };
  }

  override render(): this {
    super.render();
    this.runPendingTurn();
    this.unbind();
    const parts = (this.parts = findParts(this.el));
    if (!parts) return this;
    this.toast = new TrophyToast(parts.trophyView, this.timers, (element, name, done) =>
      this.animate(element, name, done),
    );
    this.coins = new CoinCounter(parts.coinstext);
    this.coins.set(this.storage.getProfile().coins);

    bindSwipe(parts.choiceContainer, (phase, direction, distance) => this.swipeStatus(phase, direction, distance), {
      threshold: SWIPE_THRESHOLD,
      signal: this.signal,
    });
    this.bindControls([
      ["#home", () => this.mainMenu()],
      ["#showresults", () => this.showResults()],
      ["#weekContainer", () => this.showResults()],
      ["#showtable", () => this.showTable()],
      ["#charEffects", () => this.openBalances()],
      ["#effectsBar", () => this.openEffects()],
    ]);
    withFallbackPicture(parts.content.picture);
    this.drawUnstored();
    // A swipe whose turn waits for the next task is applied before the page is hidden or closed.
    const doc = this.host.document;
    if (doc.defaultView) this.listen(doc.defaultView, "pagehide", () => this.runPendingTurn());
    this.listen(doc, "visibilitychange", () => {
      if (doc.visibilityState === "hidden") this.runPendingTurn();
    });
    return this;
  }

  // ---- swipe ------------------------------------------------------------------------------

  swipeStatus(phase: SwipePhase, direction: SwipeDirection, distance: number): void {
    const parts = this.parts;
    if (!this.canSwipe || !parts) return;
    if (phase === "end") {
      if (direction === "right") this.rchoice();
      else if (direction === "left") this.lchoice();
      return;
    }
    const { answerContainer, answerText } = parts.content;
    followDrag(
      { card: parts.choiceContainer, answerContainer, answerText, answers: this.game?.currentChoice },
      phase,
      direction,
      distance,
    );
  }

  /** Moves the card sideways: a positive distance moves it left. */
  scrollContainer(distance: number, duration: number): void {
    if (this.parts) moveCard(this.parts.choiceContainer, distance, duration);
  }

  lchoice(): void {
    this.answer(true);
  }

  rchoice(): void {
    this.answer(false);
  }

  /** Everything that follows an answer reaches the screen through the engine's topics. */
  private answer(left: boolean): void {
    this.program.playSound(this.constants.SOUND_CHOICE_MADE);
    // No second answer before the next card is drawn; when the engine finds no next card the
    // answered card stays open to another swipe.
    this.canSwipe = false;
    const answered = this.game?.currentChoice ?? undefined;
    // The engine's turn and its save run in a task of their own, so the release's frame only
    // lets the card go; a screen that leaves before it runs still applies the answer.
    this.pendingTurn = () => {
      if (this.gameGone()) return;
      if (!answered && this.game?.chosenSequence.length === 0) {
        // Another page stored a game not yet begun: it is begun as the menu's Continue would.
        this.storage.continueGame();
        this.canSwipe = true;
        return;
      }
      const next = this.storage.getNextChoice(answered, left);
      if (!next && !this.gameGone()) this.canSwipe = true;
    };
    this.pendingTurnTimer = this.timers.after(0, () => this.runPendingTurn());
  }

  private pendingTurn: (() => void) | null = null;
  private pendingTurnTimer: number | undefined;

  private runPendingTurn(): void {
    const turn = this.pendingTurn;
    this.dropPendingTurn();
    turn?.();
  }

  private dropPendingTurn(): void {
    this.pendingTurn = null;
    this.timers.cancel(this.pendingTurnTimer);
    this.pendingTurnTimer = undefined;
  }

  /**
   * True, and the menu shown, when the engine holds no game any more (another page removed the
   * records): there is nothing to draw or answer, and the menu goes on as it does with no game.
   */
  private gameGone(): boolean {
    if (this.sentToMenu) return true;
    if (this.storage.getGame()) return false;
    this.debug("no game is held any more; to the menu");
    this.sentToMenu = true;
    this.canSwipe = false;
    this.dropPendingTurn();
    this.host.navigate("#home");
    return true;
  }

  /** Set once the screen has sent the player to the menu: it goes there once. */
  private sentToMenu = false;

  /**
   * The engine has gone on from records another page stored. A swipe still waiting answered a
   * card of the records given up, so it is dropped; the stored card, week and coins are drawn
   * as they stand, with no sound and no slide: this page did not make those changes.
   */
  recordsFollowed(): void {
    this.debug("recordsFollowed");
    if (this.pendingTurn) this.debug("recordsFollowed - the answer waiting is for records given up; dropped");
    this.dropPendingTurn();
    // With no game left there is nothing to draw or answer: the menu, at once.
    if (this.gameGone()) return;
    const game = this.storage.getGame();
    if (!game) return;
    const card = game.currentChoice;
    if (card && !sameCard(card, this.announced)) {
      this.announced = card;
      this.newChoiceSetup(card, true);
    }
    this.refreshData(true);
  }

  // ---- between two cards -----------------------------------------------------------------

  newChoice(card: ChoiceRecord, side?: boolean | null): void {
    this.debug("newChoice");
    this.announced = card;
    if (!hasSide(side) && this.pendingTurn) {
      // The engine shows another card: the answer still waiting was for a card no longer on show.
      this.debug("newChoice - the answer waiting is for a card no longer on show; dropped");
      this.dropPendingTurn();
    }
    // After an answer the screen answers in the task after the engine's turn and save, so that
    // task stays short; a card dealt without an answer (a return to the screen) is drawn at once.
    if (hasSide(side)) this.timers.after(0, () => this.newChoiceNow(card, side));
    else this.newChoiceNow(card, side);
  }

  /** The last card the engine announced; the steps of an earlier one stop where they are. */
  private announced: ChoiceRecord | undefined;

  private superseded(card: ChoiceRecord): boolean {
    if (this.announced === undefined || card === this.announced) return false;
    this.debug("a later card was announced; this one is not drawn");
    return true;
  }

  private newChoiceNow(card: ChoiceRecord, side?: boolean | null): void {
    if (this.superseded(card)) return;
    if (hasSide(side)) this.preload(card, side);
    if (!this.blockCallback) {
      this.newChoiceImpl(card, side);
      return;
    }
    // The old card goes at once; the next one waits for the last dialog to close.
    if (hasSide(side)) {
      this.turnOut(side);
      this.haveHiddenChoice = true;
    }
    this.dialogs.whenClosed(
      this.timers,
      WAIT_CHECK_MS,
      () => this.debug("animateAward waiting for callback to be free"),
      () => this.newChoiceImpl(card, side),
    );
  }

  newChoiceImpl(card: ChoiceRecord, side?: boolean | null): void {
    this.debug("newChoiceImpl");
    if (this.superseded(card)) return;
    this.program.admanager.incrementPage();
    if (!hasSide(side)) this.newChoiceSetup(card);
    else if (this.haveHiddenChoice) this.charEffectsSetup(card, side);
    // What follows the turn-out is built in a task of its own, not in the frame that ends it.
    else this.turnOut(side, () => this.timers.after(0, () => this.charEffectsSetup(card, side)));
    this.haveHiddenChoice = false;
  }

  /** The old card falls away towards the side answered and stays out of sight until the next draw. */
  private turnOut(left: boolean, done?: () => void): void {
    const card = this.parts?.choiceContainer;
    if (!card) return;
    clearAnimation(card);
    this.animate(card, left ? "rotateOutDownRight" : "rotateOutDownLeft", done, { keep: true });
  }

  /** The next card's picture and the overlay's portraits load while the old card turns out. */
  private preload(card: ChoiceRecord, side: boolean): void {
    const stage = this.stage();
    if (!stage || !this.storage.getGame()) return;
    const effects = effectsOfAnswer(this.storage.getLastChosen(), this.storage.getCharChoiceEffects(), side);
    const portraits = effects.map(({ cid }) => stage.character(cid)?.image ?? "");
    preloadPictures(stage.doc, [pictureOf(stage, card), ...portraits]);
  }

  /** Shows whose reputation the answer moved, then draws the next card; with none, draws at once. */
  charEffectsSetup(card: ChoiceRecord, side: boolean): void {
    this.debug("charEffectsSetup");
    if (this.gameGone() || this.superseded(card)) return;
    const stage = this.stage();
    const effects = effectsOfAnswer(this.storage.getLastChosen(), this.storage.getCharChoiceEffects(), side);
    if (!stage || effects.length === 0) {
      this.newChoiceSetup(card);
      return;
    }
    showKarmaOverlay(stage, effects, () => this.newChoiceSetup(card));
    this.canSwipe = false;
  }

  // ---- drawing a card ----------------------------------------------------------------------

  /** Draws `card`; `quiet` for one another page dealt: no voice and no sound. */
  newChoiceSetup(card: ChoiceRecord, quiet = false): void {
    this.debug("newChoiceSetup");
    if (this.gameGone() || this.superseded(card)) return;
    if (GAME_OVER_CARDS.has(card.id) && !quiet) this.program.playSound(this.constants.SOUND_GAME_OVER_CHAR);
    this.canSwipe = true;
    const stage = this.stage();
    if (!stage) return;
    const voice = drawCard(stage, card);
    this.refreshModifiers();
    this.writeWeek();
    if (card.image === SCENE_CHANGE_PICTURE) this.timers.after(PICTURE_TURN_DELAY_MS, () => this.turnPicture(card));
    if (voice && !quiet) this.program.playSound(voice);
  }

  private turnPicture(card: ChoiceRecord): void {
    const rules = this.program.choicefunctions;
    if (hasKey(rules, "animateBall")) rules.animateBall(card);
  }

  /** The four slots show the active modifiers that started first; the others a small square. */
  refreshModifiers(): void {
    this.debug("refreshModifiers");
    if (this.parts) fillModifierBar(this.parts.modifierSlots, this.game?.currentModifiers ?? {});
  }

  // ---- week and coins ----------------------------------------------------------------------

  /** The week and the coins; `quiet` for another page's changes: no slide. */
  refreshData(quiet = false): void {
    this.debug("refreshData");
    const parts = this.parts;
    if (!parts) return;
    if (!quiet) {
      this.animate(parts.weekContainer, "slideInLeft");
      this.animate(parts.charEffects, "slideInRight");
    }
    this.coins?.set(this.storage.getProfile().coins);
    this.writeWeek();
    if (quiet) this.refreshModifiers();
  }

  /**
   * The week box's figure. Besides the refreshes on entering the screen and on the week's
   * matches, every draw writes it: answering the match result moves the week on, and without
   * this the box would name the week just played until the next match day.
   */
  private writeWeek(): void {
    const box = this.parts?.currentWeek;
    const shown = weekShown(this.week);
    if (box && box.textContent !== shown) box.textContent = shown;
  }

  gameEnded(): void {
    this.debug("gameEnded");
    this.refreshData();
  }

  addCoins(amount: number): void {
    this.debug(`addCoins ${amount}`);
    this.countCoins();
  }

  removeCoins(amount: number): void {
    this.debug(`removeCoins ${amount}`);
    this.countCoins();
  }

  /** Whatever the amount, the counter counts from what it shows to the profile's coins. */
  private countCoins(): void {
    this.program.playSound(this.constants.SOUND_CA_CHING);
    this.coins?.countTo(this.storage.getProfile().coins);
  }

  // ---- modifiers and trophies --------------------------------------------------------------

  modifierEarned(modifier: ModifierRecord): void {
    this.debug("modifierEarned");
    if (modifier.alert === 1) {
      // A screen that is out of the page cannot show a dialog, so it holds no card either.
      if (this.el.isConnected) this.dialogs.show(this.el, modifier);
      else this.debug("modifierEarned - screen not on the page, no dialog");
    }
    this.refreshModifiers();
  }

  modifierRemoved(_modifier: ModifierRecord): void {
    this.debug("modifierRemoved");
    this.refreshModifiers();
  }

  trophyEarned(trophy: TrophyRecord): void {
    this.debug("trophyEarned");
    this.animateAward(() => {
      this.toast?.show(trophy);
      this.program.playSound(this.constants.SOUND_TROPHY);
    });
  }

  animateAward(award: () => void): void {
    this.debug("animateAward");
    award();
  }

  // ---- controls ----------------------------------------------------------------------------

  mainMenu(): void {
    this.goTo("#home");
  }

  showResults(): void {
    this.goTo("#results");
  }

  showTable(): void {
    this.goTo("#table");
  }

  /** The characters screen with bribes; this screen leaves the page but keeps listening. */
  openBalances(): void {
    this.goTo("#characters/1");
    this.leavePage();
  }

  openEffects(): void {
    this.goTo("#effects");
    this.leavePage();
  }

  private goTo(route: string): void {
    this.program.playSound(this.constants.SOUND_BUTTON);
    this.host.navigate(route);
  }

  // ---- lifetime ----------------------------------------------------------------------------

  /** Takes the page out with its listeners and timers; the topic subscriptions stay. */
  private leavePage(): void {
    this.runPendingTurn();
    this.unbind();
    this.el.remove();
  }

  /** Releases every subscription, listener and timer of the screen and takes it out of the page. */
  destroyView(): void {
    this.debug("destroyView");
    this.runPendingTurn();
    this.remove();
    this.parts = null;
  }

  /** What the pieces under ../choice/ work with; nothing before the page is drawn. */
  private stage(): CardStage | null {
    const parts = this.parts;
    if (!parts) return null;
    const { storage } = this;
    return {
      doc: this.host.document,
      parts,
      timers: this.timers,
      animate: (element, name, done) => this.animate(element, name, done),
      listen: (target, type, handler) => this.listen(target, type, handler, { once: true }),
      character: (id) => lookup(storage.getCharacters(), id),
      karmaOf: (id) => Math.round(storage.getCharEffectsByCharacter(id) ?? 0),
      rollDice: (min, max) => this.program.rollDice(min, max),
    };
  }
}

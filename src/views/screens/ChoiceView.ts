// The card screen: shows the current card with its speaker, answers it by a swipe, and between
// two cards turns the old one out, shows whose reputation moved and holds the next card while a
// modifier is being announced.
import "../choice/choice.css";
import type { GameRecord } from "../../adapters/gamerecord";
import type { CharacterRecord, ChoiceRecord, ModifierRecord, TrophyRecord } from "../../data/records";
import type { SeasonState } from "../../game/state";
import { animateCss } from "../animate";
import { animateAndKeep, clearAnimation } from "../choice/animations";
import { openModifierDialog } from "../choice/dialog";
import { buildKarmaFeedback } from "../choice/overlay";
import { withFallbackPicture } from "../choice/pictures";
import { bindSwipe, type SwipeDirection, type SwipePhase } from "../choice/swipe";
import { View, type ScreenHost } from "../view";
import { animateNumbers, progress } from "../widgets";

/** The character game-over card and the story endings, greeted with the game-over sound. */
const GAME_OVER_CARDS: ReadonlySet<number> = new Set([521, 277, 338, 108, 235, 240]);
const SCENE_CHANGE_PICTURE = "images/choices/lateron.svg";
const EMPTY_SLOT = "images/smallsquare.svg";
const MODIFIER_SLOTS = 4;

const SWIPE_THRESHOLD = 40;
const ANSWER_SHOWN_FROM = 20;
const SPRING_BACK_MS = 500;
const WAIT_CHECK_MS = 200;
const OVERLAY_FADE_MS = 3500;
const OVERLAY_DRAW_MS = 4000;
const TOAST_MS = 8000;
const PICTURE_TURN_DELAY_MS = 500;
const COIN_COUNT_MS = 1200;

/** The route's model: the storage adapter's game record itself. */
interface GameModel {
  readonly game?: GameRecord | null;
}

/** The fixed parts of the page, found once it is rendered. */
interface Parts {
  home: HTMLElement;
  showresults: HTMLElement;
  showtable: HTMLElement;
  effectsContainer: HTMLElement;
  choiceOuterContainer: HTMLElement;
  bottomText: HTMLElement;
  karmaBar: HTMLElement;
  choiceText: HTMLElement;
  choiceContainer: HTMLElement;
  weekContainer: HTMLElement;
  currentWeek: HTMLElement;
  coinstext: HTMLElement;
  charEffects: HTMLElement;
  effectsBar: HTMLElement;
  trophyView: HTMLElement;
  modifierSlots: HTMLImageElement[];
}

/** What a draw rebuilds inside the card. */
interface CardParts {
  picture: HTMLImageElement;
  insideText: HTMLElement;
  answerContainer: HTMLElement;
  answerText: HTMLElement;
}

type Side = boolean | null | undefined;

const hasSide = (side: Side): side is boolean => side === true || side === false;

function findParts(root: HTMLElement): Parts | null {
  const byId = (id: string) => root.querySelector<HTMLElement>(`[id="${id}"]`);
  const ids = [
    "home",
    "showresults",
    "showtable",
    "effectsContainer",
    "choiceOuterContainer",
    "bottomText",
    "karmaBar",
    "choiceText",
    "choiceContainer",
    "weekContainer",
    "currentWeek",
    "coinstext",
    "charEffects",
    "effectsBar",
    "trophyView",
  ] as const;
  const found: Partial<Parts> = {};
  for (const id of ids) {
    const element = byId(id);
    if (!element) return null;
    found[id] = element;
  }
  const slots: HTMLImageElement[] = [];
  for (let k = 1; k <= MODIFIER_SLOTS; k++) {
    const slot = byId(`mod${k}img`);
    if (!slot || slot.tagName !== "IMG") return null;
    slots.push(slot as HTMLImageElement);
  }
  found.modifierSlots = slots;
  return found as Parts;
}

export class ChoiceView extends View {
  /** Gestures on the card are ignored while false. */
  canSwipe = true;
  /** True while a modifier dialog is open: the next card waits. */
  blockCallback = false;
  /** The old card was turned out while the next one waited, so it is not turned out again. */
  haveHiddenChoice = false;

  private parts: Parts | null = null;
  private cardParts: CardParts | null = null;
  /** The page's own listeners; aborted when the screen leaves the page. */
  private bindings = new AbortController();
  private readonly timeouts = new Set<number>();
  private readonly intervals = new Set<number>();

  constructor(host: ScreenHost, model?: unknown) {
    super(host, model);
    this.initialize();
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

  private get game(): GameRecord | undefined {
    return (this.model as GameModel | undefined)?.game ?? this.storage.getGame() ?? undefined;
  }

  private debug(message: string): void {
    this.program.debug(`ChoiceView - ${message}`);
  }

  /** Subscribes the screen to the engine's topics for its whole life, until `destroyView`. */
  initialize(): void {
    this.canSwipe = true;
    this.blockCallback = false;
    this.haveHiddenChoice = false;
    const c = this.constants;
    const handlers: Array<[string, (...args: never[]) => unknown]> = [
      [c.NEW_CHOICE_CALLBACK, (card: ChoiceRecord, side?: boolean | null) => this.newChoice(card, side)],
      [c.TROPHY_EARNED_CALLBACK, (trophy: TrophyRecord) => this.trophyEarned(trophy)],
      [c.MODIFIER_EARNED_CALLBACK, (modifier: ModifierRecord) => this.modifierEarned(modifier)],
      [c.MODIFIER_REMOVED_CALLBACK, (modifier: ModifierRecord) => this.modifierRemoved(modifier)],
      [c.END_GAME_CALLBACK, () => this.gameEnded()],
      [c.CONTINUE_GAME_CALLBACK, () => this.refreshData()],
      [c.ADD_COINS_CALLBACK, (amount: number) => this.addCoins(amount)],
      [c.REMOVE_COINS_CALLBACK, (amount: number) => this.removeCoins(amount)],
    ];
    for (const [topic, handler] of handlers) this.subscribe(topic, handler);
  }

  protected override templateData(): object {
    const season = this.game?.extensions as Partial<SeasonState> | undefined;
    return { week: season?.week ?? "", coins: this.storage.getProfile().coins.toLocaleString() };
  }

  override render(): this {
    super.render();
    this.bindings.abort();
    this.bindings = new AbortController();
    this.parts = findParts(this.el);
    const parts = this.parts;
    if (!parts) return this;
    const signal = this.bindings.signal;

    bindSwipe(parts.choiceContainer, (phase, direction, distance) => this.swipeStatus(phase, direction, distance), {
      threshold: SWIPE_THRESHOLD,
      signal,
    });
    // Controls act as the touch starts, not when it ends.
    const controls: Array<[HTMLElement, () => void]> = [
      [parts.home, () => this.mainMenu()],
      [parts.showresults, () => this.showResults()],
      [parts.weekContainer, () => this.showResults()],
      [parts.showtable, () => this.showTable()],
      [parts.charEffects, () => this.openBalances()],
      [parts.effectsBar, () => this.openEffects()],
    ];
    for (const [element, action] of controls) element.addEventListener("pointerdown", action, { signal });

    this.host.document.defaultView?.addEventListener("resize", () => this.sizeText(), { signal });
    const picture = parts.choiceContainer.querySelector<HTMLImageElement>("#coach-icon");
    if (picture) withFallbackPicture(picture);
    return this;
  }

  // ---- swipe ------------------------------------------------------------------------------

  swipeStatus(phase: SwipePhase, direction: SwipeDirection, distance: number): void {
    if (!this.canSwipe || !this.parts) return;
    const horizontal = direction === "left" || direction === "right";
    const answer = this.cardParts ?? this.findAnswerParts();
    if (phase === "move") {
      if (!horizontal) return;
      this.scrollContainer(direction === "left" ? distance / 2 : -distance / 2, 0);
      if (!answer) return;
      if (distance < ANSWER_SHOWN_FROM) answer.answerText.textContent = " ";
      if (distance >= ANSWER_SHOWN_FROM) answer.answerContainer.hidden = false;
      if (distance > ANSWER_SHOWN_FROM) {
        const card = this.game?.currentChoice;
        answer.answerText.textContent = (direction === "left" ? card?.lchoice : card?.rchoice) ?? "";
        answer.answerText.style.textAlign = direction;
      }
    } else if (phase === "cancel") {
      if (answer) {
        answer.answerText.textContent = "";
        answer.answerContainer.hidden = true;
      }
      this.scrollContainer(0, SPRING_BACK_MS);
    } else if (phase === "end") {
      if (direction === "right") this.rchoice();
      else if (direction === "left") this.lchoice();
    }
  }

  /** Moves the card sideways: a positive distance moves it left. */
  scrollContainer(distance: number, duration: number): void {
    const card = this.parts?.choiceContainer;
    if (!card) return;
    card.style.transitionDuration = `${(duration / 1000).toFixed(1)}s`;
    card.style.transform = `translate(${-distance}px, 0)`;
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
    const next = this.storage.getNextChoice(this.game?.currentChoice ?? undefined, left);
    if (!next) this.canSwipe = true;
  }

  // ---- between two cards -----------------------------------------------------------------

  newChoice(card: ChoiceRecord, side?: boolean | null): void {
    this.debug("newChoice");
    if (!this.blockCallback) {
      this.newChoiceImpl(card, side);
      return;
    }
    if (hasSide(side)) {
      this.turnOut(side);
      this.haveHiddenChoice = true;
    }
    this.debug("animateAward waiting for callback to be free");
    const id = this.every(WAIT_CHECK_MS, () => {
      if (this.blockCallback) {
        this.debug("animateAward waiting for callback to be free");
        return;
      }
      this.stopEvery(id);
      this.newChoiceImpl(card, side);
    });
  }

  newChoiceImpl(card: ChoiceRecord, side?: boolean | null): void {
    this.debug("newChoiceImpl");
    this.program.admanager.incrementPage();
    if (!hasSide(side)) this.newChoiceSetup(card);
    else if (this.haveHiddenChoice) this.charEffectsSetup(card, side);
    else this.turnOut(side, () => this.charEffectsSetup(card, side));
    this.haveHiddenChoice = false;
  }

  /** The old card falls away towards the side answered and stays out of sight until the next draw. */
  private turnOut(left: boolean, done?: () => void): void {
    const card = this.parts?.choiceContainer;
    if (!card) return;
    animateAndKeep(card, left ? "rotateOutDownRight" : "rotateOutDownLeft", this.bindings.signal, done);
  }

  /** Shows whose reputation the answer moved, then draws the next card; with none, draws at once. */
  charEffectsSetup(card: ChoiceRecord, side: boolean): void {
    this.debug("charEffectsSetup");
    const parts = this.parts;
    const last = this.storage.getLastChosen();
    const matrix = this.storage.getCharChoiceEffects();
    const record =
      last && Object.prototype.hasOwnProperty.call(matrix, String(last.id)) ? matrix[String(last.id)] : undefined;
    const effects = record ? (side ? record.leffect : record.reffect) : [];
    if (!parts || effects.length === 0) {
      this.newChoiceSetup(card);
      return;
    }

    const cast = this.storage.getCharacters();
    const feedback = buildKarmaFeedback(
      this.host.document,
      effects.map(({ cid, v }) => ({ cid, v, character: this.castMember(cast, cid) })),
    );
    feedback.pixel.addEventListener(
      "load",
      () => {
        for (const { cid, bar } of feedback.bars) progress(this.karmaOf(cid), bar, true);
      },
      { once: true, signal: this.bindings.signal },
    );

    for (const line of [parts.choiceText, parts.bottomText, parts.karmaBar]) animateCss(line, "fadeOut");
    const holder = parts.effectsContainer;
    holder.replaceChildren(feedback.root);
    clearAnimation(holder);
    holder.style.transform = "none";
    holder.style.backgroundColor = "transparent";
    holder.hidden = false;
    parts.choiceOuterContainer.hidden = true;
    animateCss(holder, "zoomIn");
    this.canSwipe = false;

    this.after(OVERLAY_FADE_MS, () => animateCss(feedback.root, "fadeOut"));
    this.after(OVERLAY_DRAW_MS, () => this.newChoiceSetup(card));
  }

  // ---- drawing a card ----------------------------------------------------------------------

  newChoiceSetup(card: ChoiceRecord): void {
    this.debug("newChoiceSetup");
    const parts = this.parts;
    if (GAME_OVER_CARDS.has(card.id)) this.program.playSound(this.constants.SOUND_GAME_OVER_CHAR);
    this.canSwipe = true;
    if (!parts) return;
    let picture = "";
    let voice = "";

    const content = this.rebuildCard(parts.choiceContainer);
    // The card area is on show before the name line and the bar are measured.
    parts.effectsContainer.hidden = true;
    parts.choiceOuterContainer.hidden = false;
    this.sizeText();
    const speaker = card.character > 0 ? this.castMember(this.storage.getCharacters(), card.character) : undefined;
    if (speaker) {
      parts.bottomText.textContent = speaker.name;
      picture = speaker.image;
      voice = `audio/avatars/${speaker.playsound} v${this.program.rollDice(1, 3)}.mp3`;
      parts.choiceContainer.style.backgroundColor = speaker.bgcolor;
      parts.choiceText.style.fontStyle = "normal";
      parts.karmaBar.hidden = false;
      const fill = parts.karmaBar.firstElementChild as HTMLElement | null;
      if (fill) {
        // Start from empty, so the bar grows to the speaker's reputation.
        fill.style.transition = "none";
        fill.style.width = "0px";
        void fill.offsetWidth;
      }
      progress(this.karmaOf(speaker.id), parts.karmaBar, true);
    } else {
      parts.bottomText.textContent = "";
      parts.karmaBar.hidden = true;
      parts.choiceContainer.style.backgroundColor = "gray";
      parts.choiceText.style.fontStyle = "italic";
    }
    if (card.image) picture = card.image;
    if (card.sound) voice = card.sound;

    if (picture) {
      content.picture.src = picture;
      content.picture.hidden = false;
    } else {
      content.picture.removeAttribute("src");
      content.picture.hidden = true;
    }

    clearAnimation(parts.choiceContainer);
    this.scrollContainer(0, 0);
    animateCss(parts.choiceContainer, "flipInY");
    for (const line of [parts.bottomText, parts.karmaBar]) {
      clearAnimation(line);
      animateCss(line, "fadeIn");
    }
    content.picture.style.width = `${card.imageperc}%`;

    // Card texts are ours, and the season layer writes page markup into some of them.
    clearAnimation(parts.choiceText);
    if (card.textinside) {
      content.insideText.innerHTML = card.text;
      content.insideText.hidden = false;
      parts.choiceText.innerHTML = "";
    } else {
      parts.choiceText.innerHTML = card.text;
      parts.choiceText.style.visibility = "visible";
      animateCss(parts.choiceText, "fadeInDown");
      content.insideText.hidden = true;
    }

    this.refreshModifiers();
    if (card.image === SCENE_CHANGE_PICTURE) this.after(PICTURE_TURN_DELAY_MS, () => this.turnPicture(card));
    if (voice) this.program.playSound(voice);
  }

  /** Fresh card content: the picture, the inside text and an empty, hidden answer overlay. */
  private rebuildCard(card: HTMLElement): CardParts {
    const doc = this.host.document;
    const picture = doc.createElement("img");
    picture.id = "coach-icon";
    picture.alt = "";
    withFallbackPicture(picture);
    const insideText = doc.createElement("div");
    insideText.id = "insideText";
    const answerContainer = doc.createElement("div");
    answerContainer.id = "answerContainer";
    answerContainer.hidden = true;
    const answerText = doc.createElement("div");
    answerText.id = "answerText";
    answerContainer.append(answerText);
    card.replaceChildren(picture, insideText, answerContainer);
    this.cardParts = { picture, insideText, answerContainer, answerText };
    return this.cardParts;
  }

  private findAnswerParts(): CardParts | null {
    const card = this.parts?.choiceContainer;
    const picture = card?.querySelector<HTMLImageElement>("#coach-icon");
    const insideText = card?.querySelector<HTMLElement>("#insideText");
    const answerContainer = card?.querySelector<HTMLElement>("#answerContainer");
    const answerText = card?.querySelector<HTMLElement>("#answerText");
    if (!picture || !insideText || !answerContainer || !answerText) return null;
    return { picture, insideText, answerContainer, answerText };
  }

  private turnPicture(card: ChoiceRecord): void {
    const rules = this.program.choicefunctions;
    if (Object.prototype.hasOwnProperty.call(rules, "animateBall")) rules.animateBall(card);
  }

  /** The name line's size follows its width; the text line above the card stays at 20 pixels. */
  private sizeText(): void {
    const parts = this.parts;
    if (!parts) return;
    const size = Math.min(50, Math.max(20, parts.bottomText.clientWidth / 13));
    parts.bottomText.style.fontSize = `${size}px`;
    parts.choiceText.style.fontSize = "20px";
  }

  /** The four slots show the active modifiers that started first; the others a small square. */
  refreshModifiers(): void {
    this.debug("refreshModifiers");
    const parts = this.parts;
    if (!parts) return;
    const active = this.game?.currentModifiers ?? {};
    const modifiers = Object.keys(active)
      .map((id) => active[id])
      .sort((a, b) => (a.from ?? 0) - (b.from ?? 0));
    parts.modifierSlots.forEach((slot, k) => {
      const modifier = modifiers[k];
      slot.src = modifier ? `images/buffs/${modifier.image}` : EMPTY_SLOT;
      slot.style.width = modifier ? "35%" : "20%";
    });
  }

  // ---- week and coins ----------------------------------------------------------------------

  refreshData(): void {
    this.debug("refreshData");
    const parts = this.parts;
    if (!parts) return;
    animateCss(parts.weekContainer, "slideInLeft");
    animateCss(parts.charEffects, "slideInRight");
    parts.coinstext.textContent = this.storage.getProfile().coins.toLocaleString();
    const season = this.game?.extensions as Partial<SeasonState> | undefined;
    parts.currentWeek.textContent = String(season?.week ?? "");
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
    const counter = this.parts?.coinstext;
    if (counter) animateNumbers(counter, this.storage.getProfile().coins, true, COIN_COUNT_MS);
  }

  // ---- modifiers and trophies --------------------------------------------------------------

  modifierEarned(modifier: ModifierRecord): void {
    this.debug("modifierEarned");
    if (modifier.alert === 1) {
      if (this.el.isConnected) {
        this.blockCallback = true;
        openModifierDialog(this.el, modifier, () => {
          this.blockCallback = false;
        });
      } else {
        // A screen that is out of the page cannot show a dialog, so it holds no card either.
        this.debug("modifierEarned - screen not on the page, no dialog");
      }
    }
    this.refreshModifiers();
  }

  modifierRemoved(_modifier: ModifierRecord): void {
    this.debug("modifierRemoved");
    this.refreshModifiers();
  }

  trophyEarned(trophy: TrophyRecord): void {
    this.debug("trophyEarned");
    this.animateAward(() => this.showTrophy(trophy));
  }

  animateAward(award: () => void): void {
    this.debug("animateAward");
    award();
  }

  private showTrophy(trophy: TrophyRecord): void {
    const toast = this.parts?.trophyView;
    if (toast) toast.textContent = `Trophy earned - ${trophy.name}!`;
    this.program.playSound(this.constants.SOUND_TROPHY);
    if (!toast) return;
    clearAnimation(toast);
    toast.hidden = false;
    animateCss(toast, "slideInRight");
    this.after(TOAST_MS, () => {
      // A later trophy's timer finds the toast gone already.
      if (toast.hidden) return;
      animateCss(toast, "slideOutLeft", () => {
        toast.hidden = true;
      });
    });
  }

  // ---- controls ----------------------------------------------------------------------------

  mainMenu(): void {
    this.buttonSound();
    this.host.navigate("#home");
  }

  showResults(): void {
    this.buttonSound();
    this.host.navigate("#results");
  }

  showTable(): void {
    this.buttonSound();
    this.host.navigate("#table");
  }

  /** The characters screen with bribes; this screen leaves the page but keeps listening. */
  openBalances(): void {
    this.buttonSound();
    this.host.navigate("#characters/1");
    this.leavePage();
  }

  openEffects(): void {
    this.buttonSound();
    this.host.navigate("#effects");
    this.leavePage();
  }

  private buttonSound(): void {
    this.program.playSound(this.constants.SOUND_BUTTON);
  }

  // ---- lifetime ----------------------------------------------------------------------------

  /** Takes the page out with its listeners and timers; the topic subscriptions stay. */
  private leavePage(): void {
    this.stopTimers();
    this.bindings.abort();
    this.el.remove();
  }

  /** Releases every subscription, listener and timer of the screen and takes it out of the page. */
  destroyView(): void {
    this.debug("destroyView");
    this.stopTimers();
    this.bindings.abort();
    this.remove();
    this.parts = null;
    this.cardParts = null;
  }

  private after(ms: number, action: () => void): void {
    const id = this.host.setTimeout(() => {
      this.timeouts.delete(id);
      action();
    }, ms);
    this.timeouts.add(id);
  }

  private every(ms: number, action: () => void): number {
    const id = this.host.setInterval(action, ms);
    this.intervals.add(id);
    return id;
  }

  private stopEvery(id: number): void {
    this.host.clearInterval(id);
    this.intervals.delete(id);
  }

  private stopTimers(): void {
    for (const id of this.timeouts) this.host.clearTimeout(id);
    for (const id of this.intervals) this.host.clearInterval(id);
    this.timeouts.clear();
    this.intervals.clear();
  }

  private castMember(cast: Record<string, CharacterRecord>, id: number): CharacterRecord | undefined {
    return Object.prototype.hasOwnProperty.call(cast, String(id)) ? cast[String(id)] : undefined;
  }

  /** A character's karma as a whole number, for the bars. */
  private karmaOf(id: number): number {
    return Math.round(this.storage.getCharEffectsByCharacter(id) ?? 0);
  }
}

// The main menu: the hub between games. Shows the stored game's state, up to three goals and
// the buttons that continue or start a game and open the trophy room; starts the menu music.
import type { GameRecord } from "../../adapters/gamerecord";
import { RECORDS_FOLLOWED_TOPIC } from "../../adapters/pages";
import type { TrophyRecord } from "../../data/records";
import { seasonOf } from "../../game/state";
import { Game } from "../../models/Game";
import { progress } from "../widgets";
import { View, type ScreenHost } from "../view";
import "./MenuView.css";
import { hasKey } from "../../app/keys";

/** The season-end position trophies are never offered as goals. */
export const POSITION_TROPHY_IDS: ReadonlySet<string> = new Set(["4", "5", "6", "7"]);
const GOAL_COUNT = 3;
const PLACE_CHECK_MS = 150;
const STATUS_DELAY_MS = 250;
const BUILD_TICK_MS = 500;
const BUILD_TICKS = 4;
/** The status line's position when the league holds no row of the player's team. */
const DEFAULT_POSITION = 10;

export class MenuView extends View {
  /** The game this menu built because none was stored; the button does not offer to continue it. */
  private readonly builtGame: GameRecord | undefined;
  seasonHTML: string;
  /** Set once the status line has been written on the page. */
  private statusShown = false;
  readonly viewtrophies: TrophyRecord[];
  private revealed = false;
  /** Set when the Building Season ticks have run out and the dialog may close. */
  private built = false;

  constructor(host: ScreenHost, model?: unknown) {
    super(host, model);
    const { storage, constants } = host.program;
    // The stored game, as another page may have left it since this page last looked.
    storage.followStored();
    let game = storage.getGame();
    if (!game) game = this.builtGame = storage.newGame();
    this.seasonHTML = this.statusLine(game);
    this.viewtrophies = this.goals();
    if (!constants.gameMusic) {
      constants.gameMusic = host.program.playSound(constants.SOUND_MAIN_GAME, true, 0.5);
    }
    this.bindButtons();
    this.watchUnstored();
    this.subscribe(RECORDS_FOLLOWED_TOPIC, () => this.recordsFollowed());
  }

  /** True when the menu had to build the game itself because none was stored. */
  get madeNew(): boolean {
    return this.builtGame !== undefined;
  }

  /** Another page's records are now the engine's: the button and the status line are theirs, as on a fresh menu. */
  private recordsFollowed(): void {
    const game = this.host.program.storage.getGame();
    if (game) {
      this.seasonHTML = this.statusLine(game);
      if (this.statusShown) this.find("#currentSeason").textContent = this.seasonHTML;
    }
    const button = this.el.querySelector("#newgame");
    if (button) button.textContent = this.canContinue() ? "Continue Game" : "New Game";
  }

  protected override templateData(): object {
    return { goals: this.viewtrophies.map((trophy, i) => ({ n: i + 1, description: trophy.description })) };
  }

  override render(): this {
    super.render();
    if (!this.revealed) {
      this.revealed = true;
      this.animateElements();
    }
    this.find("#newgame").textContent = this.canContinue() ? "Continue Game" : "New Game";
    this.drawUnstored();
    return this;
  }

  /** Shows the page once it is in the document, then writes the status line. */
  animateElements(): void {
    this.timers.every(PLACE_CHECK_MS, (stop) => {
      if (!this.el.isConnected) return;
      stop();
      this.find("#mainPage").classList.remove("is-hidden");
      this.timers.after(STATUS_DELAY_MS, () => {
        const line = this.find("#currentSeason");
        line.textContent = this.seasonHTML;
        this.statusShown = true;
        this.animate(line, "fadeIn");
      });
    });
  }

  newGame(): void {
    const { program } = this.host;
    program.playSound(program.constants.SOUND_BUTTON);
    // A page left on the menu may have missed what another page stored since (a frozen tab):
    // it looks now, and a game in progress there is gone on with, never replaced.
    program.storage.followStored();
    if (this.canContinue() || this.inProgressElsewhere()) {
      this.continueGame();
      return;
    }
    const dialog = this.find("#buildingSeason") as HTMLDialogElement;
    this.holdOpen(dialog);
    dialog.showModal();
    program.app.dialog = dialog;
    this.newGameConfirm();
  }

  continueGame(): void {
    this.host.program.playSound(this.host.program.constants.SOUND_BUTTON);
    this.host.navigate("#continuegame");
    this.remove();
  }

  /** Builds the new game behind the Building Season dialog, then opens the card screen. */
  newGameConfirm(): void {
    const { program } = this.host;
    program.app.Game = new Game({ game: program.storage.newGame() });
    const ready = program.storage.isReady();
    const bar = this.find("#menuBar");
    let tick = 0;
    // The ticks belong to the menu: destroyed, it goes nowhere.
    this.timers.every(BUILD_TICK_MS, (stop) => {
      tick += 1;
      progress(25 * tick, bar, false);
      if (ready && tick > BUILD_TICKS) {
        stop();
        this.built = true;
        closeHeldDialog(program.app);
        this.host.navigate("#continuegame");
      }
    });
  }

  /** The Building Season dialog cannot be dismissed: Esc is refused, and a forced close reopens it. */
  private holdOpen(dialog: HTMLDialogElement): void {
    this.listen(dialog, "cancel", (event) => event.preventDefault());
    this.listen(dialog, "close", () => {
      if (!this.built && this.el.isConnected && !dialog.open) dialog.showModal();
    });
  }

  stats(): void {
    this.host.program.playSound(this.host.program.constants.SOUND_BUTTON);
    this.host.navigate("#stats");
  }

  destroyView(): void {
    this.host.program.debug("MenuView - destroyView");
    this.remove();
  }

  /** A stored game that has been played (by another page, when this menu built its own) and is not over. */
  private inProgressElsewhere(): boolean {
    const game = this.host.program.storage.getGame();
    return game !== undefined && !game.gameOver && game.chosenSequence.length > 0;
  }

  /** A stored game that this menu did not build and that is not over can be continued. */
  private canContinue(): boolean {
    const game = this.host.program.storage.getGame();
    return game !== undefined && game !== this.builtGame && !game.gameOver;
  }

  private statusLine(game: GameRecord): string {
    if (game.gameOver) return "GAME OVER";
    const { program } = this.host;
    const season = seasonOf(game);
    const row = program.getLeague().find((entry) => entry.id === season.team);
    const position = row ? row.position : DEFAULT_POSITION;
    return `Week ${season.week} (${program.ordinalSuffixOf(position)} place)`;
  }

  /** Up to three trophies the profile has not earned, drawn at random. */
  private goals(): TrophyRecord[] {
    const { storage, shuffle } = this.host.program;
    const trophies = storage.getTrophies();
    const earned = storage.getProfile().trophiesEarned;
    const open = Object.keys(trophies)
      .filter((id) => !POSITION_TROPHY_IDS.has(id) && !hasKey(earned, id))
      .map((id) => trophies[id]);
    shuffle(open);
    return open.slice(0, GOAL_COUNT);
  }

  /** The buttons react to the touch starting. */
  private bindButtons(): void {
    this.bindControls([
      ["#newgame", () => this.newGame()],
      ["#stats", () => this.stats()],
    ]);
  }

  private find(selector: string): HTMLElement {
    return this.el.querySelector(selector) as HTMLElement;
  }
}

/** Closes the dialog a screen holds open, if any, and clears the slot. */
function closeHeldDialog(app: { dialog: unknown }): void {
  const dialog = app.dialog as { close?: () => void } | null;
  if (dialog && typeof dialog.close === "function") dialog.close();
  app.dialog = null;
}

// Hash routes: each route runs its handler, which builds a screen on its model and hands the
// page to the page slider. The menu music plays on through the menu's family of screens.
import { Game } from "../models/Game";
import { Profile } from "../models/Profile";
import type { Program } from "../program";
import type { AudioLike } from "../services/sound";
import type { ScreenName } from "../views/screens";
import { PageSlider } from "../views/slider";
import type { ScreenHost, ScreenType, View } from "../views/view";
import { matchRoute, routeOf, type HandlerName } from "./routes";
import { lookup } from "../app/keys";

export type Timers = Pick<ScreenHost, "setTimeout" | "clearTimeout" | "setInterval" | "clearInterval">;

export interface RouterOptions {
  program: Program;
  screens: Record<ScreenName, ScreenType>;
  /** The element that holds every screen's page. */
  container: HTMLElement;
  location: { hash: string };
  /** Where hash changes are announced (the window). */
  events: Pick<Window, "addEventListener">;
  timers: Timers;
}

/** The routes on which the menu music plays on; "buycoins" names no route. */
const MUSIC_ROUTES: ReadonlySet<string> = new Set(["home", "trophies", "stats", "characters", "credits", "buycoins"]);

export class AppRouter {
  readonly slider: PageSlider;
  readonly host: ScreenHost;
  /** The route on show (without "#"); undefined until routing starts. */
  private current: string | undefined;
  private readonly program: Program;
  private readonly screens: Record<ScreenName, ScreenType>;
  private readonly location: { hash: string };
  private readonly events: Pick<Window, "addEventListener">;

  constructor(options: RouterOptions) {
    this.program = options.program;
    this.screens = options.screens;
    this.location = options.location;
    this.events = options.events;
    this.slider = new PageSlider(options.container, options.location, options.timers);
    this.program.app.slider = this.slider;
    this.host = {
      program: this.program,
      navigate: (hash) => this.navigate(hash),
      document: options.container.ownerDocument,
      getPreviousRoute: (includeCurrent) => this.slider.getPreviousRoute(includeCurrent),
      setTimeout: options.timers.setTimeout,
      clearTimeout: options.timers.clearTimeout,
      setInterval: options.timers.setInterval,
      clearInterval: options.timers.clearInterval,
    };
  }

  /** Starts hash routing: the current hash runs at once, and every later change runs its route. */
  start(): void {
    this.events.addEventListener("hashchange", () => this.follow(routeOf(this.location.hash)));
    this.follow(routeOf(this.location.hash));
  }

  /**
   * Asks for a route by its hash text ("#home"): the location follows and the route's handler
   * runs before this returns. The route on show, or a hash that matches no route, changes nothing.
   */
  navigate(hash: string): void {
    const route = routeOf(hash);
    if (route === this.current || !matchRoute(route)) return;
    if (routeOf(this.location.hash) !== route) {
      // Marked first: the hash change that the browser announces later is then the route on show.
      this.current = route;
      this.location.hash = route === "" ? "" : `#${route}`;
    }
    this.enter(route);
  }

  /** The route on show, or undefined before routing has started. */
  currentRoute(): string | undefined {
    return this.current;
  }

  private follow(route: string): void {
    if (route === this.current) return;
    if (!matchRoute(route)) {
      this.program.debug(`router - no route for "${route}"`);
      return;
    }
    this.enter(route);
  }

  private enter(route: string): void {
    const match = matchRoute(route);
    if (!match) return;
    this.current = route;
    this.handlers[match.handler](match.param);
  }

  private readonly handlers: Record<HandlerName, (param?: string) => void> = {
    intro: () => this.intro(),
    home: () => this.home(),
    newgame: () => this.newgame(),
    continuegame: (id) => this.continuegame(id),
    characters: (game) => this.characters(game),
    trophies: () => this.trophies(),
    stats: () => this.stats(),
    effects: () => this.effects(),
    credits: () => this.credits(),
    table: () => this.table(),
    results: () => this.results(),
    test: () => this.test(),
    balances: () => this.balances(),
  };

  /** Stops the menu music on every route outside the menu's family. */
  preFunction(route: string): void {
    const constants = this.program.constants;
    if (MUSIC_ROUTES.has(route) || !constants.gameMusic) return;
    this.program.stopSound(constants.gameMusic as AudioLike);
    constants.gameMusic = null;
  }

  intro(): void {
    this.preFunction("intro");
    this.show("IntroView");
  }

  home(): void {
    this.preFunction("home");
    const app = this.program.app;
    if (app.choiceView) {
      destroy(app.choiceView as View);
      app.choiceView = null;
    }
    if (app.menuView) {
      destroy(app.menuView as View);
      app.menuView = null;
    }
    app.menuView = this.show("MenuView");
  }

  newgame(): void {
    this.preFunction("newgame");
    this.program.app.Game = new Game({ game: this.program.storage.newGame() });
    this.continuegame();
  }

  /** Replaces the card screen by a new one, subscribed before the engine continues the game. */
  continuegame(id?: string): void {
    this.preFunction("continuegame");
    const { app, storage } = this.program;
    // The menu it comes from may have stood a while: the stored records are the ones gone on with.
    storage.followStored();
    const stored = storage.getGame();
    // No stored game is taken like a finished one: the player gets a new game.
    const game = !stored || stored.gameOver ? storage.newGame() : stored;
    const model = new Game({ game });
    app.Game = model;
    if (app.choiceView) {
      destroy(app.choiceView as View);
      app.choiceView = null;
    }
    app.choiceView = this.show("ChoiceView", model);
    if (id !== undefined) {
      storage.overrideChoice(lookup(storage.getChoices(), id) ?? null);
    }
    storage.continueGame();
  }

  characters(game?: string): void {
    this.preFunction("characters");
    this.program.constants.game = game === "1";
    this.show("CharactersView", this.profileModel());
  }

  trophies(): void {
    this.preFunction("trophies");
    this.show("TrophiesView", this.profileModel());
  }

  stats(): void {
    this.preFunction("stats");
    this.show("StatsView", this.profileModel());
  }

  effects(): void {
    this.preFunction("effects");
    this.showPanel("EffectsView");
  }

  /** The credits are handed the current game model, which they do not read. */
  credits(): void {
    this.preFunction("credits");
    this.show("CreditsView", this.program.app.Game);
  }

  table(): void {
    this.preFunction("table");
    this.showPanel("ImplLeagueView");
  }

  results(): void {
    this.preFunction("results");
    this.showPanel("ImplResultsView");
  }

  test(): void {
    this.preFunction("test");
    const model = new Game({ game: this.program.storage.getGame() ?? null });
    this.program.app.Game = model;
    this.show("TestView", model);
  }

  balances(): void {
    this.preFunction("balances");
    this.showPanel("ImplBalancesView");
  }

  private profileModel(): Profile {
    return new Profile({ profile: this.program.storage.getProfile() });
  }

  /**
   * A panel shows the current game model. Opened first (a reload on its route) it takes the
   * stored game; with none held the menu is shown instead, which builds one.
   */
  private showPanel(name: ScreenName): void {
    const { app, storage } = this.program;
    // The model holds the engine's game record; after the engine has gone on from another page's
    // records, that is a record of its own, and the panel shows it.
    const held = storage.getGame();
    if (!held) {
      this.navigate("#home");
      return;
    }
    if (!(app.Game instanceof Game) || app.Game.game !== held) app.Game = new Game({ game: held });
    this.show(name, app.Game);
  }

  private show(name: ScreenName, model?: unknown): View {
    const Screen = this.screens[name];
    const view = new Screen(this.host, model);
    view.render();
    // A page slid out without a close still ends its screen; the card screen and the menu are
    // held by their routes, which destroy them.
    this.slider.slidePage(view.el, () => {
      const app = this.program.app;
      if (view !== app.choiceView && view !== app.menuView) view.remove();
    });
    return view;
  }
}

/** Screens that tear down more than their page offer `destroyView`. */
function destroy(view: View): void {
  const destroyView = (view as View & { destroyView?: () => void }).destroyView;
  if (typeof destroyView === "function") destroyView.call(view);
  else view.remove();
}

// Hash routes: each route shows one screen, drawn from its page template.
import type { ScreenName } from "../views/screens";
import type { TemplatedView } from "../views/templates";

/** Route pattern (without "#") to the screen it shows. */
export const ROUTES: ReadonlyArray<[RegExp, ScreenName]> = [
  [/^$/, "IntroView"],
  [/^home$/, "MenuView"],
  [/^newgame$/, "MenuView"],
  [/^continuegame(\/[^/]+)?$/, "ChoiceView"],
  [/^characters(\/[^/]+)?$/, "CharactersView"],
  [/^trophies$/, "TrophiesView"],
  [/^stats$/, "StatsView"],
  [/^effects$/, "EffectsView"],
  [/^credits$/, "CreditsView"],
  [/^table$/, "ImplLeagueView"],
  [/^results$/, "ImplResultsView"],
  [/^test$/, "TestView"],
  [/^balances$/, "ImplBalancesView"],
];

export function screenForHash(hash: string): ScreenName | undefined {
  const route = hash.replace(/^#/, "");
  return ROUTES.find(([pattern]) => pattern.test(route))?.[1];
}

export class AppRouter {
  constructor(
    private readonly views: Record<string, TemplatedView>,
    private readonly page: HTMLElement,
    private readonly location: { hash: string },
    private readonly events: Pick<Window, "addEventListener">,
  ) {}

  /** Starts hash routing: the current route runs at once, and every later change runs its route. */
  start(): void {
    this.events.addEventListener("hashchange", () => this.route());
    this.route();
  }

  route(): void {
    const name = screenForHash(this.location.hash);
    const view = name ? this.views[name] : undefined;
    if (view?.template) this.page.innerHTML = view.template({});
  }
}

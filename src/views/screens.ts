// The screen types by name. The template loader attaches each one's page template to it.
import type { ScreenType } from "./view";
import { CharactersView } from "./screens/CharactersView";
import { ChoiceView } from "./screens/ChoiceView";
import { CreditsView } from "./screens/CreditsView";
import { EffectsView } from "./screens/EffectsView";
import { ImplBalancesView } from "./screens/ImplBalancesView";
import { ImplLeagueView } from "./screens/ImplLeagueView";
import { ImplResultsView } from "./screens/ImplResultsView";
import { IntroView } from "./screens/IntroView";
import { MenuView } from "./screens/MenuView";
import { SettingsView } from "./screens/SettingsView";
import { StatsView } from "./screens/StatsView";
import { TestView } from "./screens/TestView";
import { TimerView } from "./screens/TimerView";
import { TrophiesView } from "./screens/TrophiesView";
import { TutorialView } from "./screens/TutorialView";

import type { ScreenName } from "./screen-names";

export { SCREEN_NAMES, type ScreenName } from "./screen-names";

/**
 * The values are the classes themselves, not instances, so a template attached to one through this
 * record is seen by whoever creates that screen. The return type is keyed by ScreenName: a name
 * added to SCREEN_NAMES without an entry here, or an entry without its name, does not compile.
 */
export function createScreens(): Record<ScreenName, ScreenType> {
  // Each shorthand entry takes its key from the import, so the class name doubles as the lookup
  // name.
  return {
    MenuView,
    ChoiceView,
    TimerView,
    StatsView,
    SettingsView,
    TrophiesView,
    CharactersView,
    IntroView,
    EffectsView,
    CreditsView,
    ImplLeagueView,
    ImplResultsView,
    TestView,
    TutorialView,
    ImplBalancesView,
  };
}

// The screen classes by name. Each carries the page template the loader attaches to it.
import type { TemplatedView } from "./templates";

export const SCREEN_NAMES = [
  "MenuView",
  "ChoiceView",
  "TimerView",
  "StatsView",
  "SettingsView",
  "TrophiesView",
  "CharactersView",
  "IntroView",
  "EffectsView",
  "CreditsView",
  "ImplLeagueView",
  "ImplResultsView",
  "TestView",
  "TutorialView",
  "ImplBalancesView",
] as const;

export type ScreenName = (typeof SCREEN_NAMES)[number];

export function createScreens(): Record<ScreenName, TemplatedView> {
  const screens = {} as Record<ScreenName, TemplatedView>;
  for (const name of SCREEN_NAMES) screens[name] = {};
  return screens;
}

// The names of the screen types, in the order start-up asks for their templates.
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

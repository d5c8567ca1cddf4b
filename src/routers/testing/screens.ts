// Stand-ins for the screen types: each records what it was built on and what happened to it,
// so route tests do not depend on how the screens draw themselves.
import type { ChoiceRecord } from "../../data/records";
import { IntroView } from "../../views/screens/IntroView";
import { MenuView } from "../../views/screens/MenuView";
import { SCREEN_NAMES, type ScreenName } from "../../views/screens";
import { View, type ScreenHost, type ScreenType } from "../../views/view";

export interface Built {
  name: ScreenName;
  view: View;
  model: unknown;
  destroyed: boolean;
  /** Cards the screen received on "newChoice". */
  shown: ChoiceRecord[];
}

export function recordingScreens() {
  const built: Built[] = [];
  const make = (name: ScreenName): ScreenType => {
    class Recorded extends View {
      readonly record: Built;
      constructor(host: ScreenHost, model?: unknown) {
        super(host, model);
        this.el.dataset.screen = name;
        this.record = { name, view: this, model, destroyed: false, shown: [] };
        built.push(this.record);
        if (name === "ChoiceView") {
          this.subscribe(host.program.constants.NEW_CHOICE_CALLBACK, ((card: ChoiceRecord) =>
            this.record.shown.push(card)) as never);
        }
      }
      destroyView(): void {
        this.record.destroyed = true;
        this.remove();
      }
    }
    return Recorded as unknown as ScreenType;
  };
  const screens = Object.fromEntries(SCREEN_NAMES.map((name) => [name, make(name)])) as Record<ScreenName, ScreenType>;
  return {
    screens,
    built,
    /** The screens of that type built so far. */
    of: (name: ScreenName) => built.filter((b) => b.name === name),
  };
}

/** The recorded stand-ins, with the real intro and menu counted as they are built. */
export function screensWithRealMenu() {
  const rec = recordingScreens();
  const menus: MenuView[] = [];
  class CountedMenu extends MenuView {
    constructor(host: ScreenHost, model?: unknown) {
      super(host, model);
      menus.push(this);
    }
  }
  rec.screens.MenuView = CountedMenu as unknown as ScreenType;
  rec.screens.IntroView = IntroView as unknown as ScreenType;
  return { ...rec, menus, CountedMenu };
}

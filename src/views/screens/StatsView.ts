// The trophy room: how much of the game the player has seen across all games, the best season
// score, and the ways into the trophies list, the characters and the credits.
import type { ProfileRecord } from "../../adapters/gamerecord";
import { RoomScreen, type TapHandler } from "../room/RoomScreen";
import { countOf, profileOf } from "../room/models";
import { progress } from "../widgets";

export interface BestScore {
  score: number;
  description: string;
}

/** The first entry with the highest score; a stored entry carries no description. */
export function bestScore(profile: ProfileRecord): BestScore {
  // This starting value also serves as the answer for an empty table or one with only zero scores,
  // which is when its description is shown.
  let best: BestScore = { score: 0, description: "(No Games Completed Yet)" };
  for (const key of Object.keys(profile.highScores)) {
    const entry = profile.highScores[key];
    // Strictly greater, so a tie keeps the earlier entry: 12, 30, 30, 8 settles on the first 30.
    if (entry.score > best.score) best = { score: entry.score, description: "" };
  }
  return best;
}

export class StatsView extends RoomScreen {
  private readonly profile: ProfileRecord;
  private readonly totals: { choices: number; trophies: number; characters: number };
  private readonly best: BestScore;

  /**
   * The totals and the best score are taken once, here, so later drawings of the same screen reuse
   * them. `super` has to run first, as it provides the program and model read below.
   */
  constructor(...args: ConstructorParameters<typeof RoomScreen>) {
    super(...args);
    const { storage } = this.program;
    this.profile = profileOf(this.model, this.program);
    this.totals = {
      choices: countOf(storage.getChoices()),
      trophies: countOf(storage.getTrophies()),
      characters: countOf(storage.getCharacters()),
    };
    this.best = bestScore(this.profile);
  }

  /**
   * The counts of things earned, met and discovered are taken afresh at each drawing, unlike
   * `totals` and `best`.
   */
  protected override templateData(): object {
    return {
      profile: this.profile,
      earned: countOf(this.profile.trophiesEarned),
      met: countOf(this.profile.charactersMet),
      discovered: countOf(this.profile.choicesDiscovered),
      totals: this.totals,
      best: this.best,
    };
  }

  /**
   * The bars are elements of the drawn template, so the wait for them starts only after the base
   * class has drawn it.
   */
  override render(): this {
    super.render();
    this.animateBars();
    return this;
  }

  protected override taps(): TapHandler[] {
    return [
      ...super.taps(),
      ["#trophies", () => this.trophies()],
      ["#characters", () => this.characters()],
      ["#credits", () => this.credits()],
    ];
  }

  /**
   * The page is drawn before it is put in the document, so filling waits until it is there. The
   * counts are read at that moment: 5 of 25 trophies fills the bar to 20 percent.
   */
  animateBars(): void {
    this.whenInDocument(".statsBar", () => {
      const { profile, totals } = this;
      const fill = (selector: string, count: number, total: number) => {
        const bar = this.find(selector);
        // A bar missing from the template is passed over, and the others still fill.
        if (bar) progress((count / total) * 100, bar);
      };
      fill("#trophyBar", countOf(profile.trophiesEarned), totals.trophies);
      fill("#characterBar", countOf(profile.charactersMet), totals.characters);
      fill("#cardsBar", countOf(profile.choicesDiscovered), totals.choices);
    });
  }

  /**
   * This and the next two methods only change the route; the page stays in place so that it can
   * slide out.
   */
  trophies(): void {
    this.buttonSound();
    this.host.navigate("#trophies");
  }

  characters(): void {
    this.buttonSound();
    this.host.navigate("#characters");
  }

  credits(): void {
    this.buttonSound();
    this.host.navigate("#credits");
  }

  closeView(): void {
    this.closeTo("#home");
  }
}

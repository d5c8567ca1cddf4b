// The trophies list: every trophy with its description, the earned ones first and marked.
import type { ProfileRecord } from "../../adapters/gamerecord";
import type { Keyed, TrophyRecord } from "../../data/records";
import { RoomScreen } from "../room/RoomScreen";
import { countOf, profileOf } from "../room/models";
import { hasKey } from "../../app/keys";

/**
 * Walks the table in ascending id order, putting earned trophies at the front and the rest at
 * the end: the earned ones come out highest id first, the others lowest id first.
 */
export function trophiesInDisplayOrder(trophies: Keyed<TrophyRecord>, earned: Keyed<unknown>): TrophyRecord[] {
  const list: TrophyRecord[] = [];
  for (const key of Object.keys(trophies)) {
    const trophy = trophies[key];
    if (hasKey(earned, trophy.id)) list.unshift(trophy);
    else list.push(trophy);
  }
  return list;
}

export class TrophiesView extends RoomScreen {
  private readonly profile: ProfileRecord;
  readonly ltrophies: TrophyRecord[];

  constructor(...args: ConstructorParameters<typeof RoomScreen>) {
    super(...args);
    this.profile = profileOf(this.model, this.program);
    this.ltrophies = trophiesInDisplayOrder(this.program.storage.getTrophies(), this.profile.trophiesEarned);
  }

  protected override templateData(): object {
    const earned = this.profile.trophiesEarned;
    return {
      profile: this.profile,
      earned: countOf(earned),
      listed: this.ltrophies.length,
      ltrophies: this.ltrophies.map((trophy) => ({
        id: trophy.id,
        name: trophy.name,
        description: trophy.description,
        earned: hasKey(earned, trophy.id),
      })),
    };
  }

  override render(): this {
    super.render();
    this.resetScrollLater();
    return this;
  }

  closeView(): void {
    this.closeTo("#stats");
  }
}

/*
 * Keeps one profile record or null and calls its listeners when the setter runs, even with the
 * same record, but not when a field inside it changes.
 */
import type { ProfileRecord } from "../adapters/gamerecord";
import { Model } from "./model";

/** Holds the profile record itself, not a copy. */
export class Profile extends Model {
  #profile: ProfileRecord | null;

  constructor(attributes: { profile?: ProfileRecord | null } = {}) {
    super();
    this.#profile = attributes.profile ?? null;
  }

  get profile(): ProfileRecord | null {
    return this.#profile;
  }

  set profile(profile: ProfileRecord | null) {
    this.#profile = profile;
    this.changed();
  }
}

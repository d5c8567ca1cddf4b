// What other pages wrote. Several programs (pages of one origin, in tabs or windows) may share the
// store; each holds its own copy of the records.
//
// The rules:
// - Each program remembers the text it last read or wrote under "game", "profile" and "commit"
//   (`note`). When a stored text is not the one remembered, another program has written since
//   (`othersWrote`).
// - It looks before every change (a turn, a bribe, a new game) and before any write outside a
//   change, and at once when the page hears that the store changed (the "storage" event) or comes
//   back to the front. When another has written, it follows (`follow`): it drops the records it
//   holds, with whatever they held that was not yet stored and whatever it kept for them in
//   memory alone (a card forced for the game given up), and goes on from the stored ones, as a
//   fresh page on the same records would. So no program writes over what another has stored with
//   older records.
// - A read after start that finds a game stored since (a page that held none) is a follow too:
//   only start-up keeps aside or removes a record it cannot use.
// - A follow only reads. It writes nothing, removes nothing and keeps nothing aside: a page that
//   only follows does nothing its player did not cause. A stored record it cannot use as it stands
//   (another release's, or damaged) is left in place for the page that wrote it; this page writes
//   nothing more and reloads, so that the code now served reads it as a start does.
// - A follow tells the screens once (`RECORDS_FOLLOWED_TOPIC`, with the game now held or
//   nothing), so that they draw the stored records without sound or animation, and drop a swipe
//   whose turn still waits: it answered a card of records given up.
//
// What this cannot promise: looking and then writing are two steps, and another page's process
// may write between them. Two changes made in separate pages at the same moment can still lose
// the earlier one's answer; each page then goes on from what is stored, and nothing stored is
// written over with older records except in that moment. Locks between pages (Web Locks,
// BroadcastChannel) are asynchronous and a turn is synchronous, so none is taken.
import type { GameRecord, ProfileRecord } from "./gamerecord";
import { newProfileRecord } from "./gamerecord";
import { COMMIT_KEY, GAME_KEY, PROFILE_KEY, RECORD_KEYS, type RecordIO, type RecordKey } from "./recordio";
import type { Readers } from "./storedrecords";

/** Published when the program has gone on from another page's records, with the game now held. */
export const RECORDS_FOLLOWED_TOPIC = "recordsFollowed";

export interface FollowDeps {
  io: RecordIO;
  readers: Readers;
  log: string;
  debug(message: string): void;
  /** False while a follow may not drop the held records (a change is being applied). */
  mayFollow(): boolean;
  /** The profile a stored "commit" record stands for, when it belongs to the stored game. */
  standingProfile(
    commitText: string,
    gameStamp: number | undefined,
    profileText: string | null,
  ): { profile: ProfileRecord; changes: string[] } | undefined;
  /** Holds the records read; `profileUnsaved` when the profile held is not the stored text. */
  hold(game: GameRecord | null, profile: ProfileRecord, profileUnsaved: boolean): void;
  /** Tells the screens. */
  announce(game: GameRecord | null): void;
  /** Reloads the page; nothing without a page. */
  reload?: () => void;
}

export interface Pages {
  /** The text this program last read or wrote under a record key: null for none, undefined before it has looked. */
  seen(key: RecordKey): string | null | undefined;
  note(key: RecordKey, text: string | null): void;
  othersWrote(): boolean;
  /** Goes on from the records another page stored, if one has since this program looked; true then. */
  follow(): boolean;
}

export function createPages(read: (key: string) => string | null, deps: () => FollowDeps): Pages {
  const seenTexts: Record<RecordKey, string | null | undefined> = {
    game: undefined,
    profile: undefined,
    commit: undefined,
  };

  function othersWrote(): boolean {
    for (const key of RECORD_KEYS) {
      const known = seenTexts[key];
      if (known !== undefined && read(key) !== known) return true;
    }
    return false;
  }

  function cannotUse(d: FollowDeps, what: string, problems: string[]): false {
    d.debug(
      `${d.log}The ${what} another page stored cannot be used here (${problems.slice(0, 3).join("; ")}); ` +
        "it is left as it is, and this page stops writing and reloads",
    );
    d.io.halt();
    d.reload?.();
    return false;
  }

  function follow(): boolean {
    const d = deps();
    if (!d.mayFollow() || d.io.halted || !othersWrote()) return false;
    d.debug(`${d.log}Another page has stored the records since; going on from the stored ones`);
    const gameText = read(GAME_KEY);
    const profileText = read(PROFILE_KEY);
    const commitText = read(COMMIT_KEY);

    let game: GameRecord | null = null;
    if (gameText !== null) {
      const reading = d.readers.game(gameText);
      if (!reading.game || reading.repairs.length > 0) {
        return cannotUse(d, "game", [...reading.problems, ...reading.repairs]);
      }
      game = reading.game;
    }
    let profile: ProfileRecord | undefined;
    let unsaved = false;
    if (profileText !== null) {
      const reading = d.readers.profile(profileText);
      if (!reading.profile || reading.changes.length > 0) return cannotUse(d, "profile", reading.changes);
      profile = reading.profile;
    }
    // Another page's change half stored: its profile stands in "commit", and this program's
    // next change writes it.
    const standing =
      commitText !== null && game ? d.standingProfile(commitText, game.commitStamp, profileText) : undefined;
    if (standing) {
      if (standing.changes.length > 0) return cannotUse(d, "change", standing.changes);
      profile = standing.profile;
      unsaved = true;
    }
    if (!profile) {
      // Removed: a new one is held, and stored with this program's next change.
      profile = newProfileRecord();
      unsaved = true;
    }
    seenTexts.game = gameText;
    seenTexts.profile = profileText;
    seenTexts.commit = commitText;
    d.hold(game, profile, unsaved);
    d.announce(game);
    return true;
  }

  return {
    seen: (key) => seenTexts[key],
    note(key, text) {
      seenTexts[key] = text;
    },
    othersWrote,
    follow,
  };
}

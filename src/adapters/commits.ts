// Storing a change to both records so that a stop at any write leaves both as they were before
// the change or as they are after it.
//
// The rules:
// - A change to one record alone is one write.
// - A change to both is stored through the "commit" record, in this order: "commit", then
//   "game", then "profile", then "commit" is removed. "commit" holds {"stamp": n, "changes": c}:
//   c is what the change did to the stored profile (see profilechanges.ts), so the record is
//   small and fits where little room is left. The game written with it carries `commitStamp` n.
// - Stamps count up, a whole number below 2^52 (one that is not is dropped when the game is read,
//   and the stamps start afresh). A stamp is used once: an attempt that the store refused keeps
//   its stamp, so no stored "commit" can ever pair with a game stored after it.
// - A program that finds "commit" at start looks at the stored game. With the same stamp the
//   change was cut off after its game was written: the profile it stands for, repaired like any
//   stored profile, is written now, the profile it replaces kept aside first. With a lower one,
//   the change was cut off before, and it is dropped. With a higher one (or a game with no stamp,
//   or none) it pairs with no stored game yet: another page may be between its "commit" and its
//   "game", so it is left in place; the next change stored replaces it. Records of earlier
//   releases hold the whole new profile instead of its changes ("profile" in place of
//   "changes"); they are read the same way.
// - When the store refuses "commit" or "game", the change is not stored at all: nothing else is
//   written, "commit" does not stand, and the change stays held for the next save. When it
//   refuses "profile" after the game was written, "commit" stands for that profile, and it is
//   written before any later change is stored.
//
// Without room for even the small "commit" record, no order of the two writes could promise
// that a stop loses nothing: a stop between them leaves one record a change ahead of the other,
// losing the change's coins or score (game first) or paying them twice (profile first). So such
// a change is held until there is room, and the records stay as they were before it.
import type { GameRecord, ProfileRecord } from "./gamerecord";
import { validStamp } from "./gamerepair";
import { applyProfileChanges, profileChanges } from "./profilechanges";
import { COMMIT_KEY, GAME_KEY, PROFILE_KEY, type RecordIO } from "./recordio";
import { isObject, parseStored, STAMP_LIMIT } from "./soundness";
import type { Pages } from "./pages";
import type { ProfileReading, Readers } from "./storedrecords";

/** What a save of both records achieved. */
export type BothWritten = "both" | "game only" | "nothing";

interface CommitRecord {
  stamp: number;
  /** A record of an earlier release: the whole profile after the change. */
  whole?: Record<string, unknown>;
  changes?: unknown;
  /** Keys that no record has were left out when it was read. */
  dropped: boolean;
}

export interface CommitDeps {
  io: RecordIO;
  pages: Pages;
  readers: Readers;
  log: string;
  debug(message: string): void;
}

export function createCommits({ io, pages, readers, log, debug }: CommitDeps) {
  /** The highest stamp seen or used; the next change takes the one after it. */
  let lastStamp = 0;
  /** The stamp of the game as stored, once this program has read or written it. */
  let storedGameStamp: number | undefined;
  let storedGameKnown = false;

  function noteStamp(stamp: number | undefined): void {
    if (stamp !== undefined && stamp > lastStamp) lastStamp = stamp;
  }

  function stampOf(gameText: string | null): number | undefined {
    if (gameText === null) return undefined;
    const { value } = parseStored(gameText);
    return isObject(value) ? validStamp(value.commitStamp) : undefined;
  }

  function parseCommit(text: string): CommitRecord | undefined {
    const { value, dropped } = parseStored(text);
    if (!isObject(value)) return undefined;
    const stamp = validStamp(value.stamp);
    if (stamp === undefined) return undefined;
    if (isObject(value.profile)) return { stamp, whole: value.profile, dropped };
    if (isObject(value.changes)) return { stamp, changes: value.changes, dropped };
    return undefined;
  }

  /** The stored profile text, which this change's record is measured against. */
  function storedProfileText(): string | null {
    const seen = pages.seen(PROFILE_KEY);
    if (seen !== undefined) return seen;
    const text = io.read(PROFILE_KEY);
    pages.note(PROFILE_KEY, text);
    return text;
  }

  function parsedProfile(text: string | null): Record<string, unknown> | undefined {
    const value = text === null ? undefined : parseStored(text).value;
    return isObject(value) ? value : undefined;
  }

  /**
   * The stored profile as a record, to measure a change against: parsed once for each text, and
   * only ever read (a profile made from it is made from a parse of its own).
   */
  let baseText: string | null | undefined;
  let baseValue: Record<string, unknown> | undefined;
  function storedProfileRecord(): Record<string, unknown> | undefined {
    const text = storedProfileText();
    if (text !== baseText) {
      baseText = text;
      baseValue = parsedProfile(text);
    }
    return baseValue;
  }

  /** The profile a commit record stands for, on top of the stored profile text, repaired. */
  function profileOf(commit: CommitRecord, profileText: string | null): ProfileReading & { profile: ProfileRecord } {
    const next = commit.whole ?? applyProfileChanges(parsedProfile(profileText), commit.changes);
    const reading = readers.repairProfile(next);
    if (commit.dropped) reading.changes.push("keys that no record has were dropped");
    return reading as ProfileReading & { profile: ProfileRecord };
  }

  /** The stamp of the stored game; read when this program has neither read nor written it (a new game replaced it unread). */
  function storedStamp(): number | undefined {
    if (!storedGameKnown) commits.noteStoredGame(stampOf(io.read(GAME_KEY)));
    return storedGameStamp;
  }

  function nextStamp(): number {
    storedStamp();
    lastStamp = lastStamp + 1 < STAMP_LIMIT ? lastStamp + 1 : 1;
    return lastStamp;
  }

  /**
   * A change of which only the game was stored has its profile in "commit": that profile is
   * written before another change is stored, so no later record replaces the only copy of it.
   * False when it stands and cannot be written.
   */
  function settle(): boolean {
    const standing = pages.seen(COMMIT_KEY);
    if (typeof standing !== "string") return true;
    const commit = parseCommit(standing);
    if (!commit || commit.stamp !== storedStamp()) return true;
    const text = io.text(profileOf(commit, storedProfileText()).profile);
    if (text === null || !io.putRecord(PROFILE_KEY, text)) {
      debug(`${log}The profile of the last change still cannot be written; this change waits`);
      return false;
    }
    // Stored: a stop now leaves both records as after that change, "commit" or not.
    io.remove(COMMIT_KEY);
    return true;
  }

  const commits = {
    noteStamp,

    /** The stamp of the game just read from or written to the store. */
    noteStoredGame(stamp: number | undefined): void {
      storedGameStamp = stamp;
      storedGameKnown = true;
      noteStamp(stamp);
    },

    /**
     * Finishes or drops a change that a stop cut off; runs before the records are first read.
     * Gives the profile to hold when it could not be written now ("commit" then stands for it).
     */
    recover(): ProfileRecord | undefined {
      const commitText = io.read(COMMIT_KEY);
      pages.note(COMMIT_KEY, commitText);
      if (commitText === null) return undefined;
      const gameStamp = stampOf(io.read(GAME_KEY));
      noteStamp(gameStamp);
      const commit = parseCommit(commitText);
      if (commit === undefined) {
        debug(`${log}Stored commit is unreadable; set aside`);
        io.keepAside(COMMIT_KEY, commitText);
      } else if (commit.stamp === gameStamp) {
        noteStamp(commit.stamp);
        debug(`${log}Finishing a save that was cut off`);
        const stored = io.read(PROFILE_KEY);
        pages.note(PROFILE_KEY, stored);
        const { profile, changes } = profileOf(commit, stored);
        if (changes.length > 0) {
          debug(`${log}The profile of that save repaired: ${changes.slice(0, 5).join("; ")}`);
          io.keepAside(COMMIT_KEY, commitText);
        }
        const profileText = io.text(profile);
        // A commit record can be forged as easily as a profile: the one it replaces is kept.
        if (stored !== null && stored !== profileText) io.keepAside(PROFILE_KEY, stored);
        if (profileText === null || !io.putRecord(PROFILE_KEY, profileText)) return profile;
      } else if (gameStamp === undefined || commit.stamp > gameStamp) {
        // Stamps are never used twice, so it pairs with no game stored yet: another page may be
        // between its writes of "commit" and "game". It is left for that page, and goes with the
        // next change stored here.
        noteStamp(commit.stamp);
        debug(`${log}A save whose game is not yet stored is left as it is`);
        return undefined;
      } else {
        debug(`${log}Dropping a save that was cut off before its game was written`);
      }
      io.remove(COMMIT_KEY);
      return undefined;
    },

    /** A stored "commit" stands for the profile of the stored game's change (its profile not yet written). */
    stands(): boolean {
      const text = pages.seen(COMMIT_KEY);
      if (typeof text !== "string") return false;
      const commit = parseCommit(text);
      return commit !== undefined && commit.stamp === storedStamp();
    },

    /** For a page that follows another's records: the profile a standing "commit" stands for, read only. */
    standingProfile(commitText: string, gameStamp: number | undefined, profileText: string | null) {
      const commit = parseCommit(commitText);
      if (!commit) return undefined;
      noteStamp(commit.stamp);
      return commit.stamp === gameStamp ? profileOf(commit, profileText) : undefined;
    },

    /** The game alone, in one write. */
    writeGame(game: GameRecord): boolean {
      const text = io.text(game);
      if (text === null || !io.putRecord(GAME_KEY, text)) return false;
      commits.noteStoredGame(game.commitStamp);
      return true;
    },

    /** Both records, as one change. */
    writeBoth(game: GameRecord, profile: ProfileRecord): BothWritten {
      const profileText = io.text(profile);
      if (profileText === null || !settle()) return "nothing";
      const stamp = nextStamp();
      game.commitStamp = stamp;
      const gameText = io.text(game);
      if (gameText === null) return "nothing";
      const changes = profileChanges(storedProfileRecord(), profile);
      if (!io.putRecord(COMMIT_KEY, `{"stamp":${stamp},"changes":${JSON.stringify(changes)}}`)) {
        debug(`${log}No room for the commit record; the change is held until there is`);
        return "nothing";
      }
      if (!io.putRecord(GAME_KEY, gameText)) {
        // Its stamp is never used again, so it could pair with nothing; it goes all the same.
        io.remove(COMMIT_KEY);
        return "nothing";
      }
      commits.noteStoredGame(stamp);
      if (!io.putRecord(PROFILE_KEY, profileText)) {
        debug(`${log}The profile could not be written; the commit record stands for it`);
        return "game only";
      }
      io.remove(COMMIT_KEY);
      return "both";
    },
  };
  return commits;
}

export type Commits = ReturnType<typeof createCommits>;

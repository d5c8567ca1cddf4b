// Reads and writes of the local store for the saved records: every failure is a debug line and a
// false result, never a throw, and every text read or written under a record key is reported, so
// the program knows what it last saw there (see pages.ts).
import { createBackups } from "./backups";
import type { KeyValueStore } from "./store";

export const GAME_KEY = "game";
export const PROFILE_KEY = "profile";
/** A change to both records being stored, or cut off (see commits.ts). */
export const COMMIT_KEY = "commit";
/** The keys whose texts other programs sharing the store may write. */
export const RECORD_KEYS = [GAME_KEY, PROFILE_KEY, COMMIT_KEY] as const;
export type RecordKey = (typeof RECORD_KEYS)[number];

export function isRecordKey(key: string): key is RecordKey {
  return (RECORD_KEYS as readonly string[]).includes(key);
}

export interface RecordIO {
  read(key: string): string | null;
  /** One write; false when the store refused it (storage full, private mode, a stopped page). */
  put(key: string, text: string): boolean;
  remove(key: string): boolean;
  /** A write of a record: when the store refuses it, backups give way, oldest first, and it is tried again. */
  putRecord(key: RecordKey, text: string): boolean;
  /** Keeps a text that could not be used under the key's newest backup name (see backups.ts). */
  keepAside(key: RecordKey, text: string): boolean;
  /** The JSON text of a record; null, with a debug line, when it cannot be written as text. */
  text(record: unknown): string | null;
  /** From now on nothing is written or removed: the page waits to be reloaded. */
  halt(): void;
  readonly halted: boolean;
}

export function createRecordIO(
  store: KeyValueStore,
  log: string,
  debug: (message: string) => void,
  /** Told of every text this program reads or writes under a record key (null: none or removed). */
  seen: (key: RecordKey, text: string | null) => void,
): RecordIO {
  let halted = false;

  function refusedWhileHalted(key: string): boolean {
    if (halted) debug(`${log}Not writing ${key}: this page waits to be reloaded`);
    return halted;
  }

  function read(key: string): string | null {
    try {
      return store.getItem(key);
    } catch (error) {
      debug(`${log}Could not read ${key}: ${String(error)}`);
      return null;
    }
  }

  function put(key: string, text: string): boolean {
    if (refusedWhileHalted(key)) return false;
    try {
      store.setItem(key, text);
    } catch (error) {
      debug(`${log}Could not write ${key}: ${String(error)}`);
      return false;
    }
    if (isRecordKey(key)) seen(key, text);
    return true;
  }

  function remove(key: string): boolean {
    if (refusedWhileHalted(key)) return false;
    try {
      store.removeItem(key);
    } catch (error) {
      debug(`${log}Could not remove ${key}: ${String(error)}`);
      return false;
    }
    if (isRecordKey(key)) seen(key, null);
    return true;
  }

  const backups = createBackups({ read, put, remove, debug }, RECORD_KEYS, log);

  return {
    read,
    put,
    remove,
    putRecord(key, text) {
      while (!put(key, text)) if (halted || !backups.dropOldest()) return false;
      return true;
    },
    keepAside: (key, text) => backups.keepAside(key, text),
    text(record) {
      try {
        return JSON.stringify(record);
      } catch (error) {
        debug(`${log}Could not write a record as text: ${String(error)}`);
        return null;
      }
    },
    halt() {
      halted = true;
    },
    get halted() {
      return halted;
    },
  };
}

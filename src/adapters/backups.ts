// Texts kept aside: a stored record that could not be used as it stands is copied under a
// backup key before it is replaced, so the player's data is never lost to a repair. A full
// store never stops the record itself from being saved: room is made by dropping the oldest
// backups, and a text that still does not fit is dropped, with a debug line, rather than kept.

/** How many texts are kept per record, newest first. */
export const BACKUPS = 3;

/** The backup keys of a record, newest first: "<key>.corrupt", "<key>.corrupt.1", ... */
export function backupNames(key: string): string[] {
  return Array.from({ length: BACKUPS }, (_, i) => (i === 0 ? `${key}.corrupt` : `${key}.corrupt.${i}`));
}

export interface BackupStore {
  read(key: string): string | null;
  /** False when the store refused the write. */
  put(key: string, text: string): boolean;
  remove(key: string): boolean;
  debug(message: string): void;
}

/**
 * `keepAside(key, text)` copies `text` under the newest backup key of `key`, the older ones moving
 * down and the oldest of the three dropping out. True when the text is kept (or was already).
 * `dropOldest()` removes the oldest backup of all, to make room for a record. `records` are the
 * keys whose backups these are.
 */
export function createBackups(store: BackupStore, records: readonly string[], log: string) {
  const { read, put, remove, debug } = store;

  /** Writes `wanted` (newest first) into the first `slots` backup keys, emptying the others. */
  function write(names: string[], wanted: Array<string | null>, slots: number): boolean {
    // Emptied first: what no longer fits makes room for what does.
    for (let i = BACKUPS - 1; i >= slots; i--) if (read(names[i]) !== null) remove(names[i]);
    // From the oldest up, so every older text still stands somewhere until it has moved down.
    for (let i = slots - 1; i >= 0; i--) {
      const text = wanted[i];
      if (read(names[i]) === text) continue;
      if (text === null) remove(names[i]);
      else if (!put(names[i], text)) return false;
    }
    return true;
  }

  /** Removes the oldest backup (of a record other than `except`); false when there is none. */
  function dropOldest(except?: string): boolean {
    for (let i = BACKUPS - 1; i >= 0; i--) {
      for (const other of records) {
        if (other === except) continue;
        const name = backupNames(other)[i];
        if (read(name) !== null && remove(name)) {
          debug(`${log}Dropped ${name} to make room`);
          return true;
        }
      }
    }
    return false;
  }

  function keepAside(key: string, text: string): boolean {
    const names = backupNames(key);
    if (read(names[0]) === text) return true;
    const wanted = [text, ...names.slice(0, BACKUPS - 1).map((name) => read(name))];
    let slots = BACKUPS;
    for (;;) {
      if (write(names, wanted, slots)) {
        if (slots < BACKUPS) debug(`${log}Older backups of ${key} dropped to make room`);
        debug(`${log}Stored ${key} kept under ${names[0]}`);
        return true;
      }
      // This record's older backups go first, then the other records' backups, oldest first.
      if (slots > 1) slots -= 1;
      else if (!dropOldest(key)) break;
    }
    debug(`${log}Stored ${key} (${text.length} characters) could not be kept aside for want of room; it is dropped`);
    return false;
  }

  return { keepAside, dropOldest };
}

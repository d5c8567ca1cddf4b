// What a change did to the profile, as a small record that can be stored beside the game and
// applied to the stored profile later. A whole profile holds every character met and every card
// discovered, tens of thousands of characters; one answer changes a few of them. Storing only
// those lets a change be stored on a store with little room left.
//
// A field that is a keyed record on both sides is compared entry by entry; any other field that
// differs is given whole. Applying sets each entry or field to its value after the change (null
// removes an entry), so applying a second time, or to the profile after the change, changes
// nothing.
import { isObject } from "./soundness";
import { hasKey } from "../app/keys";

export interface ProfileChanges {
  /** Fields given whole: new, or not a keyed record on both sides. */
  fields?: Record<string, unknown>;
  /** Entries of keyed-record fields: the value after the change, null for an entry removed. */
  entries?: Record<string, Record<string, unknown>>;
  /** Fields the change removed. */
  removed?: string[];
}

const same = (a: unknown, b: unknown) => a === b || JSON.stringify(a) === JSON.stringify(b);

/** What turns `before` (the stored profile, nothing when none is stored) into `after`. */
export function profileChanges(before: Record<string, unknown> | undefined, after: object): ProfileChanges {
  const next = after as Record<string, unknown>;
  const fields: Record<string, unknown> = {};
  const entries: Record<string, Record<string, unknown>> = {};
  const removed: string[] = [];
  for (const name of Object.keys(next)) {
    const now = next[name];
    const was = before !== undefined && hasKey(before, name) ? before[name] : undefined;
    if (isObject(now) && isObject(was)) {
      const changed: Record<string, unknown> = {};
      let count = 0;
      for (const key of Object.keys(now)) {
        if (hasKey(was, key) && same(now[key], was[key])) continue;
        changed[key] = now[key];
        count += 1;
      }
      for (const key of Object.keys(was)) {
        if (hasKey(now, key)) continue;
        changed[key] = null;
        count += 1;
      }
      if (count > 0) entries[name] = changed;
    } else if (was === undefined || !same(now, was)) {
      fields[name] = now;
    }
  }
  if (before !== undefined) for (const name of Object.keys(before)) if (!hasKey(next, name)) removed.push(name);
  const changes: ProfileChanges = {};
  if (Object.keys(fields).length > 0) changes.fields = fields;
  if (Object.keys(entries).length > 0) changes.entries = entries;
  if (removed.length > 0) changes.removed = removed;
  return changes;
}

/**
 * The profile `changes` make of `base` (a parsed stored profile; nothing when none is stored), as a
 * new record. Parts of `changes` that are not of the expected shape are left out; the result is
 * repaired like any stored profile before it is used.
 */
export function applyProfileChanges(
  base: Record<string, unknown> | undefined,
  changes: unknown,
): Record<string, unknown> {
  const out: Record<string, unknown> = { ...(base ?? {}) };
  if (!isObject(changes)) return out;
  if (Array.isArray(changes.removed)) {
    for (const name of changes.removed) if (typeof name === "string") delete out[name];
  }
  if (isObject(changes.fields)) {
    for (const name of Object.keys(changes.fields)) out[name] = changes.fields[name];
  }
  if (isObject(changes.entries)) {
    for (const name of Object.keys(changes.entries)) {
      const changed = changes.entries[name];
      if (!isObject(changed)) continue;
      const map: Record<string, unknown> = isObject(out[name]) ? { ...out[name] } : {};
      for (const key of Object.keys(changed)) {
        if (changed[key] === null) delete map[key];
        else map[key] = changed[key];
      }
      out[name] = map;
    }
  }
  return out;
}

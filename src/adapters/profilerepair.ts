// Repairs a stored profile field by field: what can be recovered is kept (a number stored as
// text is read as that number, an earned trophy whose copy is damaged gets the table's record),
// what cannot is reset. Every change is named, so the caller can keep the original text aside.
import { newProfileRecord, type ProfileRecord } from "./gamerecord";
import {
  character,
  isId,
  isObject,
  nestsWithin,
  problemsOf,
  record,
  trophy,
  whole,
  wholeIn,
  type Check,
} from "./soundness";
import type { ContentTables } from "./tables";
import { hasKey, lookup } from "../app/keys";

/**
 * A whole count read from a number or from numeric text (fractions cut off). Negative,
 * unreadable, or too large to count on by one (no play comes near) is none.
 */
function count(value: unknown): number | undefined {
  const n = typeof value === "number" ? value : typeof value === "string" && value.trim() !== "" ? Number(value) : NaN;
  return Number.isFinite(n) && n >= 0 && n <= Number.MAX_SAFE_INTEGER ? Math.floor(n) : undefined;
}

export interface Repaired {
  profile: ProfileRecord;
  /** What was changed, one line each; empty when the profile is used as stored. */
  changes: string[];
}

/** Fields that older releases' profiles lack: filled in without counting as a repair. */
const UPGRADED = new Set(["tutorialcount", "coins"]);

/**
 * Repairs a parsed profile. `scoreCheck` gives the ranges of a score record's numbers (the
 * season layer writes them); without one, any whole numbers pass.
 */
export function repairProfile(
  parsed: Record<string, unknown>,
  tables: ContentTables,
  scoreCheck: Check = anyScore,
): Repaired {
  const changes: string[] = [];
  const out = { ...parsed } as Record<string, unknown>;
  const fresh = newProfileRecord() as unknown as Record<string, unknown>;

  for (const field of ["gamesPlayed", "tutorialcount", "coins"]) {
    if (!hasKey(parsed, field)) {
      if (!UPGRADED.has(field)) changes.push(`${field} was missing`);
      out[field] = fresh[field];
      continue;
    }
    const value = parsed[field];
    const n = count(value);
    if (n === undefined) {
      changes.push(`${field} ${shown(value)} reset to 0`);
      out[field] = 0;
    } else if (n !== value) {
      changes.push(`${field} ${shown(value)} read as ${n}`);
      out[field] = n;
    }
  }

  // Maps of membership: the key is what counts; a damaged value is rebuilt from the key.
  const maps: Array<[string, (key: string, value: unknown) => unknown]> = [
    ["choicesDiscovered", (_, v) => (isObject(v) && Object.keys(v).length === 0 ? v : {})],
    ["trophiesEarned", (k, v) => contentCopy(v, trophy, tables.trophies, k)],
    ["charactersMet", (k, v) => contentCopy(v, character, tables.characters, k)],
    ["purchasedProducts", () => true],
  ];
  for (const [field, rebuild] of maps) {
    const value = parsed[field];
    if (!hasKey(parsed, field)) {
      changes.push(`${field} was missing`);
      out[field] = {};
      continue;
    }
    if (!isObject(value)) {
      changes.push(`${field} was not a keyed record`);
      out[field] = {};
      continue;
    }
    const map: Record<string, unknown> = {};
    for (const key of Object.keys(value)) {
      const keyOk = field === "purchasedProducts" ? key !== "" : isId(key);
      const entry = keyOk ? rebuild(key, value[key]) : undefined;
      if (entry === undefined) {
        changes.push(`${field}.${key.slice(0, 40)} dropped`);
        continue;
      }
      if (entry !== value[key]) changes.push(`${field}.${key} rebuilt`);
      map[key] = entry;
    }
    out[field] = map;
  }

  out.highScores = repairScores(parsed, changes, scoreCheck);

  if (!isObject(parsed.extensions)) {
    if (hasKey(parsed, "extensions")) changes.push("extensions was not a record");
    else changes.push("extensions was missing");
    out.extensions = {};
  }
  // Every save writes the whole record as text: a field nested too deeply to be written
  // would stop every later save, so it goes (an unknown field) or starts anew (a known one).
  for (const field of Object.keys(out)) {
    if (nestsWithin(out[field])) continue;
    changes.push(`${field} nested too deeply to be written`);
    if (hasKey(fresh, field)) out[field] = fresh[field];
    else delete out[field];
  }
  return { profile: out as unknown as ProfileRecord, changes };
}

/** A value as a short text for a debug line. */
function shown(value: unknown): string {
  if (typeof value === "object" && value !== null) return Array.isArray(value) ? "a list" : "a record";
  return String(JSON.stringify(value)).slice(0, 40);
}

const anyScore = record({ score: whole, position: wholeIn(1), week: wholeIn(1) });

/**
 * Score records with their numbers as numbers, keyed 1, 2, ... in their stored order. One whose
 * numbers are out of their ranges is dropped: no score, position or week can be made of them.
 */
function repairScores(parsed: Record<string, unknown>, changes: string[], scoreCheck: Check): Record<string, unknown> {
  const value = parsed.highScores;
  if (!isObject(value)) {
    changes.push(hasKey(parsed, "highScores") ? "highScores was not a keyed record" : "highScores was missing");
    return {};
  }
  const kept: unknown[] = [];
  for (const key of Object.keys(value)) {
    const entry = value[key];
    if (!isId(key) || !isObject(entry)) {
      changes.push(`highScores.${key.slice(0, 40)} dropped`);
      continue;
    }
    const fixed = { ...entry, score: count(entry.score), position: count(entry.position), week: count(entry.week) };
    if (problemsOf(scoreCheck, fixed, "score").length > 0) {
      changes.push(`highScores.${key} dropped`);
      continue;
    }
    if (fixed.score !== entry.score || fixed.position !== entry.position || fixed.week !== entry.week) {
      changes.push(`highScores.${key} read as numbers`);
      kept.push(fixed);
    } else kept.push(entry);
  }
  // A new score goes under the number of entries plus 1, so the keys must run 1, 2, ...
  const scores: Record<string, unknown> = {};
  kept.forEach((entry, i) => (scores[String(i + 1)] = entry));
  if (Object.keys(scores).join() !== Object.keys(value).join()) changes.push("highScores renumbered");
  return scores;
}

/** A stored copy of a content record: kept when sound, else the table's record for its key. */
function contentCopy(value: unknown, check: typeof trophy, table: Record<string, unknown>, key: string): unknown {
  if (problemsOf(check, value, key).length === 0) return value;
  return lookup(table, key);
}

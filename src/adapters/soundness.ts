// Checks of stored records before they are used: every field the program reads must have the
// type and shape it expects, so that a damaged or tampered save never reaches the engine.
import type { ContentTables } from "./tables";
import { hasKey } from "../app/keys";

/** Adds a line to `problems` for each way `value` at `path` is not what is expected. */
export type Check = (value: unknown, path: string, problems: string[]) => void;

/** Keys that would reach an object's prototype if ever copied by assignment. */
const FORBIDDEN_KEYS = new Set(["__proto__", "constructor", "prototype"]);
const FORBIDDEN_TEXTS = ["__proto__", "constructor", "prototype"];

/**
 * Parses stored text, leaving out every forbidden key. `dropped` tells whether any was left
 * out, so the caller knows the record is not the stored text as is. Text that does not parse,
 * or nests too deeply to walk, gives undefined.
 */
export function parseStored(text: string): { value: unknown; dropped: boolean } {
  let dropped = false;
  try {
    // Walking every value costs several times the parse itself: only a text that names one
    // of the keys (as a key or a value) is walked.
    if (!FORBIDDEN_TEXTS.some((name) => text.includes(name))) return { value: JSON.parse(text) as unknown, dropped };
    const value: unknown = JSON.parse(text, (key, v: unknown) => {
      if (FORBIDDEN_KEYS.has(key)) {
        dropped = true;
        return undefined;
      }
      return v;
    });
    return { value, dropped };
  } catch {
    return { value: undefined, dropped };
  }
}

/**
 * How deep a stored record may nest its records and lists. The program's own records nest a few
 * levels; far deeper ones are damaged or forged, and writing one back could overflow the stack.
 */
export const NESTING_LIMIT = 64;

/**
 * Whether `value` nests no deeper than `limit` records and lists. It is walked with a list of its
 * own, not by recursion, so no depth of a damaged text can overflow the stack.
 */
export function nestsWithin(value: unknown, limit: number = NESTING_LIMIT): boolean {
  if (typeof value !== "object" || value === null) return true;
  const pending: Array<[unknown, number]> = [[value, 0]];
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    const [v, depth] = next;
    if (depth > limit) return false;
    const children = Array.isArray(v) ? v : Object.values(v as object);
    for (const child of children) if (typeof child === "object" && child !== null) pending.push([child, depth + 1]);
  }
  return true;
}

export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

export const num: Check = (v, path, problems) => {
  if (typeof v !== "number" || !Number.isFinite(v)) problems.push(`${path} is not a number`);
};

/** A whole number from `min` to `max` (both safe), as counters, ids and positions are. */
export function wholeIn(min: number, max: number = Number.MAX_SAFE_INTEGER): Check {
  return (v, path, problems) => {
    if (typeof v !== "number" || !Number.isSafeInteger(v)) problems.push(`${path} is not a whole number`);
    else if (v < min || v > max) problems.push(`${path} is not from ${min} to ${max}`);
  };
}

/** A count or an id: a safe whole number, 0 or more. */
export const whole: Check = wholeIn(0);

/** A number from `min` to `max`, fractions allowed. */
export function numIn(min: number, max: number): Check {
  return (v, path, problems) => {
    num(v, path, problems);
    if (typeof v === "number" && (v < min || v > max)) problems.push(`${path} is not from ${min} to ${max}`);
  };
}

export const str: Check = (v, path, problems) => {
  if (typeof v !== "string") problems.push(`${path} is not a text`);
};

export const bool: Check = (v, path, problems) => {
  if (typeof v !== "boolean") problems.push(`${path} is not true or false`);
};

export const anyObject: Check = (v, path, problems) => {
  if (!isObject(v)) problems.push(`${path} is not a record`);
};

export const anything: Check = () => undefined;

export function oneOf(...checks: Check[]): Check {
  return (v, path, problems) => {
    const found: string[][] = checks.map(() => []);
    checks.forEach((check, i) => check(v, path, found[i]));
    if (found.every((list) => list.length > 0)) problems.push(...found[found.length - 1]);
  };
}

export function nullable(check: Check): Check {
  return oneOf((v, path, problems) => {
    if (v !== null) problems.push(`${path} is not null`);
  }, check);
}

export function literal(...allowed: unknown[]): Check {
  return (v, path, problems) => {
    if (!allowed.includes(v)) problems.push(`${path} is none of ${allowed.join(", ")}`);
  };
}

export function arrayOf(check: Check, length?: number): Check {
  return (v, path, problems) => {
    if (!Array.isArray(v)) {
      problems.push(`${path} is not a list`);
      return;
    }
    if (length !== undefined && v.length !== length) problems.push(`${path} does not hold ${length} entries`);
    v.forEach((entry, i) => check(entry, `${path}[${i}]`, problems));
  };
}

/** A record with these fields; `optional` ones may be missing. Other fields are let be. */
export function record(fields: Record<string, Check>, optional: readonly string[] = []): Check {
  return (v, path, problems) => {
    if (!isObject(v)) {
      problems.push(`${path} is not a record`);
      return;
    }
    for (const name of Object.keys(fields)) {
      if (!hasKey(v, name)) {
        if (!optional.includes(name)) problems.push(`${path}.${name} is missing`);
        continue;
      }
      fields[name](v[name], `${path}.${name}`, problems);
    }
  };
}

/** A keyed map whose keys pass `key` (decimal ids by default) and whose values pass `value`. */
export function mapOf(value: Check, key: (k: string) => boolean = isId): Check {
  return (v, path, problems) => {
    if (!isObject(v)) {
      problems.push(`${path} is not a keyed record`);
      return;
    }
    for (const k of Object.keys(v)) {
      if (!key(k)) problems.push(`${path} has the key ${JSON.stringify(k).slice(0, 40)}`);
      else value(v[k], `${path}.${k}`, problems);
    }
  };
}

export function isId(key: string): boolean {
  return /^\d{1,9}$/.test(key);
}

/** Runs a check and gives its problems. */
export function problemsOf(check: Check, value: unknown, path: string): string[] {
  const problems: string[] = [];
  check(value, path, problems);
  return problems;
}

/**
 * The limit of a game's `commitStamp`: one more than a stamp below it is still a distinct whole
 * number, so a change's stamp never equals the one before it.
 */
export const STAMP_LIMIT = 2 ** 52;

/** The game record's checks, against the program's own content. */
export function gameCheck(tables: ContentTables): Check {
  const inTable = (table: object) => (key: string) => isId(key) && hasKey(table, key);
  const deckCard: Check = (v, path, problems) => {
    card(v, path, problems);
    if (isObject(v) && typeof v.id === "number" && !hasKey(tables.choices, String(v.id))) {
      problems.push(`${path} names card ${v.id}, which is not in the deck`);
    }
  };
  const knownStage: Check = (v, path, problems) => {
    whole(v, path, problems);
    if (typeof v === "number" && !hasKey(tables.gameStages, String(v))) problems.push(`${path} is not a known stage`);
  };
  const knownSequence: Check = (v, path, problems) => {
    whole(v, path, problems);
    if (typeof v === "number" && v !== 0 && !hasKey(tables.sequences, String(v))) {
      problems.push(`${path} is not a known sequence`);
    }
  };
  return record(
    {
      choiceCount: whole,
      timeSecs: whole,
      timeunit: whole,
      timeProgressType: str,
      timeUpdate: wholeIn(1),
      difficulty: whole,
      currentStage: knownStage,
      currentSequence: knownSequence,
      chosen: mapOf(whole),
      chosenleft: mapOf(whole),
      chosenright: mapOf(whole),
      chosenSequence: arrayOf(whole),
      sequences: mapOf(anyObject),
      choiceSets: mapOf(anyObject, inTable(tables.sets)),
      possibleChoices: mapOf(deckCard, inTable(tables.choices)),
      trophiesEarned: mapOf(trophy),
      charactersMet: mapOf(character),
      currentModifiers: mapOf(modifier),
      currentConditionals: mapOf(tracking),
      currentChoice: nullable(deckCard),
      // Brought into their ranges before the check (see gamerepair.ts); what is left to fail
      // is a value that is not a number at all.
      balances: arrayOf(numIn(0, 100), 4),
      charEffects: mapOf(num),
      charEffectsHistory: arrayOf(anything),
      conditionalGroupHistory: mapOf(whole),
      gameOver: bool,
      extensions: anyObject,
      conditionalCounters: mapOf(record({ timesSkipped: whole, timesChecked: whole })),
      commitStamp: wholeIn(0, STAMP_LIMIT - 1),
    },
    ["conditionalCounters", "commitStamp"],
  );
}

const textOrNumber = oneOf(str, num);

/** Every field of a card, each in the range the deck keeps it in. */
export const card: Check = record(
  {
    id: whole,
    stageid: whole,
    text: str,
    textinside: bool,
    lchoice: str,
    rchoice: str,
    leffect: arrayOf(wholeIn(-100, 100)),
    reffect: arrayOf(wholeIn(-100, 100)),
    character: whole,
    setid: whole,
    sequenceid: whole,
    sequencelnextchoice: whole,
    sequencernextchoice: whole,
    canrandomlystartsequence: wholeIn(0, 1),
    initfunction: str,
    lfunction: str,
    rfunction: str,
    intime: textOrNumber,
    image: str,
    imageperc: numIn(0, 100),
    sound: str,
  },
  ["sound"],
);

export const trophy: Check = record({ id: whole, name: str, image: str, triggerfunction: str });

export const character: Check = record({ id: whole, name: str, image: str, setid: whole });

export const modifier: Check = record(
  {
    id: whole,
    name: str,
    image: str,
    duration: num,
    durationtype: str,
    triggerfunction: str,
    percmodifier: num,
    stackable: num,
    from: whole,
    left: num,
  },
  ["from", "left"],
);

const tracking: Check = record({
  id: whole,
  typeid: textOrNumber,
  overrideperc: num,
  overrideduration: num,
  overridemin: num,
  timesSkipped: whole,
  timesChecked: whole,
});

// Checks of stored records before they are used: every field the program reads must have the
// type and shape it expects, so that a damaged or tampered save never reaches the engine.
import type { ContentTables } from "./tables";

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

export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

const has = (map: object, key: string) => Object.prototype.hasOwnProperty.call(map, key);

export const num: Check = (v, path, problems) => {
  if (typeof v !== "number" || !Number.isFinite(v)) problems.push(`${path} is not a number`);
};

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
      if (!has(v, name)) {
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

/** The game record's checks, against the program's own content. */
export function gameCheck(tables: ContentTables): Check {
  const inTable = (table: object) => (key: string) => isId(key) && has(table, key);
  const deckCard: Check = (v, path, problems) => {
    card(v, path, problems);
    if (isObject(v) && typeof v.id === "number" && !has(tables.choices, String(v.id))) {
      problems.push(`${path} names card ${v.id}, which is not in the deck`);
    }
  };
  const knownStage: Check = (v, path, problems) => {
    num(v, path, problems);
    if (typeof v === "number" && !has(tables.gameStages, String(v))) problems.push(`${path} is not a known stage`);
  };
  const knownSequence: Check = (v, path, problems) => {
    num(v, path, problems);
    if (typeof v === "number" && v !== 0 && !has(tables.sequences, String(v))) {
      problems.push(`${path} is not a known sequence`);
    }
  };
  const positive: Check = (v, path, problems) => {
    num(v, path, problems);
    if (typeof v === "number" && v <= 0) problems.push(`${path} is not above 0`);
  };
  return record(
    {
      choiceCount: num,
      timeSecs: num,
      timeunit: num,
      timeProgressType: str,
      timeUpdate: positive,
      difficulty: num,
      currentStage: knownStage,
      currentSequence: knownSequence,
      chosen: mapOf(num),
      chosenleft: mapOf(num),
      chosenright: mapOf(num),
      chosenSequence: arrayOf(num),
      sequences: mapOf(anyObject),
      choiceSets: mapOf(anyObject, inTable(tables.sets)),
      possibleChoices: mapOf(card, inTable(tables.choices)),
      trophiesEarned: mapOf(trophy),
      charactersMet: mapOf(character),
      currentModifiers: mapOf(modifier),
      currentConditionals: mapOf(tracking),
      currentChoice: nullable(deckCard),
      balances: arrayOf(num, 4),
      charEffects: mapOf(num),
      charEffectsHistory: arrayOf(anything),
      conditionalGroupHistory: mapOf(num),
      gameOver: bool,
      extensions: anyObject,
      conditionalCounters: mapOf(record({ timesSkipped: num, timesChecked: num })),
      commitStamp: num,
    },
    ["conditionalCounters", "commitStamp"],
  );
}

const textOrNumber = oneOf(str, num);

/** The fields of a card that the engine and the screens read. */
export const card: Check = record(
  {
    id: num,
    stageid: num,
    text: str,
    lchoice: str,
    rchoice: str,
    leffect: arrayOf(num),
    reffect: arrayOf(num),
    character: num,
    setid: num,
    sequenceid: num,
    sequencelnextchoice: num,
    sequencernextchoice: num,
    initfunction: str,
    lfunction: str,
    rfunction: str,
    intime: textOrNumber,
    image: str,
  },
  [],
);

export const trophy: Check = record({ id: num, name: str, image: str, triggerfunction: str });

export const character: Check = record({ id: num, name: str, image: str, setid: num });

export const modifier: Check = record(
  {
    id: num,
    name: str,
    image: str,
    duration: num,
    durationtype: str,
    triggerfunction: str,
    percmodifier: num,
    stackable: num,
    from: num,
    left: num,
  },
  ["from", "left"],
);

const tracking: Check = record({
  id: num,
  typeid: textOrNumber,
  overrideperc: num,
  overrideduration: num,
  overridemin: num,
  timesSkipped: num,
  timesChecked: num,
});

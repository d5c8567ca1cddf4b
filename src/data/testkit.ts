// Small helpers for the content-integrity tests.

/** Expands an id list written as "523-525, 529, 623-693" into numbers. */
export function expandIds(text: string): number[] {
  const out: number[] = [];
  for (const part of text.split(",")) {
    const item = part.trim();
    if (item === "") continue;
    const m = /^(\d+)\s*-\s*(\d+)$/.exec(item);
    if (m) {
      for (let i = Number(m[1]); i <= Number(m[2]); i++) out.push(i);
    } else {
      out.push(Number(item));
    }
  }
  return out;
}

/** Counts the items by the key that `key` gives for each. */
export function countBy<T>(items: readonly T[], key: (item: T) => string | number): Record<string, number> {
  const out: Record<string, number> = {};
  for (const item of items) {
    const k = String(key(item));
    out[k] = (out[k] ?? 0) + 1;
  }
  return out;
}

/**
 * Sentences of a text, counted by their closing marks ("...", "?!" and the like close one). An
 * event text's opening ellipsis closes nothing.
 */
export function sentenceCount(text: string): number {
  return (text.replace(/^\.\.\./, "").match(/[.!?]+['"]?(?=\s|$)/g) ?? []).length;
}

/** Ids of the records that satisfy `pred`, ascending. */
export function idsWhere<T extends { id: number }>(items: readonly T[], pred: (item: T) => boolean): number[] {
  return items
    .filter(pred)
    .map((r) => r.id)
    .sort((a, b) => a - b);
}

/** The fields of a card record, in layout order. */
export const CARD_FIELDS = [
  "id",
  "stageid",
  "text",
  "textinside",
  "lchoice",
  "rchoice",
  "leffect",
  "reffect",
  "character",
  "setid",
  "sequenceid",
  "sequencelnextchoice",
  "sequencernextchoice",
  "canrandomlystartsequence",
  "initfunction",
  "lfunction",
  "rfunction",
  "intime",
  "image",
  "imageperc",
] as const;

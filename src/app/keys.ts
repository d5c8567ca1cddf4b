// Keyed maps (content tables, the records' id maps) are plain objects, so a key read from data
// or from a route must be one of the map's own: "toString" or "__proto__" never counts.

/** Whether `map` holds `key` (a number or its decimal text) as its own key. */
export function hasKey(map: object, key: number | string): boolean {
  return Object.prototype.hasOwnProperty.call(map, String(key));
}

/** The entry of `map` under `key`, own keys only. */
export function lookup<T>(map: Readonly<Record<string, T>>, key: number | string | null | undefined): T | undefined {
  if (key === null || key === undefined) return undefined;
  return hasKey(map, key) ? map[String(key)] : undefined;
}

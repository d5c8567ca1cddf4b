// The route table: each hash route, the handler it runs and its one named parameter.

export type HandlerName =
  | "intro"
  | "home"
  | "newgame"
  | "continuegame"
  | "characters"
  | "trophies"
  | "stats"
  | "effects"
  | "credits"
  | "table"
  | "results"
  | "test"
  | "balances";

/** Pattern (a ":name" segment is the parameter) to handler, in the order they are tried. */
export const ROUTES: ReadonlyArray<readonly [string, HandlerName]> = [
  ["", "intro"],
  ["home", "home"],
  ["newgame", "newgame"],
  ["continuegame/:override", "continuegame"],
  ["continuegame", "continuegame"],
  ["characters", "characters"],
  ["characters/:game", "characters"],
  ["trophies", "trophies"],
  ["stats", "stats"],
  ["effects", "effects"],
  ["credits", "credits"],
  ["table", "table"],
  ["results", "results"],
  ["test", "test"],
  ["balances", "balances"],
];

export interface RouteMatch {
  handler: HandlerName;
  param?: string;
}

/** The route text of a hash: without its "#". */
export function routeOf(hash: string): string {
  return hash.startsWith("#") ? hash.slice(1) : hash;
}

/** The handler for a route text and its parameter, or undefined when no route matches. */
export function matchRoute(route: string): RouteMatch | undefined {
  const segments = route.split("/");
  for (const [pattern, handler] of ROUTES) {
    const parts = pattern.split("/");
    if (parts.length !== segments.length) continue;
    let param: string | undefined;
    const matches = parts.every((part, i) => {
      if (part.startsWith(":")) {
        if (segments[i] === "") return false;
        param = decode(segments[i]);
        return true;
      }
      return part === segments[i];
    });
    if (matches) return { handler, param };
  }
  return undefined;
}

function decode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

// The app core: the application namespace with its switches and platform, and the small
// functions every module uses.
import type { Constants } from "./constants";
import type { RandomSource } from "./random";
import type { Channel } from "./topic";

export type Platform = "android" | "ios" | "windows";

export interface Switches {
  debug: boolean;
  adsenabled: boolean;
  gamecenterenabled: boolean;
  inapppurchasesenabled: boolean;
  testmode: boolean;
}

/** The build's switches. Nothing changes them while the program runs. */
export const BUILD_SWITCHES: Readonly<Switches> = {
  debug: false,
  adsenabled: true,
  gamecenterenabled: false,
  inapppurchasesenabled: false,
  testmode: false,
};

/** The application namespace that every module fills and reads. */
export interface AppNamespace extends Switches {
  custom: Record<string, unknown>;
  views: Record<string, unknown>;
  models: Record<string, unknown>;
  routers: Record<string, unknown>;
  utils: Record<string, unknown>;
  adapters: Record<string, unknown>;
  topics: Record<string, Channel>;
  constants: Constants | Record<string, never>;
  choicefunctions: Record<string, unknown>;
  trophyfunctions: Record<string, unknown>;
  modifierfunctions: Record<string, unknown>;
  gamecenter: unknown;
  purchases: unknown;
  rateapp: unknown;
  admanager: unknown;
  platform: Platform;
  dialog: unknown;
  cache: Record<string, unknown>;
  [slot: string]: unknown;
}

export function platformFromUserAgent(userAgent: string): Platform {
  const ua = userAgent.toLowerCase();
  if (ua.includes("android")) return "android";
  if (ua.includes("ipod") || ua.includes("iphone") || ua.includes("ipad")) return "ios";
  return "windows";
}

/** The value for the platform the program runs on; `otherwise` where it is neither store's. */
export function byPlatform<T>(platform: Platform, values: { ios: T; android: T }, otherwise: T): T {
  if (platform === "ios") return values.ios;
  if (platform === "android") return values.android;
  return otherwise;
}

export function createNamespace(userAgent: string, switches: Switches): AppNamespace {
  return {
    custom: {},
    views: {},
    models: {},
    routers: {},
    utils: {},
    adapters: {},
    topics: {},
    constants: {},
    choicefunctions: {},
    trophyfunctions: {},
    modifierfunctions: {},
    gamecenter: null,
    purchases: null,
    rateapp: null,
    admanager: null,
    platform: platformFromUserAgent(userAgent),
    dialog: null,
    debug: switches.debug,
    adsenabled: switches.adsenabled,
    gamecenterenabled: switches.gamecenterenabled,
    inapppurchasesenabled: switches.inapppurchasesenabled,
    cache: {},
    testmode: switches.testmode,
  };
}

/** "day/month/year @ h:m:s:ms::message", local time, nothing padded. */
export function formatDebugLine(when: Date, message: string): string {
  const date = [when.getDate(), when.getMonth() + 1, when.getFullYear()].join("/");
  const time = [when.getHours(), when.getMinutes(), when.getSeconds(), when.getMilliseconds()].join(":");
  return `${date} @ ${time}::${message}`;
}

export function ordinalSuffixOf(n: number): string {
  const d = n % 10;
  const t = n % 100;
  if (d === 1 && t !== 11) return `${n}st`;
  if (d === 2 && t !== 12) return `${n}nd`;
  if (d === 3 && t !== 13) return `${n}rd`;
  return `${n}th`;
}

export function gcd(a: number, b: number): number {
  return b === 0 ? a : gcd(b, a % b);
}

export interface CoreOptions {
  app: AppNamespace;
  random: RandomSource;
  /** Where console lines go; the browser's console.log by default. */
  log: (line: string) => void;
  now: () => Date;
}

/** The small functions reachable by name from every module. */
export function createCore({ app, random, log, now }: CoreOptions) {
  const core = {
    random,
    log,
    debug(message: string): void {
      if (app.debug) log(formatDebugLine(now(), message));
    },
    /** A whole number from `lower` to `lower` + `upper` - 1. */
    rollDice(lower: number, upper: number): number {
      return lower + Math.floor(random() * upper);
    },
    shuffle<T>(list: T[]): void {
      for (let i = list.length; i >= 1; i--) {
        const j = Math.floor(random() * i);
        const held = list[i - 1];
        list[i - 1] = list[j];
        list[j] = held;
      }
    },
    /** A uniformly drawn member of a list, or undefined for an empty one. */
    pick<T>(list: readonly T[]): T | undefined {
      return list.length === 0 ? undefined : list[Math.floor(random() * list.length)];
    },
    ordinalSuffixOf,
    gcd,
    shouldShowAds(): boolean {
      core.debug("app - shouldShowAds called");
      return app.adsenabled;
    },
  };
  return core;
}

export type Core = ReturnType<typeof createCore>;

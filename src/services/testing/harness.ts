// A headless program for device-service tests: small content, debug lines captured without
// their time stamps, and the platform chosen by a user-agent text.
import { content } from "../../adapters/testing/fixture";
import { MemoryStore } from "../../adapters/store";
import { createHeadlessProgram, type HeadlessOptions } from "../../headless";

export const USER_AGENTS = {
  ios: "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148",
  android: "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Mobile Safari/537.36",
  windows: "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36",
} as const;

export type PlatformName = keyof typeof USER_AGENTS;

export interface HarnessOptions extends Omit<HeadlessOptions, "userAgent" | "log"> {
  platform?: PlatformName;
}

export function startProgram({ platform = "windows", switches, ...rest }: HarnessOptions = {}) {
  const lines: string[] = [];
  const store = rest.store ?? new MemoryStore();
  const p = createHeadlessProgram({
    content: content(),
    ...rest,
    store,
    switches: { debug: true, ...switches },
    userAgent: USER_AGENTS[platform],
    log: (line) => lines.push(line.replace(/^.*?::/, "")),
  });
  // Only what the test itself causes, not the loading of the database.
  lines.length = 0;
  return { p, lines, store };
}

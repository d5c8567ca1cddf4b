// Shared set-up of the browser tests.
import type { Page } from "@playwright/test";

/** Collects console errors and uncaught page errors. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  page.on("pageerror", (error) => errors.push(error.message));
  return errors;
}

/** The game ships no sound files yet: their requests are answered with nothing, and noted. */
export async function answerSounds(page: Page): Promise<string[]> {
  const sounds: string[] = [];
  await page.route("**/audio/**", (route) => {
    sounds.push(decodeURIComponent(new URL(route.request().url()).pathname).replace(/^.*\/audio\//, "audio/"));
    return route.fulfill({ status: 204 });
  });
  return sounds;
}

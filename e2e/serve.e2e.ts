/*
 * Checks the HTTP server from outside, with no page opened. The first test reads the page's HTML,
 * takes the asset names out of it and requests each one under two accepted encodings, so it
 * follows whatever file names the build produced. The second goes through a raw Node request,
 * because a URL-aware client would rewrite the paths it needs to send.
 */
import { expect, test } from "@playwright/test";
import { get } from "node:http";

// The server that `npm start` runs, as the browser tests use it.
test("the build is served compressed: hashed assets for a year, the page and other files checked each time", async ({
  request,
}) => {
  const page = await request.get("./", { headers: { "accept-encoding": "br, gzip" } });
  expect(page.status()).toBe(200);
  expect(page.headers()["cache-control"]).toBe("no-cache");
  const html = await page.text();
  // The captured part drops the leading "./": `src="./assets/a.js"` yields `assets/a.js`. The
  // minimum count below keeps the loops from passing with nothing to check.
  const assets = [...html.matchAll(/(?:src|href)="\.\/(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  expect(assets.length).toBeGreaterThanOrEqual(2);

  for (const [encoding, expected] of [
    ["br, gzip", "br"],
    ["gzip", "gzip"],
  ]) {
    for (const asset of assets) {
      const response = await request.get(`./${asset}`, { headers: { "accept-encoding": encoding } });
      expect(response.status()).toBe(200);
      expect(response.headers()["content-encoding"]).toBe(expected);
      expect(response.headers()["cache-control"]).toBe("public, max-age=31536000, immutable");
      expect(response.headers()["vary"]).toBe("Accept-Encoding");
    }
  }

  const template = await request.get("./tpl/ChoiceView.html", { headers: { "accept-encoding": "br" } });
  expect(template.headers()["cache-control"]).toBe("no-cache");
  expect(await template.text()).toContain('id="choiceContainer"');
});

/** The status of a request sent with its path exactly as written (no dots resolved by a client). */
function rawStatus(baseURL: string, path: string): Promise<number> {
  const { hostname, port } = new URL(baseURL);
  return new Promise((done, fail) => {
    get({ hostname, port, path }, (response) => {
      // The body is unused but must be drained, or the response would hold its socket open.
      response.resume();
      done(response.statusCode ?? 0);
    }).on("error", fail);
  });
}

test("only the build folder is served", async ({ baseURL }) => {
  // `new URL` would resolve the first two to `/package.json`, hiding the climb out of the folder.
  for (const path of [
    "/../package.json",
    "/%2e%2e/package.json",
    "/..%2fpackage.json",
    "/scripts/serve.mjs",
    "/src/main.ts",
  ]) {
    expect(await rawStatus(baseURL!, path), path).toBe(404);
  }
});

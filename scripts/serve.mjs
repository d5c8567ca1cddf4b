// Serves the production build on 127.0.0.1 (HOST to choose another address, such as 0.0.0.0 so
// that a phone on the same network can open it) and prints the address. The build folder alone is
// served (sirv answers only for the files it found there at start), with the brotli or gzip copy
// that the build made beside each file when the browser accepts it. Hashed assets never change
// under their name, so they are cached for a year; everything else is checked again each time.
import { createServer } from "node:http";
import { resolve } from "node:path";
import sirv from "sirv";

const root = resolve(process.argv[2] ?? "dist");
const port = Number(process.env.PORT ?? 4173);
const host = process.env.HOST || "127.0.0.1";

/** Vite writes content-hashed names under assets/. */
const HASHED = /^\/assets\//;

const serve = sirv(root, {
  brotli: true,
  gzip: true,
  etag: true,
  setHeaders(response, pathname) {
    response.setHeader("Cache-Control", HASHED.test(pathname) ? "public, max-age=31536000, immutable" : "no-cache");
  },
});

const server = createServer((request, response) => serve(request, response));

server.listen(port, host, () => {
  const shown = host.includes(":") ? `[${host}]` : host;
  console.log(`Pitchquake is served at http://${shown}:${port}/`);
});

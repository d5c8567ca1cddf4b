// A build step: the main page asks for every screen's template as soon as it is parsed, beside
// the script, instead of only once the script has run; the template loader's requests then find
// them already on the way. Routing still waits for all of them, as before.
import type { Plugin } from "vite";
import { SCREEN_NAMES } from "../src/views/screen-names.ts";

export function preloadTemplates(folder = "./tpl/"): Plugin {
  return {
    name: "pitchquake-preload-templates",
    transformIndexHtml() {
      // The loader fetches same-origin with the default credentials, which is what "anonymous" matches.
      return SCREEN_NAMES.map((name) => ({
        tag: "link",
        attrs: { rel: "preload", href: `${folder}${name}.html`, as: "fetch", crossorigin: "anonymous" },
        injectTo: "head" as const,
      }));
    },
  };
}

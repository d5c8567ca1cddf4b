/*
 * Configures the Vite build: relative asset paths, ES2022 output in dist, and two local plugins.
 */
import { defineConfig } from "vite";
import { precompress } from "./scripts/precompress.ts";
import { preloadTemplates } from "./scripts/preload-templates.ts";

export default defineConfig({
  base: "./",
  build: { outDir: "dist", target: "es2022" },
  plugins: [preloadTemplates(), precompress()],
});

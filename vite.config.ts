import { defineConfig } from "vite";
import { precompress } from "./scripts/precompress";
import { preloadTemplates } from "./scripts/preload-templates";

export default defineConfig({
  base: "./",
  build: { outDir: "dist", target: "es2022" },
  plugins: [preloadTemplates(), precompress()],
});

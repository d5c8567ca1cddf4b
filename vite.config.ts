import { defineConfig } from "vite";
import { precompress } from "./scripts/precompress";

export default defineConfig({
  base: "./",
  build: { outDir: "dist", target: "es2022" },
  plugins: [precompress()],
});

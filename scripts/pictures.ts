// Draws the game's pictures (all but the character portraits) into public/images:
//   npm run pictures
// The output is committed, so building the game needs nothing of this. Same input, same files.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { allPictures } from "./pictures/all";

const IMAGES = join(dirname(fileURLToPath(import.meta.url)), "..", "public", "images");

let total = 0;
const files = allPictures();
for (const [name, text] of Object.entries(files)) {
  const target = join(IMAGES, name);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, text);
  total += Buffer.byteLength(text);
}
console.log(`${Object.keys(files).length} pictures, ${total} bytes`);

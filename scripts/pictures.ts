// Draws the game's pictures (all but the character portraits) into public/images:
//   npm run pictures
// The output is committed, so building the game needs nothing of this. Same input, same files.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { buffPictures } from "./pictures/buffs";
import { cardPictures } from "./pictures/cards";
import { interfacePictures } from "./pictures/interface";

const IMAGES = join(dirname(fileURLToPath(import.meta.url)), "..", "public", "images");

const files: Record<string, string> = {};
for (const [name, text] of Object.entries(buffPictures())) files[`buffs/${name}`] = text;
for (const [name, text] of Object.entries(cardPictures())) files[`choices/${name}`] = text;
Object.assign(files, interfacePictures());

let total = 0;
for (const [name, text] of Object.entries(files)) {
  const target = join(IMAGES, name);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, text);
  total += Buffer.byteLength(text);
}
console.log(`${Object.keys(files).length} pictures, ${total} bytes`);

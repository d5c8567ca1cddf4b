// Every picture the generator draws, by its path under public/images.
import { buffPictures } from "./buffs";
import { cardPictures } from "./cards";
import { interfacePictures } from "./interface";

export function allPictures(): Record<string, string> {
  const files: Record<string, string> = {};
  for (const [name, text] of Object.entries(buffPictures())) files[`buffs/${name}`] = text;
  for (const [name, text] of Object.entries(cardPictures())) files[`choices/${name}`] = text;
  return Object.assign(files, interfacePictures());
}

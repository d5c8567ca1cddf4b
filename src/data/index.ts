// The shipped content database, gathered from the data files.
import type { ContentSource } from "./source";
import { characters } from "./characters";
import { chareffects } from "./chareffects/karma";
import { choiceModifiers } from "./choiceModifiers";
import { choiceTrophies } from "./choiceTrophies";
import { choiceTypes } from "./choiceTypes";
import { conditionals } from "./conditionals";
import { gameStages } from "./gameStages";
import { modifiers } from "./modifiers";
import { sequences } from "./sequences";
import { sets } from "./sets";
import { trophies } from "./trophies";
import { cards as cards0001 } from "./choices/cards-0001-0089";
import { cards as cards0090 } from "./choices/cards-0090-0190";
import { cards as cards0191 } from "./choices/cards-0191-0292";
import { cards as cards0293 } from "./choices/cards-0293-0394";
import { cards as cards0395 } from "./choices/cards-0395-0599";
import { cards as cards0600 } from "./choices/cards-0600-0817";
import { cards as cardsSet10 } from "./choices/cards-set10";

/**
 * Each table is passed on as the very array its data file exports, not a copy, so a change made
 * through `content` also shows in that file's export. The cards are the exception: their seven
 * lists are spread into one new array, in the order written, though the card records inside are
 * still shared. A new card file has no effect until it is imported and spread here.
 */
export const content: ContentSource = {
  choiceTypes,
  gameStages,
  sets,
  trophies,
  characters,
  modifiers,
  choiceTrophies,
  choiceModifiers,
  sequences,
  conditionals,
  choices: [...cards0001, ...cards0090, ...cards0191, ...cards0293, ...cards0395, ...cards0600, ...cardsSet10],
  chareffects,
};

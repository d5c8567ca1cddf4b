// Drawing one card: its speaker (name, colour, voice and reputation bar) or the grey narration
// look, its picture, and its text, inside the card or on the line above it. The draw only writes:
// nothing is measured, so it forces no layout (the name line's size follows its width in CSS).
import type { ChoiceRecord } from "../../data/records";
import { VOICE_TAKES, voiceFile } from "../../services/sound";
import { progress } from "../widgets";
import { clearAnimation } from "./animations";
import { cleanMarkup } from "./markup";
import type { CardContent } from "./parts";
import { withFallbackPicture } from "./pictures";
import type { CardStage } from "./stage";

/** Fresh card content: the picture, the inside text and an empty, hidden answer overlay. */
export function rebuildCard(doc: Document, card: HTMLElement): CardContent {
  const picture = doc.createElement("img");
  picture.id = "coach-icon";
  picture.alt = "";
  withFallbackPicture(picture);
  const insideText = doc.createElement("div");
  insideText.id = "insideText";
  const answerContainer = doc.createElement("div");
  answerContainer.id = "answerContainer";
  answerContainer.hidden = true;
  const answerText = doc.createElement("div");
  answerText.id = "answerText";
  answerContainer.append(answerText);
  card.replaceChildren(picture, insideText, answerContainer);
  return { picture, insideText, answerContainer, answerText };
}

/** The card's text as page content, reduced to the program's own kinds of markup. */
function cardText(doc: Document, text: string): DocumentFragment {
  return cleanMarkup(doc, text);
}

/** The picture a card shows: its own, or else its speaker's; empty for none. */
export function pictureOf(ctx: Pick<CardStage, "character">, card: ChoiceRecord): string {
  if (card.image) return card.image;
  const speaker = card.character > 0 ? ctx.character(card.character) : undefined;
  return speaker?.image ?? "";
}

/** Draws `card` on the screen and gives back the voice to play (empty for none). */
export function drawCard(ctx: CardStage, card: ChoiceRecord): string {
  const { doc, parts } = ctx;
  const content = rebuildCard(doc, parts.choiceContainer);
  parts.content = content;
  parts.effectsContainer.hidden = true;
  parts.choiceOuterContainer.hidden = false;

  let picture = "";
  let voice = "";
  const speaker = card.character > 0 ? ctx.character(card.character) : undefined;
  if (speaker) {
    parts.bottomText.textContent = speaker.name;
    picture = speaker.image;
    voice = voiceFile(speaker.playsound, ctx.rollDice(1, VOICE_TAKES));
    parts.choiceContainer.style.backgroundColor = speaker.bgcolor;
    parts.choiceText.style.fontStyle = "normal";
    parts.karmaBar.hidden = false;
    // From empty, so the bar grows to the speaker's reputation.
    progress(ctx.karmaOf(speaker.id), parts.karmaBar, true, true);
  } else {
    parts.bottomText.textContent = "";
    parts.karmaBar.hidden = true;
    parts.choiceContainer.style.backgroundColor = "gray";
    parts.choiceText.style.fontStyle = "italic";
  }
  if (card.image) picture = card.image;
  if (card.sound) voice = card.sound;

  if (picture) {
    content.picture.src = picture;
    content.picture.hidden = false;
  } else {
    content.picture.removeAttribute("src");
    content.picture.hidden = true;
  }
  content.picture.style.width = `${card.imageperc}%`;

  clearAnimation(parts.choiceContainer);
  parts.choiceContainer.style.transitionDuration = "0.0s";
  parts.choiceContainer.style.transform = "translate(0px, 0)";
  ctx.animate(parts.choiceContainer, "flipInY");
  for (const line of [parts.bottomText, parts.karmaBar]) {
    clearAnimation(line);
    ctx.animate(line, "fadeIn");
  }

  clearAnimation(parts.choiceText);
  parts.choiceContainer.classList.toggle("textInside", card.textinside === true);
  if (card.textinside) {
    content.insideText.append(cardText(doc, card.text));
    content.insideText.hidden = false;
    parts.choiceText.replaceChildren();
  } else {
    // One block inside the line, so the line can centre it and still scroll a long text from its top.
    const block = doc.createElement("div");
    block.className = "choiceTextBlock";
    block.append(cardText(doc, card.text));
    parts.choiceText.replaceChildren(block);
    parts.choiceText.style.visibility = "visible";
    ctx.animate(parts.choiceText, "fadeInDown");
    content.insideText.hidden = true;
  }
  return voice;
}

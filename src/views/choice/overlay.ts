// The character-effects overlay shown between two cards: whose reputation the answer raised or
// lowered, each with a small reputation bar that is filled once the overlay is on the page.
import type { CharacterEffect, CharacterRecord, CharEffectsRecord, ChoiceRecord, Keyed } from "../../data/records";
import { progress } from "../widgets";
import { clearAnimation } from "./animations";
import { DEFAULT_PORTRAIT, withFallbackPicture } from "./pictures";
import type { CardStage } from "./stage";
import { hasKey } from "../../app/keys";

/** The overlay's content fades at 3.5 s; the next card is drawn at 4 s. */
export const OVERLAY_FADE_MS = 3500;
export const OVERLAY_DRAW_MS = 4000;

export interface OverlayEntry {
  character: CharacterRecord | undefined;
  cid: number;
  v: number;
}

export interface KarmaFeedback {
  root: HTMLElement;
  /** The small bars by character id, in the order of the entries. */
  bars: Array<{ cid: number; bar: HTMLElement }>;
  /** A one-pixel picture: once it has loaded the overlay has been laid out and the bars can fill. */
  pixel: HTMLImageElement;
}

const EMPTY_PICTURE = "images/avatars/empty.svg";
const UP_ARROW = "images/uparrow.svg";
const DOWN_ARROW = "images/downarrow.svg";
const PIXEL = "images/1x1.svg";

/** Fewer entries are padded above and below, so one or two characters stand in the middle. */
function spacerWidth(count: number): string | undefined {
  if (count === 1) return "30%";
  if (count === 2) return "15%";
  return undefined;
}

export function buildKarmaFeedback(doc: Document, entries: readonly OverlayEntry[]): KarmaFeedback {
  const root = doc.createElement("div");
  root.id = "karmaFeedback";
  const bars: KarmaFeedback["bars"] = [];

  const spacer = () => {
    const width = spacerWidth(entries.length);
    if (!width) return;
    const picture = doc.createElement("img");
    picture.className = "karmaSpacer";
    picture.src = EMPTY_PICTURE;
    picture.alt = "";
    picture.style.width = width;
    root.append(picture, doc.createElement("br"), doc.createElement("br"));
  };

  spacer();
  for (const entry of entries) {
    const block = doc.createElement("div");
    block.className = "karmaEntry";

    const portrait = doc.createElement("div");
    portrait.className = "karmaPortrait";
    const picture = doc.createElement("img");
    picture.className = "karmaPicture";
    picture.alt = "";
    withFallbackPicture(picture);
    picture.src = entry.character?.image || DEFAULT_PORTRAIT;
    const arrow = doc.createElement("img");
    arrow.className = "karmaArrow";
    arrow.alt = entry.v < 0 ? "down" : "up";
    arrow.src = entry.v < 0 ? DOWN_ARROW : UP_ARROW;
    portrait.append(picture, arrow);

    const name = doc.createElement("span");
    name.className = "karmaName";
    name.textContent = entry.character?.name ?? "";

    const bar = doc.createElement("div");
    bar.id = `karmaBar${entry.cid}`;
    bar.className = "charBar";
    bar.append(doc.createElement("div"));
    bars.push({ cid: entry.cid, bar });

    block.append(portrait, doc.createElement("br"), name, doc.createElement("br"), bar);
    root.append(block);
  }
  spacer();

  const pixel = doc.createElement("img");
  pixel.className = "karmaPixel";
  pixel.alt = "";
  pixel.src = PIXEL;
  root.append(pixel);
  return { root, bars, pixel };
}

/** The karma effects of the side just answered of the card just answered; none when it has none. */
export function effectsOfAnswer(
  last: ChoiceRecord | null | undefined,
  matrix: Keyed<CharEffectsRecord>,
  left: boolean,
): CharacterEffect[] {
  if (!last || !hasKey(matrix, last.id)) return [];
  const record = matrix[String(last.id)];
  return (left ? record.leffect : record.reffect) ?? [];
}

/**
 * Puts the overlay in place of the card area for four seconds, then calls `drawNext`. The small
 * bars fill once the overlay has been laid out (its one-pixel picture has loaded, or failed to).
 */
export function showKarmaOverlay(stage: CardStage, effects: readonly CharacterEffect[], drawNext: () => void): void {
  const { parts } = stage;
  const feedback = buildKarmaFeedback(
    stage.doc,
    effects.map(({ cid, v }) => ({ cid, v, character: stage.character(cid) })),
  );
  let filled = false;
  const fill = () => {
    if (filled) return;
    filled = true;
    for (const { cid, bar } of feedback.bars) progress(stage.karmaOf(cid), bar, true);
  };
  stage.listen(feedback.pixel, "load", fill);
  stage.listen(feedback.pixel, "error", fill);

  for (const line of [parts.choiceText, parts.bottomText, parts.karmaBar]) stage.animate(line, "fadeOut");
  const holder = parts.effectsContainer;
  holder.replaceChildren(feedback.root);
  clearAnimation(holder);
  holder.style.transform = "none";
  holder.style.backgroundColor = "transparent";
  holder.hidden = false;
  parts.choiceOuterContainer.hidden = true;
  stage.animate(holder, "zoomIn");

  stage.timers.after(OVERLAY_FADE_MS, () => stage.animate(feedback.root, "fadeOut"));
  stage.timers.after(OVERLAY_DRAW_MS, drawNext);
}

// The card screen's elements, found once when the page is drawn. The card's own content is
// rebuilt at every draw, and the new elements replace the old ones here.

export const MODIFIER_SLOTS = 4;

export interface CardContent {
  picture: HTMLImageElement;
  insideText: HTMLElement;
  answerContainer: HTMLElement;
  answerText: HTMLElement;
}

export interface ScreenParts {
  home: HTMLElement;
  showresults: HTMLElement;
  showtable: HTMLElement;
  effectsContainer: HTMLElement;
  choiceOuterContainer: HTMLElement;
  bottomText: HTMLElement;
  karmaBar: HTMLElement;
  choiceText: HTMLElement;
  choiceContainer: HTMLElement;
  weekContainer: HTMLElement;
  currentWeek: HTMLElement;
  coinstext: HTMLElement;
  charEffects: HTMLElement;
  effectsBar: HTMLElement;
  trophyView: HTMLElement;
  modifierSlots: HTMLImageElement[];
  /** What is inside the card now. */
  content: CardContent;
}

const IDS = [
  "home",
  "showresults",
  "showtable",
  "effectsContainer",
  "choiceOuterContainer",
  "bottomText",
  "karmaBar",
  "choiceText",
  "choiceContainer",
  "weekContainer",
  "currentWeek",
  "coinstext",
  "charEffects",
  "effectsBar",
  "trophyView",
] as const;

/** Every element the screen works with, or nothing when the page lacks one. */
export function findParts(root: HTMLElement): ScreenParts | null {
  const byId = (id: string) => root.querySelector<HTMLElement>(`[id="${id}"]`);
  const found: Partial<Record<(typeof IDS)[number], HTMLElement>> = {};
  for (const id of IDS) {
    const element = byId(id);
    if (!element) return null;
    found[id] = element;
  }
  const modifierSlots: HTMLImageElement[] = [];
  for (let k = 1; k <= MODIFIER_SLOTS; k++) {
    const slot = byId(`mod${k}img`);
    if (!(slot instanceof HTMLImageElement)) return null;
    modifierSlots.push(slot);
  }
  const card = found.choiceContainer!;
  const picture = card.querySelector("#coach-icon");
  const insideText = card.querySelector<HTMLElement>("#insideText");
  const answerContainer = card.querySelector<HTMLElement>("#answerContainer");
  const answerText = card.querySelector<HTMLElement>("#answerText");
  if (!(picture instanceof HTMLImageElement) || !insideText || !answerContainer || !answerText) return null;
  return {
    ...(found as Record<(typeof IDS)[number], HTMLElement>),
    modifierSlots,
    content: { picture, insideText, answerContainer, answerText },
  };
}

// Portraits: the cast's pictures share one placeholder, shown wherever a portrait file is missing.

export const DEFAULT_PORTRAIT = "images/character_default.svg";
const PORTRAITS = "images/avatars/";

/** Swaps a portrait that fails to load for the shared placeholder; other pictures are left alone. */
export function withFallbackPicture(picture: HTMLImageElement): void {
  picture.addEventListener("error", () => {
    const failed = picture.getAttribute("src") ?? "";
    if (failed.includes(PORTRAITS)) picture.src = DEFAULT_PORTRAIT;
  });
}

/**
 * Starts loading pictures that are about to be shown. A drawing's first load is read and set up
 * on the page's main thread; done while the old card turns out, it stays out of the new card's frames.
 */
export function preloadPictures(doc: Document, sources: readonly string[]): void {
  for (const src of sources) {
    if (!src) continue;
    const picture = doc.createElement("img");
    picture.decoding = "async";
    picture.src = src;
  }
}

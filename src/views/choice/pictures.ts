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

// The modifier bar: four slots with the icons of the active modifiers that started first.
import type { ModifierRecord } from "../../data/records";

const EMPTY_SLOT = "images/smallsquare.svg";

/** The active modifiers, oldest first; equal starts keep ascending id (the keys' order). */
export function modifiersInBarOrder(active: Readonly<Record<string, ModifierRecord>>): ModifierRecord[] {
  return Object.keys(active)
    .map((id) => active[id])
    .sort((a, b) => (a.from ?? 0) - (b.from ?? 0));
}

export function fillModifierBar(
  slots: readonly HTMLImageElement[],
  active: Readonly<Record<string, ModifierRecord>>,
): void {
  const modifiers = modifiersInBarOrder(active);
  slots.forEach((slot, k) => {
    const modifier = modifiers[k];
    // Only what changed is written: the bar is filled at every draw and mostly stays the same.
    const src = modifier ? `images/buffs/${modifier.image}` : EMPTY_SLOT;
    const width = modifier ? "35%" : "20%";
    if (slot.getAttribute("src") !== src) slot.src = src;
    if (slot.style.width !== width) slot.style.width = width;
  });
}

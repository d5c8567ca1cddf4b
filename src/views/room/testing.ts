// Test helpers for the trophy room and the panels: the shared screen helpers, and taps.
export { fakeHost, recordingProgram, useTemplate, type FakeHost } from "../testing/host";

/** A touch starting on an element, as the controls listen for it. */
export function touch(element: Element): void {
  element.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true }));
}

/** The text of an element with runs of blanks made one. */
export function textOf(element: Element | null): string {
  return (element?.textContent ?? "").replace(/\s+/g, " ").trim();
}

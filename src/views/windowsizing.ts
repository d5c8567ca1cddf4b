// The window-sizing script: fits the menu's goals area to the window above the button bar, and
// keeps it fitted on every resize. The main page does not load it (the menu's own styles lay
// the page out); it stays with the app for shells that want the area sized from code.

/** The goals area's height: the window's height less the button bar's. */
function goalsHeight(win: Window, doc: Document): number {
  const bar = doc.querySelector<HTMLElement>(".top-menu-view");
  return win.innerHeight - (bar?.offsetHeight ?? 0);
}

function sizeGoals(win: Window, doc: Document, property: "height" | "minHeight"): void {
  const px = `${goalsHeight(win, doc)}px`;
  for (const area of doc.querySelectorAll<HTMLElement>(".game-table")) area.style[property] = px;
}

/** When the page is ready: two resize handlers, the height and the minimum height, each run once at once. */
export function installWindowSizing(win: Window, doc: Document): void {
  const install = () => {
    for (const property of ["height", "minHeight"] as const) {
      const handler = () => sizeGoals(win, doc, property);
      win.addEventListener("resize", handler);
      handler();
    }
  };
  if (doc.readyState === "loading") doc.addEventListener("DOMContentLoaded", install, { once: true });
  else install();
}

// Named entrance and exit animations: add the classes, wait for the end, take them off.
const END_EVENTS = ["webkitAnimationEnd", "mozAnimationEnd", "MSAnimationEnd", "oanimationend", "animationend"];

export function animateCss(element: Element, animationName: string, callback?: unknown): void {
  element.classList.add("animated", animationName);
  let ended = false;
  const onEnd = () => {
    if (ended) return;
    ended = true;
    for (const name of END_EVENTS) element.removeEventListener(name, onEnd);
    element.classList.remove("animated", animationName);
    if (typeof callback === "function") callback();
  };
  for (const name of END_EVENTS) element.addEventListener(name, onEnd);
}

declare global {
  interface Element {
    animateCss(animationName: string, callback?: () => void): void;
  }
}

/** Makes `animateCss` an operation of every page element. */
export function installAnimateCss(proto: Element = Element.prototype): void {
  Object.defineProperty(proto, "animateCss", {
    configurable: true,
    writable: true,
    value(this: Element, animationName: string, callback?: () => void) {
      animateCss(this, animationName, callback);
    },
  });
}

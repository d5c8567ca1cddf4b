// The modifier dialogs: each a modal with the modifier's name, icon and description, closed by a
// tap on it or on the background around it. The next card waits while any of them is open, so
// they are counted: closing one of two leaves the card held until the other closes too.
import type { ModifierRecord } from "../../data/records";

export interface DialogTimers {
  every(ms: number, action: (stop: () => void) => void): number;
}

export class ModifierDialogs {
  private open = 0;

  /** True while a dialog is open: the next card waits. */
  get holding(): boolean {
    return this.open > 0;
  }

  get count(): number {
    return this.open;
  }

  /**
   * Runs `then` once no dialog is open: at once, or at the first check every `everyMs` that finds
   * them all closed; `waiting` runs at the start and at every check that still finds one open.
   */
  whenClosed(timers: DialogTimers, everyMs: number, waiting: () => void, then: () => void): void {
    if (!this.holding) {
      then();
      return;
    }
    waiting();
    timers.every(everyMs, (stop) => {
      if (this.holding) return waiting();
      stop();
      then();
    });
  }

  show(host: HTMLElement, modifier: ModifierRecord): HTMLDialogElement {
    this.open += 1;
    return openModifierDialog(host, modifier, () => {
      this.open = Math.max(0, this.open - 1);
    });
  }
}

export function openModifierDialog(
  host: HTMLElement,
  modifier: ModifierRecord,
  onClose: () => void,
): HTMLDialogElement {
  const doc = host.ownerDocument;
  const dialog = doc.createElement("dialog");
  dialog.className = "modifierDialog";

  const title = doc.createElement("h2");
  title.className = "modifierTitle";
  title.textContent = modifier.name;

  const content = doc.createElement("div");
  content.className = "modDialog";
  const icon = doc.createElement("img");
  icon.className = "modifierIcon";
  icon.alt = "";
  icon.src = `images/buffs/${modifier.image}`;
  content.append(icon, doc.createElement("br"), doc.createTextNode(modifier.description));

  dialog.append(title, content);
  // A tap closes it: a press and its release on the dialog (a tap on the backdrop of a modal
  // dialog arrives on the dialog itself). Not only its click: a browser sends none for a tap that
  // comes just after a swipe. The click the tap may still send is swallowed, so that it does not
  // close the dialog that now stands under it. A click alone (a screen reader, a keyboard) closes
  // it too.
  let pressed = false;
  dialog.addEventListener("pointerdown", () => (pressed = true));
  dialog.addEventListener("pointerup", () => {
    if (!pressed) return;
    swallowNextClick(doc);
    dialog.close();
  });
  dialog.addEventListener("click", () => dialog.close());
  // However it closes (a tap, Esc), it closes once.
  dialog.addEventListener(
    "close",
    () => {
      dialog.remove();
      onClose();
    },
    { once: true },
  );
  host.append(dialog);
  dialog.showModal();
  return dialog;
}

/** How long after a tap its click may still come. */
const TAP_CLICK_MS = 700;

/** Stops the next click on the page, if it comes within the moment a tap's click takes. */
function swallowNextClick(doc: Document): void {
  const view = doc.defaultView;
  const swallow = (event: Event) => {
    event.stopPropagation();
    event.preventDefault();
    stop();
  };
  const timer = view?.setTimeout(() => stop(), TAP_CLICK_MS);
  const stop = () => {
    doc.removeEventListener("click", swallow, true);
    if (timer !== undefined) view?.clearTimeout(timer);
  };
  doc.addEventListener("click", swallow, true);
}

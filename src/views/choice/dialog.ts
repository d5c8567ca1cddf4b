// The modifier dialog: a modal with the modifier's name, icon and description, closed by a tap
// on it or on the background around it.
import type { ModifierRecord } from "../../data/records";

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
  // A tap on the backdrop of a modal dialog arrives as a click on the dialog itself.
  dialog.addEventListener("click", () => dialog.close());
  dialog.addEventListener("close", () => {
    dialog.remove();
    onClose();
  });
  host.append(dialog);
  dialog.showModal();
  return dialog;
}

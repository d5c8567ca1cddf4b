import { hasKey } from "../../app/keys";
// Card texts are page markup written by the season layer from its own snippets: pictures under
// "images/", bold type, line breaks, and blocks and tables with a few layout styles. A text that
// was stored and read back may have been tampered with, so before it goes on the page it is
// reduced to exactly that: every other element, attribute, style or address is dropped.
//
// The text is parsed in an inert template (nothing in it loads or runs) and copied node by node
// into a fresh fragment; no markup text is ever written back, so nothing is parsed twice.

/** Elements kept with their allowed attributes; their content is cleaned in turn. */
const KEPT: ReadonlySet<string> = new Set(["b", "br", "div", "span", "img", "table", "tbody", "tr", "td"]);

/** Elements dropped together with everything inside them. */
const DROPPED: ReadonlySet<string> = new Set([
  "script",
  "style",
  "iframe",
  "frame",
  "frameset",
  "object",
  "embed",
  "template",
  "noscript",
  "svg",
  "math",
  "link",
  "meta",
  "base",
  "form",
  "input",
  "button",
  "textarea",
  "select",
  "video",
  "audio",
  "source",
  "picture",
  "canvas",
  "head",
  "title",
]);

/** A picture of the program's own: a relative path under "images/", no way out of it. */
const PICTURE = /^images\/[A-Za-z0-9_\-./]+$/;
const CLASS_NAME = /^[A-Za-z][A-Za-z0-9_-]*$/;

/** The layout styles the snippets use, each with the values it may take. */
const STYLES: Readonly<Record<string, RegExp>> = {
  "font-size": /^\d{1,2}(\.\d{1,2})?em$/,
  color: /^([a-z]{3,20}|#[0-9a-f]{3}|#[0-9a-f]{6})$/,
  "white-space": /^(nowrap|normal)$/,
  "text-align": /^(left|center|right)$/,
  "padding-bottom": /^\d{1,2}(\.\d{1,2})?em$/,
  "padding-top": /^\d{1,2}(\.\d{1,2})?em$/,
  width: /^\d{1,3}(\.\d{1,2})?%$/,
};

/** Nesting deeper than this is not the program's: the rest is kept as text only. */
const MAX_DEPTH = 12;

export function isProgramPicture(src: string): boolean {
  return PICTURE.test(src) && !src.split("/").includes("..");
}

/** The allowed declarations of a style attribute, in their order; everything else goes. */
export function cleanStyle(style: string): string {
  const kept: string[] = [];
  for (const declaration of style.split(";")) {
    const colon = declaration.indexOf(":");
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration
      .slice(colon + 1)
      .trim()
      .toLowerCase();
    if (!hasKey(STYLES, property)) continue;
    if (STYLES[property].test(value)) kept.push(`${property}:${value}`);
  }
  return kept.join(";");
}

function copyAttributes(from: Element, to: Element): void {
  const tag = to.localName;
  for (const { name, value } of Array.from(from.attributes)) {
    if (name === "style") {
      const style = cleanStyle(value);
      if (style) to.setAttribute("style", style);
    } else if (name === "class" && tag !== "img") {
      const names = value.split(/\s+/).filter((n) => CLASS_NAME.test(n));
      if (names.length > 0) to.setAttribute("class", names.join(" "));
    } else if (name === "src" && tag === "img" && isProgramPicture(value)) {
      to.setAttribute("src", value);
    }
  }
}

function copyChildren(from: ParentNode, to: ParentNode, doc: Document, depth: number): void {
  for (const node of Array.from(from.childNodes)) {
    if (node.nodeType === 3) {
      to.appendChild(doc.createTextNode(node.textContent ?? ""));
      continue;
    }
    if (node.nodeType !== 1) continue; // comments and the like
    const element = node as Element;
    const tag = element.localName;
    if (DROPPED.has(tag)) continue;
    if (!KEPT.has(tag) || depth >= MAX_DEPTH) {
      // An element we do not keep gives up its tag but not its words.
      copyChildren(element, to, doc, depth + 1);
      continue;
    }
    if (tag === "img" && !isProgramPicture(element.getAttribute("src") ?? "")) continue;
    const copy = doc.createElement(tag);
    copyAttributes(element, copy);
    to.appendChild(copy);
    copyChildren(element, copy, doc, depth + 1);
  }
}

/** The card text as page content: only the program's own kinds of markup survive. */
export function cleanMarkup(doc: Document, text: string): DocumentFragment {
  const template = doc.createElement("template");
  template.innerHTML = typeof text === "string" ? text : "";
  const fragment = doc.createDocumentFragment();
  copyChildren(template.content, fragment, doc, 0);
  return fragment;
}

// The cast's portraits: every picture the program can show for a character is a drawn, self-contained
// SVG file of modest size (the images are served as they are and shown through <img>).
import { existsSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, test } from "vitest";
import { drawCast } from "../../scripts/portraits";
import { createHeadlessProgram } from "../headless";

/**
 * Resolved from this file's own folder, so the result does not depend on the directory the tests
 * are started in.
 */
const PUBLIC = resolve(import.meta.dirname, "../../public");
/** One portrait; the whole cast together stays well under the picture budget. */
const FILE_BUDGET = 12 * 1024;
/**
 * The limit per file is not enough on its own: 54 portraits of 12 KiB would make 648 KiB. Staying
 * under 400 KiB means an average of about 7.4 KiB.
 */
const CAST_BUDGET = 400 * 1024;

/**
 * `error` is set only on failure; `elements` lists tag names in document order, repeats included,
 * up to where reading stopped.
 */
interface XmlCheck {
  root?: { name: string; attrs: Record<string, string> };
  elements: string[];
  error?: string;
}

const NAME = /^[A-Za-z_][\w.:-]*$/;
/**
 * The sticky flag makes a match start exactly at `lastIndex`, so the search cannot skip over bad
 * markup to a later attribute. Group 3 holds a double-quoted value, group 4 a single-quoted one.
 */
const ATTRIBUTE = /\s*([^\s=/>]+)\s*=\s*("([^"]*)"|'([^']*)')/y;
/**
 * Matches an ampersand that does not begin one of the five predefined entities or a numeric
 * reference.
 */
const ENTITY = /&(?!(?:amp|lt|gt|quot|apos|#\d+|#x[\da-fA-F]+);)/;

/** A small well-formedness check: tags nest and close, attributes are quoted and unique, entities known. */
function checkXml(text: string): XmlCheck {
  const out: XmlCheck = { elements: [] };
  const open: string[] = [];
  let at = text.startsWith("<?xml") ? text.indexOf("?>") + 2 : 0;
  // Reads `at` when called, so the message gives the start of the piece being read, not the exact
  // character.
  const fail = (why: string) => ({ ...out, error: `${why} at ${at}` });
  while (at < text.length) {
    const lt = text.indexOf("<", at);
    const chunk = text.slice(at, lt < 0 ? text.length : lt);
    if (ENTITY.test(chunk)) return fail("bad entity");
    if (open.length === 0 && chunk.trim() !== "") return fail("text outside the root");
    // No further tag: the text after the last one has passed the checks above, so a final newline
    // is accepted.
    if (lt < 0) break;
    at = lt;
    if (text.startsWith("<!--", at)) {
      const end = text.indexOf("-->", at);
      if (end < 0) return fail("unclosed comment");
      at = end + 3;
      continue;
    }
    if (text.startsWith("</", at)) {
      const end = text.indexOf(">", at);
      const name = text.slice(at + 2, end).trim();
      // The end is tested before the pop, and the popped name must be the innermost open tag. In
      // `<g></svg>` the pop gives g, which does not match svg.
      if (end < 0 || open.pop() !== name) return fail(`unmatched </${name}>`);
      at = end + 1;
      continue;
    }
    const nameEnd = text.slice(at + 1).search(/[\s/>]/);
    const name = text.slice(at + 1, at + 1 + nameEnd);
    if (nameEnd < 0 || !NAME.test(name)) return fail("bad tag name");
    if (open.length === 0 && out.root) return fail("second root element");
    let pos = at + 1 + nameEnd;
    const attrs: Record<string, string> = {};
    for (;;) {
      // The pattern is shared by all calls and a failed match resets its position to 0, so the
      // position is set before each attempt.
      ATTRIBUTE.lastIndex = pos;
      const m = ATTRIBUTE.exec(text);
      if (!m) break;
      if (m[1] in attrs) return fail(`repeated attribute ${m[1]}`);
      // An empty double-quoted value must stay an empty string; with || it would fall through to
      // group 4, which is undefined there.
      const value = m[3] ?? m[4];
      if (value.includes("<") || ENTITY.test(value)) return fail(`bad attribute value ${m[1]}`);
      attrs[m[1]] = value;
      pos = ATTRIBUTE.lastIndex;
    }
    // Whatever the attribute loop could not read must be just the end of the tag. An unquoted
    // value such as `viewBox=0` stops the loop and is refused here.
    const rest = /^\s*(\/?)>/.exec(text.slice(pos));
    if (!rest) return fail(`bad markup in <${name}>`);
    out.elements.push(name);
    if (!out.root) out.root = { name, attrs };
    // A self-closing tag never goes on the stack, so no closing tag is expected for it.
    if (!rest[1]) open.push(name);
    at = pos + rest[0].length;
  }
  if (open.length) return fail(`unclosed <${open[open.length - 1]}>`);
  if (!out.root) return fail("no root element");
  return out;
}

describe("the XML check", () => {
  test.each([
    ["an unclosed element", '<svg viewBox="0 0 1 1"><g></svg>', /unmatched/],
    ["an unquoted attribute", "<svg viewBox=0><g/></svg>", /bad markup/],
    ["a repeated attribute", '<svg a="1" a="2"/>', /repeated/],
    ["a bare ampersand", '<svg><path d="M0 0"/>R&D</svg>', /entity/],
    ["two roots", "<svg/><svg/>", /second root/],
  ])("refuses %s", (_, text, why) => {
    expect(checkXml(text).error).toMatch(why);
  });

  test("reads a well-formed file", () => {
    const check = checkXml(
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><g fill="#fff"><path d="M0 0h1"/></g></svg>\n',
    );
    expect(check.error).toBeUndefined();
    expect(check.root).toEqual({ name: "svg", attrs: { xmlns: "http://www.w3.org/2000/svg", viewBox: "0 0 100 100" } });
    expect(check.elements).toEqual(["svg", "g", "path"]);
  });
});

/**
 * Built while the file loads, not inside a test, because `test.each` needs the cast to create its
 * rows.
 */
const program = createHeadlessProgram();
const cast = Object.values(program.storage.getCharacters());
const file = (picture: string) => resolve(PUBLIC, picture);

describe("the cast's portraits", () => {
  test("every character has a picture of its own", () => {
    expect(cast).toHaveLength(54);
    const pictures = new Set(cast.map((c) => c.image));
    expect(pictures.size).toBe(cast.length);
    // Compares file contents, so one drawing saved under two names is caught. A missing file is
    // represented by its path, leaving the next test to report it by name.
    const drawings = new Set(
      cast.map((c) => (existsSync(file(c.image)) ? readFileSync(file(c.image), "utf8") : c.image)),
    );
    expect(drawings.size, "two characters share one drawing").toBe(cast.length);
  });

  test.each(cast.map((c) => [c.name, c.image]))("%s: %s is a self-contained SVG drawing", (_, picture) => {
    expect(existsSync(file(picture)), `${picture} is missing`).toBe(true);
    const bytes = readFileSync(file(picture));
    // Counts bytes on disk, not characters of the decoded text.
    expect(bytes.length).toBeLessThanOrEqual(FILE_BUDGET);
    const text = bytes.toString("utf8");
    const check = checkXml(text);
    expect(check.error).toBeUndefined();
    expect(check.root?.name).toBe("svg");
    expect(check.root?.attrs.xmlns).toBe("http://www.w3.org/2000/svg");
    const box = (check.root?.attrs.viewBox ?? "")
      .trim()
      .split(/[\s,]+/)
      .map(Number);
    expect(box).toHaveLength(4);
    // A missing viewBox has already failed on length, as empty text splits into one part. Here
    // words that became NaN and an empty width or height are refused.
    expect(box.every(Number.isFinite) && box[2] > 0 && box[3] > 0, `viewBox "${check.root?.attrs.viewBox}"`).toBe(true);
    // Nothing drawn with a raster picture, a font or another file: the portrait is all shapes.
    expect(
      check.elements.filter((e) => ["image", "text", "font", "foreignObject", "script", "use"].includes(e)),
    ).toEqual([]);
    // The lookahead lets the SVG namespace address through, which the root element is required to
    // carry.
    expect(text).not.toMatch(/@font-face|font-family|data:|https?:\/\/(?!www\.w3\.org\/)/i);
  });

  test("the committed files are what the portrait script draws, so a change to it was run", () => {
    // Goes from the script's drawings to the files, so a missing or differing file is listed,
    // while an extra file in the folder goes unnoticed.
    const stale = [...drawCast()].filter(([name, svg]) => {
      const path = resolve(PUBLIC, "images/avatars", name);
      return !existsSync(path) || readFileSync(path, "utf8") !== svg;
    });
    expect(stale.map(([name]) => name)).toEqual([]);
  });

  test("the whole cast stays within its share of the picture budget", () => {
    const total = cast.reduce(
      (sum, c) => sum + (existsSync(file(c.image)) ? readFileSync(file(c.image)).length : 0),
      0,
    );
    expect(total).toBeLessThanOrEqual(CAST_BUDGET);
  });
});

// Every picture the game can ask for ships under public/ as a small, self-contained SVG. The
// paths are built the way the program builds them: card and cast records, modifier icons under
// their folder, the season layer's page snippets (filled by its own rules), the screens'
// templates and the picture names in the screens' code and styles.
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, test } from "vitest";
import { seededRandom } from "../app/random";
import { content } from "../data";
import { customHTML, GAME_OVER_HEADER } from "../game/snippets";
import type { SeasonState } from "../game/state";
import { createHeadlessProgram } from "../headless";
import { allPictures } from "../../scripts/pictures/all";

/**
 * Two levels up from src/views is the project's root, so the paths do not depend on the directory
 * the tests are started from.
 */
const ROOT = fileURLToPath(new URL("../..", import.meta.url));
const PUBLIC = join(ROOT, "public");
/**
 * Used twice: put before a modifier's image name to form its path, and later to tell which
 * pictures fall under the smaller icon budget.
 */
const MODIFIER_ICONS = "images/buffs/";

/** All pictures of the game together, the portraits included. */
const TOTAL_BUDGET = 1024 * 1024;
/** One picture; a modifier icon must stay far smaller, there are many on one screen. */
const FILE_BUDGET = 24 * 1024;
const ICON_BUDGET = 6 * 1024;

/**
 * Pictures that no screen of the player's paths shows and that the app does not hold: the
 * settings and tutorial templates, which no route creates.
 */
const NOT_SHIPPED = new Set(["images/close_button.svg", "images/tutorial_1.svg"]);

/**
 * Maps a picture's path to the places that ask for it; the places are named in the error when the
 * file is missing.
 */
type Requests = Map<string, Set<string>>;

function note(requests: Requests, picture: string, from: string): void {
  // A leading ./ is dropped so that ./images/a.svg and images/a.svg count as one picture with two
  // sources.
  const path = picture.replace(/^\.\//, "");
  if (!requests.has(path)) requests.set(path, new Set());
  requests.get(path)!.add(from);
}

function filesUnder(dir: string, keep: (name: string) => boolean): string[] {
  // Walks down recursively and returns full paths. Directories named testing are skipped at any
  // depth, and `keep` sees the bare file name, not its path.
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === "testing" ? [] : filesUnder(full, keep);
    return keep(entry.name) ? [full] : [];
  });
}

/** Picture sources in markup: src attributes, Mustache fields left out. */
function sourcesInMarkup(html: string): string[] {
  return [...html.matchAll(/\bsrc="([^"]*)"/g)].map((m) => m[1]).filter((src) => !src.includes("{{"));
}

/**
 * The offer's text depends on how many bribes are left, so it is produced for 3, 2 and 1. A game
 * has to exist first, since the count is set on its season state.
 */
function bribeOfferTexts(): string[] {
  const p = createHeadlessProgram({ random: seededRandom(1) });
  p.storage.newGame();
  const season = p.storage.getGame()!.extensions as unknown as SeasonState;
  return [3, 2, 1].map((left) => {
    season.bribesLeft = left;
    // The rule writes into the card it is given, so each round works on a copy; otherwise the
    // second round would start from a text that is already filled in.
    const offer = structuredClone(p.storage.getChoices()["217"]);
    p.impl.initBribeChoice(offer);
    return offer.text;
  });
}

function requestedPictures(): Requests {
  const requests: Requests = new Map();
  for (const card of content.choices) if (card.image) note(requests, card.image, `card ${card.id}`);
  for (const modifier of content.modifiers) note(requests, MODIFIER_ICONS + modifier.image, `modifier ${modifier.id}`);
  for (const character of content.characters) {
    note(requests, character.image, `character ${character.id}`);
    note(requests, character.gameoverimage, `character ${character.id} game over`);
  }

  // The snippets' own pictures; the placeholders stand for pictures the rules write in.
  for (const [key, snippet] of Object.entries(customHTML))
    for (const src of sourcesInMarkup(snippet.html))
      if (!/BRIBE\d|CHAR_GAME_OVER_IMAGE/.test(src)) note(requests, src, `snippet ${key}`);
  for (const src of sourcesInMarkup(GAME_OVER_HEADER)) note(requests, src, "season summary header");
  // Here the offers are read after the rules have filled them, which brings in the pictures that
  // the BRIBE placeholders skipped above stand for.
  for (const text of bribeOfferTexts()) for (const src of sourcesInMarkup(text)) note(requests, src, "bribe offer");

  for (const file of filesUnder(join(PUBLIC, "tpl"), (n) => n.endsWith(".html")))
    for (const src of sourcesInMarkup(readFileSync(file, "utf8"))) note(requests, src, relative(ROOT, file));

  // Picture names in the screens' code and stylesheets (constants, folders joined with names).
  for (const file of filesUnder(join(ROOT, "src"), (n) => /\.(ts|css)$/.test(n) && !n.endsWith(".test.ts"))) {
    // Test files are left out of this walk, so the names quoted in this very file do not become
    // requests.
    const text = readFileSync(file, "utf8");
    // Only a full name ending in .svg right after a quote or a parenthesis matches.
    // "images/character_default.svg" is found, while a bare folder such as "images/avatars/" is
    // not.
    for (const m of text.matchAll(/["'`(]((?:\.\/)?images\/[\w./-]+\.svg)/g))
      note(requests, m[1], relative(ROOT, file));
    // Any url() target counts, quoted or not and whatever its folder, except inline data. One that
    // points outside the picture folders would then fail the folder check below.
    for (const m of text.matchAll(/url\(\s*["']?([^"')]+)["']?\s*\)/g))
      if (!m[1].startsWith("data:")) note(requests, m[1], relative(ROOT, file));
  }
  return requests;
}

/** Well-formed markup: one root, every tag closed in order, no stray text or markup. */
function wellFormed(text: string): string | undefined {
  // Comments are removed first because they may hold angle brackets. The offsets in the messages
  // therefore refer to this shortened text, not to the file.
  const body = text.replace(/<!--[\s\S]*?-->/g, "").trim();
  if (!body.startsWith("<svg")) return "does not start with <svg";
  const stack: string[] = [];
  let rootClosed = false;
  // The sticky flag makes the pattern match exactly at lastIndex instead of searching ahead, so a
  // broken tag cannot be skipped. Attributes must have double-quoted values; anything else makes
  // the tag malformed.
  const tag = /<(\/?)([A-Za-z][\w:.-]*)((?:\s+[\w:.-]+="[^"]*")*)\s*(\/?)>/y;
  let at = 0;
  while (at < body.length) {
    const lt = body.indexOf("<", at);
    // The text between two tags is checked before the next tag is read: it may hold no bracket,
    // and outside the root it may be only white space.
    const between = body.slice(at, lt === -1 ? body.length : lt);
    if (/[<>]/.test(between)) return `stray markup near offset ${at}`;
    if (between.trim() && stack.length === 0) return `text outside the root near offset ${at}`;
    if (lt === -1) break;
    if (rootClosed) return "more than one root element";
    tag.lastIndex = lt;
    const m = tag.exec(body);
    if (!m) return `malformed tag near offset ${lt}`;
    const [, closing, name, , selfClosing] = m;
    // A closing tag must match the last one opened. In `<svg><g></svg>` the stack holds svg and g,
    // so the closing svg pops g and is reported; on an empty stack pop gives undefined, which
    // fails as well.
    if (closing) {
      if (stack.pop() !== name) return `</${name}> closes nothing open`;
    } else if (!selfClosing) stack.push(name);
    // An empty stack after a tag means the root has ended, also when the root closes itself; a
    // further tag is then a second root.
    if (stack.length === 0) rootClosed = true;
    at = tag.lastIndex;
  }
  return stack.length ? `<${stack.at(-1)}> never closed` : undefined;
}

/** Why a picture is not a self-contained drawing, or nothing. */
function faultOf(text: string): string | undefined {
  const malformed = wellFormed(text);
  if (malformed) return malformed;
  const root = /^\s*<svg\b([^>]*)>/.exec(text)![1];
  if (!/xmlns="http:\/\/www\.w3\.org\/2000\/svg"/.test(root)) return "root without the SVG namespace";
  const box = /\bviewBox="([^"]*)"/.exec(root);
  // "0 0 10 10" becomes four numbers, with spaces or commas between them. Without a viewBox the
  // list is empty and fails the length check; width and height must be above zero.
  const sides =
    box?.[1]
      .trim()
      .split(/[\s,]+/)
      .map(Number) ?? [];
  if (sides.length !== 4 || sides.some(Number.isNaN) || sides[2] <= 0 || sides[3] <= 0) return "no usable viewBox";
  // The order of these checks decides which reason is given: an image element with an outside href
  // is reported as raster, not as a link.
  if (/<image\b/i.test(text)) return "embeds a raster <image>";
  if (/<(font|font-face)\b|@font-face/i.test(text)) return "embeds a font";
  if (/data:/i.test(text)) return "carries a data: URI";
  if (/<(script|foreignObject)\b/i.test(text)) return "carries a script or foreign content";
  // Only references that start with # pass, meaning shapes inside the same drawing; an empty value
  // is refused too.
  if (/(href|src)="(?!#)/i.test(text)) return "links to another file";
  return undefined;
}

function picturesOnDisk(): string[] {
  return filesUnder(join(PUBLIC, "images"), (n) => n.endsWith(".svg")).map((f) => relative(PUBLIC, f));
}

describe("the game's pictures", () => {
  // The walk runs while the tests are being collected, not inside a test, because test.each below
  // needs the finished list to create one test per picture.
  const requests = requestedPictures();
  const requested = [...requests.keys()].filter((p) => !NOT_SHIPPED.has(p)).sort();

  test("the walk finds the pictures of every kind the game asks for", () => {
    // This guards the walk itself: if a source stopped being read, the tests per picture would
    // simply become fewer and still pass.
    const folders = new Set(requested.map((p) => p.split("/").slice(0, -1).join("/")));
    expect([...folders].sort()).toEqual(["images", "images/avatars", "images/buffs", "images/choices"]);
    expect(requested).toEqual(
      expect.arrayContaining([
        "images/choices/rorschach10.svg",
        "images/choices/tutorial4.svg",
        "images/choices/opponent_summary.svg",
        "images/choices/bribeused.svg",
        "images/buffs/fanpressure.svg",
        "images/avatars/empty.svg",
        "images/smallsquare.svg",
        "images/game_over.svg",
      ]),
    );
  });

  test.each(requested)("%s exists and is a small, self-contained SVG", (picture) => {
    const file = join(PUBLIC, picture);
    let text: string;
    try {
      text = readFileSync(file, "utf8");
    } catch {
      // The plain read error would only name the path; this one also lists who asks for the
      // picture.
      throw new Error(`${picture} is missing; asked for by ${[...requests.get(picture)!].join(", ")}`);
    }
    expect(faultOf(text), picture).toBeUndefined();
    const budget = picture.startsWith(MODIFIER_ICONS) ? ICON_BUDGET : FILE_BUDGET;
    expect(statSync(file).size, picture).toBeLessThanOrEqual(budget);
  });

  test("every picture is drawn, not lettered", () => {
    // Missing files are passed over here, as the test for each picture already reports them.
    const lettered = requested.filter(
      (p) => existsSync(join(PUBLIC, p)) && /<text\b/.test(readFileSync(join(PUBLIC, p), "utf8")),
    );
    expect(lettered).toEqual([]);
  });

  test("the ten ink blots are all different", () => {
    const blots = requested.filter((p) => /rorschach\d+\.svg$/.test(p));
    expect(blots).toHaveLength(10);
    // Identical files collapse into one entry of the set, so a copied blot makes the size fall
    // below 10.
    expect(new Set(blots.map((p) => readFileSync(join(PUBLIC, p), "utf8"))).size).toBe(10);
  });

  test("the drawn pictures are the generator's current output (run npm run pictures after a change)", () => {
    // A picture is stale when its file is missing or differs from the generated text by even one
    // character. Files on disk that the generator does not name are not looked at.
    const stale = Object.entries(allPictures())
      .filter(
        ([name, text]) =>
          !existsSync(join(PUBLIC, "images", name)) || readFileSync(join(PUBLIC, "images", name), "utf8") !== text,
      )
      .map(([name]) => name);
    expect(stale).toEqual([]);
  });

  test("all pictures together stay under a megabyte", () => {
    // The sum covers each SVG found under public/images, requested or not, so leftovers count
    // against the budget too.
    const total = picturesOnDisk().reduce((sum, p) => sum + statSync(join(PUBLIC, p)).size, 0);
    expect(total).toBeLessThan(TOTAL_BUDGET);
  });

  test.each(["<svg><g></svg>", '<svg viewBox="0 0 1 1"></svg>', "<svg></svg><svg></svg>"])(
    "the check turns down broken markup: %s",
    (text) => {
      expect(faultOf(text)).toBeDefined();
    },
  );

  test.each([
    ['<image href="x.png"/>', "raster"],
    ["<style>@font-face{src:url(f.woff)}</style>", "font"],
    ['<path d="M0 0" fill="url(data:image/png;base64,AA)"/>', "data:"],
    ['<use href="other.svg#a"/>', "links"],
  ])("the check turns down %s", (inner, reason) => {
    // The wrapper itself passes each check, so the reason returned can only come from the inner
    // markup.
    const text = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10">${inner}</svg>`;
    expect(faultOf(text)).toContain(reason);
  });
});

// @vitest-environment happy-dom
import { describe, expect, test } from "vitest";
import { customHTML, fillSnippet, GAME_OVER_HEADER, SEASON_COMPLETE_HEADER } from "../../game/snippets";
import { cleanMarkup, cleanStyle, isProgramPicture } from "./markup";

/** The cleaned text, written out for comparison. */
function cleaned(text: string): string {
  // The fragment has no `innerHTML` of its own, so it is moved into a box that is never put on the
  // page, and the box writes it out.
  const box = document.createElement("div");
  box.append(cleanMarkup(document, text));
  return withoutTableBody(box.innerHTML);
}

/** Parsers differ on whether a table gets its implied body; that is not what is tested here. */
function withoutTableBody(html: string): string {
  // Both `cleaned` and `asParsed` go through this, so an implied body cannot make the two sides
  // differ. Only a bare tag matches: a body with a class or style would stay in the text.
  return html.replace(/<\/?tbody>/g, "");
}

/** The same markup as the browser writes it, for snippets that must come through unchanged. */
function asParsed(text: string): string {
  const box = document.createElement("div");
  // Parsing and writing out evens out quoting and unclosed tags without cleaning anything, so
  // whatever difference is left was made by `cleanMarkup`.
  box.innerHTML = text;
  return withoutTableBody(box.innerHTML);
}

// `cleanStyle` writes declarations in lower case, with no spaces and no closing semicolon. A
// snippet's style has to be written that way already, or it comes back changed and fails here.
describe("the program's own snippets come through as they are", () => {
  // Each row is a test title and a filled snippet. Snippet 238 has two rows because its header
  // comes from either of two constants, and both must pass.
  const filled: Array<[string, string]> = [
    [
      "opponent summary",
      fillSnippet("83", [
        ["OPPONENT_NAME", "Grimsworth Rovers"],
        ["OPPONENT_POSITION", "3rd"],
      ]),
    ],
    [
      "play style",
      fillSnippet("PLAY_STYLE", [
        ["STYLE_1", "Attacking"],
        ["STYLE_2", "Defensive"],
      ]),
    ],
    [
      "match summary",
      fillSnippet("MATCH_SUMMARY", [
        ["WIN_LOSE", "Won!"],
        ["SCORE", "2 - 0"],
      ]),
    ],
    [
      "season summary",
      fillSnippet("238", [
        ["HEADER", SEASON_COMPLETE_HEADER],
        ["SCORE", 41],
      ]),
    ],
    [
      "season summary after a fall",
      fillSnippet("238", [
        ["HEADER", GAME_OVER_HEADER],
        ["SCORE", 7],
      ]),
    ],
    ["kick-off", fillSnippet("531", [["WIN_CHANCE", 63]])],
    [
      "bribe",
      fillSnippet("BRIBE_CHOICE", [
        ["BRIBES_LEFT", 2],
        ["BRIBE1", "yes.svg"],
        ["BRIBE2", "no.svg"],
      ]),
    ],
    [
      "character game over",
      fillSnippet("CHAR_ZERO", [
        ["CHAR_GAME_OVER_IMAGE", "images/avatars/coach.svg"],
        ["CHOICE_TEXT", "The coach has had enough."],
      ]),
    ],
    ["a plain text", "Ready for the <b>derby</b>?<br>Big day."],
  ];
  test.each(filled)("%s", (_name, html) => {
    expect(cleaned(html)).toBe(asParsed(html));
  });

  // Both sides are sorted because `Object.keys` puts number-like keys first, whatever order they
  // were written in. The list is separate from `filled`, so a new snippet needs a row there and
  // its key here.
  test("the cases above fill every snippet there is", () => {
    // A new snippet may bring a tag or a style that is not allowed yet: give it a case above.
    expect(Object.keys(customHTML).sort()).toEqual(
      ["83", "PLAY_STYLE", "MATCH_SUMMARY", "238", "531", "BRIBE_CHOICE", "CHAR_ZERO"].sort(),
    );
  });

  test("a class on a block stays", () => {
    expect(cleaned('<div class="summary big">x</div>')).toBe('<div class="summary big">x</div>');
  });
});

describe("tampered texts lose everything that is not the program's", () => {
  // Three outcomes are told apart: a script or form goes with its content, a link loses its tag
  // but keeps its words, and a picture with a refused address goes entirely. In the covering style
  // no property is on the list, so `cleanStyle` gives an empty string and no style attribute is
  // written.
  test.each([
    ["a script", "Hi<script>alert(1)</script> there", "Hi there"],
    ["a script in odd case", "<ScRiPt src=x.js></ScRiPt>ok", "ok"],
    ["an event handler", '<img src="images/ball.svg" onerror="alert(1)">', '<img src="images/ball.svg">'],
    ["a handler on a block", '<div onclick="steal()" class="a">x</div>', '<div class="a">x</div>'],
    ["a frame", '<iframe src="https://evil.example"></iframe>after', "after"],
    ["a style sheet", "<style>body{display:none}</style>text", "text"],
    ["a covering style", '<div style="position:fixed;inset:0;z-index:99">x</div>', "<div>x</div>"],
    [
      "a style with an address",
      '<span style="background:url(javascript:alert(1));color:red">x</span>',
      '<span style="color:red">x</span>',
    ],
    ["a style with an expression in an allowed property", '<b style="color:expression(alert(1))">x</b>', "<b>x</b>"],
    ["a javascript address on a picture", '<img src="javascript:alert(1)">', ""],
    ["a link", '<a href="javascript:alert(1)">tap</a>', "tap"],
    ["a picture from elsewhere", '<img src="https://evil.example/x.png">', ""],
    ["a picture outside images/", '<img src="../secret.svg">', ""],
    ["a picture climbing out of images/", '<img src="images/../../x.svg">', ""],
    ["a data address", '<img src="data:image/svg+xml,<svg onload=alert(1)>">', ""],
    ["a protocol-relative address", '<img src="//evil.example/images/x.svg">', ""],
    [
      "a source set beside a good picture",
      '<img src="images/a.svg" srcset="https://evil.example/x.png 2x">',
      '<img src="images/a.svg">',
    ],
    ["a form", '<form action="https://evil.example"><input name="p"></form>z', "z"],
    ["an id that could shadow the screen's own", '<div id="choiceContainer">x</div>', "<div>x</div>"],
    ["a comment", "a<!-- <script>alert(1)</script> -->b", "ab"],
    ["a class with markup in it", '<div class="ok &quot;><script>">x</div>', '<div class="ok">x</div>'],
  ])("%s", (_name, text, expected) => {
    expect(cleaned(text)).toBe(expected);
  });

  // The template's parser repairs the text before the cleaner walks it, so the bold is closed and
  // the stray tag is gone by then. Children of an unknown element are still checked one by one,
  // which is how the script inside `x-card` is dropped while "hi" stays.
  test.each([
    ["an unclosed bold", "<b>bold", "<b>bold</b>"],
    ["a stray closing tag", "a</div>b", "ab"],
    ["an unknown element keeps its words", "<marquee>run <b>now</b></marquee>", "run <b>now</b>"],
    ["a tag broken across an attribute", '<img src="images/a.svg" onerror=alert(1)//>', '<img src="images/a.svg">'],
    ["a script hidden in an unknown element", "<x-card><script>alert(1)</script>hi</x-card>", "hi"],
    ["an empty text", "", ""],
  ])("malformed: %s", (_name, text, expected) => {
    expect(cleaned(text)).toBe(expected);
  });

  test("a vector picture with a script inside leaves no element behind", () => {
    expect(cleaned("<svg><script>alert(1)</script><image href=x onerror=alert(1)></image></svg>")).toBe("");
  });

  test("deep nesting is cut to text, and nothing is lost of the words", () => {
    // The outermost div is at depth 0, so depths 0 to 11 are copied, which makes 12. From depth 12
    // on every tag is given up, the bold one at depth 200 included, and only "core" remains.
    const deep = "<div>".repeat(200) + "<b>core</b>" + "</div>".repeat(200);
    const box = document.createElement("div");
    box.append(cleanMarkup(document, deep));
    expect(box.textContent).toBe("core");
    // The bound repeats `MAX_DEPTH`, which `markup.ts` does not export, so raising it there means
    // raising it here.
    expect(box.querySelectorAll("div").length).toBeLessThanOrEqual(12);
  });

  test("a text that is not a text gives nothing", () => {
    expect(cleaned(null as unknown as string)).toBe("");
    // Assigned to `innerHTML`, this object would be turned into its markup; the `typeof` check
    // replaces it with an empty text first.
    expect(cleaned({ toString: () => "<script>x</script>" } as unknown as string)).toBe("");
  });
});

describe("the parts", () => {
  // `images/a/../b.svg` matches the pattern, since dots and slashes are allowed, and is refused
  // only by the check for a ".." segment. A bare `images/` fails because at least one character
  // must follow the slash.
  test.each([
    ["images/ball.svg", true],
    ["images/avatars/coach_2.svg", true],
    ["images/", false],
    ["/images/ball.svg", false],
    ["images/a/../b.svg", false],
    ["images/a b.svg", false],
    ["Images/ball.svg", false],
    ["images/ball.svg?x=1", false],
  ])("%s is a program picture: %s", (src, ok) => {
    expect(isProgramPicture(src)).toBe(ok);
  });

  // The second row splits at the semicolon, then each half is trimmed and lowered: "1.5EM" becomes
  // "1.5em" and fits the size pattern. "100px" fails for its three digits and its unit, and the
  // empty pieces of "color:red;;;" are skipped for having no colon.
  test.each([
    ["font-size:1.2em", "font-size:1.2em"],
    ["FONT-SIZE: 1.5EM ; color: DarkGreen", "font-size:1.5em;color:darkgreen"],
    ["font-size:100px", ""],
    ["width:25%;height:9999px", "width:25%"],
    ["color:red;;;", "color:red"],
    ["text-align:center;padding-bottom:1em", "text-align:center;padding-bottom:1em"],
    ["color:rgb(1,2,3)", ""],
  ])("style %j keeps %j", (style, kept) => {
    expect(cleanStyle(style)).toBe(kept);
  });
});

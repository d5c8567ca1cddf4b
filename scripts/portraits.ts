// Draws the cast's portraits into public/images/avatars/, one SVG per character, from shared parts:
// a disc in a tone of the character's card colour, clothing, head, hair, face and the props that
// tell who is who at a glance. Every drawing sits on a 100-unit square and is clipped to the disc,
// so it reads the same on the card and in the round frames of the characters screen.
//   npm run portraits
// The output is plain text built from fixed tables: running it twice writes the same files.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { characters } from "../src/data/characters";

/**
 * Resolved from this module's own location, one folder up from the script, so the pictures land in
 * the same place whatever directory the command is started from.
 */
const OUT = join(dirname(fileURLToPath(import.meta.url)), "..", "public", "images", "avatars");
/**
 * The drawing group in portraitSvg sets this as the stroke, and pieces inherit it unless they name
 * another. Pupils and other solid dark spots use it as a fill, so outline and eyes change
 * together.
 */
const INK = "#2b2420";

// ---------------------------------------------------------------------------------------------
// Colours

const SKIN = {
  pale: "#fbe0cc",
  light: "#f4c9a4",
  warm: "#e3a878",
  tan: "#c8875a",
  brown: "#95603a",
  dark: "#6b4128",
} as const;

/**
 * These tones also serve as brow and beard colours, often after a pass through darker or mix. They
 * must stay in the six-digit form that hex can read.
 */
const HAIR = {
  black: "#2b2220",
  dark: "#4a3022",
  brown: "#7a4b2a",
  auburn: "#a8432a",
  ginger: "#d87a30",
  blonde: "#f0cc5e",
  grey: "#a8a8a8",
  white: "#eeeeee",
} as const;

/**
 * Reads the six digits after the hash as one number and cuts it into bytes: "#f4c9a4" gives 244,
 * 201 and 164. The short three-digit form does not work here, since "#fff" would be read as
 * 0x000fff and come out as 0, 15, 255.
 */
function hex(color: string): [number, number, number] {
  const v = parseInt(color.slice(1), 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255];
}

/**
 * Moves each channel from a towards b in a straight line: t of 0 returns a, t of 1 returns b. With
 * black, white and 0.5 each channel is 127.5, rounds to 128 and gives "#808080". Nothing clamps t,
 * so a value outside 0 to 1 can push a channel out of its two digits.
 */
function mix(a: string, b: string, t: number): string {
  const [r1, g1, b1] = hex(a);
  const [r2, g2, b2] = hex(b);
  // Channels under 16 have a single hex digit, so 10 would be written "a". The padding makes it
  // "0a"; without it the colour would be too short and its channels would shift.
  const c = (x: number, y: number) =>
    Math.round(x + (y - x) * t)
      .toString(16)
      .padStart(2, "0");
  // The result has the same six-digit form as the input, so mixed colours can be mixed again, as
  // the rim of the disc does by darkening a tone that was itself lightened.
  return `#${c(r1, r2)}${c(g1, g2)}${c(b1, b2)}`;
}

/**
 * The second argument is the share of black, not a brightness: "#808080" at the default 0.25 keeps
 * three quarters of 128 and becomes "#606060". Shadows, folds and creases are derived this way
 * from the colour they lie on, so they follow when a skin or a coat changes.
 */
const darker = (c: string, t = 0.25) => mix(c, "#000000", t);
const lighter = (c: string, t = 0.3) => mix(c, "#ffffff", t);

/**
 * The disc behind a portrait: a tone of the card colour that skin and clothes stand out on. The pale
 * yellow and the coral cards get a deeper tone, since a paler one would melt into light skin.
 */
const DISCS: Record<string, string> = {
  "#ffff99": "#f2cf5b",
  "#ff8566": "#df6449",
};

/**
 * The card colour is lowered in case before the lookup, so the keys of DISCS have to be written in
 * lower case. A colour that is not listed moves 42 percent of the way to white: "#336699" becomes
 * "#89a6c4".
 */
function discColour(card: string): string {
  return DISCS[card.toLowerCase()] ?? lighter(card, 0.42);
}

// ---------------------------------------------------------------------------------------------
// Small SVG writers

type Attrs = Record<string, string | number | undefined>;

/**
 * The base of every element in this script. Attributes come out in the order they were given, and
 * an element without children closes itself. Values are written as they are, with no rounding or
 * escaping, so callers round long fractions themselves and must not pass quotes or angle brackets.
 */
function tag(name: string, attrs: Attrs, children = ""): string {
  // Undefined values are dropped instead of being printed. The line helper relies on this: at its
  // usual width of 1.5 it passes undefined, and the stroke then inherits the width of the
  // surrounding group, which differs for the small figures made by member.
  const list = Object.entries(attrs)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => ` ${k}="${v}"`)
    .join("");
  return children ? `<${name}${list}>${children}</${name}>` : `<${name}${list}/>`;
}

/**
 * In these helpers the fill is a required position and the extras are spread last, so an extra
 * attribute can replace one set before it. No stroke is set here: a piece gets the ink outline
 * from the group around it, and has to ask explicitly for a thinner one or for none.
 */
const path = (d: string, fill: string, extra: Attrs = {}) => tag("path", { d, fill, ...extra });
const circle = (cx: number, cy: number, r: number, fill: string, extra: Attrs = {}) =>
  tag("circle", { cx, cy, r, fill, ...extra });
const ellipse = (cx: number, cy: number, rx: number, ry: number, fill: string, extra: Attrs = {}) =>
  tag("ellipse", { cx, cy, rx, ry, fill, ...extra });
const rect = (x: number, y: number, width: number, height: number, fill: string, extra: Attrs = {}) =>
  tag("rect", { x, y, width, height, fill, ...extra });
/** A line drawn with the outline ink unless told otherwise. */
const line = (d: string, width = 1.5, color = INK) =>
  path(d, "none", { stroke: color, "stroke-width": width === 1.5 ? undefined : width });
/**
 * Spread or passed as the extras of a piece that must not carry the inherited outline, such as
 * pupils, shadows, highlights and patches of skin laid over something else.
 */
const plain = { stroke: "none" };

// ---------------------------------------------------------------------------------------------
// Bodies and clothes

const TORSO = {
  std: "M10 104C10 84 26 75 50 75S90 84 90 104V160H10Z",
  slim: "M16 104C16 86 30 77 50 77S84 86 84 104V160H16Z",
  wide: "M-2 104C-2 80 18 70 50 70S102 80 102 104V160H-2Z",
  small: "M22 104C22 88 34 80 50 80S78 88 78 104V160H22Z",
};
/**
 * The names are taken from the TORSO table, so a new outline there becomes a valid build at once.
 * The neck, shirt and suit choose their heights by comparing build names, though, and an unknown
 * one falls into their ordinary branch; check those three when adding a shape.
 */
type Build = keyof typeof TORSO;

/**
 * Torsos run down to y 160, well below the 100-unit frame, so the bottom edge stays out of sight.
 * Clothing functions paint this first and lay their details over it.
 */
const torso = (fill: string, build: Build = "std") => path(TORSO[build], fill);

/**
 * Goes between the clothes and the face. Its top at y 58 ends up behind the chin, which an
 * ordinary head has at 64, and its curved foot reaches about 77.5 in the middle, covering the
 * upper end of a tie that starts at 75. Drawn after the face, it would cut across the chin.
 */
function neck(skin: string, build: Build = "std"): string {
  // Half the width of the neck: 7 makes it run from x 43 to 57. The shadow is inset by 0.75 on
  // both sides, half of the usual 1.5 outline, so it fills the skin without painting over the
  // line.
  const w = build === "wide" ? 11 : build === "small" ? 6 : 7;
  // the shadow under the chin keeps the head from looking pasted on
  return (
    path(`M${50 - w} 58V${build === "wide" ? 72 : 75}Q50 80 ${50 + w} 75V58Z`, skin) +
    path(`M${50 - w + 0.75} 60Q50 72 ${50 + w - 0.75} 60Z`, darker(skin, 0.16), plain)
  );
}

/** Football shirt: V collar in the trim colour, a badge and the shirt number. */
function kit(fill: string, trim: string, number: number, build: Build = "std"): string {
  // The wide torso has its shoulders at y 70 instead of 75, so the collar moves up with it and
  // sits one unit under the edge in both cases. The V then drops 9 units from here, to 85 on the
  // ordinary build.
  const top = build === "wide" ? 71 : 76;
  return (
    torso(fill, build) +
    line(`M41 ${top}L50 ${top + 9}L59 ${top}`, 3, trim) +
    path("M33 85h7v4q0 4-3.5 5.5Q33 93 33 89Z", trim, { "stroke-width": 1 }) +
    digits(number, 61, 84, 4.5, 8, trim)
  );
}

/** Square block digits, as on the back of a shirt; no font needed. */
const DIGITS: number[][][] = [
  [[0, 0, 1, 0, 1, 1, 0, 1, 0, 0]],
  [[0.25, 0.2, 0.6, 0, 0.6, 1]],
  [[0, 0, 1, 0, 1, 0.5, 0, 0.5, 0, 1, 1, 1]],
  [
    [0, 0, 1, 0, 1, 1, 0, 1],
    [0.2, 0.5, 1, 0.5],
  ],
  [
    [0, 0, 0, 0.55, 1, 0.55],
    [0.8, 0, 0.8, 1],
  ],
  [[1, 0, 0, 0, 0, 0.5, 1, 0.5, 1, 1, 0, 1]],
  [[1, 0, 0, 0, 0, 1, 1, 1, 1, 0.5, 0, 0.5]],
  [[0, 0, 1, 0, 0.4, 1]],
  [
    [0, 0, 1, 0, 1, 1, 0, 1, 0, 0],
    [0, 0.5, 1, 0.5],
  ],
  [[1, 0.5, 0, 0.5, 0, 0, 1, 0, 1, 1, 0, 1]],
];

/**
 * Draws a number as pen strokes in a box of w by h per digit, with the top left of the first one
 * at (x, y). It expects a whole number of zero or more: a minus sign or a decimal point has no
 * entry in DIGITS, and looping over the missing entry would throw.
 */
function digits(n: number, x: number, y: number, w: number, h: number, color: string): string {
  // Strokes of all digits are collected into one path, so the number is a single element with one
  // colour and one width.
  let d = "";
  String(n)
    .split("")
    .forEach((ch, i) => {
      // A digit takes its own width plus a gap of 2.5. On a shirt, with w at 4.5, the step is 7,
      // so the two ones of an 11 start at x 61 and 68.
      const x0 = x + i * (w + 2.5);
      // A digit may need the pen lifted: the 3, the 4 and the 8 have two strokes, the others one.
      for (const poly of DIGITS[Number(ch)]) {
        // A stroke is a flat list of x and y in turn, so the loop takes two numbers at a time and
        // reads the second at j + 1. An odd number of entries would put NaN into the path.
        for (let j = 0; j < poly.length; j += 2) {
          // The first pair of a stroke moves the pen, later pairs draw. Table values between 0 and
          // 1 are scaled to the box: a 7 at (61, 84), 4.5 by 8, becomes M61 84L65.5 84L62.8 92.
          // The plus sign turns the fixed text back into a number, which drops a trailing ".0".
          d += `${j ? "L" : "M"}${+(x0 + poly[j] * w).toFixed(1)} ${+(y + poly[j + 1] * h).toFixed(1)}`;
        }
      }
    });
  return line(d, 2.2, color);
}

/** Jacket with lapels over a shirt front; tie and collar are separate pieces. */
function suit(jacket: string, shirt = "#ffffff", build: Build = "std"): string {
  // Height at which the lapels start, matched to the shoulders of the build. The shirt front ends
  // 22 units below it and the lapels meet at 24, so they close over the tip of the shirt. A tie or
  // collar passed a different height will not line up with them.
  const top = build === "wide" ? 71 : build === "small" ? 80 : build === "slim" ? 77 : 75;
  return (
    torso(jacket, build) +
    path(`M41 ${top}L50 ${top + 22}L59 ${top}Z`, shirt) +
    path(`M40 ${top}L50 ${top + 24}L44 ${top + 8}L41 ${top + 6}Z`, darker(jacket, 0.18)) +
    path(`M60 ${top}L50 ${top + 24}L56 ${top + 8}L59 ${top + 6}Z`, darker(jacket, 0.18))
  );
}

/**
 * After the first point everything is relative, so top moves the whole tie. With the usual 75 and
 * a knot of 4 it runs from x 48 to 52 at the collar, widens to 45.5 and 54.5 and ends in a point
 * at (50, 98). The knot value sets both the width and the drop of the knot, so a smaller one also
 * shortens the tie.
 */
const tie = (color: string, top = 75, knot = 4) =>
  path(`M${50 - knot / 2} ${top}h${knot}l-0.5 ${knot}l3 14l-4.5 5l-4.5-5l3-14Z`, color);
/**
 * Fixed in place: it starts at y 80, five units lower than a tied one, and its tip sits one unit
 * off the middle, which is what makes it look undone.
 */
const looseTie = (color: string) => path("M47 80h6l-1 4l4 12l-5 5l-5-4l2-13Z", color);
/**
 * Two triangles touch at (50, y), and the circle comes last to cover that point as the knot.
 */
const bowTie = (color: string, y = 77) => path(`M50 ${y}l-8-4v8ZM50 ${y}l8-4v8Z`, color) + circle(50, y, 1.8, color);
/**
 * Two mirrored flaps meet at (50, y + 5). Figures that wear a tie or bow draw it after the collar,
 * so the knot covers the place where the flaps touch.
 */
const collar = (color = "#ffffff", y = 75) =>
  path(`M42 ${y - 1}L50 ${y + 5}L45 ${y + 9}L40 ${y + 2}ZM58 ${y - 1}L50 ${y + 5}L55 ${y + 9}L60 ${y + 2}Z`, color);

/**
 * The stripes down the sleeves follow the shoulders of the ordinary torso. On the small build they
 * would leave the body, since it ends at x 22 while the stripe runs out to 14, so they are left
 * off for other builds.
 */
function tracksuit(fill: string, stripe: string, build: Build = "std"): string {
  return (
    torso(fill, build) +
    path("M41 75Q50 81 59 75L60 79Q50 85 40 79Z", stripe) +
    line("M50 82V104", 1.5) +
    (build === "std" ? line("M22 82L14 104M78 82L86 104", 3, stripe) : "")
  );
}

/**
 * Draws just the body and the cords. The hood comes from two pieces in hats: one goes in before
 * this, behind the head, and the rim after the face, so that the head sits inside it.
 */
function hoodie(fill: string): string {
  return torso(fill) + path("M38 76Q50 90 62 76", darker(fill, 0.15)) + line("M45 82v9M55 82v9", 1.2, "#ffffff");
}

/**
 * The collar is a lighter tone of the shirt itself, so one colour argument is enough. Its flaps
 * meet at y 80, exactly where the button line begins.
 */
function polo(fill: string, build: Build = "std"): string {
  return torso(fill, build) + collar(lighter(fill, 0.25), 75) + line("M50 80v9", 1.2) + circle(50, 85, 0.8, INK);
}

function jumper(fill: string, build: Build = "std"): string {
  return torso(fill, build) + path("M41 76Q50 84 59 76", darker(fill, 0.2), { "stroke-width": 1 });
}

/**
 * The straps run from the corners of the bib up over the shoulders. The two buttons are painted
 * last because they cover the ends of the straps, which would otherwise show as blunt strokes on
 * the bib.
 */
function overalls(shirt: string, fill: string): string {
  return (
    torso(shirt) +
    path("M30 104V88Q50 84 70 88V104Z", fill) +
    line("M34 88L30 77M66 88L70 77", 3.5, fill) +
    circle(35, 89, 1.4, "#d8c070") +
    circle(65, 89, 1.4, "#d8c070")
  );
}

/** Moves and scales a finished piece, for props that sit elsewhere on one figure. */
const at = (dx: number, dy: number, svg: string, scale = 1) =>
  tag("g", { transform: scale === 1 ? `translate(${dx} ${dy})` : `translate(${dx} ${dy}) scale(${scale})` }, svg);

/** A hand, seen from the front, holding whatever is drawn under it. */
const hand = (x: number, y: number, skin: string, r = 5) => ellipse(x, y, r, r * 0.85, skin);

// ---------------------------------------------------------------------------------------------
// Heads and faces

type HeadShape = "oval" | "round" | "square" | "long" | "baby" | "block" | "jaw" | "chin" | "narrow" | "broad";
type Ears = "plain" | "big" | "cauliflower";

/** Where the ears sit on each head, so a wider jaw or a narrower skull keeps them on its sides. */
const EAR_X: Partial<Record<HeadShape, number>> = { block: 31.5, broad: 32.5, narrow: 36 };

/**
 * Returns the pair without the head. The left ear is placed from EAR_X and the right one mirrored
 * about x 50, so a block head with 31.5 gets its other ear at 68.5. A new head whose sides are not
 * near 34 and 66 needs an entry there, or its ears will float or sink in.
 */
function ears(skin: string, kind: Ears, shape: HeadShape): string {
  const x = EAR_X[shape] ?? 34;
  const right = 100 - x;
  switch (kind) {
    // With the usual x of 34 these ellipses are centred at 32.5 and 67.5. The cardboard cutout
    // behind frank.svg repeats those numbers by hand, so a change here has to be made there too.
    case "big":
      // jug ears stand off the head and show their inner fold
      return (
        ellipse(x - 1.5, 46, 5, 6.5, skin) +
        ellipse(right + 1.5, 46, 5, 6.5, skin) +
        line(`M${x - 2.5} 43q-1.5 3 0 6M${right + 2.5} 43q1.5 3 0 6`, 1, darker(skin, 0.35))
      );
    // The two sides differ on purpose: the left ear has radius 4.6 and the crease, while the right
    // keeps the ordinary radius of 4.
    case "cauliflower":
      // a boxer's ear: lumpy, thickened from years of knocks, on the side turned to the viewer
      return (
        circle(x, 47, 4.6, skin) +
        circle(right, 47, 4, skin) +
        line(`M${x - 1.5} 44.5q2 1 0.5 2.5q-2 1 0 2.5`, 1, darker(skin, 0.35))
      );
    default:
      return circle(x, 47, 4, skin) + circle(right, 47, 4, skin);
  }
}

/**
 * Puts the ears first and the skull over them, so the inner half of each ear disappears behind the
 * head. Eyes, nose and mouth do not move with the shape; the outlines are all drawn around the
 * same features.
 */
function head(skin: string, shape: HeadShape = "oval", earKind: Ears = "plain"): string {
  // The baby's ears are drawn in its own branch, lower and closer to the cheeks. Without this
  // exception it would have four, and for the same reason the requested ear kind has no effect on
  // that shape.
  const e = shape === "baby" ? "" : ears(skin, earKind, shape);
  switch (shape) {
    case "round":
      return e + ellipse(50, 45, 17.5, 18.5, skin);
    case "square":
      return e + path("M33 36Q33 26 50 26T67 36V52Q66 64 50 64T33 52Z", skin);
    case "long":
      return e + ellipse(50, 45, 15, 20, skin);
    case "baby":
      // The circle has radius 21 around y 48, so the chin comes down to 69 where an ordinary head
      // ends at 64. The baby's picture leaves out the neck, and the bonnet and bib are shaped
      // around this larger head.
      return circle(32, 52, 4, skin) + circle(68, 52, 4, skin) + circle(50, 48, 21, skin);
    case "block":
      // flat on top and as wide at the jaw as at the temples
      return e + path("M32 33Q32 26 39 26H61Q68 26 68 33V54Q67 66 50 66Q33 66 32 54Z", skin);
    case "jaw":
      // a jutting, heavy lower jaw under an ordinary skull
      return e + path("M34 37Q34 26 50 26T66 37V49Q67.5 60 61 64Q56 67 50 67T39 64Q32.5 60 34 49Z", skin);
    case "chin":
      // high cheekbones narrowing to a pointed chin
      return e + path("M34 42Q34 25 50 25T66 42Q66 53 58.5 60Q54 64.5 50 64.5T41.5 60Q34 53 34 42Z", skin);
    // Half as wide as 14 units, against 16 for the ordinary head that the hair is shaped on. Hair
    // therefore needs squeeze with about 14/16: at 0.88 the matrix shifts by 6, so x 50 stays put
    // and the hair's edge at 34 moves to 35.92, next to the skull's 36.
    case "narrow":
      return e + ellipse(50, 45, 14, 20.5, skin);
    // The opposite case, 18 units to each side. Hair drawn for 16 is widened with squeeze at 1.12,
    // which takes an edge at x 34 out to 32.08, beside the skull's 32.
    case "broad":
      return e + ellipse(50, 45.5, 18, 19, skin);
    default:
      // The oval is the reference for hair, hats, beards and straps: x from 34 to 66, y from 26 to
      // 64. Changing it means checking all the pieces that are laid on it.
      return e + ellipse(50, 45, 16, 19, skin);
  }
}

/**
 * The plain dot has no case of its own in eyes and is what the default branch draws. A name added
 * here without a case would compile and quietly give dots.
 */
type Eyes =
  | "dot"
  | "shut"
  | "happy"
  | "sleepy"
  | "wide"
  | "narrow"
  | "wink"
  | "roll"
  | "tired"
  | "lidded"
  | "bright"
  | "cross"
  | "side"
  | "small"
  | "glare";

/**
 * The skin is needed because several kinds are made by painting skin over finished pupils. Its
 * default suits light faces alone, so face passes the real tone; leaving it out on a darker figure
 * would show pale lids.
 */
function eyes(kind: Eyes, y = 45, spread = 6.5, skin: string = SKIN.light): string {
  // With a spread of 6.5 the eyes sit at x 43.5 and 56.5. The round glasses are centred on the
  // same two points, so moving the eyes means moving the lenses.
  const l = 50 - spread;
  const r = 50 + spread;
  const dot = (x: number, rr = 2.1) => circle(x, y, rr, INK, plain);
  // The white keeps a thin outline of its own. It has to be painted before the pupil, and a
  // pupil's offset plus its radius should stay below 3.4, or it will spill over the edge.
  const white = (x: number, rr = 3.4) => circle(x, y, rr, "#ffffff", { "stroke-width": 1 });
  switch (kind) {
    // Happy and shut eyes are the same short curve bent in opposite directions: the control point
    // lies 3.5 above the ends here and 3 below them in the next case. Since y grows downwards in
    // SVG, the negative number is the arch.
    case "happy":
      return line(`M${l - 3} ${y + 1}q3-3.5 6 0M${r - 3} ${y + 1}q3-3.5 6 0`, 1.8);
    case "shut":
      return line(`M${l - 3} ${y - 0.5}q3 3 6 0M${r - 3} ${y - 0.5}q3 3 6 0`, 1.8);
    // The lid is a straight line half a unit above the centre of a pupil with radius 1.8, so the
    // eye looks half closed without any skin being painted over it.
    case "sleepy":
      return dot(l, 1.8) + dot(r, 1.8) + line(`M${l - 3} ${y - 0.5}h6M${r - 3} ${y - 0.5}h6`, 1.6);
    case "narrow":
      return line(`M${l - 2.5} ${y}h5M${r - 2.5} ${y}h5`, 2);
    // The eye on the viewer's right closes and the other stays an ordinary dot.
    case "wink":
      return dot(l) + line(`M${r - 3} ${y}q3-3 6 0`, 1.8);
    case "wide":
      return white(l) + white(r) + dot(l, 1.6) + dot(r, 1.6);
    // Pupils move 1.6 up and 0.5 to the right. That is a shift of about 1.7, and with their radius
    // of 1.5 they reach 3.2, still inside the white.
    case "roll":
      return (
        white(l) + white(r) + circle(l + 0.5, y - 1.6, 1.5, INK, plain) + circle(r + 0.5, y - 1.6, 1.5, INK, plain)
      );
    case "lidded":
      // heavy upper lids over the top of the pupils: unhurried, or pleased with himself
      return [l, r]
        .map((x) => dot(x, 2.2) + path(`M${x - 3.3} ${y + 0.4}Q${x} ${y - 4.2} ${x + 3.3} ${y + 0.4}Z`, skin))
        .join("");
    // The highlight is offset to the right in both eyes, not mirrored, so the light seems to come
    // from one side.
    case "bright":
      return [l, r]
        .map(
          (x) => white(x, 3.6) + circle(x, y + 0.3, 2.2, INK, plain) + circle(x + 0.8, y - 0.6, 0.8, "#ffffff", plain),
        )
        .join("");
    // Each pupil moves 1.4 towards the nose, so the signs differ between left and right. In the
    // sideways look below they are equal, and both pupils go to the viewer's left, where the
    // goalkeeper's post stands.
    case "cross":
      return white(l) + white(r) + dot(l + 1.4, 1.6) + dot(r - 1.4, 1.6);
    case "side":
      return white(l) + white(r) + dot(l - 1.5, 1.7) + dot(r - 1.5, 1.7);
    case "small":
      // deep-set under a heavy brow: the shadow of the brow ridge sits over them
      return [l, r].map((x) => ellipse(x, y - 0.8, 4.2, 2.6, darker(skin, 0.12), plain) + dot(x, 1.5)).join("");
    // Order matters: pupils first, then a patch of skin over their upper part, then the line of
    // the lid along the lower edge of that patch. The patch ends 2.2 above the eye line on the
    // outside and 0.3 above it near the nose, and this slant gives the stare.
    case "glare":
      // lids cut straight across the pupils, lower on the side of the nose
      return (
        dot(l, 2.1) +
        dot(r, 2.1) +
        path(`M${l - 3.5} ${y - 4}H${l + 3.5}V${y - 0.3}L${l - 3.5} ${y - 2.2}Z`, skin, plain) +
        path(`M${r + 3.5} ${y - 4}H${r - 3.5}V${y - 0.3}L${r + 3.5} ${y - 2.2}Z`, skin, plain) +
        line(`M${l - 3.2} ${y - 2}L${l + 3.2} ${y - 0.4}M${r + 3.2} ${y - 2}L${r - 3.2} ${y - 0.4}`, 1.4)
      );
    // The line under the eye bends downwards and uses a reddish brown instead of ink, so it reads
    // as a shadow and not as a second lid.
    case "tired":
      return (
        dot(l, 1.8) +
        dot(r, 1.8) +
        line(`M${l - 3} ${y + 3}q3 2 6 0M${r - 3} ${y + 3}q3 2 6 0`, 1, "#8a5a5a") +
        line(`M${l - 3} ${y - 1}h6M${r - 3} ${y - 1}h6`, 1.4)
      );
    default:
      return dot(l) + dot(r);
  }
}

type Brows = "flat" | "angry" | "raised" | "worried" | "thick" | "arched" | "scowl" | "heavy" | "plucked" | "thin";

/**
 * Brows sit around y 38.5, above the eye line at 45. The colour is separate from the hair because
 * caps and bald heads still need one; without it they are ink.
 */
function brows(kind: Brows, color: string = INK, y = 38.5): string {
  // Thick has no case below: it reaches the default branch and becomes a flat brow 3 units wide.
  // This width is read by the raised, worried and default kinds, while the others set their own.
  const w = kind === "thick" ? 3 : 1.8;
  switch (kind) {
    // The inner ends are 3 units lower than the outer ones, because a larger y is further down.
    // Worried turns the slope round, and scowl is this one again, steeper, thicker and closer to
    // the nose.
    case "angry":
      return line(`M40 ${y - 1.5}L47 ${y + 1.5}M60 ${y - 1.5}L53 ${y + 1.5}`, 2.4, color);
    // The brow on the viewer's right is lifted by 3 and arched while the left one stays flat, so
    // this is one raised eyebrow rather than surprise.
    case "raised":
      return line(`M40 ${y}h7M53 ${y - 3}q3.5-2 7 0`, w, color);
    case "worried":
      return line(`M40 ${y + 1}L47 ${y - 1.5}M60 ${y + 1}L53 ${y - 1.5}`, w, color);
    case "arched":
      return line(`M40 ${y + 0.5}q3.5-3 7-0.5M53 ${y}q3.5-2.5 7 0.5`, 1.4, color);
    case "scowl":
      return line(`M39 ${y - 2}L47.5 ${y + 2}M61 ${y - 2}L52.5 ${y + 2}`, 3.4, color);
    case "heavy":
      // one low, thick ridge that almost meets in the middle
      return line(
        `M38.5 ${y + 1.5}Q43 ${y - 0.5} 48 ${y + 1.5}M52 ${y + 1.5}Q57 ${y - 0.5} 61.5 ${y + 1.5}`,
        3.8,
        color,
      );
    case "plucked":
      // thin and high, shaped with care
      return line(`M40 ${y - 0.5}q3-4 7.5-1.5M52.5 ${y - 2}q4.5-2.5 7.5 1.5`, 1, color);
    case "thin":
      return line(`M40.5 ${y}h6M53.5 ${y}h6`, 1, color);
    default:
      return line(`M40 ${y}h7M53 ${y}h7`, w, color);
  }
}

type Mouth =
  | "smile"
  | "grin"
  | "flat"
  | "frown"
  | "open"
  | "smirk"
  | "o"
  | "shout"
  | "teeth"
  | "gap"
  | "small"
  | "pout"
  | "gritted"
  | "tight"
  | "chatter";

/**
 * Mouths are centred on x 50 near y 55.5. The lip colour reaches the pout and the plain smile; the
 * other kinds draw the same with or without it.
 */
function mouth(kind: Mouth, y = 55.5, lips?: string): string {
  switch (kind) {
    // The T command reflects the previous control point, so the left half of the mouth follows
    // from the right one: a control at x 56 returns at 44. Many shapes in this script are kept
    // symmetrical in this way, and editing the curve before a T bends both sides.
    case "grin":
      return path(`M43 ${y - 1}Q50 ${y + 1} 57 ${y - 1}Q56 ${y + 6} 50 ${y + 6}T43 ${y - 1}Z`, "#ffffff", {
        "stroke-width": 1.4,
      });
    case "teeth":
      return (
        path(`M41 ${y - 2}Q50 ${y + 1} 59 ${y - 2}Q58 ${y + 7} 50 ${y + 7}T41 ${y - 2}Z`, "#ffffff", {
          "stroke-width": 1.4,
        }) + line(`M42 ${y + 1.4}Q50 ${y + 3.4} 58 ${y + 1.4}`, 0.8)
      );
    // The grin again with a dark rectangle two units wide over the teeth. It starts slightly left
    // of the middle line at 49 and ends at 51, so the missing tooth is a front one.
    case "gap":
      return (
        path(`M43 ${y - 1}Q50 ${y + 1} 57 ${y - 1}Q56 ${y + 6} 50 ${y + 6}T43 ${y - 1}Z`, "#ffffff", {
          "stroke-width": 1.4,
        }) + rect(49, y - 0.2, 2, 3.5, INK, plain)
      );
    case "flat":
      return line(`M45 ${y + 0.5}h10`, 1.8);
    case "small":
      return line(`M47 ${y}q3 1.5 6 0`, 1.6);
    case "frown":
      return line(`M44 ${y + 2}q6-4.5 12 0`, 1.8);
    case "open":
      return path(`M44 ${y - 1}Q50 ${y} 56 ${y - 1}Q56 ${y + 7} 50 ${y + 7}T44 ${y - 1}Z`, "#7a2b2b", {
        "stroke-width": 1.4,
      });
    // The tongue is painted after the opening and has to fit in it: it reaches down to y + 7.3,
    // and the opening ends at y + 8.5.
    case "shout":
      return (
        ellipse(50, y + 2.5, 5.5, 6, "#7a2b2b", { "stroke-width": 1.4 }) +
        ellipse(50, y + 5.5, 3, 1.8, "#e36a6a", plain)
      );
    case "o":
      return ellipse(50, y + 1.5, 3, 3.6, "#5a1f1f", { "stroke-width": 1.2 });
    // The line starts at y + 1 on the left and ends at y - 2 on the right, so one corner is lifted
    // by 3 units and the other is not.
    case "smirk":
      return line(`M45 ${y + 1}q6 2 11-3`, 1.8);
    case "pout":
      // lips pushed forward, as for a photograph
      return ellipse(50, y + 1, 3.6, 2.7, lips ?? "#c9707a", { "stroke-width": 1.2 }) + line(`M47 ${y + 1}h6`, 0.9);
    case "gritted":
      return (
        path(`M42.5 ${y - 0.5}Q50 ${y - 2} 57.5 ${y - 0.5}L56 ${y + 4.5}Q50 ${y + 3.5} 44 ${y + 4.5}Z`, "#ffffff", {
          "stroke-width": 1.4,
        }) + line(`M43.5 ${y + 2}H56.5M47 ${y - 1}v5M50 ${y - 1.3}v5M53 ${y - 1}v5`, 0.8)
      );
    case "tight":
      // pressed shut, a thick short line: nothing to say
      return line(`M45.5 ${y + 1}Q50 ${y + 0.2} 54.5 ${y + 1}`, 2.2);
    case "chatter":
      // wide open mid-sentence: top teeth and tongue showing
      return (
        path(`M42.5 ${y - 1.5}Q50 ${y} 57.5 ${y - 1.5}Q57 ${y + 8} 50 ${y + 8}T42.5 ${y - 1.5}Z`, "#7a2b2b", {
          "stroke-width": 1.4,
        }) +
        path(
          `M43.6 ${y - 0.9}Q50 ${y + 0.5} 56.4 ${y - 0.9}L55.8 ${y + 1.2}Q50 ${y + 2.4} 44.2 ${y + 1.2}Z`,
          "#ffffff",
          plain,
        ) +
        ellipse(50, y + 5.7, 3.8, 2, "#e36a6a", plain)
      );
    // A smile with a lip colour becomes a closed crescent, since a single stroke could not show a
    // fill. Without one it is a simple curved line.
    default:
      return lips
        ? path(`M44 ${y}Q50 ${y + 6} 56 ${y}Q50 ${y + 2} 44 ${y}Z`, lips, { "stroke-width": 1.2 })
        : line(`M44 ${y}q6 5 12 0`, 1.8);
  }
}

type Nose = "small" | "big" | "long" | "broad" | "crooked" | "button" | "pointed" | "boxer";

/**
 * Most kinds are open lines without fill, and a few are closed shapes slightly darker than the
 * skin. Both take their tone from the skin, so a nose needs no colour of its own.
 */
function nose(skin: string, kind: Nose = "small"): string {
  // Nearly half black mixed into the skin. It stands in for the ink on the noses made of a line,
  // so they stay softer than the eyes and mouth on light and dark faces alike.
  const shade = darker(skin, 0.45);
  switch (kind) {
    case "big":
      return ellipse(50, 50, 4, 3.2, darker(skin, 0.08), { "stroke-width": 1.2 });
    case "long":
      return line("M50.5 41q0 6.5-2.6 9.6q1.6 1.6 4.3 0.4", 1.3, shade);
    case "broad":
      return line("M47.3 48.2q-2.4 2.6 0 3.6q2.7 1.2 5.4 0q2.4-1-0-3.6", 1.3, shade);
    case "crooked":
      // broken once and set a little to one side
      return line("M49.5 41q2.2 3-0.2 5.4q-2 2.2 0.2 4.3q1.8 1 3.8-0.4", 1.4, shade);
    case "button":
      return ellipse(50, 50, 2.4, 1.9, darker(skin, 0.1), { "stroke-width": 1 });
    case "pointed":
      return line("M50.3 44q0.3 4.3-2.4 6.8q2.6 1 4.8-0.6", 1.3, shade);
    case "boxer":
      // flattened and wide at the bottom
      return (
        path(
          "M48.4 42.5Q47.8 46.5 46.6 49Q43.8 50.6 45.6 52.8Q48 53.9 50 52.9Q52 53.9 54.4 52.8Q56.2 50.6 53.4 49Q52.2 46.5 51.6 42.5",
          darker(skin, 0.06),
          {
            stroke: shade,
            "stroke-width": 1.2,
          },
        ) +
        circle(47.8, 51.6, 0.8, shade, plain) +
        circle(52.2, 51.6, 0.8, shade, plain)
      );
    default:
      return line("M50 46.5q-2.2 4 0.5 4.5", 1.3, shade);
  }
}

/**
 * Two half-transparent circles at x 40 and 60, without outline, so the skin tone shows through.
 * Anything drawn later, such as a moustache, lies on top of them.
 */
const blush = (color = "#f08a8a", y = 52) =>
  circle(40, y, 3.2, color, { ...plain, opacity: 0.55 }) + circle(60, y, 3.2, color, { ...plain, opacity: 0.55 });

/**
 * Skin is the one required choice. Left alone, a face has an oval head, plain ears, dot eyes, a
 * small nose and a smile, while brows, lashes and colour in the cheeks appear only on request.
 */
interface FaceOptions {
  skin: string;
  shape?: HeadShape;
  ears?: Ears;
  eyes?: Eyes;
  brows?: Brows;
  browColor?: string;
  mouth?: Mouth;
  lips?: string;
  nose?: Nose;
  /** Rosy cheeks; a colour for cheeks flushed another way (wind, running, a blush). */
  blush?: boolean | string;
  lashes?: boolean;
}

/**
 * The order is the stacking: head, brows, eyes, lashes, nose, cheeks, mouth. Hair, beards, glasses
 * and hats are added by the caller after this and can cover parts of it. When blush is simply
 * true, undefined is passed on, which makes blush fall back to its own default colour; a string
 * replaces it.
 */
function face(o: FaceOptions): string {
  return (
    head(o.skin, o.shape, o.ears) +
    (o.brows ? brows(o.brows, o.browColor) : "") +
    eyes(o.eyes ?? "dot", 45, 6.5, o.skin) +
    (o.lashes ? line("M41 43.5l-3-1.5M41.5 42.5l-1.5-2.5M59 43.5l3-1.5M58.5 42.5l1.5-2.5", 1.1) : "") +
    nose(o.skin, o.nose) +
    (o.blush ? blush(typeof o.blush === "string" ? o.blush : undefined) : "") +
    mouth(o.mouth ?? "smile", 55.5, o.lips)
  );
}

/** What shapes a face beyond its outline: cheekbones, a cleft chin, dimples, a scar. */
const features = {
  /** The hollow under each cheekbone, shaded in rather than drawn. */
  cheekbones: (skin: string) =>
    path(
      "M35.5 47.5Q38 54.5 44.5 57Q39.5 53 38 47.5ZM64.5 47.5Q62 54.5 55.5 57Q60.5 53 62 47.5Z",
      darker(skin, 0.09),
      plain,
    ),
  // The line must sit just above the lower edge of the chin, so callers adapt y to the head: 63 on
  // the block shape, which ends at 66, and 61.5 on the pointed one, which ends at 64.5.
  cleft: (skin: string, y = 62) => line(`M50 ${y}v2.2`, 1.1, darker(skin, 0.35)),
  dimples: (skin: string) => line("M42.3 54.5q-0.8 1.2 0 2.4M57.7 54.5q0.8 1.2 0 2.4", 1, darker(skin, 0.3)),
  /** Stitched once across the cheek. */
  scar: () => line("M58 49l4 5", 1.4, "#f2b8a8") + line("M58.4 51.2l1.8-1M59.8 53l1.8-1", 0.8, "#a05a4a"),
  /** A drawn-on line of tiredness or age under each eye. */
  bags: (skin: string) => line("M40.5 48.5q3 1.6 6 0M53.5 48.5q3 1.6 6 0", 0.9, darker(skin, 0.3)),
};

// Facial hair
const moustache = (color: string, kind: "walrus" | "thin" | "neat" = "neat") =>
  kind === "walrus"
    ? path("M40 55Q43 49 50 51Q57 49 60 55Q56 53.5 50 55Q44 53.5 40 55Z", color, { "stroke-width": 1.2 })
    : kind === "thin"
      ? line("M44 52.5q6-2.5 12 0", 1.6, color)
      : path("M43 54Q45 50 50 51.5Q55 50 57 54Q53 52.5 50 53.5Q47 52.5 43 54Z", color, { "stroke-width": 1.2 });
/**
 * Its upper edge is at y 53 in the middle, above the mouth at 55.5, so a beard added after the
 * face covers the mouth. Where the expression has to remain, as in david.svg, a patch of skin and
 * a second mouth are painted over the beard.
 */
const beard = (color: string) =>
  path("M34 46Q34 66 50 66T66 46Q64 56 58 57Q54 53 50 53T42 57Q36 56 34 46Z", color, { "stroke-width": 1.2 });
/**
 * Starts around y 59, under the mouth, so unlike the full beard it can follow the face without
 * hiding the expression.
 */
const goatee = (color: string) =>
  path("M46.5 59.6Q50 58.6 53.5 59.6L52.6 64.6Q50 66.6 47.4 64.6Z", color, { "stroke-width": 1.1 });
/**
 * A band along the jaw, between y 58 and 64 in the middle, which leaves the mouth free. The colour
 * is the skin with a quarter of dark mixed in, and there is no outline, so it looks like shade
 * instead of hair.
 */
const stubble = (skin: string) =>
  path("M35 50Q37 64 50 64T65 50Q62 58 50 58T35 50Z", mix(skin, "#3a3030", 0.25), plain);
/**
 * Three spots on each cheek. The index alternates their height between 49 and 50.5, so they do not
 * stand in a row, and it does so without random numbers, which would change the file from run to
 * run.
 */
const freckles = (c = "#b86a44") =>
  [38, 41, 40, 60, 59, 62].map((x, i) => circle(x, i % 2 ? 50.5 : 49, 0.7, c, plain)).join("");

// Glasses
function glasses(kind: "round" | "square" | "half" | "sun" | "cat" | "tinted", frame = INK): string {
  // The same height as the eyes in face. Glasses go on after the face; clear lenses are white at
  // 35 percent opacity so the eyes show through, while the sunglasses are solid and hide whatever
  // eyes were chosen.
  const y = 45;
  switch (kind) {
    case "round":
      return (
        circle(43.5, y, 5, "#ffffff", { "fill-opacity": 0.35, stroke: frame, "stroke-width": 1.5 }) +
        circle(56.5, y, 5, "#ffffff", { "fill-opacity": 0.35, stroke: frame, "stroke-width": 1.5 }) +
        line(`M48.5 ${y}h3M38.5 ${y - 1}l-4-1M61.5 ${y - 1}l4-1`, 1.4, frame)
      );
    // The lenses begin one unit below the eye line and hang down 5 from there, so the pupils look
    // out over the top edge.
    case "half":
      return (
        path(`M38 ${y + 1}h11q0 5-5.5 5T38 ${y + 1}ZM51 ${y + 1}h11q0 5-5.5 5T51 ${y + 1}Z`, "#ffffff", {
          "fill-opacity": 0.35,
          stroke: frame,
          "stroke-width": 1.3,
        }) + line(`M49 ${y + 1}h2`, 1.3, frame)
      );
    // With opaque lenses there is nothing to see behind them, so the two short grey strokes serve
    // as reflections and keep the glasses from being flat black shapes.
    case "sun":
      return (
        path(`M37 ${y - 3}h12v3q0 5-6 5t-6-5ZM51 ${y - 3}h12v3q0 5-6 5t-6-5Z`, "#1e1e24", {
          stroke: frame,
          "stroke-width": 1.3,
        }) +
        line(`M49 ${y - 2}h2`, 1.5, frame) +
        line(`M39 ${y - 1.5}l3 0M53 ${y - 1.5}l3 0`, 1, "#8a8aa0")
      );
    case "tinted":
      return (
        rect(37.5, y - 4, 11, 8, "#9a5aa8", { rx: 2, "fill-opacity": 0.55, stroke: frame, "stroke-width": 1.3 }) +
        rect(51.5, y - 4, 11, 8, "#9a5aa8", { rx: 2, "fill-opacity": 0.55, stroke: frame, "stroke-width": 1.3 }) +
        line(`M48.5 ${y - 1}h3`, 1.3, frame)
      );
    case "cat":
      return (
        path(`M37 ${y - 5}Q43 ${y - 3} 49 ${y - 3}Q49 ${y + 4} 43 ${y + 4}T37 ${y - 5}Z`, "#ffffff", {
          "fill-opacity": 0.35,
          stroke: frame,
          "stroke-width": 1.6,
        }) +
        path(`M63 ${y - 5}Q57 ${y - 3} 51 ${y - 3}Q51 ${y + 4} 57 ${y + 4}T63 ${y - 5}Z`, "#ffffff", {
          "fill-opacity": 0.35,
          stroke: frame,
          "stroke-width": 1.6,
        }) +
        line(`M49 ${y - 2}h2`, 1.4, frame)
      );
    default:
      return (
        rect(37.5, y - 4, 11, 8, "#ffffff", { rx: 1.5, "fill-opacity": 0.35, stroke: frame, "stroke-width": 1.5 }) +
        rect(51.5, y - 4, 11, 8, "#ffffff", { rx: 1.5, "fill-opacity": 0.35, stroke: frame, "stroke-width": 1.5 }) +
        line(`M48.5 ${y - 1}h3`, 1.5, frame)
      );
  }
}

// ---------------------------------------------------------------------------------------------
// Hair: "back" pieces go behind the body, the rest over the head.

const hair = {
  // Front hair spans x 33.5 to 66.5, half a unit beyond an ordinary skull on both sides, so no
  // skin shows at the temples. Call these after face; the lower edge of the shape is the hairline
  // on the forehead.
  short: (c: string) =>
    path("M33.5 47C31 29 40 23 50 23S69 29 66.5 47C65 40 63 35 60 33Q50 37 40 33C37 35 35 40 33.5 47Z", c),
  // The cutout behind frank.svg follows the outer curve of this piece with its own copy of the
  // numbers. Reshaping the hair without that copy would make the card edge disagree with the
  // figure.
  sidePart: (c: string) =>
    path("M33.5 47C31 28 40 22.5 51 23S69 29 66.5 47C65 40 64 36 62 33Q52 33 44 29Q41 36 33.5 47Z", c),
  neat: (c: string) =>
    path("M34 44C32 28 41 24 50 24S68 28 66 44C65 37 63 33 61 32Q50 34 41 30Q37 34 34 44Z", c) +
    line("M44 25.5Q42 28 41 30", 1, darker(c, 0.3)),
  buzz: (c: string) => path("M34 42C33 30 41 25.5 50 25.5S67 30 66 42Q60 32 50 32T34 42Z", c, { "stroke-width": 1 }),
  // Two tufts at the sides and nothing on top, so the bare skull from face remains visible. The
  // comb-over starts from the same two tufts and adds its strands.
  baldSides: (c: string) =>
    path("M33 49C32 42 33 38 35.5 35.5L38 48ZM67 49C68 42 67 38 64.5 35.5L62 48Z", c, { "stroke-width": 1.2 }),
  // the strands grow from a low parting on one side and lie flat across the crown to the other
  combOver: (c: string) =>
    path("M33 49C32 42 33 38 35.5 35.5L38 48ZM67 49C68 42 67 38 64.5 35.5L62 48Z", c, { "stroke-width": 1.2 }) +
    path("M34.5 42Q35 30 47 27Q59 25 65.5 34Q58 30.5 49 31.5Q41 33 36.5 43Z", c, { "stroke-width": 1.2 }) +
    line("M38.5 36Q45 29.5 58 28.6M41 36.5Q49 31 61 31", 0.9, darker(c, 0.3)),
  slick: (c: string) =>
    path("M33.5 45C31 28 40 22 50 22S69 28 66.5 45C64 36 61 31 50 31Q40 31 33.5 45Z", c) +
    line("M40 27Q50 23 60 27M38 31Q50 26 62 30", 1, lighter(c, 0.35)),
  quiff: (c: string) =>
    path(
      "M33.5 46C31 33 33 26 40 22Q44 10 60 12Q70 14 66 22Q70 30 66.5 46C64 38 62 34 58 32Q48 34 40 31Q36 36 33.5 46Z",
      c,
    ) + line("M44 20Q50 14 60 15M46 25Q54 19 63 21", 1.1, darker(c, 0.25)),
  spiky: (c: string) =>
    path(
      "M33.5 46C32 36 33 30 35 27L34 20L40 24L42 15L47 22L51 13L54 22L59 15L60 24L66 20L65 28C67 32 68 38 66.5 46C64 38 60 33 50 33S36 38 33.5 46Z",
      c,
    ),
  // The first shape is the shaved scalp, kept at 55 percent opacity so the skin shines through.
  // The solid crest is painted after it and covers its middle.
  mohawk: (c: string) =>
    path("M34 42C33 31 41 26 50 26S67 31 66 42Q60 33 50 33T34 42Z", darker(c, 0.05), { opacity: 0.55 }) +
    path("M45 32L43 14L48 19L50 10L52 19L57 14L55 32Z", c),
  // Seven overlapping circles follow the crown from ear to ear. Each has an outline, which gives
  // the curls, but those lines would also run across the forehead; the last shape has no outline
  // and smooths the inner edge.
  curly: (c: string) =>
    [
      [35, 38, 5],
      [38, 31, 5.5],
      [44, 26, 6],
      [51, 24.5, 6.5],
      [58, 26.5, 6],
      [63, 31, 5.5],
      [65.5, 38, 5],
    ]
      .map(([x, y, r]) => circle(x, y, r, c))
      .join("") + path("M36 40Q50 28 64 40Q58 33 50 33T36 40Z", c, plain),
  // Half of a pair. This disc of radius 26 goes in before the clothes, and afroFront follows the
  // face to draw the hairline. Used alone, it would leave the forehead bare, like a head in front
  // of a ball.
  afroBack: (c: string) => circle(50, 37, 26, c),
  afroFront: (c: string) => path("M34 44Q36 30 50 30T66 44Q64 33 50 33T34 44Z", c, plain),
  // The end value is the height at which the hair stops, and the bottom curve hangs a few units
  // lower. Call it before the torso: the head and shoulders then cover the middle, and what shows
  // is the hair at both sides.
  longBack: (c: string, end = 84) =>
    path(`M30 ${end}Q26 40 32 30Q40 18 50 18T68 30Q74 40 70 ${end}Q60 ${end + 4} 50 ${end + 2}T30 ${end}Z`, c),
  fringe: (c: string) =>
    path("M33.5 48C31 30 40 22 50 22S69 30 66.5 48C65 40 62 35 58 34Q52 40 42 36Q36 38 33.5 48Z", c),
  middlePart: (c: string) => path("M33 52C31 30 40 22 50 22S69 30 67 52C66 40 62 33 50 28C38 33 34 40 33 52Z", c),
  bobBack: (c: string) => path("M29 62Q26 38 33 28Q41 19 50 19T67 28Q74 38 71 62Q60 66 50 64T29 62Z", c),
  // The circle reaches down to y 27.5, a little below the top of the skull at 26, so it touches
  // the head. It is added after the short hair and covers that hair's upper edge.
  bun: (c: string) => circle(50, 20, 7.5, c),
  ponytailBack: (c: string) => path("M62 30Q80 34 76 62Q72 74 68 62Q72 44 60 34Z", c),
  // Belongs behind the figure although it is not named like the other back pieces: it is the first
  // thing drawn in daughter.svg. The bows come last within it so they cover the points where the
  // tails are tied.
  pigtails: (c: string, ribbon: string) =>
    path("M33 38Q22 40 20 56Q25 62 29 56Q28 46 34 44Z", c) +
    path("M67 38Q78 40 80 56Q75 62 71 56Q72 46 66 44Z", c) +
    path("M31 38l-5-4v8ZM31 38l4-5v9ZM69 38l5-4v8ZM69 38l-4-5v9Z", ribbon, { "stroke-width": 1.1 }),
  wavyBack: (c: string) =>
    path("M28 88Q20 76 27 64Q21 50 28 38Q32 20 50 18T72 38Q79 50 73 64Q80 76 72 88Q62 94 50 90Q38 94 28 88Z", c),
  sweep: (c: string) =>
    path("M33.5 48C30 30 40 21 52 22S70 30 66.5 46C66 38 64 34 61 33Q46 28 38 37Q35 42 33.5 48Z", c),
  // Its sides at x 32.5 and 67.5 are straight and fit the block head, which runs from 32 to 68. On
  // the narrower shapes it would stand out past the temples.
  flatTop: (c: string) =>
    path("M32.5 39V24Q32.5 18.5 37.5 18.5H62.5Q67.5 18.5 67.5 24V39Q66 31.5 61 30.5H39Q34 31.5 32.5 39Z", c) +
    line("M39 21v6M44.5 20.5v7M50 20.5v7M55.5 20.5v7M61 21v6", 1, darker(c, 0.25)),
  /** Tufts showing under a cap. */
  capTufts: (c: string) =>
    path("M33 37Q29.5 41 32.5 46.5L35.5 41ZM67 37Q70.5 41 67.5 46.5L64.5 41Z", c, { "stroke-width": 1.2 }),
  /** Swept from a low parting across the brow and down over one eye. */
  peekaboo: (c: string) =>
    path(
      "M34 50C31 30 40 21 51 21S70 28 67.5 46Q69.5 57 64 64Q60.5 67 57.5 62.5Q53 54 51.5 45Q50 37 44 32.5Q41 31 39.5 30.5Q36.5 39 34 50Z",
      c,
    ) + line("M45 26Q58 27 62 44M49 30Q56 36 58 50", 1, lighter(c, 0.25)),
  babyCurl: (c: string) => path("M50 27Q44 22 48 18Q53 16 54 20Q52 19 51 21Q50 24 53 26Z", c, { "stroke-width": 1.1 }),
};

// ---------------------------------------------------------------------------------------------
// Headwear

const hats = {
  flatCap: (c: string) =>
    path("M31 38Q30 22 50 21Q70 22 69 36Q76 38 74 41Q60 43 48 40Q36 42 31 38Z", c) +
    line("M33 37Q50 34 68 36", 1.1, darker(c, 0.35)) +
    circle(50, 22, 1.6, darker(c, 0.2), { "stroke-width": 1 }),
  // The peak points to the viewer's right, out to x 76. The badge is optional, and sponsor.svg
  // leaves it out because it paints its own star over the front of the cap.
  baseball: (c: string, badge?: string) =>
    path("M33 36Q32 20 50 20T67 36Z", c) +
    path("M33 36Q50 32 67 36Q72 37 76 40Q60 43 33 38Z", darker(c, 0.15)) +
    (badge ? circle(50, 28.5, 3.3, badge, { "stroke-width": 1 }) : "") +
    circle(50, 20.5, 1.4, darker(c, 0.2), plain),
  // The chin strap is a single curve from ear to ear. Its control point at y 84 is not reached:
  // halfway the curve is at 64, which is exactly the chin of the ordinary head. A longer head
  // would need a different control point.
  policeHelmet: () =>
    path("M33 40Q33 28 38 22Q42 10 50 10T62 22Q67 28 67 40Z", "#1d2a52") +
    path("M31 40h38v4H31Z", "#16203f") +
    circle(50, 10.5, 2.2, "#d8dce6") +
    path("M50 22l5 3v6l-5 3l-5-3v-6Z", "#d8dce6", { "stroke-width": 1 }) +
    line("M34 44Q50 84 66 44", 1.2, "#16203f"),
  peaked: (c: string) =>
    path("M32 34Q30 24 50 23T68 34Z", c) +
    path("M33 34h34v4H33Z", darker(c, 0.3)) +
    path("M34 38Q50 44 66 38Z", "#111111") +
    path("M50 26l3 2v4l-3 2l-3-2v-4Z", "#e8c84a", { "stroke-width": 0.8 }),
  // The brim is painted last, so it covers the lower edge of crown and band and the hat looks like
  // one piece. The bowler is built in the same order.
  fedora: (c: string, band: string) =>
    path("M36 33Q35 16 50 14Q65 16 64 33Z", c) +
    path("M50 15q-3 5 0 7q3-2 0-7", darker(c, 0.2), { "stroke-width": 1 }) +
    path("M36 28h28v5H36Z", band) +
    ellipse(50, 34, 24, 4.5, c),
  bowler: (c: string) =>
    path("M35 33Q35 14 50 14T65 33Z", c) + path("M35 29h30v4H35Z", darker(c, 0.35)) + ellipse(50, 34, 21, 3.8, c),
  bobble: (c: string, stripe: string) =>
    path("M32 40Q31 20 50 19T68 40Z", c) +
    path("M33 34Q50 30 67 34", "none", { stroke: stripe, "stroke-width": 3.5 }) +
    path("M31 40Q50 36 69 40V45Q50 41 31 45Z", stripe) +
    circle(50, 17, 5, stripe),
  bonnet: (c: string, frill: string) =>
    path("M26 56Q22 22 50 20T74 56Q70 62 66 56Q67 34 50 32T34 56Q30 62 26 56Z", c) +
    path("M34 56Q34 32 50 32T66 56", "none", { stroke: frill, "stroke-width": 3, "stroke-dasharray": "3 2" }) +
    path("M30 60Q28 70 36 74M70 60Q72 70 64 74", "none", { stroke: c, "stroke-width": 2.5 }) +
    path("M50 76l-6-4v8ZM50 76l6-4v8Z", c, { "stroke-width": 1 }),
  // The dots alternate between two heights by index, like the freckles, and have no outline so
  // they stay small on the cloth.
  headscarf: (c: string, dots: string) =>
    path("M30 50Q28 24 50 21T70 50Q66 38 50 34T30 50Z", c) +
    path("M66 30Q76 34 78 44Q72 42 70 38Z", c) +
    [38, 46, 54, 62].map((x, i) => circle(x, i % 2 ? 27 : 29, 1.4, dots, plain)).join(""),
  // Slightly transparent, so the brows and hair behind the peak still show faintly. The band is
  // drawn in a darker tone of the same colour.
  visor: (c: string) =>
    path("M33 38Q50 33 67 38Q70 40 72 43Q50 46 28 43Q30 40 33 38Z", c, { "fill-opacity": 0.85 }) +
    path("M33 38Q34 33 36 31h28Q66 33 67 38", "none", { stroke: darker(c, 0.3), "stroke-width": 2 }),
  headband: (c: string) => path("M33.5 34Q50 30 66.5 34V39Q50 35 33.5 39Z", c, { "stroke-width": 1.2 }),
  // Goes in first, behind body and head. The matching hoodRim follows the face and draws the front
  // edge; the two together make the hood wrap around the head.
  hood: (c: string) => path("M26 80Q18 50 28 30Q38 14 50 14T72 30Q82 50 74 80Z", c),
  hoodRim: (c: string) => path("M30 62Q28 34 50 26T70 62Q68 36 50 32T30 62Z", c, { "stroke-width": 1.2 }),
  // The rolls are repeated from four x positions, two at each side, with three short curves at y
  // 40, 46 and 52. It replaces the hair, so lawyer.svg adds no other.
  wig: () =>
    path(
      "M31 60Q27 44 31 32Q36 18 50 18T69 32Q73 44 69 60Q66 64 64 60Q66 44 62 36Q50 30 38 36Q34 44 36 60Q34 64 31 60Z",
      "#f2efe6",
    ) +
    [30.5, 34.5, 65.5, 69.5]
      .map((x) => line(`M${x - 2} 40q2 2 4 0M${x - 2} 46q2 2 4 0M${x - 2} 52q2 2 4 0`, 1, "#b5ad9a"))
      .join("") +
    line("M38 24q4 2 8 0M46 21q4 2 8 0M54 24q4 2 8 0", 1, "#b5ad9a"),
};

// ---------------------------------------------------------------------------------------------
// Props

const props = {
  // Has to follow the face, because the mouthpiece lies over the mouth. The cord is drawn first so
  // that its upper end disappears behind the metal.
  whistleInMouth: () =>
    line("M45 58Q40 66 41 76", 1.6, "#f2c230") +
    path("M44 54h10l3-2v10l-3-2h-10Z", "#c9ced6", { "stroke-width": 1.3 }) +
    circle(56, 57, 4.2, "#c9ced6", { "stroke-width": 1.3 }) +
    circle(56, 57, 1.3, INK, plain),
  stethoscope: () =>
    line("M39 76Q36 92 48 96M61 76Q64 92 52 96", 2.2, "#3a4a5c") +
    circle(50, 97, 3.2, "#c9ced6", { "stroke-width": 1.3 }),
  // The disc covers the middle of the strap, and its dark centre is the hole to look through. It
  // goes on after the hair, or the hair would hide the strap.
  headMirror: () =>
    path("M33.5 33Q50 28 66.5 33", "none", { stroke: INK, "stroke-width": 3 }) +
    circle(50, 26, 7, "#dfe6ee", { "stroke-width": 1.5 }) +
    circle(50, 26, 2.3, "#5d6a78", plain) +
    line("M46 22.5l3-1.5", 1.2, "#ffffff"),
  lanyard: (cord: string, card = "#ffffff") =>
    line("M41 77L48 92M59 77L52 92", 1.6, cord) +
    rect(45, 91, 10, 8, card, { rx: 1, "stroke-width": 1.2 }) +
    line("M47 95h6", 1.2, cord),
  earpiece: () => line("M66.5 49q3 8-1 14q-3 5 0 14", 1.2, "#111111") + circle(66.5, 48, 1.8, "#111111", plain),
  // Placed at x 34 and 66, the middle of the ordinary ears. Studs sit at the lobe at y 52.5; hoops
  // hang lower, at 55, and are rings without a fill so that the neck and hair remain visible
  // through them.
  earrings: (c: string, hoop = false) =>
    hoop
      ? circle(34, 55, 3.3, "none", { stroke: c, "stroke-width": 1.5 }) +
        circle(66, 55, 3.3, "none", { stroke: c, "stroke-width": 1.5 })
      : circle(34, 52.5, 1.6, c, { "stroke-width": 0.8 }) + circle(66, 52.5, 1.6, c, { "stroke-width": 0.8 }),
  // The index gives the sag of the string: 0, 1.5, 2.2, 1.5, 0. With the default height the five
  // pearls lie at 79, 80.5, 81.2, 80.5 and 79. The test for the middle pearl has to come first,
  // since 2 % 4 is not zero and would otherwise give 1.5.
  pearls: (y = 79) =>
    [42, 46, 50, 54, 58]
      .map((x, i) => circle(x, y + (i === 2 ? 2.2 : i % 4 ? 1.5 : 0), 1.6, "#f8f4ea", { "stroke-width": 0.7 }))
      .join(""),
  goldChain: () => path("M42 76Q50 90 58 76", "none", { stroke: "#e3b43b", "stroke-width": 2.2 }),
  // A dashed stroke makes the links: 3.5 units of gold, then a gap of 1.5. The medallion covers
  // the lowest part of the chain.
  mayorChain: () =>
    path("M34 78Q50 100 66 78", "none", { stroke: "#e3b43b", "stroke-width": 3.5, "stroke-dasharray": "3.5 1.5" }) +
    circle(50, 92, 5.5, "#f1c94a", { "stroke-width": 1.3 }) +
    circle(50, 92, 2.5, "#c0392b", { "stroke-width": 0.8 }),
  robeTrim: () =>
    path("M14 92Q24 78 38 76L40 84Q26 86 20 98ZM86 92Q76 78 62 76L60 84Q74 86 80 98Z", "#f4f0e4", {
      "stroke-width": 1.2,
    }) + [22, 30, 70, 78].map((x, i) => circle(x, 86 + (i % 2 ? -2 : 2), 0.9, INK, plain)).join(""),
  scarf: (a: string, b: string) =>
    path("M35 72Q50 82 65 72L68 78Q50 90 32 78Z", a) +
    path("M58 80L66 104H56L52 82Z", a) +
    line("M54 88l8-1M55 94l9-1M56 100l9-1", 2.4, b) +
    line("M40 76l2 5M48 79l1 5M56 79l-1 5", 2.4, b),
  tinyScarf: (a: string, b: string) =>
    path("M37 74Q50 82 63 74L65 79Q50 88 35 79Z", a) + line("M43 77l1 5M50 79v5M57 77l-1 5", 2, b),
  napkin: () =>
    path("M42 76L50 80L58 76L62 96L50 92L38 96Z", "#ffffff", { "stroke-width": 1.2 }) +
    line("M44 84l12 0M42 89l16 0", 0.8, "#d04a4a"),
  // The hands are drawn after the object they hold, so the fingers lie in front of it. The skin is
  // an argument because it must match the figure's face.
  cone: (skin: string) =>
    path("M56 98L67 62L78 98Z", "#f27a1e") +
    path("M60.5 84L73.5 84L75.5 91L58.5 91Z", "#ffffff", { "stroke-width": 1 }) +
    path("M52 97h30v6H52Z", "#f27a1e") +
    hand(55, 92, skin) +
    hand(79, 92, skin),
  // The patch and seams are multiples of r, so the ball can be drawn at any size, while the seam
  // width stays at 1. Many steps have a literal minus in front of the number, so r must be
  // positive; a negative one would put two signs in a row and break the path.
  football: (x: number, y: number, r = 8) =>
    circle(x, y, r, "#ffffff") +
    path(
      `M${x} ${y - r * 0.35}l${r * 0.33} ${r * 0.24}l-${r * 0.13} ${r * 0.4}h-${r * 0.4}l-${r * 0.13}-${r * 0.4}Z`,
      INK,
      plain,
    ) +
    line(
      `M${x} ${y - r * 0.35}V${y - r}M${x + r * 0.33} ${y - r * 0.11}l${r * 0.6}-${r * 0.2}M${x - r * 0.33} ${y - r * 0.11}l-${r * 0.6}-${r * 0.2}M${x + r * 0.2} ${y + r * 0.29}l${r * 0.35} ${r * 0.55}M${x - r * 0.2} ${y + r * 0.29}l-${r * 0.35} ${r * 0.55}`,
      1,
    ),
  // The parts are drawn around x 50 near the top and then moved as a group. Transforms apply from
  // right to left: first the scale, then the tilt, then the shift up beside the head, so changing
  // their order would move the bulb.
  lightbulb: () =>
    tag(
      "g",
      { transform: "translate(27 21) rotate(18 50 14) scale(0.9)" },
      line("M50 -1v-4M38 4l-3-3M62 4l3-3M34 12h-5M66 12h5", 2, "#fff6b0") +
        path("M50 2a9 9 0 0 1 5.5 16v3h-11v-3A9 9 0 0 1 50 2Z", "#ffe45c", { "stroke-width": 1.4 }) +
        rect(45, 20.5, 10, 4, "#9aa3ad", { "stroke-width": 1.1 }) +
        line("M47.5 13l2.5 3l2.5-3", 1.1, "#c89a20"),
    ),
  microphone: (skin: string) =>
    path("M64 100L68 78H74L72 100Z", "#2a2a2a") +
    path("M66 79h9v3h-9Z", "#d8262e", { "stroke-width": 1 }) +
    circle(71, 71, 8, "#9aa3ad") +
    line("M64 68h14M63.5 72h15M65 76h12M68 64v14M74 64v14", 0.8, "#5d666f") +
    hand(69, 88, skin, 6),
  clapper: (skin: string) =>
    rect(58, 84, 26, 18, "#2a2a2a", { rx: 1 }) +
    path("M58 84L60 76L86 80L84 84Z", "#f4f4f4", { "stroke-width": 1.2 }) +
    path("M62 77l-2 7h4l2-6.6ZM70 78.2l-2 5.8h4l2-5.2ZM78 79.4l-1.5 4.6h4l1.3-4Z", "#2a2a2a", plain) +
    line("M61 90h12M61 95h18", 1.2, "#f4f4f4") +
    hand(57, 94, skin),
  crystalBall: (skin: string) =>
    ellipse(50, 100, 16, 6, "#6a3d8a") +
    circle(50, 86, 12, "#bfe3ff", { "stroke-width": 1.6 }) +
    circle(46, 82, 4, "#ffffff", { ...plain, opacity: 0.75 }) +
    path("M46 90q4-4 8 0q-4 3-8 0", "#e9f5ff", { ...plain, opacity: 0.8 }) +
    hand(35, 93, skin) +
    hand(65, 93, skin),
  stars: (c = "#fff3a0") =>
    path(
      "M20 30l1.5 4l4 1.5l-4 1.5l-1.5 4l-1.5-4l-4-1.5l4-1.5ZM80 22l1.2 3l3 1.2l-3 1.2l-1.2 3l-1.2-3l-3-1.2l3-1.2Z",
      c,
      {
        "stroke-width": 0.8,
      },
    ),
  // Here r and c count rows and columns. Keys are 4 apart across and 3.5 apart down, so the last
  // one ends at about (70.1, 100.2), inside the case, which ends at (74, 102).
  calculator: (skin: string) =>
    rect(56, 80, 18, 22, "#3d4450", { rx: 2 }) +
    rect(59, 83, 12, 5, "#b8e0a0", { "stroke-width": 0.8 }) +
    [0, 1, 2]
      .map((r) => [0, 1, 2].map((c) => rect(59.5 + c * 4, 91 + r * 3.5, 2.6, 2.2, "#e8e8e8", plain)).join(""))
      .join("") +
    hand(56, 96, skin),
  moneyBag: (skin: string) =>
    path("M60 82Q54 84 54 94Q54 102 67 102T80 94Q80 84 74 82Z", "#c7a25a") +
    path("M60 82L64 76H70L74 82Q67 84 60 82Z", "#b08c48") +
    line("M61 80.5q6 2 12 0", 2, "#7a3b1e") +
    pound(67, 87, 1, "#5a3a14") +
    hand(59, 80, skin, 4.5),
  banknotes: (skin: string) =>
    path("M56 98L60 78L76 80L72 100Z", "#7dbb6e", { "stroke-width": 1.2 }) +
    path("M60 98L68 79L82 84L74 102Z", "#8fcf7e", { "stroke-width": 1.2 }) +
    circle(73, 91, 3, "#5c9a50", { "stroke-width": 0.8 }) +
    hand(62, 97, skin),
  redPen: (skin: string) =>
    path("M64 98L78 72L82 74L68 100Z", "#d8262e") +
    path("M78 72l2-4l2 6Z", "#f4f4f4", { "stroke-width": 1 }) +
    hand(66, 96, skin),
  pencilEar: () =>
    path("M63 30L72 50L70 51L61 31Z", "#f2c230", { "stroke-width": 1 }) + path("M70 51l1.5 3l-0.2-3.8Z", INK),
  // Shares its place with the calculator, x 56 to 74 and y 80 to 102 with the hand at (56, 96). A
  // figure can therefore hold one of them; a second object there has to be moved with at.
  notepad: (skin: string) =>
    rect(56, 80, 18, 22, "#fffbe6", { rx: 1 }) +
    line("M59 86h12M59 90h12M59 94h9", 1, "#8aa0c0") +
    line("M57 80h16", 2.2, "#b04040") +
    hand(56, 96, skin),
  clipboard: (skin: string) =>
    rect(55, 78, 22, 26, "#a87445", { rx: 1.5 }) +
    rect(58, 82, 16, 20, "#ffffff", { "stroke-width": 1 }) +
    rect(61, 76, 10, 5, "#9aa3ad", { rx: 1, "stroke-width": 1 }) +
    line("M60 87l1.5 1.5l2.5-3M66 87h6M60 93l1.5 1.5l2.5-3M66 93h6M66 99h6", 1, "#3a6ac0") +
    hand(55, 95, skin),
  // The phone leans by 14 degrees towards the ear. The hand stays outside that group, so its
  // position is given in the figure's own coordinates.
  phone: (skin: string) =>
    tag(
      "g",
      { transform: "rotate(14 68 50)" },
      rect(63, 40, 10, 18, "#2a2a2a", { rx: 2 }) + rect(64.8, 42.5, 6.4, 12, "#7fc8f0", plain),
    ) + hand(67, 58, skin, 5),
  hairdryer: (skin: string) =>
    path("M62 80h16a6 6 0 0 1 0 12h-16Z", "#e86aa8") +
    rect(58, 81.5, 5, 9, "#c44a88", { "stroke-width": 1 }) +
    path("M70 92l3 12h-6Z", "#e86aa8") +
    line("M56 82l-4-2M56 86h-5M56 90l-4 2", 1.2, "#ffffff") +
    hand(70, 98, skin),
  keys: () =>
    circle(60, 84, 5, "none", { stroke: "#9aa3ad", "stroke-width": 2 }) +
    path("M57 88l-4 10l3 1l1-2.5l1.5 0.5l2-8ZM63 88l5 9l3-1.5l-1-2.5l2-0.5l-4.5-6.5Z", "#e0c060", {
      "stroke-width": 1,
    }),
  // Called before the clothes, so the shaft runs behind the shoulder. The head of the mop is up at
  // the top of the frame, beside the face.
  mop: () =>
    line("M80 104L70 12", 3, "#a07850") + path("M64 8q6-6 12 0l2 8l-7 2l-8-2Z", "#dcd6c4", { "stroke-width": 1.2 }),
  fork: (skin: string) =>
    line("M76 104L82 50", 3, "#a07850") +
    path("M78 52l1-14M82 52l1-14M86 53l1-14M78 52h9", "none", { stroke: "#9aa3ad", "stroke-width": 2 }) +
    hand(79.5, 78, skin),
  grass: () =>
    path("M8 104L12 88L15 98L19 84L22 98L26 90L28 104ZM72 104L75 90L78 98L82 85L85 97L89 88L92 104Z", "#4caf50", {
      "stroke-width": 1.1,
    }),
  // The smoke is two circles: the further one is larger and fainter, 60 percent against 80, which
  // makes it seem to rise and thin out.
  cigar: () =>
    path("M56 57l12-2l0.8 3.6l-12 2Z", "#7a4a22", { "stroke-width": 1 }) +
    path("M67.8 55.2l1.2-0.2l0.8 3.6l-1.2 0.2Z", "#f26a2a", plain) +
    circle(74, 49, 2.5, "#e6e6e6", { ...plain, opacity: 0.8 }) +
    circle(78, 44, 3.3, "#e6e6e6", { ...plain, opacity: 0.6 }),
  sprayCan: (skin: string) =>
    rect(64, 80, 10, 20, "#2e86de", { rx: 2 }) +
    rect(66, 76, 6, 4, "#f4f4f4", { "stroke-width": 1 }) +
    line("M66 88h6", 2, "#ffffff") +
    hand(69, 97, skin),
  // Centred on (x, y) and 10 units across both ways, with arms 3 wide. All steps after the first
  // are relative, so moving it needs no other change.
  whiteCross: (x: number, y: number) =>
    path(`M${x - 1.5} ${y - 5}h3v3.5h3.5v3h-3.5v3.5h-3v-3.5h-3.5v-3h3.5Z`, "#ffffff", { "stroke-width": 0.8 }),
  laptop: () =>
    path("M22 104L28 84H72L78 104Z", "#c9ced6", { "stroke-width": 1.4 }) +
    path("M30 86H70L74 100H26Z", "#8fe7ff", { ...plain, opacity: 0.35 }) +
    circle(50, 94, 2.5, "#f4f4f4", plain),
  fizzyCan: () => rect(78, 84, 9, 16, "#e23b5a", { rx: 1.5 }) + line("M79 88h7", 1.2, "#ffffff"),
  // Laid over the mouth at the end of baby.svg. The ring is painted before the knob, so the knob
  // appears to stand in front.
  dummy: () =>
    ellipse(50, 58, 8, 5.5, "#7ec8e3", { "stroke-width": 1.4 }) +
    circle(50, 58, 2.8, "none", { stroke: "#ffffff", "stroke-width": 1.4 }) +
    ellipse(50, 58, 3, 2.5, "#f4f4f4", { "stroke-width": 1 }),
  bib: () =>
    path("M38 78Q50 74 62 78Q62 96 50 96T38 78Z", "#ffffff", { "stroke-width": 1.2 }) +
    circle(50, 86, 3, "#f28ab0", plain),
  // A circle of radius 7 around y 60 starts at y 53 and so covers the mouth, which then looks as
  // if it were blowing. The choice of mouth underneath makes no visible difference.
  gumBubble: () =>
    circle(50, 60, 7, "#ff8ed0", { "stroke-width": 1.3 }) +
    circle(47.5, 57.5, 1.8, "#ffffff", { ...plain, opacity: 0.8 }),
  magnifier: (skin: string) =>
    line("M74 100L66 88", 4, "#6b4a2a") +
    circle(62, 82, 8, "#dff2ff", { "fill-opacity": 0.55, "stroke-width": 2.4, stroke: "#8a6a3a" }) +
    line("M58 79q2-3 5-3", 1.2, "#ffffff") +
    hand(72, 97, skin),
  inkBlot: (skin: string) => {
    // a blot is the same on both sides of the fold
    const half = "M66 81Q63 83 62 81Q58 82 60 85Q56 86 58 89Q55 92 59 93Q59 97 63 96Q64 99 66 98Z";
    // The matrix sends x to 132 - x, a mirror at x 66: the point at 58 returns at 74. That is also
    // the middle of the sheet, which runs from 53 to 79, and the inner edge of the half blot, so
    // the two halves touch. Moving the sheet requires a new 132, twice the new middle.
    return (
      rect(53, 77, 26, 24, "#ffffff", { rx: 1.5 }) +
      path(half, "#222222", plain) +
      path(half, "#222222", { ...plain, transform: "matrix(-1 0 0 1 132 0)" }) +
      hand(54, 95, skin)
    );
  },
  /** Held open in both hands and read from, page by page. */
  ruleBookOpen: (skin: string) =>
    path("M18 80Q34 73 50 79Q66 73 82 80L84 102Q66 95 50 101Q34 95 16 102Z", "#b03a2e") +
    path("M22 80Q36 75 50 80.5V98Q36 93 21 98Z", "#fffbe6", { "stroke-width": 1.2 }) +
    path("M78 80Q64 75 50 80.5V98Q64 93 79 98Z", "#fffbe6", { "stroke-width": 1.2 }) +
    line(
      "M26 84.5Q36 81 46 85M26 88.5Q36 85 46 89M26 92.5Q36 89 46 93M54 85Q64 81 74 84.5M54 89Q64 85 74 88.5M54 93Q64 89 70 91",
      1,
      "#8a8a8a",
    ) +
    hand(20, 92, skin) +
    hand(80, 92, skin),
  // The inner function draws one glove around a given x, from 8 units left of it to 10 right. Both
  // are the same shape, not mirrored, and stand at the two sides of the body, from y 67 down past
  // the frame.
  gloves: () => {
    const glove = (x: number) =>
      path(
        `M${x - 8} 104V86Q${x - 8} 80 ${x - 5} 80V74Q${x - 5} 71 ${x - 2.5} 71Q${x} 71 ${x} 74V70Q${x} 67 ${x + 2.5} 67Q${x + 5} 67 ${x + 5} 70V86Q${x + 9} 80 ${x + 10} 84L${x + 6} 104Z`,
        "#f4f4f4",
      ) + line(`M${x - 6} 94h12`, 2.4, "#29a847");
    return glove(16) + glove(80);
  },
  thumbsUp: (skin: string) =>
    path("M58 104V86Q58 82 62 82H67L68 70Q69 65 73 66Q76 67 75 73L74 82H81Q86 82 85 87L83 99Q82 104 77 104Z", skin) +
    line("M66 88h-8M66 94h-8M66 100h-8", 1.2, darker(skin, 0.4)),
  carKey: () =>
    rect(30, 86, 8, 12, "#2a2a2a", { rx: 3 }) +
    line("M34 86V80", 1.4) +
    circle(34, 78, 2.5, "none", { stroke: "#9aa3ad", "stroke-width": 1.4 }),
  coffee: (skin: string) =>
    path("M60 84h16l-2 18h-12Z", "#ffffff", { "stroke-width": 1.4 }) +
    rect(59, 81, 18, 4, "#7a4a22", { rx: 1.5, "stroke-width": 1.2 }) +
    rect(62, 90, 12, 5, "#c07a3a", plain) +
    line("M66 78q-2-3 0-5q2-2 0-5M71 78q-2-3 0-5", 1.1, "#ffffff") +
    hand(60, 96, skin),
  sweat: () => path("M69 32q-3 5 0 7q3-2 0-7", "#8fd3f4", { "stroke-width": 1 }),
  plaster: () =>
    path("M40 29l14 6l-1 3.5l-14-6Z", "#f2cf9b", { "stroke-width": 1 }) +
    line("M45 31.4l0.5-1M48 32.6l0.5-1", 0.7, "#b08a60"),
  // A four-pointed star around (x, y) that reaches 5 * s in each direction, so 0.6 gives a glint 6
  // units tall for a tooth. As with the football, s must be positive because minus signs are
  // written into the path.
  sparkle: (x: number, y: number, s = 1) =>
    path(
      `M${x} ${y - 5 * s}l${1.4 * s} ${3.6 * s}l${3.6 * s} ${1.4 * s}l-${3.6 * s} ${1.4 * s}l-${1.4 * s} ${3.6 * s}l-${1.4 * s}-${3.6 * s}l-${3.6 * s}-${1.4 * s}l${3.6 * s}-${1.4 * s}Z`,
      "#ffffff",
      {
        "stroke-width": 0.8,
      },
    ),
  beautyMark: () => circle(58, 52, 0.9, INK, plain),
  facePaint: (a: string, b: string) =>
    path("M35 48Q35 58 44 62L46 54Z", a, { ...plain, opacity: 0.9 }) +
    path("M65 48Q65 58 56 62L54 54Z", b, { ...plain, opacity: 0.9 }),
  walkieTalkie: (skin: string) =>
    line("M72 78V66", 2.4, "#2a2a2a") +
    rect(62, 77, 13, 22, "#2a2a2a", { rx: 2 }) +
    rect(65, 80, 7, 5, "#6fbf73", plain) +
    line("M65 89h7M65 92h7", 1, "#777777") +
    hand(68, 98, skin),
  badge: (x: number, y: number) =>
    path(`M${x} ${y - 4}l4 1.5v3q0 3-4 4.5q-4-1.5-4-4.5v-3Z`, "#e8c84a", { "stroke-width": 0.9 }),
  headphones: (c: string) =>
    path("M30 48Q30 20 50 20T70 48", "none", { stroke: c, "stroke-width": 3.5 }) +
    rect(27, 42, 7, 12, c, { rx: 3 }) +
    rect(66, 42, 7, 12, c, { rx: 3 }),
  // One earpiece, on the viewer's right. The arm curves from it to (56, 58), and the small circle
  // at its end hides the tip and forms the microphone near the mouth.
  headset: (c: string) =>
    path("M33 42Q33 22 50 22T67 42", "none", { stroke: c, "stroke-width": 2.2 }) +
    rect(63.5, 41, 6, 10, c, { rx: 2.5 }) +
    line("M66 51Q64 58 56 58", 1.6, c) +
    circle(55, 58, 1.8, c, plain),
  // Drawn small in the lower right, around x 68. The ghost uses it at 1.7 times the size with a
  // shift of (-66, -74), which brings the middle to 49.6 and the foot from 102 to 99.4. Changing
  // the position here moves the ghost's cup as well.
  trophy: () =>
    path("M60 84h16v3q0 8-8 9q-8-1-8-9Z", "#f1c94a", { "stroke-width": 1.3 }) +
    path("M60 86q-5 0-4 4t5 2M76 86q5 0 4 4t-5 2", "none", { stroke: INK, "stroke-width": 1.3 }) +
    rect(65, 96, 6, 3, "#f1c94a", { "stroke-width": 1 }) +
    rect(62, 99, 12, 3, "#8a6a3a", { "stroke-width": 1 }),
  // The stripes start lower towards the arms, at 76.5 near the lapels and 87 outside, following
  // the shoulders of the ordinary torso. The gap from x 36 to 64 leaves room for lapels and tie,
  // so draw this directly after the suit.
  pinstripes: (c: string) =>
    line("M18 87V104M24 81V104M30 78V104M36 76.5V104M64 76.5V104M70 78V104M76 81V104M82 87V104", 0.6, c),
  carnation: (x: number, y: number) =>
    circle(x, y, 2.6, "#e0304a", { "stroke-width": 1 }) +
    circle(x + 2, y - 1.5, 1.8, "#e0304a", { "stroke-width": 0.8 }) +
    circle(x - 1.8, y - 1.6, 1.8, "#e0304a", { "stroke-width": 0.8 }) +
    line(`M${x} ${y + 2.6}l-1 4`, 1.2, "#3a8a3a"),
  /** The agreement held out, signed at the foot, with the pen offered for your part. */
  loanAgreement: (skin: string) =>
    tag(
      "g",
      { transform: "rotate(-8 66 92)" },
      rect(55, 78, 22, 28, "#ffffff", { "stroke-width": 1.2 }) +
        line("M58 83h16M58 86.5h16M58 90h12M58 93.5h16", 0.9, "#8a9ab0") +
        line("M58 100q2-3 4 0t4 0", 1, "#2e3a8a") +
        line("M67 101h7", 0.8, "#8a9ab0"),
    ) +
    path("M81 76L70 97L68.5 100.5L71.6 98.2L83 77.5Z", "#1c1c24", { "stroke-width": 1 }) +
    line("M69.6 98.2l-0.8 1.5", 1, "#e3b43b") +
    hand(80, 82, skin),
  dropEarring: (x: number, y: number) =>
    line(`M${x} ${y}v4`, 0.9, "#e8e4f0") +
    path(`M${x} ${y + 3.5}l2 3.5l-2 3.5l-2-3.5Z`, "#e8e4f0", { "stroke-width": 0.8 }),
  /** A lipstick print, left on the air. */
  kiss: (x: number, y: number) =>
    tag(
      "g",
      { transform: `rotate(-18 ${x} ${y})` },
      path(
        `M${x - 7} ${y}Q${x - 4} ${y - 4.5} ${x} ${y - 1.8}Q${x + 4} ${y - 4.5} ${x + 7} ${y}Q${x} ${y + 1.2} ${x - 7} ${y}Z`,
        "#d01c3a",
        plain,
      ) +
        path(
          `M${x - 7} ${y + 0.6}Q${x} ${y + 2} ${x + 7} ${y + 0.6}Q${x + 3} ${y + 6.5} ${x} ${y + 6.5}T${x - 7} ${y + 0.6}Z`,
          "#d01c3a",
          plain,
        ),
    ),
  /** A cocktail glass raised, with its olive. */
  cocktail: (skin: string) =>
    path("M61 70H81L71 81Z", "#dff2ff", { "fill-opacity": 0.8, "stroke-width": 1.3 }) +
    path("M63.5 72H78.5L71 79.5Z", "#f2c8d8", plain) +
    line("M75 66L68 76", 1, "#7a4a22") +
    circle(70, 74, 2, "#7aa040", { "stroke-width": 0.9 }) +
    line("M71 81V95M66 95h10", 1.5) +
    hand(71, 91, skin, 4.5),
  pocketSquare: (c: string) => path("M64 83l6-1l-1 4h-5Z", c, { "stroke-width": 0.8 }),
};

/**
 * The sign is one path in two parts, the curved letter and the crossbar. All distances grow with
 * s, but the stroke does not fall below 1.28, so small signs remain readable: 0.85 gives 1.36. The
 * steps contain literal minus signs, so s has to be positive.
 */
function pound(x: number, y: number, s: number, color: string): string {
  return line(
    `M${x + 3 * s} ${y + 1 * s}q-1-${2 * s}-${3 * s}-${2 * s}t-${2 * s} ${3 * s}v${6 * s}q0 ${2 * s}-${2 * s} ${3 * s}h${7 * s}M${x - 3.5 * s} ${y + 5 * s}h${5 * s}`,
    1.6 * Math.max(s, 0.8),
    color,
  );
}

// ---------------------------------------------------------------------------------------------
// Whole figures that are not one head and shoulders

function dog(): string {
  // A tail made of a stroke cannot have an outline, so the same curve is drawn twice: 6 wide in
  // ink, then 3.5 wide in fur, which leaves 1.25 of ink on either side. The body follows and hides
  // its root. The ears are placed before the head for the same reason, while the collar sits
  // between body and head.
  const fur = "#c98b4e";
  const patch = "#f4ead8";
  return (
    // body sitting, front legs, tail
    path("M18 82Q14 70 22 66", "none", { stroke: INK, "stroke-width": 6 }) +
    path("M18 82Q14 70 22 66", "none", { stroke: fur, "stroke-width": 3.5 }) +
    path("M26 104Q22 74 50 66Q78 74 74 104Z", fur) +
    path("M40 104Q38 80 50 74Q62 80 60 104Z", patch, { "stroke-width": 1.2 }) +
    path("M36 104V88q0-3 3-3t3 3v16ZM58 104V88q0-3 3-3t3 3v16Z", fur, { "stroke-width": 1.2 }) +
    path("M34 102h10v4H34ZM56 102h10v4H56Z", patch, { "stroke-width": 1.1 }) +
    // collar and tag
    path("M36 66Q50 74 64 66L65 70Q50 79 35 70Z", "#d8262e") +
    circle(50, 76, 3, "#f1c94a", { "stroke-width": 1.1 }) +
    // head
    path("M28 24Q18 28 20 50Q22 58 30 54Q32 40 34 30Z", darker(fur, 0.35)) +
    path("M72 24Q82 28 80 50Q78 58 70 54Q68 40 66 30Z", darker(fur, 0.35)) +
    ellipse(50, 40, 20, 20, fur) +
    path("M50 30Q40 36 40 48Q42 62 50 62T60 48Q60 36 50 30Z", patch, { "stroke-width": 1.2 }) +
    ellipse(50, 49, 5, 3.6, INK) +
    circle(48.5, 48, 1.2, "#ffffff", plain) +
    path("M50 52.6V56M45 56q5 4 10 0", "none", { stroke: INK, "stroke-width": 1.4 }) +
    path("M47 57.5h6v5q0 3-3 3t-3-3Z", "#f28aa0", { "stroke-width": 1.1 }) +
    circle(42, 38, 2.6, INK, plain) +
    circle(58, 38, 2.6, INK, plain) +
    circle(43, 37, 0.9, "#ffffff", plain) +
    circle(59, 37, 0.9, "#ffffff", plain) +
    line("M38 32q3-2 6 0M56 32q3-2 6 0", 1.4)
  );
}

function ghost(): string {
  // Shared by the body and the two hands. The hands are painted after the cup, in the same colour,
  // so they appear to grip it from the front.
  const sheet = "#f4f7ff";
  return (
    path("M18 104V56Q18 16 50 16T82 56V104Q76 98 70 104Q64 98 58 104Q52 98 46 104Q40 98 34 104Q28 98 22 104Z", sheet, {
      "fill-opacity": 0.96,
    }) +
    ellipse(41, 46, 4.5, 6.5, INK, plain) +
    ellipse(59, 46, 4.5, 6.5, INK, plain) +
    ellipse(50, 62, 5, 6.5, INK, plain) +
    // the cup he claims to have won, held up in both hands
    tag("g", { transform: "translate(-66 -74) scale(1.7)", "stroke-width": 0.9 }, props.trophy()) +
    ellipse(33, 82, 6.5, 5, sheet) +
    ellipse(67, 82, 6.5, 5, sheet)
  );
}

/**
 * Built from the outside in: rays, bells and legs first, then the red case, whose circle covers
 * their inner ends, then the dial with marks and face. The dial has radius 25, so the marks, which
 * end at 24, stay within it.
 */
function alarmClock(): string {
  return (
    line("M22 22l-6-6M78 22l6-6M16 32h-6M84 32h6M26 14l-3-7M74 14l3-7", 2.2, "#ffffff") +
    path("M20 30a12 12 0 0 1 20-12Z", "#e3b43b") +
    path("M80 30a12 12 0 0 0-20-12Z", "#e3b43b") +
    rect(48, 10, 4, 6, "#e3b43b", { "stroke-width": 1.2 }) +
    path("M30 86l-8 14h6l8-10ZM70 86l8 14h-6l-8-10Z", "#3a3a3a", { "stroke-width": 1.2 }) +
    circle(50, 56, 32, "#d8342c") +
    circle(50, 56, 25, "#fffaf0") +
    [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]
      .map((i) => {
        // Twelve steps of 30 degrees. Sine for x and minus cosine for y put step 0 at the top and
        // go clockwise, as on a clock.
        const a = (i * Math.PI) / 6;
        // At 12, 3, 6 and 9 the remainder is zero and the mark starts at 20 instead of 22, so
        // those four are 4 units long and the rest 2.
        const r1 = i % 3 ? 22 : 20;
        // Step 3 gives M70 56L74 56; the rounding also removes the tiny remainder that the cosine
        // of a right angle leaves. The pieces are joined into one string without line breaks, so
        // the pattern in the replace call matches all of it once and wraps it in a single line
        // element.
        return `M${+(50 + Math.sin(a) * r1).toFixed(1)} ${+(56 - Math.cos(a) * r1).toFixed(1)}L${+(50 + Math.sin(a) * 24).toFixed(1)} ${+(56 - Math.cos(a) * 24).toFixed(1)}`;
      })
      .join("")
      .replace(/.+/, (d) => line(d, 1.3)) +
    // angry face: the hands are its brows
    line("M38 44L47 48M62 44L53 48", 2.8) +
    circle(42, 52, 2.6, INK, plain) +
    circle(58, 52, 2.6, INK, plain) +
    ellipse(50, 66, 7, 5.5, "#7a2b2b", { "stroke-width": 1.4 }) +
    ellipse(50, 68.5, 4, 2, "#e36a6a", plain)
  );
}

/** One seated member of a panel: small head and shoulders in a suit. */
interface Member {
  /**
   * Skin, suit and tie colour must be given. The rest has defaults in member: grey hair colour,
   * dot eyes, flat brows and a flat mouth. Without a hair function the head is bare.
   */
  skin: string;
  nose?: Nose;
  suit: string;
  tie: string;
  /**
   * Painted before the suit, for hair that falls behind the shoulders. The hair function runs
   * after the face. Both receive the same colour, so long hair and its fringe match.
   */
  back?: (c: string) => string;
  hair?: (c: string) => string;
  hairColor?: string;
  /**
   * Finished SVG in the coordinates of a full-size figure. It is laid on last, above the hair, and
   * shrinks with the member; glasses and moustaches come in this way.
   */
  extra?: string;
  mouth?: Mouth;
  eyes?: Eyes;
  brows?: Brows;
}

/**
 * Draws a full-size figure with the usual pieces in the usual order and then shrinks it. The shift
 * applies to the corner, not the middle, so the head lands at x + 50 * s: an x of 15 at a scale of
 * 0.72 puts it at 51.
 */
function member(x: number, y: number, s: number, o: Member): string {
  const inner =
    (o.back ? o.back(o.hairColor ?? HAIR.grey) : "") +
    suit(o.suit) +
    tie(o.tie) +
    neck(o.skin) +
    face({ skin: o.skin, eyes: o.eyes ?? "dot", brows: o.brows ?? "flat", mouth: o.mouth ?? "flat", nose: o.nose }) +
    (o.hair ? o.hair(o.hairColor ?? HAIR.grey) : "") +
    (o.extra ?? "");
  // Scaling would thin the outline, so the group's width is enlarged first: at 0.66 it is 2.27,
  // which shows as 1.5 again. This helps pieces that inherit their width; those that set one
  // themselves become thinner. The scale must not be zero.
  return tag("g", { transform: `translate(${x} ${y}) scale(${s})`, "stroke-width": +(1.5 / s).toFixed(2) }, inner);
}

/** Three directors behind the boardroom table, with the figures in front of them. */
function board(): string {
  // Back to front: the two outer directors with heads at about x 24 and 76, then the larger one in
  // the middle, then the table. The table starts at y 82 and hides the lower bodies, and the
  // papers lie on top of it. Placed earlier, the table would disappear behind the suits.
  return (
    member(-9, 10, 0.66, {
      skin: SKIN.light,
      suit: "#1c2129",
      tie: "#8a1f2a",
      hair: hair.slick,
      hairColor: HAIR.grey,
      eyes: "narrow",
      brows: "angry",
    }) +
    member(43, 10, 0.66, {
      skin: SKIN.brown,
      suit: "#1c2129",
      tie: "#1f4a8a",
      back: hair.bobBack,
      hair: hair.fringe,
      hairColor: HAIR.black,
      extra: glasses("square"),
      mouth: "flat",
      eyes: "dot",
      brows: "flat",
    }) +
    member(15, 22, 0.72, {
      skin: SKIN.warm,
      suit: "#2d3440",
      tie: "#c8a03a",
      hair: hair.baldSides,
      hairColor: HAIR.white,
      eyes: "narrow",
      brows: "thick",
      mouth: "frown",
    }) +
    path("M-2 82H102V104H-2Z", "#6a3f22") +
    path("M-2 82H102", "none", { stroke: "#8a5a32", "stroke-width": 3 }) +
    rect(22, 86, 22, 14, "#ffffff", { "stroke-width": 1.2 }) +
    line("M25 96l5-4l4 2l7-6", 1.6, "#c0392b") +
    rect(58, 86, 20, 14, "#f4f4f4", { "stroke-width": 1.2 }) +
    pound(66, 88, 0.85, "#2f7a3a")
  );
}

/**
 * The committee in session: the chairman reads the rule book aloud, slowly, and the grey suits on
 * either side of him have nodded off. One large face in front keeps it readable in a list row.
 */
function committee(): string {
  const grey = "#8a8d93";
  // Shrinks a member by half and tips him over. The pivot (x + 25, y + 30) is his own point (50,
  // 60), near the chin, so the head nods while the shoulders swing around it. A negative tilt
  // leans him to the left.
  const dozer = (x: number, y: number, tilt: number, skin: string, h: (c: string) => string, extra = "") =>
    tag(
      "g",
      { transform: `rotate(${tilt} ${x + 25} ${y + 30})` },
      member(x, y, 0.5, {
        skin,
        suit: grey,
        tie: "#5d6066",
        hair: h,
        hairColor: HAIR.white,
        extra,
        eyes: "shut",
        mouth: "small",
      }),
    );
  // Draws a letter Z as across, back down and across: 3 wide and 3.5 tall at a size of 1. The
  // backward step has its minus written out, so the size must be positive.
  const snore = (x: number, y: number, s: number) =>
    line(`M${x} ${y}h${3 * s}l-${3 * s} ${3.5 * s}h${3 * s}`, 1.3, "#ffffff");
  // The sleepers come first, around x 14, 86, 30 and 70. The chairman follows at 0.8 with his head
  // at 50 and covers their inner shoulders, and the open book goes over his chest. The second Z is
  // higher and larger than the first, so the two seem to float away.
  return (
    dozer(-11, 12, -12, SKIN.light, hair.neat) +
    dozer(61, 12, 12, SKIN.tan, hair.baldSides, glasses("round")) +
    dozer(5, -2, -8, SKIN.warm, hair.combOver) +
    dozer(45, -2, 8, SKIN.pale, hair.sidePart, moustache(HAIR.white, "thin")) +
    snore(41, 22, 1) +
    snore(46, 13, 1.5) +
    member(10, 14, 0.8, {
      skin: SKIN.pale,
      suit: grey,
      tie: "#7a1f2a",
      hair: hair.baldSides,
      hairColor: HAIR.white,
      extra: moustache(HAIR.white, "walrus") + glasses("half"),
      brows: "raised",
      eyes: "dot",
      nose: "big",
      mouth: "o",
    }) +
    props.ruleBookOpen(SKIN.pale)
  );
}

// ---------------------------------------------------------------------------------------------
// The cast, by picture file

const KIT = "#1f3f8f";
/** The sponsor's logo: a five-point star in a 10-unit box. */
const STAR = "M5 0l1.5 3.3l3.5 0.5l-2.6 2.4l0.7 3.6l-3.1-1.8l-3.1 1.8l0.7-3.6l-2.6-2.4l3.5-0.5Z";
/**
 * The ten outfield players share this trim and the blue above. The goalkeeper passes his own green
 * and a dark trim.
 */
const KIT_TRIM = "#ffffff";
const KEEPER = "#9bd13a";

/**
 * Pictures are stored as functions, so nothing is drawn while the tables are being set up. A
 * drawing is built when portraitSvg asks for it.
 */
type Drawing = () => string;

// ---------------------------------------------------------------------------------------------
// The squad: one club shirt, so each player is told apart by his face, his build and one thing
// from his biography.

/** Whatever a player holds or wears beyond the shirt. */
const squadProps = {
  /** An arm up straight with one finger raised, as in a classroom: he has a question. */
  raisedHand: (skin: string, sleeve: string) =>
    path("M8 104L13 80Q15 72 22 73L31 79L26 104Z", sleeve) +
    path("M15.5 76L16.5 52Q17 47.5 21 48L25.5 50L26 78Z", skin) +
    path("M14.5 53Q13 44 17 41.5Q20 39.5 24.5 41.5Q27.5 44 26.5 52Z", skin) +
    path("M18 43V31Q18 28.5 20.3 28.5T22.6 31V42", skin) +
    line("M17.5 46.5h6M17.5 49.5h6", 1, darker(skin, 0.35)),
  /** Forearms crossed over the chest: nobody gets past. */
  foldedArms: (skin: string, sleeve: string) =>
    // the lower forearm's hand is tucked under the far arm, the upper one's grips the near arm
    path("M17 91Q17 86.5 23 86.5H76V95.5H23Q17 95.5 17 91Z", darker(skin, 0.06)) +
    path("M106 104V86Q104 68 86 67Q74 70 70 80Q74 92 72 104Z", sleeve) +
    path("M-6 104V86Q-4 68 14 67Q26 70 30 80Q26 92 28 104Z", sleeve) +
    path("M83 82.5Q83 78 77 78H31V87H77Q83 87 83 82.5Z", skin) +
    path("M32 78Q23.5 77.5 23 80.5V84.5Q23.5 87.5 32 87Z", skin) +
    line("M23.5 81h5M23.5 84.3h5", 1, darker(skin, 0.35)) +
    line("M15 70q5 4 7 11M85 70q-5 4-7 11", 1.1, darker(sleeve, 0.35)),
  /** A goalpost at his side with its net, the one he talks to. */
  goalpost: () =>
    path("M-4 2H18V104H-4Z", "none", { stroke: "#ffffff", "stroke-width": 0.9, "stroke-dasharray": "0" }) +
    line(
      "M0 8L14 22M0 22L14 36M0 36L14 50M0 50L14 64M0 64L14 78M0 78L14 92M14 8L0 22M14 22L0 36M14 36L0 50M14 50L0 64M14 64L0 78M14 78L0 92",
      0.9,
      "#ffffff",
    ) +
    rect(14, -4, 7, 110, "#ffffff", { "stroke-width": 1.4 }) +
    line("M14 30h7M14 62h7", 1, "#c9ced6"),
  /** Words tumbling out, drawn as three short strokes. */
  chatter: (x: number, y: number) => line(`M${x} ${y - 5}l-5-3M${x - 1} ${y}h-6M${x} ${y + 5}l-5 3`, 1.8, "#ffffff"),
  /** A pocket notebook held shut by its band, with a pencil: every mistake written down. */
  notebook: (skin: string) =>
    rect(60, 82, 15, 19, "#2a2a2a", { rx: 1.5 }) +
    line("M71 82v19", 1.6, "#d8262e") +
    path("M77 80L63 96L61.5 98.5L64.3 97L78.3 81.5Z", "#f2c230", { "stroke-width": 1 }) +
    hand(60, 96, skin),
  /** A star inked on the side of his neck. */
  neckTattoo: () =>
    path("M55.5 65.5l0.9 1.9l2 0.3l-1.5 1.4l0.4 2l-1.8-1l-1.8 1l0.4-2l-1.5-1.4l2-0.3Z", "#2a6a8a", plain),
  /** Mud from the last tackle. */
  mud: () =>
    path("M22 86q3-4 7-1q4-2 5 2q-2 4-6 3q-4 2-6-4ZM62 94q2-3 5-1q3-1 3 2q-1 3-4 2q-3 1-4-3Z", "#7a5a32", plain) +
    circle(34, 92, 1.3, "#7a5a32", plain) +
    circle(74, 90, 1, "#7a5a32", plain),
  // Built from absolute points around (x, y): the tip lies 3 * s below and the notch 2 * s above.
  // At size 1.1 and y 34 that is 37.3 and 31.8.
  heart: (x: number, y: number, s = 1) =>
    path(
      `M${x} ${y + 3 * s}C${x - 5 * s} ${y - 0.5 * s} ${x - 3 * s} ${y - 4.5 * s} ${x} ${y - 2 * s}C${x + 3 * s} ${y - 4.5 * s} ${x + 5 * s} ${y - 0.5 * s} ${x} ${y + 3 * s}Z`,
      "#e8456a",
      { "stroke-width": 1 },
    ),
  /** A boot of his own colours, swung by its laces. */
  fancyBoot: () =>
    tag(
      "g",
      { transform: "rotate(-12 74 84)" },
      line("M66 64Q70 70 68 76", 1.2, "#ffffff") +
        path("M62 76H74L75 84Q82 85 83 90L82 92H61Z", "#e8456a") +
        path("M61 88.5H83", "none", { stroke: "#f1c94a", "stroke-width": 2.4 }) +
        line("M64 92v2.5M69 92v2.5M74 92v2.5M79 92v2.5", 1.4) +
        line("M65 79h6M65 82h7", 1, "#ffffff"),
    ),
};

/** Draws a head narrower (or wider) about its middle, for a piece shaped on the usual head. */
const squeeze = (k: number, svg: string) =>
  tag("g", { transform: `matrix(${k} 0 0 1 ${+(50 - 50 * k).toFixed(2)} 0)` }, svg);

/** The figure's outline in card behind him: the life-size cardboard cutout some fans take him for. */
function cutout(silhouette: string, card = "#c99b5e"): string {
  // the card's cut edge shows beside the printed figure, as the thickness of a standee does
  return at(3.5, 1.5, tag("g", { fill: card }, silhouette));
}

/**
 * Tones needed for a single player, kept apart from the common list. The mid tone is computed, 45
 * percent of the way from brown to tan, which gives "#ac7248". The ruddy one is used for cheeks on
 * a pale face, not as a skin.
 */
const SQUAD_SKIN = {
  /** A tan out of a bottle, a shade more orange than the sun gives. */
  bronzed: "#d98f5a",
  olive: "#c9965f",
  mid: mix(SKIN.brown, SKIN.tan, 0.45),
  ruddy: "#e8a290",
} as const;

/**
 * Shirt numbers run from 1 to 11 and each is used once, so a new player needs a number of his own.
 * The ball boy and the fanatic repeat the club blue as a literal, which means that a new KIT
 * colour has to be entered there as well.
 */
const squad: Record<string, Drawing> = {
  // Steady, quiet and so still that fans take him for a cardboard cutout: a plain face with jug
  // ears and a long nose, a fixed polite smile, and the edge of the card showing beside him.
  "frank.svg": () =>
    cutout(
      path(TORSO.std, "") +
        ellipse(50, 45, 16, 19, "") +
        ellipse(32.5, 46, 5, 6.5, "") +
        ellipse(67.5, 46, 5, 6.5, "") +
        path("M33.5 47C31 28 40 22.5 51 23S69 29 66.5 47Z", ""),
    ) +
    kit(KIT, KIT_TRIM, 6) +
    neck(SKIN.light) +
    face({
      skin: SKIN.light,
      ears: "big",
      brows: "thin",
      browColor: HAIR.brown,
      eyes: "dot",
      nose: "long",
      mouth: "small",
    }) +
    hair.sidePart(HAIR.brown),
  // Scores, then checks his reflection: a fake tan, a pout, plucked brows and a chin for the camera.
  "primadonna.svg": () =>
    kit(KIT, KIT_TRIM, 11, "slim") +
    neck(SQUAD_SKIN.bronzed, "slim") +
    face({
      skin: SQUAD_SKIN.bronzed,
      shape: "chin",
      brows: "plucked",
      browColor: darker(HAIR.blonde, 0.45),
      eyes: "lidded",
      nose: "pointed",
      mouth: "pout",
    }) +
    features.cheekbones(SQUAD_SKIN.bronzed) +
    features.cleft(SQUAD_SKIN.bronzed, 61.5) +
    hair.quiff(HAIR.blonde) +
    props.earrings("#ffffff") +
    props.sparkle(76, 26, 1.2) +
    props.sparkle(22, 34, 0.8) +
    props.hairdryer(SQUAD_SKIN.bronzed),
  // Runs all day and asks questions all night: lean, flushed and wide-eyed, hand up for the next one.
  "johnny.svg": () =>
    kit(KIT, KIT_TRIM, 7, "slim") +
    squadProps.raisedHand(SKIN.brown, KIT) +
    neck(SKIN.brown, "slim") +
    face({
      skin: SKIN.brown,
      shape: "long",
      brows: "worried",
      eyes: "bright",
      nose: "broad",
      mouth: "o",
      blush: "#c0504a",
    }) +
    hair.curly(HAIR.black) +
    hats.headband("#f4f4f4") +
    props.sweat(),
  // Safe hands and a loose mouth, talking to his post: eyes on it, mouth going, gloves on.
  "goalkeeper.svg": () =>
    squadProps.goalpost() +
    kit(KEEPER, "#1c1c24", 1) +
    neck(SKIN.pale) +
    face({
      skin: SKIN.pale,
      shape: "square",
      brows: "raised",
      browColor: HAIR.brown,
      eyes: "side",
      nose: "button",
      mouth: "chatter",
      blush: SQUAD_SKIN.ruddy,
    }) +
    hair.capTufts(HAIR.brown) +
    hats.baseball("#1c1c24") +
    squadProps.chatter(30, 58) +
    props.gloves(),
  // Flair over results: a long olive face, a trimmed goatee, a wink and the pink boots.
  "garcio.svg": () =>
    hair.longBack(HAIR.dark, 76) +
    kit(KIT, KIT_TRIM, 10, "slim") +
    neck(SQUAD_SKIN.olive, "slim") +
    face({
      skin: SQUAD_SKIN.olive,
      shape: "long",
      brows: "arched",
      browColor: HAIR.dark,
      eyes: "wink",
      nose: "long",
      mouth: "smile",
    }) +
    moustache(HAIR.dark, "thin") +
    goatee(HAIR.dark) +
    hair.middlePart(HAIR.dark) +
    hats.headband("#f2c230") +
    props.earrings("#e3b43b") +
    squadProps.fancyBoot(),
  // Built like a wardrobe and as chatty: a block of a head under a flat-top, a boxer's nose and ear,
  // eyes sunk under one heavy brow, mouth shut, arms folded.
  "ivan.svg": () =>
    kit(KIT, KIT_TRIM, 4, "wide") +
    squadProps.foldedArms(SKIN.light, KIT) +
    neck(SKIN.light, "wide") +
    face({
      skin: SKIN.light,
      shape: "block",
      ears: "cauliflower",
      brows: "heavy",
      browColor: darker(HAIR.blonde, 0.4),
      eyes: "small",
      nose: "boxer",
      mouth: "tight",
      blush: "#e88a7a",
    }) +
    features.cleft(SKIN.light, 63) +
    hair.flatTop(mix(HAIR.blonde, HAIR.grey, 0.35)),
  // Tidy and thoughtful, first on the bus: neat parting, wire glasses, one brow up over what he
  // writes in the notebook, the captain's armband.
  "james.svg": () =>
    kit(KIT, KIT_TRIM, 2) +
    path("M14 90l10 4l-2 5l-10-4Z", "#f2c230", { "stroke-width": 1 }) +
    neck(SKIN.warm) +
    face({
      skin: SKIN.warm,
      shape: "chin",
      brows: "raised",
      browColor: HAIR.dark,
      eyes: "dot",
      nose: "pointed",
      mouth: "small",
    }) +
    hair.neat(HAIR.dark) +
    glasses("square", "#6a6a72") +
    squadProps.notebook(SKIN.warm),
  // Never panics, rarely sprints: a broad, unhurried face, lids half down, one brow up at the joke.
  "david.svg": () =>
    kit(KIT, KIT_TRIM, 8, "wide") +
    neck(SKIN.dark, "wide") +
    face({ skin: SKIN.dark, shape: "broad", brows: "raised", eyes: "lidded", nose: "broad", mouth: "smirk" }) +
    beard(HAIR.black) +
    // the beard is trimmed back from the lips, so the smirk shows
    ellipse(50.5, 57, 5.5, 2.3, SKIN.dark, plain) +
    mouth("smirk", 55.8) +
    features.bags(SKIN.dark) +
    squeeze(1.12, hair.buzz(HAIR.black)),
  // Shoots first, thinks later, if at all: a long narrow face, jug ears, freckles, eyes that do
  // not quite meet, a tooth missing and the nightclub chain and tattoo.
  "wayne.svg": () =>
    kit(KIT, KIT_TRIM, 9, "slim") +
    props.goldChain() +
    neck(SKIN.pale, "slim") +
    squadProps.neckTattoo() +
    face({
      skin: SKIN.pale,
      shape: "narrow",
      ears: "big",
      brows: "raised",
      browColor: HAIR.ginger,
      eyes: "cross",
      nose: "button",
      mouth: "gap",
    }) +
    freckles() +
    squeeze(0.88, hair.mohawk(HAIR.ginger)) +
    props.earrings("#f1c94a"),
  // Tackles first and never apologises: a jutting jaw, a broken nose, a scar, teeth gritted, the
  // plaster from last week and mud from this one.
  "robert.svg": () =>
    kit(KIT, KIT_TRIM, 5) +
    squadProps.mud() +
    neck(SKIN.warm) +
    face({ skin: SKIN.warm, shape: "jaw", brows: "scowl", eyes: "glare", nose: "crooked", mouth: "gritted" }) +
    stubble(SKIN.warm) +
    features.scar() +
    hair.buzz(HAIR.dark) +
    props.plaster(),
  // Young, big hair, calls his mum after every match: a round, smooth face, dimples, and her on the
  // phone.
  "theo.svg": () =>
    hair.afroBack(HAIR.dark) +
    kit(KIT, KIT_TRIM, 3) +
    neck(SQUAD_SKIN.mid) +
    face({
      skin: SQUAD_SKIN.mid,
      shape: "round",
      brows: "raised",
      eyes: "happy",
      nose: "button",
      mouth: "grin",
      blush: true,
    }) +
    features.dimples(SQUAD_SKIN.mid) +
    hair.afroFront(HAIR.dark) +
    props.phone(SQUAD_SKIN.mid) +
    squadProps.heart(80, 34, 1.1),
};

/**
 * Keys must equal the image names in the character data without their folder; drawCast fails on a
 * mismatch in either direction. The squad is spread in first, so a key repeated below would
 * replace a player. Within an entry the order of the terms is the order of painting: what lies
 * behind the body, then clothes, neck, face, hair or hat, and finally glasses and things held in
 * front.
 */
const cast: Record<string, Drawing> = {
  ...squad,
  "coach.svg": () =>
    tracksuit("#b3262e", "#ffffff") +
    neck(SKIN.light) +
    line("M41 76Q46 84 50 84Q54 84 59 76", 1.6, "#f2c230") +
    face({ skin: SKIN.light, brows: "angry", browColor: "#6e6e6e", eyes: "narrow", mouth: "flat", nose: "big" }) +
    hair.baldSides(HAIR.grey) +
    hats.baseball("#b3262e", "#ffffff") +
    props.whistleInMouth(),
  "ball_boy_bobby.svg": () =>
    tracksuit("#1f3f8f", "#ffffff", "small") +
    path("M26 104V90Q30 82 40 80L50 84L60 80Q70 82 74 90V104Z", "#ff7a1a", { "stroke-width": 1.2 }) +
    neck(SKIN.pale, "small") +
    face({ skin: SKIN.pale, shape: "round", brows: "raised", browColor: HAIR.ginger, eyes: "dot", mouth: "grin" }) +
    freckles() +
    hair.fringe(HAIR.ginger) +
    props.football(72, 90, 10),
  "wife.svg": () =>
    hair.longBack(HAIR.auburn, 86) +
    torso("#2f8f83", "slim") +
    path("M40 77Q50 90 60 77", SKIN.light) +
    neck(SKIN.light) +
    props.pearls(82) +
    face({
      lashes: true,
      skin: SKIN.light,
      brows: "raised",
      browColor: darker(HAIR.auburn, 0.3),
      eyes: "dot",
      mouth: "smile",
      lips: "#c0394b",
    }) +
    hair.sweep(HAIR.auburn) +
    props.earrings("#e3b43b"),
  "rival_manager.svg": () =>
    suit("#2a2a33") +
    collar("#ffffff") +
    tie("#b3262e", 74, 3) +
    neck(SKIN.warm) +
    face({ skin: SKIN.warm, brows: "raised", eyes: "narrow", mouth: "smirk" }) +
    path("M38 58q12 8 24 0", "none", { stroke: "#d0605a", "stroke-width": 1, opacity: 0.6 }) +
    hair.slick(HAIR.black) +
    path("M33.5 45Q33 38 36 34L37 44Z", HAIR.grey, { "stroke-width": 1 }) +
    path("M66.5 45Q67 38 64 34L63 44Z", HAIR.grey, { "stroke-width": 1 }) +
    props.sweat(),
  "dog.svg": dog,
  "janitor.svg": () =>
    props.mop() +
    overalls("#8a9aa6", "#3a5a7a") +
    neck(SKIN.light) +
    face({ skin: SKIN.light, brows: "thick", browColor: HAIR.grey, eyes: "wink", mouth: "smirk" }) +
    stubble(SKIN.light) +
    hair.baldSides(HAIR.grey) +
    props.keys(),
  "groundsman.svg": () =>
    props.fork(SKIN.warm) +
    torso("#4a6a36") +
    path("M40 76L50 84L60 76L58 90L50 86L42 90Z", "#d6c9a6", { "stroke-width": 1 }) +
    neck(SKIN.warm) +
    face({
      skin: SKIN.warm,
      brows: "angry",
      browColor: HAIR.grey,
      eyes: "dot",
      mouth: "frown",
      blush: true,
      nose: "big",
    }) +
    moustache(HAIR.white, "walrus") +
    hats.flatCap("#7a6a4a") +
    props.grass(),
  "accountant.svg": () =>
    jumper("#6a8a5a") +
    path("M41 76L50 86L59 76", "#ffffff", { "stroke-width": 1 }) +
    tie("#3a3a8a", 77, 3) +
    neck(SKIN.pale) +
    face({ skin: SKIN.pale, shape: "long", brows: "flat", eyes: "dot", mouth: "small" }) +
    hair.combOver(HAIR.brown) +
    glasses("square") +
    hats.visor("#2fae5a") +
    props.calculator(SKIN.pale),
  "lawyer.svg": () =>
    suit("#1c1c24") +
    path("M44 75h12l-6 6Z", "#ffffff", { "stroke-width": 1 }) +
    path("M47 80h2.5v9h-2.5ZM50.5 80h2.5v9h-2.5Z", "#ffffff", { "stroke-width": 0.9 }) +
    neck(SKIN.light) +
    face({ skin: SKIN.light, brows: "raised", eyes: "narrow", mouth: "smirk" }) +
    hats.wig(),
  "detective.svg": () =>
    torso("#c8a86a") +
    path("M34 72L44 76L50 96L40 90ZM66 72L56 76L50 96L60 90Z", "#b8985a") +
    path("M44 76L50 92L56 76Z", "#f4f4f4", { "stroke-width": 1 }) +
    tie("#5a3a2a", 76, 3) +
    neck(SKIN.light) +
    face({ skin: SKIN.light, brows: "angry", eyes: "narrow", mouth: "flat" }) +
    stubble(SKIN.light) +
    hats.fedora("#6a5a48", "#2a2a2a") +
    props.magnifier(SKIN.light),
  "journalist.svg": () =>
    hair.bobBack(HAIR.dark) +
    torso("#8a3a5a", "slim") +
    collar("#ffffff", 77) +
    neck(SKIN.tan) +
    face({ lashes: true, skin: SKIN.tan, brows: "raised", browColor: HAIR.dark, eyes: "dot", mouth: "smirk" }) +
    hair.fringe(HAIR.dark) +
    props.pencilEar() +
    props.lanyard("#d8262e") +
    props.notepad(SKIN.tan),
  "security_guard.svg": () =>
    torso("#22262e", "wide") +
    path("M41 71L50 80L59 71", "#3a3f4a", { "stroke-width": 1 }) +
    props.badge(32, 84) +
    neck(SKIN.brown, "wide") +
    face({ skin: SKIN.brown, shape: "square", brows: "flat", eyes: "sleepy", mouth: "flat" }) +
    hats.peaked("#22262e") +
    props.earpiece() +
    props.walkieTalkie(SKIN.brown),
  "treasurer.svg": () =>
    suit("#4a4a58") +
    collar("#ffffff") +
    bowTie("#6a2a8a") +
    neck(SKIN.pale) +
    face({ skin: SKIN.pale, shape: "long", brows: "worried", eyes: "narrow", mouth: "frown" }) +
    hair.baldSides(HAIR.white) +
    glasses("round") +
    at(-3, -6, props.moneyBag(SKIN.pale)),
  "pr_guy.svg": () =>
    torso("#3a7ac8") +
    path("M42 75L50 86L58 75Z", "#f4f4f4", { "stroke-width": 1 }) +
    path("M40 75L50 96L45 82L41 80Z", "#2f64a8") +
    path("M60 75L50 96L55 82L59 80Z", "#2f64a8") +
    props.pocketSquare("#f27a8a") +
    neck(SKIN.tan) +
    face({ skin: SKIN.tan, brows: "raised", eyes: "wink", mouth: "teeth" }) +
    hair.sweep(HAIR.dark) +
    props.sparkle(62, 58, 0.6) +
    props.phone(SKIN.tan),
  "owner.svg": () =>
    torso("#c8a46a", "wide") +
    path("M18 80Q30 70 40 72L46 88Q30 84 22 94ZM82 80Q70 70 60 72L54 88Q70 84 78 94Z", "#7a5a3a") +
    path("M42 72L50 88L58 72Z", "#ffffff", { "stroke-width": 1 }) +
    props.goldChain() +
    neck(SKIN.warm, "wide") +
    face({ skin: SKIN.warm, shape: "round", brows: "thick", browColor: HAIR.grey, eyes: "dot", mouth: "smile" }) +
    hair.slick(HAIR.grey) +
    glasses("tinted", "#c99a20") +
    props.cigar(),
  // Charming, dangerous and free for dinner: hair swept over one eye, a look from under heavy lids,
  // red lips, bare shoulders in a black evening dress, a cocktail raised and a kiss left behind.
  "mistress.svg": () =>
    hair.wavyBack(HAIR.black) +
    torso(SKIN.warm, "slim") +
    path("M12 104V90Q22 84 33 86Q42 81.5 50 88Q58 81.5 67 86Q78 84 88 90V104Z", "#1c1a22") +
    line("M41 75Q50 82 59 75", 1, "#e8e4f0") +
    circle(50, 81.5, 1.6, "#e8e4f0", { "stroke-width": 0.8 }) +
    neck(SKIN.warm, "slim") +
    face({ skin: SKIN.warm, brows: "arched", eyes: "lidded", lashes: true, mouth: "smile", lips: "#d01c3a" }) +
    at(-14, 1.5, props.beautyMark()) +
    hair.peekaboo(HAIR.black) +
    props.dropEarring(34, 52) +
    props.kiss(21, 32) +
    props.cocktail(SKIN.warm),
  "tv_host.svg": () =>
    torso("#7a2a9a") +
    path("M42 75L50 84L58 75Z", "#ffffff", { "stroke-width": 1 }) +
    path("M40 75L50 96L45 82L41 80Z", "#5a1a78") +
    path("M60 75L50 96L55 82L59 80Z", "#5a1a78") +
    [24, 30, 70, 76, 28, 72].map((x, i) => circle(x, 88 + (i > 3 ? 8 : i % 2 ? 4 : 0), 1, "#f1d4ff", plain)).join("") +
    bowTie("#111111") +
    neck(SKIN.light) +
    face({ skin: SKIN.light, brows: "raised", eyes: "happy", mouth: "teeth" }) +
    hair.quiff(HAIR.brown) +
    props.microphone(SKIN.light),
  "assistant_manager.svg": () =>
    tracksuit("#2a2a33", "#f2c230") +
    neck(SKIN.tan) +
    face({ skin: SKIN.tan, brows: "raised", eyes: "wide", mouth: "grin" }) +
    hair.short(HAIR.black) +
    props.cone(SKIN.tan),
  "school_friend.svg": () =>
    torso("#e0603a") +
    path("M40 76Q50 86 60 76", darker("#e0603a", 0.2), { "stroke-width": 1 }) +
    path("M44 88l6-4l6 4l-6 4Z", "#f2c230", { "stroke-width": 1 }) +
    neck(SKIN.light) +
    face({ skin: SKIN.light, brows: "raised", eyes: "wide", mouth: "grin" }) +
    hair.spiky(HAIR.brown) +
    props.lightbulb(),
  "doctor.svg": () =>
    torso("#f4f6f8") +
    path("M42 75L50 88L58 75Z", "#8ab4d8", { "stroke-width": 1 }) +
    path("M40 75L50 100L44 84L40 81Z", "#dde3e8") +
    path("M60 75L50 100L56 84L60 81Z", "#dde3e8") +
    rect(62, 86, 8, 6, "#dde3e8", { "stroke-width": 1 }) +
    line("M64 86v-3M67 86v-4", 1.2, "#2e86de") +
    props.stethoscope() +
    neck(SKIN.brown) +
    face({ skin: SKIN.brown, brows: "flat", eyes: "dot", mouth: "smile" }) +
    hair.short(HAIR.black) +
    props.headMirror(),
  "psychiatrist.svg": () =>
    torso("#8a6a4a") +
    path("M40 76Q50 84 60 76L58 80Q50 86 42 80Z", "#2a2a2a") +
    neck(SKIN.pale) +
    face({ skin: SKIN.pale, brows: "raised", browColor: HAIR.grey, eyes: "dot", mouth: "flat" }) +
    beard(HAIR.white) +
    moustache(HAIR.white) +
    hair.baldSides(HAIR.white) +
    glasses("round") +
    props.inkBlot(SKIN.pale),
  "physio.svg": () =>
    hair.ponytailBack(HAIR.blonde) +
    polo("#2f9a5a", "slim") +
    props.whiteCross(36, 88) +
    neck(SKIN.light, "slim") +
    face({
      lashes: true,
      skin: SKIN.light,
      brows: "flat",
      browColor: darker(HAIR.blonde, 0.35),
      eyes: "dot",
      mouth: "smile",
    }) +
    hair.sweep(HAIR.blonde) +
    props.sprayCan(SKIN.light),
  "fanatic.svg": () =>
    torso("#1f3f8f") +
    props.scarf("#1f3f8f", "#ffffff") +
    neck(SKIN.light) +
    face({ skin: SKIN.light, brows: "angry", eyes: "wide", mouth: "shout" }) +
    props.facePaint("#1f3f8f", "#ffffff") +
    hats.bobble("#1f3f8f", "#ffffff"),
  "the_investor.svg": () =>
    suit("#5a5a66") +
    path("M42 75L50 86L58 75Z", "#f2a0b8", { "stroke-width": 1 }) +
    neck(SKIN.light) +
    face({ skin: SKIN.light, brows: "flat", eyes: "dot", mouth: "smirk" }) +
    stubble(SKIN.light) +
    hair.slick(HAIR.blonde) +
    glasses("sun") +
    props.banknotes(SKIN.light),
  "committee.svg": committee,
  "bookie.svg": () =>
    torso("#c87a2a") +
    path("M20 84h60M16 94h68M30 76v28M44 76v28M56 76v28M70 76v28", "none", { stroke: "#7a3a1a", "stroke-width": 1.4 }) +
    path("M42 75L50 86L58 75Z", "#f4f4f4", { "stroke-width": 1 }) +
    tie("#2a8a3a", 76, 3) +
    neck(SKIN.warm) +
    face({ skin: SKIN.warm, brows: "raised", eyes: "wink", mouth: "grin" }) +
    circle(54, 56.5, 1.3, "#f1c94a", plain) +
    moustache(HAIR.black, "thin") +
    hats.bowler("#3a2a20") +
    props.pencilEar(),
  "sponsor.svg": () =>
    suit("#c8342e", "#ffffff", "wide") +
    path(STAR, "#f1c94a", { "stroke-width": 1, transform: "translate(26 84)" }) +
    props.napkin() +
    neck(SKIN.light, "wide") +
    face({ skin: SKIN.light, shape: "round", brows: "raised", eyes: "happy", mouth: "grin", blush: true }) +
    hats.baseball("#ffffff") +
    path(STAR, "#e8a13a", { "stroke-width": 1, transform: "translate(46 20) scale(0.85)" }),
  // Lends with a smile: a well-fed, beaming face under a full head of greying hair, a pinstripe suit
  // with a carnation, and the loan agreement ready for your signature.
  "bank_manager.svg": () =>
    suit("#26324e") +
    props.pinstripes("#5a6a92") +
    collar("#ffffff") +
    tie("#b3262e", 75, 3) +
    props.carnation(64, 84) +
    neck(SKIN.warm) +
    face({
      skin: SKIN.warm,
      shape: "broad",
      brows: "raised",
      browColor: HAIR.dark,
      eyes: "happy",
      nose: "big",
      mouth: "smile",
    }) +
    features.dimples(SKIN.warm) +
    hair.sidePart(mix(HAIR.dark, HAIR.grey, 0.3)) +
    props.loanAgreement(SKIN.warm),
  "team_coordinator.svg": () =>
    polo("#f2a03a", "slim") +
    neck(SKIN.brown, "slim") +
    face({ lashes: true, skin: SKIN.brown, brows: "worried", eyes: "wide", mouth: "small" }) +
    hair.short(HAIR.black) +
    hair.bun(HAIR.black) +
    props.headset("#2a2a2a") +
    props.clipboard(SKIN.brown),
  "alarm.svg": alarmClock,
  "board.svg": board,
  "policeman.svg": () =>
    torso("#1d2a52") +
    collar("#1d2a52", 75) +
    path("M44 76L50 80L56 76L55 90H45Z", "#ffffff", { "stroke-width": 1 }) +
    tie("#111111", 77, 3) +
    rect(60, 82, 12, 3, "#f0f0f0", { "stroke-width": 0.6 }) +
    rect(63, 82, 3, 3, "#1d2a52", plain) +
    rect(69, 82, 3, 3, "#1d2a52", plain) +
    neck(SKIN.light) +
    face({ skin: SKIN.light, brows: "flat", eyes: "dot", mouth: "smile" }) +
    moustache(HAIR.brown, "neat") +
    hats.policeHelmet(),
  "coder_kid.svg": () =>
    hats.hood("#4a4a5a") +
    hoodie("#4a4a5a") +
    neck(SKIN.warm, "small") +
    face({ skin: SKIN.warm, brows: "flat", eyes: "dot", mouth: "smirk" }) +
    hats.hoodRim("#5a5a6c") +
    glasses("square", "#111111") +
    line("M39 43l4-2M53 43l4-2", 1.3, "#8fe7ff") +
    props.headphones("#1ec8a0") +
    props.laptop() +
    props.fizzyCan(),
  "mayor.svg": () =>
    torso("#8a1a2a") +
    props.robeTrim() +
    path("M42 75L50 84L58 75Z", "#ffffff", { "stroke-width": 1 }) +
    bowTie("#111111", 78) +
    props.mayorChain() +
    neck(SKIN.light) +
    face({
      skin: SKIN.light,
      shape: "round",
      brows: "raised",
      browColor: HAIR.grey,
      eyes: "happy",
      mouth: "smile",
      blush: true,
    }) +
    hair.sidePart(HAIR.grey) +
    moustache(HAIR.grey, "neat"),
  "you.svg": () =>
    suit("#3a4658") +
    collar("#ffffff", 76) +
    looseTie("#c0392b") +
    neck(SKIN.light) +
    face({ skin: SKIN.light, brows: "worried", eyes: "tired", mouth: "flat" }) +
    stubble(SKIN.light) +
    hair.sidePart(HAIR.brown) +
    props.sweat() +
    props.coffee(SKIN.light),
  "carsalesman.svg": () =>
    suit("#d8a82a") +
    tie("#c0392b", 75, 3) +
    neck(SKIN.warm) +
    face({ skin: SKIN.warm, brows: "raised", eyes: "wink", mouth: "teeth" }) +
    moustache(HAIR.dark, "neat") +
    hair.slick(HAIR.dark) +
    props.sparkle(46, 60, 0.6) +
    props.carKey() +
    props.thumbsUp(SKIN.warm),
  "tv_executive.svg": () =>
    torso("#1c1c24") +
    path("M40 75Q50 83 60 75L60 80Q50 88 40 80Z", "#2a2a33") +
    neck(SKIN.tan) +
    face({ skin: SKIN.tan, brows: "flat", eyes: "dot", mouth: "smirk" }) +
    beard(HAIR.grey) +
    hair.buzz(HAIR.grey) +
    glasses("tinted") +
    at(-5, -7, props.clapper(SKIN.tan)),
  "secretary.svg": () =>
    torso("#6a4a8a", "slim") +
    path("M42 77L50 86L58 77", "none", { stroke: "#ffffff", "stroke-width": 2 }) +
    neck(SKIN.light, "slim") +
    props.pearls(80) +
    face({ lashes: true, skin: SKIN.light, brows: "arched", eyes: "dot", mouth: "small", lips: "#c0394b" }) +
    hair.short(HAIR.brown) +
    hair.bun(HAIR.brown) +
    line("M44 18l13 9", 2, "#f2c230") +
    glasses("cat", "#b3262e") +
    line("M37 45q-4 12 2 30M63 45q4 12-2 30", 0.8, "#c8a040"),
  "fortune_teller.svg": () =>
    props.stars() +
    torso("#6a2a8a", "slim") +
    neck(SKIN.tan, "slim") +
    face({ lashes: true, skin: SKIN.tan, brows: "arched", eyes: "sleepy", mouth: "smile", lips: "#a0306a" }) +
    hats.headscarf("#c0233a", "#f1c94a") +
    props.earrings("#e3b43b", true) +
    props.crystalBall(SKIN.tan),
  "baby.svg": () =>
    torso("#ffd0e0", "small") +
    props.bib() +
    face({ skin: SKIN.pale, shape: "baby", eyes: "wide", mouth: "small", blush: true }) +
    hats.bonnet("#a8dcf4", "#ffffff") +
    hair.babyCurl(HAIR.blonde) +
    props.dummy(),
  "daughter.svg": () =>
    hair.pigtails(HAIR.brown, "#e23b8a") +
    torso("#2a3a6a", "small") +
    props.tinyScarf("#2aa84a", "#f2c230") +
    neck(SKIN.light, "small") +
    face({ skin: SKIN.light, shape: "round", brows: "raised", eyes: "roll", mouth: "small" }) +
    hair.fringe(HAIR.brown) +
    props.gumBubble(),
  "teacher.svg": () =>
    hair.bobBack(HAIR.grey) +
    torso("#4a7a6a", "slim") +
    path("M40 77Q50 88 60 77", "#f4f4f4", { "stroke-width": 1 }) +
    line("M44 78v24M56 78v24", 1.2, darker("#4a7a6a", 0.3)) +
    neck(SKIN.pale, "slim") +
    face({ skin: SKIN.pale, brows: "angry", browColor: HAIR.grey, eyes: "dot", mouth: "flat", lips: undefined }) +
    hair.fringe(HAIR.grey) +
    glasses("half") +
    props.redPen(SKIN.pale),
  "ghost.svg": ghost,
};

// ---------------------------------------------------------------------------------------------

/** Figures drawn to fill the frame themselves; the others are head-and-shoulders, brought closer. */
const WHOLE = new Set(["dog.svg", "ghost.svg", "alarm.svg", "board.svg", "committee.svg"]);
/**
 * Enlarges by a tenth around the point (50, 92): x 50 stays at 50, and the top of an ordinary head
 * moves from 26 up to 19.4. Outlines grow with it, from 1.5 to 1.65. Figures in WHOLE skip this,
 * so their coordinates are final.
 */
const CLOSER = "matrix(1.1 0 0 1.1 -5 -9.2)";

/**
 * Turns one entry of cast into a complete SVG document. The file name selects the drawing, and the
 * card colour decides the disc and its rim, so the same figure can sit on different colours
 * without being redrawn.
 */
export function portraitSvg(file: string, cardColour: string): string {
  const draw = cast[file];
  // A character whose picture has no entry stops the run here with the file name, rather than
  // leaving a blank portrait to be noticed later.
  if (!draw) throw new Error(`no drawing for ${file}`);
  const body = WHOLE.has(file) ? draw() : tag("g", { transform: CLOSER }, draw());
  // The disc lies outside the group and so gets no ink outline. The group supplies the clip and
  // the stroke settings that the pieces inherit. The rim comes last, over the clipped edge of the
  // figure: radius 49 with a width of 2 covers 48 to 50 and just touches the frame without being
  // cut.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">` +
    `<defs><clipPath id="d"><circle cx="50" cy="50" r="50"/></clipPath></defs>` +
    circle(50, 50, 50, discColour(cardColour)) +
    tag(
      "g",
      {
        "clip-path": "url(#d)",
        stroke: INK,
        "stroke-width": 1.5,
        "stroke-linejoin": "round",
        "stroke-linecap": "round",
      },
      body,
    ) +
    circle(50, 50, 49, "none", { stroke: darker(discColour(cardColour), 0.2), "stroke-width": 2 }) +
    `</svg>\n`
  );
}

/** Every portrait file by name, as the script writes it. */
export function drawCast(): Map<string, string> {
  // A map keeps the order of insertion, so files are written in the order of the character list.
  const out = new Map<string, string>();
  for (const c of characters) {
    // Leaves the bare file name, which is the key in cast. A path with a different folder is not
    // shortened and would then fail the lookup in portraitSvg.
    const file = c.image.replace(/^images\/avatars\//, "");
    // Several characters may point to the same picture. The first one in the list sets the disc
    // colour, and later ones are skipped, so their own card colour has no influence on the file.
    if (!out.has(file)) out.set(file, portraitSvg(file, c.bgcolor));
  }
  // The check in the other direction: after all characters are handled, an entry nobody asked for
  // is most likely a renamed or misspelt key, so it is reported with the others in one error.
  const unused = Object.keys(cast).filter((f) => !out.has(f));
  if (unused.length) throw new Error(`drawings for no character: ${unused.join(", ")}`);
  return out;
}

/**
 * Writes the files and prints a summary. It adds and overwrites but does not delete, so the
 * picture of a removed character stays in the folder until someone clears it.
 */
function main(): void {
  // With the recursive option missing parent folders are created and an existing folder is no
  // error, so the script can be repeated.
  mkdirSync(OUT, { recursive: true });
  let total = 0;
  // All portraits are drawn and checked before the first one is written. If a drawing is missing
  // or left over, the error comes here and the files from an earlier run remain as they were.
  const drawn = drawCast();
  for (const [file, svg] of drawn) {
    writeFileSync(join(OUT, file), svg);
    // Counts characters, which equals bytes as long as the drawings contain plain ASCII. It is
    // used for the printed size and nothing else.
    total += svg.length;
  }
  console.log(`${drawn.size} portraits, ${(total / 1024).toFixed(1)} KB`);
}

// Runs when the file is started directly, not when another module imports portraitSvg or drawCast,
// so an import writes nothing. The first test is needed because there may be no script path at
// all, and the path is turned into a file URL since that is the form of import.meta.url.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main();

// The modifier icons: a round badge whose colour says what the effect does to the next matches
// (green helps, red hurts, gold fixes the result, orange is a threat, blue is only part of the
// story), with a pictogram of the modifier in cream. They must read at about 30 pixels.
import { C, ball, circle, el, ellipse, g, path, person, poly, rect, star, starPoints, stroke, svg } from "./kit";

type Kind = "helps" | "hurts" | "fixed" | "threat" | "story";

const BADGE: Record<Kind, string> = {
  helps: C.pitch,
  hurts: C.red,
  fixed: C.goldDark,
  threat: C.orange,
  story: C.blue,
};

const F = C.cream;
const INK = C.ink;

function badge(kind: Kind, glyph: string): string {
  return svg(100, 100, circle(50, 50, 46, { fill: BADGE[kind], stroke: F, "stroke-width": 5 }) + glyph);
}

/** Pictograms, each on the 100 x 100 badge, kept inside a radius of about 34. */
const glyphs: Record<string, [Kind, string]> = {
  // A speech bubble with a sparkle: words that charm the board.
  "smoothtalker.svg": [
    "helps",
    path("M20 30C20 24 24 20 30 20H70C76 20 80 24 80 30V56C80 62 76 66 70 66H44L28 80V66C23 66 20 62 20 56Z", {
      fill: F,
    }) + poly(starPoints(50, 43, 15, 5, 4), { fill: C.gold }),
  ],
  // A thumb up: the players think you can do no wrong.
  "donowrong.svg": [
    "helps",
    path("M22 46H34V80H22Z M38 46L50 22C56 20 60 24 58 32L55 42H74C80 42 83 47 81 52L75 74C74 78 71 80 67 80H38Z", {
      fill: F,
      "stroke-linejoin": "round",
    }),
  ],
  // A four-leaf clover, tilted as if just picked: four heart-shaped leaves meeting at a small hub,
  // each kept apart from the next by a strip of the badge, so no line runs across the middle.
  "luckycharm.svg": [
    "helps",
    path("M52 50Q58 68 70 80", stroke(F, 5)) +
      g(
        { fill: F, transform: "rotate(-16 50 46)" },
        [0, 90, 180, 270]
          .map((a) =>
            path("M50 42C43.5 38 36 33 37.5 25C39 18.5 46.5 18 50 23.5C53.5 18 61 18.5 62.5 25C64 33 56.5 38 50 42Z", {
              transform: `rotate(${a} 50 46)`,
            }),
          )
          .join("") + circle(50, 46, 5.5),
      ) +
      star(73, 24, 7, { fill: C.gold }),
  ],
  // A ball held by a padlock: the result is settled before the kick-off.
  "matchfixed.svg": [
    "fixed",
    ball(42, 42, 25, 3) +
      path("M56 64V58C56 48 76 48 76 58V64", stroke(F, 5)) +
      rect(50, 62, 32, 22, { rx: 4, fill: F, stroke: INK, "stroke-width": 2 }) +
      circle(66, 71, 3.5, { fill: INK }) +
      rect(64.5, 72, 3, 7, { fill: INK }),
  ],
  // A mask over the eyes: something to hide.
  "hide.svg": [
    "story",
    path(
      "M14 42C24 34 40 34 50 42C60 34 76 34 86 42C86 58 76 66 64 62C56 60 54 54 50 54C46 54 44 60 36 62C24 66 14 58 14 42Z",
      { fill: INK, stroke: F, "stroke-width": 4, "stroke-linejoin": "round" },
    ) +
      ellipse(34, 47, 7, 5, { fill: F }) +
      ellipse(66, 47, 7, 5, { fill: F }),
  ],
  // The scales of justice: you reported a crime.
  "righteous.svg": [
    "hurts",
    path("M50 20V78M34 78H66M26 32H74", stroke(F, 5)) +
      path("M26 32L16 54H36Z M74 32L64 54H84Z", {
        fill: "none",
        stroke: F,
        "stroke-width": 3,
        "stroke-linejoin": "round",
      }) +
      path("M14 54H38C38 62 14 62 14 54Z M62 54H86C86 62 62 62 62 54Z", { fill: F }) +
      circle(50, 20, 5, { fill: F }),
  ],
  // A seedling: new blood with hope for the future.
  "newblood.svg": [
    "helps",
    path("M50 82V48", stroke(F, 6)) +
      path("M50 52C50 36 40 28 24 30C24 46 34 54 50 52Z", { fill: F }) +
      path("M50 46C50 30 60 20 78 22C78 40 66 48 50 46Z", { fill: F }) +
      path("M30 82H70", stroke(F, 6)),
  ],
  // A flame: the team is on fire.
  "winstreak.svg": [
    "helps",
    path(
      "M50 16C54 30 72 38 72 58C72 72 62 82 50 82C38 82 28 72 28 58C28 46 36 40 40 32C42 42 46 44 48 44C46 34 46 26 50 16Z",
      {
        fill: F,
      },
    ) + path("M50 50C54 58 60 62 60 70C60 76 56 80 50 80C44 80 40 76 40 70C40 62 48 60 50 50Z", { fill: C.gold }),
  ],
  // A storm cloud: morale is low.
  "losestreak.svg": [
    "hurts",
    path("M28 58C18 58 16 44 26 42C26 30 40 26 46 34C50 22 70 22 72 38C84 38 86 58 74 58Z", { fill: F }) +
      poly(
        [
          [50, 56],
          [40, 72],
          [49, 72],
          [44, 86],
          [60, 66],
          [51, 66],
          [56, 56],
        ],
        { fill: C.gold, stroke: C.gold, "stroke-width": 2, "stroke-linejoin": "round" },
      ),
  ],
  // A star for the app store rating.
  "community.svg": [
    "helps",
    star(50, 52, 34, { fill: F, stroke: F, "stroke-width": 4, "stroke-linejoin": "round" }) +
      star(50, 52, 14, { fill: C.gold }),
  ],
  // An alarm clock that rang too late.
  "oversleeper.svg": [
    "hurts",
    path("M22 30A12 12 0 0 1 38 18Z M78 30A12 12 0 0 0 62 18Z", {
      fill: F,
      stroke: F,
      "stroke-width": 3,
      "stroke-linejoin": "round",
    }) +
      path("M34 76L28 84M66 76L72 84", stroke(F, 5)) +
      circle(50, 52, 27, { fill: F }) +
      circle(50, 52, 21, { fill: "none", stroke: BADGE.hurts, "stroke-width": 2 }) +
      path("M50 52V36M50 52L61 59", stroke(INK, 4)),
  ],
  // A game pad: the video game the manager is making.
  "gameproducer.svg": [
    "story",
    path("M30 36H70C80 36 86 46 88 60C90 72 80 78 72 70L64 62H36L28 70C20 78 10 72 12 60C14 46 20 36 30 36Z", {
      fill: F,
    }) +
      path("M28 50V60M23 55H33", stroke(INK, 4)) +
      circle(68, 50, 4, { fill: C.red }) +
      circle(76, 57, 4, { fill: C.gold }),
  ],
  // A price tag with an arrow up.
  "raisedprices.svg": [
    "story",
    path("M18 50L44 24H78V58L52 84Z", { fill: F, stroke: F, "stroke-width": 4, "stroke-linejoin": "round" }) +
      circle(68, 34, 5, { fill: BADGE.story }) +
      path("M46 70V42M36 52L46 42L56 52", stroke(C.red, 6)),
  ],
  // A heart with a faltering pulse.
  "healthrisk.svg": [
    "hurts",
    path(
      "M50 80C30 66 16 54 16 38C16 26 26 18 36 20C42 21 47 25 50 30C53 25 58 21 64 20C74 18 84 26 84 38C84 54 70 66 50 80Z",
      {
        fill: F,
      },
    ) + path("M20 48H36L42 36L50 62L56 44L60 50H80", stroke(C.red, 5)),
  ],
  // Sunglasses: shady tactics.
  "shady.svg": [
    "fixed",
    path("M14 40H86", stroke(F, 5)) +
      path("M18 40H46C46 56 40 62 32 62C22 62 18 54 18 40Z M54 40H82C82 54 78 62 68 62C60 62 54 56 54 40Z", {
        fill: INK,
        stroke: F,
        "stroke-width": 4,
        "stroke-linejoin": "round",
      }) +
      path("M24 46L32 46M60 46L68 46", stroke(C.grey, 3)),
  ],
  // A crowd behind a boycott sign.
  "unhappyfans.svg": [
    "hurts",
    person(26, 46, 36, F) +
      person(74, 46, 36, F) +
      person(50, 52, 34, C.paper) +
      path("M50 46V30", stroke(C.cardboard, 4)) +
      rect(32, 10, 36, 24, { rx: 3, fill: C.cardboard, stroke: F, "stroke-width": 2.5 }) +
      circle(50, 22, 8, { fill: "none", stroke: C.red, "stroke-width": 3.5 }) +
      path("M44.5 16.5L55.5 27.5", stroke(C.red, 3.5)),
  ],
  // A money bag: the money put into the game.
  "investor.svg": [
    "story",
    path("M40 22H60L54 34C70 40 80 54 78 68C76 80 64 84 50 84C36 84 24 80 22 68C20 54 30 40 46 34Z", { fill: F }) +
      path("M42 34H58", stroke(C.gold, 4)) +
      path("M58 50C54 46 42 46 42 54C42 62 58 58 58 66C58 74 46 74 42 70M50 44V76", stroke(C.goldDark, 4)),
  ],
  // A pressure gauge with the needle in the red.
  "fanpressure.svg": [
    "threat",
    path("M18 64A32 32 0 0 1 82 64Z", { fill: F }) +
      path("M66 36A32 32 0 0 1 82 64H70A20 20 0 0 0 60 46Z", { fill: C.red }) +
      path("M50 64L70 42", stroke(INK, 5)) +
      circle(50, 64, 6, { fill: INK }) +
      path("M26 74H74", stroke(F, 5)),
  ],
  // Lips: the secretary turned mistress.
  "mistress.svg": [
    "story",
    path(
      "M14 50C24 38 34 32 42 36C46 38 48 40 50 40C52 40 54 38 58 36C66 32 76 38 86 50C76 66 62 72 50 72C38 72 24 66 14 50Z",
      {
        fill: C.red,
        stroke: F,
        "stroke-width": 4,
        "stroke-linejoin": "round",
      },
    ) + path("M18 50C30 54 40 55 50 52C60 55 70 54 82 50", stroke(C.redDark, 3.5)),
  ],
  // A television camera: the reality crew.
  "realitystar.svg": [
    "hurts",
    rect(16, 40, 46, 30, { rx: 5, fill: F }) +
      poly(
        [
          [62, 48],
          [84, 38],
          [84, 72],
          [62, 62],
        ],
        { fill: F, stroke: F, "stroke-width": 3, "stroke-linejoin": "round" },
      ) +
      circle(28, 28, 10, { fill: F }) +
      circle(50, 28, 10, { fill: F }) +
      circle(28, 28, 3.5, { fill: BADGE.hurts }) +
      circle(50, 28, 3.5, { fill: BADGE.hurts }) +
      circle(26, 50, 4, { fill: C.red }),
  ],
  // A poison bottle: the players taken ill.
  "foulplay.svg": [
    "hurts",
    path("M42 16H58V32C70 36 76 46 76 58C76 74 64 84 50 84C36 84 24 74 24 58C24 46 30 36 42 32Z", { fill: F }) +
      rect(40, 12, 20, 8, { rx: 2, fill: C.brown }) +
      path("M38 50L62 74M62 50L38 74", stroke(INK, 5)) +
      circle(50, 62, 7, { fill: INK }),
  ],
  // A security camera on its wall bracket, looking down.
  "surveillance.svg": [
    "story",
    rect(14, 24, 9, 30, { rx: 2, fill: F }) +
      path("M22 39H38L44 46", stroke(F, 6)) +
      g(
        { transform: "rotate(24 56 44)" },
        rect(32, 32, 46, 22, { rx: 5, fill: F }) +
          rect(78, 35, 9, 16, { rx: 2, fill: F }) +
          rect(34, 26, 40, 5, { rx: 2, fill: F }) +
          circle(40, 43, 3.5, { fill: C.red }),
      ),
  ],
  // An eye that sees everything.
  "bigbrother.svg": [
    "helps",
    path("M12 50C24 30 38 24 50 24C62 24 76 30 88 50C76 70 62 76 50 76C38 76 24 70 12 50Z", { fill: F }) +
      circle(50, 50, 17, { fill: C.blue }) +
      circle(50, 50, 8, { fill: INK }) +
      circle(56, 44, 3.5, { fill: F }),
  ],
  // A microphone on its stand: the speech at the unveiling.
  "speechgiver.svg": [
    "story",
    rect(38, 14, 24, 40, { rx: 12, fill: F }) +
      path("M40 26H60M40 34H60", stroke(C.grey, 2.5)) +
      path("M30 44C30 58 38 66 50 66C62 66 70 58 70 44", stroke(F, 5)) +
      path("M50 66V80M36 82H64", stroke(F, 6)),
  ],
  // An empty battery: too many late nights.
  "burnedout.svg": [
    "hurts",
    rect(16, 32, 62, 36, { rx: 6, fill: "none", stroke: F, "stroke-width": 6 }) +
      rect(80, 42, 6, 16, { rx: 2, fill: F }) +
      rect(23, 39, 10, 22, { rx: 2, fill: C.gold }) +
      path("M44 44L58 58M58 44L44 58", stroke(F, 5)),
  ],
};

export function buffPictures(): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, [kind, glyph]] of Object.entries(glyphs)) out[name] = badge(kind, glyph);
  return out;
}

/** The empty modifier slot: a faint rounded square. */
export const emptySlot = svg(
  64,
  64,
  el("rect", {
    x: 6,
    y: 6,
    width: 52,
    height: 52,
    rx: 10,
    fill: "none",
    stroke: C.grey,
    "stroke-width": 5,
    "stroke-dasharray": "10 7",
  }),
);

// The pictures of the screens themselves: menu ball, footer and top-menu icons, coins, arrows,
// the close button, the empty modifier slot and the portrait placeholder. Cream on the dark
// greens of the screens, gold and the pitch green for accents.
import { emptySlot } from "./buffs";
import { C, ball, circle, g, outline, path, person, poly, rect, star, stroke, svg } from "./kit";

/**
 * One name for the cream that the icons use both as a fill and as a stroke. It points at the
 * shared palette, so a palette change recolours them all. The whistle and the portrait placeholder
 * read C.cream directly, so pointing F at another colour would leave those two behind.
 */
const F = C.cream;

/** The manager's red card, held up by the referee's hand: how a game ends. */
export function redCardHand(): string {
  // SVG paints in document order, so the card comes first, the fist lies over it and the cuff
  // closes the wrist. Just the card sits in the rotated group; the hand stays upright. The cuff
  // starts at y 128 while the hand runs down to 132, and that overlap hides the joint. The result
  // is a bare fragment without an svg element, so the caller has to wrap and place it.
  return (
    g(
      { transform: "rotate(-12 100 70)" },
      rect(74, 8, 52, 72, { rx: 6, fill: C.red, ...outline(4) }) + rect(82, 16, 10, 56, { rx: 3, fill: "#d85a4c" }),
    ) +
    path(
      "M84 120V92C84 86 92 84 96 88V70C96 64 104 64 104 70V84C106 80 112 80 113 85C115 81 121 81 122 86C124 82 130 83 130 89V108C130 116 126 120 120 122L118 132H90Z",
      { fill: C.skin, ...outline(4) },
    ) +
    rect(84, 128, 38, 12, { rx: 2, fill: C.ink })
  );
}

/** The referee's whistle, blown: the final whistle. */
function whistle(): string {
  // The mouthpiece path is left open, so its outline has two loose ends, at (128, 40) and (160,
  // 50). Both lie within 26 units of (138, 62), which means the round body painted next covers
  // them. Moving or shrinking that circle would expose the gap.
  return (
    path("M128 40C128 30 134 26 142 26H182C188 26 190 30 190 36V44C190 48 186 50 182 50H160", {
      fill: C.slate,
      ...outline(4),
    }) +
    circle(138, 62, 26, { fill: C.slate, ...outline(4) }) +
    circle(138, 62, 9, { fill: C.ink }) +
    path("M112 58C96 62 92 80 104 90", stroke(C.red, 4)) +
    path("M160 12L168 2M178 14L190 8M190 20L198 18", stroke(C.cream, 4))
  );
}

/**
 * Maps a file name to the full text of that picture. Most entries give svg() a view box and no
 * width or height, so the place that shows the icon decides its size.
 */
export function interfacePictures(): Record<string, string> {
  // Sizes are fixed just where the extra attributes say so. The game-over picture is drawn on 200
  // by 110 and shown at 120 by 66, the same proportion, so nothing is distorted. Its card hand is
  // scaled by 0.75 and moved by (-14, 3): the hand's right edge at 130 lands on 83.5, clear of the
  // whistle, and the cuff's foot at 140 lands on 108, inside the 110. The menu background does the
  // opposite and gives up its proportions: eight stripes of 25 start 50 apart, so light and dark
  // bands stay equally wide however far it is stretched.
  return {
    "1x1.svg": svg(1, 1, "", { width: 1, height: 1 }),

    "ball.svg": svg(100, 100, ball(50, 50, 46, 4)),

    "button.svg": svg(
      64,
      64,
      circle(32, 32, 28, { fill: C.slate, stroke: F, "stroke-width": 4 }) +
        path("M22 22L42 42M42 22L22 42", stroke(F, 6)),
    ),

    "character_default.svg": svg(
      100,
      100,
      rect(0, 0, 100, 100, { rx: 12, fill: C.slate }) +
        person(50, 18, 82, C.grey) +
        path("M42 32C42 24 58 24 58 32C58 38 50 38 50 45", stroke(C.cream, 5)) +
        circle(50, 52, 3, { fill: C.cream }),
    ),

    "chars.svg": svg(64, 64, person(18, 16, 30, C.grey) + person(46, 16, 30, C.gold) + person(32, 22, 38, F)),

    "checkmark_green.svg": svg(
      64,
      64,
      circle(32, 32, 28, { fill: C.grass, stroke: F, "stroke-width": 3 }) +
        path("M19 33L28 42L46 22", stroke(C.white, 7)),
    ),

    "cldr.svg": svg(
      100,
      60,
      rect(4, 8, 92, 48, { rx: 6, fill: F, ...outline(3) }) +
        path("M4 20C4 12 8 8 12 8H88C92 8 96 12 96 20V22H4Z", { fill: C.red, ...outline(3) }) +
        path("M26 3V14M50 3V14M74 3V14", stroke(C.ink, 4)) +
        g(
          { fill: C.paper },
          [14, 30, 46, 62, 78].map((x) => rect(x, 29, 9, 8, { rx: 1.5 }) + rect(x, 42, 9, 8, { rx: 1.5 })).join(""),
        ),
    ),

    "coin.svg": svg(
      64,
      64,
      circle(32, 32, 29, { fill: C.gold, ...outline(3) }) +
        circle(32, 32, 21, { fill: "none", stroke: C.goldDark, "stroke-width": 3 }) +
        poly(
          [
            [32, 17],
            [36, 28],
            [47, 28],
            [38, 35],
            [41, 46],
            [32, 39],
            [23, 46],
            [26, 35],
            [17, 28],
            [28, 28],
          ],
          { fill: "#f1d77a", stroke: C.goldDark, "stroke-width": 1.5, "stroke-linejoin": "round" },
        ),
    ),

    "uparrow.svg": svg(
      64,
      64,
      path("M32 6L58 34H42V58H22V34H6Z", { fill: C.grass, stroke: F, "stroke-width": 4, "stroke-linejoin": "round" }),
    ),
    "downarrow.svg": svg(
      64,
      64,
      path("M32 58L58 30H42V6H22V30H6Z", { fill: C.red, stroke: F, "stroke-width": 4, "stroke-linejoin": "round" }),
    ),
    "rightarrow.svg": svg(64, 64, path("M22 12L44 32L22 52", stroke(C.gold, 9))),

    // Top menu of the card screen: home, the results, the league table.
    "footer-home-icon.svg": svg(
      64,
      64,
      path("M8 32L32 10L56 32", stroke(F, 6)) +
        path("M15 30V56H27V42H37V56H49V30L32 15Z", { fill: F }) +
        rect(42, 12, 7, 12, { fill: F }),
    ),
    "footer-result-icon.svg": svg(
      64,
      64,
      rect(4, 12, 56, 40, { rx: 6, fill: F }) +
        rect(10, 20, 18, 24, { rx: 3, fill: C.pitchDark }) +
        rect(36, 20, 18, 24, { rx: 3, fill: C.pitchDark }) +
        circle(32, 27, 2.5, { fill: C.pitchDark }) +
        circle(32, 37, 2.5, { fill: C.pitchDark }) +
        path("M19 26V38M41 26H49V32H41V38H49", stroke(C.gold, 3.5)) +
        path("M20 52L16 60M44 52L48 60", stroke(F, 4)),
    ),
    "footer-rank-icon.svg": svg(
      64,
      64,
      rect(22, 18, 20, 40, { fill: C.gold }) +
        rect(4, 30, 18, 28, { fill: F }) +
        rect(42, 38, 18, 20, { fill: C.paper }) +
        path("M30 26L32 24V36", stroke(C.ink, 3)) +
        path("M9 42C9 37 17 37 17 42C17 45 9 47 9 50H17", stroke(C.ink, 2.5)) +
        path("M47 44H55L51 48C55 48 56 53 51 54H47", stroke(C.ink, 2.5)) +
        star(32, 9, 7, { fill: C.gold }),
    ),

    // Mown stripes of the pitch behind the menu's buttons, stretched to any size.
    "topmenu-background.svg": svg(
      400,
      100,
      rect(0, 0, 400, 100, { fill: "#1f5a35" }) +
        g({ fill: "#256b3f" }, [0, 1, 2, 3, 4, 5, 6, 7].map((i) => rect(i * 50, 0, 25, 100)).join("")) +
        rect(0, 0, 400, 3, { fill: F }),
      { preserveAspectRatio: "none" },
    ),

    "smallsquare.svg": emptySlot,

    // Wide and low: it also heads a card's text, above the card.
    "game_over.svg": svg(200, 110, g({ transform: "translate(-14 3) scale(0.75)" }, redCardHand()) + whistle(), {
      width: 120,
      height: 66,
    }),
  };
}

// The card pictures: narration scenes shown at the card's full width on the grey narration
// card, the pictures inside the season layer's card texts, the tutorial's swipe and the ink
// blots. Each scene stands on a cream disc or sheet, so it reads on grey and on any colour.
import {
  C,
  ball,
  circle,
  curvedArrow,
  ellipse,
  g,
  gameCard,
  num,
  outline,
  path,
  person,
  pointingHand,
  poly,
  rect,
  seeded,
  smoothClosed,
  star,
  stroke,
  svg,
} from "./kit";

const F = C.cream;

/** The disc behind a narration scene. */
const backdrop = (color: string = F) => circle(100, 100, 92, { fill: color, ...outline(4) });

/** A spade: a heart upside down on a stem. */
function spade(cx: number, cy: number, s: number, fill: string = C.ink): string {
  const d =
    `M${num(cx)} ${num(cy - s)}C${num(cx + s * 0.2)} ${num(cy - s * 0.6)} ${num(cx + s)} ${num(cy - s * 0.2)} ${num(cx + s)} ${num(cy + s * 0.3)}` +
    `C${num(cx + s)} ${num(cy + s * 0.8)} ${num(cx + s * 0.4)} ${num(cy + s * 0.9)} ${num(cx + s * 0.1)} ${num(cy + s * 0.55)}` +
    `L${num(cx + s * 0.35)} ${num(cy + s * 1.05)}H${num(cx - s * 0.35)}L${num(cx - s * 0.1)} ${num(cy + s * 0.55)}` +
    `C${num(cx - s * 0.4)} ${num(cy + s * 0.9)} ${num(cx - s)} ${num(cy + s * 0.8)} ${num(cx - s)} ${num(cy + s * 0.3)}` +
    `C${num(cx - s)} ${num(cy - s * 0.2)} ${num(cx - s * 0.2)} ${num(cy - s * 0.6)} ${num(cx)} ${num(cy - s)}Z`;
  return path(d, { fill });
}

/** Later on: a clock whose hands have moved on; the card screen turns it once around. */
function laterOn(): string {
  const ticks = Array.from({ length: 12 }, (_, i) => {
    const a = (i * 30 * Math.PI) / 180;
    const r1 = i % 3 === 0 ? 58 : 64;
    return `M${num(100 + r1 * Math.sin(a))} ${num(100 - r1 * Math.cos(a))}L${num(100 + 70 * Math.sin(a))} ${num(100 - 70 * Math.cos(a))}`;
  }).join("");
  return svg(
    200,
    200,
    circle(100, 100, 92, { fill: C.gold, ...outline(4) }) +
      circle(100, 100, 78, { fill: F, ...outline(3) }) +
      path(ticks, stroke(C.ink, 5)) +
      path("M100 100A46 46 0 0 1 146 100", stroke(C.grassLight, 10)) +
      path("M100 100L100 48", stroke(C.ink, 8)) +
      path("M100 100L140 116", stroke(C.red, 6)) +
      circle(100, 100, 8, { fill: C.ink }),
  );
}

/** The end of the road: the manager's desk cleared into a cardboard box. */
function gameOverFinal(): string {
  return svg(
    200,
    200,
    backdrop() +
      // what sticks out of the box: a pot plant, a framed photo, the club's pennant
      path("M62 104V60", stroke(C.brown, 4)) +
      poly(
        [
          [62, 60],
          [94, 70],
          [62, 80],
        ],
        { fill: C.pitch, ...outline(3) },
      ) +
      g(
        { transform: "rotate(10 120 86)" },
        rect(100, 62, 40, 46, { rx: 3, fill: C.gold, ...outline(3) }) +
          rect(107, 69, 26, 32, { fill: C.sky }) +
          person(120, 76, 26, C.slate),
      ) +
      path("M150 110C140 90 150 76 160 70C158 86 166 92 152 110Z", { fill: C.grass, ...outline(3) }) +
      path("M146 110C134 96 128 84 132 76C142 84 148 94 150 110Z", { fill: C.pitch, ...outline(3) }) +
      // the box
      path("M40 104H160L152 170H48Z", { fill: C.cardboard, ...outline(4) }) +
      path("M40 104L24 126H58Z M160 104L176 126H142Z", { fill: "#b08348", ...outline(4) }) +
      path("M74 130H126", stroke(C.brown, 4)) +
      path("M88 142H112", stroke(C.brown, 4)),
  );
}

/** An ace-high flush: five spades fanned in the hand, and a stack of chips. */
function aceFlush(): string {
  const fan = [-32, -16, 0, 16, 32]
    .map((angle, i) => {
      const face =
        i === 4
          ? spade(0, 4, 15) + path("M-22 -22L-17 -36L-12 -22M-20 -27H-14", stroke(C.ink, 2.5))
          : spade(0, 4, 10 - (4 - i));
      return g({ transform: `rotate(${angle} 100 170)` }, gameCard(100, 78, 52, 74, 0, face));
    })
    .join("");
  const chips = [0, 1, 2]
    .map((i) => ellipse(160, 160 - i * 9, 20, 8, { fill: i === 1 ? C.red : C.blue, ...outline(3) }))
    .join("");
  return svg(200, 200, backdrop(C.pitch) + fan + chips);
}

/** The little note from the box: a folded slip with a phone number scrawled on it. */
function note(): string {
  const scrawl = "M52 96l6 -8 4 10 6 -10 5 8 6 -6M88 96l5 -8 6 8 4 -8 6 9M118 94l6 -7 4 9 7 -9 5 7M140 93l6 -6";
  return svg(
    200,
    200,
    backdrop() +
      g(
        { transform: "rotate(-8 100 100)" },
        path("M36 58H156L164 66V142H36Z", { fill: C.white, ...outline(4) }) +
          path("M156 58V66H164", { fill: C.paper, ...outline(3) }) +
          path("M36 100H164", { stroke: C.paper, "stroke-width": 2 }) +
          path(scrawl, stroke(C.blue, 4)) +
          // a telephone handset in front of the number
          path(
            "M48 122C48 114 54 112 58 116L60 120C60 124 56 124 58 128C60 132 64 134 68 134C72 134 72 130 76 130L80 134C82 140 76 142 70 142C56 142 48 132 48 122Z",
            {
              fill: C.red,
              ...outline(2.5),
            },
          ) +
          path("M90 128H150M90 138H130", stroke(C.grey, 3)),
      ),
  );
}

/** The rating prompt: a phone with five stars. */
function rateApp(): string {
  const stars = [0, 1, 2, 3, 4].map((i) => star(66 + i * 17, 92, 9.5, { fill: C.gold, ...outline(2) })).join("");
  return svg(
    200,
    200,
    backdrop(C.sky) +
      rect(44, 26, 112, 148, { rx: 14, fill: C.ink }) +
      rect(52, 40, 96, 118, { rx: 4, fill: F }) +
      circle(100, 166, 4, { fill: C.grey }) +
      stars +
      path("M66 128H134M76 140H124", stroke(C.grey, 4)) +
      pointingHand(146, 136, 0.8, -20),
  );
}

/** The kick-off: the ball on the centre spot, seen from the stand. Wide, it sits in the card's text. */
function kickOff(): string {
  return svg(
    240,
    120,
    rect(4, 4, 232, 112, { rx: 12, fill: C.pitch, ...outline(4) }) +
      g({ fill: "#34884f" }, [0, 1, 2, 3].map((i) => rect(32 + i * 56, 6, 28, 108)).join("")) +
      path("M120 6V114", stroke(F, 3)) +
      circle(120, 60, 34, { fill: "none", stroke: F, "stroke-width": 3 }) +
      path("M6 30H30V90H6M234 30H210V90H234", stroke(F, 3)) +
      ball(120, 60, 18, 2.5),
    { width: 300, height: 150 },
  );
}

/** The opponent summary: their crest faces ours. Wide, it heads the card's text. */
function opponentSummary(): string {
  const crest = (cx: number, fill: string, band: string) =>
    path(
      `M${cx - 34} 18H${cx + 34}V56C${cx + 34} 80 ${cx + 14} 94 ${cx} 102C${cx - 14} 94 ${cx - 34} 80 ${cx - 34} 56Z`,
      {
        fill,
        ...outline(4),
      },
    ) +
    path(`M${cx - 34} 44H${cx + 34}V60H${cx - 34}Z`, { fill: band }) +
    ball(cx, 52, 13, 2);
  return svg(
    240,
    120,
    crest(58, C.pitch, C.cream) +
      crest(182, C.red, C.ink) +
      poly(
        [
          [112, 28],
          [130, 28],
          [120, 54],
          [134, 54],
          [108, 96],
          [114, 64],
          [102, 64],
        ],
        { fill: C.gold, ...outline(3) },
      ),
    { width: 300, height: 150 },
  );
}

/** A bribe: an envelope stuffed with notes; the used one is greyed out and crossed. */
function bribe(used: boolean): string {
  const envelope =
    rect(22, 30, 60, 24, { rx: 2, fill: C.grassLight, ...outline(3), transform: "rotate(-10 52 42)" }) +
    rect(16, 40, 68, 46, { rx: 4, fill: used ? C.grey : C.paper, ...outline(3.5) }) +
    path("M16 44L50 68L84 44", { fill: "none", ...outline(3) }) +
    circle(72, 76, 12, { fill: used ? C.slate : C.gold, ...outline(3) });
  return svg(
    100,
    100,
    (used ? g({ opacity: 0.55 }, envelope) : envelope) +
      (used ? path("M14 16L86 88M86 16L14 88", stroke(C.red, 8)) : ""),
  );
}

/** A card as in the game: a portrait-less card with lines of text, dragged by a finger. */
function miniCard(x: number, y: number, angle: number, color: string): string {
  return gameCard(
    x,
    y,
    70,
    96,
    angle,
    circle(0, -14, 18, { fill: F, ...outline(2.5) }) + path("M-20 18H20M-14 28H14", stroke(F, 4)),
    color,
  );
}

function tutorial(step: 1 | 2 | 3 | 4): string {
  // The card, a finger on it and the way it goes; from the second step on it goes right,
  // beside what the step is about.
  const swipe =
    step === 1
      ? miniCard(100, 86, 0, C.pitch) +
        curvedArrow([72, 132], [44, 136], [30, 110], C.red, 6) +
        curvedArrow([128, 132], [156, 136], [170, 110], C.grass, 6) +
        pointingHand(104, 146, 0.85)
      : miniCard(130, 94, 12, C.blue) +
        curvedArrow([106, 38], [136, 18], [164, 42], C.grass, 6) +
        pointingHand(124, 148, 0.8, 8);
  let scene = "";
  if (step === 2) {
    // the answer pleases one and angers another
    scene =
      person(40, 34, 40, C.slate) +
      poly(
        [
          [62, 34],
          [72, 46],
          [52, 46],
        ],
        { fill: C.grass, ...outline(2) },
      ) +
      person(40, 96, 40, C.slate) +
      poly(
        [
          [62, 118],
          [72, 106],
          [52, 106],
        ],
        { fill: C.red, ...outline(2) },
      );
  } else if (step === 3) {
    // everyone's favour kept above the line
    scene =
      [0, 1, 2]
        .map((i) => {
          const y = 40 + i * 30;
          const level = [0.8, 0.55, 0.68][i];
          return (
            person(22, y - 12, 22, C.slate) +
            rect(36, y - 6, 34, 10, { rx: 3, fill: C.white, ...outline(2) }) +
            rect(37, y - 5, 32 * level, 8, { rx: 2, fill: C.gold })
          );
        })
        .join("") + path("M48 26V124", { stroke: C.red, "stroke-width": 2, "stroke-dasharray": "5 4" });
  } else if (step === 4) {
    // the league cup at the end of it
    scene =
      path("M22 34H58V48C58 62 50 70 40 70C30 70 22 62 22 48Z", { fill: C.gold, ...outline(3) }) +
      path("M22 40H14C14 52 20 56 24 56M58 40H66C66 52 60 56 56 56", stroke(C.ink, 3)) +
      rect(36, 70, 8, 12, { fill: C.gold, ...outline(2.5) }) +
      rect(26, 82, 28, 10, { rx: 2, fill: C.brown, ...outline(2.5) }) +
      star(40, 50, 7, { fill: F });
  }
  return svg(200, 200, backdrop() + (step === 1 ? "" : g({ transform: "translate(16 28)" }, scene)) + swipe);
}

/**
 * An ink blot folded down the middle: a few lobes on the right half, each a wobbly closed curve,
 * and a spray of drops; the left half is its mirror image. The seed makes each blot its own.
 */
function rorschach(seed: number): string {
  const random = seeded(seed * 7919 + 17);
  const lobe = (cx: number, cy: number, rx: number, ry: number, wobble: number, turn: number) => {
    const n = 14;
    const phase = [random() * 6.3, random() * 6.3, random() * 6.3];
    const amp = [wobble * random(), wobble * random() * 0.6, wobble * random() * 0.4];
    const cos = Math.cos(turn);
    const sin = Math.sin(turn);
    const points: Array<[number, number]> = [];
    for (let i = 0; i < n; i++) {
      const a = (i / n) * Math.PI * 2;
      const k =
        1 +
        amp[0] * Math.sin(2 * a + phase[0]) +
        amp[1] * Math.sin(3 * a + phase[1]) +
        amp[2] * Math.sin(5 * a + phase[2]);
      const x = rx * k * Math.cos(a);
      const y = ry * k * Math.sin(a);
      points.push([cx + x * cos - y * sin, cy + x * sin + y * cos]);
    }
    return smoothClosed(points);
  };
  let d = "";
  // the spine along the fold, in two or three pieces
  const pieces = 2 + Math.floor(random() * 2);
  for (let i = 0; i < pieces; i++) {
    const cy = 40 + ((i + 0.5) / pieces) * 120 + (random() - 0.5) * 16;
    d += lobe(100, cy, 5 + random() * 14, 14 + random() * 22, 0.3, 0);
  }
  // wings and arms reaching out from the fold, each tilted its own way
  const arms = 3 + Math.floor(random() * 3);
  for (let i = 0; i < arms; i++) {
    const cy = 34 + random() * 132;
    const reach = 18 + random() * 52;
    const ry = 6 + random() * 18;
    const turn = (random() - 0.5) * 1.6;
    d += lobe(100 + reach * 0.5, cy, reach * 0.55 + 6, ry, 0.35, turn);
    if (random() < 0.7) {
      const x = 100 + reach * 0.95 + Math.cos(turn) * 6;
      const y = cy + Math.sin(turn) * reach * 0.5;
      d += lobe(x, y, 5 + random() * 12, 5 + random() * 12, 0.3, random() * 3);
    }
  }
  // splashes thrown off when the sheet was folded
  const drops = 2 + Math.floor(random() * 6);
  for (let i = 0; i < drops; i++) {
    const r = 1.2 + random() * 3.5;
    const x = 112 + random() * 70;
    const y = 22 + random() * 156;
    d += `M${num(x - r)} ${num(y)}a${num(r)} ${num(r)} 0 1 1 ${num(2 * r)} 0a${num(r)} ${num(r)} 0 1 1 ${num(-2 * r)} 0Z`;
  }
  const ink = ["#1b1f1c", "#1e2a3a", "#2a1e2c"][seed % 3];
  return svg(
    200,
    200,
    rect(4, 4, 192, 192, { rx: 14, fill: C.white, ...outline(4) }) +
      `<defs>${path(d, { id: "blot", fill: ink })}</defs>` +
      `<use href="#blot"/><use href="#blot" transform="matrix(-1 0 0 1 200 0)"/>`,
  );
}

export function cardPictures(): Record<string, string> {
  const out: Record<string, string> = {
    "lateron.svg": laterOn(),
    "gameoverfinal.svg": gameOverFinal(),
    "aceflush.svg": aceFlush(),
    "note.svg": note(),
    "rateapp.svg": rateApp(),
    "kickoff.svg": kickOff(),
    "opponent_summary.svg": opponentSummary(),
    "bribe.svg": bribe(false),
    "bribeused.svg": bribe(true),
  };
  for (const step of [1, 2, 3, 4] as const) out[`tutorial${step}.svg`] = tutorial(step);
  for (let i = 1; i <= 10; i++) out[`rorschach${i}.svg`] = rorschach(i);
  return out;
}

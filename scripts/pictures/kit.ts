// Shared parts of the game's pictures: one palette, one outline weight, a few shapes, so that
// every file drawn by the generator looks like it belongs with the others.

/** The game's colours: the pitch greens of the screens, the cream and gold of the menu. */
export const C = {
  ink: "#1b1f1c",
  cream: "#f4f1e6",
  paper: "#e9e1c8",
  pitch: "#2d7a49",
  pitchDark: "#1d3b2a",
  grass: "#3fae49",
  grassLight: "#7cc47f",
  gold: "#d4af37",
  goldDark: "#9c7a1e",
  red: "#c0392b",
  redDark: "#8e2a20",
  blue: "#2f6d9e",
  sky: "#8fc1e3",
  orange: "#dd7a22",
  skin: "#e7b389",
  skinDark: "#c98c5e",
  grey: "#8e9a91",
  slate: "#4a5650",
  brown: "#8b5a2b",
  cardboard: "#c99b5e",
  white: "#ffffff",
} as const;

type Attrs = Record<string, string | number | undefined>;

/** Numbers at one decimal at most: the files stay small and the output stays stable. */
export function num(value: number): string {
  const rounded = Math.round(value * 10) / 10;
  return Object.is(rounded, -0) ? "0" : String(rounded);
}

function attrs(list: Attrs): string {
  return Object.entries(list)
    .filter(([, v]) => v !== undefined && v !== "")
    .map(([k, v]) => ` ${k}="${typeof v === "number" ? num(v) : v}"`)
    .join("");
}

export function el(tag: string, list: Attrs = {}, children = ""): string {
  return children ? `<${tag}${attrs(list)}>${children}</${tag}>` : `<${tag}${attrs(list)}/>`;
}

/** A whole picture: the namespace, the view box and the drawing. */
export function svg(width: number, height: number, body: string, extra: Attrs = {}): string {
  return el("svg", { xmlns: "http://www.w3.org/2000/svg", viewBox: `0 0 ${width} ${height}`, ...extra }, body) + "\n";
}

export const g = (list: Attrs, children: string) => el("g", list, children);
export const circle = (cx: number, cy: number, r: number, list: Attrs = {}) => el("circle", { cx, cy, r, ...list });
export const ellipse = (cx: number, cy: number, rx: number, ry: number, list: Attrs = {}) =>
  el("ellipse", { cx, cy, rx, ry, ...list });
export const rect = (x: number, y: number, width: number, height: number, list: Attrs = {}) =>
  el("rect", { x, y, width, height, ...list });
export const path = (d: string, list: Attrs = {}) => el("path", { d, ...list });
export const poly = (points: Array<[number, number]>, list: Attrs = {}) =>
  el("polygon", { points: points.map(([x, y]) => `${num(x)},${num(y)}`).join(" "), ...list });

/** The outline every drawn shape carries: ink, rounded joins. */
export function outline(width: number): Attrs {
  return { stroke: C.ink, "stroke-width": width, "stroke-linejoin": "round", "stroke-linecap": "round" };
}

/** A stroked line drawing without fill (ticks, arrows, hands). */
export function stroke(color: string, width: number): Attrs {
  return { fill: "none", stroke: color, "stroke-width": width, "stroke-linecap": "round", "stroke-linejoin": "round" };
}

/** A regular polygon or star: points alternate between the two radii when inner is given. */
export function starPoints(
  cx: number,
  cy: number,
  outer: number,
  inner: number | undefined,
  count: number,
  turn = -90,
): Array<[number, number]> {
  const points: Array<[number, number]> = [];
  const steps = inner === undefined ? count : count * 2;
  for (let i = 0; i < steps; i++) {
    const r = inner === undefined || i % 2 === 0 ? outer : inner;
    const a = ((turn + (360 / steps) * i) * Math.PI) / 180;
    points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return points;
}

export function star(cx: number, cy: number, outer: number, list: Attrs = {}): string {
  return poly(starPoints(cx, cy, outer, outer * 0.45, 5), list);
}

/** A closed smooth outline through the points (Catmull-Rom turned into cubic curves). */
export function smoothClosed(points: Array<[number, number]>): string {
  const n = points.length;
  let d = `M${num(points[0][0])} ${num(points[0][1])}`;
  for (let i = 0; i < n; i++) {
    const p0 = points[(i - 1 + n) % n];
    const p1 = points[i];
    const p2 = points[(i + 1) % n];
    const p3 = points[(i + 2) % n];
    const c1x = p1[0] + (p2[0] - p0[0]) / 6;
    const c1y = p1[1] + (p2[1] - p0[1]) / 6;
    const c2x = p2[0] - (p3[0] - p1[0]) / 6;
    const c2y = p2[1] - (p3[1] - p1[1]) / 6;
    d += `C${num(c1x)} ${num(c1y)} ${num(c2x)} ${num(c2y)} ${num(p2[0])} ${num(p2[1])}`;
  }
  return d + "Z";
}

/** A small seeded random source, so the generator writes the same files every time. */
export { seededRandom as seeded } from "../../src/app/random";

// Shapes several pictures share.

/** The football: a white ball with the black centre patch and the seams to its five neighbours. */
export function ball(cx: number, cy: number, r: number, line = r * 0.09): string {
  const at = (deg: number, k: number) => {
    const a = (deg * Math.PI) / 180;
    return `${num(cx + r * k * Math.cos(a))} ${num(cy + r * k * Math.sin(a))}`;
  };
  // the centre patch, a patch of the next ring at each of its corners showing at the rim, the
  // seams from corner to patch and between the patches the edges of the white panels
  const centre = [0, 1, 2, 3, 4].map((i) => at(-90 + 72 * i, 0.34)).join("L");
  let patches = "";
  let seams = "";
  for (let i = 0; i < 5; i++) {
    const a = -90 + 72 * i;
    patches += `M${at(a - 19, 1)}A${num(r)} ${num(r)} 0 0 1 ${at(a + 19, 1)}L${at(a + 13, 0.78)}L${at(a, 0.68)}L${at(a - 13, 0.78)}Z`;
    seams += `M${at(a, 0.34)}L${at(a, 0.68)}M${at(a + 13, 0.78)}L${at(a + 36, 0.86)}L${at(a + 59, 0.78)}M${at(a + 36, 0.86)}L${at(a + 36, 1)}`;
  }
  return (
    circle(cx, cy, r, { fill: C.white }) +
    path(`M${centre}Z` + patches, { fill: C.ink }) +
    path(seams, stroke(C.ink, line * 0.5)) +
    circle(cx, cy, r, { fill: "none", ...outline(line) })
  );
}

/** A person's head and shoulders as one flat silhouette (used for crowds and the cast icon). */
export function person(cx: number, top: number, size: number, fill: string, list: Attrs = {}): string {
  const r = size * 0.22;
  const headY = top + r;
  const body =
    `M${num(cx - size * 0.42)} ${num(top + size)}` +
    `C${num(cx - size * 0.42)} ${num(top + size * 0.62)} ${num(cx - size * 0.25)} ${num(top + size * 0.5)} ${num(cx)} ${num(top + size * 0.5)}` +
    `C${num(cx + size * 0.25)} ${num(top + size * 0.5)} ${num(cx + size * 0.42)} ${num(top + size * 0.62)} ${num(cx + size * 0.42)} ${num(top + size)}Z`;
  return g({ fill, ...list }, circle(cx, headY, r) + path(body));
}

/** A hand seen from the back with the index finger pointing up: the swipe of the tutorial. */
export function pointingHand(x: number, y: number, scale: number, tilt = 0): string {
  const body =
    "M-7 -34C-7 -40 3 -40 3 -34V-6C5 -9 13 -9 13 -3C15 -6 23 -6 23 0C25 -3 32 -2 32 4V22C32 36 22 46 8 46" +
    "H-2C-12 46 -18 40 -22 30L-32 8C-35 2 -28 -3 -23 2L-7 16Z";
  return g(
    { transform: `translate(${num(x)} ${num(y)}) rotate(${tilt}) scale(${num(scale)})` },
    path(body, { fill: C.skin, ...outline(3.5 / scale) }) +
      path("M3 -6V6M13 -3V8M23 0V10", stroke(C.skinDark, 2.5 / scale)),
  );
}

/** A playing card face down or up, with its corner, at an angle. */
export function gameCard(
  x: number,
  y: number,
  w: number,
  h: number,
  angle: number,
  face: string,
  fill: string = C.cream,
): string {
  return g(
    { transform: `translate(${num(x)} ${num(y)}) rotate(${angle})` },
    rect(-w / 2, -h / 2, w, h, { rx: w * 0.1, fill, ...outline(3) }) + face,
  );
}

/** An arrow along a gentle curve, with its head at the end. */
export function curvedArrow(
  from: [number, number],
  via: [number, number],
  to: [number, number],
  color: string,
  width: number,
): string {
  const [x0, y0] = from;
  const [x1, y1] = via;
  const [x2, y2] = to;
  const dx = x2 - x1;
  const dy = y2 - y1;
  const len = Math.hypot(dx, dy);
  const ux = dx / len;
  const uy = dy / len;
  const head = width * 2.2;
  const a: [number, number] = [x2 - ux * head - uy * head * 0.8, y2 - uy * head + ux * head * 0.8];
  const b: [number, number] = [x2 - ux * head + uy * head * 0.8, y2 - uy * head - ux * head * 0.8];
  return (
    path(
      `M${num(x0)} ${num(y0)}Q${num(x1)} ${num(y1)} ${num(x2 - ux * head * 0.5)} ${num(y2 - uy * head * 0.5)}`,
      stroke(color, width),
    ) + poly([[x2, y2], a, b], { fill: color, stroke: color, "stroke-width": width * 0.4, "stroke-linejoin": "round" })
  );
}

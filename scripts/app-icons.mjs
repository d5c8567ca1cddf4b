// Draws the app shell's icons and splash pictures from res/icon.svg, at every size that
// config.xml names, and the web app's icons beside the page. Needs rsvg-convert (Debian's
// librsvg2-bin), which it installs when missing; its output is committed, so neither
// `npm start` nor the tests need it.
import { execFileSync, execSync } from "node:child_process";
import { mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { tmpdir } from "node:os";

function ensureRsvg() {
  try {
    execSync("command -v rsvg-convert", { stdio: "ignore" });
  } catch {
    console.log("Installing rsvg-convert from Debian's packages");
    execSync("apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq librsvg2-bin", {
      stdio: "inherit",
      shell: "/bin/bash",
    });
  }
}

const icon = readFileSync("res/icon.svg", "utf8");
const art = icon.replace(/^[\s\S]*?<svg[^>]*>/, "").replace(/<\/svg>\s*$/, "");
// The icon's first shape is its background; a splash picture spreads that colour to its edges.
const background = /<rect[^>]*fill="([^"]+)"/.exec(icon)?.[1] ?? "#000000";

/** The splash picture: the icon's art centred on the background, at a fraction of the short side. */
function splash(width, height) {
  const side = Math.round(Math.min(width, height) * 0.5);
  const x = Math.round((width - side) / 2);
  const y = Math.round((height - side) / 2);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" fill="${background}"/>` +
    `<svg x="${x}" y="${y}" width="${side}" height="${side}" viewBox="0 0 1024 1024">${art}</svg></svg>`
  );
}

/** Every icon and splash entry of config.xml, with its file and stated size. */
function configEntries() {
  const xml = readFileSync("config.xml", "utf8");
  const entries = [];
  for (const match of xml.matchAll(/<(icon|splash)\b([^>]*)\/>/g)) {
    const attribute = (name) => new RegExp(`\\b${name}="([^"]*)"`).exec(match[2])?.[1];
    entries.push({
      kind: match[1],
      src: attribute("src"),
      width: Number(attribute("width")),
      height: Number(attribute("height")),
    });
  }
  return entries;
}

function render(svg, width, height, out) {
  mkdirSync(dirname(out), { recursive: true });
  const source = join(tmpdir(), `pitchquake-${process.pid}.svg`);
  writeFileSync(source, svg);
  execFileSync("rsvg-convert", ["-w", String(width), "-h", String(height), "-o", out, source]);
  rmSync(source);
}

ensureRsvg();
const entries = [
  ...configEntries(),
  // The web app manifest's icons.
  { kind: "icon", src: "public/icons/icon-192.png", width: 192, height: 192 },
  { kind: "icon", src: "public/icons/icon-512.png", width: 512, height: 512 },
  { kind: "icon", src: "public/icons/apple-touch-icon.png", width: 180, height: 180 },
];
for (const entry of entries) {
  const svg = entry.kind === "icon" ? icon : splash(entry.width, entry.height);
  render(svg, entry.width, entry.height, entry.src);
}
console.log(`${entries.length} pictures drawn`);

// @vitest-environment happy-dom
// The app shell's configuration and the pictures it names, and the web app manifest.
import { existsSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, test } from "vitest";

/**
 * Paths start two folders above this test's own folder, so the result does not depend on the
 * directory the tests are started from.
 */
const root = resolve(import.meta.dirname, "../..");
const read = (path: string) => readFileSync(resolve(root, path));

function parseXml(path: string): Document {
  const document = new DOMParser().parseFromString(read(path).toString("utf8"), "application/xml");
  // DOMParser reports malformed XML through a parsererror element instead of throwing, so without
  // this check a broken file would only show up as puzzling failures further on.
  expect(document.getElementsByTagName("parsererror")).toHaveLength(0);
  return document;
}

/** Width and height from a PNG's header. */
function pngSize(bytes: Buffer): [number, number] {
  // The name sits in bytes 1 to 3, after one leading non-text byte. The sizes are big-endian and
  // begin at 16: 8 bytes of signature, 4 of chunk length and 4 of chunk type come first, then 4 of
  // width, which puts the height at 20.
  expect(bytes.subarray(1, 4).toString("ascii")).toBe("PNG");
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

/**
 * Parsed once while the file loads and shared by the tests below, which only read it. A failure
 * here stops the whole file before any test runs.
 */
const config = parseXml("config.xml");
const widget = config.documentElement;
/**
 * Gives undefined for a preference that is not listed, so comparing it with the expected text
 * fails.
 */
const preference = (name: string) =>
  [...config.getElementsByTagName("preference")].find((p) => p.getAttribute("name") === name)?.getAttribute("value");
/**
 * Pictures come in document order, which the Android icon test relies on. A missing width or
 * height turns into 0, since Number(null) is 0, while a missing density stays null.
 */
const pictures = (tag: string, platform: string) =>
  [...config.querySelectorAll(`platform[name="${platform}"] ${tag}`)].map((element) => ({
    src: element.getAttribute("src") ?? "",
    width: Number(element.getAttribute("width")),
    height: Number(element.getAttribute("height")),
    density: element.getAttribute("density"),
  }));

describe("app configuration", () => {
  test("version, build, name, identifier and author", () => {
    expect(widget.tagName).toBe("widget");
    expect(widget.getAttribute("version")).toBe("1.1");
    expect(widget.getAttribute("android-versionCode")).toBe("1");
    expect(widget.getAttribute("ios-CFBundleVersion")).toBe("1");
    // At least two parts of lower-case letters joined by dots; digits, hyphens and capitals are
    // refused.
    expect(widget.getAttribute("id")).toMatch(/^[a-z]+(\.[a-z]+)+$/);
    expect(config.getElementsByTagName("name")[0]?.textContent).toBe("Pitchquake");
    expect(config.getElementsByTagName("description")[0]?.textContent).toBe("Pitchquake");
    const author = config.getElementsByTagName("author")[0];
    expect(author?.textContent?.trim()).not.toBe("");
    expect(author?.getAttribute("email")).toMatch(/@/);
  });

  test.each([
    ["orientation", "default"],
    ["target-device", "universal"],
    ["fullscreen", "true"],
    ["android-minSdkVersion", "19"],
    ["permissions", "none"],
    ["SplashScreenDelay", "0"],
    ["auto-hide-splash-screen", "true"],
    ["exit-on-suspend", "false"],
    ["ios-statusbarstyle", "black-opaque"],
  ])("%s is %s", (name, value) => {
    expect(preference(name)).toBe(value);
  });

  test("outside addresses may be opened, and the plug-ins are those the game uses, with no ads, services or store", () => {
    expect([...config.getElementsByTagName("access")].map((a) => a.getAttribute("origin"))).toEqual(["*"]);
    const plugins = [...config.getElementsByTagName("plugin")].map((p) => p.getAttribute("name") ?? "");
    expect(plugins).toHaveLength(7);
    // Plug-ins are recognised by a fragment of their name. The count above keeps extra ones out,
    // and the second argument of expect names the missing kind when a check fails.
    for (const kind of ["media", "apprate", "orientation", "tablet", "statusbar", "splashscreen", "inappbrowser"]) {
      expect(
        plugins.some((name) => name.includes(kind)),
        kind,
      ).toBe(true);
    }
    // Matches anywhere in a name and in either case, so a new plug-in whose name merely contains
    // "ads" or "game" fails here too.
    expect(plugins.some((name) => /admob|ads|game|purchase|store/i.test(name))).toBe(false);
  });

  test("icons: every iOS size from 20 to 1024, six Android densities and a store icon", () => {
    const ios = pictures("icon", "ios");
    expect(Math.min(...ios.map((i) => i.width))).toBe(20);
    expect(Math.max(...ios.map((i) => i.width))).toBe(1024);
    // arrayContaining lets further sizes be listed; the two checks above keep them between 20 and
    // 1024.
    expect(ios.map((i) => i.width)).toEqual(
      expect.arrayContaining([20, 29, 40, 58, 60, 76, 80, 87, 120, 152, 167, 180]),
    );
    const android = pictures("icon", "android");
    // The order in the configuration counts here. The last entry is the store icon of 512, which
    // carries no density and therefore reads as null.
    expect(android.map((i) => i.density)).toEqual(["ldpi", "mdpi", "hdpi", "xhdpi", "xxhdpi", "xxxhdpi", null]);
    expect(android.map((i) => i.width)).toEqual([36, 48, 72, 96, 144, 192, 512]);
  });

  test("splash pictures: one square universal picture for iOS, a landscape and a portrait for each Android density", () => {
    const ios = pictures("splash", "ios");
    expect(ios).toHaveLength(1);
    expect(ios[0]!.width).toBe(ios[0]!.height);
    const android = pictures("splash", "android");
    // Six densities in two orientations make 12.
    expect(android).toHaveLength(12);
    for (const splash of android) {
      // The prefix decides both ways: a "land-" picture must be wider than tall, and one without
      // the prefix must not be.
      const landscape = splash.density!.startsWith("land-");
      expect(splash.width > splash.height, splash.src).toBe(landscape);
    }
  });

  test("every picture the configuration names exists at its stated size", () => {
    const all = [
      ...pictures("icon", "ios"),
      ...pictures("splash", "ios"),
      ...pictures("icon", "android"),
      ...pictures("splash", "android"),
    ];
    for (const picture of all) {
      // Existence is checked first so that a missing picture is reported by its path and not as a
      // read error.
      expect(existsSync(resolve(root, picture.src)), picture.src).toBe(true);
      expect(pngSize(read(picture.src)), picture.src).toEqual([picture.width, picture.height]);
    }
  });
});

describe("web app manifest", () => {
  // Read while the tests are being collected, so a missing or malformed manifest fails before
  // either test below starts.
  const manifest = JSON.parse(read("public/manifest.webmanifest").toString("utf8"));

  test("same name, full screen, the theme colours, and the page links it", () => {
    expect(manifest).toMatchObject({ name: "Pitchquake", display: "fullscreen" });
    expect(manifest.theme_color).toMatch(/^#[0-9a-f]{6}$/);
    expect(manifest.background_color).toMatch(/^#[0-9a-f]{6}$/);
    const page = read("index.html").toString("utf8");
    // Compared as plain text: changing the order of the attributes, the quotes or the spacing in
    // the page breaks this even where a browser would see no difference.
    expect(page).toContain('rel="manifest" href="./manifest.webmanifest"');
    expect(page).toContain(`name="theme-color" content="${manifest.theme_color}"`);
  });

  test("its icons exist at their stated sizes", () => {
    for (const icon of manifest.icons as Array<{ src: string; sizes: string; type: string }>) {
      const path = `public/${icon.src}`;
      expect(existsSync(resolve(root, path)), path).toBe(true);
      // Only PNG icons are measured; for other types existence is enough. A picture of 192 by 192
      // becomes "192x192", so sizes must name exactly one size.
      if (icon.type === "image/png") expect(pngSize(read(path)).join("x")).toBe(icon.sizes);
    }
  });
});

/*
 * Times card swipes on the game served at the address in the first argument, in a phone-sized
 * Chromium with the CPU slowed four times. Each round reads the browser's running performance
 * counters before the swipe, after the finger lifts and after the wait for the next card, so the
 * differences part the swipe from the drawing that follows. The medians of the rounds go to the
 * console.
 */
import { chromium } from "@playwright/test";
const base = process.argv[2];
const browser = await chromium.launch({ executablePath: "/usr/bin/chromium", args: ["--disable-gpu"] });
const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
const page = await ctx.newPage();
await page.route("**/audio/**", (r) => r.fulfill({ status: 204 }));
await page.goto(base + "#continuegame");
await page.waitForTimeout(1500);
const cdp = await ctx.newCDPSession(page);
await cdp.send("Performance.enable");
await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
const metrics = async () => Object.fromEntries((await cdp.send("Performance.getMetrics")).metrics.map((m) => [m.name, m.value]));
const id = () => page.evaluate(() => window.pitchquake.storage.getGame()?.currentChoice?.id);
const rows = [];
// A round that finds no card box waits a second and is used up, so there can be fewer than 14
// rows.
for (let n = 0; n < 14; n++) {
  for (const d of await page.locator("dialog.modifierDialog").all()) await d.tap().catch(() => {});
  await page.waitForTimeout(300);
  const box = await page.locator("#choiceContainer").boundingBox();
  if (!box) { await page.waitForTimeout(1000); continue; }
  const x = box.x + box.width / 2, y = box.y + box.height / 2;
  const before = await id();
  const m0 = await metrics();
  const at = (px) => [{ x: px, y, id: 1 }];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(x) });
  // Ten moves of 15 px make a 150 px drag, to the right on even rounds and to the left on odd
  // ones.
  for (let i = 1; i <= 10; i++) await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at(x + (n % 2 ? -15 : 15) * i) });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  const m1 = await metrics();
  // until the next card is on show and settled
  for (let t = 0; t < 60; t++) {
    const ready = await page.evaluate(() => {
      const c = document.querySelector("#choiceContainer");
      return !!c && !document.querySelector("#choiceOuterContainer")?.hidden && !/rotateOut|flipInY/.test(c.className);
    });
    if (ready && (await id()) !== before) break;
    await page.waitForTimeout(200);
  }
  const m2 = await metrics();
  // The duration counters are in seconds: a rise of 0.0123 becomes "12.3" ms, a string that the
  // unary plus below turns back into a number.
  const d = (a, b, k) => ((b[k] - a[k]) * 1000).toFixed(1);
  rows.push({ swipeLayoutStyle: +d(m0, m1, "LayoutDuration") + +d(m0, m1, "RecalcStyleDuration"), swipeScript: +d(m0, m1, "ScriptDuration"),
    cycleLayoutStyle: +d(m1, m2, "LayoutDuration") + +d(m1, m2, "RecalcStyleDuration"), cycleScript: +d(m1, m2, "ScriptDuration"), layouts: m2.LayoutCount - m0.LayoutCount });
}
const med = (k) => { const v = rows.map((r) => r[k]).sort((a, b) => a - b); return v[Math.floor(v.length / 2)].toFixed(1); };
console.log(base, "swipes", rows.length, "median ms: swipe style+layout", med("swipeLayoutStyle"), "swipe script", med("swipeScript"), "| until next card drawn: style+layout", med("cycleLayoutStyle"), "script", med("cycleScript"), "layout passes", med("layouts"));
await browser.close();

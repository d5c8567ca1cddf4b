// The menu and the card screen on a phone or a tablet held sideways: the longest goals, speaker
// name, card texts and answer read whole, and the quiet line about unsaved progress, when shown,
// reads whole too and stands clear of the card.
import type { Page } from "@playwright/test";
import { answer, cardReady, expect, seasonedProfile, storeBefore, test, type Pitchquake } from "./page";

const SIDEWAYS = [
  ["a phone", { width: 844, height: 390 }],
  ["a small phone", { width: 667, height: 375 }],
  ["a tablet", { width: 1366, height: 1024 }],
] as const;

/**
 * What keeps each element's text from being read whole: no text on show, glyphs cut off by the
 * element itself, by an ancestor that clips its overflow or by the window's edge, content that
 * scrolls, or (with `onTop`) something else lying over the middle of a line.
 */
function unreadable(page: Page, selectors: readonly string[], { onTop = true } = {}): Promise<string[]> {
  return page.evaluate(
    ([selectors, onTop]) => {
      const problems: string[] = [];
      for (const selector of selectors) {
        const el = document.querySelector(selector);
        if (!el) {
          problems.push(`${selector} is not on the page`);
          continue;
        }
        const range = document.createRange();
        range.selectNodeContents(el);
        const lines = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
        if (lines.length === 0) {
          problems.push(`${selector} shows nothing`);
          continue;
        }
        const text = {
          left: Math.min(...lines.map((r) => r.left)),
          top: Math.min(...lines.map((r) => r.top)),
          right: Math.max(...lines.map((r) => r.right)),
          bottom: Math.max(...lines.map((r) => r.bottom)),
        };
        // What stays visible: the window, cut down to the padding box of every box that clips.
        const seen = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
        for (let box: Element | null = el; box; box = box.parentElement) {
          const style = getComputedStyle(box);
          if (style.overflowX === "visible" && style.overflowY === "visible") continue;
          const r = box.getBoundingClientRect();
          seen.left = Math.max(seen.left, r.left + box.clientLeft);
          seen.top = Math.max(seen.top, r.top + box.clientTop);
          seen.right = Math.min(seen.right, r.left + box.clientLeft + box.clientWidth);
          seen.bottom = Math.min(seen.bottom, r.top + box.clientTop + box.clientHeight);
        }
        const cut = {
          left: seen.left - text.left,
          top: seen.top - text.top,
          right: text.right - seen.right,
          bottom: text.bottom - seen.bottom,
        };
        for (const [side, px] of Object.entries(cut)) {
          if (px > 0.5) problems.push(`${selector}: ${px.toFixed(1)} px of its text is cut off at the ${side}`);
        }
        if (el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1) {
          problems.push(
            `${selector}: ${el.scrollWidth}×${el.scrollHeight} px of content in ${el.clientWidth}×${el.clientHeight}`,
          );
        }
        if (!onTop) continue;
        for (const r of lines) {
          const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
          if (hit && (hit === el || el.contains(hit))) continue;
          problems.push(
            `${selector}: a line is covered by ${hit ? hit.id || hit.className || hit.tagName : "nothing"}`,
          );
          break;
        }
      }
      return problems;
    },
    [selectors, onTop] as const,
  );
}

/** Shows the quiet line about unsaved progress, as the page does when its storage fails. */
function showNotice(page: Page): Promise<void> {
  return page.evaluate(() => {
    for (const notice of document.querySelectorAll("#unsavedNotice")) notice.removeAttribute("hidden");
  });
}

/** The height of the strip where the notice and the element lie over each other (0 when apart). */
function noticeOver(page: Page, selector: string): Promise<number> {
  return page.evaluate((selector) => {
    const notice = document.querySelector("#unsavedNotice")!.getBoundingClientRect();
    const other = document.querySelector(selector)!.getBoundingClientRect();
    const across = Math.min(notice.right, other.right) - Math.max(notice.left, other.left);
    const down = Math.min(notice.bottom, other.bottom) - Math.max(notice.top, other.top);
    return across > 0 && down > 0 ? down : 0;
  }, selector);
}

/** Shows deck card `id` on a fresh card screen, as a return from a panel does. */
async function showCard(page: Page, id: number): Promise<void> {
  await page.evaluate((id) => {
    const { router } = (window as unknown as Pitchquake).pitchquake.app;
    router.navigate("#home");
    router.navigate(`#continuegame/${id}`);
  }, id);
  expect((await cardReady(page, { tapDialogs: true })).id).toBe(id);
}

/** A finger put on the card's middle and moved `dx` to the side, still down until `lift` is called. */
async function holdDrag(page: Page, dx: number): Promise<() => Promise<void>> {
  const box = (await page.locator("#choiceContainer").boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  const at = (px: number) => [{ x: px, y, id: 1 }];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(x) });
  for (let i = 1; i <= 6; i++) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at(x + (dx * i) / 6) });
  }
  return async () => {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await cdp.detach();
  };
}

interface LongCases {
  /** Cards whose text is drawn above the card: the longest speaker name, the longest spoken text, the longest text. */
  cards: Array<{ id: number; spoken: boolean }>;
  /** The card with the longest answer, and the side that gives it. */
  answer: { id: number; side: "left" | "right" };
  /** The character with the longest game-over sentence. */
  fallen: number;
}

/** The longest cases of the shipped content, found in the running program. */
function longCases(page: Page): Promise<LongCases> {
  return page.evaluate(() => {
    type Card = { id: number; character: number; text: string; textinside: boolean; lchoice: string; rchoice: string };
    type Character = { id: number; name: string; gameovertext?: string };
    const { storage } = (window as unknown as Pitchquake).pitchquake;
    const cast = storage.getCharacters() as Record<string, Character>;
    const plain = (html: string) => {
      const t = document.createElement("template");
      t.innerHTML = html;
      return (t.content.textContent ?? "").trim();
    };
    // The deck's own texts above the card; the season layer writes the bracketed ones.
    const above = (Object.values(storage.getChoices()) as Card[]).filter(
      (c) => !c.textinside && !plain(c.text).startsWith("["),
    );
    const most = <T>(list: T[], size: (item: T) => number) => list.reduce((a, b) => (size(b) > size(a) ? b : a));
    const speaker = (c: Card) => (c.character > 0 ? cast[String(c.character)]?.name : undefined) ?? "";
    const spoken = above.filter((c) => speaker(c) !== "");
    const picks = [
      most(spoken, (c) => speaker(c).length * 10_000 + plain(c.text).length),
      most(spoken, (c) => plain(c.text).length),
      most(above, (c) => plain(c.text).length),
    ];
    const cards = [...new Set(picks)].map((c) => ({ id: c.id, spoken: speaker(c) !== "" }));
    const byAnswer = most(above, (c) => Math.max(c.lchoice.length, c.rchoice.length));
    const fallen = most(Object.values(cast), (c) => (c.gameovertext ?? "").length);
    return {
      cards,
      answer: { id: byAnswer.id, side: byAnswer.lchoice.length >= byAnswer.rchoice.length ? "left" : "right" },
      fallen: fallen.id,
    } as LongCases;
  });
}

for (const [device, viewport] of SIDEWAYS) {
  test.describe(`${device} held sideways, ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test("the menu shows its title, status, buttons and the three longest goals whole, also with the notice", async ({
      page,
    }) => {
      await page.goto("./#home");
      await expect(page.locator("#currentSeason")).toHaveText(/Week/);
      // Every trophy earned but the three with the longest descriptions: those are the goals.
      const longest = await page.evaluate(() => {
        const program = (window as unknown as Pitchquake).pitchquake;
        const trophies = Object.values(program.storage.getTrophies()) as Array<{ id: number; description: string }>;
        const offered = trophies.filter((t) => ![4, 5, 6, 7].includes(t.id));
        offered.sort((a, b) => b.description.length - a.description.length);
        const profile = program.storage.getProfile();
        for (const trophy of offered.slice(3)) profile.trophiesEarned[String(trophy.id)] = trophy;
        program.storage.saveProfile();
        program.app.router.navigate("#stats");
        program.app.router.navigate("#home");
        return offered.slice(0, 3).map((t) => t.description);
      });
      await expect(page.locator(".page")).toHaveCount(1);
      await expect(page.locator("#currentSeason")).toHaveText(/Week/);
      expect((await page.locator(".trophies").allTextContents()).sort()).toEqual([...longest].sort());

      const menu = [
        ".menu-title",
        "#currentSeason",
        ".menu-goals",
        "#trophy1",
        "#trophy2",
        "#trophy3",
        "#newgame",
        "#stats",
      ];
      expect(await unreadable(page, menu)).toEqual([]);
      await showNotice(page);
      expect(await unreadable(page, [...menu, "#unsavedNotice"])).toEqual([]);
    });

    test("the card screen shows the longest name, texts and answer whole, and the notice stays off the card", async ({
      page,
    }) => {
      await storeBefore(page, { profile: seasonedProfile() });
      await page.goto("./#continuegame");
      await cardReady(page);
      const cases = await longCases(page);

      for (const { id, spoken } of cases.cards) {
        await showCard(page, id);
        const lines = spoken ? ["#choiceText", "#bottomText"] : ["#choiceText"];
        expect(await unreadable(page, lines), `card ${id}`).toEqual([]);
        await showNotice(page);
        expect(await unreadable(page, [...lines, "#unsavedNotice"]), `card ${id} with the notice`).toEqual([]);
        expect(await noticeOver(page, "#choiceContainer"), `card ${id}: the notice over the card`).toBe(0);
      }

      // The answer shown while the card is dragged part-way (the overlay lets touches through,
      // so only its clipping is measured).
      await showCard(page, cases.answer.id);
      await showNotice(page);
      const lift = await holdDrag(page, cases.answer.side === "left" ? -30 : 30);
      await expect(page.locator("#answerText")).not.toHaveText(/^\s*$/);
      expect(await unreadable(page, ["#answerText"], { onTop: false })).toEqual([]);
      expect(await noticeOver(page, "#choiceContainer"), "the notice over the dragged card").toBe(0);
      await lift();

      // The game-over card of the character with the longest sentence: its picture and sentence.
      await page.evaluate((id) => {
        const program = (window as unknown as Pitchquake).pitchquake;
        program.Topic("charZero").publish(program.storage.getCharacters()[String(id)]);
      }, cases.fallen);
      await answer(page, "right");
      expect((await cardReady(page)).id).toBe(521);
      expect(await unreadable(page, ["#choiceText"])).toEqual([]);
      await showNotice(page);
      expect(await unreadable(page, ["#choiceText", "#unsavedNotice"])).toEqual([]);
      expect(await noticeOver(page, "#choiceContainer")).toBe(0);
    });
  });
}

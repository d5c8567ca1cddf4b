// The card screen as a player meets it on a phone and a tablet: finger swipes from anywhere on
// the card, no forced layout in a swipe or a draw, the Building Season dialog, and inside texts
// that fit their card. (The toast, the week box, the game-over text and the coins in another
// language have browser tests of their own.)
import { type Page } from "@playwright/test";
import { answerCount, cardReady, expect, test, turnTaken } from "./page";

const PHONE = {
  viewport: { width: 390, height: 844 },
  hasTouch: true,
  isMobile: true,
  reducedMotion: "reduce",
} as const;
const TABLET = { viewport: { width: 1024, height: 1366 }, hasTouch: true, reducedMotion: "reduce" } as const;

interface Program {
  storage: {
    getGame(): { currentChoice: { id: number } | null; chosenleft: Record<string, unknown> } | undefined;
    getCharacters(): Record<string, unknown>;
  };
  impl: { addCoins(n: number): void; removeCoins(n: number): void };
  Topic(name: string): { publish(...args: unknown[]): void };
  app: { router: { navigate(hash: string): void } };
}

declare global {
  interface Window {
    pitchquake: Program;
    pointerTypes: string[];
  }
}

/** Notes the kind of every pointer that goes down on the page. */
async function notePointers(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.pointerTypes = [];
    document.addEventListener("pointerdown", (event) => window.pointerTypes.push(event.pointerType), true);
  });
}

/**
 * Shows deck card `id` on a fresh card screen, as a return from a panel does, and waits until it
 * is drawn and ready. A modifier announced on the way (New Blood, with the opponent's card in
 * week 1) holds the card until its dialog is tapped away.
 */
async function showCard(page: Page, id: number): Promise<void> {
  await page.evaluate((id) => {
    const { router } = window.pitchquake.app;
    router.navigate("#home");
    router.navigate(`#continuegame/${id}`);
  }, id);
  expect((await cardReady(page, { tapDialogs: true })).id).toBe(id);
}

/** A finger put down at (x, y), moved `dx` to the side in small steps and lifted, as real touch events. */
async function fingerSwipe(page: Page, x: number, y: number, dx: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = (px: number) => [{ x: px, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(x) });
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at(x + (dx * i) / steps) });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

async function openGame(page: Page): Promise<void> {
  await page.goto("./#continuegame");
  await cardReady(page);
}

test.describe("at phone size with a finger", () => {
  test.use(PHONE);

  for (const [name, id, underFinger] of [
    ["a plain card", 2, "#choiceContainer"],
    ["the opponent summary, its text inside the card", 83, "#insideText"],
    ["the kick-off card, its text inside the card", 531, "#insideText"],
    ["the season summary, its text inside the card", 238, "#insideText"],
    ["a card with a picture", 21, "#coach-icon"],
  ] as const) {
    test(`${name} (${id}) is answered by a finger swipe from its middle`, async ({ page }) => {
      await notePointers(page);
      await openGame(page);
      await showCard(page, id);
      // The finger goes down in the middle of the part of the card the case is about.
      const part = underFinger === "#insideText" ? "#insideText" : "#choiceContainer";
      const box = (await page.locator(part).boundingBox())!;
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      const hit = await page.evaluate(
        ([x, y, selector]: readonly [number, number, string]) => !!document.elementFromPoint(x, y)?.closest(selector),
        [x, y, part] as const,
      );
      expect(hit).toBe(true);
      const before = await answerCount(page);
      await fingerSwipe(page, x, y, -150);
      await turnTaken(page, before);
      expect(
        await page.evaluate((id: number) => String(id) in (window.pitchquake.storage.getGame()?.chosenleft ?? {}), id),
      ).toBe(true);
      expect(await page.evaluate(() => window.pointerTypes)).toContain("touch");
      expect(await page.evaluate(() => window.pointerTypes)).not.toContain("mouse");
    });
  }

  test("a swipe and the draw that follows read no sizes, so they force no layout", async ({ page }) => {
    await page.addInitScript(() => {
      const reads = { count: 0, what: [] as string[] };
      (window as unknown as { sizeReads: typeof reads }).sizeReads = reads;
      const note = (name: string) => {
        reads.count += 1;
        if (reads.what.length < 10) reads.what.push(name);
      };
      const getters = ["offsetWidth", "offsetHeight", "offsetTop", "offsetLeft"] as const;
      for (const name of getters) {
        const original = Object.getOwnPropertyDescriptor(HTMLElement.prototype, name)!;
        Object.defineProperty(HTMLElement.prototype, name, {
          get() {
            note(name);
            return original.get!.call(this);
          },
        });
      }
      for (const name of ["clientWidth", "clientHeight", "scrollWidth", "scrollHeight", "scrollTop"] as const) {
        const original = Object.getOwnPropertyDescriptor(Element.prototype, name)!;
        Object.defineProperty(Element.prototype, name, {
          ...original,
          get() {
            note(name);
            return original.get!.call(this);
          },
        });
      }
      const rect = Element.prototype.getBoundingClientRect;
      Element.prototype.getBoundingClientRect = function () {
        note("getBoundingClientRect");
        return rect.call(this);
      };
    });
    await openGame(page);
    await showCard(page, 2);
    const box = (await page.locator("#choiceContainer").boundingBox())!;
    const reads = () =>
      page.evaluate(() => (window as unknown as { sizeReads: { count: number; what: string[] } }).sizeReads);
    const before = (await reads()).count;
    const answered = await answerCount(page);
    await fingerSwipe(page, box.x + box.width / 2, box.y + box.height / 2, 150);
    await turnTaken(page, answered);
    // The next card is drawn (after the reputation overlay, when the answer moved any).
    await cardReady(page);
    const after = await reads();
    expect(after.what.slice(0, after.count - before)).toEqual([]);
  });

  test("the Building Season dialog stays through Esc and leads to the card screen", async ({ page }) => {
    await page.goto("./#home");
    await expect(page.locator("#newgame")).toBeVisible();
    // Every time the dialog closes: whether it stands open again once the page has answered the
    // close, and the route it closed on.
    await page.evaluate(() => {
      const closes: Array<{ route: string; openAgain: boolean }> = [];
      (window as unknown as { buildingCloses: typeof closes }).buildingCloses = closes;
      const dialog = document.querySelector<HTMLDialogElement>("#buildingSeason")!;
      dialog.addEventListener("close", () =>
        setTimeout(() => closes.push({ route: location.hash, openAgain: dialog.open && dialog.isConnected })),
      );
    });
    const closes = () =>
      page.evaluate(
        () => (window as unknown as { buildingCloses: Array<{ route: string; openAgain: boolean }> }).buildingCloses,
      );
    await page.locator("#newgame").tap();
    const dialog = page.locator("#buildingSeason");
    await expect(dialog).toBeVisible();
    await page.keyboard.press("Escape");
    await page.keyboard.press("Escape");
    await expect(dialog).toBeVisible();
    await expect(page).toHaveURL(/#continuegame$/, { timeout: 5000 });
    await expect(dialog).toBeHidden();
    // It went only when the season was built: any close before that was undone at once.
    await expect.poll(async () => (await closes()).at(-1)).toEqual({ route: "#continuegame", openAgain: false });
    expect((await closes()).slice(0, -1).every((close) => close.openAgain)).toBe(true);
  });
});

for (const [size, options] of [
  ["phone", PHONE],
  ["tablet", TABLET],
] as const) {
  test.describe(`at ${size} size`, () => {
    test.use(options);

    test("the texts drawn inside cards fit their card", async ({ page }) => {
      await openGame(page);
      for (const id of [83, 531, 238, 217]) {
        await showCard(page, id);
        const inside = page.locator("#insideText");
        await expect(inside).toBeVisible();
        expect(await inside.evaluate((el) => el.scrollHeight - el.clientHeight), `card ${id}`).toBeLessThanOrEqual(1);
      }
    });
  });
}

/*
 * Plays to a character's game-over card in a phone and a tablet viewport and checks that its
 * reason and picture can be read. The test announces the character's fall inside the page, answers
 * the card on show, and hands that character's own sentence and picture to a geometry check. The
 * check runs in the browser and returns a list of problems, so a failure says which line or image
 * is at fault.
 */
import { answer, cardReady, expect, PHONE, seasonedProfile, storeBefore, TABLET, test, type Pitchquake } from "./page";
import type { Page } from "@playwright/test";

/**
 * What keeps a piece of the page from being read: each line of the text (and the picture) must
 * lie inside the window and be the topmost thing at its middle, so nothing clips or covers it.
 */
function unreadable(page: Page, sentence: string, picture: string): Promise<string[]> {
  return page.evaluate(
    ([sentence, picture]) => {
      const problems: string[] = [];
      const inWindow = (r: DOMRect) => r.top >= 0 && r.left >= 0 && r.bottom <= innerHeight && r.right <= innerWidth;
      const onTop = (r: DOMRect, el: Element) => {
        // The point is in window coordinates, and outside the window nothing is hit, which gives
        // null. A hit on a child of the element counts as the element.
        const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        return !!hit && (hit === el || el.contains(hit));
      };
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      let node = walker.nextNode();
      while (node && !node.textContent?.includes(sentence)) node = walker.nextNode();
      if (!node) return ["the sentence is not on the page"];
      const range = document.createRange();
      range.selectNodeContents(node);
      // A range over the text gives a rectangle for each wrapped line, so one covered line can't
      // hide behind a readable block.
      const lines = [...range.getClientRects()].filter((r) => r.width > 0);
      if (lines.length === 0) problems.push("the sentence has no lines on screen");
      for (const [i, r] of lines.entries()) {
        if (!inWindow(r)) problems.push(`line ${i + 1} lies outside the window`);
        else if (!onTop(r, node.parentElement!)) problems.push(`line ${i + 1} is covered or clipped`);
      }
      const img = [...document.querySelectorAll("img")].find((i) => i.getAttribute("src") === picture);
      if (!img) problems.push("the game-over picture is not on the page");
      else {
        const r = img.getBoundingClientRect();
        // An image without layout has an all-zero rectangle, which would pass as inside the
        // window; the width test catches it.
        if (r.width === 0 || !inWindow(r)) problems.push("the game-over picture lies outside the window");
        else if (!onTop(r, img)) problems.push("the game-over picture is covered or clipped");
      }
      return problems;
    },
    [sentence, picture] as const,
  );
}

for (const [size, viewport] of [
  ["phone", PHONE],
  ["tablet", TABLET],
] as const) {
  test.describe(`at ${size} size`, () => {
    test.use({ viewport });

    test(`a character's game-over card shows its whole reason (${size})`, async ({ page }) => {
      await storeBefore(page, { profile: seasonedProfile() });
      await page.goto("./#continuegame");
      await cardReady(page);
      // The chairman's karma has fallen to zero: the next card is his game over.
      const { sentence, picture } = await page.evaluate(() => {
        const program = (window as unknown as Pitchquake).pitchquake;
        const chairman = program.storage.getCharacters()["21"];
        program.Topic("charZero").publish(chairman);
        return { sentence: chairman.gameovertext as string, picture: chairman.gameoverimage as string };
      });
      await answer(page, "right");
      const shown = await cardReady(page);
      expect(shown.id).toBe(521);
      // An empty sentence would match the first text node of the page and prove nothing.
      expect(sentence.length).toBeGreaterThan(20);
      expect(await unreadable(page, sentence, picture)).toEqual([]);
      await page.screenshot({ path: test.info().outputPath(`gameover-${size}.png`) });
    });
  });
}

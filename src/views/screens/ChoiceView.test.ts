// @vitest-environment happy-dom
import { afterEach, beforeAll, describe, expect, test, vi } from "vitest";
import type { ChoiceRecord, ModifierRecord } from "../../data/records";
import {
  clockHost,
  drag as dragOnly,
  endAnimation as endAnimationOnly,
  pageTemplate,
  recordingProgram,
  tap,
  touch as touchOnly,
} from "../choice/testing";
import { MemoryStore, type KeyValueStore } from "../../adapters/store";
import { FullStore } from "../../adapters/testing/stores";
import { createHeadlessProgram } from "../../headless";
import { rampColour } from "../widgets";
import { ChoiceView } from "./ChoiceView";
import { hasKey } from "../../app/keys";

// The template is set on the class, so one assignment serves every screen the tests make.
beforeAll(() => {
  ChoiceView.template = pageTemplate("ChoiceView");
});

// Some tests put fake animation frames and clocks in place, and dialogs are added to the document
// outside the screen's own element. Both would leak into the next test if they were not reset
// here.
afterEach(() => {
  document.body.replaceChildren();
  vi.useRealTimers();
});

/** The screen's clock of the test running: the turn and what follows a turn-out run a task later. */
let clock: { advance(ms: number): void } | undefined;
/**
 * Advancing by zero runs what is already due on the fake clock, which is where a released swipe
 * leaves its turn. The clock is that of the screen opened last; before any screen is opened the
 * call does nothing.
 */
const nextTask = () => clock?.advance(0);

/**
 * A whole swipe with its turn applied. Tests that look at the moment between the release and the
 * turn use `dragOnly`, which leaves the turn waiting.
 */
function drag(element: Element, dx: number, dy = 0): void {
  dragOnly(element, dx, dy);
  nextTask();
}

function endAnimation(element: Element): void {
  endAnimationOnly(element);
  nextTask();
}

/**
 * Only `lift` differs from the imported helper, because letting go is what queues a turn; the
 * other finger actions are passed through as they are.
 */
function touch(element: Element) {
  const finger = touchOnly(element);
  return {
    ...finger,
    lift(dx: number, dy = 0) {
      finger.lift(dx, dy);
      nextTask();
    },
  };
}

/** The route's steps: a new game, the screen made and put on the page, then the game continued. */
function openScreen(seed = 7, store?: KeyValueStore) {
  // The screen is rendered and on the page before `continueGame`, since that call announces the
  // current card and a screen made later would miss it. The returned `game` is the record held at
  // opening; once a test follows another page's records it must ask the storage again, as the held
  // record may have been replaced.
  const { program, sounds, lines } = recordingProgram(seed, store ? { store } : {});
  const host = clockHost(program);
  clock = host;
  const game = program.storage.newGame();
  const view = new ChoiceView(host, { game });
  view.render();
  document.body.append(view.el);
  program.storage.continueGame();
  // Looks inside this screen's element, not the document, so two screens open in one test do not
  // mix up their ids and a screen taken off the page can still be examined.
  const byId = (id: string) => view.el.querySelector<HTMLElement>(`[id="${id}"]`)!;
  const card = () => byId("choiceContainer");
  const choices = program.storage.getChoices();
  return {
    program,
    storage: program.storage,
    host,
    view,
    game,
    sounds,
    lines,
    byId,
    card,
    choices,
    /** Makes a deck card the current card and draws it, as a return to the screen would. */
    show(id: number) {
      program.storage.overrideChoice(choices[String(id)]);
      program.storage.continueGame();
    },
    screenLines: () => lines.filter((line) => line.includes("::ChoiceView - ")),
  };
}

type Screen = ReturnType<typeof openScreen>;

function shownText(screen: Screen): string {
  return screen.byId("choiceText").textContent ?? "";
}

/**
 * Reads the answer from the game record and not from the page: the card's id is a key of one of
 * the two maps, or of neither while it is unanswered.
 */
function answered(screen: Screen, id: number): "left" | "right" | undefined {
  if (hasKey(screen.game.chosenleft, id)) return "left";
  if (hasKey(screen.game.chosenright, id)) return "right";
  return undefined;
}

describe("the swipe", () => {
  // An answer needs 40 pixels sideways, and the limit itself counts: -40 answers left while -39
  // answers nothing. Vertical movement has no say, so (5, 60) is refused for its 5 and (-90, 10)
  // is accepted for its 90.
  test.each([
    [-40, 0, "left"],
    [-90, 10, "left"],
    [40, 0, "right"],
    [75, -20, "right"],
    [-39, 0, undefined],
    [39, 0, undefined],
    [5, 60, undefined],
    [0, -60, undefined],
  ] as const)("a drag of (%i, %i) answers %s", (dx, dy, side) => {
    const screen = openScreen();
    const first = screen.game.currentChoice!;
    drag(screen.card(), dx, dy);
    expect(answered(screen, first.id)).toBe(side);
    expect(screen.sounds.includes("audio/swipe.mp3")).toBe(side !== undefined);
    // An accepted swipe has already dealt another card in the engine; a refused one leaves the
    // very same card object current.
    if (side) expect(screen.game.currentChoice!.id).not.toBe(first.id);
    else expect(screen.game.currentChoice).toBe(first);
  });

  // Worked through: a drag to -30 moves the card -15 and one to 24 moves it 12. While the finger
  // is down the transition lasts 0 s so that the card does not lag; the half second is set only on
  // release. The final 30 is short of the 40 an answer needs.
  test("the card follows the finger by half the distance and springs back in half a second when let go short", () => {
    const screen = openScreen();
    const finger = touch(screen.card());
    finger.move(-30);
    expect(screen.card().style.transform).toBe("translate(-15px, 0)");
    expect(screen.card().style.transitionDuration).toBe("0.0s");
    finger.move(24);
    expect(screen.card().style.transform).toBe("translate(12px, 0)");
    finger.lift(30);
    expect(screen.card().style.transform).toBe("translate(0px, 0)");
    expect(screen.card().style.transitionDuration).toBe("0.5s");
    expect(screen.byId("answerContainer").hidden).toBe(true);
  });

  // Two limits lie next to each other: the overlay opens at 20 pixels, but the answer's words need
  // more than 20, so exactly -20 shows an open overlay holding a single blank. Going back to 8
  // blanks the words without closing the overlay, and only the end of the drag hides and empties
  // it.
  test("the answer shows from 20 pixels on, and stays up for the rest of the drag", () => {
    const screen = openScreen();
    const current = screen.game.currentChoice!;
    const overlay = () => screen.byId("answerContainer");
    const text = () => screen.byId("answerText");
    const finger = touch(screen.card());
    finger.move(-19);
    expect(overlay().hidden).toBe(true);
    expect(text().textContent).toBe(" ");
    finger.move(-20);
    expect(overlay().hidden).toBe(false);
    expect(text().textContent).toBe(" ");
    finger.move(-21);
    expect(text().textContent).toBe(current.lchoice);
    expect(text().style.textAlign).toBe("left");
    finger.move(30);
    expect(text().textContent).toBe(current.rchoice);
    expect(text().style.textAlign).toBe("right");
    finger.move(8);
    expect(overlay().hidden).toBe(false);
    expect(text().textContent).toBe(" ");
    finger.cancel();
    expect(overlay().hidden).toBe(true);
    expect(text().textContent).toBe("");
  });

  // The answers differ from the card's own text here, which is put on the page as markup. An
  // answer containing tags must show them as characters.
  test("answers are shown as plain text", () => {
    const screen = openScreen();
    screen.game.currentChoice!.lchoice = "<b>bold</b> & brave";
    const finger = touch(screen.card());
    finger.move(-30);
    expect(screen.byId("answerText").textContent).toBe("<b>bold</b> & brave");
    expect(screen.byId("answerText").querySelector("b")).toBeNull();
  });

  test("a left answer turns the old card out to the right and a right answer to the left", () => {
    for (const [dx, animation] of [
      [-50, "rotateOutDownRight"],
      [50, "rotateOutDownLeft"],
    ] as const) {
      const screen = openScreen();
      drag(screen.card(), dx);
      expect(screen.card().classList.contains(animation)).toBe(true);
      expect(screen.card().classList.contains("animated")).toBe(true);
    }
  });

  // The engine deals the next card as soon as the turn runs, while the page still shows the old
  // text. In that gap a swipe would answer a card the player has not seen, so the second drag must
  // leave the dealt card unanswered until the turn-out ends.
  test("without karma effects the next card is drawn when the turn-out ends, and no swipe counts before", () => {
    const screen = openScreen();
    const next = () => screen.game.currentChoice!;
    drag(screen.card(), -50);
    const dealt = next();
    expect(shownText(screen)).not.toBe(dealt.text);
    drag(screen.card(), -50);
    expect(answered(screen, dealt.id)).toBeUndefined();
    endAnimation(screen.card());
    expect(shownText(screen)).toBe(dealt.text);
    expect(screen.card().classList.contains("rotateOutDownRight")).toBe(false);
    expect(screen.card().classList.contains("flipInY")).toBe(true);
    drag(screen.card(), 50);
    expect(answered(screen, dealt.id)).toBe("right");
  });

  test.each([
    ["the screen is destroyed", (screen: Screen) => screen.view.destroyView()],
    ["the characters screen opens", (screen: Screen) => screen.view.openBalances()],
  ])("the release only lets the card go; the turn runs a task later, or at once when %s", (_, leave) => {
    const screen = openScreen();
    const first = screen.game.currentChoice!;
    // Uses the plain drag so that the turn is still waiting. Leaving must then apply it at once;
    // otherwise the timer would go with the screen and the answer would be lost.
    dragOnly(screen.card(), -50);
    // The frame of the release: the answer's sound, no turn yet, and no second answer.
    expect(screen.sounds).toEqual(["audio/swipe.mp3"]);
    expect(answered(screen, first.id)).toBeUndefined();
    expect(screen.view.canSwipe).toBe(false);
    leave(screen);
    expect(answered(screen, first.id)).toBe("left");
    expect(screen.game.currentChoice!.id).not.toBe(first.id);
  });

  // With the engine returning nothing there is no next card to turn to, so the old one must not
  // turn out and must accept another swipe. The second argument of the engine call is true for
  // left, hence false for the drag of 50 and true for -50.
  test("when the engine deals no card the answered card stays open to another swipe", () => {
    const screen = openScreen();
    const turn = vi.spyOn(screen.storage, "getNextChoice").mockReturnValue(undefined);
    drag(screen.card(), 50);
    expect(screen.card().classList.contains("rotateOutDownLeft")).toBe(false);
    drag(screen.card(), -50);
    expect(turn.mock.calls.map(([, left]) => left)).toEqual([false, true]);
  });
});

describe("drawing a card", () => {
  // Relies on a new game opening with a card whose character is 0, the value that marks a
  // narration. Its picture and width come from the card itself, as there is no speaker to take
  // them from.
  test("a narration card: grey, italic, no name, no bar, no voice, its own picture", () => {
    const screen = openScreen();
    const first = screen.game.currentChoice!;
    expect(first.character).toBe(0);
    expect(screen.card().style.backgroundColor).toBe("gray");
    expect(screen.byId("choiceText").style.fontStyle).toBe("italic");
    expect(screen.byId("bottomText").textContent).toBe("");
    expect(screen.byId("karmaBar").hidden).toBe(true);
    const picture = screen.byId("coach-icon") as HTMLImageElement;
    expect(picture.hidden).toBe(false);
    expect(picture.getAttribute("src")).toBe(first.image);
    expect(picture.style.width).toBe(`${first.imageperc}%`);
    expect(shownText(screen)).toBe(first.text);
    expect(screen.sounds.filter((file) => file.startsWith("audio/avatars/"))).toEqual([]);
  });

  // The karma is set before the card is drawn because drawing reads it. The bar's colour is taken
  // from the rounded value, 73.6 becoming 74. The voice is picked among three files, so the test
  // accepts any of them, and it is the last sound of the draw.
  test("a character's card: name, colour, upright text, reputation bar and one of three voice files", () => {
    const screen = openScreen();
    const coachCard = screen.choices["2"];
    const coach = screen.storage.getCharacters()[String(coachCard.character)];
    screen.storage.setCharKarma(coach.id, 73.6);
    screen.show(2);
    expect(screen.byId("bottomText").textContent).toBe(coach.name);
    expect(screen.card().style.backgroundColor).toBe(coach.bgcolor);
    expect(screen.byId("choiceText").style.fontStyle).toBe("normal");
    expect(screen.byId("karmaBar").hidden).toBe(false);
    const fill = screen.byId("karmaBar").firstElementChild as HTMLElement;
    expect(fill.style.backgroundColor).toBe(rampColour(74));
    expect((screen.byId("coach-icon") as HTMLImageElement).getAttribute("src")).toBe(coach.image);
    const voice = screen.sounds.at(-1)!;
    expect(voice).toMatch(new RegExp(`^audio/avatars/${coach.playsound} v[123]\\.mp3$`));
  });

  test("the reputation bar grows from empty to the speaker's karma in proportion to its track", async () => {
    const screen = openScreen();
    const bar = screen.byId("karmaBar");
    // Nothing is measured: the fill is scaled, so a hidden or resized bar is still right.
    Object.defineProperty(bar, "clientWidth", { get: () => expect.unreachable("the bar was measured") });
    screen.storage.setCharKarma(screen.choices["2"].character, 50);
    screen.show(2);
    const fill = bar.firstElementChild as HTMLElement;
    expect(fill.style.transform).toBe("scaleX(0)");
    // The bar starts at zero and gets its real width in a later frame, so that there is something
    // to grow from. Two frames and one more task are let pass before the final scale is read:
    // karma 50 gives 0.5.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fill.style.transform).toBe("scaleX(0.5)");
  });

  test("a card without a picture hides the picture element", () => {
    const screen = openScreen();
    // The card is searched for by its fields, not by a fixed id. The deck has to hold at least one
    // narration card with neither a picture nor an init function.
    const narration = Object.values(screen.choices).find((c) => c.character === 0 && !c.image && !c.initfunction)!;
    screen.show(narration.id);
    expect((screen.byId("coach-icon") as HTMLImageElement).hidden).toBe(true);
  });

  test("a text drawn inside the card is page markup there, and the line above stays empty", () => {
    const screen = openScreen();
    expect(screen.choices["531"].textinside).toBe(true);
    screen.show(531);
    expect(screen.byId("insideText").hidden).toBe(false);
    // The kick-off card's text is the season layer's snippet with the win chance filled in.
    expect(screen.byId("insideText").querySelector("b")?.textContent).toMatch(/^\d+%$/);
    expect(screen.byId("choiceText").innerHTML).toBe("");
  });

  test("the texts above the card are page markup too", () => {
    const screen = openScreen();
    screen.choices["207"].text = "You Won!<br> 2 - 0 ";
    screen.show(207);
    expect(screen.byId("choiceText").querySelector("br")).not.toBeNull();
    expect(screen.byId("insideText").hidden).toBe(true);
  });

  // The sound is looked for anywhere in the list, since a character's card may play a voice as
  // well and the order of the two is not part of the rule.
  test.each([521, 277, 338, 108, 235, 240])("card %i plays the game-over sound", (id) => {
    const screen = openScreen();
    screen.show(id);
    expect(screen.sounds).toContain("audio/gameoverchar.mp3");
  });

  test("other cards play no game-over sound", () => {
    const screen = openScreen();
    screen.show(2);
    expect(screen.sounds).not.toContain("audio/gameoverchar.mp3");
  });

  // Any whole number of degrees passes; only the moment is fixed, with nothing at 499 ms and the
  // turn at 500.
  test("the scene-change picture turns once, half a second after the draw", () => {
    const screen = openScreen();
    screen.show(21);
    const picture = screen.byId("coach-icon");
    screen.host.advance(499);
    expect(picture.style.transform).toBe("");
    screen.host.advance(1);
    expect(picture.style.transform).toMatch(/^rotate\(\d+deg\)$/);
  });

  test("every card about to be shown counts one page for the ad manager", () => {
    const screen = openScreen();
    // Spied on after the screen is open, so the opening card is not counted. The second count is
    // there although the old card has not finished turning out: a card counts when it is
    // announced, not when it is drawn.
    const pages = vi.spyOn(screen.program.admanager, "incrementPage");
    screen.show(2);
    expect(pages).toHaveBeenCalledTimes(1);
    drag(screen.card(), -50);
    expect(pages).toHaveBeenCalledTimes(2);
  });
});

describe("card texts are cleaned before they go on the page", () => {
  // The same text goes through both boxes, because a card can put its text in either and each has
  // to be cleaned. The topic is published directly with a copy of the deck's record, which leaves
  // the deck itself unchanged.
  test.each([
    ["inside the card", true, "insideText"],
    ["on the line above it", false, "choiceText"],
  ])("a tampered stored text %s keeps its words and the program's markup, and nothing else", (_where, inside, box) => {
    const screen = openScreen();
    const text =
      'Go <b>on</b><script>alert(1)</script><img src="x" onerror="alert(2)"><img src="images/ball.svg" onload="alert(3)">' +
      '<iframe src="https://evil.example"></iframe><a href="javascript:alert(4)">now</a><div style="position:fixed">!</div>';
    // A card as it comes back from storage: the deck's record with a changed text.
    screen.program.Topic("newChoice").publish({ ...screen.choices["2"], textinside: inside, text }, null);
    const shown = screen.byId(box);
    expect(shown.querySelectorAll("script, iframe, a, [onerror], [onload], [style*=fixed]")).toHaveLength(0);
    expect([...shown.querySelectorAll("img")].map((img) => img.getAttribute("src"))).toEqual(["images/ball.svg"]);
    expect(shown.querySelector("b")?.textContent).toBe("on");
    // Shows what is kept of a removed element: the script goes together with its content, while
    // the link leaves its word and the box its exclamation mark. That gives "Go ", "on", "now" and
    // "!" in a row.
    expect(shown.textContent).toBe("Go onnow!");
  });
});

describe("waits that never end", () => {
  // The draw normally waits for the animation's end event. When none arrives, a timer draws the
  // card 1200 ms after the answer, so the game cannot stall on a hidden page or a skipped
  // animation.
  test("a turn-out whose animation never ends still draws the next card, a little after its length", () => {
    const screen = openScreen();
    drag(screen.card(), -50);
    const dealt = screen.game.currentChoice!;
    screen.host.advance(1199);
    expect(shownText(screen)).not.toBe(dealt.text);
    screen.host.advance(1);
    expect(shownText(screen)).toBe(dealt.text);
    // The end that comes late draws nothing again.
    const draws = () => screen.screenLines().filter((line) => line.endsWith("newChoiceSetup")).length;
    const before = draws();
    // The class is put back by hand so that the late event looks like the end of a real turn-out.
    // The number of setup lines in the log must stay the same, as a second draw would repeat the
    // card's sounds and effects.
    screen.card().classList.add("rotateOutDownRight");
    endAnimation(screen.card());
    expect(draws()).toBe(before);
  });

  // The media query is replaced before the screen is opened and answers yes to any query that
  // mentions "reduce". No animation end is sent: the next card has to appear from the clock alone,
  // without time passing.
  test("under reduced motion the next card follows the answer at once", () => {
    vi.spyOn(window, "matchMedia").mockImplementation(
      (query) => ({ matches: query.includes("reduce"), media: query }) as MediaQueryList,
    );
    const screen = openScreen();
    drag(screen.card(), -50);
    screen.host.advance(0);
    expect(shownText(screen)).toBe(screen.game.currentChoice!.text);
    // Restored by hand, because the shared clean-up resets only the timers and the page.
    vi.restoreAllMocks();
  });
});

describe("the modifier bar", () => {
  // Writes copies of the deck's modifiers straight into the game with a chosen starting turn.
  // Nothing announces that, so the bar has to be told to refresh. Copying matters: `from` and
  // `left` would otherwise change the deck's own records.
  function activate(screen: Screen, entries: Array<[id: number, from: number]>) {
    for (const [id, from] of entries) {
      const modifier = { ...screen.storage.getModifiers()[String(id)], from, left: 1 };
      screen.game.currentModifiers[String(id)] = modifier;
    }
    screen.view.refreshModifiers();
  }
  const slots = (screen: Screen) =>
    [1, 2, 3, 4].map((k) => {
      const slot = screen.byId(`mod${k}img`) as HTMLImageElement;
      return [slot.getAttribute("src"), slot.style.width];
    });

  test("with no active modifier every slot shows a small square", () => {
    const screen = openScreen();
    screen.view.refreshModifiers();
    expect(slots(screen)).toEqual(Array(4).fill(["images/smallsquare.svg", "20%"]));
  });

  // By start the order is 15 (1), 20 (2), 3 and 8 (both 4), then 12 (9). The bar has four slots,
  // so 12 gets none, and the tie at 4 is settled by the lower id. The entries are listed out of
  // order so that insertion order cannot pass for the rule.
  test("five active modifiers: the four that started first, oldest first, equal starts by id", () => {
    const screen = openScreen();
    activate(screen, [
      [12, 9],
      [3, 4],
      [20, 2],
      [8, 4],
      [15, 1],
    ]);
    const image = (id: number) => `images/buffs/${screen.storage.getModifiers()[String(id)].image}`;
    expect(slots(screen)).toEqual([
      [image(15), "35%"],
      [image(20), "35%"],
      [image(3), "35%"],
      [image(8), "35%"],
    ]);
  });
});

describe("week and coins", () => {
  test("entering the screen writes the week and the coins with digit grouping", () => {
    const screen = openScreen();
    expect(screen.byId("currentWeek").textContent).toBe("1");
    expect(screen.byId("weekContainer").textContent!.replace(/\s+/g, " ").trim()).toBe("week 1/19");
    expect(screen.byId("coinstext").textContent).toBe("0");
    expect(screen.byId("weekContainer").classList.contains("slideInLeft")).toBe(true);
    expect(screen.byId("charEffects").classList.contains("slideInRight")).toBe(true);
  });

  // The season's box stops at 19: a stored week of 20 still reads 19/19. The week is written
  // straight to the record, and the published topic is what makes the screen read it again.
  test.each([
    [19, "19"],
    [20, "19"],
  ])("in week %i the box shows %s/19", (week, shown) => {
    const screen = openScreen();
    (screen.game.extensions as { week: number }).week = week;
    screen.program.Topic("endGame").publish();
    expect(screen.byId("weekContainer").textContent!.replace(/\s+/g, " ").trim()).toBe(`week ${shown}/19`);
  });

  // Only the animation frames and the clocks they read are faked; the screen's own timers run on
  // the host's clock. The number formatter is forced to a foreign grouping, so any use of the
  // device's language shows up as "10.000".
  test("coins are grouped with commas whatever the device's language, and counted from the number on show", () => {
    vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "performance", "Date"] });
    // A German device groups with points.
    vi.spyOn(Number.prototype, "toLocaleString").mockReturnValue("10.000");
    const screen = openScreen();
    screen.program.addCoins(10000);
    vi.advanceTimersByTime(1300);
    const shown = () => screen.byId("coinstext").textContent!;
    expect(shown()).toBe("10,000");
    // Back from a panel: a new screen writes the coins the same way.
    const again = new ChoiceView(screen.host, { game: screen.game }).render();
    expect(again.el.querySelector("#coinstext")!.textContent).toBe("10,000");
    screen.program.removeCoins(500);
    // A quarter of the way through the 1200 ms count the number must lie between 9500 and 10000.
    // Had the start been read back from the text "10,000" or taken as zero, it could fall outside
    // that range.
    vi.advanceTimersByTime(300);
    const during = Number(shown().replace(/,/g, ""));
    expect(during).toBeGreaterThan(9500);
    expect(during).toBeLessThan(10000);
    vi.advanceTimersByTime(1000);
    expect(shown()).toBe("9,500");
    vi.restoreAllMocks();
  });

  // Changing the record alone must not touch the box. It still reads 1 after the week is set to 4
  // and is rewritten only when the topic arrives.
  test("the week box is rewritten when the week's matches are played", () => {
    const screen = openScreen();
    (screen.game.extensions as { week: number }).week = 4;
    expect(screen.byId("currentWeek").textContent).toBe("1");
    screen.program.Topic("endGame").publish();
    expect(screen.byId("currentWeek").textContent).toBe("4");
  });

  test("answering the match result moves the box on to the next week with the next card, without a slide", () => {
    const screen = openScreen();
    const week = () => screen.byId("currentWeek").textContent;
    // Preparing the result card plays and posts week 1.
    screen.show(207);
    expect(screen.game.currentChoice!.id).toBe(207);
    expect(week()).toBe("1");
    const box = screen.byId("weekContainer");
    // The classes of the entry slide are removed by hand, so that finding `slideInLeft` again at
    // the end would mean the box had slid a second time.
    box.classList.remove("animated", "slideInLeft");

    drag(screen.card(), -50);
    expect((screen.game.extensions as { week: number }).week).toBe(2);
    // The old card turns out (and any reputation overlay has its four seconds) before the draw.
    endAnimation(screen.card());
    // Four seconds cover the reputation overlay if this answer raises one; without an overlay the
    // card is drawn already and the wait changes nothing.
    screen.host.advance(4000);
    expect(screen.game.currentChoice!.id).not.toBe(207);
    expect(week()).toBe("2");
    expect(box.classList.contains("slideInLeft")).toBe(false);
  });

  // The count is sampled at 600 ms, when it must be under way, and at 1300 ms, when it must be
  // done. On the way down it must not have reached 0 at 1150 ms and must have at 1250 ms, which
  // pins the length to about 1.2 s.
  test("coins added count up over 1.2 s with the coin sound; coins removed count down to 0", () => {
    vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "performance", "Date"] });
    const screen = openScreen();
    screen.program.addCoins(10000);
    expect(screen.sounds.at(-1)).toBe("audio/caching.mp3");
    const shown = () => screen.byId("coinstext").textContent;
    vi.advanceTimersByTime(600);
    expect(Number(shown()!.replace(/,/g, ""))).toBeGreaterThan(0);
    expect(Number(shown()!.replace(/,/g, ""))).toBeLessThan(10000);
    vi.advanceTimersByTime(700);
    expect(shown()).toBe("10,000");
    screen.program.removeCoins(10000);
    vi.advanceTimersByTime(1150);
    expect(shown()).not.toBe("0");
    vi.advanceTimersByTime(100);
    expect(shown()).toBe("0");
  });
});

describe("the character-effects overlay", () => {
  /** Shows card `id`, then answers it on `side`. */
  function answer(id: number, side: "left" | "right", seed = 7) {
    // Ends with the turn-out finished, so the screen shows either the overlay or, for an answer
    // without karma effects, the next card. The drag of 60 is well past the 40 an answer needs.
    const screen = openScreen(seed);
    screen.show(id);
    drag(screen.card(), side === "left" ? -60 : 60);
    endAnimation(screen.card());
    return screen;
  }
  const entries = (screen: Screen) => [...screen.byId("effectsContainer").querySelectorAll(".karmaEntry")];
  const spacers = (screen: Screen) =>
    [...screen.byId("effectsContainer").querySelectorAll<HTMLImageElement>(".karmaSpacer")].map((p) => [
      p.getAttribute("src"),
      p.style.width,
    ]);

  // Spacers centre a short row: one entry gets two of 30%, two entries get two of 15%, and three
  // fill the row without any. The arrow follows the sign of the effect, with zero counted as up,
  // and the entries keep the order of the card's list.
  test.each([
    // card, side, the effects of that side as [character, arrow], spacer width
    [817, "left", [[18, "up"]], "30%"],
    [
      284,
      "left",
      [
        [1, "up"],
        [6, "down"],
      ],
      "15%",
    ],
    [
      727,
      "right",
      [
        [28, "down"],
        [54, "down"],
        [55, "down"],
      ],
      undefined,
    ],
    // a zero effect shows the up arrow
    [
      1,
      "right",
      [
        [17, "down"],
        [20, "up"],
        [21, "down"],
      ],
      undefined,
    ],
  ] as const)("card %i answered %s: one entry per effect in list order", (id, side, expected, spacer) => {
    const screen = answer(id, side);
    const cast = screen.storage.getCharacters();
    const shown = entries(screen).map((entry) => [
      entry.querySelector(".charBar")!.id,
      entry.querySelector(".karmaName")!.textContent,
      entry.querySelector(".karmaArrow")!.getAttribute("src"),
    ]);
    expect(shown).toEqual(
      expected.map(([cid, arrow]) => [`karmaBar${cid}`, cast[String(cid)].name, `images/${arrow}arrow.svg`]),
    );
    expect(spacers(screen)).toEqual(spacer ? Array(2).fill(["images/avatars/empty.svg", spacer]) : []);
  });

  test("the small bars fill to each character's karma once the overlay is on the page", () => {
    const screen = answer(284, "left");
    const bars = ["1", "6"].map((cid) => screen.byId(`karmaBar${cid}`).firstElementChild as HTMLElement);
    expect(bars.map((fill) => fill.style.backgroundColor)).toEqual(["", ""]);
    // The bars wait for the load event of a small picture inside the overlay, which tells the
    // screen that the markup is in place. The test sends the event itself, and until then the
    // fills have no colour.
    screen.byId("effectsContainer").querySelector(".karmaPixel")!.dispatchEvent(new Event("load"));
    const karma = (cid: number) => Math.round(screen.storage.getCharEffectsByCharacter(cid)!);
    expect(karma(1)).toBeGreaterThan(50);
    expect(karma(6)).toBeLessThan(50);
    expect(bars.map((fill) => fill.style.backgroundColor)).toEqual([rampColour(karma(1)), rampColour(karma(6))]);
  });

  // The next card is already current in the engine while the overlay stands, but the player has
  // not seen it, so a swipe must not answer it. The steps add up to the two marks: 3499 + 1 for
  // the fade and 499 + 1 more for the draw at 4000 ms.
  test("the overlay stands 4 s with swiping off, fades at 3.5 s, then the next card is drawn", () => {
    const screen = answer(727, "left");
    const next = screen.game.currentChoice!;
    const holder = screen.byId("effectsContainer");
    expect(holder.hidden).toBe(false);
    expect(screen.byId("choiceOuterContainer").hidden).toBe(true);
    expect(holder.classList.contains("zoomIn")).toBe(true);
    expect(screen.view.canSwipe).toBe(false);
    drag(screen.card(), 60);
    expect(answered(screen, next.id)).toBeUndefined();

    screen.host.advance(3499);
    const feedback = screen.byId("karmaFeedback");
    expect(feedback.classList.contains("fadeOut")).toBe(false);
    screen.host.advance(1);
    expect(feedback.classList.contains("fadeOut")).toBe(true);
    screen.host.advance(499);
    expect(holder.hidden).toBe(false);
    screen.host.advance(1);
    expect(holder.hidden).toBe(true);
    expect(screen.byId("choiceOuterContainer").hidden).toBe(false);
    expect(shownText(screen)).toBe(next.text);
    expect(screen.view.canSwipe).toBe(true);
    drag(screen.card(), 60);
    expect(answered(screen, next.id)).toBe("right");
  });

  test.each([
    [284, "right"],
    [18, "left"],
  ] as const)("card %i answered %s has no karma effects: the next card follows the turn-out at once", (id, side) => {
    const screen = answer(id, side);
    expect(screen.byId("effectsContainer").hidden).toBe(true);
    expect(shownText(screen)).toBe(screen.game.currentChoice!.text);
    // No timer may be left: the overlay's fade and end are set only when there are effects to
    // show.
    expect(screen.host.pending()).toBe(0);
  });
});

describe("the modifier dialog", () => {
  const dialogs = () => [...document.querySelectorAll("dialog")];
  // Waits one real task, so that the closing of a dialog has been handled before the test goes on.
  // The screen's fake clock does not move meanwhile.
  const closed = () => new Promise((resolve) => setTimeout(resolve, 0));

  // Showing card 83 opens a dialog, and the card is held back until it closes. The finger goes
  // down before the card is drawn and lifts after it; the draw must not forget the drag, and the
  // answer belongs to the card on show at the lift.
  test("a swipe started while the held card waits and ended after its draw answers that card", async () => {
    const screen = openScreen();
    screen.show(83);
    const [dialog] = dialogs();
    expect(dialog?.open).toBe(true);
    tap(dialog.querySelector(".modDialog")!);
    await closed();
    const finger = touch(screen.card());
    finger.move(-30);
    screen.host.advance(200);
    expect(screen.byId("insideText").textContent).toContain("Opponent:");
    finger.move(-60);
    finger.lift(-60);
    expect(answered(screen, 83)).toBe("left");
  });

  test("a modifier announced while answering holds the next card until the dialog is tapped", async () => {
    const screen = openScreen();
    screen.show(82);
    drag(screen.card(), -60);
    const next = screen.game.currentChoice!;
    expect(next.id).toBe(83);

    const [dialog] = dialogs();
    const modifier = screen.storage.getModifiers()["7"];
    expect(dialog.open).toBe(true);
    expect(dialog.querySelector(".modifierTitle")!.textContent).toBe(modifier.name);
    expect(dialog.querySelector(".modifierIcon")!.getAttribute("src")).toBe(`images/buffs/${modifier.image}`);
    expect(dialog.querySelector(".modDialog")!.textContent).toBe(modifier.description);
    // The old card has gone at once; the next one waits.
    expect(screen.card().classList.contains("rotateOutDownRight")).toBe(true);
    screen.host.advance(5000);
    expect(shownText(screen)).not.toBe(next.text);
    // The held draw looks again every 200 ms: one line at once and 5000 / 200 = 25 more make 26.
    // The last look falls at 5000 ms, so after the dialog closes the card comes exactly 200 ms
    // later, which the 199 + 1 below checks.
    expect(screen.screenLines().filter((l) => l.endsWith("animateAward waiting for callback to be free")).length).toBe(
      26,
    );

    tap(dialog.querySelector(".modDialog")!);
    await closed();
    expect(dialogs()).toEqual([]);
    expect(screen.view.blockCallback).toBe(false);
    screen.host.advance(199);
    expect(shownText(screen)).not.toBe(next.text);
    screen.host.advance(1);
    // Turned out already: no second turn-out to wait for.
    expect(screen.byId("insideText").textContent).toContain("Opponent:");
    expect(screen.host.pending()).toBe(0);
  });

  // The dialogs are closed in reverse, the later one first. The block must hold while either is
  // open, so closing one may not simply clear it.
  test("two announced modifiers open two dialogs, and the card waits until the last one is closed", async () => {
    const screen = openScreen();
    const modifiers = screen.storage.getModifiers();
    const alerting = Object.values(modifiers).filter((m) => m.alert === 1);
    screen.program.Topic("modifierEarned").publish(alerting[0]);
    screen.program.Topic("modifierEarned").publish(alerting[1]);
    expect(dialogs()).toHaveLength(2);
    const card = screen.choices["2"];
    screen.program.Topic("newChoice").publish(card, null);
    screen.host.advance(400);
    expect(shownText(screen)).not.toBe(card.text);
    tap(dialogs()[1]);
    await closed();
    expect(dialogs()).toHaveLength(1);
    screen.host.advance(1000);
    expect(shownText(screen)).not.toBe(card.text);
    expect(screen.view.blockCallback).toBe(true);
    tap(dialogs()[0]);
    await closed();
    screen.host.advance(200);
    expect(shownText(screen)).toBe(card.text);
    expect(screen.host.pending()).toBe(0);
  });

  // The dialog receives a lift without a press of its own, as happens when it opens under a finger
  // that was dragging the card. Only a tap that starts on the dialog may close it, or the message
  // would vanish unread.
  test("a finger already down when the dialog opens closes nothing as it lifts; the next tap does", async () => {
    const screen = openScreen();
    const modifier = Object.values(screen.storage.getModifiers()).find((m) => m.alert === 1)!;
    const finger = touchOnly(screen.card());
    screen.program.Topic("modifierEarned").publish(modifier);
    const [dialog] = dialogs();
    dialog.dispatchEvent(new PointerEvent("pointerup", { pointerId: 1, bubbles: true }));
    finger.cancel();
    await closed();
    expect(dialog.open).toBe(true);
    tap(dialog);
    await closed();
    expect(dialogs()).toEqual([]);
  });

  test.each([10, 25])("modifier %i does not alert: no dialog, only the bar", (id) => {
    const screen = openScreen();
    const modifier: ModifierRecord = { ...screen.storage.getModifiers()[String(id)], from: 1, left: 1 };
    expect(modifier.alert).toBe(0);
    // The bar is drawn from the game's active modifiers, so the copy is put there first and the
    // topic only triggers the redraw. A modifier that does not alert must not block the next card
    // either.
    screen.game.currentModifiers[String(id)] = modifier;
    screen.program.Topic("modifierEarned").publish(modifier);
    expect(dialogs()).toEqual([]);
    expect(screen.view.blockCallback).toBe(false);
    expect(screen.byId("mod1img").getAttribute("src")).toBe(`images/buffs/${modifier.image}`);
  });
});

describe("the trophy toast", () => {
  // Two animation ends are needed: the first finishes the slide in, the second the slide out.
  // Hiding waits for the second, since the toast would otherwise disappear before it had left. The
  // classes are cleared so that a later toast can animate again.
  test("slides in with the trophy's name and sound, and slides out 8 s later", () => {
    const screen = openScreen();
    const trophies = screen.storage.getTrophies();
    const toast = screen.byId("trophyView");
    expect(toast.hidden).toBe(true);
    screen.program.Topic("trophyEarned").publish(trophies["3"]);
    expect(toast.hidden).toBe(false);
    expect(toast.textContent).toBe(`Trophy earned - ${trophies["3"].name}!`);
    expect(toast.classList.contains("slideInRight")).toBe(true);
    expect(screen.sounds.at(-1)).toBe("audio/trophy.mp3");
    endAnimation(toast);
    screen.host.advance(7999);
    expect(toast.classList.contains("slideOutLeft")).toBe(false);
    screen.host.advance(1);
    expect(toast.classList.contains("slideOutLeft")).toBe(true);
    endAnimation(toast);
    expect(toast.hidden).toBe(true);
    expect(toast.classList.contains("animated")).toBe(false);
    expect(screen.host.pending()).toBe(0);
  });

  // Timeline: the first trophy comes at 0 and the second at 3000 ms, which moves the leaving from
  // 8000 to 11000. At 8000 the toast must still stand, so the first timer has to be replaced and
  // not joined by another. The third trophy checks that a finished round leaves nothing behind
  // that would cut its time short.
  test("a new trophy replaces the line and starts the 8 s again; a third after the first left gets its 8 s", () => {
    const screen = openScreen();
    const trophies = screen.storage.getTrophies();
    const toast = screen.byId("trophyView");
    const earn = (id: string) => {
      screen.program.Topic("trophyEarned").publish(trophies[id]);
      endAnimation(toast);
    };
    earn("3");
    screen.host.advance(3000);
    earn("15");
    expect(toast.textContent).toBe(`Trophy earned - ${trophies["15"].name}!`);
    screen.host.advance(5000);
    // The first trophy's eight seconds are over, but the second one has its own.
    expect(toast.classList.contains("slideOutLeft")).toBe(false);
    screen.host.advance(3000);
    expect(toast.classList.contains("slideOutLeft")).toBe(true);
    endAnimation(toast);
    expect(toast.hidden).toBe(true);

    earn("12");
    screen.host.advance(7999);
    expect(toast.hidden).toBe(false);
    expect(toast.classList.contains("slideOutLeft")).toBe(false);
    screen.host.advance(1);
    endAnimation(toast);
    expect(toast.hidden).toBe(true);
    expect(screen.host.pending()).toBe(0);
  });
});

describe("the controls", () => {
  // The last column tells the two kinds of exit apart: the characters and effects panels take this
  // screen off the page at once, while the other routes leave it in place when the control is
  // touched.
  test.each([
    ["home", "#home", true],
    ["showresults", "#results", true],
    ["weekContainer", "#results", true],
    ["showtable", "#table", true],
    ["charEffects", "#characters/1", false],
    ["effectsBar", "#effects", false],
  ])("a touch on %s goes to %s", (id, hash, staysOnPage) => {
    const screen = openScreen();
    screen.byId(id).dispatchEvent(new PointerEvent("pointerdown", { bubbles: true }));
    expect(screen.host.navigated).toEqual([hash]);
    expect(screen.sounds.at(-1)).toBe("audio/buttonpress.mp3");
    expect(screen.view.el.isConnected).toBe(staysOnPage);
  });

  // The second touch must do nothing, or a quick double tap would navigate twice. The coin sound
  // afterwards shows that being off the page is not the same as being destroyed: the screen still
  // hears the engine until `destroyView`.
  test("a screen taken out of the page by a control keeps its subscriptions but not its bindings", () => {
    const screen = openScreen();
    const effects = screen.byId("effectsBar");
    effects.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true }));
    effects.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true }));
    expect(screen.host.navigated).toEqual(["#effects"]);
    screen.program.addCoins(100);
    expect(screen.sounds.at(-1)).toBe("audio/caching.mp3");
  });
});

describe("destroyView", () => {
  test("releases every subscription, timer and binding and takes the page out", () => {
    const screen = openScreen();
    screen.show(727);
    drag(screen.card(), -60);
    endAnimation(screen.card());
    // The two timers are the overlay's fade at 3.5 s and its end at 4 s. Destroying the screen in
    // the middle of the overlay is the case where both are still due.
    expect(screen.host.pending()).toBe(2);
    const card = screen.card();

    screen.view.destroyView();
    expect(screen.view.el.isConnected).toBe(false);
    expect(screen.host.pending()).toBe(0);
    // Counted after the destruction, so sounds and lines of the leaving itself do not matter. Each
    // topic the screen may listen to is then published once, and a single forgotten subscription
    // would raise one of the two counts or open a dialog.
    const heard = screen.sounds.length;
    const logged = screen.screenLines().length;
    const some: ChoiceRecord = screen.choices["2"];
    const { Topic } = screen.program;
    Topic("newChoice").publish(some, true);
    Topic("trophyEarned").publish(screen.storage.getTrophies()["3"]);
    Topic("modifierEarned").publish(screen.storage.getModifiers()["7"]);
    Topic("modifierRemoved").publish(screen.storage.getModifiers()["7"]);
    Topic("endGame").publish();
    Topic("continueGame").publish(screen.game);
    screen.program.addCoins(500);
    screen.program.removeCoins(500);
    drag(card, -60);
    expect(screen.sounds.length).toBe(heard);
    expect(screen.screenLines().length).toBe(logged);
    expect(document.querySelector("dialog")).toBeNull();
  });

  test("a new game started after the screen is destroyed plays no coin sound", () => {
    const screen = openScreen();
    screen.view.destroyView();
    screen.storage.newGame();
    expect(screen.sounds).not.toContain("audio/caching.mp3");
  });
});

describe("debug lines", () => {
  test("each handler writes a line that begins with the screen's name", () => {
    const screen = openScreen();
    expect(screen.screenLines().some((line) => line.endsWith("::ChoiceView - newChoice"))).toBe(true);
    expect(screen.screenLines().some((line) => line.endsWith("::ChoiceView - refreshData"))).toBe(true);
  });
});

describe("a page going away, and another page playing on", () => {
  // The turn normally runs a task after the release, and a page being put away may never get to
  // that task. Both events must therefore apply the turn on the spot.
  test.each(["pagehide", "visibilitychange"])("a swipe whose turn still waits is applied on %s", (event) => {
    const screen = openScreen();
    const first = screen.game.currentChoice!;
    dragOnly(screen.card(), -60);
    expect(answered(screen, first.id)).toBeUndefined();
    const hidden = vi.spyOn(document, "visibilityState", "get").mockReturnValue("hidden");
    if (event === "pagehide") window.dispatchEvent(new Event("pagehide"));
    else document.dispatchEvent(new Event("visibilitychange"));
    hidden.mockRestore();
    expect(answered(screen, first.id)).toBe("left");
    nextTask();
    // The waiting task is then run as well: a count of 1 shows that the turn was applied once and
    // not a second time from the queue.
    expect(screen.game.choiceCount).toBe(1);
  });

  // The same event also fires when a page comes back into view. The document's state is left as
  // visible here, so the handler has to check it and leave the turn to its task.
  test("a page shown again keeps a waiting turn for its task", () => {
    const screen = openScreen();
    const first = screen.game.currentChoice!;
    dragOnly(screen.card(), -60);
    document.dispatchEvent(new Event("visibilitychange"));
    expect(answered(screen, first.id)).toBeUndefined();
    nextTask();
    expect(answered(screen, first.id)).toBe("left");
  });

  /** A screen, and a second program on the same store that has answered the card the screen shows. */
  function playedElsewhere() {
    const store = new MemoryStore();
    const screen = openScreen(7, store);
    const other = createHeadlessProgram({ store });
    const game = other.storage.getGame()!;
    other.storage.continueGame();
    other.storage.getNextChoice(game.currentChoice!, true);
    return { screen, stored: () => other.storage.getGame()! };
  }

  // The release comes before the records change and its task after. The count of 1 is the other
  // page's answer alone; had the waiting swipe been applied too, it would have answered a card
  // already answered or one the player never saw.
  test("the other page's card is drawn, and the answer still waiting for this page's old card is dropped", () => {
    const { screen, stored } = playedElsewhere();
    const shown = screen.game.currentChoice!;
    dragOnly(screen.card(), 60);
    // The store tells the page that the records changed.
    expect(screen.storage.followStored()).toBe(true);
    nextTask();
    const current = screen.storage.getGame()!.currentChoice!;
    expect(current.id).toBe(stored().currentChoice!.id);
    expect(current.id).not.toBe(shown.id);
    expect(shownText(screen)).toBe(current.text);
    expect(screen.storage.getGame()!.choiceCount).toBe(1);
    expect(screen.view.canSwipe).toBe(true);
    // The dropped answer must not leave the screen locked: the next swipe is taken and answers the
    // newly drawn card. The game is read from the storage, since following has replaced the one
    // the screen was opened with.
    drag(screen.card(), -60);
    expect(screen.storage.getGame()!.chosenleft).toHaveProperty(String(current.id));
  });

  // Nothing tells this page about the change; the swipe itself has to find that the store has
  // moved on. It then redraws and leaves swiping open, with the count still at the other page's 1.
  test("a swipe on a page that has not heard of the other's answer draws the stored card and answers nothing", () => {
    const { screen, stored } = playedElsewhere();
    drag(screen.card(), 60);
    expect(screen.storage.getGame()!.choiceCount).toBe(1);
    expect(shownText(screen)).toBe(stored().currentChoice!.text);
    expect(screen.view.canSwipe).toBe(true);
  });

  test("a page that only follows plays nothing and counts no ad page: the stored card, week and coins are drawn without a slide", () => {
    const { screen, stored } = playedElsewhere();
    const ads = vi.spyOn(screen.program.admanager, "incrementPage");
    const heard = screen.sounds.length;
    // The class lists are emptied first, so that any slide class added while following would be
    // seen. The long advance gives delayed sounds and animations their chance to appear.
    for (const id of ["weekContainer", "charEffects"]) screen.byId(id).className = "";
    expect(screen.storage.followStored()).toBe(true);
    nextTask();
    screen.host.advance(5000);
    expect(screen.sounds.slice(heard)).toEqual([]);
    expect(ads).not.toHaveBeenCalled();
    expect(shownText(screen)).toBe(stored().currentChoice!.text);
    for (const id of ["weekContainer", "charEffects"]) expect(screen.byId(id).className, id).toBe("");
    // Its own swipe sounds as before.
    drag(screen.card(), -60);
    expect(screen.sounds.slice(heard)).toContain(screen.program.constants.SOUND_CHOICE_MADE);
  });

  // The waiting answer belongs to a game that no longer exists. Applying it would put a card into
  // the new game's sequence and could raise the profile's tutorial count, so both are checked in
  // the store itself, where the other page would read them.
  test("another page's new game stored between the release and the turn: the answer is dropped, nothing of it reaches that game", () => {
    const store = new MemoryStore();
    const screen = openScreen(7, store);
    // The tutorial's last card: its answer would count the tutorial as seen.
    screen.show(469);
    dragOnly(screen.card(), 60);
    const other = createHeadlessProgram({ store });
    other.storage.checkProfile();
    other.storage.newGame();
    screen.storage.followStored();
    nextTask();
    const game = JSON.parse(store.getItem("game")!) as { chosenSequence: number[] };
    expect(game.chosenSequence).toEqual([]);
    expect(JSON.parse(store.getItem("profile")!).tutorialcount).toBe(0);
    expect(screen.storage.getGame()!.chosenSequence).toEqual([]);
  });

  // With both records gone there is no card to go on with, so following the store sends the player
  // to the menu. The later swipe and the overlay's 4 s timer then meet an empty storage: they may
  // neither throw nor navigate again, which is why the route list is compared a second time.
  test.each([
    ["the reputation overlay stands: its draw", true],
    ["a card stands: a swipe on it", false],
  ])(
    "records removed by another page while %s leads to the menu at once, once, and nothing throws",
    (_name, overlay) => {
      const store = new MemoryStore();
      const screen = openScreen(7, store);
      screen.show(727);
      if (overlay) {
        drag(screen.card(), -60);
        endAnimation(screen.card());
        expect(screen.byId("effectsContainer").hidden).toBe(false);
      }
      store.removeItem("game");
      store.removeItem("profile");
      expect(screen.storage.followStored()).toBe(true);
      // No card is left up that no swipe answers.
      expect(screen.host.navigated).toEqual(["#home"]);
      expect(() => {
        drag(screen.card(), -60);
        screen.host.advance(4000);
      }).not.toThrow();
      expect(screen.host.navigated).toEqual(["#home"]);
    },
  );

  // The overlay of the old answer has a draw due at 4 s. A card that arrives from another page
  // meanwhile is shown at once, and the old timer must not replace it or leave the overlay
  // standing.
  test("a card announced while the old answer's overlay stands is not drawn over by it", () => {
    const store = new MemoryStore();
    const screen = openScreen(7, store);
    screen.show(727);
    drag(screen.card(), -60);
    endAnimation(screen.card());
    expect(screen.byId("effectsContainer").hidden).toBe(false);
    // Another page, having caught up, answers the card this one is about to draw.
    const other = createHeadlessProgram({ store });
    const game = other.storage.getGame()!;
    other.storage.getNextChoice(game.currentChoice!, true);
    screen.storage.followStored();
    const current = screen.storage.getGame()!.currentChoice!;
    expect(shownText(screen)).toBe(current.text);
    screen.host.advance(4000);
    expect(shownText(screen)).toBe(current.text);
    expect(screen.byId("effectsContainer").hidden).toBe(true);
  });
});

describe("progress that is not being saved", () => {
  // The store accepts writes while the game is set up and refuses them once `full` is set. The
  // notice follows the latest attempt: it appears after a refused answer and goes after the next
  // one that is stored. Play itself goes on in between.
  test("a quiet line outside the card says so while answers are refused, and goes once one is stored", () => {
    const store = new FullStore();
    store.full = false;
    const screen = openScreen(7, store);
    screen.show(727);
    const notice = screen.byId("unsavedNotice");
    expect(notice.hidden).toBe(true);
    store.full = true;
    const heard = screen.sounds.length;
    drag(screen.card(), -60);
    nextTask();
    expect(notice.hidden).toBe(false);
    // Nothing over the card or its answers, and no sound of its own.
    expect(screen.byId("choiceOuterContainer").contains(notice)).toBe(false);
    expect(screen.sounds.slice(heard)).toEqual([screen.program.constants.SOUND_CHOICE_MADE]);
    store.full = false;
    endAnimation(screen.card());
    // Card 727 answered left raises the reputation overlay, which stands for 4 s with swiping off.
    // Five seconds see it out, so the next drag is accepted and gets its chance to be stored.
    screen.host.advance(5000);
    expect(screen.view.canSwipe).toBe(true);
    drag(screen.card(), 60);
    nextTask();
    expect(notice.hidden).toBe(true);
  });
});

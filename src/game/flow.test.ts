/*
 * Plays whole stretches of a season through the program's own answers and checks which card comes
 * next, what its text says and what the season state holds. Most cases start a game, answer until
 * a wanted card or count is reached, then force a card, add a modifier or edit the state to bring
 * about the situation under test. Restart cases start a second program on the same store and
 * continue the stored game. Spies and small wrappers observe sounds, leaderboard scores,
 * achievements, navigation and forced cards.
 */
import { describe, expect, test, vi } from "vitest";
import { MemoryStore } from "../adapters/store";
import type { AudioFactory } from "../services/sound";
import type { HeadlessProgram } from "../headless";
import {
  DOOMED,
  HARMFUL_CHOICE,
  PRE_GAME_IDS,
  answer,
  answerUntil,
  current,
  playToResult,
  season,
  seasonProgram,
  startGame,
} from "./testing/fixture";

/**
 * Stands in for the audio service: each player made for a file notes that file's name when played,
 * so the list gives the sounds in order and nothing is heard.
 */
function recordingAudio(): { audio: AudioFactory; plays: string[] } {
  const plays: string[] = [];
  const audio: AudioFactory = (file) => ({
    volume: 1,
    currentTime: 0,
    play: () => void plays.push(file),
    pause: () => undefined,
    addEventListener: () => undefined,
  });
  return { audio, plays };
}

/** Answers until the match-day opener is on show; returns how many timed answers that took. */
function timedAnswersToOpener(p: HeadlessProgram): number {
  let timed = 0;
  while (current(p).id !== 82) {
    // Counted before the answer, because the answer replaces the current card. Cards whose intime
    // is not 1 pass without counting.
    if (Number(current(p).intime) === 1) timed += 1;
    // The left side is taken except on the harmful card, whose left answer lowers a character and
    // could end the game before the match day.
    answer(p, current(p).id !== HARMFUL_CHOICE);
  }
  return timed;
}

/** Adds a modifier just before the week's match is played. */
function beforeTheMatch(p: HeadlessProgram, modifierId: number): void {
  // Card 531 is the kick-off card, and the next answer plays the match. The modifier must be in
  // place before that answer to affect the result.
  answerUntil(p, (c) => c.id === 531);
  // A modifier still active from an earlier match day is left as it is rather than added twice.
  if (!p.storage.getActiveModifier(modifierId)) p.storage.addModifier(p.storage.getModifiers()[String(modifierId)]);
}

describe("the start of a season", () => {
  test("a new game's season state, league and coins", () => {
    const p = seasonProgram();
    // A balance from before the new game, so that the 0 expected below shows it was cleared.
    p.storage.getProfile().coins = 1234;
    const game = p.storage.newGame();
    const state = season(p);
    expect(state).toMatchObject({
      week: 1,
      team: 10,
      results: [],
      activeMatches: {},
      inGame: false,
      choicesUntilGame: 6,
      highScore: 0,
      deathByChar: false,
      bribesLeft: 0,
      spentThisGame: 0,
    });
    // All 20 teams start level, so the positions simply run from 1 to 20 in table order.
    expect(Object.values(state.league).map((row) => [row.position, row.points, row.games_played])).toEqual(
      Array.from({ length: 20 }, (_, i) => [i + 1, 0, 0]),
    );
    expect(p.storage.getProfile().coins).toBe(0);
    expect(game.charactersMet["45"]).toBeDefined();
    expect(game.currentStage).toBe(1);
  });

  // The tutorial is shown until three have been finished. Its four cards, 466 to 469, lead to card
  // 817, and going through them raises the profile's count by one.
  test.each([0, 1, 2])(
    "with %i tutorials finished the game opens with the tutorial, then the starter coins",
    (count) => {
      const p = seasonProgram({ tutorialcount: count });
      p.storage.newGame();
      p.storage.continueGame();
      const shown = [current(p).id];
      for (let i = 0; i < 4; i++) shown.push(answer(p)!.id);
      expect(shown).toEqual([466, 467, 468, 469, 817]);
      expect(p.storage.getProfile().tutorialcount).toBe(count + 1);
    },
  );

  test("with 3 tutorials finished the game opens with the starter coins, the first of six timed answers", () => {
    const p = seasonProgram({ tutorialcount: 3 });
    p.storage.newGame();
    p.storage.continueGame();
    expect(current(p).id).toBe(817);
    answer(p);
    // The starter-coins answer counts as a timed one, so the count goes from 6 to 5.
    expect(season(p).choicesUntilGame).toBe(5);
  });
});

describe("match days", () => {
  test("the first comes after 6 timed answers, every later one after 5", () => {
    const p = seasonProgram();
    startGame(p);
    // The first gap includes the starter-coins card on show when play starts, which makes it 6.
    const gaps = [timedAnswersToOpener(p)];
    for (let week = 2; week <= 4; week++) {
      // Card 207 is the result card. Answering it closes the match day: the week moves on, the
      // active matches are emptied and the count restarts at 5, not 6.
      answerUntil(p, (c) => c.id === 207);
      answer(p);
      expect(season(p)).toMatchObject({ week, inGame: false, activeMatches: {}, choicesUntilGame: 5 });
      gaps.push(timedAnswersToOpener(p));
    }
    expect(gaps).toEqual([6, 5, 5, 5]);
  });

  test("a count that runs out inside a sequence waits for the first answer outside one", () => {
    const p = seasonProgram();
    startGame(p);
    answerUntil(p, () => season(p).choicesUntilGame === 2);
    // A forced card is shown by the next answer, so the sequence card 378 comes up while the count
    // is still above 0.
    p.storage.overrideChoice(p.storage.getChoices()["378"]);
    answer(p);
    expect(current(p).id).toBe(378);
    answer(p);
    expect([379, 218]).toContain(current(p).id);
    // The count has reached 0 inside the sequence, yet no opener is shown. The sequence has to end
    // first, and then the answer to the first card outside it brings card 82.
    expect(season(p).choicesUntilGame).toBe(0);
    answer(p);
    expect(current(p).sequenceid).toBe(0);
    expect(season(p).inGame).toBe(false);
    answer(p);
    expect(current(p).id).toBe(82);
  });

  test("the match day's cards: opener, opponent summary, discussion, kick-off and result", () => {
    const { audio, plays } = recordingAudio();
    const p = seasonProgram({ audio });
    startGame(p);
    const opener = answerUntil(p, (c) => c.id === 82);
    expect(opener.text).toBe("It's time for our 1st game...");
    const summary = answer(p)!;
    expect(summary.id).toBe(83);
    for (const line of ["Opponent: Hounds FC", "League Position: 11th", "Style: Attacking", "Overall: Average"]) {
      expect(summary.text).toContain(line);
    }
    const discussion = answer(p)!;
    // The discussion is drawn at random from the pre-game set, so the test accepts whichever card
    // of that set comes up.
    expect(PRE_GAME_IDS).toContain(discussion.id);
    expect(discussion.sequenceid).toBe(19);
    const kickOff = answer(p)!;
    expect(kickOff.id).toBe(531);
    expect(kickOff.text).toContain('<b style="font-size:1.6em">94%</b>');
    expect([kickOff.lchoice, kickOff.rchoice]).toEqual(["Kick Off!", "Kick Off!"]);
    const result = answer(p)!;
    const record = p.impl.getResults()[0];
    const word = { W: "Won!", L: "Lost", D: "Tied" }[record.wintype];
    expect(result.text).toBe(`You ${word}<br> ${record.mygoals} - ${record.opponentgoals} `);
    // The match result is left to chance here, so the expected number of win sounds follows from
    // the recorded result: one for a win, none for a loss or a draw.
    expect(plays.filter((f) => f === "audio/wingame.mp3")).toHaveLength(record.wintype === "W" ? 1 : 0);
    // Drawing a discussion must not mark the others of its set; only the one answered counts as
    // chosen.
    expect(PRE_GAME_IDS.filter((id) => p.storage.previouslyChosen(id))).toEqual([discussion.id]);
  });

  test.each([
    ["New Blood alone", undefined, "94%"],
    ["Match Fixed", 4, "0%"],
    ["Shady Tactics", 15, "100%"],
  ])("the week-1 kick-off card with %s shows %s", (_, modifierId, shown) => {
    const p = seasonProgram();
    startGame(p);
    answerUntil(p, (c) => c.sequenceid === 19 && PRE_GAME_IDS.includes(c.id));
    // Added while the discussion is on show, because the next answer prepares the kick-off card
    // and writes the win chance into its text.
    if (modifierId) p.storage.addModifier(p.storage.getModifiers()[String(modifierId)]);
    expect(answer(p)!.text).toContain(`<b style="font-size:1.6em">${shown}</b>`);
  });

  // Week 11 checks the ending of the ordinal: it must read 11th, although 1 gives 1st.
  test("the opener of week 11", () => {
    const p = seasonProgram();
    startGame(p);
    answerUntil(p, (c) => c.id === 82 && season(p).week === 11);
    expect(current(p).text).toBe("It's time for our 11th game...");
  });

  test("a sure win plays the win sound; a fixed match is lost or drawn in silence", () => {
    const { audio, plays } = recordingAudio();
    const p = seasonProgram({ audio });
    startGame(p);
    beforeTheMatch(p, 15);
    // Modifier 15 makes the win chance 100%, so the outcome is certain while the goals still vary
    // within these ranges.
    expect(answer(p)!.text).toMatch(/^You Won!<br> [1-5] - [0-3] $/);
    expect(plays).toEqual(["audio/wingame.mp3"]);
    // Closes the first match day, so that the helper goes on to the kick-off of the following
    // week.
    answer(p);
    beforeTheMatch(p, 4);
    expect(answer(p)!.text).toMatch(/^You (Lost|Tied)<br> /);
    expect(plays).toHaveLength(1);
  });

  test("preparing the result card again after a restart neither replays nor reposts the week", () => {
    const store = new MemoryStore();
    const p = seasonProgram({ store, audio: recordingAudio().audio });
    startGame(p);
    const text = playToResult(p).text;
    const league = JSON.stringify(season(p).league);
    const again = seasonProgram({ store });
    again.storage.getGame();
    again.storage.continueGame();
    // The restarted program prepares the result card again. Text and league must equal those from
    // before, and games_played must stay 1, or the match would have been played or recorded twice.
    expect(current(again).id).toBe(207);
    expect(current(again).text).toBe(text);
    expect(JSON.stringify(season(again).league)).toBe(league);
    expect(season(again).league["10"].games_played).toBe(1);
  });

  test("the discussion card is drawn afresh at each restart and on coming back to it", () => {
    const store = new MemoryStore();
    const p = seasonProgram({ store });
    startGame(p);
    answerUntil(p, (c) => c.sequenceid === 19 && PRE_GAME_IDS.includes(c.id));
    const drawn = new Set([current(p).id]);
    // Back from a panel, the same program runs the card's init rule again.
    for (let i = 0; i < 4; i++) {
      // Continuing on an unanswered discussion draws again, so the card on show may change without
      // an answer.
      p.storage.continueGame();
      drawn.add(current(p).id);
    }
    // Restarts: each program draws again from the stored game.
    for (const seed of [5, 6, 7, 8]) {
      const again = seasonProgram({ store, seed });
      again.storage.getGame();
      again.storage.continueGame();
      drawn.add(current(again).id);
    }
    // Nine draws were made in all: the first, four on coming back and four after restarts. At
    // least two of them must differ, which a draw kept in the stored game would prevent.
    expect(drawn.size).toBeGreaterThan(1);
    // A discussion shown but not answered is neither answered nor discovered, so it stays drawable.
    const last = seasonProgram({ store, seed: 9 });
    last.storage.getGame();
    for (const id of drawn) {
      expect(last.storage.previouslyChosen(id)).toBe(false);
      expect(last.storage.getProfile().choicesDiscovered[String(id)]).toBeUndefined();
    }
    last.storage.continueGame();
    const shown = current(last).id;
    // Answering one discussion leads straight to the kick-off card, and of all those drawn only
    // the one on show at that moment becomes chosen.
    expect(answer(last)!.id).toBe(531);
    expect(PRE_GAME_IDS.filter((id) => last.storage.previouslyChosen(id))).toEqual([shown]);
  });

  test("the play-style card draws its two styles again when shown again", () => {
    const store = new MemoryStore();
    const p = seasonProgram({ store });
    startGame(p);
    p.storage.overrideChoice(p.storage.getChoices()["87"]);
    answer(p);
    expect(current(p).id).toBe(87);
    const again = seasonProgram({ store, seed: 99 });
    // The spy is set before the game continues, so a call can only come from preparing the card
    // again, not from its first showing.
    const roll = vi.spyOn(again.core, "rollDice");
    again.storage.getGame();
    again.storage.continueGame();
    expect(roll).toHaveBeenCalled();
    // The two sides have to offer different styles, or the card would give no real choice.
    expect(current(again).lchoice).not.toBe(current(again).rchoice);
    expect(answer(again)!.id).toBe(88);
  });

  test("a season state stored with a kept draw loads, and the draw is made afresh", () => {
    const store = new MemoryStore();
    const p = seasonProgram({ store });
    startGame(p);
    answerUntil(p, (c) => c.sequenceid === 19 && PRE_GAME_IDS.includes(c.id));
    const stored = JSON.parse(store.getItem("game")!);
    // Adds a key holding an earlier draw to the stored season state. The record must still load
    // with it, and the kept pick must not replace a new draw.
    stored.extensions.cardDraw = { at: stored.choiceCount, rule: "preGamePlayerChoice", picks: [current(p).id] };
    store.setItem("game", JSON.stringify(stored));
    const again = seasonProgram({ store, seed: 3 });
    const draw = vi.spyOn(again.storage, "getChoiceFromSet");
    expect(again.storage.getGame()).toBeDefined();
    again.storage.continueGame();
    // 10 is the id of the pre-game set; the call shows that a card was drawn from the set again.
    expect(draw).toHaveBeenCalledWith(10, false);
  });

  test("a new best points total goes to the leaderboard; a total that does not rise does not", () => {
    const p = seasonProgram();
    const submit = vi.spyOn(p.gamecenter, "submitScore");
    startGame(p);
    beforeTheMatch(p, 15);
    // The first answer plays the match and the second closes the match day. One win gives 3
    // points, which beats the starting high score of 0.
    answer(p);
    answer(p);
    expect(submit).toHaveBeenCalledWith(3);
    expect(season(p).highScore).toBe(3);
    beforeTheMatch(p, 4);
    answer(p);
    const points = p.impl.getPoints(10);
    answer(p);
    // With modifier 4 the second match is lost or drawn. A draw raises the total to 4 and submits
    // again; a loss leaves it at 3, so the single earlier call stands.
    expect(submit).toHaveBeenCalledTimes(points > 3 ? 2 : 1);
  });
});

describe("fan pressure", () => {
  /** Earns a fan-pressure modifier through its card, then plays match days fixed one way. */
  function target(card: number, left: boolean, fixWith: number, matchDays: number) {
    const p = seasonProgram();
    startGame(p);
    // Three answers remain, enough to show the forced card and answer it before the match day
    // opens.
    answerUntil(p, () => season(p).choicesUntilGame === 3);
    p.storage.overrideChoice(p.storage.getChoices()[String(card)]);
    answer(p);
    answer(p, left);
    const modifier = card === 347 ? 18 : 19;
    expect(p.storage.getActiveModifier(modifier)).toBeDefined();
    const after: number[] = [];
    for (let day = 1; day <= matchDays; day++) {
      beforeTheMatch(p, fixWith);
      answer(p);
      // This answer closes the match day, so the card noted is the one that follows the result: a
      // verdict on the last day, something else before that.
      after.push(answer(p)!.id);
      // The target stays active until its full number of match days has been played, even when the
      // points are already reached or out of reach.
      if (day < matchDays) expect(p.storage.getActiveModifier(modifier)).toBeDefined();
    }
    expect(p.storage.getActiveModifier(modifier)).toBeUndefined();
    return { p, after };
  }

  // Modifier 15 wins each match: 9 points from 3 games, 15 from 5. Modifier 4 allows a draw at
  // best, so at most 3 or 5 points, short of the 5 or 7 needed.
  test.each([
    ["5 points from 3 games met", 347, true, 15, 3, 219],
    ["5 points from 3 games missed", 347, true, 4, 3, 235],
    ["7 points from 5 games met", 349, false, 15, 5, 219],
    ["7 points from 5 games missed", 349, false, 4, 5, 235],
  ])("%s: the verdict comes right after the last of those match days", (_, card, left, fixWith, days, verdict) => {
    const { p, after } = target(card, left, fixWith, days);
    expect(after.slice(0, -1)).not.toContain(219);
    expect(after.slice(0, -1)).not.toContain(235);
    expect(after[days - 1]).toBe(verdict);
    // Missing the target ends the game, so the answer to card 235 leads to the final summary.
    if (verdict === 235) {
      answer(p);
      expect(current(p).id).toBe(238);
    }
  });

  test("two targets settled at one close: the later target's card is shown", () => {
    const p = seasonProgram();
    startGame(p);
    const state = season(p);
    state.week = 8;
    // The last 3 make 5 points (met), the last 5 only 5 of 7 (missed).
    state.results = [..."DDLLWDD"].map((wintype, i) => ({
      week: i + 1,
      opponent: 1,
      mygoals: 0,
      opponentgoals: 0,
      wintype: wintype as "W" | "D" | "L",
    }));
    // A target notes the week in which it is earned. The week is set back to 4 while both are
    // added and then returned to 8, so that the spans of 3 and 5 match days are both complete at
    // this close.
    state.week = 4;
    for (const id of [18, 19]) p.storage.addModifier(p.storage.getModifiers()[String(id)]);
    state.week = 8;
    const forced: number[] = [];
    const overrideChoice = p.storage.overrideChoice;
    // Notes the id of a forced card and passes it on to the real function, so the forced slot is
    // still filled as in play.
    p.storage.overrideChoice = (choice) => {
      if (choice) forced.push(choice.id);
      overrideChoice(choice);
    };
    p.impl.endGameSequence();
    // Both verdicts are forced in turn, and the slot holds one card, so 235 replaces 219.
    expect(forced).toEqual([219, 235]);
    expect(p.storage.state.forcedChoice?.id).toBe(235);
    expect(p.storage.getActiveModifier(18)).toBeUndefined();
    expect(p.storage.getActiveModifier(19)).toBeUndefined();
  });

  test("targets started in different weeks each settle at the match day that completes their own span", () => {
    const p = seasonProgram();
    startGame(p);
    const state = season(p);
    const forcedAt: Array<[number, number]> = [];
    const overrideChoice = p.storage.overrideChoice;
    p.storage.overrideChoice = (choice) => {
      // By the time a verdict is forced the week has already moved on, so one is taken off to name
      // the match day just closed.
      if (choice && (choice.id === 219 || choice.id === 235)) forcedAt.push([state.week - 1, choice.id]);
      overrideChoice(choice);
    };
    state.results = [];
    const earned: Record<number, number> = { 3: 18, 4: 19 };
    for (let week = 1; week <= 9; week++) {
      state.week = week;
      // Added before that week's result, so the match of the starting week is the first of the
      // span: weeks 3 to 5 for modifier 18, weeks 4 to 8 for modifier 19.
      if (earned[week]) p.storage.addModifier(p.storage.getModifiers()[String(earned[week])]);
      state.results.push({ week, opponent: 1, mygoals: 2, opponentgoals: 0, wintype: "W" });
      p.impl.endGameSequence();
    }
    // 18 (3 games) from week 3 closes with week 5's match; 19 (5 games) from week 4 with week 8's.
    expect(forcedAt).toEqual([
      [5, 219],
      [8, 219],
    ]);
    expect(state.fanTargetStartWeeks).toEqual({ 18: 3, 19: 4 });
  });

  test("only the fan-pressure modifiers note their start week", () => {
    const p = seasonProgram();
    startGame(p);
    season(p).week = 4;
    p.storage.addModifier(p.storage.getModifiers()["7"]);
    // Modifier 7 sets no target, so the start week keeps its 0.
    expect(season(p).fanModifierStartWeek).toBe(0);
    p.storage.addModifier(p.storage.getModifiers()["19"]);
    expect(season(p).fanModifierStartWeek).toBe(4);
  });
});

describe("the end of a game", () => {
  test("a completed season: summary, one score record however often gameOver comes, coins gone", () => {
    const navigate = vi.fn();
    const p = seasonProgram({ navigate });
    startGame(p);
    const summary = answerUntil(p, (c) => c.id === 238, 1000);
    const row = season(p).league["10"];
    expect(summary.text).toContain("<b>Congrats, you made it!</b>");
    expect(summary.text).toContain(`Season Points: ${row.points}<br>`);
    expect(summary.text).toContain(`League Position: ${row.position}</span>`);
    expect(summary.text).toContain("Games Played: 19<br>Games Won: ");
    answer(p);
    expect(navigate).toHaveBeenCalledWith("home");
    // The summary is answered a second time to show that the end of the game is recorded once. The
    // week stored is 20, because closing the 19th match day had already moved it on.
    answer(p);
    expect(Object.values(p.storage.getProfile().highScores)).toEqual([
      { score: row.points, position: row.position, week: 20 },
    ]);
    expect(p.storage.getProfile().coins).toBe(0);
  });

  test("a character falling to zero on the answer that opens a match day: his game-over card, then the summary", () => {
    const p = seasonProgram();
    startGame(p);
    answerUntil(p, () => season(p).choicesUntilGame === 2);
    // One point above zero, so the harmful card's left answer is enough to bring the character
    // down.
    p.storage.getGame()!.charEffects[String(DOOMED)] = 1;
    p.storage.overrideChoice(p.storage.getChoices()[String(HARMFUL_CHOICE)]);
    // Shows the forced card and uses up one of the two remaining answers. The next answer
    // therefore both drops the character and is the one due to open the match day; the character's
    // card must win.
    answer(p, false);
    expect(current(p).id).toBe(HARMFUL_CHOICE);
    const gameOver = answer(p, true)!;
    expect(gameOver.id).toBe(521);
    expect(gameOver.text).toContain('<img src="images/game_over.svg">');
    expect(gameOver.text).toContain("Three has had enough of you.");
    expect(gameOver.image).toBe("images/avatars/three.svg");
    const summary = answer(p)!;
    expect(summary.id).toBe(238);
    expect(season(p).deathByChar).toBe(true);
    expect(summary.text).toContain('<div style="font-size:1.5em"><img src="images/game_over.svg"><br>');
  });

  test("a character falling to zero on the last match day's result: the season summary wins", () => {
    const p = seasonProgram();
    startGame(p);
    season(p).week = 19;
    // Gives the left answer of the result card an effect of -5 on a character who stands at 1, so
    // the season's end and the character's fall happen on the same answer.
    p.storage.getCharChoiceEffects()["207"] = { leffect: [{ cid: DOOMED, v: -5 }], reffect: [] };
    p.storage.getGame()!.charEffects[String(DOOMED)] = 1;
    playToResult(p);
    expect(answer(p, true)!.id).toBe(238);
  });

  test("a story card ending the game in week 19 shows the game-over picture", () => {
    const p = seasonProgram();
    startGame(p);
    season(p).week = 19;
    // The game ends here through a card, not through the last match, although the week is the
    // final one. The picture must follow the cause, and the week is recorded as 19 because no
    // match day was closed.
    p.storage.overrideChoice(p.storage.getChoices()["235"]);
    answer(p);
    const summary = answer(p)!;
    expect(summary.id).toBe(238);
    expect(summary.text).toContain('<img src="images/game_over.svg">');
    expect(Object.values(p.storage.getProfile().highScores)).toEqual([{ score: 0, position: 10, week: 19 }]);
  });
});

describe("more than one game in a run", () => {
  test("after a second new game the season layer counts, plays and records on the new record", () => {
    const p = seasonProgram();
    startGame(p);
    answerUntil(p, () => season(p).choicesUntilGame === 2);
    const first = p.storage.getGame()!;
    // Kept as text, since a later change to the same object would otherwise alter both sides of
    // the comparison at the end.
    const firstState = JSON.stringify(first.extensions);
    startGame(p);
    const second = p.storage.getGame()!;
    expect(second).not.toBe(first);
    answer(p);
    // The first game stood at 2 answers. A count of 5 shows that the new record's 6 was lowered,
    // not the old one.
    expect(season(p).choicesUntilGame).toBe(5);
    answerUntil(p, (c) => c.id === 238, 1000);
    expect(season(p).results).toHaveLength(19);
    expect(JSON.stringify(first.extensions)).toBe(firstState);
    // The first game was left unfinished, so only the second one has a score.
    expect(Object.keys(p.storage.getProfile().highScores)).toHaveLength(1);
  });
});

describe("test mode", () => {
  test("a test card replacing the match-day opener leaves the match day due, not lost", () => {
    const p = seasonProgram({ switches: { testmode: true } });
    startGame(p);
    // One answer is left and no sequence is running, so the next answer would bring the opener.
    answerUntil(p, () => season(p).choicesUntilGame === 1 && current(p).sequenceid === 0);
    // Card 473 came first in this game; taken back, it is due again on this very answer.
    const game = p.storage.getGame()!;
    // Having been answered is noted in three places; all three are cleared so that the card counts
    // as unanswered again.
    for (const chosen of [game.chosen, game.chosenleft, game.chosenright]) delete chosen["473"];
    answer(p);
    expect(current(p).id).toBe(473);
    expect(season(p).inGame).toBe(false);
    // The opener still announces the 1st game: the test card delayed the match day without using
    // it up.
    const opener = answerUntil(p, (c) => c.id === 82, 20);
    expect(opener.text).toBe("It's time for our 1st game...");
    answerUntil(p, () => season(p).week === 2, 20);
  });
});

describe("achievements", () => {
  // The same trophy carries an id for each platform, and the user agent decides which is unlocked.
  // A desktop browser unlocks nothing.
  test.each([
    ["Mozilla/5.0 (iPhone; CPU iPhone OS 17_0)", "10000001"],
    ["Mozilla/5.0 (Linux; Android 14)", "CgkTestTrophy00001"],
    ["Mozilla/5.0 (Windows NT 10.0)", undefined],
  ])("a trophy earned on %s unlocks %s", (userAgent, achievement) => {
    const p = seasonProgram({ userAgent });
    const unlock = vi.spyOn(p.gamecenter, "unlockAchievement");
    startGame(p);
    p.storage.addTrophy(p.storage.getTrophies()["1"]);
    expect(unlock.mock.calls).toEqual(achievement ? [[achievement]] : []);
  });

  test("an empty achievement id is skipped", () => {
    // An iOS user agent is needed here: on a desktop one nothing is unlocked whatever the id, and
    // the case would prove nothing.
    const p = seasonProgram({ userAgent: "iPad" });
    const unlock = vi.spyOn(p.gamecenter, "unlockAchievement");
    startGame(p);
    const trophy = p.storage.getTrophies()["2"];
    trophy.ios_id = "";
    p.storage.addTrophy(trophy);
    expect(unlock).not.toHaveBeenCalled();
  });
});

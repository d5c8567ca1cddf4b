// A small deck with every card, modifier and trophy the season layer names, and helpers that
// drive a headless program through it.
import { seededRandom, type RandomSource } from "../../app/random";
import type { ChoiceRecord } from "../../data/records";
import { MemoryStore } from "../../adapters/store";
import { card, character, content, modifier, trophy } from "../../adapters/testing/fixture";
import type { ContentSource } from "../../data/source";
import { createHeadlessProgram, type HeadlessOptions, type HeadlessProgram } from "../../headless";
import type { SeasonState } from "../state";

/**
 * Repeats the ids of `SQUAD` in teams.ts by hand, in the same order, so a change there has to be
 * made here too. `seasonContent` makes one character for each.
 */
export const SQUAD_IDS = [26, 29, 28, 54, 55, 2, 27, 25, 33, 8, 41];
/** A character whose fall to zero ends the game, and the card whose left answer costs him karma. */
export const DOOMED = 3;
/**
 * Also one of `FILLER_IDS`, so ordinary play can meet it. Its left answer takes 5 from `DOOMED`;
 * its right answer has no effects.
 */
export const HARMFUL_CHOICE = 1;
/** Timed stand-alone cards, enough for a whole season and more. */
export const FILLER_IDS = [
  ...Array.from({ length: 60 }, (_, i) => i + 1),
  ...Array.from({ length: 100 }, (_, i) => 1001 + i),
];
/**
 * Ids 600 to 619. They outnumber the squad's 11, so `seasonCards` wraps round: 600 and 611 both
 * get character 26.
 */
export const PRE_GAME_IDS = Array.from({ length: 20 }, (_, i) => 600 + i);

/**
 * The fields that chain a card: `l` and `r` are the ids of the cards after a left and a right
 * answer, and 0, no card's id here, stands where a chain ends. `fields` is spread last, so it can
 * override the three.
 */
const seq = (sequenceid: number, l: number, r: number, fields: Partial<ChoiceRecord> = {}) => ({
  sequenceid,
  sequencelnextchoice: l,
  sequencernextchoice: r,
  ...fields,
});

/**
 * Match day runs 82, 83, 530, 531, 207 whichever way the cards are answered; 87 joins it through
 * 88 at 530. The tutorial runs 466 to 469, where both answers name `endTutorial`. The fillers
 * leave 61 to 1000 free, and a new card needs an id that no other card has.
 */
function seasonCards(): ChoiceRecord[] {
  return [
    ...FILLER_IDS.map((id) => card(id, { character: 1 })),
    card(82, seq(19, 83, 83, { character: 21, intime: "0", text: "It's game day..." })),
    card(83, seq(19, 530, 530, { character: 0, intime: "0", initfunction: "gameTimeOpponentSummaryInit" })),
    card(
      87,
      seq(19, 88, 88, {
        character: 21,
        intime: "0",
        initfunction: "gameTimePlayStyleInit",
        lfunction: "gameTimeStyleChosen",
        rfunction: "gameTimeStyleChosen",
      }),
    ),
    card(88, seq(19, 530, 530, { character: 0, intime: "0" })),
    card(530, seq(19, 531, 531, { character: 0, initfunction: "preGamePlayerChoice" })),
    card(531, seq(19, 207, 207, { character: 0, initfunction: "initGameTimeKickOff", textinside: true })),
    card(
      207,
      seq(19, 0, 0, {
        character: 21,
        initfunction: "gameTimePlayMatch",
        lfunction: "gameTimeGameFinished",
        rfunction: "gameTimeGameFinished",
      }),
    ),
    card(
      238,
      seq(37, 0, 0, {
        character: 0,
        intime: "0",
        textinside: true,
        initfunction: "initGameOverSummary",
        lfunction: "resetGame",
        rfunction: "resetGame",
      }),
    ),
    card(521, seq(91, 0, 0, { character: 0, lfunction: "gameOverChar", rfunction: "gameOverChar" })),
    card(466, seq(72, 467, 467, { character: 0, intime: "0" })),
    card(467, seq(72, 468, 468, { character: 0, intime: "0" })),
    card(468, seq(72, 469, 469, { character: 0, intime: "0" })),
    card(469, seq(72, 0, 0, { character: 0, intime: "0", lfunction: "endTutorial", rfunction: "endTutorial" })),
    card(817, { character: 18, lfunction: "freeCoinsHard", rfunction: "freeCoinsEasy" }),
    card(219, seq(74, 0, 0, { character: 31 })),
    card(235, seq(8, 0, 0, { character: 0, intime: "0", lfunction: "gameOver", rfunction: "gameOver" })),
    card(347, seq(51, 0, 0, { character: 31 })),
    card(349, seq(51, 0, 0, { character: 31 })),
    // Cards that only rules, links or test mode bring: each heads a sequence it cannot start by itself.
    card(89, seq(90, 0, 0, { character: 0, intime: "0", lfunction: "rateApp" })),
    card(105, seq(11, 0, 0, { character: 2, lfunction: "drunkDrivingRoll" })),
    card(106, seq(21, 0, 0, { character: 1 })),
    card(378, seq(58, 0, 0, { character: 0, lfunction: "playPoker", rfunction: "playPoker" })),
    card(379, seq(58, 0, 0, { character: 1 })),
    card(218, seq(58, 0, 0, { character: 1 })),
    card(473, seq(71, 0, 0, { character: 1 })),
    card(217, seq(81, 0, 0, { character: 0, lfunction: "gameOver", rfunction: "bribeOffered" })),
    card(365, seq(55, 0, 0, { character: 1, lfunction: "mistressFound" })),
    card(700, { setid: 12, character: 1 }),
    ...PRE_GAME_IDS.map((id, i) => card(id, { setid: 10, character: SQUAD_IDS[i % SQUAD_IDS.length] })),
  ];
}

/**
 * Pairs of sequence id and whether it may repeat, which `seasonContent` writes as 1 or 0. Each
 * sequence that `seasonCards` uses has a row, so a new chain should bring its own.
 */
const SEQUENCES: Array<[number, boolean]> = [
  [8, false],
  [11, false],
  [19, true],
  [21, false],
  [37, false],
  [51, false],
  [55, false],
  [58, true],
  [71, false],
  [72, false],
  [74, false],
  [81, true],
  [90, false],
  [91, false],
];

/**
 * `fields` is spread last and replaces whole tables: passing `choices` drops every card of
 * `seasonCards` instead of adding to them.
 */
export function seasonContent(fields: Partial<ContentSource> = {}): ContentSource {
  // Built first for its default sets, which are kept and extended with set 12, the set of card
  // 700. The other tables named below are given outright.
  const base = content();
  return content({
    sets: [...base.sets, { id: 12, name: "Mistress Questions", onbydefault: 0, stageid: 0 }],
    characters: [
      character(1),
      character(DOOMED, {
        gameoveronzero: 1,
        gameovertext: "Three has had enough of you.",
        image: "images/avatars/three.svg",
      }),
      character(18),
      character(21),
      character(31),
      character(45, { name: "You" }),
      ...SQUAD_IDS.map((id) => character(id)),
    ],
    modifiers: [
      modifier(4, { name: "Match Fixed", duration: 1, durationtype: "CUSTOM" }),
      modifier(7, { name: "New Blood", duration: 1, durationtype: "CUSTOM", percmodifier: 25 }),
      modifier(8, {
        name: "Win Streak",
        duration: 1,
        durationtype: "CUSTOM",
        percmodifier: 20,
        stackable: 1,
        triggerfunction: "modWinStreak",
      }),
      modifier(9, {
        name: "Losing Streak",
        duration: 1,
        durationtype: "CUSTOM",
        percmodifier: -20,
        stackable: 1,
        triggerfunction: "modLoseStreak",
      }),
      modifier(15, { name: "Shady Tactics", duration: 1, durationtype: "CUSTOM" }),
      modifier(18, { name: "Fan Pressure", duration: 3, durationtype: "CUSTOM" }),
      modifier(19, { name: "Fan Pressure Five", duration: 5, durationtype: "CUSTOM" }),
      modifier(22, { name: "Foul Play", duration: 3, durationtype: "CUSTOM", percmodifier: -100 }),
    ],
    trophies: [
      trophy(1, { triggerfunction: "trophyWin5" }),
      trophy(2, { triggerfunction: "trophyCleanSheet" }),
      trophy(3, { triggerfunction: "trophy5Goals" }),
      trophy(4, { triggerfunction: "leagueTopHalf" }),
      trophy(5, { triggerfunction: "leagueTop5" }),
      trophy(6, { triggerfunction: "leagueTop3" }),
      trophy(7, { triggerfunction: "leagueTop1" }),
      trophy(15, { triggerfunction: "trophymeet15", triggeronchoice: 1 }),
      trophy(22, { name: "Gambler" }),
    ],
    choiceModifiers: [
      { choiceId: 347, modifierId: 18, requirement: [0, 1, 0] },
      { choiceId: 349, modifierId: 19, requirement: [0, 0, 1] },
    ],
    sequences: SEQUENCES.map(([id, repeatable]) => [
      id,
      { name: `Sequence ${id}`, complete: 1, startchoiceid: 0, repeatable: repeatable ? 1 : 0 },
    ]),
    choices: seasonCards(),
    chareffects: [[HARMFUL_CHOICE, { leffect: [{ cid: DOOMED, v: -5 }], reffect: [] }]],
    ...fields,
  });
}

export interface SeasonTestOptions extends HeadlessOptions {
  /**
   * Counts only while no `random` is passed, because the caller's source replaces the seeded one.
   */
  seed?: number;
  tutorialcount?: number;
}

/** A headless program on the small deck; the tutorial is done unless said otherwise. */
export function seasonProgram(options: SeasonTestOptions = {}): HeadlessProgram {
  // `seed` and `tutorialcount` are taken out because the program has no such ports; what remains
  // is passed on to it.
  const { seed = 1, tutorialcount = 3, ...rest } = options;
  // `rest` comes last, so a caller's store, random source or content wins. Leave an option out
  // rather than passing undefined, which would also displace the default above it. Without a store
  // of the caller's, each program gets a fresh one and shares no records with another.
  const p = createHeadlessProgram({
    store: new MemoryStore(),
    random: seededRandom(seed),
    content: seasonContent(),
    ...rest,
  });
  // Set after the program is built, so it also replaces the count of a profile that came with the
  // caller's store. A test that resumes a stored tutorial has to pass its count.
  p.storage.getProfile().tutorialcount = tutorialcount;
  return p;
}

/** A new game and its first card. */
export function startGame(p: HeadlessProgram): ChoiceRecord {
  p.storage.newGame();
  // No arguments, since no card has been answered yet. The game must exist first, hence `newGame`
  // before it.
  return p.storage.getNextChoice()!;
}

export function current(p: HeadlessProgram): ChoiceRecord {
  // The assertions check nothing at run time: without a game this throws a TypeError, so call
  // `startGame` or load a stored game first.
  return p.storage.getGame()!.currentChoice!;
}

/** Answers the card on show; returns the next one. */
export function answer(p: HeadlessProgram, left = true): ChoiceRecord | undefined {
  // The card on show is handed back as the one being answered, and `left` false means the right
  // answer.
  return p.storage.getNextChoice(current(p), left);
}

/**
 * Answers cards until `stop` holds for the card on show. Filler card 1 is answered right, so
 * the doomed character keeps his karma unless a test wants otherwise.
 */
export function answerUntil(p: HeadlessProgram, stop: (choice: ChoiceRecord) => boolean, max = 400): ChoiceRecord {
  // `stop` is tried before each answer, so a card that already matches is returned without
  // playing. `max` ends the loop when nothing ever matches.
  for (let i = 0; i < max; i++) {
    const choice = current(p);
    if (stop(choice)) return choice;
    // The comparison is the `left` flag: card 1 gives false and is answered right, every other
    // card is answered left. Throwing here names the last card answered, which a later failure in
    // `current` could not do.
    if (!answer(p, choice.id !== HARMFUL_CHOICE)) throw new Error(`no card after ${choice.id}`);
  }
  throw new Error(`no card matched within ${max} answers`);
}

export function season(p: HeadlessProgram): SeasonState {
  // The cast goes through unknown, so the compiler does not check that the game's extensions have
  // this shape. The object is handed out as it is, not copied.
  return p.storage.getGame()!.extensions as unknown as SeasonState;
}

/** Plays on to the next match result card (207) and returns it, shown. */
export function playToResult(p: HeadlessProgram): ChoiceRecord {
  // When 207 is already on show it comes straight back, so answer it before calling this again for
  // the following match. Its `gameTimeGameFinished` belongs to the answers, which are not given
  // here.
  return answerUntil(p, (c) => c.id === 207);
}

/** A random source that serves the given numbers first, then falls back to a seeded one. */
export function scriptedRandom(fallbackSeed = 1): RandomSource & { queue: number[] } {
  // Asked only when the queue is empty, so queued numbers use up none of its sequence: after them
  // it goes on from where it stood.
  const fallback = seededRandom(fallbackSeed);
  const queue: number[] = [];
  // The test is on the length, not the number, so a queued 0 is served like any other. The cast
  // promises the `queue` property that is attached below.
  const source = (() => (queue.length > 0 ? (queue.shift() as number) : fallback())) as RandomSource & {
    queue: number[];
  };
  // The same array the function reads, so a test can push numbers at any time. Assigning a new
  // array to `source.queue` would not reach the function.
  source.queue = queue;
  return source;
}

/** The random number that makes `rollDice(1, 100)` come out as `roll`. */
export const roll100 = (roll: number) => (roll - 0.5) / 100;

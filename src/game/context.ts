// What the season layer's concerns share: its ports, the game in progress and every member
// of the module, so that concerns can call each other through one table.
import type { Constants } from "../app/constants";
import type { AppNamespace, Core } from "../app/core";
import type { TopicFunction } from "../app/topic";
import type { GameRecord, ProfileRecord } from "../adapters/gamerecord";
import type { Check } from "../adapters/soundness";
import type { CharacterRecord, ChoiceRecord, Keyed, ModifierRecord, TrophyRecord } from "../data/records";
import type { Storage } from "../adapters/storage";
import type { Fixture, Week } from "./schedule";
import type { LeagueRow, ResultRecord, SeasonState } from "./state";
import type { Team } from "./teams";

/** A program of its own on which the balance tests play, so the player's records stay untouched. */
export interface SimulationHost {
  storage: Storage;
  impl: SeasonMembers;
  core: Core;
}

export interface SeasonPorts {
  app: AppNamespace;
  core: Core;
  constants: Constants;
  Topic: TopicFunction;
  storage: Storage;
  gamecenter: { submitScore(score: number): void; unlockAchievement(achId: string): void };
  rateapp: { rateApp(): void };
  playSound(file: string): unknown;
  /** Goes to a route of the screens ("home"); does nothing where there are none. */
  navigate(route: string): void;
  spawnSimulation(): SimulationHost;
}

export interface SeasonContext extends SeasonPorts {
  /** Every member of the module; filled once the module is assembled. */
  impl: SeasonMembers;
  /** The game in progress, read afresh each time: a later new game replaces the record. */
  game(): GameRecord;
  season(): SeasonState;
  profile(): ProfileRecord;
  choice(id: number): ChoiceRecord | undefined;
  /** Puts a card of the deck into the forced slot; an id the deck lacks forces nothing (false). */
  force(id: number): boolean;
  publish(topic: string, ...args: unknown[]): void;
  debug(message: string): void;
}

export interface SeasonMembers {
  initialize(game: GameRecord): void;
  /** What is wrong with a stored season state; nothing when it is sound. */
  checkState(extensions: unknown): string[];
  scoreCheck: Check;
  /** Opens a game that no card has been shown of yet as a new game opens: the tutorial first, while the profile has not seen it. */
  beginGame(game?: GameRecord): void;
  // topic handlers
  implNewGame(game?: GameRecord): void;
  implNewChoice(): void;
  implChoiceProcessed(choice: ChoiceRecord, lchosen: boolean): void;
  implEndGame(): void;
  implCharZero(character: CharacterRecord): void;
  implTrophyEarned(trophy: TrophyRecord): void;
  implModifierEarned(modifier: ModifierRecord): void;
  implBalanceChanged(choice?: ChoiceRecord, index?: number, change?: number): void;
  // readers and the league
  getPosition(teamId: number | string): number;
  getPoints(teamId: number | string): number;
  getTeam(teamId: number | string): Team;
  isPlayer(characterId: number | string): boolean;
  getNextGame(teamId: number | string): Fixture | null;
  getLeague(): LeagueRow[];
  getResults(): ResultRecord[];
  getSchedule(): Keyed<Week>;
  checkGameOver(): boolean;
  recordMatches(): void;
  // matches and the win chance
  playMatch(): void;
  simulateGame(home: number, away: number): number;
  /** The player's chance to win; the fixture of `week` (the current week by default) sets venue and opponent. */
  modifyRanks(week?: number): number;
  getModifiedRank(): number;
  getModifiedRankModified(): number;
  // match-day and season-end cards
  playGame(): void;
  endGameSequence(choice?: ChoiceRecord, lchosen?: boolean): void;
  gameOverSummary(choice: ChoiceRecord): void;
  gameTimeOpponentSummaryInit(choice: ChoiceRecord): void;
  gameTimePlayStyleInit(choice: ChoiceRecord): void;
  gameTimeStyleChosen(choice: ChoiceRecord, lchosen: boolean): void;
  gameTimeFormationInit(choice: ChoiceRecord): void;
  gameTimeFormationChosen(choice: ChoiceRecord, lchosen: boolean): void;
  preGamePlayerChoice(choice: ChoiceRecord): void;
  initGameTimeKickOff(choice: ChoiceRecord): void;
  gameTimeMatchOverSummaryInit(choice: ChoiceRecord): void;
  // coins and bribes
  addCoins(coins: number): void;
  removeCoins(coins: number): void;
  getCharBribeAmount(charId: number | string): number;
  bribeCharacter(charId: number | string): void;
  initBribeChoice(choice: ChoiceRecord): void;
  // balance tests
  simulateSeason(): void;
  simulateQuestions(): void;
}

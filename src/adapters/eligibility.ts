// Which cards may be dealt: the eligibility test, the full scan of a new game, and the
// conditional cards watched and rolled for on every turn.
import { LOG, type EngineContext, type StorageMembers } from "./context";
import type { ConditionalCounters, GameRecord, TrackingEntry } from "./gamerecord";
import type { ChoiceRecord, ConditionalRecord, Keyed } from "../data/records";
import { findRule } from "./rules";
import { hasKey, lookup } from "../app/keys";
import { ascendingKeys } from "./tables";

/**
 * Decides from the saved game and the content tables whether a card may come up, and keeps the set
 * of conditionals that the override roll draws on. refreshConditionals moves conditionals into and
 * out of game.currentConditionals by the same test that buildPossibleChoices applies to the cards.
 * getConditionalOverride then counts skips and rolls on those entries, and the counts feed back
 * into the test, which refuses a conditional whose rolls are used up. A refresh therefore has to
 * come before a roll for the roll to see the current state.
 */
type EligibilityOps = Pick<
  StorageMembers,
  "passesCondition" | "buildPossibleChoices" | "refreshConditionals" | "getConditionalOverride"
>;

/** The chance that one roll succeeds, spreading `overrideperc` over `overrideduration` rolls. */
export function perRollChance(overrideperc: number, overrideduration: number): number {
  const p = overrideperc / 100;
  // Over all its rolls the chance comes to `overrideperc` again: 50 over 2 rolls gives 1 -
  // 0.5^(1/2), about 0.293 each, and 1 - 0.707² is 0.5. A duration of 0 would make the exponent
  // infinite, so there each roll gets the full chance.
  return overrideduration === 0 ? p : 1 - Math.pow(1 - p, 1 / overrideduration);
}

/** The counters of a conditional in this game: its tracking entry's, or those kept since it stopped being tracked. */
function countersOf(game: GameRecord, key: string): ConditionalCounters | undefined {
  return lookup(game.currentConditionals, key) ?? lookup(game.conditionalCounters ?? {}, key);
}

export function eligibilityOps(ctx: EngineContext): EligibilityOps {
  const { tables } = ctx;

  /** The conditional's own tests (lists, rule, cap, group); true when the card may pass. */
  function conditionHolds(game: GameRecord, choice: ChoiceRecord, conditional: ConditionalRecord): boolean {
    const and = conditional.andoror === "and";
    const negate = conditional.negate === 1;
    let passed = false;
    const lists: Array<[number[], Keyed<unknown>]> = [
      [conditional.trophies, game.trophiesEarned],
      [conditional.choicesleft, game.chosenleft],
      [conditional.choicesright, game.chosenright],
      [conditional.sequences, game.sequences],
      [conditional.buffs, game.currentModifiers],
    ];
    for (const [items, map] of lists) {
      for (const item of items) {
        // Without negate an item passes when its key is present, with negate when it is absent.
        // Under "and" the first failure ends the test; otherwise one pass anywhere is enough.
        const fails = negate === hasKey(map, item);
        if (fails) {
          if (and) return false;
        } else {
          passed = true;
        }
      }
    }
    const rule = findRule(ctx.rules.choicefunctions, conditional.customfunction);
    if (rule) {
      if (rule(choice, conditional) === true) passed = true;
      else if (and) return false;
    }
    // A conditional with nothing to test would otherwise leave `passed` false and, unless it is an
    // "and", be refused just below.
    const noTests = lists.every(([items]) => items.length === 0) && conditional.customfunction === "";
    if (noTests) passed = true;
    if (!and && !passed) return false;

    const counters = countersOf(game, String(choice.id));
    if (counters && conditional.overrideduration !== 0 && counters.timesChecked >= conditional.overrideduration) {
      return false;
    }

    if (conditional.groupid > 0) {
      const last = lookup(game.conditionalGroupHistory, conditional.groupid);
      if (last !== undefined) {
        if (conditional.groupexclusive !== 0) return false;
        // The interval counts distinct cards, since a repeated card keeps its one key in `chosen`:
        // picked at 10 with an interval of 5, the group is held back until 15 keys are there.
        const answered = Object.keys(game.chosen).length;
        const threshold = last + conditional.grouppickinterval;
        ctx.debug(`Group check ${conditional.groupid} last time picked = ${last} ${answered} < ${threshold}`);
        if (answered < threshold) return false;
      }
    }
    return true;
  }

  const ops: EligibilityOps = {
    passesCondition(choice) {
      const game = ctx.game();
      let usable = !hasKey(game.chosen, choice.id);
      const sequence = choice.sequenceid > 0 ? lookup(tables.sequences, choice.sequenceid) : undefined;
      if (sequence && sequence.repeatable === 1 && choice.canrandomlystartsequence === 1) usable = true;

      const conditional = lookup(tables.conditionals, choice.id);
      if (conditional && !conditionHolds(game, choice, conditional)) return false;

      if (usable && choice.stageid !== 0 && choice.stageid !== game.currentStage) return false;
      if (usable && choice.setid > 0 && !hasKey(game.choiceSets, choice.setid)) return false;
      if (usable && choice.sequenceid > 0) {
        const done = ctx.s.sequenceDone(choice.sequenceid) && sequence?.repeatable !== 1;
        // A card that cannot start its sequence at random still gets past this when it has a
        // conditional, which has held by now.
        if (done || (choice.canrandomlystartsequence === 0 && !conditional)) return false;
      }
      return usable;
    },

    buildPossibleChoices() {
      const pool: Keyed<ChoiceRecord> = {};
      for (const key of ascendingKeys(tables.choices)) {
        const choice = tables.choices[key];
        if (ctx.s.passesCondition(choice)) pool[key] = choice;
      }
      ctx.debug(`${LOG}Refreshed all choices for inclusion.`);
      return pool;
    },

    refreshConditionals() {
      const game = ctx.game();
      const counters = (game.conditionalCounters ??= {});
      const passing: string[] = [];
      for (const key of ascendingKeys(tables.conditionals)) {
        const choice = lookup(tables.choices, key);
        const eligible = choice !== undefined && ctx.s.passesCondition(choice);
        const tracked = lookup(game.currentConditionals, key);
        if (eligible) {
          passing.push(key);
          if (!tracked) {
            // The copy keeps the counters out of the shared content table. A conditional that left
            // before its rolls were used up starts again from zero.
            const entry: TrackingEntry = { ...tables.conditionals[key], timesChecked: 0, timesSkipped: 0 };
            game.currentConditionals[key] = entry;
            delete counters[key];
          }
        } else if (tracked) {
          // Parked here, the counters keep a used-up conditional out: countersOf falls back to
          // them once the entry is gone.
          counters[key] = { timesSkipped: tracked.timesSkipped, timesChecked: tracked.timesChecked };
          delete game.currentConditionals[key];
        }
      }
      ctx.debug(`${LOG}Refreshed conditional choices for inclusion.`);
      return passing;
    },

    getConditionalOverride() {
      const game = ctx.game();
      // The array is new but the entries are the game's own objects, so the shuffle leaves the
      // record alone while the counts below stay in the game.
      const entries = ascendingKeys(game.currentConditionals).map((key) => game.currentConditionals[key]);
      ctx.core.shuffle(entries);
      for (const entry of entries) {
        if (entry.timesSkipped < entry.overridemin) {
          entry.timesSkipped += 1;
          continue;
        }
        entry.timesChecked += 1;
        const p = perRollChance(entry.overrideperc, entry.overrideduration);
        const r = ctx.core.random();
        ctx.debug(
          `Rolling for condition ${entry.id} - ${entry.timesChecked - entry.overridemin}/${entry.overrideduration}, chance=${entry.overrideperc}`,
        );
        if (p > r) {
          ctx.debug("Rolled!");
          // The first success ends the call, so entries later in the shuffled order are neither
          // skipped nor rolled this time.
          return lookup(game.possibleChoices, entry.typeid);
        }
      }
      return undefined;
    },
  };
  return ops;
}

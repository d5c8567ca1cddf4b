// One turn of the game: apply the answer, let the other modules react, pick the next card.
// Also the forced slot, sequences, stages, choice sets and the card pool.
import { LOG, type EngineContext, type StorageMembers } from "./context";
import type { ChoiceRecord, Keyed } from "../data/records";
import { findRule } from "./rules";
import { hasKey, lookup } from "../app/keys";
import { ascendingKeys } from "./tables";

/** The same card: a record read back from storage is a copy, so it is compared as text. */
export function sameCard(a: ChoiceRecord | null | undefined, b: ChoiceRecord | null | undefined): boolean {
  // Two nulls count as the same card, null and undefined do not. The text comparison depends on
  // the order of the fields, so a copy must keep them in the order of the original.
  return a === b || (!!a && !!b && JSON.stringify(a) === JSON.stringify(b));
}

type TurnOps = Pick<
  StorageMembers,
  | "getNextChoice"
  | "getNextChoiceCallback"
  | "overrideChoice"
  | "setGameChoice"
  | "setNextChoice"
  | "startSequence"
  | "completeSequence"
  | "inSequence"
  | "sequenceDone"
  | "setGameStage"
  | "addSet"
  | "removeSet"
  | "setAvailable"
  | "getChoiceFromSet"
  | "previouslyChosen"
  | "getLastChosen"
  | "addPossibleChoices"
  | "removePossibleChoices"
  | "getRandomHashElement"
  | "getRandomArrayElement"
>;

/**
 * The members call one another through ctx.s and read the game through ctx.game() on each call, so
 * they work on whatever game is held at that moment. tables, state and constants are taken once
 * here, so replacing those objects on ctx later would go unnoticed.
 */
export function turnOps(ctx: EngineContext): TurnOps {
  const { tables, state, constants } = ctx;
  const publish = (topic: string, ...args: unknown[]) => ctx.Topic(topic).publish(...args);

  /** Steps 4 to 8 of a turn: the forced slot, the sequence, the conditional override, the random pick. */
  function pickNext(lastChoice: ChoiceRecord | undefined, lchosen: boolean | undefined): ChoiceRecord | undefined {
    const s = ctx.s;
    const game = ctx.game();
    let next: ChoiceRecord | undefined;

    const forced = state.forcedChoice;
    // A forced card is taken without looking at the pool or calling setNextChoice. Emptying the
    // slot makes it count for one pick only.
    if (forced) {
      ctx.debug(`OVERRIDE CHOICE - ${forced.id}`);
      next = forced;
      if (forced.sequenceid > 0) s.startSequence(forced);
      state.forcedChoice = null;
    }

    // The side answered selects the link to follow. A link of 0, or a turn without an answer, ends
    // the sequence; a link to a card outside the pool yields undefined and leaves the pick to the
    // steps below.
    if (!next && s.inSequence()) {
      const link = lastChoice ? (lchosen ? lastChoice.sequencelnextchoice : lastChoice.sequencernextchoice) : 0;
      if (link) next = s.setNextChoice(link);
      else s.completeSequence(game.currentSequence);
    }

    // Which conditionals pass can change with every answer, so all of them leave the pool and only
    // those passing now return. This also runs when a card is already picked, to keep the pool
    // current.
    s.removePossibleChoices(ascendingKeys(tables.conditionals));
    const passing = s.refreshConditionals();
    s.addPossibleChoices(passing);

    if (!next) {
      next = s.getConditionalOverride();
      if (next) {
        const conditional = lookup(tables.conditionals, next.id);
        if (conditional) {
          if (conditional.groupid > 0) {
            // Stores the count of different cards chosen, plus one: with 7 ids in chosen the group
            // gets 8. A card chosen twice is one key and counts once.
            game.conditionalGroupHistory[String(conditional.groupid)] = Object.keys(game.chosen).length + 1;
          }
          if (conditional.removebuffs && conditional.negate === 0) {
            for (const buff of conditional.buffs) {
              const active = s.getActiveModifier(buff);
              if (active) s.removeModifier(active);
            }
          }
        }
        if (next.sequenceid > 0) s.startSequence(next);
      } else {
        // No override was found, so the passing conditionals leave the pool again; otherwise the
        // random draw below could deal one of them.
        s.removePossibleChoices(passing);
      }
    }

    if (!next) {
      // The drawn card goes through setNextChoice instead of being used directly, because that
      // call also adds a character not yet met and returns the record from the tables.
      const drawn = s.getRandomHashElement(game.possibleChoices);
      if (drawn) {
        next = s.setNextChoice(drawn.id);
        if (next && next.sequenceid > 0) s.startSequence(next);
      }
    }
    return next;
  }

  function turn(lastChoice: ChoiceRecord | undefined, lchosen: boolean | undefined): ChoiceRecord | undefined {
    const s = ctx.s;
    const answered = lastChoice !== undefined;
    if (answered) {
      ctx.debug(`${LOG}Last choice was ${lastChoice.id}`);
      s.processChoice(lastChoice, lchosen === true);
    }
    const game = ctx.game();
    // The pool is emptied before the callback is published, so cards that a listener adds in
    // response are kept. A forced card can still follow, since it does not need the pool.
    if (game.gameOver) {
      ctx.debug(`${LOG}Game over callback fired`);
      game.possibleChoices = {};
      publish(constants.GAME_OVER_CALLBACK);
    }
    ctx.debug(`${LOG}prepareNextChoiceCallback callback fired`);
    // Published ahead of the pick: a listener that fills the forced slot or changes the pool
    // during this call influences the card chosen below.
    publish(constants.NEW_CHOICE_PREPARE_CALLBACK);

    const next = pickNext(answered ? lastChoice : undefined, lchosen);
    if (!next) {
      // The answer has been applied and is stored; the answered card is no longer on offer,
      // so neither a restart nor another swipe can apply it again. The next swipe deals anew.
      if (answered) {
        s.setGameChoice(null);
        s.saveGame();
      }
      return undefined;
    }

    ctx.debug(`${LOG}Next choice has been selected, ID: ${next.id}`);
    // Cards of the running sequence stay in the pool because a later link must find them there;
    // completeSequence takes them out. The test for > 0 matters: outside a sequence, a card with
    // sequenceid 0 would otherwise equal currentSequence 0 and never leave the pool.
    const ofRunningSequence = game.currentSequence > 0 && next.sequenceid === game.currentSequence;
    if (!ofRunningSequence) s.removePossibleChoices([next.id]);
    // The card is recorded before the callback so that rules and listeners find it as
    // currentChoice, and the save comes last so that their changes are stored too.
    s.setGameChoice(next);
    if (answered) s.getNextChoiceCallback(next, lchosen);
    else s.getNextChoiceCallback(next);
    s.saveGame();
    return next;
  }

  const ops: TurnOps = {
    getNextChoice(lastChoice, lchosen) {
      // The whole turn is one change: the answer's effects on the game and the profile are
      // stored together at its end. Another page may have played on since this one showed its
      // card: the answer is given to the stored game only when the card answered is still the
      // one it has on show.
      return ctx.s.atomically((followed) => {
        let answered = lastChoice ?? undefined;
        const game = ctx.s.getGame();
        if (!game) {
          // Another page removed the records (cleared the storage): nothing is left to answer.
          ctx.debug(`${LOG}No game is held; the answer is dropped`);
          return undefined;
        }
        if (followed && answered) {
          if (!sameCard(answered, game.currentChoice)) {
            ctx.debug(`${LOG}The card answered is no longer the one on show; the answer is dropped`);
            return undefined;
          }
          // The match may have been by text alone, so the turn goes on with the stored game's own
          // record, not the caller's copy.
          answered = game.currentChoice ?? undefined;
        }
        return turn(answered, lchosen);
      });
    },

    getNextChoiceCallback(choice, ...rest) {
      ctx.debug(`${LOG}getNextChoiceCallback callback fired`);
      // The card's own rule, if it has one, runs before listeners hear of the card, so they see
      // its effects.
      const init = findRule(ctx.rules.choicefunctions, choice.initfunction);
      if (init) init(choice);
      // A turn without an answer announces the card with no side at all.
      publish(constants.NEW_CHOICE_CALLBACK, choice, ...rest);
    },

    // Holds one card at a time: a later call replaces an earlier one, and null or undefined
    // empties the slot.
    overrideChoice(choice) {
      state.forcedChoice = choice ?? null;
    },

    setGameChoice(choice) {
      ctx.game().currentChoice = choice;
    },

    // Checks and returns the card but neither shows it nor takes it from the pool; turn does both.
    // A card chosen before is only logged, not refused.
    setNextChoice(choiceId) {
      const game = ctx.game();
      const key = String(choiceId);
      if (!hasKey(game.possibleChoices, key)) {
        ctx.debug(`${LOG}Choice ID ${choiceId} is not in the list of possible choices`);
        return undefined;
      }
      if (ctx.s.previouslyChosen(key)) {
        ctx.debug(`${LOG}WARNING Choice ID ${choiceId} has already been chosen before`);
      }
      const choice = lookup(tables.choices, key);
      if (!choice) return undefined;
      if (choice.character > 0 && !lookup(game.charactersMet, choice.character)) {
        const character = lookup(tables.characters, choice.character);
        if (character) ctx.s.addCharacter(character);
      }
      return choice;
    },

    startSequence(choice) {
      const game = ctx.game();
      ctx.debug(`${LOG}New sequence started, ID: ${choice.sequenceid}`);
      // The old sequence must be closed before the new id is set, because completeSequence resets
      // currentSequence to 0. Going from 2 to 5 records 2 as done, removes its cards, then sets 5
      // and adds its cards.
      if (game.currentSequence > 0 && game.currentSequence !== choice.sequenceid) {
        ctx.s.completeSequence(game.currentSequence);
      }
      game.currentSequence = choice.sequenceid;
      ctx.s.addPossibleChoices(lookup(tables.choiceSequences, choice.sequenceid) ?? []);
    },

    completeSequence(sequenceId) {
      const game = ctx.game();
      ctx.debug(`${LOG}Sequence completed, ID: ${sequenceId}`);
      game.currentSequence = 0;
      // Only the presence of the key counts; sequenceDone looks for it and ignores the empty
      // object.
      game.sequences[String(sequenceId)] = {};
      ctx.s.removePossibleChoices(lookup(tables.choiceSequences, sequenceId) ?? []);
    },

    inSequence() {
      return ctx.game().currentSequence > 0;
    },

    sequenceDone(sequenceId) {
      return hasKey(ctx.game().sequences, sequenceId);
    },

    setGameStage(stageId) {
      const game = ctx.game();
      const previous = game.currentStage;
      // The id may arrive as text, and the strict comparisons below need a number: "2" becomes 2.
      // Going from stage 1 to 2 adds the sets of 2 and removes those of 1; naming the current
      // stage again only adds its sets.
      game.currentStage = Math.trunc(Number(stageId));
      for (const id of ascendingKeys(tables.sets)) {
        const set = tables.sets[id];
        if (set.stageid === game.currentStage) ctx.s.addSet(id);
        else if (game.currentStage !== previous && set.stageid === previous) ctx.s.removeSet(id);
      }
    },

    // An unknown set changes nothing and publishes nothing. Cards chosen earlier are not filtered
    // out, so adding a set again puts them back in the pool.
    addSet(setId) {
      const list = lookup(tables.setChoices, setId);
      if (!list) return;
      ctx.game().choiceSets[String(setId)] = {};
      ctx.s.addPossibleChoices(list);
      ctx.debug(`${LOG}New set added callback fired`);
      publish(constants.SET_ADDED_CALLBACK);
    },

    removeSet(setId) {
      delete ctx.game().choiceSets[String(setId)];
      ctx.s.removePossibleChoices(lookup(tables.setChoices, setId) ?? []);
    },

    setAvailable(setId) {
      return hasKey(ctx.game().choiceSets, setId);
    },

    // Reads the set from the tables, so the set need not be added to the game, and the pool is
    // left as it is. An empty selection gives undefined.
    getChoiceFromSet(setId, allowChosen) {
      const list = lookup(tables.setChoices, setId) ?? [];
      const from = allowChosen ? list : list.filter((id) => !ctx.s.previouslyChosen(id));
      const id = ctx.s.getRandomArrayElement(from);
      return id === undefined ? undefined : lookup(tables.choices, id);
    },

    previouslyChosen(choiceId) {
      return hasKey(ctx.game().chosen, choiceId);
    },

    getLastChosen() {
      const order = ctx.game().chosenSequence;
      if (order.length === 0) return null;
      return lookup(tables.choices, order[order.length - 1]) ?? null;
    },

    // Ids without a record are skipped. The pool is keyed by id, so adding a card twice leaves one
    // entry and does not raise its chance of being drawn.
    addPossibleChoices(ids) {
      const pool = ctx.game().possibleChoices;
      for (const id of ids) {
        const choice = lookup(tables.choices, id);
        if (choice) pool[String(id)] = choice;
      }
    },

    removePossibleChoices(ids) {
      const pool = ctx.game().possibleChoices;
      for (const id of ids) delete pool[String(id)];
    },

    getRandomHashElement<T>(map: Keyed<T>) {
      const keys = ascendingKeys(map);
      if (keys.length === 0) return undefined;
      // With 4 keys a random value of 0.6 gives floor(2.4) = 2, the third key. The value must stay
      // below 1, or the index would run past the end.
      return map[keys[Math.floor(ctx.core.random() * keys.length)]];
    },

    getRandomArrayElement<T>(list: readonly T[]) {
      return ctx.core.pick(list);
    },
  };
  return ops;
}

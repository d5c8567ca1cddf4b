// The outcome of an answer, and the karma, trophy, modifier and character operations
// that the turn, the season layer and the rules call between answers.
import { LOG, type EngineContext, type StorageMembers } from "./context";
import type { CharacterRecord, ChoiceRecord } from "../data/records";
import { findRule } from "./rules";
import { hasKey, lookup } from "../app/keys";
import { ascendingKeys } from "./tables";

/**
 * Lists the members of StorageMembers that outcomeOps has to supply. Because `ops` is annotated
 * with this type, the compiler reports a member that is missing or has another signature.
 */
type OutcomeOps = Pick<
  StorageMembers,
  | "processChoice"
  | "addChosen"
  | "modifyKarmaValue"
  | "setCharKarma"
  | "getCharEffects"
  | "getCharEffectsByCharacter"
  | "getCharEffectTotal"
  | "getCharEffectsHistory"
  | "getGlobalKarma"
  | "setGlobalKarma"
  | "triggerTrophies"
  | "addTrophy"
  | "triggerModifiers"
  | "removeCustomModifiers"
  | "updateModifiers"
  | "addModifier"
  | "removeModifier"
  | "getActiveModifier"
  | "addCharacter"
>;

/** Whether a link's requirement triple counts for the side answered. */
export function linkCounts(requirement: readonly number[], lchosen: boolean): boolean {
  // The triple reads as either side, left only, right only: [0, 0, 1] counts for an answer to the
  // right and not for one to the left. The comparison is strict, so a "1" stored as text would not
  // count.
  return requirement[0] === 1 || (lchosen && requirement[1] === 1) || (!lchosen && requirement[2] === 1);
}

/**
 * Members call one another through `ctx.s` and ask for `ctx.game()` on each call, so neither may
 * be cached here. The tables, state and constants are taken once, when the operations are built.
 */
export function outcomeOps(ctx: EngineContext): OutcomeOps {
  const { tables, state, constants } = ctx;
  const publish = (topic: string, ...args: unknown[]) => ctx.Topic(topic).publish(...args);

  // Effects are matched to balances by position: entry i of the list changes balance i.
  function applyBalances(choice: ChoiceRecord, effects: readonly unknown[]): void {
    const balances = ctx.game().balances;
    for (let i = 0; i < effects.length; i++) {
      // Number() turns null and "" into 0, so such an entry still publishes a change of 0. An
      // entry that gives NaN or an infinity is logged and skipped, and the later entries keep
      // their positions.
      const change = Number(effects[i]);
      if (!Number.isFinite(change)) {
        ctx.debug(`${LOG}Choice ${choice.id} has a balance effect that is not a number at ${i}`);
        continue;
      }
      // A balance that is absent or not a finite number counts as 50 before the change.
      const before = Number.isFinite(balances[i]) ? balances[i] : 50;
      balances[i] = before + change;
      // Published before the clamp: from 95 with a change of 10, the record holds 105 here and 100
      // after the next line. The clamp reads the balance again instead of reusing the sum.
      publish(constants.BALANCE_CHANGED_CALLBACK, choice, i, change);
      balances[i] = Math.min(100, Math.max(0, balances[i]));
    }
  }

  const ops: OutcomeOps = {
    processChoice(choice, lchosen) {
      const s = ctx.s;
      const game = ctx.game();
      const id = choice.id;

      // The count must rise before the checks below. With timeUpdate 4, the fourth answer brings
      // choiceCount to 4, and 4 % 4 is 0, so time moves on with that answer; the stage triggers
      // compare against the same raised count.
      s.addChosen(id, lchosen);

      if (
        Number(choice.intime) === 1 &&
        game.timeProgressType === "CHOICE" &&
        game.choiceCount % game.timeUpdate === 0
      ) {
        game.timeunit += 1;
        s.updateModifiers("UNIT");
        publish(constants.TIME_UNIT_UPDATE_CALLBACK);
      }

      const trophyLink = lookup(tables.choiceTrophies, id);
      if (trophyLink && linkCounts(trophyLink.requirement, lchosen)) {
        const trophy = lookup(tables.trophies, trophyLink.trophyId);
        if (trophy) s.addTrophy(trophy);
      }

      const modifierLink = lookup(tables.choiceModifiers, id);
      if (modifierLink && linkCounts(modifierLink.requirement, lchosen)) {
        const modifier = lookup(tables.modifiers, modifierLink.modifierId);
        // Adding a modifier resets its remaining duration, so one that is still active is left to
        // run down instead of being renewed by the same link.
        if (modifier && !s.getActiveModifier(modifier.id)) s.addModifier(modifier);
      }

      for (const key of ascendingKeys(tables.gameStages)) {
        if (game.choiceCount === tables.gameStages[key].triggerchoice) s.setGameStage(key);
      }

      // The side's rule runs once the answer is counted but before its balance and karma effects
      // are applied, so it sees the values from before them.
      const sideRule = findRule(ctx.rules.choicefunctions, lchosen ? choice.lfunction : choice.rfunction);
      if (sideRule) sideRule(choice, lchosen);

      applyBalances(choice, (lchosen ? choice.leffect : choice.reffect) ?? []);

      const record = lookup(tables.chareffects, id);
      const effects = record ? (lchosen ? record.leffect : record.reffect) : [];
      // Holds one character at most: when several fall to zero in one answer, the last in the
      // order of the effects is the one announced.
      let dead: CharacterRecord | undefined;
      for (const effect of effects) {
        const character = lookup(tables.characters, effect.cid);
        if (!character) {
          ctx.debug(`${LOG}Choice ${id} names character ${effect.cid}, which is not in the cast`);
          continue;
        }
        // Karma not yet set starts from 50. `k` is uncapped here; setCharKarma limits only what is
        // stored.
        const k = (s.getCharEffectsByCharacter(effect.cid) ?? 50) + s.modifyKarmaValue(effect);
        s.setCharKarma(effect.cid, k);
        // Newest first, with the effect's own value, not the normalized and multiplied one.
        game.charEffectsHistory.unshift({ name: character.name, val: effect.v });
        if (k <= 0 && character.gameoveronzero === 1) dead = character;
      }

      // Runs after all the effects, so trophy rules judge the balances and karma this answer led
      // to.
      s.triggerTrophies(true);
      // A modifier added earlier in this same answer is counted down here too: with durationtype
      // "CHOICE" and duration 3 it has 2 left when the answer ends.
      s.updateModifiers("CHOICE");
      publish(constants.CHARACTER_EFFECT_CALLBACK, choice, effects);
      publish(constants.CHOICE_PROCESSED_CALLBACK, choice, lchosen);
      if (dead) publish(constants.CHAR_ZERO_CALLBACK, dead);
    },

    addChosen(choiceId, lchosen) {
      const game = ctx.game();
      const key = String(choiceId);
      game.choiceCount += 1;
      // The first card answered gets 1 here. The length taken two lines down already includes it,
      // so its entry under the side answered is 2. A repeated card adds no key but is pushed onto
      // the sequence again.
      game.chosen[key] = Object.keys(game.chosen).length + 1;
      game.chosenSequence.push(choiceId);
      const value = Object.keys(game.chosen).length + 1;
      if (lchosen) game.chosenleft[key] = value;
      else game.chosenright[key] = value;
      ctx.s.getProfile().choicesDiscovered[key] = {};
      ctx.s.saveProfile();
    },

    modifyKarmaValue(effect) {
      const character = lookup(tables.characters, effect.cid);
      let m = effect.v;
      if (character) {
        // The total must be non-zero and carry the sign of the effect. With v -10 and
        // negativetotal -200, 100 / -200 is -0.5, the product is 5 and the result -5; a positive
        // total would turn the loss into a gain.
        if (effect.v < 0 && character.normalizenegative === 1) m = -(effect.v * (100 / character.negativetotal));
        else if (effect.v > 0 && character.normalizepositive === 1) m = effect.v * (100 / character.positivetotal);
      }
      return m * state.GLOBAL_KARMA_MODIFIER;
    },

    setCharKarma(characterId, value) {
      // Capped at the top only, so karma below zero is stored as it is.
      ctx.game().charEffects[String(characterId)] = Math.min(value, 100);
      // Within a turn or a bribe this is stored with the rest of the change, at its end.
      ctx.s.saveGame();
    },

    getCharEffects() {
      return ctx.game().charEffects;
    },

    getCharEffectsByCharacter(characterId) {
      return lookup(ctx.game().charEffects, characterId);
    },

    // Adds up only characters that have an entry; the starting 50 of the others is not included,
    // and with no entries the total is 0.
    getCharEffectTotal() {
      const karma = ctx.game().charEffects;
      return Object.keys(karma).reduce((sum, key) => sum + karma[key], 0);
    },

    getCharEffectsHistory() {
      return ctx.game().charEffectsHistory;
    },

    getGlobalKarma() {
      return state.GLOBAL_KARMA_MODIFIER;
    },

    setGlobalKarma(value) {
      state.GLOBAL_KARMA_MODIFIER = value;
    },

    // Skips trophies already in the profile, so one earned in an earlier game is not tried again.
    // With `isChoice` true, those whose triggeronchoice is 0 are passed over as well.
    triggerTrophies(isChoice) {
      const earned = ctx.s.getProfile().trophiesEarned;
      for (const key of ascendingKeys(tables.trophies)) {
        const trophy = tables.trophies[key];
        if (hasKey(earned, key) || trophy.triggerfunction === "") continue;
        if (isChoice && trophy.triggeronchoice === 0) continue;
        const rule = findRule(ctx.rules.trophyfunctions, trophy.triggerfunction);
        if (rule && rule(ctx.game()) === true) ctx.s.addTrophy(trophy);
      }
    },

    // The game records the trophy on every call, but the profile, the callback and the save follow
    // only the first time this profile earns it.
    addTrophy(trophy) {
      ctx.game().trophiesEarned[String(trophy.id)] = trophy;
      const profile = ctx.s.getProfile();
      if (hasKey(profile.trophiesEarned, trophy.id)) return;
      profile.trophiesEarned[String(trophy.id)] = trophy;
      ctx.debug(`${LOG}New trophy earned callback fired`);
      publish(constants.TROPHY_EARNED_CALLBACK, trophy);
      ctx.s.saveProfile();
    },

    triggerModifiers() {
      for (const key of ascendingKeys(tables.modifiers)) {
        const modifier = tables.modifiers[key];
        if (modifier.triggerfunction === "" || ctx.s.getActiveModifier(key)) continue;
        const rule = findRule(ctx.rules.modifierfunctions, modifier.triggerfunction);
        if (rule && rule(ctx.game()) === true) ctx.s.addModifier(modifier);
      }
    },

    removeCustomModifiers() {
      const active = ctx.game().currentModifiers;
      for (const key of ascendingKeys(active)) {
        const entry = active[key];
        // A duration of -1 never runs out.
        if (entry.duration === -1 || entry.durationtype !== "CUSTOM") continue;
        let still = false;
        // A stackable entry whose rule still holds is not counted down. Any other loses one per
        // call: with duration 2, the first call leaves 1 and the second removes it.
        if (entry.stackable === 1) {
          const rule = findRule(ctx.rules.modifierfunctions, entry.triggerfunction);
          if (rule) still = rule(ctx.game()) === true;
        }
        if (!still) {
          entry.left = (entry.left ?? entry.duration) - 1;
          if (entry.left <= 0) ctx.s.removeModifier(entry);
        }
      }
    },

    updateModifiers(kind) {
      const active = ctx.game().currentModifiers;
      for (const key of ascendingKeys(active)) {
        const entry = active[key];
        if (entry.duration === -1 || entry.durationtype !== kind) continue;
        entry.left = (entry.left ?? entry.duration) - 1;
        if (entry.left <= 0) ctx.s.removeModifier(entry);
      }
    },

    // Writes `from` and `left` into the record passed in, not into a copy. From triggerModifiers
    // that is the table's own record, so adding it again starts its duration afresh.
    addModifier(modifier) {
      const game = ctx.game();
      modifier.from = game.timeunit;
      modifier.left = modifier.duration;
      game.currentModifiers[String(modifier.id)] = modifier;
      ctx.debug(`${LOG}New modifier earned callback fired`);
      publish(constants.MODIFIER_EARNED_CALLBACK, modifier);
    },

    removeModifier(modifier) {
      // Deleted before the callback, so a subscriber that asks for the active modifier no longer
      // finds it.
      delete ctx.game().currentModifiers[String(modifier.id)];
      ctx.debug(`${LOG}Modifier removed callback fired`);
      publish(constants.MODIFIER_REMOVED_CALLBACK, modifier);
    },

    getActiveModifier(modifierId) {
      return lookup(ctx.game().currentModifiers, modifierId);
    },

    addCharacter(character) {
      const game = ctx.game();
      const profile = ctx.s.getProfile();
      profile.charactersMet[String(character.id)] = character;
      game.charactersMet[String(character.id)] = character;
      // A setid of 0 or less brings no set; otherwise the set is added only if it is not available
      // yet.
      if (character.setid > 0 && !ctx.s.setAvailable(character.setid)) ctx.s.addSet(character.setid);
      ctx.s.saveProfile();
      ctx.debug(`${LOG}New character met callback fired`);
      publish(constants.CHARACTER_MET_CALLBACK, character);
    },
  };
  return ops;
}

// Coins in the profile, and bribes that buy a character's reputation with them.
import type { SeasonContext, SeasonMembers } from "./context";
import { fillSnippet } from "./snippets";

type CoinOps = Pick<
  SeasonMembers,
  "addCoins" | "removeCoins" | "getCharBribeAmount" | "bribeCharacter" | "initBribeChoice"
>;

export const BRIBE_KARMA = 35;

export function coinOps(ctx: SeasonContext): CoinOps {
  return {
    // Both coin operations save the profile: at once outside a change (a reward), else with
    // the change they belong to (the starter-coins answer, a bribe).
    addCoins(coins) {
      const profile = ctx.profile();
      profile.coins += coins;
      ctx.storage.saveProfile();
      ctx.publish(ctx.constants.ADD_COINS_CALLBACK, coins);
    },

    removeCoins(coins) {
      const profile = ctx.profile();
      const before = profile.coins;
      profile.coins = Math.max(0, before - coins);
      ctx.storage.saveProfile();
      ctx.publish(ctx.constants.REMOVE_COINS_CALLBACK, before - profile.coins);
    },

    getCharBribeAmount(charId) {
      const karma = ctx.storage.getCharEffectsByCharacter(charId) ?? 0;
      return Math.floor(1000 - 10 * karma);
    },

    bribeCharacter(charId) {
      // The karma bought and the coins paid are stored together, or neither is. Another page
      // may have played on or spent coins: the price and the coins are those of the records
      // the change goes on from.
      ctx.storage.atomically(() => {
        if (!ctx.storage.getGame()) {
          ctx.debug("game - no game is held; no bribe");
          return;
        }
        const price = ctx.impl.getCharBribeAmount(charId);
        if (price <= 0 || price > ctx.profile().coins) return;
        const karma = ctx.storage.getCharEffectsByCharacter(charId) ?? 0;
        ctx.storage.setCharKarma(charId, karma + BRIBE_KARMA);
        ctx.impl.removeCoins(price);
        ctx.season().spentThisGame += price;
        ctx.storage.saveGame();
      });
    },

    initBribeChoice(choice) {
      const left = ctx.season().bribesLeft;
      const values: Array<[string, unknown]> = [["BRIBES_LEFT", left]];
      if (left === 3 || left === 2) values.push(["BRIBE1", "bribe.svg"], ["BRIBE2", "bribe.svg"]);
      else if (left === 1) values.push(["BRIBE1", "bribe.svg"], ["BRIBE2", "bribeused.svg"]);
      choice.textinside = true;
      choice.text = fillSnippet("BRIBE_CHOICE", values);
    },
  };
}

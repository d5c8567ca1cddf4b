// The store's purchase-result handler: credits the coin packs to the profile.
import type { Constants } from "./constants";
import type { Core } from "./core";
import type { TopicFunction } from "./topic";
import type { StorageMembers } from "../adapters/context";
import { lookup } from "./keys";

export interface PurchasedOptions {
  core: Core;
  constants: Constants;
  Topic: TopicFunction;
  storage: Pick<StorageMembers, "addPurchase" | "getProfile" | "saveProfile" | "atomically">;
  consumeProduct: (productId: string) => void;
}

/**
 * Gives undefined, not 0, for a product that is not a coin pack; the handler tests for exactly
 * that to skip crediting and consuming.
 */
export function coinPackAmount(constants: Constants, productId: string): number | undefined {
  const packs: Record<string, number> = {
    [constants.COINS_10000_PRODUCT_ID]: 10000,
    [constants.COINS_25000_PRODUCT_ID]: 25000,
    [constants.COINS_50000_PRODUCT_ID]: 50000,
  };
  // `lookup` accepts own keys only, so an id such as "toString" yields undefined instead of an
  // inherited function.
  return lookup(packs, productId);
}

export function createProductPurchasedCallback({ core, constants, Topic, storage, consumeProduct }: PurchasedOptions) {
  return function productPurchasedCallback(productId: string, success: boolean): void {
    core.debug(`app - productPurchasedCallback (${productId}, ${success})`);
    // Only a purchase that went through counts as bought. The purchase and its coins are
    // stored in one write.
    const amount = success ? coinPackAmount(constants, productId) : undefined;
    // The record of the purchase and the coins change together, so a stored profile does not show
    // one without the other.
    storage.atomically(() => {
      if (success) storage.addPurchase(productId);
      if (amount !== undefined) {
        storage.getProfile().coins += amount;
        storage.saveProfile();
      }
    });
    // The consume request comes after the coins are stored. In the reverse order, an interruption
    // in between could use up the purchase with nothing credited.
    if (amount !== undefined) {
      consumeProduct(productId);
      Topic(constants.ADD_COINS_CALLBACK).publish(amount);
    }
    // Published for failures too, and last, so subscribers that read the profile find the coins
    // already added.
    Topic(constants.PRODUCT_PURCHASED_CALLBACK).publish(productId, success);
  };
}

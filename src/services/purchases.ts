// The coin store: consumable coin packs through the platform's in-app store.
import type { Core } from "../app/core";
import type { StorePlugin, StoreProduct } from "./plugins";

/**
 * Wraps an optional store plug-in and keeps two records for the run: the title and price of
 * products the store has listed, and the ids the store has confirmed. Requests return at once, and
 * this code writes to the records only when the plug-in's success callback comes back. Without a
 * plug-in a request writes its debug line and stops, so no callback is ever called.
 */
export interface PurchasesOptions {
  core: Core;
  plugin?: StorePlugin;
  /** What the store plug-in is set up with; a setting of the build. */
  setupValue?: string;
}

export function createPurchases({ core, plugin, setupValue }: PurchasesOptions) {
  const product_info: Record<string, { title: string; price: string }> = {};
  const existing_purchases: string[] = [];
  const log = (message: string) => core.debug(`purchases - ${message}`);
  // Keeps the ids unique: a pack bought twice comes through here twice but is listed once.
  const remember = (productId: string) => {
    if (!existing_purchases.includes(productId)) existing_purchases.push(productId);
  };

  return {
    product_info,
    existing_purchases,

    initialize(): void {
      log("initializing");
      plugin?.setup(setupValue);
    },

    // Takes the ids as one comma-separated string: "a,b" asks for ["a", "b"]. Spaces are not
    // trimmed and would become part of an id.
    getProducts(productIds: string): void {
      log("get all products from store");
      if (!plugin) return;
      plugin.getProducts(
        productIds.split(","),
        (entries: StoreProduct[]) => {
          log(`product results: ${JSON.stringify(entries)}`);
          // Answers merge by id: a repeated id takes the newer title and price, and ids absent
          // from this answer keep their earlier entry.
          for (const entry of entries) product_info[entry.productId] = { title: entry.title, price: entry.price };
        },
        (error) => log(`error: ${String(error)}`),
      );
    },

    purchaseProduct(productId: string, callback: (productId: string, success: boolean) => void): void {
      log(`purchasing product ${productId}`);
      if (!plugin) return;
      plugin.buy(
        productId,
        () => {
          log("purchaseProduct successful!");
          // Recorded before the callback runs, so hasProduct already returns true inside it.
          remember(productId);
          callback(productId, true);
        },
        (error) => {
          log(`purchaseProduct failed error: ${String(error)}`);
          callback(productId, false);
        },
      );
    },

    consumeProduct(productId: string): void {
      log(`consuming product ${productId}`);
      if (!plugin) return;
      plugin.consume(
        productId,
        () => {
          log("consumeProduct successful!");
          remember(productId);
        },
        (error) => log(`consumeProduct failed :( error: ${String(error)}`),
      );
    },

    restorePurchases(callback: (productId: string) => void): void {
      log("restoring purchases...");
      if (!plugin) return;
      plugin.restore(
        (entries) => {
          log(`restorePurchases found: ${entries.length}`);
          for (const entry of entries) {
            // Ids already listed are skipped, including repeats within one answer: [a, a, b] with
            // b known calls back once, for a.
            if (existing_purchases.includes(entry.productId)) continue;
            remember(entry.productId);
            callback(entry.productId);
          }
        },
        (error) => log(`restorePurchases failed :( error: ${String(error)}`),
      );
    },

    hasProduct(productId: string): boolean {
      return existing_purchases.includes(productId);
    },
  };
}

export type Purchases = ReturnType<typeof createPurchases>;

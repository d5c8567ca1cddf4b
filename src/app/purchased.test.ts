/*
 * These tests run the purchase-result handler inside a whole program built on an in-memory store
 * and a fake store plugin. One array collects profile writes, consume requests and topic
 * announcements as they happen, so comparing it exactly checks their order as well as their
 * content. Each test starts from a known coin balance, buys a product, then answers or refuses the
 * pending store request by hand. The stored profile is read back afterwards to confirm what was
 * really written.
 */
import { describe, expect, test } from "vitest";
import { MemoryStore } from "../adapters/store";
import { fakeStore } from "../services/testing/fakeStore";
import { startProgram } from "../services/testing/harness";

/** Everything a purchase result causes outside the program, in the order it happens. */
function shop(coins = 3000) {
  const order: string[] = [];
  // Only writes under the key "profile" are noted, with the coins they carry. The note is made
  // before the write is passed on, and writes to other keys go through unnoted.
  const saved = new (class extends MemoryStore {
    override setItem(key: string, value: string) {
      if (key === "profile") order.push(`save coins=${JSON.parse(value).coins}`);
      super.setItem(key, value);
    }
  })();
  const store = fakeStore();
  // The plugin's function must be kept before it is replaced. If the wrapper called
  // `store.plugin.consume` instead, it would call itself without end.
  const consume = store.plugin.consume;
  store.plugin.consume = (id, ok, fail) => {
    order.push(`consume ${id}`);
    consume(id, ok, fail);
  };
  const { p, lines } = startProgram({ store: saved, plugins: { store: store.plugin } });
  p.storage.checkProfile();
  p.storage.getProfile().coins = coins;
  p.storage.saveProfile();
  p.Topic(p.constants.ADD_COINS_CALLBACK).subscribe((amount: number) => order.push(`addCoins ${amount}`));
  p.Topic(p.constants.PRODUCT_PURCHASED_CALLBACK).subscribe((id: string, success: boolean) =>
    order.push(`productPurchased ${id} ${success}`),
  );
  // The set-up above saves a profile and may log. Emptying the arrays in place, rather than
  // assigning new ones, keeps the references the recorders hold, so a test sees just what its
  // purchase causes.
  order.length = 0;
  lines.length = 0;
  // Parses the stored text instead of asking the program for its profile, so a balance changed in
  // memory but not saved would fail the tests.
  const stored = () => JSON.parse(saved.getItem("profile") as string);
  /** Buys through the store module with the program's handler, and lets the store answer. */
  const buy = (productId: string, succeed: boolean) => {
    p.purchases.purchaseProduct(productId, p.productPurchasedCallback);
    if (succeed) store.answer("buy", {});
    else store.refuse("buy", "payment declined");
  };
  return { p, lines, order, store, stored, buy };
}

describe("productPurchasedCallback", () => {
  test.each([
    ["coins_10000", 10000],
    ["coins_25000", 25000],
    ["coins_50000", 50000],
  ])(
    "a successful %s on 3000 coins records it and credits %i in one save, consumes once, then announces",
    (productId, amount) => {
      const { order, stored, lines, buy } = shop(3000);
      buy(productId, true);
      // For coins_10000 the single save must already show 3000 + 10000 = 13000. A separate save
      // for recording the purchase would add an entry and break the exact match.
      expect(order).toEqual([
        `save coins=${3000 + amount}`,
        `consume ${productId}`,
        `addCoins ${amount}`,
        `productPurchased ${productId} true`,
      ]);
      expect(stored().coins).toBe(3000 + amount);
      expect(stored().purchasedProducts).toEqual({ [productId]: true });
      expect(lines).toContain(`app - productPurchasedCallback (${productId}, true)`);
    },
  );

  test("a failed purchase credits nothing, records nothing, consumes nothing, and announces false", () => {
    const { order, stored, lines, store, buy } = shop(3000);
    buy("coins_10000", false);
    // There is no save entry: with `success` false, the handler's atomic block does nothing.
    expect(order).toEqual(["productPurchased coins_10000 false"]);
    expect(stored()).toMatchObject({ coins: 3000, purchasedProducts: {} });
    expect(store.asked()).toEqual([["buy", "coins_10000"]]);
    expect(lines).toContain("app - productPurchasedCallback (coins_10000, false)");
  });

  test("a successful purchase of something that is not a coin pack is recorded and announced, and credits nothing", () => {
    const { order, stored, store, buy } = shop(3000);
    buy("golden_boots", true);
    // `addPurchase` alone causes this save, so the balance in it is still 3000. The pack amount is
    // undefined, which skips both the consume and the addCoins announcement.
    expect(order).toEqual(["save coins=3000", "productPurchased golden_boots true"]);
    expect(stored()).toMatchObject({ coins: 3000, purchasedProducts: { golden_boots: true } });
    expect(store.asked()).toEqual([["buy", "golden_boots"]]);
  });

  test("a consume that fails writes one line; the coins already credited stay", () => {
    const { order, stored, lines, store, buy } = shop(3000);
    buy("coins_25000", true);
    // The purchase's own entries are dropped here, so the checks below see just the effects of the
    // refused consume.
    order.length = 0;
    lines.length = 0;
    store.refuse("consume", "item not owned");
    expect(lines).toEqual(["purchases - consumeProduct failed :( error: item not owned"]);
    expect(order).toEqual([]);
    expect(stored().coins).toBe(28000);
  });

  test("a consume that succeeds lists the pack as seen and changes no coins", () => {
    const { p, order, stored, store, buy } = shop(3000);
    buy("coins_50000", true);
    order.length = 0;
    store.answer("consume", {});
    // The answer to a consume reaches the purchases module without another profile write or
    // announcement.
    expect(order).toEqual([]);
    expect(p.purchases.hasProduct("coins_50000")).toBe(true);
    expect(stored().coins).toBe(53000);
  });

  test("two packs bought one after the other add up", () => {
    const { p, stored, store } = shop(3000);
    p.purchases.purchaseProduct("coins_10000", p.productPurchasedCallback);
    p.purchases.purchaseProduct("coins_25000", p.productPurchasedCallback);
    // Both buys are pending before either is answered. `filter` builds its list first, so the
    // consume requests that the handler adds during the loop are not walked. The total is 3000 +
    // 10000 + 25000 = 38000.
    for (const request of store.requests.filter((r) => r.op === "buy")) (request.ok as (v: unknown) => void)({});
    expect(stored().coins).toBe(38000);
    expect(store.asked().filter(([op]) => op === "consume")).toEqual([
      ["consume", "coins_10000"],
      ["consume", "coins_25000"],
    ]);
  });
});

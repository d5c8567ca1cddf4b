/*
 * Checks the purchases module against a fake store that holds each request until the test answers
 * or refuses it. This lets a test look at the state between asking and answering, and settle
 * requests in a different order from the one they were made in. Results are read from three
 * places: the callbacks, the product_info and existing_purchases kept by the module, and the log
 * lines. Most tests use withStore and call the module directly; the last two cover a program
 * without a store and the path through device ready.
 */
import { describe, expect, test, vi } from "vitest";
import { fakeStore } from "./testing/fakeStore";
import { startProgram } from "./testing/harness";

/**
 * Device ready is not run, so the store's request list and the log hold nothing but what the test
 * itself causes.
 */
function withStore() {
  const store = fakeStore();
  const run = startProgram({ plugins: { store: store.plugin } });
  return { ...run, store, purchases: run.p.purchases };
}

/**
 * Prices are ready-made display texts and are expected back unchanged, so nothing here may parse
 * or convert them.
 */
const LISTING = [
  { productId: "coins_10000", title: "A bag of coins", price: "0,99 EUR" },
  { productId: "coins_25000", title: "A chest of coins", price: "1,99 EUR" },
  { productId: "coins_50000", title: "A vault of coins", price: "3,49 EUR" },
];

describe("getProducts", () => {
  test("asks once for the listed ids and keeps each entry's title and price under its id", () => {
    const { purchases, store, lines } = withStore();
    purchases.getProducts("coins_10000,coins_25000,coins_50000");
    // The comma-separated text becomes a list of three ids in a single request, not one request
    // for each id.
    expect(store.asked()).toEqual([["getProducts", ["coins_10000", "coins_25000", "coins_50000"]]]);
    // Still empty after the request: entries appear only when the store answers.
    expect(purchases.product_info).toEqual({});
    store.answer("getProducts", LISTING);
    expect(purchases.product_info).toEqual({
      coins_10000: { title: "A bag of coins", price: "0,99 EUR" },
      coins_25000: { title: "A chest of coins", price: "1,99 EUR" },
      coins_50000: { title: "A vault of coins", price: "3,49 EUR" },
    });
    expect(lines).toEqual([
      "purchases - get all products from store",
      `purchases - product results: ${JSON.stringify(LISTING)}`,
    ]);
  });

  test("a later entry for the same id replaces the earlier one", () => {
    const { purchases, store } = withStore();
    purchases.getProducts("coins_10000");
    // Both entries arrive in one answer. The second replaces the whole record, so title and price
    // both come from it and are not mixed.
    store.answer("getProducts", [LISTING[0], { productId: "coins_10000", title: "Sale", price: "0,49 EUR" }]);
    expect(purchases.product_info).toEqual({ coins_10000: { title: "Sale", price: "0,49 EUR" } });
  });

  test("an error only writes its line", () => {
    const { purchases, store, lines } = withStore();
    purchases.getProducts("coins_10000");
    store.refuse("getProducts", "store unreachable");
    expect(purchases.product_info).toEqual({});
    expect(lines).toEqual(["purchases - get all products from store", "purchases - error: store unreachable"]);
  });
});

describe("purchaseProduct", () => {
  // Each row brings its own way to settle the purchase, so the same body can check a success and a
  // refusal.
  test.each([
    {
      outcome: "success",
      settle: (s: ReturnType<typeof fakeStore>) => s.answer("buy", {}),
      line: "purchases - purchaseProduct successful!",
      success: true,
    },
    {
      outcome: "error",
      settle: (s: ReturnType<typeof fakeStore>) => s.refuse("buy", "cancelled"),
      line: "purchases - purchaseProduct failed error: cancelled",
      success: false,
    },
  ])(
    "$outcome: one callback with the id and $success; only a success counts as bought",
    ({ settle, line, success }) => {
      const { purchases, store, lines } = withStore();
      const callback = vi.fn();
      purchases.purchaseProduct("coins_25000", callback);
      expect(store.asked()).toEqual([["buy", "coins_25000"]]);
      // Asking alone reports nothing; the callback has to wait for the store.
      expect(callback).not.toHaveBeenCalled();
      settle(store);
      // Comparing the full call list catches a second callback as well as a wrong id or result.
      expect(callback.mock.calls).toEqual([["coins_25000", success]]);
      expect(purchases.hasProduct("coins_25000")).toBe(success);
      expect(lines).toEqual(["purchases - purchasing product coins_25000", line]);
    },
  );

  test("two purchases started one after the other each get their own answer, in the order the store gives them", () => {
    const { purchases, store } = withStore();
    const callback = vi.fn();
    purchases.purchaseProduct("coins_10000", callback);
    purchases.purchaseProduct("coins_50000", callback);
    // Requests are listed in the order they were made, so first is coins_10000 and second is
    // coins_50000. They are settled the other way round to show that each answer keeps its own
    // product id.
    const [first, second] = store.requests;
    second.fail("declined");
    (first.ok as (v: unknown) => void)({});
    // The order follows the answers, not the purchases. A module that remembered just the latest
    // id would report coins_50000 twice.
    expect(callback.mock.calls).toEqual([
      ["coins_50000", false],
      ["coins_10000", true],
    ]);
    expect(purchases.existing_purchases).toEqual(["coins_10000"]);
  });

  test("a product bought twice is listed once", () => {
    const { purchases, store } = withStore();
    purchases.purchaseProduct("coins_10000", () => undefined);
    purchases.purchaseProduct("coins_10000", () => undefined);
    // Both purchases succeed, so the single entry below comes from the module leaving out repeats,
    // not from a failed request.
    for (const request of store.requests) (request.ok as (v: unknown) => void)({});
    expect(purchases.existing_purchases).toEqual(["coins_10000"]);
  });
});

describe("consumeProduct", () => {
  test("a success lists the product as seen", () => {
    const { purchases, store, lines } = withStore();
    purchases.consumeProduct("coins_50000");
    store.answer("consume", {});
    // Consuming puts the product on the same list as buying does, so hasProduct means seen by the
    // module and not still unused.
    expect(purchases.hasProduct("coins_50000")).toBe(true);
    expect(lines).toEqual(["purchases - consuming product coins_50000", "purchases - consumeProduct successful!"]);
  });

  test("a failure writes one line and changes nothing", () => {
    const { purchases, store, lines } = withStore();
    purchases.consumeProduct("coins_50000");
    // Drops the line written when asking, so that the failure line stands alone below.
    lines.length = 0;
    store.refuse("consume", "not owned");
    expect(lines).toEqual(["purchases - consumeProduct failed :( error: not owned"]);
    expect(purchases.existing_purchases).toEqual([]);
  });
});

describe("restorePurchases", () => {
  test("calls back once for each product not seen before, however often the store lists it", () => {
    const { purchases, store, lines } = withStore();
    // Gives the module one product it already knows, which the restore answer then lists again.
    purchases.purchaseProduct("coins_10000", () => undefined);
    store.answer("buy", {});
    lines.length = 0;
    const callback = vi.fn();
    purchases.restorePurchases(callback);
    store.answer("restore", [
      { productId: "coins_25000" },
      { productId: "coins_10000" },
      { productId: "coins_25000" },
      { productId: "coins_50000" },
    ]);
    // Of the four entries, coins_10000 was bought before and the second coins_25000 is a repeat
    // within the same answer, which leaves two callbacks. The product therefore has to be marked
    // as seen while the answer is still being worked through.
    expect(callback.mock.calls).toEqual([["coins_25000"], ["coins_50000"]]);
    expect(purchases.existing_purchases).toEqual(["coins_10000", "coins_25000", "coins_50000"]);
    // The count in the line is the number of entries the store sent, 4, and not the 2 that were
    // new.
    expect(lines).toEqual(["purchases - restoring purchases...", "purchases - restorePurchases found: 4"]);
  });

  test("an error writes its line and calls nothing back", () => {
    const { purchases, store, lines } = withStore();
    const callback = vi.fn();
    purchases.restorePurchases(callback);
    store.refuse("restore", "offline");
    // The restore callback has no way to report failure, so a caller waiting for it hears nothing;
    // the log line is the only sign.
    expect(callback).not.toHaveBeenCalled();
    expect(lines).toEqual([
      "purchases - restoring purchases...",
      "purchases - restorePurchases failed :( error: offline",
    ]);
  });
});

test("without the store plug-in every operation writes its line, answers nothing and fails nothing", () => {
  // No plug-ins are passed, so each request ends inside the module.
  const { p, lines } = startProgram();
  const callback = vi.fn();
  p.purchases.initialize();
  p.purchases.getProducts("coins_10000,coins_25000,coins_50000");
  p.purchases.purchaseProduct("coins_10000", callback);
  p.purchases.consumeProduct("coins_10000");
  p.purchases.restorePurchases(callback);
  expect(p.purchases.hasProduct("coins_10000")).toBe(false);
  expect(callback).not.toHaveBeenCalled();
  expect(p.purchases.product_info).toEqual({});
  // Five lines for six calls: hasProduct only looks at the list and writes nothing.
  expect(lines).toEqual([
    "purchases - initializing",
    "purchases - get all products from store",
    "purchases - purchasing product coins_10000",
    "purchases - consuming product coins_10000",
    "purchases - restoring purchases...",
  ]);
});

test("with the store switched on, device ready sets the plug-in up and a listing answer fills product_info", () => {
  const store = fakeStore();
  const { p, lines } = startProgram({ switches: { inapppurchasesenabled: true }, plugins: { store: store.plugin } });
  p.startup.onDeviceReady();
  // The set-up has to come before the first product request, and the exact list also shows that
  // nothing is bought or restored at start-up.
  expect(store.asked()).toEqual([["setup"], ["getProducts", ["coins_10000", "coins_25000", "coins_50000"]]]);
  // Only the first two lines are compared, which leaves room for whatever else start-up writes
  // after them.
  expect(lines.slice(0, 2)).toEqual(["purchases - initializing", "purchases - get all products from store"]);
  store.answer("getProducts", LISTING);
  // Object keys like these keep the order they were added in, so this also checks that the entries
  // were stored in the order of the listing.
  expect(Object.keys(p.purchases.product_info)).toEqual(["coins_10000", "coins_25000", "coins_50000"]);
});

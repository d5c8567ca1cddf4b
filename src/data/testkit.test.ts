/*
 * Checks that ranges and single ids expand in written order.
 */
import { expandIds } from "./testkit";
import { test, expect } from "vitest";
test("expandIds", () => {
  expect(expandIds("1-3, 7")).toEqual([1, 2, 3, 7]);
});

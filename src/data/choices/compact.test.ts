// The card files, rewritten with only each card's non-default fields, load into exactly the
// tables they loaded into before: every record, every field, in field order.
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { expect, test } from "vitest";
import { createHeadlessProgram } from "../../headless";

test("the loaded tables equal the snapshot taken before the card files were compacted", () => {
  const before = readFileSync(resolve(import.meta.dirname, "loaded-tables.snapshot.json"), "utf8");
  expect(JSON.stringify(createHeadlessProgram().tables)).toBe(before);
});

/*
 * Runs the template loader with a fetch function supplied by each test, so no request is made. A
 * small table of two empty screen types receives the templates, and the program's debug lines are
 * collected for checking. Together the tests cover when the completion callback runs, and when it
 * must not.
 */
import { describe, expect, test } from "vitest";
import { createHeadlessProgram } from "../headless";
import { createTemplates } from "./templates";

function loader(fetchText: (path: string) => Promise<string>) {
  const lines: string[] = [];
  const { core } = createHeadlessProgram({ switches: { debug: true }, log: (l) => lines.push(l) });
  // Drops whatever was logged while the program was being created, so the tests see only the
  // loader's lines.
  lines.length = 0;
  const views: Record<string, { template?: (data: object) => string }> = { AView: {}, BView: {} };
  return { templates: createTemplates({ core, views, fetchText }), views, lines };
}

describe("the template loader", () => {
  test("an empty list calls back at once", () => {
    const { templates } = loader(() => Promise.reject(new Error("not asked")));
    let called = 0;
    templates.load([], () => called++);
    // Checked without awaiting anything, so the callback must have run inside `load` itself.
    expect(called).toBe(1);
  });

  test("a name without a screen type is logged and skipped; the others load and the callback runs once", async () => {
    const fetched: string[] = [];
    const { templates, views, lines } = loader(async (path) => {
      fetched.push(path);
      return `<p>${path}: {{x}}</p>`;
    });
    let called = 0;
    // `toString` is in the list because every plain object inherits it: the lookup must count only
    // the table's own names.
    await new Promise<void>((done) =>
      templates.load(["AView", "NoView", "toString", "BView"], () => {
        called++;
        done();
      }),
    );
    expect(fetched).toEqual(["tpl/AView.html", "tpl/BView.html"]);
    expect(lines.map((l) => l.replace(/^.*::/, ""))).toEqual(["NoView not found", "toString not found"]);
    // Mustache escapes the value put in for `{{x}}`, so `<b>` comes out as text.
    expect(views.BView.template?.({ x: "<b>" })).toBe("<p>tpl/BView.html: &lt;b&gt;</p>");
    expect(called).toBe(1);
  });

  test("a request that fails leaves the callback uncalled", async () => {
    const { templates } = loader((path) =>
      path.includes("BView") ? Promise.reject(new Error("404")) : Promise.resolve(""),
    );
    let called = 0;
    const failed = await new Promise<string>((done) => templates.load(["AView", "BView"], () => called++, done));
    expect(failed).toBe("BView");
    expect(called).toBe(0);
  });
});

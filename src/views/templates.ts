// The template loader: fetches each screen's page template by name and attaches it to
// the screen class, then runs the completion action once every template has arrived.
import Mustache from "mustache";
import type { Core } from "../app/core";
import { lookup } from "../app/keys";

/** A screen class that carries its compiled template. */
export interface TemplatedView {
  template?: (view: object) => string;
}

export type FetchText = (path: string) => Promise<string>;

export function createTemplates({
  core,
  views,
  fetchText,
  folder = "tpl/",
}: {
  core: Core;
  views: Record<string, unknown>;
  fetchText: FetchText;
  folder?: string;
}) {
  return {
    /** `done` runs once, after every fetch has succeeded; `failed` when one fails. */
    load(names: readonly string[], done: () => void, failed?: (name: string, error: unknown) => void): void {
      const fetches: Promise<void>[] = [];
      for (const name of names) {
        const view = lookup(views, name) as TemplatedView | undefined;
        if (!view) {
          core.debug(`${name} not found`);
          continue;
        }
        fetches.push(
          fetchText(`${folder}${name}.html`).then(
            (text) => {
              Mustache.parse(text);
              view.template = (data: object) => Mustache.render(text, data);
            },
            (error: unknown) => {
              throw Object.assign(new Error(`${name} could not be loaded`), { templateName: name, cause: error });
            },
          ),
        );
      }
      // Nothing to fetch: the completion action runs at once rather than on a later turn.
      if (fetches.length === 0) {
        done();
        return;
      }
      Promise.all(fetches).then(
        () => done(),
        (error: { templateName?: string; cause?: unknown }) => {
          core.debug(`templates - ${String(error.templateName)} could not be loaded`);
          failed?.(error.templateName ?? "", error.cause);
        },
      );
    },
  };
}

export type Templates = ReturnType<typeof createTemplates>;

// The base of every screen: a page element drawn from the screen type's template, built when
// its route is entered and removed when it is left.
import type { Program } from "../program";

/** What every screen is given: the program's modules, navigation and the page. */
export interface ScreenHost {
  program: Program;
  /** Asks for a route by its hash text ("#home", "#characters/1"); its handler runs at once. */
  navigate(hash: string): void;
  document: Document;
  /** The page slider's route history lookup (the characters screen finds its way back with it). */
  getPreviousRoute(includeCurrent: boolean): string | undefined;
  /** Timers, replaceable in tests. */
  setTimeout(handler: () => void, ms: number): number;
  clearTimeout(id: number): void;
  setInterval(handler: () => void, ms: number): number;
  clearInterval(id: number): void;
}

/** A screen type: the loader attaches the compiled template to it. */
export interface ScreenType {
  template?: (data: object) => string;
  new (host: ScreenHost, model?: unknown): View;
}

export abstract class View {
  /** The compiled page template of this screen type, attached by the template loader. */
  static template?: (data: object) => string;

  readonly el: HTMLElement;
  private readonly cleanups: Array<() => void> = [];

  constructor(
    protected readonly host: ScreenHost,
    protected readonly model?: unknown,
  ) {
    this.el = host.document.createElement("div");
  }

  /** Fills the page element from the template; screens add their own steps after it. */
  render(): this {
    const type = this.constructor as typeof View;
    this.el.innerHTML = type.template ? type.template(this.templateData()) : "";
    return this;
  }

  /** The values the template reads. Mustache escapes them unless the template asks otherwise. */
  protected templateData(): object {
    return {};
  }

  /** Runs when the screen is removed: for unsubscribing topics, stopping timers and the like. */
  protected onRemove(cleanup: () => void): void {
    this.cleanups.push(cleanup);
  }

  /** Subscribes a handler to a topic for the life of the screen. */
  protected subscribe(topic: string, handler: (...args: never[]) => unknown): void {
    const channel = this.host.program.Topic(topic);
    channel.subscribe(handler);
    this.onRemove(() => channel.unsubscribe(handler));
  }

  /** Takes the page out of the document and undoes what the screen set up. */
  remove(): void {
    for (const cleanup of this.cleanups.splice(0)) cleanup();
    this.el.remove();
  }
}

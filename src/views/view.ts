// The base of every screen: a page element drawn from the screen type's template, built when
// its route is entered and removed when it is left. Each screen owns one timer set and one set of
// event bindings; both end with the screen.
import { UNSTORED_TOPIC } from "../adapters/persistence";
import type { Program } from "../program";
import { animateCss, type AnimateOptions } from "./animate";
import { TimerSet, type Clock } from "./timers";

/** What every screen is given: the program's modules, navigation and the page. */
export interface ScreenHost extends Clock {
  program: Program;
  /** Asks for a route by its hash text ("#home", "#characters/1"); its handler runs at once. */
  navigate(hash: string): void;
  document: Document;
  /** The page slider's route history lookup (the characters screen finds its way back with it). */
  getPreviousRoute(includeCurrent: boolean): string | undefined;
}

/** A screen type: the loader attaches the compiled template to it. */
export interface ScreenType {
  template?: (data: object) => string;
  new (host: ScreenHost, model?: unknown): View;
}

/** A control of the page (a CSS selector) and what a touch on it does. */
export type Control = [selector: string, handler: (target: HTMLElement) => void];

export abstract class View {
  /** The compiled page template of this screen type, attached by the template loader. */
  static template?: (data: object) => string;

  readonly el: HTMLElement;
  /** Every timer of the screen; cleared when it is removed. */
  protected readonly timers: TimerSet;
  private readonly cleanups: Array<() => void> = [];
  private listeners = new AbortController();
  private removed = false;

  constructor(
    protected readonly host: ScreenHost,
    protected readonly model?: unknown,
  ) {
    this.el = host.document.createElement("div");
    this.timers = new TimerSet(host);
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

  /** Runs when the screen is removed: for unsubscribing topics and the like. */
  protected onRemove(cleanup: () => void): void {
    this.cleanups.push(cleanup);
  }

  /** Subscribes a handler to a topic for the life of the screen. */
  protected subscribe(topic: string, handler: (...args: never[]) => unknown): void {
    const channel = this.host.program.Topic(topic);
    channel.subscribe(handler);
    this.onRemove(() => channel.unsubscribe(handler));
  }

  /**
   * Keeps the screen's quiet "not being saved" line (`#unsavedNotice`) shown while the program
   * holds progress the store did not keep, for the life of the screen.
   */
  protected watchUnstored(): void {
    this.subscribe(UNSTORED_TOPIC, () => this.drawUnstored());
  }

  /** Shows or hides the "not being saved" line as the program's progress is stored or not. */
  protected drawUnstored(): void {
    const line = this.el.querySelector<HTMLElement>("#unsavedNotice");
    if (line) line.hidden = !this.host.program.storage.progressUnstored();
  }

  /** What ends the screen's event bindings. */
  protected get signal(): AbortSignal {
    return this.listeners.signal;
  }

  /** Listens on `target` until the screen's bindings end. */
  protected listen<E extends Event = Event>(
    target: EventTarget,
    type: string,
    handler: (event: E) => void,
    options: AddEventListenerOptions = {},
  ): void {
    target.addEventListener(type, handler as EventListener, { ...options, signal: this.signal });
  }

  /**
   * Binds the screen's controls: one listener on the page serves them all, so a redrawn page
   * keeps them working. Controls act as the touch starts, unless the screen names another event.
   */
  protected bindControls(controls: readonly Control[], event = "pointerdown"): void {
    this.listen(this.el, event, (e) => {
      const origin = e.target;
      if (!(origin instanceof Element)) return;
      for (const [selector, handler] of controls) {
        const target = origin.closest<HTMLElement>(selector);
        if (target && this.el.contains(target)) {
          handler(target);
          return;
        }
      }
    });
  }

  /** A named animation whose wait belongs to the screen (see `animateCss`). */
  protected animate(element: Element, name: string, done?: () => void, options: AnimateOptions = {}): void {
    animateCss(element, name, done, { timers: this.timers, signal: this.signal, ...options });
  }

  /** Ends the screen's bindings and timers; its topic subscriptions stay. */
  protected unbind(): void {
    this.timers.clear();
    this.listeners.abort();
    this.listeners = new AbortController();
  }

  /** Takes the page out of the document and undoes what the screen set up; a second call does nothing. */
  remove(): void {
    if (!this.removed) {
      this.removed = true;
      for (const cleanup of this.cleanups.splice(0)) cleanup();
      this.unbind();
    }
    this.el.remove();
  }
}

// The timers of one screen: every timeout and interval it sets goes through its set, and the set
// is cleared when the screen leaves, so nothing of a screen fires after it has gone.

export interface Clock {
  setTimeout(handler: () => void, ms: number): number;
  clearTimeout(id: number): void;
  setInterval(handler: () => void, ms: number): number;
  clearInterval(id: number): void;
}

export class TimerSet {
  private readonly timeouts = new Set<number>();
  private readonly intervals = new Set<number>();

  constructor(private readonly clock: Clock) {}

  /** Runs `action` once after `ms`; the id cancels it. */
  after(ms: number, action: () => void): number {
    const id = this.clock.setTimeout(() => {
      this.timeouts.delete(id);
      action();
    }, ms);
    this.timeouts.add(id);
    return id;
  }

  /** Runs `action` every `ms` until it calls the `stop` it is given (or the set is cleared). */
  every(ms: number, action: (stop: () => void) => void): number {
    const stop = () => this.cancel(id);
    const id = this.clock.setInterval(() => action(stop), ms);
    this.intervals.add(id);
    return id;
  }

  cancel(id: number | undefined): void {
    if (id === undefined) return;
    if (this.timeouts.delete(id)) this.clock.clearTimeout(id);
    if (this.intervals.delete(id)) this.clock.clearInterval(id);
  }

  clear(): void {
    for (const id of this.timeouts) this.clock.clearTimeout(id);
    for (const id of this.intervals) this.clock.clearInterval(id);
    this.timeouts.clear();
    this.intervals.clear();
  }

  get size(): number {
    return this.timeouts.size + this.intervals.size;
  }
}

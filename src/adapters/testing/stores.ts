// Stores for tests of what survives a stop or a full storage.
import { MemoryStore } from "../store";

/** A write to the store: a text set under a key, or the key removed (null). */
export type Write = [key: string, value: string | null];

// A mixin's base must take any arguments, which the language only allows typed as any.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type StoreType = new (...args: any[]) => MemoryStore;

/** The store `Base` that keeps every write it accepts, in order, so a test can rebuild it as it stood after any of them. */
function recording<B extends StoreType>(Base: B) {
  return class extends Base {
    readonly writes: Write[] = [];

    override setItem(key: string, value: string): void {
      super.setItem(key, value);
      this.writes.push([key, String(value)]);
    }

    override removeItem(key: string): void {
      super.removeItem(key);
      this.writes.push([key, null]);
    }
  };
}

/** Keeps every write in order, so a test can rebuild the store as it stood after any of them. */
export class RecordingStore extends recording(MemoryStore) {}

/**
 * A store that dies at its `n`th write (1 for the first): that write throws and so does every
 * later one, like a page that was killed; what was written before stays.
 */
export class CrashingStore extends MemoryStore {
  private count = 0;

  constructor(private readonly n: number) {
    super();
  }

  get dead(): boolean {
    return this.count >= this.n;
  }

  private write(): void {
    this.count += 1;
    if (this.count >= this.n) throw new Error("the page was stopped");
  }

  override setItem(key: string, value: string): void {
    this.write();
    super.setItem(key, value);
  }

  override removeItem(key: string): void {
    this.write();
    super.removeItem(key);
  }
}

/** A store that refuses writes while `full` (storage full), only those `refuses` names if given. */
export class FullStore extends MemoryStore {
  full = true;

  constructor(private readonly refuses: (key: string) => boolean = () => true) {
    super();
  }

  override setItem(key: string, value: string): void {
    if (this.full && this.refuses(key)) throw new Error("QuotaExceededError");
    super.setItem(key, value);
  }
}

/** A memory store holding these texts. */
export function storeWith(items: Iterable<[string, string]>): MemoryStore {
  const store = new MemoryStore();
  for (const [key, value] of items) store.setItem(key, value);
  return store;
}

/**
 * A store with a browser's quota: the characters of every key and text together may not pass
 * `capacity` (Chromium allows about 5.2 million per origin). A write that would pass it throws,
 * as a browser's does, and leaves the store as it was.
 */
export class QuotaStore extends MemoryStore {
  static readonly CHROMIUM = 5_242_880;
  private used = 0;

  constructor(readonly capacity: number = QuotaStore.CHROMIUM) {
    super();
  }

  get free(): number {
    return this.capacity - this.used;
  }

  override setItem(key: string, value: string): void {
    const text = String(value);
    const old = this.getItem(key);
    const after = this.used - (old === null ? 0 : key.length + old.length) + key.length + text.length;
    if (after > this.capacity) throw new Error("QuotaExceededError: the quota has been exceeded");
    super.setItem(key, text);
    this.used = after;
  }

  override removeItem(key: string): void {
    const old = this.getItem(key);
    if (old !== null) this.used -= key.length + old.length;
    super.removeItem(key);
  }
}

/** A store with a browser's quota that keeps every write it accepts, in order. */
export class RecordingQuotaStore extends recording(QuotaStore) {}

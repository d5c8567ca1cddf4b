// The local key-value storage of text behind the saved records.

/** The Web Storage methods the adapter needs; `localStorage` satisfies it. */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** An in-memory store for tests, simulations and benchmarks. */
export class MemoryStore implements KeyValueStore {
  private readonly items = new Map<string, string>();

  getItem(key: string): string | null {
    return this.items.has(key) ? (this.items.get(key) as string) : null;
  }

  setItem(key: string, value: string): void {
    this.items.set(key, String(value));
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }
}

/** The store of a page whose browser refuses local storage: what it holds goes when the page closes. */
export class PageMemoryStore extends MemoryStore {
  readonly keptUntilClosed = true;
}

/** True for a store whose texts go when the page closes. */
export function keptUntilClosed(store: KeyValueStore): boolean {
  return (store as Partial<PageMemoryStore>).keptUntilClosed === true;
}

/**
 * A store that keeps nothing. The balance-test simulations hold their records in memory and
 * never read them back, so their saves need not even be written out as text.
 */
export class DiscardingStore implements KeyValueStore {
  readonly keepsNothing = true;

  getItem(): string | null {
    return null;
  }

  setItem(): void {}

  removeItem(): void {}
}

/** Asked at every save, so a store may stop keeping anything while the program runs. */
export function keepsNothing(store: KeyValueStore): boolean {
  return (store as Partial<DiscardingStore>).keepsNothing === true;
}

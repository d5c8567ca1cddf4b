// The base of the three models: a record of attributes that tells its listeners when one is set.

export type ChangeListener = () => void;

export abstract class Model {
  readonly #listeners = new Set<ChangeListener>();

  /** Calls `listener` after every change of an attribute; returns what stops it. */
  onChange(listener: ChangeListener): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  protected changed(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}

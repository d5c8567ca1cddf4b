import { Model } from "./model";

/** The third model: one free attribute, `field`, which no screen reads yet. */
export class Choice extends Model {
  #field: unknown;

  constructor(attributes: { field?: unknown } = {}) {
    super();
    this.#field = attributes.field ?? null;
  }

  get field(): unknown {
    return this.#field;
  }

  set field(field: unknown) {
    this.#field = field;
    this.changed();
  }
}

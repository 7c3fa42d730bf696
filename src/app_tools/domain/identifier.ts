import { equals } from "./equals";
import { typeNameOf } from "./type_name";

/**
 * Base of value-typed identifiers: one `value` (a number, a text or a small record).
 * Two identifiers are equal when they are of the same class and their values are equal.
 */
export abstract class Identifier<V> {
  constructor(readonly value: V) {}

  equals(other: unknown): boolean {
    return (
      other instanceof Identifier &&
      Object.getPrototypeOf(other) === Object.getPrototypeOf(this) &&
      equals(this.value, other.value)
    );
  }

  /** "StoreIdentifier(12)". */
  toString(): string {
    return `${typeNameOf(this)}(${String(this.value)})`;
  }
}

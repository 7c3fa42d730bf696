import type { Identifier } from "./identifier";
import { typeNameOf } from "./type_name";

/** Base of domain entities: equal when of the same class with equal identifiers. */
export abstract class Entity<I extends Identifier<unknown>> {
  abstract get id(): I;

  equals(other: unknown): boolean {
    return (
      other instanceof Entity &&
      Object.getPrototypeOf(other) === Object.getPrototypeOf(this) &&
      this.id.equals(other.id)
    );
  }

  /** True for the same thing seen through another entity class: only identifiers are compared. */
  refersToSameAs(other: Entity<Identifier<unknown>>): boolean {
    return other === this || this.id.equals(other.id);
  }

  toString(): string {
    return `${typeNameOf(this)} ${this.id.toString()}`;
  }
}

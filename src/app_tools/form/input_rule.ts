/**
 * A rule judged once, for the value it was built with.
 *
 * Careful: `test` runs inside this constructor, before a subclass's own fields exist; it must judge the
 * value alone.
 */
export abstract class InputRule<T> {
  readonly violated: boolean;

  constructor(value: T) {
    this.violated = !this.test(value);
  }

  abstract test(value: T): boolean;

  /** Same kind of rule with the same verdict. */
  equals(other: unknown): boolean {
    return (
      other instanceof InputRule &&
      Object.getPrototypeOf(other) === Object.getPrototypeOf(this) &&
      other.violated === this.violated
    );
  }
}

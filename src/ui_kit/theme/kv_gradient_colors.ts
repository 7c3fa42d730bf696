import type { Color } from "./color";
import { KvColor } from "./kv_color";
import { UnsupportedOperationError } from "./unsupported_operation_error";

/**
 * A fixed list of gradient colours: readable by index and in order; every write fails
 * with an `UnsupportedOperationError` and leaves the list as it was.
 */
export class KvGradientColors implements Iterable<Color> {
  static readonly typeName = "KvGradientColors";
  readonly #colors: readonly Color[];

  constructor(colors: readonly Color[]) {
    this.#colors = Object.freeze([...colors]);
  }

  /** Secondary to primary; drawn from the left centre to the right centre. */
  static readonly main = new KvGradientColors([KvColor.secondary, KvColor.primary]);

  get length(): number {
    return this.#colors.length;
  }
  set length(_value: number) {
    throw new UnsupportedOperationError("Cannot change the length of an unmodifiable list");
  }

  at(index: number): Color {
    const color = this.#colors[index];
    if (color === undefined)
      throw new RangeError(`Index ${index} out of range 0..${this.#colors.length - 1}`);
    return color;
  }

  set(_index: number, _color: Color): never {
    throw new UnsupportedOperationError("Cannot modify an unmodifiable list");
  }
  add(_color: Color): never {
    throw new UnsupportedOperationError("Cannot add to an unmodifiable list");
  }
  remove(_color: Color): never {
    throw new UnsupportedOperationError("Cannot remove from an unmodifiable list");
  }
  clear(): never {
    throw new UnsupportedOperationError("Cannot clear an unmodifiable list");
  }

  [Symbol.iterator](): Iterator<Color> {
    return this.#colors[Symbol.iterator]();
  }

  /** A new, growable list of the same colours, each at opacity 0.2 (pale gradient backgrounds). */
  withOpacity(): Color[] {
    return this.#colors.map((color) => color.withOpacity(0.2));
  }

  /** CSS `linear-gradient` from left to right. */
  toCss(colors: readonly Color[] = this.#colors): string {
    return `linear-gradient(to right, ${colors.map((color) => color.css).join(", ")})`;
  }
}

/*
 * An immutable value holding four offsets, with shortcuts for equal or paired sides and a
 * conversion to the four-value CSS shorthand.
 */
import { sameFields } from "@/app_tools/domain/equals";

/** Space on the four sides, in CSS pixels. */
export class EdgeInsets {
  static readonly typeName = "EdgeInsets";
  static readonly zero = new EdgeInsets(0, 0, 0, 0);

  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {}

  static all(value: number): EdgeInsets {
    return new EdgeInsets(value, value, value, value);
  }
  static symmetric(horizontal: number, vertical: number): EdgeInsets {
    return new EdgeInsets(horizontal, vertical, horizontal, vertical);
  }

  /**
   * CSS order is top, right, bottom, left, unlike the constructor's; `symmetric(24, 20)` gives
   * `20px 24px 20px 24px`.
   */
  get css(): string {
    return `${this.top}px ${this.right}px ${this.bottom}px ${this.left}px`;
  }

  equals(other: unknown): boolean {
    return sameFields(this, other);
  }
}

/*
 * Holds a box's four size limits and translates them to inline React styles, one axis at a time,
 * writing a fixed size where the limits meet and separate limits otherwise.
 */
import type { CSSProperties } from "react";
import { sameFields } from "@/app_tools/domain/equals";

/** Size bounds; `Infinity` is unbounded. A box whose minimum width is unbounded takes the whole width offered. */
export class BoxConstraints {
  static readonly typeName = "BoxConstraints";

  constructor(
    readonly minWidth: number,
    readonly maxWidth: number,
    readonly minHeight: number,
    readonly maxHeight: number,
  ) {}

  static tight(width: number, height: number): BoxConstraints {
    return new BoxConstraints(width, width, height, height);
  }

  get css(): CSSProperties {
    const style: CSSProperties = {};
    // Tested before the equality below, because an infinite minimum and maximum would also match
    // there and yield `Infinitypx`.
    if (this.minWidth === Number.POSITIVE_INFINITY) style.width = "100%";
    else if (this.minWidth === this.maxWidth) style.width = `${this.minWidth}px`;
    else {
      // A zero minimum adds nothing, so bounds of 0 and 24 give only a `maxWidth` of `24px`.
      if (this.minWidth > 0) style.minWidth = `${this.minWidth}px`;
      if (Number.isFinite(this.maxWidth)) style.maxWidth = `${this.maxWidth}px`;
    }
    if (this.minHeight === this.maxHeight && Number.isFinite(this.maxHeight))
      style.height = `${this.maxHeight}px`;
    else {
      if (this.minHeight > 0) style.minHeight = `${this.minHeight}px`;
      if (Number.isFinite(this.maxHeight)) style.maxHeight = `${this.maxHeight}px`;
    }
    return style;
  }

  equals(other: unknown): boolean {
    return sameFields(this, other);
  }
}

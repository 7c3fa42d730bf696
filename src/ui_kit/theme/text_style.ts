import type { CSSProperties } from "react";
import { sameFields } from "@/app_tools/domain/equals";
import { Color } from "./color";

/** The kit's font family first; Montserrat (bundled) stands in where the licensed face is missing. */
export const kvFontFamily = '"Gilroy", "Montserrat", system-ui, sans-serif';

/** A text look: size in CSS pixels, weight, letter spacing in pixels, line height as a multiple of the size. */
export class TextStyle {
  static readonly typeName = "TextStyle";

  constructor(
    readonly fontSize: number,
    readonly fontWeight: 400 | 600 | 700,
    readonly letterSpacing: number,
    readonly lineHeight: number,
    readonly color: Color,
  ) {}

  copyWith(
    changes: Partial<Pick<TextStyle, "fontSize" | "fontWeight" | "letterSpacing" | "lineHeight" | "color">>,
  ) {
    return new TextStyle(
      changes.fontSize ?? this.fontSize,
      changes.fontWeight ?? this.fontWeight,
      changes.letterSpacing ?? this.letterSpacing,
      changes.lineHeight ?? this.lineHeight,
      changes.color ?? this.color,
    );
  }

  /** Only the colour replaced: how views recolour a kit style. */
  withColor(color: Color): TextStyle {
    return this.copyWith({ color });
  }

  equals(other: unknown): boolean {
    return sameFields(this, other);
  }

  get css(): CSSProperties {
    return {
      fontFamily: kvFontFamily,
      fontStyle: "normal",
      fontSize: `${this.fontSize}px`,
      fontWeight: this.fontWeight,
      letterSpacing: `${this.letterSpacing}px`,
      lineHeight: this.lineHeight,
      color: this.color.css,
    };
  }

  /** Linear mix of two styles, as animations between two looks draw them. */
  static lerp(a: TextStyle, b: TextStyle, t: number): TextStyle {
    if (t <= 0) return a;
    if (t >= 1) return b;
    const mix = (x: number, y: number) => x + (y - x) * t;
    return new TextStyle(
      mix(a.fontSize, b.fontSize),
      t < 0.5 ? a.fontWeight : b.fontWeight,
      mix(a.letterSpacing, b.letterSpacing),
      mix(a.lineHeight, b.lineHeight),
      Color.lerp(a.color, b.color, t),
    );
  }
}

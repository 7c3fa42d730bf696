/*
 * Describes a button's appearance and resolves it to the concrete values to draw for a given
 * state. A style is built from a plain field object, stored in read-only fields, and asked through
 * `lookOf` for a look in which fallbacks are already applied. `copyWith` makes changed copies,
 * while `equals` and `hashCode` work by content, so a new field has to be added to the field
 * interface, the constructor, both of these and, where drawn, `lookOf`.
 */
import { equals } from "@/app_tools/domain/equals";
import type { BorderSide } from "./border_side";
import type { Color } from "./color";
import type { KvColor } from "./kv_color";
import type { TextStyle } from "./text_style";

export enum ButtonShape {
  /** Corner radius 8 on all corners. */
  rectangle = "rectangle",
  circle = "circle",
}

export type ButtonVisualState = "normal" | "pressed" | "disabled";

/** A shadow: offset right and down, blur radius and spread, in CSS pixels. */
export interface ButtonShadow {
  readonly color: Color;
  readonly dx: number;
  readonly dy: number;
  readonly blur: number;
  readonly spread: number;
}

/** What a button draws in one of its three states. */
export interface ButtonLook {
  readonly fill: Color;
  readonly border: BorderSide | undefined;
  readonly shadow: ButtonShadow | undefined;
  readonly textStyle: TextStyle;
  readonly iconColor: Color;
  readonly shape: ButtonShape;
}

/**
 * Optional entries may be left out or passed as undefined with the same effect: `shape` gets its
 * default in the constructor, the others stay undefined and are dealt with in `lookOf`.
 */
export interface KalveroButtonStyleFields {
  elevated: boolean;
  color: Color;
  pressedColor?: Color | undefined;
  disabledColor?: Color | undefined;
  iconColor: KvColor;
  disabledIconColor?: Color | undefined;
  textStyle: TextStyle;
  disabledTextStyle?: TextStyle | undefined;
  shadowColor?: Color | undefined;
  border?: BorderSide | undefined;
  disabledBorder?: BorderSide | undefined;
  shape?: ButtonShape | undefined;
}

/** The look of a kit button in its normal, pressed and disabled states. */
export class KalveroButtonStyle {
  static readonly typeName = "KalveroButtonStyle";

  readonly elevated: boolean;
  readonly color: Color;
  readonly pressedColor: Color | undefined;
  readonly disabledColor: Color | undefined;
  readonly iconColor: KvColor;
  readonly disabledIconColor: Color | undefined;
  readonly textStyle: TextStyle;
  readonly disabledTextStyle: TextStyle | undefined;
  readonly shadowColor: Color | undefined;
  readonly border: BorderSide | undefined;
  readonly disabledBorder: BorderSide | undefined;
  readonly shape: ButtonShape;

  constructor(fields: KalveroButtonStyleFields) {
    this.elevated = fields.elevated;
    this.color = fields.color;
    this.pressedColor = fields.pressedColor;
    this.disabledColor = fields.disabledColor;
    this.iconColor = fields.iconColor;
    this.disabledIconColor = fields.disabledIconColor;
    this.textStyle = fields.textStyle;
    this.disabledTextStyle = fields.disabledTextStyle;
    this.shadowColor = fields.shadowColor;
    this.border = fields.border;
    this.disabledBorder = fields.disabledBorder;
    this.shape = fields.shape ?? ButtonShape.rectangle;
  }

  copyWith(
    changes: Partial<Pick<KalveroButtonStyleFields, "color" | "disabledTextStyle" | "shape" | "textStyle">>,
  ) {
    // The spread of `this` copies the twelve instance fields. Undefined changes are dropped first,
    // since they would otherwise overwrite existing values; a field therefore can't be cleared
    // through this method.
    return new KalveroButtonStyle({ ...this, ...definedOnly(changes) });
  }

  /** The three-state rule: disabled wins over pressed; the shadow collapses under a pressed button. */
  lookOf(state: ButtonVisualState): ButtonLook {
    // A missing disabled value falls back to the normal one field by field, and there is no shadow
    // even for an elevated style.
    if (state === "disabled") {
      return {
        fill: this.disabledColor ?? this.color,
        border: this.disabledBorder ?? this.border,
        shadow: undefined,
        textStyle: this.disabledTextStyle ?? this.textStyle,
        iconColor: this.disabledIconColor ?? this.iconColor,
        shape: this.shape,
      };
    }
    // Derived from the normal fill, also while pressed. `withOpacity` replaces the alpha, so
    // 0xFF6E8CF5 gives 0x476E8CF5.
    const shadowColor = this.shadowColor ?? this.color.withOpacity(0.28);
    const pressed = state === "pressed";
    return {
      fill: pressed ? (this.pressedColor ?? this.color) : this.color,
      border: this.border,
      shadow: this.elevated
        ? { color: shadowColor, dx: 0, dy: pressed ? 0 : 12, blur: pressed ? 0 : 20, spread: 0 }
        : undefined,
      textStyle: this.textStyle,
      iconColor: this.iconColor,
      shape: this.shape,
    };
  }

  /** Same class and all twelve fields equal by value; the shape by identity. */
  equals(other: unknown): boolean {
    // The prototype check rejects a subclass instance from either side, which keeps the comparison
    // symmetric.
    if (
      !(other instanceof KalveroButtonStyle) ||
      Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)
    ) {
      return false;
    }
    return (
      this.elevated === other.elevated &&
      equals(this.color, other.color) &&
      equals(this.pressedColor, other.pressedColor) &&
      equals(this.disabledColor, other.disabledColor) &&
      equals(this.iconColor, other.iconColor) &&
      equals(this.disabledIconColor, other.disabledIconColor) &&
      equals(this.textStyle, other.textStyle) &&
      equals(this.disabledTextStyle, other.disabledTextStyle) &&
      equals(this.shadowColor, other.shadowColor) &&
      equals(this.border, other.border) &&
      equals(this.disabledBorder, other.disabledBorder) &&
      this.shape === other.shape
    );
  }

  /** Combines the twelve fields in order, so equal styles hash alike. */
  get hashCode(): number {
    // Absent values become the text `undefined`, so each field keeps its place in the sequence.
    // Colours go in by number alone, so a `KvColor` and a plain `Color` of one ARGB contribute
    // alike though they are unequal.
    const parts = [
      this.elevated,
      this.color.argb,
      this.pressedColor?.argb,
      this.disabledColor?.argb,
      this.iconColor.argb,
      this.disabledIconColor?.argb,
      JSON.stringify(this.textStyle),
      JSON.stringify(this.disabledTextStyle),
      this.shadowColor?.argb,
      JSON.stringify(this.border),
      JSON.stringify(this.disabledBorder),
      this.shape,
    ];
    let hash = 17;
    for (const part of parts) {
      const text = String(part);
      // `Math.imul` and `| 0` keep the hash a signed 32-bit integer, so it may be negative.
      // Starting from 17, the character `a` gives 17 × 31 + 97 = 624.
      for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
      // The extra multiplication marks the end of a part, so `ab` then `c` hashes differently from
      // `a` then `bc`.
      hash = Math.imul(hash, 31) | 0;
    }
    return hash;
  }
}

function definedOnly<T extends object>(value: T): Partial<T> {
  return Object.fromEntries(Object.entries(value).filter(([, v]) => v !== undefined)) as Partial<T>;
}

/*
 * Defines ready button styles as nine colour sets, each able to yield a large and a small version
 * that differ only in text style. Colours and borders are created when the module loads, while a
 * style object is assembled at the first read of its getter and kept for later reads. The exported
 * class holds no state of its own: its getters forward to these cached builders.
 */
import { BorderSide } from "./border_side";
import { Color } from "./color";
import { KalveroButtonStyle, type KalveroButtonStyleFields } from "./kalvero_button_style";
import { KvColor } from "./kv_color";
import { KvTextStyles } from "./kv_text_styles";

const big = KvTextStyles.s18w700;
const small = KvTextStyles.s12w600;
const c = (argb: number) => new Color(argb);

/**
 * Text colours are given as raw ARGB numbers, since the text styles they end up in depend on the
 * size and are made later in `pair`.
 */
type Fields = Omit<KalveroButtonStyleFields, "textStyle" | "disabledTextStyle"> & {
  text: number;
  disabledText: number;
};

function pair(fields: Fields): { big: () => KalveroButtonStyle; small: () => KalveroButtonStyle } {
  // Taking the two numbers out keeps them from being spread into the style's fields, where
  // finished text styles are expected instead.
  const { text, disabledText, ...rest } = fields;
  const make = (style: typeof big) => () =>
    new KalveroButtonStyle({
      ...rest,
      textStyle: style.withColor(c(text)),
      disabledTextStyle: style.withColor(c(disabledText)),
    });
  // Each size gets its own `once`, so reading the large style doesn't build the small one.
  return { big: once(make(big)), small: once(make(small)) };
}

function once<T>(build: () => T): () => T {
  let value: T | undefined;
  return () => {
    // Builds while the value is still undefined; a build that throws stores nothing, so the next
    // call tries again. Later calls return the same object, which makes the result shared between
    // all its users.
    value ??= build();
    return value;
  };
}

/**
 * Alpha 0xcc is 204 of 255, or 0.8, and 0x66 is 0.4. The shadow's 0x47 is 71, the same as the
 * fallback in `lookOf`, where 0.28 × 255 = 71.4 is rounded.
 */
const primary = pair({
  elevated: true,
  color: KvColor.primary,
  pressedColor: c(0xcc6e8cf5),
  disabledColor: c(0x666e8cf5),
  iconColor: KvColor.white,
  disabledIconColor: c(0xccffffff),
  text: 0xffffffff,
  disabledText: 0xccffffff,
  shadowColor: c(0x476e8cf5),
});
const secondary = pair({
  elevated: true,
  color: KvColor.secondary,
  pressedColor: c(0xccb487f5),
  disabledColor: c(0x66b487f5),
  iconColor: KvColor.white,
  disabledIconColor: c(0xccffffff),
  text: 0xffffffff,
  disabledText: 0xccffffff,
  shadowColor: c(0x47b487f5),
});
const secondaryTransporent = pair({
  elevated: false,
  color: c(0x33b487f5),
  pressedColor: c(0x66b487f5),
  disabledColor: c(0x33b487f5),
  iconColor: KvColor.secondary,
  disabledIconColor: c(0x66b487f5),
  text: 0xffb487f5,
  disabledText: 0x66b487f5,
});
const light = pair({
  elevated: false,
  color: KvColor.light,
  pressedColor: c(0x669191a6),
  disabledColor: KvColor.pale,
  iconColor: KvColor.text,
  disabledIconColor: c(0x33413c55),
  text: 0xff413c55,
  disabledText: 0x33413c55,
});
const lightGhost = pair({
  elevated: false,
  color: c(0x00eaebf1),
  pressedColor: c(0x66eaebf1),
  disabledColor: KvColor.pale,
  iconColor: KvColor.text,
  disabledIconColor: c(0x66413c55),
  text: 0xff413c55,
  disabledText: 0x66413c55,
  border: new BorderSide(1, KvColor.light),
  disabledBorder: new BorderSide(1, KvColor.light),
});
const lightTransporent = pair({
  elevated: false,
  color: c(0x66eaebf1),
  pressedColor: KvColor.light,
  disabledColor: c(0x33eaebf1),
  iconColor: KvColor.primary,
  disabledIconColor: c(0x33413c55),
  text: 0xff413c55,
  disabledText: 0x33413c55,
});
const primaryGhost = pair({
  elevated: false,
  color: c(0x00000000),
  pressedColor: c(0x336e8cf5),
  disabledColor: c(0x00000000),
  iconColor: KvColor.text,
  disabledIconColor: c(0x66413c55),
  text: 0xff413c55,
  disabledText: 0x66413c55,
  border: new BorderSide(1, KvColor.primary),
  disabledBorder: new BorderSide(1, c(0x666e8cf5)),
});
const primaryTransporent = pair({
  elevated: false,
  color: c(0x336e8cf5),
  pressedColor: c(0x666e8cf5),
  disabledColor: c(0x336e8cf5),
  iconColor: KvColor.primary,
  disabledIconColor: c(0x66ffffff),
  text: 0xff6e8cf5,
  disabledText: 0x666e8cf5,
});
/**
 * The zero-alpha shadow has to be passed explicitly: left out, `lookOf` would derive one from the
 * white fill at opacity 0.28.
 */
const white = pair({
  elevated: true,
  color: KvColor.white,
  pressedColor: c(0xccffffff),
  disabledColor: c(0x66ffffff),
  iconColor: KvColor.text,
  disabledIconColor: c(0xcc413c55),
  text: 0xff413c55,
  disabledText: 0xcc413c55,
  shadowColor: c(0x00000000),
});

/** The kit's fourteen default button styles, each built on first use and shared afterwards. */
export class DefaultKalveroButtonStyles {
  static get primary() {
    return primary.big();
  }
  static get primary40() {
    return primary.small();
  }
  static get secondary() {
    return secondary.big();
  }
  static get secondaryTransporent() {
    return secondaryTransporent.big();
  }
  static get light() {
    return light.big();
  }
  static get lightGhost() {
    return lightGhost.big();
  }
  static get lightGhost40() {
    return lightGhost.small();
  }
  static get lightTransporent() {
    return lightTransporent.big();
  }
  static get lightTransporent40() {
    return lightTransporent.small();
  }
  static get primaryGhost() {
    return primaryGhost.big();
  }
  static get primaryTransporent() {
    return primaryTransporent.big();
  }
  static get primaryTransporent40() {
    return primaryTransporent.small();
  }
  static get white() {
    return white.big();
  }
  static get white40() {
    return white.small();
  }
}

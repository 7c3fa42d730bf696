/*
 * Pins the theme's results to exact values: palette opacities, CSS variables, the main gradient
 * and the looks a button style gives for each state. Colours are mostly compared as ARGB numbers
 * or hex text, so a change in rounding or in a base colour shows up here. The gradient list and
 * the bare button style are shared by the tests of their groups, which relies on no test changing
 * them.
 */
import { describe, expect, it } from "vitest";
import { BorderSide } from "./border_side";
import { Color } from "./color";
import { DefaultKalveroButtonStyles } from "./default_kalvero_button_styles";
import { ButtonShape, KalveroButtonStyle } from "./kalvero_button_style";
import { KvColor } from "./kv_color";
import { kvCssVariables } from "./kv_css_variables";
import { KvGradientColors } from "./kv_gradient_colors";
import { KvTextStyles } from "./kv_text_styles";

// Alpha is the percentage of 255 rounded to a whole number, while red, green and blue stay as they
// are. For 28 that is 71.4, so 71 or 0x47; for 16 it is 40.8, so 41 or 0x29.
describe("palette opacity", () => {
  it.each([
    [0, 0x006e8cf5],
    [16, 0x296e8cf5],
    [20, 0x336e8cf5],
    [28, 0x476e8cf5],
    [40, 0x666e8cf5],
    [60, 0x996e8cf5],
    [80, 0xcc6e8cf5],
    [100, 0xff6e8cf5],
  ])("primary at %i %% has alpha replaced, giving %s", (percent, argb) => {
    expect(KvColor.primary.at(percent).argb).toBe(argb);
  });

  it("indexing by 40 equals the precomputed variant, and a palette colour never equals a plain colour", () => {
    expect(KvColor.primary.at(40).equals(KvColor.primary.trn40)).toBe(true);
    // The hex text puts alpha first: 66 is 102 of 255, or 0.4, and 28, 23, 32 are the 40, 35, 50
    // of the CSS variable checked in the next test.
    expect(KvColor.dark.trn40.hex).toBe("66282332");
    // Equality looks at the kind of colour as well as its number, so code that compares a palette
    // colour with a plain Color of the same ARGB gets false.
    expect(KvColor.primary.equals(new Color(0xff6e8cf5))).toBe(false);
    expect(KvColor.primary.equals(new KvColor(0xff6e8cf5))).toBe(true);
  });

  it("exposes every token to CSS from the same constants", () => {
    const variables = kvCssVariables();
    expect(variables["--kv-color-primary"]).toBe("rgb(110, 140, 245)");
    expect(variables["--kv-color-dark-40"]).toBe("rgba(40, 35, 50, 0.4)");
    // The line height has no unit, so CSS multiplies it by the font size: 1.5 times 16 gives 24
    // px.
    expect(variables["--kv-text-16-600-line"]).toBe("1.5");
    expect(variables["--kv-font-family"]).toMatch(/^"Gilroy", "Montserrat"/);
  });
});

describe("the main gradient", () => {
  const main = KvGradientColors.main;

  it("reads secondary then primary", () => {
    expect([...main].map((color) => color.hex)).toEqual(["FFB487F5", "FF6E8CF5"]);
  });

  it.each([
    ["storing an element", () => main.set(0, KvColor.red), "Cannot modify an unmodifiable list"],
    [
      "changing the length",
      () => {
        main.length = 0;
      },
      "Cannot change the length of an unmodifiable list",
    ],
    ["adding", () => main.add(KvColor.red), "Cannot add to an unmodifiable list"],
  ])("%s fails and leaves the list unchanged", (_what, write, message) => {
    // Given a string, toThrow passes when the error message contains it. The checks after it
    // matter because the cases share one list: a write that threw only after changing the list
    // would still be caught.
    expect(write).toThrow(message);
    expect(main.length).toBe(2);
    expect(main.at(0).equals(KvColor.secondary)).toBe(true);
  });

  it("gives a new growable list at opacity 0.2", () => {
    // Without an argument the opacity is 0.2, and 0.2 times 255 is 51, the leading 33 of the first
    // two results. The pushed red keeps its own FF.
    const pale = main.withOpacity();
    pale.push(KvColor.red);
    expect(pale.map((color) => color.hex)).toEqual(["33B487F5", "336E8CF5", "FFF03C6E"]);
  });
});

describe("button style looks", () => {
  // Leaves out the pressed, disabled and shadow colours, so the looks taken from it show the
  // fallbacks.
  const bare = new KalveroButtonStyle({
    elevated: true,
    color: KvColor.primary,
    iconColor: KvColor.white,
    textStyle: KvTextStyles.s18w700,
  });

  it("falls back to the normal fill when pressed without a pressed colour, with the shadow collapsed", () => {
    const look = bare.lookOf("pressed");
    expect(look.fill.hex).toBe("FF6E8CF5");
    // A pressed look still has a shadow object, with its offsets and sizes at zero and its colour
    // kept; only the disabled look has none at all.
    expect(look.shadow).toMatchObject({ dx: 0, dy: 0, blur: 0, spread: 0 });
    expect(look.shadow?.color.hex).toBe("476E8CF5");
  });

  it("casts the fill at 0.28 when elevated without a shadow colour; nothing when disabled", () => {
    expect(bare.lookOf("normal").shadow).toMatchObject({ dx: 0, dy: 12, blur: 20, spread: 0 });
    expect(bare.lookOf("normal").shadow?.color.hex).toBe("476E8CF5");
    expect(bare.lookOf("disabled").shadow).toBeUndefined();
  });

  it("shows the disabled fill, border, label and icon colour of a disabled ghost", () => {
    const look = DefaultKalveroButtonStyles.primaryGhost.lookOf("disabled");
    expect(look.fill.hex).toBe("00000000");
    expect(look.border?.equals(new BorderSide(1, new Color(0x666e8cf5)))).toBe(true);
    expect(look.textStyle.color.hex).toBe("66413C55");
    expect(look.iconColor.hex).toBe("66413C55");
  });

  it("white styles are elevated yet cast a fully transparent shadow", () => {
    const style = DefaultKalveroButtonStyles.white;
    expect(style.elevated).toBe(true);
    // An undefined shadow would fail here, so the style must yield a real shadow whose colour has
    // alpha 0.
    expect(style.lookOf("normal").shadow?.color.alpha).toBe(0);
  });

  it("a style copied with another shape differs only by its shape", () => {
    const circle = DefaultKalveroButtonStyles.light.copyWith({ shape: ButtonShape.circle });
    expect(circle.equals(DefaultKalveroButtonStyles.light)).toBe(false);
    // Setting the shape back restores equality, which shows that the original is a rectangle and
    // that copyWith kept the other compared fields.
    expect(circle.copyWith({ shape: ButtonShape.rectangle }).equals(DefaultKalveroButtonStyles.light)).toBe(
      true,
    );
    expect(circle.color.equals(DefaultKalveroButtonStyles.light.color)).toBe(true);
  });

  it("two separately built equal styles are equal and hash alike; defaults are built once", () => {
    // The spread copies the style's own fields into a new constructor call, giving a second object
    // with the same content. Equal objects must also share a hash code, or lookups by hash would
    // miss them.
    const again = new KalveroButtonStyle({ ...DefaultKalveroButtonStyles.primary });
    expect(again).not.toBe(DefaultKalveroButtonStyles.primary);
    expect(again.equals(DefaultKalveroButtonStyles.primary)).toBe(true);
    expect(again.hashCode).toBe(DefaultKalveroButtonStyles.primary.hashCode);
    // toBe compares identity, so reading the default twice must give the very same object.
    expect(DefaultKalveroButtonStyles.primary40).toBe(DefaultKalveroButtonStyles.primary40);
    expect(DefaultKalveroButtonStyles.primary40.textStyle.fontSize).toBe(12);
  });
});

/*
 * Turns a button's look into inline CSS and works out the looks between two states. What
 * lerpButtonLook returns is itself a ButtonLook, so buttonLookCss draws a halfway look just as it
 * draws a resting one.
 */
import type { CSSProperties } from "react";
import { BorderSide } from "@/ui_kit/theme/border_side";
import { Color } from "@/ui_kit/theme/color";
import { type ButtonLook, type ButtonShadow, ButtonShape } from "@/ui_kit/theme/kalvero_button_style";
import { TextStyle } from "@/ui_kit/theme/text_style";

/**
 * Keeps the hue and drops only the opacity, so a fading shadow does not pass through another
 * colour.
 */
const noShadow = (color: Color): ButtonShadow => ({
  color: color.withOpacity(0),
  dx: 0,
  dy: 0,
  blur: 0,
  spread: 0,
});

/** The look part-way (`t`) from one state's look to another's, as a button animates between them. */
export function lerpButtonLook(from: ButtonLook, to: ButtonLook, t: number): ButtonLook {
  // At the ends the given look itself comes back, so a missing border or shadow stays missing; in
  // between, both are filled in.
  if (t <= 0) return from;
  if (t >= 1) return to;
  const mix = (a: number, b: number) => a + (b - a) * t;
  // A missing border counts as zero wide in the other side's colour, made transparent. From none
  // to 2 px at t = 0.25 the width is 0 + 2 * 0.25 = 0.5 px.
  const borderFrom = from.border ?? new BorderSide(0, (to.border?.color ?? from.fill).withOpacity(0));
  const borderTo = to.border ?? new BorderSide(0, borderFrom.color.withOpacity(0));
  // shadowFrom comes first because shadowTo may borrow its colour. With neither shadow given, both
  // are transparent copies of the starting fill.
  const shadowFrom = from.shadow ?? noShadow(to.shadow?.color ?? from.fill);
  const shadowTo = to.shadow ?? noShadow(shadowFrom.color);
  return {
    fill: Color.lerp(from.fill, to.fill, t),
    border: new BorderSide(
      mix(borderFrom.width, borderTo.width),
      Color.lerp(borderFrom.color, borderTo.color, t),
    ),
    shadow: {
      color: Color.lerp(shadowFrom.color, shadowTo.color, t),
      dx: mix(shadowFrom.dx, shadowTo.dx),
      dy: mix(shadowFrom.dy, shadowTo.dy),
      blur: mix(shadowFrom.blur, shadowTo.blur),
      spread: mix(shadowFrom.spread, shadowTo.spread),
    },
    textStyle: TextStyle.lerp(from.textStyle, to.textStyle, t),
    iconColor: Color.lerp(from.iconColor, to.iconColor, t),
    shape: t < 0.5 ? from.shape : to.shape,
  };
}

/**
 * CSS of a look. A blur radius of 20 is drawn as CSS blur 20: the browser's blur is the
 * same Gaussian the design tools export.
 */
export function buttonLookCss(look: ButtonLook): CSSProperties {
  const shadow = look.shadow;
  // The text style is spread first, so the keys below win if both set one.
  return {
    ...look.textStyle.css,
    backgroundColor: look.fill.css,
    borderWidth: look.border === undefined ? 0 : `${look.border.width}px`,
    borderColor: look.border?.color.css ?? "transparent",
    borderRadius: look.shape === ButtonShape.circle ? "50%" : "8px",
    boxShadow:
      shadow === undefined
        ? "none"
        : `${shadow.dx}px ${shadow.dy}px ${shadow.blur}px ${shadow.spread}px ${shadow.color.css}`,
    ["--kv-icon-color" as string]: look.iconColor.css,
  };
}

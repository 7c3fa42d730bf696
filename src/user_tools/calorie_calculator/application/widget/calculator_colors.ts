import { Color } from "@/ui_kit/theme/color";

/** The body-mass scale's segment gradients, left to right. */
export const bodyMassSegmentGradients: readonly (readonly Color[])[] = [
  [new Color(0xff4e86ed), new Color(0xff47e0f1)],
  [new Color(0xff47f1b3), new Color(0xffbbec33)],
  [new Color(0xffecd933), new Color(0xffed6159)],
];

/** The activity bar: segment i runs from colour i to colour i + 1. */
export const activityColors: readonly Color[] = [
  new Color(0xff579ddf),
  new Color(0xff4ab7e6),
  new Color(0xff3ded51),
  new Color(0xff9fef5a),
  new Color(0xfff3aa46),
  new Color(0xffed6159),
];

export const unfilledColor = new Color(0xffeaebf1);
export const attentionColor = new Color(0xfff03c6e);

export function gradientCss(colors: readonly Color[]): string {
  return `linear-gradient(to right, ${colors.map((color) => color.css).join(", ")})`;
}

/*
 * Turns the palette, gradient and text style constants into a flat map of CSS custom properties,
 * and renders that map as a `:root` rule. The text form calls the map form, so both list the same
 * variables in the same order.
 */
import { KvColor } from "./kv_color";
import { KvGradientColors } from "./kv_gradient_colors";
import { KvTextStyles } from "./kv_text_styles";
import { kvFontFamily } from "./text_style";

/**
 * The tokens as CSS custom properties, made from the TypeScript constants so the two
 * never drift: `--kv-color-primary`, `--kv-color-primary-40`, `--kv-gradient-main`,
 * `--kv-font-family`, and per text style `--kv-text-16-600-size` / `-weight` /
 * `-spacing` / `-line`.
 */
export function kvCssVariables(): Record<string, string> {
  const variables: Record<string, string> = { "--kv-font-family": kvFontFamily };
  for (const [name, color] of Object.entries(KvColor.palette)) {
    variables[`--kv-color-${name}`] = color.css;
    // `at` replaces the alpha: primary at 40 becomes `rgba(110, 140, 245, 0.4)` under
    // `--kv-color-primary-40`.
    for (const percent of [80, 60, 40, 20])
      variables[`--kv-color-${name}-${percent}`] = color.at(percent).css;
  }
  variables["--kv-gradient-main"] = KvGradientColors.main.toCss();
  // Passes the gradient's own colours at opacity 0.2 back to it, since `toCss` draws whichever
  // list it is given.
  variables["--kv-gradient-main-20"] = KvGradientColors.main.toCss(KvGradientColors.main.withOpacity());
  variables["--kv-barrier"] = KvColor.dark.trn40.css;
  for (const [name, style] of Object.entries(KvTextStyles.all)) {
    variables[`--kv-text-${name}-size`] = `${style.fontSize}px`;
    variables[`--kv-text-${name}-weight`] = String(style.fontWeight);
    variables[`--kv-text-${name}-spacing`] = `${style.letterSpacing}px`;
    variables[`--kv-text-${name}-line`] = String(style.lineHeight);
  }
  return variables;
}

export function kvCssVariablesText(): string {
  const body = Object.entries(kvCssVariables())
    .map(([name, value]) => `  ${name}: ${value};`)
    .join("\n");
  return `:root {\n${body}\n}`;
}

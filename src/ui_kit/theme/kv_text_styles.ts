/*
 * Holds the fixed text looks as shared TextStyle objects, then lists the same objects in a map
 * keyed by size and weight. Views take a style's css directly, or recolour it through withColor,
 * which returns a new object and leaves the shared one as it was. Static fields are set from top
 * to bottom, so the styles must stay above the map that reads them.
 */
import { KvColor } from "./kv_color";
import { TextStyle } from "./text_style";

/** The kit's eleven text styles, named by size and weight; all in the kit's text colour. */
export class KvTextStyles {
  /**
   * The arguments are size, weight, letter spacing and line height, so 60 px times 1.2 gives a 72
   * px line.
   */
  static readonly s60w600 = new TextStyle(60, 600, -0.5, 1.2, KvColor.text);
  static readonly s34w700 = new TextStyle(34, 700, 0, 1.06, KvColor.text);
  static readonly s24w700 = new TextStyle(24, 700, 0.18, 1.0, KvColor.text);
  static readonly s20w600 = new TextStyle(20, 600, 0.15, 1.2, KvColor.text);
  static readonly s18w700 = new TextStyle(18, 700, 0, 1.333, KvColor.text);
  static readonly s16w600 = new TextStyle(16, 600, 0.15, 1.5, KvColor.text);
  static readonly s16w400 = new TextStyle(16, 400, 0.5, 1.5, KvColor.text);
  static readonly s14w600 = new TextStyle(14, 600, 0.1, 1.43, KvColor.text);
  static readonly s14w400 = new TextStyle(14, 400, 0.25, 1.429, KvColor.text);
  static readonly s12w600 = new TextStyle(12, 600, 0.4, 1.33, KvColor.text);
  static readonly s10w400 = new TextStyle(10, 400, 0.5, 1.6, KvColor.text);

  /** By name, for the CSS variables made from them. */
  static readonly all: Readonly<Record<string, TextStyle>> = {
    "60-600": KvTextStyles.s60w600,
    "34-700": KvTextStyles.s34w700,
    "24-700": KvTextStyles.s24w700,
    "20-600": KvTextStyles.s20w600,
    "18-700": KvTextStyles.s18w700,
    "16-600": KvTextStyles.s16w600,
    "16-400": KvTextStyles.s16w400,
    "14-600": KvTextStyles.s14w600,
    "14-400": KvTextStyles.s14w400,
    "12-600": KvTextStyles.s12w600,
    "10-400": KvTextStyles.s10w400,
  };
}

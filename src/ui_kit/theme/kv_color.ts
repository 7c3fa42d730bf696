import { Color, replaceAlpha } from "./color";

/**
 * A colour of the kit's palette, with its often-used translucent variants made once.
 * Opacity replaces the alpha byte: 0.4 gives 0x66, 0.2 gives 0x33.
 */
export class KvColor extends Color {
  static override readonly typeName: string = "KvColor";

  readonly alpha80: Color;
  readonly alpha60: Color;
  readonly alpha40: Color;
  readonly alpha20: Color;

  constructor(argb: number) {
    super(argb);
    this.alpha80 = new Color(replaceAlpha(argb, 0.8));
    this.alpha60 = new Color(replaceAlpha(argb, 0.6));
    this.alpha40 = new Color(replaceAlpha(argb, 0.4));
    this.alpha20 = new Color(replaceAlpha(argb, 0.2));
  }

  get trn80(): Color {
    return this.alpha80;
  }
  get trn40(): Color {
    return this.alpha40;
  }
  get trn20(): Color {
    return this.alpha20;
  }

  /** The colour at opacity `percent` / 100: `at(40)` equals `trn40`. */
  at(percent: number): Color {
    return this.withOpacity(percent / 100);
  }

  static readonly text = new KvColor(0xff413c55);
  static readonly primary = new KvColor(0xff6e8cf5);
  static readonly secondary = new KvColor(0xffb487f5);
  static readonly white = new KvColor(0xffffffff);
  static readonly light = new KvColor(0xffeaebf1);
  static readonly pale = new KvColor(0xfff6f7fc);
  static readonly grey = new KvColor(0xff9191a6);
  static readonly red = new KvColor(0xfff03c6e);
  static readonly green = new KvColor(0xff38d49c);
  static readonly dark = new KvColor(0xff282332);
  static readonly yellow = new KvColor(0xfffac832);

  /** The palette by name, in the order of the design documents; CSS variables are made from it. */
  static readonly palette: Readonly<Record<string, KvColor>> = {
    text: KvColor.text,
    primary: KvColor.primary,
    secondary: KvColor.secondary,
    white: KvColor.white,
    light: KvColor.light,
    pale: KvColor.pale,
    grey: KvColor.grey,
    red: KvColor.red,
    green: KvColor.green,
    dark: KvColor.dark,
    yellow: KvColor.yellow,
  };
}

/**
 * An ARGB colour, one byte per channel, written as eight hexadecimal digits
 * (`0xFF6E8CF5`). Values compare by kind and channels: a subclass never equals a plain
 * colour of the same ARGB.
 */
export class Color {
  static readonly typeName: string = "Color";
  static readonly transparent = new Color(0x00000000);

  constructor(readonly argb: number) {}

  get alpha(): number {
    return (this.argb >>> 24) & 0xff;
  }
  get red(): number {
    return (this.argb >>> 16) & 0xff;
  }
  get green(): number {
    return (this.argb >>> 8) & 0xff;
  }
  get blue(): number {
    return this.argb & 0xff;
  }
  /** 0 to 1. */
  get opacity(): number {
    return this.alpha / 255;
  }

  /** The same colour with its alpha replaced (not multiplied) by `opacity` × 255, rounded. */
  withOpacity(opacity: number): Color {
    return new Color(replaceAlpha(this.argb, opacity));
  }

  /** WCAG relative luminance of the colour's RGB (alpha ignored). */
  get luminance(): number {
    const channel = (value: number) => {
      const c = value / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * channel(this.red) + 0.7152 * channel(this.green) + 0.0722 * channel(this.blue);
  }

  /** CSS form: `rgb(r, g, b)` when opaque, else `rgba(r, g, b, a)` with the alpha to three decimals. */
  get css(): string {
    return cssOf(this.argb);
  }

  /** The eight digits, upper case, as the design documents write colours. */
  get hex(): string {
    return this.argb.toString(16).toUpperCase().padStart(8, "0");
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Color &&
      Object.getPrototypeOf(other) === Object.getPrototypeOf(this) &&
      other.argb === this.argb
    );
  }

  toString(): string {
    return `Color(0x${this.hex})`;
  }

  /** Channel-wise mix, `t` from 0 (a) to 1 (b); the ends are returned as they are. */
  static lerp(a: Color, b: Color, t: number): Color {
    if (t <= 0) return a;
    if (t >= 1) return b;
    return new Color(lerpArgb(a.argb, b.argb, t));
  }
}

export function replaceAlpha(argb: number, opacity: number): number {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (argb & 0xffffff)) >>> 0;
}

export function cssOf(argb: number): string {
  const alpha = (argb >>> 24) & 0xff;
  // Opaque colours read as browsers report them in computed styles.
  if (alpha === 255) return `rgb(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff})`;
  const a = alpha / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${Number(a.toFixed(3))})`;
}

/** Channel-wise linear mix of two ARGB values, `t` from 0 (a) to 1 (b). */
export function lerpArgb(a: number, b: number, t: number): number {
  const mix = (shift: number) => Math.round(((a >>> shift) & 0xff) * (1 - t) + ((b >>> shift) & 0xff) * t);
  return ((mix(24) << 24) | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
}

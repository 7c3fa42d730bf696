/**
 * A number or currency format bound to one locale. The currency symbol is given as text
 * (the price's currency code turned into its symbol elsewhere), so the locale decides only
 * where the symbol stands and how digits are grouped.
 */
export class NumberFormat {
  static readonly typeName = "NumberFormat";
  private readonly intl: Intl.NumberFormat;

  private constructor(
    locale: string,
    options: Intl.NumberFormatOptions,
    private readonly currencySymbol: string | undefined,
  ) {
    this.intl = new Intl.NumberFormat(locale, options);
  }

  /** Two decimal digits, thousands grouped: 1 234,50 in Russian, 1,234.50 in English. */
  static decimal(localeName: string): NumberFormat {
    return new NumberFormat(
      toBcp47(localeName),
      { minimumFractionDigits: 2, maximumFractionDigits: 2, useGrouping: true },
      undefined,
    );
  }

  /** `decimalDigits` absent: two, the usual for the currencies the app shows. */
  static currency(localeName: string, symbol: string, decimalDigits?: number): NumberFormat {
    const digits = decimalDigits ?? 2;
    // "XXX" is the code for "no currency": Intl places its sign where the locale puts a
    // currency, and `format` puts the given symbol in its place.
    return new NumberFormat(
      toBcp47(localeName),
      { style: "currency", currency: "XXX", minimumFractionDigits: digits, maximumFractionDigits: digits },
      symbol,
    );
  }

  format(value: number): string {
    if (this.currencySymbol === undefined) return this.intl.format(value);
    const symbol = this.currencySymbol;
    return this.intl
      .formatToParts(value)
      .map((part) => (part.type === "currency" ? symbol : part.value))
      .join("");
  }
}

function toBcp47(localeName: string): string {
  const tag = localeName.replace(/_/g, "-");
  try {
    return Intl.getCanonicalLocales(tag)[0] ?? "en-US";
  } catch {
    return "en-US";
  }
}

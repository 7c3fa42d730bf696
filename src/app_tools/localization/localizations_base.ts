import { NumberFormat } from "./number_format";
import { pluralSuffix } from "./plural_suffix";

const numberPattern = "##,#0.00";

/**
 * Base of the app's localized texts (one subclass per language). A subclass holds every
 * text as a named field and, besides, `texts`: one map from key to text for the whole
 * language, error texts included, so keys that arrive as data (failure codes, plural
 * forms) find their text too.
 *
 * Plural forms are three keys that share a stem: "decl_days_1", "decl_days_24",
 * "decl_days_5"; `t("decl_days", { declensionForInt: n })` picks one.
 */
export abstract class LocalizationsBase {
  private readonly numberFormats = new Map<string, NumberFormat>();

  /** The locale with an underscore, such as "ru_RU"; every format uses it. */
  protected constructor(readonly localeName: string) {}

  /** Key to text for the whole language; a subclass gives it as a field. */
  abstract readonly texts: Readonly<Record<string, string>>;

  /** The text of the key; a missing key gives the key itself (with its plural suffix, if any). */
  t(key: string, options: { readonly declensionForInt?: number } = {}): string {
    const fullKey =
      options.declensionForInt === undefined ? key : key + pluralSuffix(options.declensionForInt);
    return this.lookUp(fullKey) ?? fullKey;
  }

  /** The error text of the key, or undefined: callers give their own fallback. */
  err(key: string): string | undefined {
    return this.lookUp(key);
  }

  // Own keys only: "constructor" or "toString" must not find the object's methods.
  private lookUp(key: string): string | undefined {
    return Object.hasOwn(this.texts, key) ? this.texts[key] : undefined;
  }

  getNumberFormat(): NumberFormat {
    return cached(this.numberFormats, numberPattern, () => NumberFormat.decimal(this.localeName));
  }

  /** Pass 0 digits for a whole amount; absent digits give two. */
  getCurrencyFormat(symbol: string, decimalDigits?: number): NumberFormat {
    const key = `currency ${symbol}, decimalDigits ${decimalDigits ?? "null"}`;
    return cached(this.numberFormats, key, () =>
      NumberFormat.currency(this.localeName, symbol, decimalDigits),
    );
  }
}

function cached<T>(cache: Map<string, T>, key: string, create: () => T): T {
  const existing = cache.get(key);
  if (existing !== undefined) return existing;
  const made = create();
  cache.set(key, made);
  return made;
}

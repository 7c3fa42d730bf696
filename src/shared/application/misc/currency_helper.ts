const symbols: Readonly<Record<string, string>> = {
  RUB: "₽",
  USD: "$",
  EUR: "€",
  GEL: "₾",
  CNY: "¥",
  TRY: "₺",
};

/** The symbol of an ISO currency code; an unknown code shows as it is. */
export function getCurrencySymbol(code: string): string {
  const upper = code.toUpperCase();
  return Object.hasOwn(symbols, upper) ? symbols[upper]! : code;
}

export class CurrencyHelper {
  static readonly typeName = "CurrencyHelper";

  static getSymbolByCode(code: string | undefined): string | undefined {
    return code === undefined ? undefined : getCurrencySymbol(code);
  }
}

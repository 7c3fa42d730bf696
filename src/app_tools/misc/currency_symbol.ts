const symbols: Readonly<Record<string, string>> = {
  RUB: "₽",
  USD: "$",
  EUR: "€",
  GEL: "₾",
  CNY: "¥",
  TRY: "₺",
};

/** The symbol of a currency code in any case ("rub" gives "₽"); an unknown code comes back unchanged. */
export function getCurrencySymbol(code: string): string {
  const upper = code.toUpperCase();
  return Object.hasOwn(symbols, upper) ? (symbols[upper] ?? code) : code;
}

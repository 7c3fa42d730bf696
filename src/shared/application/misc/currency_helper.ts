import { getCurrencySymbol } from "@/app_tools/misc/currency_symbol";

export class CurrencyHelper {
  static readonly typeName = "CurrencyHelper";

  /** The symbol of an ISO currency code; an unknown code shows as it is, no code as nothing. */
  static getSymbolByCode(code: string | undefined): string | undefined {
    return code === undefined ? undefined : getCurrencySymbol(code);
  }
}

import type { LocalizationsBase } from "@/app_tools/localization/localizations_base";
import { getCurrencySymbol } from "@/app_tools/misc/currency_symbol";
import type { Price } from "@/shared/domain/dataset/price";

/** The price to pay: the discounted amount where there is a discount, else the regular one. */
export function formatPrice(price: Price, texts: LocalizationsBase): string {
  return price.discount === undefined
    ? formatRegularPrice(price, texts)
    : formatPriceWithDiscount(price, texts);
}

export function formatRegularPrice(price: Price, texts: LocalizationsBase): string {
  return formatAmount(price.price, price, texts);
}

/** Falls back to the regular amount when the discount carries no amount. */
export function formatPriceWithDiscount(price: Price, texts: LocalizationsBase): string {
  const discounted = price.discount?.price;
  return formatAmount(discounted ?? price.price, price, texts);
}

/**
 * The discount in whole percent, or undefined without both amounts. A regular amount of 0
 * is no discount (0), never a division by zero.
 */
export function getPercentOfDiscount(price: Price): number | undefined {
  const regular = price.price;
  const discounted = price.discount?.price;
  if (regular === undefined || discounted === undefined) return undefined;
  if (regular === 0) return 0;
  return Math.round(100 - (discounted / regular) * 100);
}

function formatAmount(amount: number | undefined, price: Price, texts: LocalizationsBase): string {
  if (amount === undefined || price.currency === undefined) return "n/a";
  const decimalDigits = Number.isInteger(amount) ? 0 : undefined;
  return texts.getCurrencyFormat(getCurrencySymbol(price.currency), decimalDigits).format(amount);
}

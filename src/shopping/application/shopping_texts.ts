/*
 * Keeps one Russian and one English table of the same shape and picks between them by locale name.
 * Both constants are typed as ShoppingTexts, so an entry added to the interface must be filled in
 * for both languages before the code type-checks.
 */
import type { AppLocalizations } from "@/app/localizations/app_localizations";

/**
 * The shopping screens' texts that the app's shared tables do not hold, in both languages.
 * They load with the screens rather than with the first screen's tables.
 */
export interface ShoppingTexts {
  readonly titleNewCard: string;
  readonly titleWorkingTime: string;
  readonly valueWorkingDays: string;
  readonly titleStartSubscription: string;
  readonly partPurchaseConsent: string;
  readonly messageAfterCurrentCardExpires: string;
  readonly messageAfterPurchase: string;
  /**
   * The number is inserted as given, so the caller does the rounding to whole days.
   */
  daysAfterActivation(days: number): string;
  withinDaysAfterCurrentCardExpires(days: number): string;
  withinDaysAfterPurchase(days: number): string;
  /**
   * Takes a price already formatted as text; only the words around it are added here, so "100 ₽"
   * becomes "от 100 ₽/мес".
   */
  fromPerMonth(price: string): string;
}

const russian: ShoppingTexts = {
  titleNewCard: "Оформление карты",
  titleWorkingTime: "Время посещения",
  valueWorkingDays: "Рабочие дни/будни",
  titleStartSubscription: "Оформление подписки",
  partPurchaseConsent: "Нажимая кнопку, я подтверждаю, что согласен(а) с",
  messageAfterCurrentCardExpires: "После завершения текущей карты",
  messageAfterPurchase: "С момента покупки",
  daysAfterActivation: (days) => `${days} дней с момента активации`,
  withinDaysAfterCurrentCardExpires: (days) => `В течение ${days} дней после завершения текущей карты`,
  withinDaysAfterPurchase: (days) => `В течение ${days} дней после покупки`,
  fromPerMonth: (price) => `от ${price}/мес`,
};

const english: ShoppingTexts = {
  titleNewCard: "New card",
  titleWorkingTime: "Working time",
  valueWorkingDays: "Working days/weekdays",
  titleStartSubscription: "Start subscription",
  partPurchaseConsent: "By pressing button, i agree with",
  messageAfterCurrentCardExpires: "After current card expires",
  messageAfterPurchase: "After purchase",
  daysAfterActivation: (days) => `${days} days after activation`,
  withinDaysAfterCurrentCardExpires: (days) => `Within ${days} days after current card expires`,
  withinDaysAfterPurchase: (days) => `Within ${days} days after purchase`,
  fromPerMonth: (price) => `from ${price}/month`,
};

/** The texts in the language of the app's localizations (Russian unless English). */
export function shoppingTextsOf(localizations: AppLocalizations): ShoppingTexts {
  // Matches by prefix and letter case: "en" and "en_US" give English, while any other name, "de"
  // for instance, falls back to Russian.
  return localizations.localeName.startsWith("en") ? english : russian;
}

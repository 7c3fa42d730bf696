/*
 * Holds two complete sets of texts, one per language, and hands out one of them by locale name.
 * The interface binds both sets to the same keys, so a text added for one language has to be added
 * for the other before the code compiles. The sets are shared constants, and the selector returns
 * them without copying.
 */
import type { LocalizationsBase } from "@/app_tools/localization/localizations_base";

/** The balance block's, prepaid service and membership list screens' texts that the shared tables do not hold. */
export interface PrepaidTexts {
  readonly buttonShowInactivePrepaidService: string;
  readonly buttonHideInactivePrepaidService: string;
  readonly buttonBuyMore: string;
  readonly titleUsageHistory: string;
  readonly messageExpiredService: string;
  readonly messageListOfPurchasedServices: string;
  readonly titleAll: string;
  readonly titleNotValid: string;
}

const russian: PrepaidTexts = {
  buttonShowInactivePrepaidService: "Показать неактивные",
  buttonHideInactivePrepaidService: "Скрыть неактивные",
  buttonBuyMore: "Купить еще",
  titleUsageHistory: "История списаний",
  messageExpiredService: "Услуга отменена по истечении срока действия",
  messageListOfPurchasedServices: "Персональные, солярий и спа",
  titleAll: "Все",
  titleNotValid: "Не действительные",
};

const english: PrepaidTexts = {
  buttonShowInactivePrepaidService: "Show inactive service",
  buttonHideInactivePrepaidService: "Hide inactive service",
  buttonBuyMore: "Buy more",
  titleUsageHistory: "Usage history",
  messageExpiredService: "The service is cancelled by expiration",
  messageListOfPurchasedServices: "Personal training, solarium and spa",
  titleAll: "All",
  titleNotValid: "Not active",
};

/** The texts in the language of the app's localizations (Russian unless English). */
export function prepaidTextsOf(localizations: Pick<LocalizationsBase, "localeName">): PrepaidTexts {
  // Matching by prefix lets a regional name such as "en_US" pick English too; a name starting with
  // anything else gets Russian.
  return localizations.localeName.startsWith("en") ? english : russian;
}

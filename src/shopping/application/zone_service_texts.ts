import type { AppLocalizations } from "@/app/localizations/app_localizations";

/**
 * The texts of a zone's service list, its filter dialog and its selection page that the
 * app's shared tables do not hold, in both languages; they load with those screens.
 */
export interface ZoneServiceTexts {
  readonly titleSessionCategory: string;
  readonly titlePackageSize: string;
  readonly tabAllAges: string;
  readonly tabAdult: string;
  readonly tabNew: string;
  readonly buttonBuyMore: string;
  /** "Детский 1-17" for an age limit of 18. */
  tabYoung(ageLimit: number): string;
}

const russian: ZoneServiceTexts = {
  titleSessionCategory: "Вид занятия",
  titlePackageSize: "Количество услуг в блоке",
  tabAllAges: "Все",
  tabAdult: "Взрослый",
  tabNew: "Новые",
  buttonBuyMore: "Купить еще",
  tabYoung: (ageLimit) => `Детский 1-${ageLimit - 1}`,
};

const english: ZoneServiceTexts = {
  titleSessionCategory: "Session category",
  titlePackageSize: "Number of services in pack",
  tabAllAges: "All",
  tabAdult: "Adult",
  tabNew: "New",
  buttonBuyMore: "Buy more",
  tabYoung: (ageLimit) => `Young 1-${ageLimit - 1}`,
};

/** The texts in the language of the app's localizations (Russian unless English). */
export function zoneServiceTextsOf(localizations: AppLocalizations): ZoneServiceTexts {
  return localizations.localeName.startsWith("en") ? english : russian;
}

import type { AppLocalizations } from "@/app/localizations/app_localizations";

/**
 * The texts of the service description, the repeat purchase and the single-service purchase
 * that the app's shared tables do not hold, in both languages; they load with those screens.
 */
export interface PurchaseTexts {
  readonly titleServiceDuration: string;
  readonly titleRequirementsForVisit: string;
  readonly titleChooseSpecialistLater: string;
}

const russian: PurchaseTexts = {
  titleServiceDuration: "Длина сеанса",
  titleRequirementsForVisit: "Условия посещения",
  titleChooseSpecialistLater: "Специалиста выберу потом",
};

const english: PurchaseTexts = {
  titleServiceDuration: "Service duration",
  titleRequirementsForVisit: "Requirements for visit",
  titleChooseSpecialistLater: "Choose a specialist later",
};

/** The texts in the language of the app's localizations (Russian unless English). */
export function purchaseTextsOf(localizations: AppLocalizations): PurchaseTexts {
  return localizations.localeName.startsWith("en") ? english : russian;
}

import type { LocalizationsBase } from "@/app_tools/localization/localizations_base";

/** The subscription screens' texts that the app's shared tables do not hold, in both languages. */
export interface BalanceTexts {
  readonly partFrozenFrom: string;
  readonly partFrozenTo: string;
  readonly messageFrozen: string;
  readonly partDaysSuffix: string;
}

const russian: BalanceTexts = {
  partFrozenFrom: "Заморожена с ",
  partFrozenTo: " по ",
  messageFrozen: "Заморожена",
  partDaysSuffix: " дн.",
};

const english: BalanceTexts = {
  partFrozenFrom: "Frozen from ",
  partFrozenTo: " to ",
  messageFrozen: "Frozen",
  partDaysSuffix: " days",
};

/** The texts in the language of the app's localizations (Russian unless English). */
export function balanceTextsOf(localizations: Pick<LocalizationsBase, "localeName">): BalanceTexts {
  return localizations.localeName.startsWith("en") ? english : russian;
}

import type { AppLocalizations } from "@/app/localizations/app_localizations";
import { InputRule } from "@/app_tools/form/input_rule";

/** A ruled input's rule with its error text in the app's languages. */
export abstract class Rule<T> extends InputRule<T> {
  abstract getText(localizations: AppLocalizations): string;
}

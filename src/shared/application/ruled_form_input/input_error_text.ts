import type { AppLocalizations } from "@/app/localizations/app_localizations";
import type { Input } from "@/app_tools/form/input";
import { InputStatus } from "@/app_tools/form/input_status";
import type { Rule } from "./rule";

/** The error text an input shows: its rule's text once the error is shown, never for a calm one. */
export const InputErrorText = {
  getErrorText<T>(input: Input<T, Rule<T>>, localizations: AppLocalizations): string | undefined {
    return input.status === InputStatus.error ? input.rule.getText(localizations) : undefined;
  },
};

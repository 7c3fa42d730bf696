/*
 * Presents the shared name field as a surname field by fixing its title and autofill hint.
 */
import type { AppLocalizations } from "@/app/localizations/app_localizations";
import { NameRuledInputField, type NameRuledInputFieldProps } from "./name_ruled_input_field";

const title = (localizations: AppLocalizations) => localizations.titleSurname;

export function SurnameRuledInputField(props: Omit<NameRuledInputFieldProps, "title">) {
  // The fixed props follow the spread, so they win over an `autoComplete` from the caller.
  return <NameRuledInputField {...props} title={title} autoComplete="family-name" />;
}

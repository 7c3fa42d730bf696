/*
 * Presets the shared name field with the patronymic's title and autofill hint; both follow the
 * spread, so passed props cannot replace them.
 */
import type { AppLocalizations } from "@/app/localizations/app_localizations";
import { NameRuledInputField, type NameRuledInputFieldProps } from "./name_ruled_input_field";

const title = (localizations: AppLocalizations) => localizations.titlePatronymic;

export function PatronymicRuledInputField(props: Omit<NameRuledInputFieldProps, "title">) {
  return <NameRuledInputField {...props} title={title} autoComplete="additional-name" />;
}

/*
 * Inherits its check from `StringIsNotEmptyRule` and adds only the error text that belongs to an
 * empty message.
 */
import type { AppLocalizations } from "@/app/localizations/app_localizations";
import { StringIsNotEmptyRule } from "./string_is_not_empty_rule";
/** The message has some text. */
export class MessageRule extends StringIsNotEmptyRule {
  static readonly typeName = "MessageRule";

  getText(localizations: AppLocalizations): string {
    return localizations.errorMessageTextEmpty;
  }
}

import type { AppLocalizations } from "@/app/localizations/app_localizations";
import { MultipleInputRule } from "@/app_tools/form/multiple_input_rule";
import { MatchedConfirmationRule } from "./matched_confirmation_rule";
import { OnlyLatinLettersRule } from "./only_latin_letters_rule";
import type { PasswordCreation } from "./password_creation";
import { PasswordCreationRule } from "./password_creation_rule";
import { SixSymbolsRule } from "./six_symbols_rule";

/** A new password meets all three requirements; the sign-up form shows each requirement on its own. */
export class LightPasswordCreationRule extends MultipleInputRule<PasswordCreation> {
  static readonly typeName = "LightPasswordCreationRule";

  getSubRules(value: PasswordCreation): readonly PasswordCreationRule[] {
    return [new OnlyLatinLettersRule(value), new SixSymbolsRule(value), new MatchedConfirmationRule(value)];
  }

  /** The requirements in display order, each judged on the password. */
  get requirements(): readonly PasswordCreationRule[] {
    return this.subRules.filter((rule) => rule instanceof PasswordCreationRule);
  }

  /** The texts of the unmet requirements, one per line; empty when all are met. */
  getText(localizations: AppLocalizations): string {
    return this.requirements
      .filter((rule) => rule.violated)
      .map((rule) => rule.getText(localizations))
      .join("\n");
  }
}

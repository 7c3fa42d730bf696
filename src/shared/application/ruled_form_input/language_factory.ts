/*
 * Gives the language input its rule, a new one per value, with `undefined` standing for a language
 * not yet chosen.
 */
import { InputFactory } from "@/app_tools/form/input_factory";
import type { Language } from "@/i18n/language";
import { LanguageRule } from "./language_rule";

/** The language of sign-up. */
export class LanguageFactory extends InputFactory<Language | undefined, LanguageRule> {
  static readonly typeName = "LanguageFactory";

  getRule(value: Language | undefined): LanguageRule {
    return new LanguageRule(value);
  }
}

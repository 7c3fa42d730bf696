/*
 * Tests presence only: a defined gender passes whatever it is, `undefined` fails, and the error
 * text comes from the localizations passed in.
 */
import type { AppLocalizations } from "@/app/localizations/app_localizations";
import type { Gender } from "@/shared/domain/enum/gender";
import { Rule } from "./rule";
/** A gender is chosen. */
export class GenderRule extends Rule<Gender | undefined> {
  static readonly typeName = "GenderRule";

  test(value: Gender | undefined): boolean {
    return value !== undefined;
  }

  getText(localizations: AppLocalizations): string {
    return localizations.errorGenderNotSpecified;
  }
}

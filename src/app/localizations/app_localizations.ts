import { LocalizationsBase } from "@/app_tools/localization/localizations_base";
import { nameOfTextKey } from "./name_of_text_key";
import type { NamedTexts, OwnNamedTexts } from "./named_texts";
import type { KeyedTexts } from "./text_key";

// The constructor sets every named text on the instance, so the merged members are always set.
export interface AppLocalizations extends NamedTexts {}

/**
 * Every text the app shows, in one language: a property per named text and `texts`, the
 * keyed table that `t` and `err` read. Each language's tables are typed, so a text left
 * out of one language does not compile. Each language lives in its own file
 * (`app_localizations_ru.ts`, `app_localizations_en.ts`) so that start-up loads only the
 * one it shows; `AppLocalizationsDelegate` imports them on demand.
 */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the named texts are set in the constructor
export abstract class AppLocalizations extends LocalizationsBase {
  static readonly typeName: string = "AppLocalizations";
  readonly texts: KeyedTexts;

  protected constructor(localeName: string, named: OwnNamedTexts, keyed: KeyedTexts) {
    super(localeName);
    this.texts = Object.freeze(keyed);
    // A named text not in the language's named table is the keyed text of its name.
    for (const [key, text] of Object.entries(keyed)) {
      const name = nameOfTextKey(key);
      if (!(name in this)) Object.assign(this, { [name]: text });
    }
    Object.assign(this, named);
  }
}

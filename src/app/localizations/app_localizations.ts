import { LocalizationsBase } from "@/app_tools/localization/localizations_base";
import { keyedTextsEn } from "./keyed_texts_en";
import { keyedTextsRu } from "./keyed_texts_ru";
import type { NamedTexts } from "./named_texts";
import { namedTextsEn } from "./named_texts_en";
import { namedTextsRu } from "./named_texts_ru";
import type { KeyedTexts } from "./text_key";

// The constructor copies every named text onto the instance, so the merged members are always set.
export interface AppLocalizations extends NamedTexts {}

/**
 * Every text the app shows, in one language: a property per named text and `texts`, the
 * keyed table that `t` and `err` read. Each language's tables are typed, so a text left
 * out of one language does not compile.
 */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the named texts are set in the constructor
export abstract class AppLocalizations extends LocalizationsBase {
  static readonly typeName: string = "AppLocalizations";
  readonly texts: KeyedTexts;

  protected constructor(localeName: string, named: NamedTexts, keyed: KeyedTexts) {
    super(localeName);
    this.texts = Object.freeze(keyed);
    Object.assign(this, named);
  }
}

export class AppLocalizationsRU extends AppLocalizations {
  static override readonly typeName: string = "AppLocalizationsRU";
  constructor(localeName = "ru") {
    super(localeName, namedTextsRu, keyedTextsRu);
  }
}

export class AppLocalizationsEN extends AppLocalizations {
  static override readonly typeName: string = "AppLocalizationsEN";
  constructor(localeName = "en") {
    super(localeName, namedTextsEn, keyedTextsEn);
  }
}

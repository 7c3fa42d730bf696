/*
 * Pairs the Russian named and keyed tables with the shared base constructor; importing this module
 * loads both tables.
 */
import { AppLocalizations } from "./app_localizations";
import { keyedTextsRu } from "./keyed_texts_ru";
import { namedTextsRu } from "./named_texts_ru";

export class AppLocalizationsRU extends AppLocalizations {
  static override readonly typeName: string = "AppLocalizationsRU";
  constructor(localeName = "ru") {
    super(localeName, namedTextsRu, keyedTextsRu);
  }
}

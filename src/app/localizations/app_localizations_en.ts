/*
 * Pairs the English named and keyed tables with the shared base constructor; importing this module
 * loads both tables.
 */
import { AppLocalizations } from "./app_localizations";
import { keyedTextsEn } from "./keyed_texts_en";
import { namedTextsEn } from "./named_texts_en";

export class AppLocalizationsEN extends AppLocalizations {
  static override readonly typeName: string = "AppLocalizationsEN";
  constructor(localeName = "en") {
    super(localeName, namedTextsEn, keyedTextsEn);
  }
}

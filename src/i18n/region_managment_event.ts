import type { AppLocale } from "./app_locale";
import type { Country } from "./country";
import type { Language } from "./language";

export abstract class RegionManagmentEvent {}

/** The device's preferred locales changed (the browser's `languagechange`). */
export class RegionManagmentPlatformLocalesChanged extends RegionManagmentEvent {
  static readonly typeName = "RegionManagmentPlatformLocalesChanged";
  constructor(readonly locales: readonly AppLocale[]) {
    super();
  }
}

/** The member chose a country on the region page. */
export class RegionManagmentSetCountry extends RegionManagmentEvent {
  static readonly typeName = "RegionManagmentSetCountry";
  constructor(readonly country: Country) {
    super();
  }
}

/** The member chose a language on the region page. */
export class RegionManagmentSetLanguage extends RegionManagmentEvent {
  static readonly typeName = "RegionManagmentSetLanguage";
  constructor(readonly language: Language) {
    super();
  }
}

/** Once at start: take the stored choice, if any. */
export class RegionManagmentRestore extends RegionManagmentEvent {
  static readonly typeName = "RegionManagmentRestore";
}

/** Follow the device again from its next change of locales. */
export class RegionManagmentAuto extends RegionManagmentEvent {
  static readonly typeName = "RegionManagmentAuto";
}

import type { Country } from "@/i18n/country";
import type { Language } from "@/i18n/language";

/** The app's constants that screens show or send. */
export interface CommonSettings {
  /** The address of the app's page in the application store. */
  readonly storePageUrl: string;
  readonly title: string;
  readonly version: string;
  readonly countries: readonly Country[];
  readonly languages: readonly Language[];
}

export class AppCommonSettings implements CommonSettings {
  static readonly typeName = "AppCommonSettings";
  readonly title = "Kalvero";
  readonly countries: readonly Country[];
  readonly languages: readonly Language[];

  constructor(
    readonly storePageUrl: string,
    readonly version: string,
    countries: readonly Country[],
    languages: readonly Language[],
  ) {
    this.countries = Object.freeze([...countries]);
    this.languages = Object.freeze([...languages]);
  }
}

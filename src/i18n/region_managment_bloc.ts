import { Bloc, type Emitter, sequential } from "@/app_tools/state/bloc";
import { AppLocale } from "./app_locale";
import type { Country } from "./country";
import type { Language } from "./language";
import {
  RegionManagmentAuto,
  RegionManagmentEvent,
  RegionManagmentPlatformLocalesChanged,
  RegionManagmentRestore,
  RegionManagmentSetCountry,
  RegionManagmentSetLanguage,
} from "./region_managment_event";
import { RegionManagmentState } from "./region_managment_state";

export interface RegionManagmentOptions {
  /** Puts a new locale into effect (the app's locale notifier). */
  readonly applyLocale: (locale: AppLocale) => void;
  /** The device's preferred locales, in order. */
  readonly deviceLocales: readonly AppLocale[];
  readonly readStoredLocale: () => Promise<AppLocale | undefined>;
  readonly storeLocale: (locale: AppLocale) => unknown;
  /** In order of preference; at least one. */
  readonly countries: readonly Country[];
  /** In order of preference; at least one. */
  readonly languages: readonly Language[];
}

/**
 * Decides the app's locale: from the device's locales until the member chooses a country
 * or a language (or a stored choice differs), from the choice afterwards. It stores
 * nothing itself; once started, the locale and every change of it go to `applyLocale`.
 */
export class RegionManagmentBloc extends Bloc<RegionManagmentEvent, RegionManagmentState> {
  static readonly typeName = "RegionManagmentBloc";
  private readonly options: RegionManagmentOptions;

  constructor(options: RegionManagmentOptions) {
    if (options.countries.length === 0 || options.languages.length === 0) {
      throw new Error("RegionManagmentBloc needs at least one supported country and language");
    }
    super(stateForPlatformLocales(options.deviceLocales, options.countries, options.languages));
    this.options = options;
    this.on(RegionManagmentEvent, (event, emit) => this.handle(event, emit), sequential());
  }

  /** Puts the current locale into effect, and every later one. */
  protected override onStart(): void {
    const { options } = this;
    let applied = this.state.locale;
    options.applyLocale(applied);
    this.closeWith(
      this.stream.subscribe((state) => {
        if (state.locale.equals(applied)) return;
        applied = state.locale;
        options.applyLocale(state.locale);
      }),
    );
  }

  /** The countries the app supports, in order of preference. */
  get countries(): readonly Country[] {
    return this.options.countries;
  }

  /** The languages the app supports, in order of preference. */
  get languages(): readonly Language[] {
    return this.options.languages;
  }

  private async handle(event: RegionManagmentEvent, emit: Emitter<RegionManagmentState>): Promise<void> {
    const { countries, languages } = this.options;
    const current = this.state;
    if (event instanceof RegionManagmentPlatformLocalesChanged) {
      if (current.isAuto) emit(stateForPlatformLocales(event.locales, countries, languages));
    } else if (event instanceof RegionManagmentSetCountry) {
      const country = countries.find((item) => item.code === event.country.code);
      if (country === undefined) return;
      const locale = new AppLocale(current.locale.languageCode, country.code);
      emit(new RegionManagmentState(locale, country.hasPatronymic, false));
      this.options.storeLocale(locale);
    } else if (event instanceof RegionManagmentSetLanguage) {
      const language = languages.find((item) => item.code === event.language.code);
      if (language === undefined) return;
      const locale = new AppLocale(language.code, current.locale.countryCode);
      emit(new RegionManagmentState(locale, current.hasPatronymic, false));
      this.options.storeLocale(locale);
    } else if (event instanceof RegionManagmentRestore) {
      await this.restore(emit);
    } else if (event instanceof RegionManagmentAuto) {
      if (!current.isAuto) emit(new RegionManagmentState(current.locale, current.hasPatronymic, true));
    }
  }

  private async restore(emit: Emitter<RegionManagmentState>): Promise<void> {
    const stored = await this.options.readStoredLocale();
    if (stored === undefined) return;
    const { countries, languages } = this.options;
    const current = this.state.locale;
    const languageCode = languages.some((item) => item.code === stored.languageCode)
      ? stored.languageCode
      : current.languageCode;
    const countryCode = countries.some((item) => item.code === stored.countryCode)
      ? stored.countryCode
      : (current.countryCode ?? countries[0]?.code);
    const locale = new AppLocale(languageCode, countryCode);
    if (locale.equals(current)) return;
    emit(new RegionManagmentState(locale, hasPatronymic(countries, countryCode), false));
  }
}

/** The first device locale the app supports whole, else the best language and country it can find. */
export function resolveLocale(
  deviceLocales: readonly AppLocale[],
  countries: readonly Country[],
  languages: readonly Language[],
): AppLocale {
  const supportsLanguage = (code: string) => languages.some((language) => language.code === code);
  const supportsCountry = (code: string | undefined) => countries.some((country) => country.code === code);
  const whole = deviceLocales.find(
    (locale) => supportsLanguage(locale.languageCode) && supportsCountry(locale.countryCode),
  );
  if (whole !== undefined) return whole;
  const languageCode =
    deviceLocales.find((locale) => supportsLanguage(locale.languageCode))?.languageCode ??
    languages[0]?.code ??
    "";
  const countryCode =
    deviceLocales.find((locale) => supportsCountry(locale.countryCode))?.countryCode ??
    countries.find((country) => country.language.code === languageCode)?.code ??
    countries[0]?.code;
  return new AppLocale(languageCode, countryCode);
}

function stateForPlatformLocales(
  deviceLocales: readonly AppLocale[],
  countries: readonly Country[],
  languages: readonly Language[],
): RegionManagmentState {
  const locale = resolveLocale(deviceLocales, countries, languages);
  return new RegionManagmentState(locale, hasPatronymic(countries, locale.countryCode), true);
}

function hasPatronymic(countries: readonly Country[], code: string | undefined): boolean {
  return countries.find((country) => country.code === code)?.hasPatronymic ?? false;
}

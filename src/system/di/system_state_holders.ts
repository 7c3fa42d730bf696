import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { AppSessionManager } from "@/app_tools/session/app_session_manager";
import { AppSessionBloc } from "@/app_tools/state/app_session_bloc";
import { AppLocale } from "@/i18n/app_locale";
import type { DefaultCountry } from "@/i18n/default_country";
import type { DefaultLanguage } from "@/i18n/default_language";
import { RegionManagmentBloc } from "@/i18n/region_managment_bloc";
import { regionCallbacks, type SettableLocale } from "./system_logic_callbacks";

/** What the state holders are made from, captured when the module registers. */
export interface SystemStateHolderInputs {
  readonly sessionManager: AppSessionManager;
  readonly defaultCountries: readonly DefaultCountry[];
  readonly locator: ServiceLocator;
  readonly defaultLanguages: readonly DefaultLanguage[];
  readonly locale: SettableLocale;
}

/** Registers the module's state holders once; the screens' own are added with them. */
export function registerSystemStateHolders(inputs: SystemStateHolderInputs): void {
  const { locator, defaultCountries, defaultLanguages, locale } = inputs;
  if (locator.isRegistered(AppSessionBloc)) return;
  locator.registerFactory(AppSessionBloc, () => new AppSessionBloc(locator.get(AppSessionManager)));
  locator.registerFactory(
    RegionManagmentBloc,
    () =>
      new RegionManagmentBloc({
        ...regionCallbacks(locator, locale),
        countries: defaultCountries,
        languages: defaultLanguages,
        // Read when the state holder is made, so a change of the device's languages counts.
        deviceLocales: deviceLocales(),
      }),
  );
}

function deviceLocales(): AppLocale[] {
  const tags = typeof navigator === "undefined" ? [] : navigator.languages;
  return tags.flatMap((tag) => AppLocale.fromTag(tag) ?? []);
}

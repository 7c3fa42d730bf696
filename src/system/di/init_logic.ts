import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { AppSessionManager } from "@/app_tools/session/app_session_manager";
import { AppSessionBloc } from "@/app_tools/state/app_session_bloc";
import { AppLocale } from "@/i18n/app_locale";
import type { DefaultCountry } from "@/i18n/default_country";
import type { DefaultLanguage } from "@/i18n/default_language";
import { RegionManagmentBloc } from "@/i18n/region_managment_bloc";
import { regionCallbacks, type SettableLocale } from "./system_logic_callbacks";

/**
 * Step 6: the module's state holders, all factories. The screens' own state holders
 * are added here by the screens that bring them.
 */
export function initLogic(
  _sessionManager: AppSessionManager,
  defaultCountries: readonly DefaultCountry[],
  locator: ServiceLocator,
  defaultLanguages: readonly DefaultLanguage[],
  locale: SettableLocale,
): void {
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

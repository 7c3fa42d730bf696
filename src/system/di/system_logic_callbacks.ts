import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import type { AppSessionManager } from "@/app_tools/session/app_session_manager";
import { AppLocale } from "@/i18n/app_locale";
import { GetStoredRegionParameters } from "@/system/domain/usecase/get_stored_region_parameters";
import { StoreRegionParemeters } from "@/system/domain/usecase/store_region_paremeters";

/** The locale notifier of the run, which the region state holder sets. */
export interface SettableLocale {
  value: AppLocale;
}

/** The callbacks of the region state holder: apply a locale, read and store the chosen one. */
export function regionCallbacks(locator: ServiceLocator, localeNotifier: SettableLocale) {
  return {
    applyLocale: (locale: AppLocale): AppLocale => {
      localeNotifier.value = locale;
      return locale;
    },
    /** No locale when the stored choice cannot be read (or there is none). */
    readStoredLocale: async (): Promise<AppLocale | undefined> => {
      const stored = await locator.get(GetStoredRegionParameters).call();
      if (stored.isLeft()) return undefined;
      return new AppLocale(stored.value.languageCode, stored.value.countryCode);
    },
    storeLocale: (locale: AppLocale) =>
      locator.get(StoreRegionParemeters).call(locale.countryCode, locale.languageCode),
  };
}

/** True exactly while a member is signed in (not before the session is known, not signed out). */
export function signedInCheck(sessionManager: Pick<AppSessionManager, "getStatus">): () => Promise<boolean> {
  return async () => (await sessionManager.getStatus()) === "authorized";
}

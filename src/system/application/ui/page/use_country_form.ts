import { useCallback, useRef } from "react";
import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import type { Country } from "@/i18n/country";
import { CountryPhoneHelper } from "@/i18n/country_phone_helper";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { useSettingsSelector } from "@/system/application/settings_scope";
import { firstWithCode } from "./initial_country";

/**
 * How a page makes its form of a phone number: over the app's countries, starting with
 * the member's one. The form is made anew only when the settings change those.
 */
export function useCountryForm<F>(
  make: (phoneHelper: CountryPhoneHelper, initialCountry: Country, locator: ServiceLocator) => F,
): () => F {
  const locator = useServiceLocator();
  const countries = useSettingsSelector((settings) => settings?.commonSettings.countries ?? []);
  const countryCode = useSettingsSelector((settings) => settings?.regionalSettings.countryCode ?? "");
  const latest = useRef(make);
  latest.current = make;
  return useCallback(
    () =>
      latest.current(new CountryPhoneHelper(countries, /\D/), firstWithCode(countries, countryCode), locator),
    [countries, countryCode, locator],
  );
}

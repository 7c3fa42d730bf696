import { createContext, type ReactNode, useContext } from "react";
import type { Country } from "@/i18n/country";
import { DefaultCountry } from "@/i18n/default_country";

const SupportedCountriesContext = createContext<readonly Country[]>(DefaultCountry.values);

/** Gives the views below the countries the app runs in (the root view sets the configured ones). */
export function SupportedCountriesScope({
  countries,
  children,
}: {
  countries: readonly Country[];
  children?: ReactNode;
}) {
  return (
    <SupportedCountriesContext.Provider value={countries}>{children}</SupportedCountriesContext.Provider>
  );
}

/** The countries offered by the phone fields; every country the app knows when no scope sets them. */
export function useSupportedCountries(): readonly Country[] {
  return useContext(SupportedCountriesContext);
}

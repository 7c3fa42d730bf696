import { DefaultCountry } from "@/i18n/default_country";
import { DefaultLanguage } from "@/i18n/default_language";

/**
 * The region as the region button reads it, "language-country": the language's own
 * name, and the country's own name when its language is that language, else its
 * English name; an unknown code is shown as it is.
 */
export function regionText(languageCode: string, countryCode: string): string {
  const language = DefaultLanguage.values.find((candidate) => candidate.code === languageCode);
  const country = DefaultCountry.values.find((candidate) => candidate.code === countryCode);
  const languageText = language?.ownName ?? languageCode;
  let countryText = countryCode;
  if (country !== undefined) {
    countryText =
      language !== undefined && country.language.code === language.code ? country.ownName : country.name;
  }
  return `${languageText}-${countryText}`;
}

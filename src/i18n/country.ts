import type { Language } from "./language";
import type { PhoneNumberFormat } from "./phone_number_format";

/** A country the app can run in; `DefaultCountry` holds the ones it knows. */
export interface Country {
  /** ISO 3166-1 alpha-2, upper case: "RU". */
  readonly code: string;
  /** English name: "Russia". */
  readonly name: string;
  /** Name in the country's language: "Россия". */
  readonly ownName: string;
  /** Whether people there carry a patronymic: the profile screens show that field only then. */
  readonly hasPatronymic: boolean;
  readonly language: Language;
  readonly phoneNumberFormat: PhoneNumberFormat;
}

import type { AppLocalizations } from "@/app/localizations/app_localizations";
import type { FormzInputKind } from "@/app_tools/form/extended_formz_input";
import { InputError } from "@/app_tools/form/input_error";
import type { DefaultCountry } from "@/i18n/default_country";
import { isValidCountryPhoneNumber } from "@/shared/application/ruled_form/country_phone_number";
import { AppInputBase } from "./app_input_base";

/** The number is not written as the country's phone format validates it. */
export class WrongPhoneNumber extends InputError<AppLocalizations> {
  static readonly typeName = "WrongPhoneNumber";

  getText(localizations: AppLocalizations): string {
    return localizations.errorInvalidPhone;
  }
}

/**
 * A phone number typed for a country, without the international prefix.
 *
 * Careful: the base judges the value inside its constructor, before `country` is set; the country being
 * judged is handed over in a static slot for that one synchronous call. Make inputs with `pureOf`,
 * `dirtyOf` and `editedOf`.
 */
export class PhoneNumberInput extends AppInputBase<string> {
  static readonly typeName = "PhoneNumberInput";
  static #judgedCountry: DefaultCountry | undefined;
  declare readonly country: DefaultCountry;

  constructor(value: string, kind: FormzInputKind, country: DefaultCountry) {
    PhoneNumberInput.#judgedCountry = country;
    try {
      super(value, kind);
    } finally {
      PhoneNumberInput.#judgedCountry = undefined;
    }
    this.country = country;
  }

  static pureOf(value: string, country: DefaultCountry): PhoneNumberInput {
    return new PhoneNumberInput(value, "pure", country);
  }

  static dirtyOf(value: string, country: DefaultCountry): PhoneNumberInput {
    return new PhoneNumberInput(value, "dirty", country);
  }

  static editedOf(value: string, country: DefaultCountry): PhoneNumberInput {
    return new PhoneNumberInput(value, "edited", country);
  }

  validator(value: string): WrongPhoneNumber | undefined {
    const country = PhoneNumberInput.#judgedCountry ?? this.country;
    return isValidCountryPhoneNumber(country, value) ? undefined : new WrongPhoneNumber();
  }

  /** Also the same country object: the same text means another number in another country. */
  override equals(other: unknown): boolean {
    return super.equals(other) && other instanceof PhoneNumberInput && other.country === this.country;
  }
}

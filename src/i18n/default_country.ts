import type { Country } from "./country";
import { DefaultLanguage } from "./default_language";
import { GeorgiaPhoneNumberFormat } from "./georgia_phone_number_format";
import type { PhoneNumberFormat } from "./phone_number_format";
import { RussianPhoneNumberFormat } from "./russian_phone_number_format";

/** The countries the app knows, in this order. */
export class DefaultCountry implements Country {
  static readonly typeName = "DefaultCountry";

  static readonly russia = new DefaultCountry(
    "RU",
    "Russia",
    "Россия",
    true,
    DefaultLanguage.russian,
    new RussianPhoneNumberFormat(),
  );
  static readonly georgia = new DefaultCountry(
    "GE",
    "Georgia",
    "საქართველო",
    false,
    DefaultLanguage.georgian,
    new GeorgiaPhoneNumberFormat(),
  );

  static readonly values: readonly DefaultCountry[] = [DefaultCountry.russia, DefaultCountry.georgia];

  private constructor(
    readonly code: string,
    readonly name: string,
    readonly ownName: string,
    readonly hasPatronymic: boolean,
    readonly language: DefaultLanguage,
    readonly phoneNumberFormat: PhoneNumberFormat,
  ) {}

  toString(): string {
    return `Country ${this.name}`;
  }
}

import type { Country } from "./country";
import { DefaultLanguage } from "./default_language";

/** The countries the app knows, in this order. */
export class DefaultCountry implements Country {
  static readonly typeName = "DefaultCountry";

  static readonly russia = new DefaultCountry("RU", "Russia", "Россия", true, DefaultLanguage.russian);
  static readonly georgia = new DefaultCountry(
    "GE",
    "Georgia",
    "საქართველო",
    false,
    DefaultLanguage.georgian,
  );

  static readonly values: readonly DefaultCountry[] = [DefaultCountry.russia, DefaultCountry.georgia];

  private constructor(
    readonly code: string,
    readonly name: string,
    readonly ownName: string,
    readonly hasPatronymic: boolean,
    readonly language: DefaultLanguage,
  ) {}

  toString(): string {
    return `Country ${this.name}`;
  }
}

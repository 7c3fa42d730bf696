import type { TextEditingController } from "@/app_tools/form/text_editing_controller";

export interface CountryFields {
  readonly code: string;
  readonly name: string;
  readonly phoneCode: string;
  readonly phoneNumberLength: number;
  readonly phoneNumberValidator: (formattedNationalNumber: string) => boolean;
  readonly createPhoneController: (text?: string) => TextEditingController;
  readonly innerPhoneNumberHumanizer: (nationalDigits: string) => string;
}

/** A country the kit's phone field understands. Countries are equal when their codes are. */
export class Country {
  static readonly typeName = "Country";

  /** ISO 3166-1 alpha-2. */
  readonly code: string;
  /** English name, shown in the country selector. */
  readonly name: string;
  /** International dialling code, digits only. */
  readonly phoneCode: string;
  /** Digits of a full number, dialling code included. */
  readonly phoneNumberLength: number;
  /** Whether a formatted national number is a valid mobile number here. */
  readonly phoneNumberValidator: (formattedNationalNumber: string) => boolean;
  /** A new phone controller of the country holding the text, formatted. */
  readonly createPhoneController: (text?: string) => TextEditingController;
  /** National digits in the country's grouping, as while typing. */
  readonly innerPhoneNumberHumanizer: (nationalDigits: string) => string;

  constructor(fields: CountryFields) {
    this.code = fields.code;
    this.name = fields.name;
    this.phoneCode = fields.phoneCode;
    this.phoneNumberLength = fields.phoneNumberLength;
    this.phoneNumberValidator = fields.phoneNumberValidator;
    this.createPhoneController = fields.createPhoneController;
    this.innerPhoneNumberHumanizer = fields.innerPhoneNumberHumanizer;
  }

  equals(other: unknown): boolean {
    return other instanceof Country && other.code === this.code;
  }

  toString(): string {
    return `Country(${this.code})`;
  }
}

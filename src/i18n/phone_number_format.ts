import { joinToPhoneNumber, type PhoneNumberPart } from "./phone_number_part";

/**
 * How one country's phone numbers are written. Every operation takes the full digit string, dialling
 * code first. Two formats are equal when their dialling codes and full lengths are.
 */
export abstract class PhoneNumberFormat {
  static readonly typeName: string = "PhoneNumberFormat";

  /**
   * @param name the country's name in its own language
   * @param diallingCode digits, no plus sign
   * @param fullLength digits of a complete number, dialling code included
   * @param validationRegExp what a valid number written without the international prefix looks like
   */
  protected constructor(
    readonly name: string,
    readonly diallingCode: string,
    readonly fullLength: number,
    readonly validationRegExp: RegExp,
  ) {}

  protected abstract getFullPhoneNumberParts(digits: string): PhoneNumberPart[];

  protected abstract getInnerPhoneNumberParts(digits: string): PhoneNumberPart[];

  /** With the international prefix: "+7 (916) 123-45-67". */
  createFormattedFullPhoneNumber(digits: string): string {
    return joinToPhoneNumber(this.getFullPhoneNumberParts(digits), true);
  }

  /** Without the international prefix: "(916) 123-45-67". */
  createFormattedInnerPhoneNumber(digits: string): string {
    return joinToPhoneNumber(this.getInnerPhoneNumberParts(digits), true);
  }

  /** Whether a number written without the international prefix is a valid number of this country. */
  isValidInnerPhoneNumber(inner: string): boolean {
    return this.validationRegExp.test(inner);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PhoneNumberFormat &&
      other.diallingCode === this.diallingCode &&
      other.fullLength === this.fullLength
    );
  }

  toString(): string {
    return `PhoneNumber ${this.name}`;
  }
}

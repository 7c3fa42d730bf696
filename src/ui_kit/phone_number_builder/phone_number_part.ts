/** One group of a national number: the digits it holds so far, how many make it full, what follows it when full. */
export class PhoneNumberPart {
  static readonly typeName = "PhoneNumberPart";

  constructor(
    readonly text: string,
    readonly length: number,
    readonly separator: string,
  ) {}

  /** The slice of `length` digits from `offset`; empty when the number ends before it. */
  static fromPhoneNumber(phone: string, offset: number, length: number, separator: string): PhoneNumberPart {
    const text = offset >= phone.length ? "" : phone.slice(offset, offset + length);
    return new PhoneNumberPart(text, length, separator);
  }

  get isNotEmpty(): boolean {
    return this.text.length > 0;
  }
}

/** One group of a written phone number: its digits so far, how many it holds when complete, what follows it. */
export class PhoneNumberPart {
  static readonly typeName = "PhoneNumberPart";

  constructor(
    readonly text: string,
    readonly length: number,
    readonly separator: string,
  ) {}

  /** The group of `length` digits starting at `offset`; shorter or empty when the number is incomplete. */
  static fromPhoneNumber(digits: string, offset: number, length: number, separator: string): PhoneNumberPart {
    const text = offset >= digits.length ? "" : digits.slice(offset, offset + length);
    return new PhoneNumberPart(text, length, separator);
  }

  get isNotEmpty(): boolean {
    return this.text.length > 0;
  }

  /** A fixed group of length 0 with no text counts as complete, so its separator is written. */
  get isComplete(): boolean {
    return this.text.length === this.length;
  }
}

/**
 * Writes the groups one after another, up to the first empty group. A complete group is followed by its
 * separator always when `alwaysAddSeparator` is set, else only when more digits follow it, so that a
 * deletion never leaves a dangling separator at the end.
 */
export function joinToPhoneNumber(parts: readonly PhoneNumberPart[], alwaysAddSeparator: boolean): string {
  let written = "";
  for (let index = 0; index < parts.length; index += 1) {
    const part = parts[index]!;
    const next = parts[index + 1];
    written += part.text;
    const nextIsEmpty = next === undefined || !next.isNotEmpty;
    if (part.isComplete && (alwaysAddSeparator || !nextIsEmpty)) written += part.separator;
    if (nextIsEmpty) break;
  }
  return written;
}

/**
 * Phone numbers are stored and sent as bare digits ("79161234567"). Only plus signs,
 * commas, blanks, hyphens and parentheses are removed; any other character stays, so a
 * wrong number stays visibly wrong.
 */
export function normalizePhoneNumber(text: string): string {
  return text.replace(/[+, \-()]/g, "");
}

export function tryNormalizePhoneNumber(text: string | undefined): string | undefined {
  return text === undefined ? undefined : normalizePhoneNumber(text);
}

/** 11 Russian digits are written "+7 (916) 123-45-67"; numbers of other countries keep their stored form. */
export function denormalizePhoneNumber(text: string): string {
  if (text.length !== 11 || !text.startsWith("7")) return text;
  return `+${text[0]} (${text.slice(1, 4)}) ${text.slice(4, 7)}-${text.slice(7, 9)}-${text.slice(9, 11)}`;
}

/** The number's integer value; undefined when it is no integer or too long to hold exactly. */
export function normalizedPhoneNumberToInt(text: string | undefined): number | undefined {
  if (text === undefined || !/^[+-]?\d+$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

export function normalizedPhoneNumberFromInt(number: number): string {
  return toValueString(number);
}

/** The integer's decimal text. */
export function toValueString(number: number): string {
  return number.toFixed(0);
}

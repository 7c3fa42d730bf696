import type { PhoneNumberPart } from "@/i18n/phone_number_part";

/**
 * Writes the parts from `index` on. A part that is not full ends the text; a full part is
 * followed by its separator when more digits follow, or always while the member is typing
 * (`isAdding`), which puts the caret after the separator. While deleting, a trailing
 * separator is left out, or backspace could never get past it.
 */
export function buildPhoneNumberFromParts(
  isAdding: boolean,
  parts: readonly PhoneNumberPart[],
  { index = 0 }: { index?: number } = {},
): string {
  const part = parts[index];
  if (part === undefined) return "";
  const next = parts[index + 1];
  const nextIsPresent = next?.isNotEmpty === true;
  if (part.text.length < part.length || (!nextIsPresent && !isAdding)) return part.text;
  const written = part.text + part.separator;
  return nextIsPresent ? written + buildPhoneNumberFromParts(isAdding, parts, { index: index + 1 }) : written;
}

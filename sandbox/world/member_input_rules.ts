import { clubDayText } from "./club_time";
import type { ViolationCode } from "./violation_codes";
import { violations } from "./world_error";

/**
 * What the backend refuses of the values a member types, for every route that stores
 * them: each rule gives the violation code of a refused value, or undefined for a good
 * one, and `refuseViolations` turns the codes of a request into one 400 naming the fields.
 * Every pattern here tests one character class or is anchored without nested repeats, so
 * it runs in linear time on any text.
 */

/** The dialling code and the national digits, as the app sends a number: Russia 7 + 10, Georgia 995 + 9. */
const fullPhoneNumber = /^(?:7\d{10}|995\d{9})$/;
const emailShape = /^[^@\s]+@[^@\s.]+(\.[^@\s.]+)+$/;
const dayText = /^(\d{4})-(\d{2})-(\d{2})$/;
/** Control characters and the marks that turn the writing direction. */
const controlOrDirection = /[\p{Cc}\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/u;
/** Anything but blanks, controls, formatting marks, unassigned and private code points. */
const visibleCharacter = /[^\s\p{C}]/u;
/** Blanks, line breaks and marks of no width: zero-width space, (non-)joiner, word joiner, BOM. */
const blanksOrZeroWidth = /^[\s\u200b-\u200d\u2060\ufeff]*$/u;

export const maxNameLength = 100;
export const maxEmailLength = 254;
export const maxMessageLength = 4000;
export const maxOrderLines = 100;
export const maxLineUnits = 999;
export const earliestBirthday = "1900-01-01";

export function phoneViolation(text: string): ViolationCode | undefined {
  return fullPhoneNumber.test(text) ? undefined : "phone_is_invalid";
}

/** An address of at most 254 characters, none of them a control or direction character, of an address's shape. */
export function emailViolation(text: string): ViolationCode | undefined {
  // The length is judged first, so no pattern walks an address of any length.
  const good = !longerThan(text, maxEmailLength) && !controlOrDirection.test(text) && emailShape.test(text);
  return good ? undefined : "email_is_invalid";
}

/** A real calendar day from 1 January 1900 to today on the clubs' clock. */
export function birthdayViolation(text: string, now: Date): ViolationCode | undefined {
  const match = dayText.exec(text);
  if (match === null) return "invalid_date";
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12) return "invalid_date";
  // Day 0 of the next month is the last of this one; years before 1900 are refused below.
  if (day < 1 || day > new Date(Date.UTC(year, month, 0)).getUTCDate()) return "invalid_date";
  // Fixed-width day texts compare as the days they name.
  return text < earliestBirthday || text > clubDayText(now) ? "invalid_date" : undefined;
}

/**
 * A surname or first name (`emptyCode` given) must hold more than blanks; a patronymic
 * (no `emptyCode`) may stay empty. None may be longer than 100 characters or hold control
 * or direction characters, which would garble the name wherever the chain shows it.
 */
export function nameViolation(text: string, emptyCode?: ViolationCode): ViolationCode | undefined {
  if (isBlank(text)) return emptyCode;
  if (longerThan(text, maxNameLength)) return "too_long";
  if (controlOrDirection.test(text)) return "invalid";
  // Zero-width marks alone look blank, but are no empty text a patronymic may be.
  return visibleCharacter.test(text) ? undefined : (emptyCode ?? "invalid");
}

/** A support message or a feedback comment: at most 4,000 characters, some of them visible. */
export function messageViolation(text: string): ViolationCode | undefined {
  if (longerThan(text, maxMessageLength)) return "too_long";
  return visibleCharacter.test(text) ? undefined : "required";
}

/**
 * A feedback comment is optional: one of blanks or zero-width marks alone is no comment, as
 * an erased one is, and neither gets a refusal. Any other is judged as a message, its
 * length limit first.
 */
export function commentViolation(text: string): ViolationCode | undefined {
  if (longerThan(text, maxMessageLength)) return "too_long";
  return isEmptyComment(text) ? undefined : messageViolation(text);
}

/** Whether a comment shows nothing: blanks, line breaks and zero-width marks alone, or nothing at all. */
export function isEmptyComment(text: string): boolean {
  return blanksOrZeroWidth.test(text);
}

/** Whether a text holds blanks and line breaks alone, or nothing. */
function isBlank(text: string): boolean {
  return text.trim() === "";
}

/** The units of one order line and the number of lines of an order. */
export function orderViolations(
  lines: readonly { readonly amount: number }[],
): Record<string, ViolationCode | undefined> {
  if (lines.length > maxOrderLines) return { orderNomenclatures: "out_of_range" };
  return Object.fromEntries(
    lines.map((line, index) => [
      `orderNomenclatures.${index}.amount`,
      line.amount >= 1 && line.amount <= maxLineUnits ? undefined : "out_of_range",
    ]),
  );
}

/** Counts code points, so a letter outside the basic plane is one character, as the member sees it. */
function longerThan(text: string, max: number): boolean {
  if (text.length <= max) return false;
  let count = 0;
  for (const _character of text) {
    count += 1;
    if (count > max) return true;
  }
  return false;
}

/** Throws one 400 with every field whose rule gave a code; returns when none did. */
export function refuseViolations(byField: Readonly<Record<string, ViolationCode | undefined>>): void {
  const refused = Object.entries(byField).flatMap(([field, code]) =>
    code === undefined ? [] : [[field, [code]] as const],
  );
  if (refused.length > 0) throw violations(Object.fromEntries(refused));
}

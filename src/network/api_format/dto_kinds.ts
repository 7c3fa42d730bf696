import { z } from "zod";
import type { DtoEnumeration, DtoEnumerationMemberOf } from "./dto_enumeration";
import { parseIso8601, parseIso8601Duration, readIso8601DurationFreely } from "./iso8601_text";

/**
 * The value kinds of the reply formats. A required kind fails on a missing,
 * null or mistyped value; `optional(kind)` lets a missing or null value through
 * as `undefined`. Messages never quote the value: replies hold personal data.
 */

type IssueInput = { readonly input?: unknown };

function expected(kind: string) {
  return (issue: IssueInput) =>
    issue.input === undefined ? "is missing" : issue.input === null ? "is null" : `is not ${kind}`;
}

/** A JSON number truncated toward zero: the backend sometimes writes 12.0 for 12. */
export const dtoInt = z.number({ error: expected("a number") }).transform((value) => Math.trunc(value) + 0);

export const dtoNumber = z.number({ error: expected("a number") });

export const dtoText = z.string({ error: expected("a text") });

export const dtoBool = z.boolean({ error: expected("a boolean") });

/** An ISO 8601 date or date-time, as the instant it names (a text without offset is local time). */
export const dtoLocalDateTime = z.string({ error: expected("a date text") }).transform((text, context) => {
  const parsed = parseIso8601(text);
  if (parsed === undefined) {
    context.addIssue({ code: "custom", message: "is not an ISO 8601 date" });
    return z.NEVER;
  }
  return parsed.toLocal();
});

/**
 * An ISO 8601 date read without conversion (birthdays, leader-board days): the
 * calendar fields stay as written, so a birthday is the same day in every zone.
 */
export const dtoDate = z.string({ error: expected("a date text") }).transform((text, context) => {
  const parsed = parseIso8601(text);
  if (parsed === undefined) {
    context.addIssue({ code: "custom", message: "is not an ISO 8601 date" });
    return z.NEVER;
  }
  return parsed.asWritten();
});

/** An ISO 8601 duration in whole seconds; months and years are refused. */
export const dtoDuration = z.string({ error: expected("a duration text") }).transform((text, context) => {
  const seconds = parseIso8601Duration(text);
  if (seconds === undefined) {
    context.addIssue({ code: "custom", message: "is not an ISO 8601 duration in weeks, days and time" });
    return z.NEVER;
  }
  return seconds;
});

/** A duration in whole seconds read without checking its form (the backend's "rest" periods). */
export const dtoFreeDuration = z.string({ error: expected("a duration text") }).transform((text, context) => {
  const seconds = readIso8601DurationFreely(text);
  if (seconds === undefined) {
    context.addIssue({ code: "custom", message: "holds an amount that is not a number" });
    return z.NEVER;
  }
  return seconds;
});

/** An enumeration compared exactly, case included; any other text fails. */
export function dtoStrictEnumeration<D extends Record<string, string>>(enumeration: DtoEnumeration<D>) {
  return z.string({ error: expected("a text") }).transform((text, context): DtoEnumerationMemberOf<D> => {
    const member = enumeration.fromText(text);
    if (member === undefined) {
      const supported = enumeration.values.map((value) => `"${value.text}"`).join(", ");
      context.addIssue({
        code: "custom",
        message: `holds "${text}", which is not one of ${supported} of ${enumeration.typeName}`,
      });
      return z.NEVER;
    }
    return member;
  });
}

/** An enumeration where a missing value gives nothing and any unknown value gives `fallback`. */
export function dtoLenientEnumeration<D extends Record<string, string>>(
  enumeration: DtoEnumeration<D>,
  fallback: DtoEnumerationMemberOf<D>,
) {
  return z
    .unknown()
    .optional()
    .transform((value): DtoEnumerationMemberOf<D> | undefined =>
      value === undefined || value === null
        ? undefined
        : typeof value === "string"
          ? (enumeration.fromText(value) ?? fallback)
          : fallback,
    );
}

export function dtoList<T extends z.ZodType>(element: T) {
  return z.array(element, { error: expected("a list") });
}

export function dtoObject<T extends z.core.$ZodLooseShape>(shape: T) {
  return z.object(shape, { error: expected("an object") });
}

/** A key that may be missing or null; both give `undefined`. */
export function optional<T extends z.ZodType>(kind: T) {
  return kind.nullish().transform((value) => value ?? undefined);
}

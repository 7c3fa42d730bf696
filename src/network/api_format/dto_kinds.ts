import { z } from "zod";
import { parseToLocal } from "@/app_tools/misc/date_time_to_iso8601";
import type { Duration } from "@/app_tools/misc/duration";
import { fastParceDuration, parceToDuration } from "@/app_tools/misc/duration_iso8601";
import { UtcDate } from "@/app_tools/misc/utc_date";
import type { DtoEnumeration, DtoEnumerationMemberOf } from "./dto_enumeration";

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

/** The value of `read`, or undefined when it throws: the toolkit's readers throw on a bad text. */
function attempt<T>(read: () => T): T | undefined {
  try {
    return read();
  } catch {
    return undefined;
  }
}

/** An ISO 8601 date or date-time, converted to local time (a text without offset is local time already). */
export const dtoLocalDateTime = z.string({ error: expected("a date text") }).transform((text, context) => {
  const date = attempt(() => parseToLocal(text));
  if (date === undefined) {
    context.addIssue({ code: "custom", message: "is not an ISO 8601 date" });
    return z.NEVER;
  }
  return date;
});

const withZone = /[T ]\d{2}(?::?\d{2}(?::?\d{2}(?:[.,]\d+)?)?)?\s*(?:[zZ]|[+-]\d{2}(?::?\d{2})?)$/;

/**
 * An ISO 8601 date read as it stands (birthdays, leader-board days): a text
 * with "Z" or an offset gives a UTC date, any other a local one, so the day
 * written is the day shown in every zone.
 */
export const dtoDate = z.string({ error: expected("a date text") }).transform((text, context) => {
  const date = attempt(() => parseToLocal(text));
  if (date === undefined) {
    context.addIssue({ code: "custom", message: "is not an ISO 8601 date" });
    return z.NEVER;
  }
  return withZone.test(text.trim()) ? UtcDate.from(date) : date;
});

/** An ISO 8601 duration of weeks, days and time; months and years are refused. */
export const dtoDuration = z
  .string({ error: expected("a duration text") })
  .transform((text, context): Duration => {
    const duration = attempt(() => parceToDuration(text));
    if (duration === undefined) {
      context.addIssue({ code: "custom", message: "is not an ISO 8601 duration in weeks, days and time" });
      return z.NEVER;
    }
    return duration;
  });

/** A duration read without checking its form (the backend's "rest" periods, such as "30D"). */
export const dtoFreeDuration = z
  .string({ error: expected("a duration text") })
  .transform((text, context): Duration => {
    const duration = attempt(() => fastParceDuration(text));
    if (duration === undefined) {
      context.addIssue({ code: "custom", message: "holds an amount that is not a number" });
      return z.NEVER;
    }
    return duration;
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

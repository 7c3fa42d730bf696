import * as z from "zod/mini";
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

/** Fails the value being transformed with `message`; the transform then returns `z.NEVER`. */
function fail(context: z.core.ParsePayload, message: string): never {
  context.issues.push({ code: "custom", message, input: context.value });
  return z.NEVER;
}

/** `kind`'s value passed through `convert` (the classic `.transform`). */
export function transformed<T extends z.ZodMiniType, R>(
  kind: T,
  convert: (value: z.output<T>, context: z.core.ParsePayload) => R,
) {
  return z.pipe(kind, z.transform(convert));
}

function expected(kind: string) {
  return (issue: IssueInput) =>
    issue.input === undefined ? "is missing" : issue.input === null ? "is null" : `is not ${kind}`;
}

/** A JSON number truncated toward zero: the backend sometimes writes 12.0 for 12. */
export const dtoInt = transformed(
  z.number({ error: expected("a number") }),
  (value) => Math.trunc(value) + 0,
);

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
export const dtoLocalDateTime = transformed(z.string({ error: expected("a date text") }), (text, context) => {
  const date = attempt(() => parseToLocal(text));
  if (date === undefined) {
    return fail(context, "is not an ISO 8601 date");
  }
  return date;
});

const withZone = /[T ]\d{2}(?::?\d{2}(?::?\d{2}(?:[.,]\d+)?)?)?\s*(?:[zZ]|[+-]\d{2}(?::?\d{2})?)$/;

/**
 * An ISO 8601 date read as it stands (birthdays, leader-board days): a text
 * with "Z" or an offset gives a UTC date, any other a local one, so the day
 * written is the day shown in every zone.
 */
export const dtoDate = transformed(z.string({ error: expected("a date text") }), (text, context) => {
  const date = attempt(() => parseToLocal(text));
  if (date === undefined) {
    return fail(context, "is not an ISO 8601 date");
  }
  return withZone.test(text.trim()) ? UtcDate.from(date) : date;
});

/** An ISO 8601 duration of weeks, days and time; months and years are refused. */
export const dtoDuration = transformed(
  z.string({ error: expected("a duration text") }),
  (text, context): Duration => {
    const duration = attempt(() => parceToDuration(text));
    if (duration === undefined) {
      return fail(context, "is not an ISO 8601 duration in weeks, days and time");
    }
    return duration;
  },
);

/** A duration read without checking its form (the backend's "rest" periods, such as "30D"). */
export const dtoFreeDuration = transformed(
  z.string({ error: expected("a duration text") }),
  (text, context): Duration => {
    const duration = attempt(() => fastParceDuration(text));
    if (duration === undefined) {
      return fail(context, "holds an amount that is not a number");
    }
    return duration;
  },
);

/** An enumeration compared exactly, case included; any other text fails. */
export function dtoStrictEnumeration<D extends Record<string, string>>(enumeration: DtoEnumeration<D>) {
  return transformed(z.string({ error: expected("a text") }), (text, context): DtoEnumerationMemberOf<D> => {
    const member = enumeration.fromText(text);
    if (member === undefined) {
      const supported = enumeration.values.map((value) => `"${value.text}"`).join(", ");
      return fail(context, `holds "${text}", which is not one of ${supported} of ${enumeration.typeName}`);
    }
    return member;
  });
}

/** An enumeration where a missing value gives nothing and any unknown value gives `fallback`. */
export function dtoLenientEnumeration<D extends Record<string, string>>(
  enumeration: DtoEnumeration<D>,
  fallback: DtoEnumerationMemberOf<D>,
) {
  return transformed(z.optional(z.unknown()), (value): DtoEnumerationMemberOf<D> | undefined =>
    value === undefined || value === null
      ? undefined
      : typeof value === "string"
        ? (enumeration.fromText(value) ?? fallback)
        : fallback,
  );
}

export function dtoList<T extends z.ZodMiniType>(element: T) {
  return z.array(element, { error: expected("a list") });
}

export function dtoObject<T extends z.core.$ZodLooseShape>(shape: T) {
  return z.object(shape, { error: expected("an object") });
}

/** A key that may be missing or null; both give `undefined`. */
export function optional<T extends z.ZodMiniType>(kind: T) {
  return transformed(z.nullish(kind), (value) => value ?? undefined);
}

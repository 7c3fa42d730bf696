/*
 * Checks that `UtcDate` keeps its own prototype when the global `Date` it extends returns a
 * separate object from its constructor. The fake must be in place before the module is imported,
 * since a class fixes its base when it is defined.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

const RealDate = Date;

/** A stand-in Date as a fake clock installs it: a plain function that returns real dates. */
function fakeClockDate(): DateConstructor {
  function ClockDate(this: unknown, ...args: unknown[]) {
    if (!(this instanceof ClockDate)) return new RealDate().toString();
    // The returned object replaces `this`, so a subclass's `super(...)` yields a plain date
    // without the subclass's prototype.
    return args.length === 0 ? new RealDate() : new RealDate(args[0] as number);
  }
  ClockDate.prototype = RealDate.prototype;
  ClockDate.now = () => RealDate.now();
  ClockDate.UTC = RealDate.UTC;
  ClockDate.parse = RealDate.parse;
  return ClockDate as unknown as DateConstructor;
}

describe("a UTC date under a fake clock's Date", () => {
  afterEach(() => {
    globalThis.Date = RealDate;
    // Otherwise a later import could get the module still bound to the fake.
    vi.resetModules();
  });

  it("keeps its kind, so its day is read in UTC", async () => {
    globalThis.Date = fakeClockDate();
    vi.resetModules();
    const { UtcDate, dateFields, isUtcDate } = await import("./utc_date");
    const date = UtcDate.from(new RealDate("2024-03-05T23:30:00Z"));
    expect(isUtcDate(date)).toBe(true);
    expect(dateFields(date)).toMatchObject({ year: 2024, month: 3, day: 5, hour: 23 });
  });
});

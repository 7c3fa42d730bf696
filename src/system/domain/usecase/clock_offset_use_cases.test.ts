/*
 * Runs the measuring and the checking of the clock offset together against a phone clock that
 * stands still. `clockWith` joins a fake backend, in-memory preferences and both use cases over
 * one storage, so what `update` writes is what `check` later judges. The cases cover rounding to
 * whole seconds, the limit the check allows, and when the stored value is left alone.
 */
import { describe, expect, it } from "vitest";
import { ServerIsNotAvailableException } from "@/app_tools/error/app_exception";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import { type Failure, ServerIsNotAvailableFailure } from "@/app_tools/error/failure";
import { MemoryPreferences } from "@/platform/memory_preferences";
import { ExactTimeDeltaDao, exactTimeDeltaKey } from "@/system/data/dao/exact_time_delta_dao";
import { TimeServiceImpl } from "@/system/data/service/time_service_impl";
import { ExactTimeDeltaStorageImpl } from "@/system/data/storage/exact_time_delta_storage_impl";
import { NoNeedExactTimeDeltaUpdate } from "@/system/domain/failure/no_need_exact_time_delta_update";
import { WrongSystemTimeFuture } from "@/system/domain/failure/wrong_system_time_future";
import { IsSystemTimeCorrect } from "./is_system_time_correct";
import { UpdateExactTimeDelta } from "./update_exact_time_delta";

const phoneTime = 1_700_000_000_000;

/**
 * A number is how far the backend runs ahead of `phoneTime`, negative when it is behind; an
 * `Error` makes the time request fail. `stored` fills the preference before any use case runs, and
 * leaving it out means the key is absent.
 */
function clockWith(backendAheadMs: number | Error, stored?: string) {
  const preferences = new MemoryPreferences();
  if (stored !== undefined) preferences.setString(exactTimeDeltaKey, stored);
  const storage = new ExactTimeDeltaStorageImpl(new ExactTimeDeltaDao(preferences));
  const timeService = new TimeServiceImpl(
    {
      gerBackendTime: async () => {
        if (backendAheadMs instanceof Error) throw backendAheadMs;
        return { timestamp: phoneTime + backendAheadMs };
      },
    },
    () => new Date(phoneTime),
  );
  return {
    preferences,
    update: new UpdateExactTimeDelta(storage, timeService),
    check: new IsSystemTimeCorrect(storage),
  };
}

/**
 * Gives back the failure itself instead of a flag, so one `toEqual` can cover both the "ok" rows
 * and the rows that expect a particular failure.
 */
const outcome = (result: { fold: <T>(l: (f: Failure) => T, r: () => T) => T }) =>
  result.fold<Failure | "ok">(
    (failure) => failure,
    () => "ok",
  );

describe("the clock offset and the clock check", () => {
  // Halves round away from zero: 2,500 ms becomes 3 and -3,500 ms becomes -4, where plain
  // `Math.round` would give -3. The check accepts an offset of 3 seconds either way and refuses 4.
  it.each([
    ["2,500 ms ahead", 2_500, "3", "ok"],
    ["3,500 ms ahead", 3_500, "4", new WrongSystemTimeFuture()],
    ["3,500 ms behind", -3_500, "-4", new WrongSystemTimeFuture()],
    ["3,000 ms behind", -3_000, "-3", "ok"],
  ])("a backend %s stores offset %s, and the check answers %s", async (_case, ahead, offset, checked) => {
    const clock = clockWith(ahead);
    expect(outcome(await clock.update.call())).toBe("ok");
    expect(clock.preferences.getString(exactTimeDeltaKey)).toBe(offset);
    expect(outcome(await clock.check.call())).toEqual(checked);
  });

  // The comparison is made after rounding: 200 ms rounds to 0, which equals having nothing stored,
  // and 3,400 ms rounds to 3, which equals the stored "3".
  it.each([
    ["nothing stored and 0 measured", 200, undefined, undefined],
    ["the stored offset measured again", 3_400, "3", "3"],
  ])("with %s writes nothing", async (_case, ahead, stored, after) => {
    const clock = clockWith(ahead, stored);
    expect(outcome(await clock.update.call())).toEqual(new NoNeedExactTimeDeltaUpdate());
    expect(clock.preferences.getString(exactTimeDeltaKey)).toBe(after);
  });

  it("keeps the stored offset when the backend cannot be reached", async () => {
    // The logger is a static field shared by all users of the class, so it is put back in
    // `finally`; otherwise a failed assertion would leave it muted for later tests.
    const silent = CriticalAsyncNode.errorLogger;
    CriticalAsyncNode.errorLogger = () => {};
    try {
      const clock = clockWith(new ServerIsNotAvailableException(), "2");
      expect(outcome(await clock.update.call())).toEqual(new ServerIsNotAvailableFailure());
      expect(clock.preferences.getString(exactTimeDeltaKey)).toBe("2");
    } finally {
      CriticalAsyncNode.errorLogger = silent;
    }
  });

  // `update` is deliberately not called here, so the check runs with the key absent and has to
  // treat that as no offset.
  it("passes the check when no offset was ever measured", async () => {
    expect(outcome(await clockWith(0).check.call())).toBe("ok");
  });
});

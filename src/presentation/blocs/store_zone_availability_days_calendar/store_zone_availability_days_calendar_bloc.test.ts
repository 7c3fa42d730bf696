/*
 * Checks the calendar bloc against a fixed clock, a fixed time zone and a repository double. A
 * helper sends a list of events in one go, waits for the calls to settle and returns the emitted
 * windows, all the generated days and the periods requested. The cases cover continuing with
 * load-more, the clock change, a repeated load and a failing call.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { left, right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { type Failure, ServerIsNotAvailableFailure } from "@/app_tools/error/failure";
import { AvailabilityDaysRepository } from "@/domain/repositories/availability_days_repository";
import { GetStoreZoneAvailabilityDays } from "@/domain/usecases/get_store_zone_availability_days";
import type { AvailabilityDate } from "@/presentation/blocs/availability_days/availability_date";
import { NomenclatureEntity } from "@/shared/domain/entity/nomenclature_entity";
import { StoreZoneEntity } from "@/shared/domain/entity/store_zone_entity";
import {
  NomenclatureIdentifier,
  NomenclatureIdentifierValue,
} from "@/shared/domain/identifier/nomenclature_identifier";
import { StoreZoneIdentifier } from "@/shared/domain/identifier/store_zone_identifier";
import { StoreZoneAvailabilityDaysCalendarBloc } from "./store_zone_availability_days_calendar_bloc";
import {
  type StoreZoneAvailabilityDaysCalendarEvent,
  StoreZoneAvailabilityDaysCalendarLoad,
  StoreZoneAvailabilityDaysCalendarLoadMore,
} from "./store_zone_availability_days_calendar_event";
import { StoreZoneAvailabilityDaysCalendarLoaded } from "./store_zone_availability_days_calendar_state";

// Clocks go forward on 29 March 2026 in Berlin: a 24-hour step from midnight lands at 01:00.
const zone = process.env.TZ;
// Local date getters follow this zone, so it is set before any test builds a date; the expected
// hours hold only for it.
beforeAll(() => {
  process.env.TZ = "Europe/Berlin";
});
afterAll(() => {
  process.env.TZ = zone;
});
// The helper installs a fake clock and leaves it running, so it is removed after each test.
afterEach(() => {
  vi.useRealTimers();
});

const pool = new StoreZoneEntity({ id: new StoreZoneIdentifier(3) });
const swimming = new NomenclatureEntity({
  id: new NomenclatureIdentifier(new NomenclatureIdentifierValue(9, "guid-9")),
  name: "Плавание",
});

/** Records the periods asked for; answers them all, or fails them all. */
class Days extends AvailabilityDaysRepository {
  readonly periods: [Date, Date][] = [];

  constructor(private readonly answering: boolean) {
    super();
  }

  async getByStoreZoneNomenclatureForPeriod(
    start: Date,
    _: unknown,
    __: unknown,
    end: Date,
  ): AsyncEither<Failure, Date[]> {
    this.periods.push([start, end]);
    // The first day of the period is reported as the single available one; the bloc shows the same
    // 14 days whatever the answer is.
    return this.answering ? right([start]) : left(new ServerIsNotAvailableFailure());
  }
}

/**
 * The events are added without waiting between them, so a load-more can meet a load whose call is
 * still pending.
 */
async function calendarAfter(answering: boolean, events: StoreZoneAvailabilityDaysCalendarEvent[]) {
  // Months count from zero, so this is 20 March. The afternoon hour shows that the calendar cuts
  // its start to midnight, and only Date is faked because the wait below needs a real setTimeout.
  vi.useFakeTimers({ now: new Date(2026, 2, 20, 15, 30), toFake: ["Date"] });
  const days = new Days(answering);
  const bloc = new StoreZoneAvailabilityDaysCalendarBloc(
    new GetStoreZoneAvailabilityDays(days),
    pool,
    swimming,
  );
  const windows: (readonly AvailabilityDate[])[] = [];
  // Only loaded states count as windows, and the subscription comes before the first event so that
  // none is missed.
  bloc.stream.subscribe((state) => {
    if (state instanceof StoreZoneAvailabilityDaysCalendarLoaded) windows.push(state.days);
  });
  for (const event of events) bloc.add(event);
  // A timer callback runs after the queued promise callbacks, which lets the repository answers
  // and the emits that follow them finish.
  await new Promise((resolve) => setTimeout(resolve, 0));
  bloc.close();
  return { windows, all: bloc.days, periods: days.periods };
}

/**
 * The minutes are not read but printed as 00, so an end of day within the 23rd hour reads as
 * 23:00.
 */
const local = (date: Date) => `${date.getDate()}.${date.getMonth() + 1} ${date.getHours()}:00`;

describe("StoreZoneAvailabilityDaysCalendarBloc", () => {
  it("load, then load-more: 28 consecutive days from the day the calendar was made", async () => {
    const { windows, all, periods } = await calendarAfter(true, [
      new StoreZoneAvailabilityDaysCalendarLoad(),
      new StoreZoneAvailabilityDaysCalendarLoadMore(),
    ]);
    expect(windows.map((window) => window.length)).toEqual([14, 14]);
    expect(all).toHaveLength(28);
    expect(local(all[0]!.date)).toBe("20.3 0:00");
    // After slice(1) the index lags by one, so all[index] is the day before: for the second entry
    // it is all[0]. The gap is 24 × 3,600,000 ms, also between the last day of one window and the
    // first of the next.
    expect(
      all.slice(1).every((day, index) => day.date.getTime() - all[index]!.date.getTime() === 86_400_000),
    ).toBe(true);
    expect(windows[1]![0]).toEqual(all[14]);
    // Fourteen days from 20 March end on 2 April, yet the first period runs through 3 April, where
    // the second begins; the two share that day. The second starts at 0:00 although the matching
    // entry, all[14], stands at 1:00.
    expect(periods.map(([start, end]) => [local(start), local(end)])).toEqual([
      ["20.3 0:00", "3.4 23:00"],
      ["3.4 0:00", "17.4 23:00"],
    ]);
  });

  it("entries step by 24 hours across the change to summer time", async () => {
    const { all } = await calendarAfter(true, [new StoreZoneAvailabilityDaysCalendarLoad()]);
    // Entry 9 is 20 + 9 = 29 March at midnight. That day has 23 hours, so 24 hours later it is
    // already 1:00 on 30 March.
    expect(all.slice(9, 11).map((day) => local(day.date))).toEqual(["29.3 0:00", "30.3 1:00"]);
  });

  it("two loads give the same 14 days twice", async () => {
    const { all } = await calendarAfter(true, [
      new StoreZoneAvailabilityDaysCalendarLoad(),
      new StoreZoneAvailabilityDaysCalendarLoad(),
    ]);
    expect(all).toHaveLength(28);
    // A plain load starts again at the first day and appends, so the repeated days stay in the
    // list.
    expect(all.slice(14)).toEqual(all.slice(0, 14));
  });

  it("a failing availability call still shows its window", async () => {
    const { windows } = await calendarAfter(false, [new StoreZoneAvailabilityDaysCalendarLoad()]);
    expect(windows).toHaveLength(1);
    expect(windows[0]).toHaveLength(14);
  });
});

/*
 * Checks two things: how a day's starts are grouped into morning, afternoon and evening, and which
 * day the start time page shows. The grouping tests call `IptSlotDayGroups` directly. The page
 * tests add events to a bloc with prepared answers, wait for it to settle and read the recorded
 * states. Many dates share a day number across months, because a comparison by number alone would
 * pick the wrong day.
 */
import { describe, expect, it } from "vitest";
import { type Either, left, right } from "@/app_tools/domain/either";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import { Duration } from "@/app_tools/misc/duration";
import { IptSlotDay } from "@/session/domain/dataset/ipt_slot_day";
import { IptSlotDayGroups } from "@/session/domain/dataset/ipt_slot_day_groups";
import { IptStoreZone } from "@/session/domain/entity/ipt_store_zone";
import { StoreZoneIdentifier } from "@/shared/domain/identifier/store_zone_identifier";
import { club, gym } from "../../../../test_support/session_fixture";
import { IptDateSlotsBloc } from "./ipt_date_slots_bloc";
import { IptDateSlotsLoad, IptDateSlotsSelectDate } from "./ipt_date_slots_event";
import {
  IptDateSlotsFailure,
  IptDateSlotsLoaded,
  IptDateSlotsLoading,
  type IptDateSlotsState,
} from "./ipt_date_slots_state";

/**
 * Lets the bloc's pending asynchronous work finish before the states are read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const gymZone = new IptStoreZone({
  id: new StoreZoneIdentifier(1011),
  name: "Тренажёрный зал",
  zoneType: gym,
});
const at = (hours: number, minutes = 0) => Duration.of({ hours, minutes });
/**
 * Minutes are taken modulo 60 because `inMinutes` is the whole length: 17 hours 59 minutes is 1079
 * minutes, and 1079 % 60 gives 59, so the text is "17:59".
 */
const text = (offset: Duration) =>
  `${String(offset.inHours).padStart(2, "0")}:${String(offset.inMinutes % 60).padStart(2, "0")}`;

/**
 * Each load uses up the next answer, in the order given. Once the answers run out, a further load
 * fails with `NoDataFailure`.
 */
function slotsBloc(...answers: Either<Failure, IptSlotDay[]>[]) {
  const bloc = new IptDateSlotsBloc(
    { call: async () => answers.shift() ?? left(new NoDataFailure()) },
    club,
    gymZone,
  );
  const states: IptDateSlotsState[] = [];
  // Subscribed before any event is added, so the loading state is recorded too.
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, states };
}

/**
 * Narrows a state to the loaded one, and fails with the state's text instead of an unclear error
 * on a missing field.
 */
function loaded(state: IptDateSlotsState): IptDateSlotsLoaded {
  if (!(state instanceof IptDateSlotsLoaded)) throw new Error(`expected loaded days, got ${String(state)}`);
  return state;
}

/**
 * Every day gets a single start at 10:00, since the tests using this look only at the dates.
 */
const days = (...dates: Date[]) => right(dates.map((date) => new IptSlotDay(date, [at(10)])));

describe("the starts of a day by part of the day", () => {
  it("puts 09:00 in the morning, 12:00 and 17:59 in the afternoon, 18:00 in the evening, and 00:30 nowhere", () => {
    // Six offsets go in and four come out: besides 00:30, the offset of 24 hours also belongs to
    // no part of the day.
    const day = IptSlotDayGroups.of(
      new IptSlotDay(new Date(2024, 4, 20), [at(0, 30), at(9), at(12), at(17, 59), at(18), at(24)]),
    );
    expect([day.morningSlots, day.afternoonSlots, day.eveningSlots].map((slots) => slots.map(text))).toEqual([
      ["09:00"],
      ["12:00", "17:59"],
      ["18:00"],
    ]);
  });

  it("keeps a day whose starts all fall outside 01:00 to 23:59 as a day without starts", () => {
    // The two offsets lie just outside the range on either side. The result is an empty day and
    // not an error.
    expect(IptSlotDayGroups.of(new IptSlotDay(new Date(2024, 4, 20), [at(0, 59), at(24, 30)])).isEmpty).toBe(
      true,
    );
  });

  it("starts at the offset's time of day on the day, local time", () => {
    const day = IptSlotDayGroups.of(new IptSlotDay(new Date(2024, 4, 20), [at(10, 30)]));
    // Month 4 is May, so the offset of 10:30 on that day gives 20 May 2024, 10:30.
    expect(day.startAt(at(10, 30))).toEqual(new Date(2024, 4, 20, 10, 30));
  });
});

describe("the offered days of the start time page", () => {
  it("loads the days in date order and shows the earliest without a start chosen before", async () => {
    const { bloc, states } = slotsBloc(
      days(new Date(2024, 4, 3), new Date(2024, 4, 1), new Date(2024, 4, 2)),
    );
    bloc.add(new IptDateSlotsLoad(undefined));
    await settle();
    expect(states[0]).toBe(IptDateSlotsLoading.instance);
    const state = loaded(states[1] as IptDateSlotsState);
    // The answer held 3, 1 and 2 May in that order, so the sorted list cannot come from the
    // input's own order.
    expect(state.dates).toEqual([new Date(2024, 4, 1), new Date(2024, 4, 2), new Date(2024, 4, 3)]);
    expect(state.selectedDay.date).toEqual(new Date(2024, 4, 1));
  });

  // The same day number in two months: only the whole date tells them apart.
  it.each<[string, Date[], Date | undefined, Date]>([
    [
      "5 May among 1 to 10 May",
      Array.from({ length: 10 }, (_, i) => new Date(2024, 4, i + 1)),
      new Date(2024, 4, 5, 10, 30),
      new Date(2024, 4, 5),
    ],
    [
      "5 May with 5 April offered too",
      [new Date(2024, 3, 5), new Date(2024, 4, 5)],
      new Date(2024, 4, 5, 9),
      new Date(2024, 4, 5),
    ],
    [
      "a day no longer offered",
      [new Date(2024, 4, 6), new Date(2024, 4, 7)],
      new Date(2024, 4, 5, 9),
      new Date(2024, 4, 6),
    ],
  ])("shows the day of a start chosen before: %s", async (_case, offered, chosen, shown) => {
    const { bloc, states } = slotsBloc(days(...offered));
    bloc.add(new IptDateSlotsLoad(chosen));
    await settle();
    // The chosen start may carry a time such as 10:30 while the offered days are at midnight, so a
    // match has to ignore the time of day. With no match the earliest offered day is shown, 6 May
    // in the last case.
    expect(loaded(states.at(-1) as IptDateSlotsState).selectedDay.date).toEqual(shown);
  });

  it("shows the tapped day, not another month's day of the same number, and ignores a tap on the shown day", async () => {
    // Month 3 is April and month 4 is May. The load shows 5 April first, so the tap on 5 May is a
    // real change although both are day 5.
    const { bloc, states } = slotsBloc(days(new Date(2024, 3, 5), new Date(2024, 4, 5)));
    bloc.add(new IptDateSlotsLoad(undefined));
    await settle();
    bloc.add(new IptDateSlotsSelectDate(new Date(2024, 4, 5)));
    await settle();
    expect(loaded(states.at(-1) as IptDateSlotsState).selectedDay.date).toEqual(new Date(2024, 4, 5));
    // Taken after the bloc has settled, so any state caused by the second tap would raise the
    // length.
    const count = states.length;
    bloc.add(new IptDateSlotsSelectDate(new Date(2024, 4, 5)));
    await settle();
    expect(states).toHaveLength(count);
  });

  it("fails without offered days, and a new load starts from loading again", async () => {
    // The first load gets the failure and the second gets 1 May.
    const { bloc, states } = slotsBloc(left(new NoDataFailure()), days(new Date(2024, 4, 1)));
    bloc.add(new IptDateSlotsLoad(undefined));
    await settle();
    expect(states.at(-1)).toBeInstanceOf(IptDateSlotsFailure);
    // A tap after a failure has no days to choose from.
    bloc.add(new IptDateSlotsSelectDate(new Date(2024, 4, 1)));
    await settle();
    expect(states.at(-1)).toBeInstanceOf(IptDateSlotsFailure);
    bloc.add(new IptDateSlotsLoad(undefined));
    await settle();
    // Only the last two states belong to the second load; the ones before them come from the
    // failed first load.
    expect(states.slice(-2).map((state) => state.constructor)).toEqual([
      IptDateSlotsLoading,
      IptDateSlotsLoaded,
    ]);
  });
});

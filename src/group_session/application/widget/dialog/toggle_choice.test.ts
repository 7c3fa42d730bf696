/*
 * Checks toggleChoice against a real filter builder by replaying a series of taps, each with the
 * state the card claimed to show, and counting what remains chosen.
 */
import { describe, expect, it } from "vitest";
import { GroupSessionFilter } from "@/group_session/application/filter/group_session_filter";
import { GroupSessionFilterBuilder } from "@/group_session/application/filter/group_session_filter_builder";
import { PartOfDay } from "@/group_session/domain/enum/part_of_day";
import { tverskaya } from "../../../../../test_support/group_session_fixture";
import { toggleChoice } from "./group_session_filter_manager_dialog";

/** Taps on the morning card, each reporting whether the card showed morning as chosen. */
function tapMorning(reports: readonly boolean[]) {
  const builder = new GroupSessionFilterBuilder().init(new GroupSessionFilter(tverskaya));
  // The list is read from the builder anew for each tap, as a redrawn dialog would do; a list kept
  // from before the loop could miss earlier additions.
  for (const chosenNow of reports)
    toggleChoice(
      builder.partsOfDay,
      chosenNow,
      PartOfDay.morning,
      () => builder.addPartOfDay(PartOfDay.morning),
      () => builder.removePartOfDay(PartOfDay.morning),
    );
  return builder.partsOfDay;
}

describe("a tap in the filter dialog's lists", () => {
  it.each<[string, boolean[], number]>([
    ["three taps on a card redrawn each time leave it chosen once", [false, true, false], 1],
    ["a fourth tap leaves nothing chosen", [false, true, false, true], 0],
    ["a card that reports not chosen twice adds its part once", [false, false], 1],
  ])("%s", (_, reports, count) => {
    // After a removal the builder must hold an empty list: an undefined one would yield undefined
    // here and fail the case expecting 0.
    expect(tapMorning(reports)?.length).toBe(count);
  });
});

/*
 * Checks how a day's sessions are divided around a fixed moment and how each of the two lists is
 * ordered. The first cases probe the exact boundary, the others the order and a day that has only
 * past sessions.
 */
import { describe, expect, it } from "vitest";
import { sessionAt } from "../../../../test_support/group_schedule_fixture";
import { GroupSessionsOfDateLists } from "./group_sessions_of_date_lists";

/**
 * Months count from zero, so 2 is March. With 10:30 as now, the threshold falls at exactly
 * 10:00:00.
 */
const now = new Date(2026, 2, 2, 10, 30, 0);
const namesOf = (list: readonly { readonly name: string }[]) => list.map((session) => session.name);

describe("splitting a day at half an hour before now", () => {
  it.each([
    ["exactly 1,800 seconds before now is current", "10:00", "current"],
    ["one second earlier is past", "09:59:59", "old"],
    ["a later start is current", "10:31", "current"],
  ])("%s", (_, time, expected) => {
    // "10:00" has no third part, so the default makes its seconds 0, while "09:59:59" fills all
    // three.
    const [hours = 0, minutes = 0, seconds = 0] = time.split(":").map(Number);
    const session = sessionAt("00:00", { name: time, start: new Date(2026, 2, 2, hours, minutes, seconds) });
    const lists = GroupSessionsOfDateLists.split([session], now);
    expect(namesOf(expected === "current" ? lists.currentSessions : lists.oldSessions)).toEqual([time]);
  });

  it("lists the member's current sessions first, then by start; past ones by start alone", () => {
    const lists = GroupSessionsOfDateLists.split(
      [
        sessionAt("09:00", { name: "past, the member's", canParticipate: true }),
        sessionAt("08:00", { name: "past, early" }),
        sessionAt("12:00", { name: "noon" }),
        sessionAt("11:00", { name: "eleven" }),
        sessionAt("13:00", { name: "member's one", canParticipate: true }),
      ],
      now,
    );
    // The 13:00 session leads because the member takes part in it; 11:00 and 12:00 follow by
    // start.
    expect(namesOf(lists.currentSessions)).toEqual(["member's one", "eleven", "noon"]);
    // Taking part does not matter here: 08:00 stays ahead of the member's 09:00.
    expect(namesOf(lists.oldSessions)).toEqual(["past, early", "past, the member's"]);
  });

  it("a day whose sessions all started long ago has only past ones", () => {
    const lists = GroupSessionsOfDateLists.split([sessionAt("06:30"), sessionAt("07:00")], now);
    expect(lists.currentSessions).toEqual([]);
    expect(lists.oldSessions).toHaveLength(2);
  });
});

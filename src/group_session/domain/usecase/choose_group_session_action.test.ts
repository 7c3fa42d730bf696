/*
 * Pins down which single action chooseGroupSessionAction picks for a session at a given moment.
 * Each case changes a few fields of one open session and moves the current time by an offset from
 * its start. The time is passed in as an argument, so the outcome does not depend on when the
 * tests run.
 */
import { describe, expect, it } from "vitest";
import { GroupSessionStatus } from "@/domain/entities/group_session_status";
import type { GroupSessionAction } from "@/group_session/domain/enum/group_session_action";
import { chooseGroupSessionAction } from "./choose_group_session_action";

/**
 * Months count from zero, so 11 is December. Every tested moment is derived from this value, so
 * the machine's time zone shifts both alike.
 */
const start = new Date(2026, 11, 26, 18, 0, 0);
const minutes = (count: number) => count * 60_000;
/**
 * Negative offsets lie before the start: at(-60) is 17:00 and at(1) is 18:01.
 */
const at = (offsetMinutes: number) => new Date(start.getTime() + minutes(offsetMinutes));

/**
 * Taken from the function's own parameter, so the cases follow a change of its fields at type
 * checking.
 */
type Fields = Parameters<typeof chooseGroupSessionAction>[0];

/** A free session with registration open and places left, to be changed case by case. */
const open: Fields = {
  preEntryEnabled: true,
  status: GroupSessionStatus.planned,
  writeOffRequired: false,
  start,
  duration: minutes(60),
  canParticipate: false,
  freeOptOutDate: undefined,
  maximumParticipants: 10,
  registeredParticipants: 4,
  preEntryOpen: true,
  subscribed: false,
};
/**
 * Leaves the duration at 60 minutes; the cases about a missing duration must override it
 * themselves.
 */
const paid: Partial<Fields> = { writeOffRequired: true };
const registered: Partial<Fields> = { canParticipate: true };
const full: Partial<Fields> = { maximumParticipants: 10, registeredParticipants: 10 };

describe("the one action of a session", () => {
  // The third column is the current time in minutes from the start. The cases also fix the
  // precedence: disabled pre-entry beats cancellation, cancellation beats being registered, and
  // being registered beats a full session. Time limits are inclusive: a free session closes after
  // minute 0, a paid one of 90 minutes after minute 90, and a paid one without duration after
  // minute 55.
  it.each<[string, Partial<Fields>, number, GroupSessionAction]>([
    [
      "pre-entry off, even when cancelled",
      { preEntryEnabled: false, status: GroupSessionStatus.canceled },
      -60,
      "none",
    ],
    ["cancelled", { status: GroupSessionStatus.canceled }, -60, "noneByCanceled"],
    [
      "cancelled while registered",
      { status: GroupSessionStatus.canceled, ...registered },
      -60,
      "noneByCanceled",
    ],
    ["free, before the start", {}, -60, "signUp"],
    ["free, exactly at the start", {}, 0, "signUp"],
    ["free, a minute after the start", {}, 1, "none"],
    ["paid without duration, 54 minutes in", { ...paid, duration: undefined }, 54, "signUpWithService"],
    [
      "paid without duration, exactly 55 minutes in",
      { ...paid, duration: undefined },
      55,
      "signUpWithService",
    ],
    ["paid without duration, 56 minutes in", { ...paid, duration: undefined }, 56, "none"],
    ["paid of 90 minutes, 90 minutes in", { ...paid, duration: minutes(90) }, 90, "signUpWithService"],
    ["paid of 90 minutes, 91 minutes in", { ...paid, duration: minutes(90) }, 91, "none"],
    ["registered, free", registered, -60, "signOff"],
    [
      "registered, paid, with an opt-out date in the past",
      { ...registered, ...paid, freeOptOutDate: at(-600) },
      -60,
      "signOffWithRefund",
    ],
    ["registered, paid, without an opt-out date", { ...registered, ...paid }, -60, "signOffWithoutRefund"],
    ["registered, even when full and unsubscribed", { ...registered, ...full }, -60, "signOff"],
    ["no maximum", { maximumParticipants: undefined }, -60, "subscribeToAvailablePlaceNotification"],
    ["10 of 10", full, -60, "subscribeToAvailablePlaceNotification"],
    [
      "10 of 10, subscribed",
      { ...full, subscribed: true },
      -60,
      "unsubscribeFromAvailablePlacedNotification",
    ],
    ["registration not yet open", { preEntryOpen: false }, -60, "subscribeToStartRecordNotification"],
    [
      "registration not yet open, subscribed",
      { preEntryOpen: false, subscribed: true },
      -60,
      "unsubscribeFromStartRecordNotification",
    ],
    [
      "registration not yet open, paid with places",
      { preEntryOpen: false, ...paid },
      -60,
      "subscribeToStartRecordNotification",
    ],
  ])("%s", (_, changes, offset, expected) => {
    // The changes are spread last so that they win, even when the value is undefined: "duration:
    // undefined" replaces the 3,600,000 milliseconds of the open session.
    expect(chooseGroupSessionAction({ ...open, ...changes }, at(offset))).toBe(expected);
  });
});

/*
 * Walks one list through the day header functions with a fixed "now", so the results do not depend
 * on the day the tests run.
 */
import { describe, expect, it } from "vitest";
import { Notification } from "@/system/domain/entity/notification";
import { NotificationStatus } from "@/system/domain/enum/notification_status";
import { NotificationIdentifier } from "@/system/domain/identifier/notification_identifier";
import { dayHeaderBefore, dayHeaderText } from "./notification_days";

/**
 * Months count from zero, so 11 is December.
 */
const now = new Date(2026, 11, 27, 10, 0);
const sent = (id: number, sendTime: Date | undefined) =>
  new Notification(
    new NotificationIdentifier(id),
    undefined,
    `№${id}`,
    "",
    sendTime,
    NotificationStatus.created,
  );
const format = (date: Date) => `${date.getDate()}.${date.getMonth() + 1}`;

describe("day headers of the notifications", () => {
  // Late evening and early morning of neighbouring days, then one without a time (now).
  const list = [
    sent(1, new Date(2026, 11, 27, 0, 5)),
    sent(2, new Date(2026, 11, 26, 23, 55)),
    sent(3, new Date(2026, 11, 26, 8, 0)),
    sent(4, undefined),
    sent(5, new Date(2026, 11, 27, 9, 0)),
  ];

  // Row 2 shares 26 December with row 1 and gets no header. Row 3 has no time, counts as now, and
  // so opens 27 December a second time.
  it.each([
    [0, "Сегодня 27.12"],
    [1, "26.12"],
    [2, undefined],
    [3, "Сегодня 27.12"],
    [4, undefined],
  ])("before notification %i: %s", (index, header) => {
    const day = dayHeaderBefore(list, index, now);
    expect(day === undefined ? undefined : dayHeaderText(day, now, format, "Сегодня")).toBe(header);
  });
});

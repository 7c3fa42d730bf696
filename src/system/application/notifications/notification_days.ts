import { beginOfDay } from "@/app_tools/misc/day_boundaries";
import type { Notification } from "@/system/domain/entity/notification";

/** A notification without a send time counts as sent now. */
export function sentAt(notification: Notification, now: Date): Date {
  return notification.sendTime ?? now;
}

/**
 * The day whose header stands before the notification at `index`: the first one's day,
 * then each day that differs from the day before it in the list; undefined otherwise.
 */
export function dayHeaderBefore(
  notifications: readonly Notification[],
  index: number,
  now: Date,
): Date | undefined {
  const current = notifications[index];
  if (current === undefined) return undefined;
  const day = beginOfDay(sentAt(current, now));
  const previous = notifications[index - 1];
  if (previous !== undefined && beginOfDay(sentAt(previous, now)).getTime() === day.getTime())
    return undefined;
  return day;
}

/** The header's text: "dd MMMM" of the day, with "Сегодня" and a space before it for today. */
export function dayHeaderText(day: Date, now: Date, format: (date: Date) => string, today: string): string {
  const date = format(day);
  return beginOfDay(now).getTime() === day.getTime() ? `${today} ${date}` : date;
}

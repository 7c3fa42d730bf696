import { dateFormatOf } from "@/app_tools/localization/date_format_of";

export interface TimeUntilPreEntryTexts {
  readonly localeName: string;
  readonly partTimeIn: string;
  readonly partHourShort: string;
  readonly partMin: string;
}

const hourMs = 3_600_000;

/**
 * When registration opens, from the time left: "in 44 min" under an hour, "in 2 h 15 min"
 * under a day (the minutes rounded up from whole seconds, 60 of them read as the next
 * hour), else the day as "dd.MM".
 */
export function timeUntilPreEntryText(
  texts: TimeUntilPreEntryTexts,
  untilMs: number,
  now: Date = new Date(),
): string {
  const hours = Math.trunc(untilMs / hourMs);
  if (hours >= 24) return dateFormatOf(texts, "dd.MM").format(new Date(now.getTime() + untilMs));
  if (hours >= 1) {
    // Whole seconds, so that no fraction of a second rounds a minute up; 60 minutes are the next hour.
    const seconds = Math.trunc(untilMs / 1000);
    const minutes = Math.ceil((seconds - hours * 3600) / 60);
    const shownHours = minutes === 60 ? hours + 1 : hours;
    const shownMinutes = minutes === 60 ? 0 : minutes;
    return `${texts.partTimeIn} ${shownHours} ${texts.partHourShort} ${shownMinutes} ${texts.partMin}`;
  }
  return `${texts.partTimeIn} ${Math.trunc(untilMs / 60_000)} ${texts.partMin}`;
}

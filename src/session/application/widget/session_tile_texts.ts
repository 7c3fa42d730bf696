import type { AppLocalizations } from "@/app/localizations/app_localizations";
import { dateFormatOf } from "@/app_tools/localization/date_format_of";
import { isSameDate } from "@/app_tools/misc/day_boundaries";
import { sessionTextsOf } from "@/session/application/session_texts";
import type { Session } from "@/session/domain/entity/session";
import { SessionStatus } from "@/session/domain/enum/session_status";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { type KvIconGlyph, KvIcons } from "@/ui_kit/theme/kv_icons";

/** A status badge: the icon, its colour and the label. */
export interface SessionBadge {
  readonly icon: KvIconGlyph;
  readonly color: KvColor;
  readonly label: string;
}

/** Monday is 1, Sunday 7. */
function weekdayNumber(date: Date): number {
  return date.getDay() === 0 ? 7 : date.getDay();
}

/** The tiles' date: short weekday, day, short month, each followed by a blank ("Пн 1 Дек "). */
export function tileDateText(date: Date, texts: AppLocalizations): string {
  const weekday = texts.t(`value_wd_s_up_${weekdayNumber(date)}`);
  const month = texts.t(`value_mth_${date.getMonth() + 1}`);
  return `${weekday} ${date.getDate()} ${month} `;
}

/** Hours and minutes of the locale: "09:05". */
export function timeOfDayText(date: Date, texts: AppLocalizations): string {
  return dateFormatOf(texts, "Hm").format(date);
}

/** The end of a session with a length. */
export function sessionEnd(session: Session): Date | undefined {
  return session.duration === undefined ? undefined : new Date(session.startsAt.getTime() + session.duration);
}

/** The start, and with a length "-" and the end: "10:00-10:45". */
export function sessionTimeRangeText(session: Session, texts: AppLocalizations): string {
  const start = timeOfDayText(session.startsAt, texts);
  const end = sessionEnd(session);
  return end === undefined ? start : `${start}-${timeOfDayText(end, texts)}`;
}

/** The whole minutes of a length: "45 мин"; nothing without one. */
export function sessionMinutesText(session: Session, texts: AppLocalizations): string | undefined {
  if (session.duration === undefined) return undefined;
  return `${Math.trunc(session.duration / 60_000)} ${texts.partMin}`;
}

/** "Surname FirstName" of every trainer, joined by " + ". */
export function trainersText(personnel: readonly PersonnelEntity[]): string {
  return personnel.map((trainer) => `${trainer.surname} ${trainer.firstName}`).join(" + ");
}

/** The badges of a personal session's tile: none while planned. */
export function personalSessionBadges(session: Session, texts: AppLocalizations): readonly SessionBadge[] {
  const own = sessionTextsOf(texts);
  switch (session.status) {
    case SessionStatus.cancelled:
      return [{ icon: KvIcons[0xe807], color: KvColor.red, label: texts.t("message_cancelled") }];
    case SessionStatus.finished:
      return [
        { icon: KvIcons[0xe805], color: KvColor.green, label: own.labelSessionFinished },
        { icon: KvIcons[0xe83b], color: KvColor.green, label: own.labelServiceDebited },
      ];
    default:
      return [];
  }
}

/** The one badge of a group session's tile, if any. */
export function groupSessionBadge(session: Session, texts: AppLocalizations): SessionBadge | undefined {
  const own = sessionTextsOf(texts);
  switch (session.status) {
    case SessionStatus.cancelled:
      return { icon: KvIcons[0xe807], color: KvColor.red, label: own.labelGroupSessionCancelled };
    case SessionStatus.finished:
      return { icon: KvIcons[0xe805], color: KvColor.green, label: own.labelGroupSessionFinished };
    default:
      return undefined;
  }
}

/**
 * The today chip's label: "Сегодня, " before today's date, then a blank and the date as
 * "E dd MMMM" ("Сегодня,  пн 01 декабря"; another day " вт 02 декабря").
 */
export function daySeparatorText(date: Date, now: Date, texts: AppLocalizations): string {
  const prefix = isSameDate(date, now) ? `${texts.partToday}, ` : "";
  return `${prefix} ${dateFormatOf(texts, "E dd MMMM").format(date)}`;
}

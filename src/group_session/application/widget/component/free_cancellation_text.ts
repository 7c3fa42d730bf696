import type { AppLocalizations } from "@/app/localizations/app_localizations";
import { dateFormatOf } from "@/app_tools/localization/date_format_of";

/** "Free cancellation before HH:mm dd.MM.yyyy", or nothing without the date. */
export function freeCancellationText(texts: AppLocalizations, date: Date | undefined): string | undefined {
  if (date === undefined) return undefined;
  return `${texts.buttonFreeCancelUntil} ${dateFormatOf(texts, "HH:mm dd.MM.yyyy").format(date)}`;
}

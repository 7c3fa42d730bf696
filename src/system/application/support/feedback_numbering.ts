import { dateFormatOf } from "@/app_tools/localization/date_format_of";
import type { LocalizationsBase } from "@/app_tools/localization/localizations_base";
import type { Feedback } from "@/system/domain/entity/feedback";

type Texts = Pick<LocalizationsBase, "localeName">;

function dayOf(texts: Texts, feedback: Feedback): string {
  return dateFormatOf(texts, "dd.MM.yyyy").format(feedback.sendTime);
}

/** The line under an issue's text in the history: the Russian wording, else the English one. */
export function feedbackCardLine(texts: Texts, feedback: Feedback): string {
  const russian = texts.localeName.split(/[_-]/)[0]?.toLowerCase() === "ru";
  const day = dayOf(texts, feedback);
  return russian ? `Обращение № ${feedback.plainId} от ${day}` : `Appeal # ${feedback.plainId} dated ${day}`;
}

/** The title of an issue's thread, the same in every language. */
export function feedbackThreadTitle(texts: Texts, feedback: Feedback): string {
  return `№${feedback.plainId} от ${dayOf(texts, feedback)}`;
}

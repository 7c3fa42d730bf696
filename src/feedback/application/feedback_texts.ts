import type { AppLocalizations } from "@/app/localizations/app_localizations";

/** The feedback screens' texts that the app's shared tables do not hold, in both languages. */
export interface FeedbackTexts {
  readonly titleFeedbackOn: string;
  readonly partFeedbackOnPersonnel: string;
  readonly partFeedbackOnStore: string;
  readonly messageFeedbackShownAfterModeration: string;
  readonly buttonReadFeedbacks: string;
}

const russian: FeedbackTexts = {
  titleFeedbackOn: "Отзыв на",
  partFeedbackOnPersonnel: "специалиста",
  partFeedbackOnStore: "клуб",
  messageFeedbackShownAfterModeration: "Спасибо! Отзыв отобразится после модерации.",
  buttonReadFeedbacks: "Читать отзывы",
};

const english: FeedbackTexts = {
  titleFeedbackOn: "Feedback on",
  partFeedbackOnPersonnel: "personnel",
  partFeedbackOnStore: "store",
  messageFeedbackShownAfterModeration: "Thank you! Your feedback will be displayed after moderation",
  buttonReadFeedbacks: "Read reviews",
};

/** The texts in the language of the app's localizations (Russian unless English). */
export function feedbackTextsOf(localizations: AppLocalizations): FeedbackTexts {
  return localizations.localeName.startsWith("en") ? english : russian;
}

import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { FeedbackTheme } from "@/system/domain/entity/feedback_theme";

/** The topics a support issue may be filed under. */
export abstract class FeedbackThemeRepository {
  abstract getFeedbackThemes(): AsyncEither<Failure, FeedbackTheme[]>;
}

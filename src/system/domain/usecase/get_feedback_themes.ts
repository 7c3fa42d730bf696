/*
 * Forwards to the theme repository and returns its answer unchanged; there is no input, no cache
 * and no special handling of an empty list here.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { FeedbackTheme } from "@/system/domain/entity/feedback_theme";
import type { FeedbackThemeRepository } from "@/system/domain/repository/feedback_theme_repository";

export class GetFeedbackThemes {
  static readonly typeName = "GetFeedbackThemes";

  constructor(private readonly repository: FeedbackThemeRepository) {}

  call(): AsyncEither<Failure, FeedbackTheme[]> {
    return this.repository.getFeedbackThemes();
  }
}

/*
 * Fetches the topics a support issue can be about and maps them to entities. The id of a chosen
 * theme is what FeedbackRepositoryImpl sends as issueTypeId.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { FeedbackThemeService } from "@/system/data/api/feedback_theme_service";
import type { FeedbackThemeDto } from "@/system/data/dto/feedback_theme_dto";
import type { FeedbackTheme } from "@/system/domain/entity/feedback_theme";
import type { FeedbackThemeRepository } from "@/system/domain/repository/feedback_theme_repository";

export class FeedbackThemeRepositoryImpl extends CriticalAsyncNode implements FeedbackThemeRepository {
  static readonly typeName = "FeedbackThemeRepositoryImpl";

  constructor(
    private readonly service: FeedbackThemeService,
    private readonly mapper: ObjectMapper<FeedbackThemeDto, FeedbackTheme>,
  ) {
    super();
  }

  /**
   * Asks the service on each call and keeps the order received. Request and mapping share one
   * tryFunction, so one bad theme gives a Failure instead of a shortened list.
   */
  getFeedbackThemes(): AsyncEither<Failure, FeedbackTheme[]> {
    return this.tryFunction(async () =>
      (await this.service.getFeedbackThemes()).map((theme) => this.mapper.call(theme)),
    );
  }
}

/*
 * Turns a feedback theme's DTO into the domain theme, whose raw id is wrapped as a topic
 * identifier so that it cannot be passed unwrapped by mistake.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { FeedbackTopicIdentifier } from "@/shared/domain/identifier/feedback_topic_identifier";
import type { FeedbackThemeDto } from "@/system/data/dto/feedback_theme_dto";
import { FeedbackTheme } from "@/system/domain/entity/feedback_theme";

export class FeedbackThemeMapper implements ObjectMapper<FeedbackThemeDto, FeedbackTheme> {
  static readonly typeName = "FeedbackThemeMapper";

  call(source: FeedbackThemeDto): FeedbackTheme {
    return new FeedbackTheme({ id: new FeedbackTopicIdentifier(source.id), name: source.name });
  }
}

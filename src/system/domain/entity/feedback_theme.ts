/*
 * Gives the shared topic entity its own type and type name.
 */
import { FeedbackTopicEntity } from "@/shared/domain/entity/feedback_topic_entity";

/** A service-desk topic. */
export class FeedbackTheme extends FeedbackTopicEntity {
  static override readonly typeName: string = "FeedbackTheme";
}

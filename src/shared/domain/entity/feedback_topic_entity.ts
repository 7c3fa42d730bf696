import { Entity } from "@/app_tools/domain/entity";
import type { FeedbackTopicIdentifier } from "@/shared/domain/identifier/feedback_topic_identifier";

export interface FeedbackTopicEntityFields {
  readonly id: FeedbackTopicIdentifier;
  readonly name: string;
}

/** A feedback topic. */
export class FeedbackTopicEntity extends Entity<FeedbackTopicIdentifier> {
  static readonly typeName: string = "FeedbackTopicEntity";
  readonly id: FeedbackTopicIdentifier;
  readonly name: string;

  constructor(fields: FeedbackTopicEntityFields) {
    super();
    this.id = fields.id;
    this.name = fields.name;
  }
}

import { Entity } from "@/app_tools/domain/entity";
import type { FeedbackIdentifier } from "@/system/domain/identifier/feedback_identifier";

/** A support issue of the history: its id both as identifier and as number. */
export class Feedback extends Entity<FeedbackIdentifier> {
  static readonly typeName: string = "Feedback";

  constructor(
    readonly id: FeedbackIdentifier,
    readonly plainId: number,
    readonly message: string,
    readonly sendTime: Date,
  ) {
    super();
  }
}

/*
 * Holds a feedback on a club as a read-only entity, built from the same field shape as a trainer's
 * but tied to the club's own branded identifier.
 */
import { Entity } from "@/app_tools/domain/entity";
import type { FeedbackFields } from "@/feedback/domain/entity/personnel_feedback";
import type { StoreFeedbackIdentifier } from "@/feedback/domain/identifier/store_feedback_identifier";

/** A feedback a member left on a club. */
export class StoreFeedback extends Entity<StoreFeedbackIdentifier> {
  static readonly typeName = "StoreFeedback";
  readonly id: StoreFeedbackIdentifier;
  readonly senderName?: string;
  readonly createdAt: Date;
  readonly comment?: string;
  readonly mark: number;

  /**
   * Copies the values without checking them; a missing sender name or comment stays undefined.
   */
  constructor(fields: FeedbackFields<StoreFeedbackIdentifier>) {
    super();
    this.id = fields.id;
    this.senderName = fields.senderName;
    this.createdAt = fields.createdAt;
    this.comment = fields.comment;
    this.mark = fields.mark;
  }
}

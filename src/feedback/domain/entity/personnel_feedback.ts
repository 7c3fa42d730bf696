/*
 * Holds a feedback on a trainer as a read-only entity, together with the field shape that the
 * club's feedback entity reuses. The constructor stores the values as they come and checks neither
 * the range of the mark nor the text.
 */
import { Entity } from "@/app_tools/domain/entity";
import type { PersonnelFeedbackIdentifier } from "@/feedback/domain/identifier/personnel_feedback_identifier";

/**
 * The identifier type is a parameter, so fields built for one kind of feedback do not compile for
 * the other.
 */
export interface FeedbackFields<I> {
  readonly id: I;
  readonly senderName?: string;
  readonly createdAt: Date;
  /** Trimmed; absent when the sender wrote none. */
  readonly comment?: string;
  readonly mark: number;
}

/** A feedback another member left on a trainer. */
export class PersonnelFeedback extends Entity<PersonnelFeedbackIdentifier> {
  static readonly typeName = "PersonnelFeedback";
  readonly id: PersonnelFeedbackIdentifier;
  readonly senderName?: string;
  readonly createdAt: Date;
  readonly comment?: string;
  readonly mark: number;

  constructor(fields: FeedbackFields<PersonnelFeedbackIdentifier>) {
    super();
    this.id = fields.id;
    this.senderName = fields.senderName;
    this.createdAt = fields.createdAt;
    this.comment = fields.comment;
    this.mark = fields.mark;
  }
}

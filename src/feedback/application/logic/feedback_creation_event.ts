import type { Tag } from "@/feedback/domain/entity/tag";

export abstract class FeedbackCreationEvent {
  static readonly typeName: string = "FeedbackCreationEvent";
}

/** Load the tags of every mark. */
export class FeedbackCreationInit extends FeedbackCreationEvent {
  static override readonly typeName: string = "FeedbackCreationInit";
}

/** Send the feedback. */
export class FeedbackCreationPerform extends FeedbackCreationEvent {
  static override readonly typeName: string = "FeedbackCreationPerform";
}

/** A change the member made; one group, the latest replacing an unfinished earlier one. */
export abstract class FeedbackCreationReadyEvent extends FeedbackCreationEvent {
  static override readonly typeName: string = "FeedbackCreationReadyEvent";
}

export class FeedbackCreationSetMark extends FeedbackCreationReadyEvent {
  static override readonly typeName: string = "FeedbackCreationSetMark";
  constructor(readonly mark: number) {
    super();
  }
}

/** Picks the tag, or drops it when picked already. */
export class FeedbackCreationChangeTag extends FeedbackCreationReadyEvent {
  static override readonly typeName: string = "FeedbackCreationChangeTag";
  constructor(readonly tag: Tag) {
    super();
  }
}

export class FeedbackCreationCommentChange extends FeedbackCreationReadyEvent {
  static override readonly typeName: string = "FeedbackCreationCommentChange";
  constructor(readonly comment: string | undefined) {
    super();
  }
}

/*
 * Holds everything the feedback form shows and sends as one immutable snapshot. The bloc starts
 * from the shared initial state and replaces the whole object on each change, either with the
 * constructor, where an omitted optional field becomes undefined, or with the copying method,
 * where an omitted field keeps its value.
 */
import type { Failure } from "@/app_tools/error/failure";
import { CommentInput } from "@/feedback/application/input/comment_input";
import { MarkInput } from "@/feedback/application/input/mark_input";
import type { MarkedTags } from "@/feedback/domain/dataset/marked_tags";
import type { Tag } from "@/feedback/domain/entity/tag";
import type { FormzStatus } from "@/presentation/inputs/formz_status";

export interface FeedbackCreationStateFields {
  readonly markInput: MarkInput;
  readonly commentInput: CommentInput;
  /** None until the tags are loaded. */
  readonly markedTags?: readonly MarkedTags[];
  /** Never an empty list: no pick is none. */
  readonly selectedTags?: readonly Tag[];
  readonly status: FormzStatus;
  /** The failure of the last failed send. */
  readonly failure?: Failure;
}

export class FeedbackCreationState implements FeedbackCreationStateFields {
  static readonly typeName = "FeedbackCreationState";
  /**
   * One instance can serve every new form because its fields are readonly and changes create new
   * objects.
   */
  static readonly initial = new FeedbackCreationState({
    markInput: MarkInput.pure(undefined),
    commentInput: CommentInput.pure(undefined),
    status: "pure",
  });

  readonly markInput: MarkInput;
  readonly commentInput: CommentInput;
  readonly markedTags?: readonly MarkedTags[];
  readonly selectedTags?: readonly Tag[];
  readonly status: FormzStatus;
  readonly failure?: Failure;

  constructor(fields: FeedbackCreationStateFields) {
    this.markInput = fields.markInput;
    this.commentInput = fields.commentInput;
    this.markedTags = fields.markedTags;
    this.selectedTags = fields.selectedTags;
    this.status = fields.status;
    this.failure = fields.failure;
  }

  /** Every field kept but the ones given. */
  with(fields: Partial<FeedbackCreationStateFields>): FeedbackCreationState {
    // The later spread wins, so a field passed explicitly as undefined is cleared, not kept.
    return new FeedbackCreationState({ ...this.fieldValues(), ...fields });
  }

  /**
   * A new field has to be added here and in the constructor; an optional one left out would be
   * lost on each copy without a type error.
   */
  private fieldValues(): FeedbackCreationStateFields {
    return {
      markInput: this.markInput,
      commentInput: this.commentInput,
      markedTags: this.markedTags,
      selectedTags: this.selectedTags,
      status: this.status,
      failure: this.failure,
    };
  }
}

/*
 * Runs the feedback form from its events to a finished send. Changes go through #copyWith, which
 * rebuilds the state and derives the status from both inputs; a send first marks those inputs
 * dirty, then goes on only if the result is valid. Subclasses supply loadTags and create, so the
 * flow here does not know what the feedback is about. Handlers read this.state again after an emit
 * or an await, because each emit replaces the state object.
 */
import type { Either } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import { Bloc, type Emitter } from "@/app_tools/state/bloc";
import { passWhenValveOpened } from "@/app_tools/stream/event_transformers";
import { CommentInput } from "@/feedback/application/input/comment_input";
import { MarkInput } from "@/feedback/application/input/mark_input";
import type { MarkedTags } from "@/feedback/domain/dataset/marked_tags";
import type { Tag } from "@/feedback/domain/entity/tag";
import type { FormzStatus } from "@/presentation/inputs/formz_status";
import {
  FeedbackCreationChangeTag,
  FeedbackCreationCommentChange,
  type FeedbackCreationEvent,
  FeedbackCreationInit,
  FeedbackCreationPerform,
  FeedbackCreationReadyEvent,
  FeedbackCreationSetMark,
} from "./feedback_creation_event";
import { FeedbackCreationState } from "./feedback_creation_state";

/** What the member filled in, as a variant sends it. */
export interface FeedbackCreationValues {
  readonly mark: number;
  readonly comment?: string;
  readonly tags?: readonly Tag[];
}

/**
 * The feedback form: a mark, tags of that mark and a comment, sent through the variant's
 * use case. Careful: a send is guarded by the status alone: it turns to
 * `submissionInProgress` synchronously on admission, and every change or second send
 * that arrives until it ends is dropped.
 */
export abstract class FeedbackCreationBloc extends Bloc<FeedbackCreationEvent, FeedbackCreationState> {
  static readonly typeName: string = "FeedbackCreationBloc";

  constructor() {
    super(FeedbackCreationState.initial);
    // A closure and not a stored value: the status has to be read when an event arrives, not when
    // the handlers are registered.
    const notInProgress = () => this.state.status !== "submissionInProgress";
    // Has no valve, so tags may still arrive during a send.
    this.on(FeedbackCreationInit, (_event, emit) => this.#init(emit));
    // Registered once for the base event, which covers the mark, tag and comment changes;
    // #handleReadyEvent tells them apart.
    this.on(
      FeedbackCreationReadyEvent,
      (event, emit) => this.#handleReadyEvent(event, emit),
      passWhenValveOpened(notInProgress),
    );
    this.on(
      FeedbackCreationPerform,
      (_event, emit) => this.#submit(emit),
      passWhenValveOpened(notInProgress),
    );
  }

  protected abstract loadTags(): PromiseLike<Either<Failure, readonly MarkedTags[]>>;

  protected abstract create(values: FeedbackCreationValues): PromiseLike<Either<Failure, void>>;

  async #init(emit: Emitter<FeedbackCreationState>): Promise<void> {
    const result = await this.loadTags();
    // Builds on the state as it is after the wait, so a mark or comment entered during the load
    // survives, and so does a running send's status. On failure markedTags stays as it was.
    if (result.isRight()) emit(this.state.with({ markedTags: result.value }));
  }

  #handleReadyEvent(event: FeedbackCreationReadyEvent, emit: Emitter<FeedbackCreationState>): void {
    if (event instanceof FeedbackCreationSetMark) {
      emit(this.#copyWith({ markInput: MarkInput.edited(event.mark) }));
    } else if (event instanceof FeedbackCreationChangeTag) {
      emit(this.#copyWith({ selectedTag: event.tag }));
    } else if (event instanceof FeedbackCreationCommentChange) {
      emit(this.#copyWith({ commentInput: CommentInput.edited(event.comment) }));
    }
  }

  async #submit(emit: Emitter<FeedbackCreationState>): Promise<void> {
    if (this.state.status === "submissionInProgress") return;
    // Dirty inputs show their errors even if the member never touched them. The status is also
    // recomputed here, so after a failed send an unchanged form goes from submissionFailure back
    // to valid and can be sent again.
    emit(
      this.#copyWith({
        markInput: MarkInput.dirty(this.state.markInput.value),
        commentInput: CommentInput.dirty(this.state.commentInput.value),
      }),
    );
    const mark = this.state.markInput.value;
    // A valid status already implies a mark; the second test narrows the type for create.
    if (this.state.status !== "valid" || mark === undefined) return;
    // Must come before the await: from here on the valves drop changes and further sends.
    emit(this.state.with({ status: "submissionInProgress" }));
    const result = await this.create({
      mark,
      comment: this.state.commentInput.value,
      tags: this.state.selectedTags,
    });
    result.fold(
      (failure) => emit(this.state.with({ status: "submissionFailure", failure })),
      () => emit(this.state.with({ status: "submissionSuccess" })),
    );
  }

  #copyWith(changes: {
    readonly markInput?: MarkInput;
    readonly commentInput?: CommentInput;
    readonly markedTags?: readonly MarkedTags[];
    readonly selectedTag?: Tag;
  }): FeedbackCreationState {
    const current = this.state;
    const markInput = changes.markInput ?? current.markInput;
    const commentInput = changes.commentInput ?? current.commentInput;
    // Copied so that the list held by the current state is not altered.
    let selection = [...(current.selectedTags ?? [])];
    const toggled = changes.selectedTag;
    if (toggled !== undefined) {
      selection = selection.some((tag) => tag.equals(toggled))
        ? selection.filter((tag) => !tag.equals(toggled))
        : [...selection, toggled];
    }
    // Compares values, so setting 5 over 5 keeps the picked tags, while going from 5 to 4 clears
    // them.
    if (markInput.value !== current.markInput.value) selection = [];
    // The failure is left out on purpose of the rebuilt state: any change or new attempt to send
    // clears it.
    return new FeedbackCreationState({
      markInput,
      commentInput,
      markedTags: changes.markedTags ?? current.markedTags,
      selectedTags: selection.length === 0 ? undefined : selection,
      status: statusOf(markInput, commentInput),
    });
  }
}

/**
 * Purity is tested first, so an untouched form is pure although its missing mark is not valid.
 * With one input touched, either invalid value makes the form invalid.
 */
function statusOf(markInput: MarkInput, commentInput: CommentInput): FormzStatus {
  if (markInput.pure && commentInput.pure) return "pure";
  if (!markInput.valid || !commentInput.valid) return "invalid";
  return "valid";
}

/*
 * Connects the shared feedback form to a store. The base bloc runs the form and calls back for the
 * tags and for the send, which go to the store use cases here together with the store and profile
 * given at construction.
 */
import type { Either } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import type { MarkedTags } from "@/feedback/domain/dataset/marked_tags";
import {
  type CreateFeedbackForStore,
  CreateFeedbackForStoreParams,
} from "@/feedback/domain/usecase/create_feedback_for_store";
import type { GetTagsByStore } from "@/feedback/domain/usecase/get_tags_by_store";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import { FeedbackCreationBloc, type FeedbackCreationValues } from "./feedback_creation_bloc";

export class StoreFeedbackCreationBloc extends FeedbackCreationBloc {
  static override readonly typeName: string = "StoreFeedbackCreationBloc";

  constructor(
    private readonly getTags: GetTagsByStore,
    private readonly createFeedback: CreateFeedbackForStore,
    private readonly profile: ProfileEntity,
    private readonly store: StoreEntity,
  ) {
    super();
  }

  protected loadTags(): PromiseLike<Either<Failure, readonly MarkedTags[]>> {
    return this.getTags.call();
  }

  /**
   * The result is returned untouched: the base turns it into submissionSuccess or
   * submissionFailure, so nothing needs to be emitted here.
   */
  protected create(values: FeedbackCreationValues): PromiseLike<Either<Failure, void>> {
    return this.createFeedback.call(
      new CreateFeedbackForStoreParams(this.store, this.profile, values.mark, values.comment, values.tags),
    );
  }
}

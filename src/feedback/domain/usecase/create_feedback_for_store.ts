/*
 * Sends a member's feedback on a club, taking the identifiers out of the given entities and
 * leaving the outcome to the repository.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { Tag } from "@/feedback/domain/entity/tag";
import type { StoreFeedbackRepository } from "@/feedback/domain/repository/store_feedback_repository";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";

export class CreateFeedbackForStoreParams {
  static readonly typeName = "CreateFeedbackForStoreParams";
  constructor(
    readonly store: StoreEntity,
    readonly profile: ProfileEntity,
    readonly mark: number,
    readonly comment?: string,
    readonly tags?: readonly Tag[],
  ) {}
}

export class CreateFeedbackForStore {
  static readonly typeName = "CreateFeedbackForStore";

  constructor(private readonly repository: StoreFeedbackRepository) {}

  /**
   * The arguments are positional, and the mark, comment and tags follow the two identifiers in the
   * order the repository declares. Nothing is validated on the way, and a failure comes back
   * untouched.
   */
  call(params: CreateFeedbackForStoreParams): AsyncEither<Failure, void> {
    return this.repository.add(params.store.id, params.profile.id, params.mark, params.comment, params.tags);
  }
}

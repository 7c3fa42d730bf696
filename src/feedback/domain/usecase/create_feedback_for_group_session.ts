/*
 * Sends a member's feedback on a group session: the params carry whole entities, and the use case
 * passes their identifiers on to the repository with the mark, comment and tags.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { Tag } from "@/feedback/domain/entity/tag";
import type { GroupSessionFeedbackRepository } from "@/feedback/domain/repository/group_session_feedback_repository";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { SessionEntity } from "@/shared/domain/entity/session_entity";

export class CreateFeedbackForGroupSessionParams {
  static readonly typeName = "CreateFeedbackForGroupSessionParams";
  constructor(
    readonly session: SessionEntity,
    readonly profile: ProfileEntity,
    readonly mark: number,
    readonly comment?: string,
    readonly tags?: readonly Tag[],
  ) {}
}

/**
 * Adds no checks of its own, so the range of the mark and the repository's failures go through as
 * they are.
 */
export class CreateFeedbackForGroupSession {
  static readonly typeName = "CreateFeedbackForGroupSession";

  constructor(private readonly repository: GroupSessionFeedbackRepository) {}

  /**
   * An omitted comment or tag list is passed as undefined, which is not the same as an empty one.
   */
  call(params: CreateFeedbackForGroupSessionParams): AsyncEither<Failure, void> {
    return this.repository.add(
      params.session.id,
      params.profile.id,
      params.mark,
      params.comment,
      params.tags,
    );
  }
}

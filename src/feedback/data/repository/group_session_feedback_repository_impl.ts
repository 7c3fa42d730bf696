/*
 * Sends a member's rating of a group session to the data source, unwrapping the identifiers to
 * their plain values and the tags to their ids on the way.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { GroupSessionFeedbackDataSource } from "@/feedback/data/api/group_session_feedback_data_source";
import type { Tag } from "@/feedback/domain/entity/tag";
import type { GroupSessionFeedbackRepository } from "@/feedback/domain/repository/group_session_feedback_repository";
import type { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import type { SessionIdentifier } from "@/shared/domain/identifier/session_identifier";
import { tagIds } from "./tag_ids";

export class GroupSessionFeedbackRepositoryImpl
  extends CriticalAsyncNode
  implements GroupSessionFeedbackRepository
{
  static readonly typeName = "GroupSessionFeedbackRepositoryImpl";

  constructor(private readonly dataSource: GroupSessionFeedbackDataSource) {
    super();
  }

  add(
    session: SessionIdentifier,
    profile: ProfileIdentifier,
    mark: number,
    comment?: string,
    tags?: readonly Tag[],
  ): AsyncEither<Failure, void> {
    // Without tags the data source still gets an array, an empty one, because tagIds replaces
    // undefined; a missing comment is passed on as undefined.
    return this.tryFunction(() =>
      this.dataSource.add(session.value, profile.value, mark, comment, tagIds(tags)),
    );
  }
}

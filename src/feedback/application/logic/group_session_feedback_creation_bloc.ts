/*
 * Connects the shared feedback form to group sessions. The base bloc decides when to load and when
 * to send; this class answers with the two group session use cases and adds the session and the
 * profile, fixed for the bloc's lifetime, to the values the member filled in.
 */
import type { Either } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import type { MarkedTags } from "@/feedback/domain/dataset/marked_tags";
import {
  type CreateFeedbackForGroupSession,
  CreateFeedbackForGroupSessionParams,
} from "@/feedback/domain/usecase/create_feedback_for_group_session";
import type { GetTagsByGroupSession } from "@/feedback/domain/usecase/get_tags_by_group_session";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { SessionEntity } from "@/shared/domain/entity/session_entity";
import { FeedbackCreationBloc, type FeedbackCreationValues } from "./feedback_creation_bloc";

export class GroupSessionFeedbackCreationBloc extends FeedbackCreationBloc {
  static override readonly typeName: string = "GroupSessionFeedbackCreationBloc";

  constructor(
    private readonly getTags: GetTagsByGroupSession,
    private readonly createFeedback: CreateFeedbackForGroupSession,
    private readonly profile: ProfileEntity,
    private readonly session: SessionEntity,
  ) {
    // The private fields are assigned only after super() returns. That is early enough, since the
    // base form's constructor just registers handlers and calls loadTags and create later, from
    // events.
    super();
  }

  protected loadTags(): PromiseLike<Either<Failure, readonly MarkedTags[]>> {
    return this.getTags.call();
  }

  protected create(values: FeedbackCreationValues): PromiseLike<Either<Failure, void>> {
    return this.createFeedback.call(
      new CreateFeedbackForGroupSessionParams(
        this.session,
        this.profile,
        values.mark,
        values.comment,
        values.tags,
      ),
    );
  }
}

import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { FeedbackRepository } from "@/system/domain/repository/feedback_repository";
import { accountDeletionTopic } from "./get_default_issue_topic_by_user_issue";

export interface StartAccountDeletionParams {
  readonly profile: ProfileEntity;
}

/** The account is deleted by the service desk: the request is an issue of its own topic, answered. */
export class StartAccountDeletion {
  static readonly typeName = "StartAccountDeletion";

  constructor(private readonly repository: FeedbackRepository) {}

  call({ profile }: StartAccountDeletionParams): AsyncEither<Failure, void> {
    return this.repository.sendFeedback(
      profile.email,
      profile.phoneNumber,
      accountDeletionTopic,
      "delete account",
      true,
      profile,
    );
  }
}

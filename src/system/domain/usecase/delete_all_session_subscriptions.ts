/*
 * Passes the profile to the repository's bulk delete for session subscriptions and returns the
 * outcome unchanged.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { SessionSubscriptionRepository } from "@/system/domain/repository/session_subscription_repository";

export interface DeleteAllSessionSubscriptionParams {
  readonly profile: ProfileEntity;
}

/** Removes every session subscription of the profile at once; the caller reloads its list. */
export class DeleteAllSessionSubscriptions {
  static readonly typeName = "DeleteAllSessionSubscriptions";

  constructor(private readonly repository: SessionSubscriptionRepository) {}

  /**
   * Returns the repository's own promise without retrying or mapping failures. Success carries no
   * list, so a caller cannot refresh its view from this answer.
   */
  call({ profile }: DeleteAllSessionSubscriptionParams): AsyncEither<Failure, void> {
    return this.repository.deleteAll(profile);
  }
}

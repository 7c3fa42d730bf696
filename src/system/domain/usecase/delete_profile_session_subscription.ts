/*
 * Hands the removal of a single-session subscription to the repository in one call, keeps no state
 * and returns the repository's answer unchanged.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { SessionSubscription } from "@/system/domain/entity/session_subscription";
import type { SessionSubscriptionRepository } from "@/system/domain/repository/session_subscription_repository";

export interface DeleteProfileSessionSubscriptionParameters {
  readonly profile: ProfileEntity;
  readonly subscription: SessionSubscription;
}

/** Unsubscribes the profile from the subscription's session, addressed by the session's GUID. */
export class DeleteProfileSessionSubscription {
  static readonly typeName = "DeleteProfileSessionSubscription";

  constructor(private readonly repository: SessionSubscriptionRepository) {}

  call({ profile, subscription }: DeleteProfileSessionSubscriptionParameters): AsyncEither<Failure, void> {
    // The id is taken from the nested session, not from the subscription itself; passing the
    // subscription's own id here would address the wrong thing.
    return this.repository.deleteBySessionId(profile, subscription.session.id);
  }
}

/*
 * Passes the profile to the repository's bulk delete and hands its answer back as it is.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { SessionPlanSubscriptionRepository } from "@/system/domain/repository/session_plan_subscription_repository";

export interface DeleteAllSessionPlanSubscriptionsParams {
  readonly profile: ProfileEntity;
}

/** Removes every plan subscription of the profile at once; the caller reloads its list. */
export class DeleteAllSessionPlanSubscriptions {
  static readonly typeName = "DeleteAllSessionPlanSubscriptions";

  constructor(private readonly repository: SessionPlanSubscriptionRepository) {}

  /**
   * Nothing is awaited or translated here, so a failure reaches the caller just as the repository
   * reported it. Success carries no value, so it does not say how many were removed.
   */
  call({ profile }: DeleteAllSessionPlanSubscriptionsParams): AsyncEither<Failure, void> {
    return this.repository.deleteAll(profile);
  }
}

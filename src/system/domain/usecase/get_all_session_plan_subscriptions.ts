/*
 * Asks the repository for all session plan subscriptions of one profile and returns its answer
 * unchanged, without filtering, sorting or caching.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { SessionPlanSubscription } from "@/system/domain/entity/session_plan_subscription";
import type { SessionPlanSubscriptionRepository } from "@/system/domain/repository/session_plan_subscription_repository";

export interface GetAllSessionPlanSubscriptionsParams {
  readonly profile: ProfileEntity;
}

/** The profile's subscriptions to session plans; none is an empty list. */
export class GetAllSessionPlanSubscriptions {
  static readonly typeName = "GetAllSessionPlanSubscriptions";

  constructor(private readonly repository: SessionPlanSubscriptionRepository) {}

  call({ profile }: GetAllSessionPlanSubscriptionsParams): AsyncEither<Failure, SessionPlanSubscription[]> {
    // Nothing is kept between calls, so each call asks the repository again; a failure is passed
    // on and does not turn into an empty list.
    return this.repository.getAllByProfile(profile);
  }
}

/*
 * Hands the removal of a session plan subscription to the repository in one call, keeps no state
 * and returns the repository's answer unchanged.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { SessionPlanSubscription } from "@/system/domain/entity/session_plan_subscription";
import type { SessionPlanSubscriptionRepository } from "@/system/domain/repository/session_plan_subscription_repository";

export interface DeleteProfileSessionPlanSubscriptionParameters {
  readonly profile: ProfileEntity;
  readonly subscription: SessionPlanSubscription;
}

/** Unsubscribes the profile from the subscription's plan, addressed by the plan's id. */
export class DeleteProfileSessionPlanSubscription {
  static readonly typeName = "DeleteProfileSessionPlanSubscription";

  constructor(private readonly repository: SessionPlanSubscriptionRepository) {}

  call({
    profile,
    subscription,
  }: DeleteProfileSessionPlanSubscriptionParameters): AsyncEither<Failure, void> {
    // Of the subscription, the plan alone is passed on, so the profile and the plan together
    // decide what is removed; the subscription's own identity plays no part.
    return this.repository.removeSubscriptionByPlanId(profile, subscription.plan);
  }
}

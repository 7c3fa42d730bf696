/*
 * Asks the repository for all single-session subscriptions of one profile and returns its answer
 * unchanged, without filtering, sorting or caching.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { SessionSubscription } from "@/system/domain/entity/session_subscription";
import type { SessionSubscriptionRepository } from "@/system/domain/repository/session_subscription_repository";

export interface GetAllSessionSubscriptionsParams {
  readonly profile: ProfileEntity;
}

/** The profile's subscriptions to single sessions; none is an empty list. */
export class GetAllSessionSubscriptions {
  static readonly typeName = "GetAllSessionSubscriptions";

  constructor(private readonly repository: SessionSubscriptionRepository) {}

  call({ profile }: GetAllSessionSubscriptionsParams): AsyncEither<Failure, SessionSubscription[]> {
    // The profile is the one criterion passed on; any further narrowing, for example by date, is
    // left to the caller.
    return this.repository.getAll(profile);
  }
}

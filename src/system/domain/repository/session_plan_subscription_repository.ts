/*
 * Contract for listing a profile's session plan subscriptions and for ending them, either one plan
 * at a time or all together. Both removals succeed without a value, so a caller that shows what is
 * left has to ask for the list again.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { SessionPlanIdentifier } from "@/shared/domain/identifier/session_plan_identifier";
import type { SessionPlanSubscription } from "@/system/domain/entity/session_plan_subscription";

/** A profile's subscriptions to session plans; nothing is kept on the device. */
export abstract class SessionPlanSubscriptionRepository {
  abstract getAllByProfile(profile: ProfileEntity): AsyncEither<Failure, SessionPlanSubscription[]>;
  abstract removeSubscriptionByPlanId(
    profile: ProfileEntity,
    plan: SessionPlanIdentifier,
  ): AsyncEither<Failure, void>;
  abstract deleteAll(profile: ProfileEntity): AsyncEither<Failure, void>;
}

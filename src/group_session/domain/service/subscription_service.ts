/*
 * Declares the calls that switch notices on and off for a profile, at two levels: one session or a
 * whole plan.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { GroupSessionPlan } from "@/group_session/domain/entities/group_session_plan";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { SessionEntity } from "@/shared/domain/entity/session_entity";
import type { SubscriptionType } from "@/shared/domain/enum/subscription_type";

/** Notices of a session's events and of its plan's, kept by the backend. */
export abstract class SubscriptionService {
  abstract subscribe(
    profile: ProfileEntity,
    session: SessionEntity,
    type: SubscriptionType,
  ): AsyncEither<Failure, void>;
  /**
   * Takes no type, unlike subscribe, so a caller cannot name which kind of notice to end.
   */
  abstract unsubscribe(profile: ProfileEntity, session: SessionEntity): AsyncEither<Failure, void>;
  /**
   * Takes the plan itself, which GroupSessionProfile carries as sessionPlan.
   */
  abstract subscribePlan(profile: ProfileEntity, plan: GroupSessionPlan): AsyncEither<Failure, void>;
  abstract unsubscribePlan(profile: ProfileEntity, plan: GroupSessionPlan): AsyncEither<Failure, void>;
}

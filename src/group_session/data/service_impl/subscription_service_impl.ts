/*
 * Turns notifications about a single session or a whole plan on and off for a profile. The four
 * methods mirror each other: each takes the ids from its entities and makes one API call inside
 * tryFunction, with no mapping since success has no value.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { GroupSessionPlan } from "@/group_session/domain/entities/group_session_plan";
import type { SubscriptionService } from "@/group_session/domain/service/subscription_service";
import type { CoreApi } from "@/network/core_api/core_api";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { SessionEntity } from "@/shared/domain/entity/session_entity";
import { SubscriptionType } from "@/shared/domain/enum/subscription_type";

type SubscriptionApi = Pick<
  CoreApi,
  | "subscribeProfileToSessionEvent"
  | "unsubscribeProfileToSessionEvent"
  | "subscribeForAllPlanEvents"
  | "unsubscribeFromAllPlanEvents"
>;

/** On the wire the type is one letter: "w" for the waiting list, "a" for every other value. */
export class SubscriptionServiceImpl extends CriticalAsyncNode implements SubscriptionService {
  static readonly typeName = "SubscriptionServiceImpl";

  constructor(private readonly api: SubscriptionApi) {
    super();
  }

  subscribe(
    profile: ProfileEntity,
    session: SessionEntity,
    type: SubscriptionType,
  ): AsyncEither<Failure, void> {
    // A new member of SubscriptionType would compile and be sent as "a", so extend this choice
    // together with the enum.
    const letter = type === SubscriptionType.waitingList ? "w" : "a";
    return this.tryFunction(() =>
      this.api.subscribeProfileToSessionEvent(session.id.value, profile.id.value, letter),
    );
  }

  /**
   * No type is passed, so this request cannot say which kind of subscription is meant to end.
   */
  unsubscribe(profile: ProfileEntity, session: SessionEntity): AsyncEither<Failure, void> {
    return this.tryFunction(() =>
      this.api.unsubscribeProfileToSessionEvent(session.id.value, profile.id.value),
    );
  }

  /**
   * Plan calls take the plan id where the session calls take the session id, and they send no
   * letter.
   */
  subscribePlan(profile: ProfileEntity, plan: GroupSessionPlan): AsyncEither<Failure, void> {
    return this.tryFunction(() => this.api.subscribeForAllPlanEvents(plan.id.value, profile.id.value));
  }

  unsubscribePlan(profile: ProfileEntity, plan: GroupSessionPlan): AsyncEither<Failure, void> {
    return this.tryFunction(() => this.api.unsubscribeFromAllPlanEvents(plan.id.value, profile.id.value));
  }
}

/*
 * Builds a session plan subscription from its reply.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { SessionPlanIdentifier } from "@/shared/domain/identifier/session_plan_identifier";
import type { SessionPlanSubscriptionDto } from "@/system/data/dto/session_plan_subscription_dto";
import { SessionPlanSubscription } from "@/system/domain/entity/session_plan_subscription";
import { SessionPlanSubscriptionIdentifier } from "@/system/domain/identifier/session_plan_subscription_identifier";

export class SessionPlanSubscriptionDtoMapper
  implements ObjectMapper<SessionPlanSubscriptionDto, SessionPlanSubscription>
{
  static readonly typeName = "SessionPlanSubscriptionDtoMapper";

  call(source: SessionPlanSubscriptionDto): SessionPlanSubscription {
    // Two ids go in, each in its own identifier type: first the subscription's own, then the one
    // of the session plan it refers to. Exchanging the source fields would tie the subscription to
    // the wrong plan.
    return new SessionPlanSubscription(
      new SessionPlanSubscriptionIdentifier(source.id),
      new SessionPlanIdentifier(source.planSessionId),
      source.name,
    );
  }
}

import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { GroupSessionMessagingService } from "@/group_session/domain/service/group_session_messaging_service";
import type { SubscriptionService } from "@/group_session/domain/service/subscription_service";
import { announceUpdate } from "./announce_update";
import type { PlanSubscriptionParams } from "./session_subscription_params";

/** Stop the notices of the session's plan. */
export class UnsubscribeFromAllSessionPlanEventsBySession {
  static readonly typeName = "UnsubscribeFromAllSessionPlanEventsBySession";

  constructor(
    private readonly service: SubscriptionService,
    private readonly messaging: GroupSessionMessagingService,
  ) {}

  async call({ profile, sessionProfile }: PlanSubscriptionParams): AsyncEither<Failure, void> {
    return announceUpdate(
      await this.service.unsubscribePlan(profile, sessionProfile.sessionPlan),
      this.messaging,
    );
  }
}

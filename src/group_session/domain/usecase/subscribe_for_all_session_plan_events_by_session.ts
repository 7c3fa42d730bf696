import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { GroupSessionMessagingService } from "@/group_session/domain/service/group_session_messaging_service";
import type { SubscriptionService } from "@/group_session/domain/service/subscription_service";
import { announceUpdate } from "./announce_update";
import type { PlanSubscriptionParams } from "./session_subscription_params";

/** Be told of every event of the plan the session belongs to. */
export class SubscribeForAllSessionPlanEventsBySession {
  static readonly typeName = "SubscribeForAllSessionPlanEventsBySession";

  constructor(
    private readonly service: SubscriptionService,
    private readonly messaging: GroupSessionMessagingService,
  ) {}

  async call({ profile, sessionProfile }: PlanSubscriptionParams): AsyncEither<Failure, void> {
    return announceUpdate(
      await this.service.subscribePlan(profile, sessionProfile.sessionPlan),
      this.messaging,
    );
  }
}

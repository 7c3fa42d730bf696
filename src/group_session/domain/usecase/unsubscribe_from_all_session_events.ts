import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { GroupSessionMessagingService } from "@/group_session/domain/service/group_session_messaging_service";
import type { SubscriptionService } from "@/group_session/domain/service/subscription_service";
import { announceUpdate } from "./announce_update";
import type { SessionSubscriptionParams } from "./session_subscription_params";

/** Stop every notice of the session; the request carries no type. */
export class UnsubscribeFromAllSessionEvents {
  static readonly typeName = "UnsubscribeFromAllSessionEvents";

  constructor(
    private readonly service: SubscriptionService,
    private readonly messaging: GroupSessionMessagingService,
  ) {}

  async call({ profile, session }: SessionSubscriptionParams): AsyncEither<Failure, void> {
    return announceUpdate(await this.service.unsubscribe(profile, session), this.messaging);
  }
}

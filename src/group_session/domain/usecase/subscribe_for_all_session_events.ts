import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { GroupSessionMessagingService } from "@/group_session/domain/service/group_session_messaging_service";
import type { SubscriptionService } from "@/group_session/domain/service/subscription_service";
import { SubscriptionType } from "@/shared/domain/enum/subscription_type";
import { announceUpdate } from "./announce_update";
import type { SessionSubscriptionParams } from "./session_subscription_params";

/** Be told of every event of the session, the opening of registration among them. */
export class SubscribeForAllSessionEvents {
  static readonly typeName = "SubscribeForAllSessionEvents";

  constructor(
    private readonly service: SubscriptionService,
    private readonly messaging: GroupSessionMessagingService,
  ) {}

  async call({ profile, session }: SessionSubscriptionParams): AsyncEither<Failure, void> {
    return announceUpdate(
      await this.service.subscribe(profile, session, SubscriptionType.allEvents),
      this.messaging,
    );
  }
}

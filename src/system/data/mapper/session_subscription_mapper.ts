/*
 * Assembles the domain subscription from a reply entry whose trainers and room
 * SessionSubscriptionListMapper has already looked up. The flat entry is split in two: its id and
 * type stay with the subscription, while the session's guid, title, start and duration go into a
 * nested session entity.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { SubscriptionType } from "@/shared/domain/enum/subscription_type";
import { SessionIdentifier } from "@/shared/domain/identifier/session_identifier";
import type {
  SessionSubscriptionDto,
  SessionSubscriptionStoreDto,
} from "@/system/data/dto/session_subscriptions_dto";
import type { SubscriptionTypeValue } from "@/system/data/dto/subscription_type_value";
import { SessionSubscription } from "@/system/domain/entity/session_subscription";
import type { SessionSubscriptionPersonnel } from "@/system/domain/entity/session_subscription_personnel";
import type { SessionSubscriptionRoom } from "@/system/domain/entity/session_subscription_room";
import { SubscriptionSession } from "@/system/domain/entity/subscription_session";
import { SessionSubscriptionIdentifier } from "@/system/domain/identifier/session_subscription_identifier";

/** A subscription of the reply with the references already resolved. */
export class SessionSubscriptionMapperParams {
  static readonly typeName = "SessionSubscriptionMapperParams";

  /**
   * Trainers and room arrive as domain entities, the store still as the reply gave it. An
   * undefined room means either no room id or one the reply does not list.
   */
  constructor(
    readonly subscription: SessionSubscriptionDto,
    readonly personnel: readonly SessionSubscriptionPersonnel[],
    readonly store: SessionSubscriptionStoreDto,
    readonly room: SessionSubscriptionRoom | undefined,
  ) {}
}

export class SessionSubscriptionMapper
  implements ObjectMapper<SessionSubscriptionMapperParams, SessionSubscription>
{
  static readonly typeName = "SessionSubscriptionMapper";

  constructor(private readonly typeMapper: ObjectMapper<SubscriptionTypeValue, SubscriptionType>) {}

  call({ subscription, personnel, room }: SessionSubscriptionMapperParams): SessionSubscription {
    // Two ids are in play: id names the subscription, sessionGuid the session. The entry's name
    // becomes the session's title, and an absent duration stays undefined.
    return new SessionSubscription(
      new SessionSubscriptionIdentifier(subscription.id),
      new SubscriptionSession({
        id: new SessionIdentifier(subscription.sessionGuid),
        title: subscription.name,
        startsAt: subscription.start,
        duration: subscription.duration?.milliseconds,
      }),
      personnel,
      room,
      this.typeMapper.call(subscription.type),
    );
  }
}

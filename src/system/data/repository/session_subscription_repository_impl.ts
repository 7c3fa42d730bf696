/*
 * Lists and cancels a profile's subscriptions to single sessions through one service. It mirrors
 * the session plan repository, except that the service's list arrives as one wrapping DTO, which
 * the mapper turns into the whole array. Removals return no value and leave lists fetched earlier
 * unchanged.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { SessionIdentifier } from "@/shared/domain/identifier/session_identifier";
import type { SessionSubscriptionService } from "@/system/data/api/session_subscription_service";
import type { SessionSubscriptionsDto } from "@/system/data/dto/session_subscriptions_dto";
import type { SessionSubscription } from "@/system/domain/entity/session_subscription";
import type { SessionSubscriptionRepository } from "@/system/domain/repository/session_subscription_repository";

export class SessionSubscriptionRepositoryImpl
  extends CriticalAsyncNode
  implements SessionSubscriptionRepository
{
  static readonly typeName = "SessionSubscriptionRepositoryImpl";

  constructor(
    private readonly service: SessionSubscriptionService,
    private readonly mapper: ObjectMapper<SessionSubscriptionsDto, SessionSubscription[]>,
  ) {
    super();
  }

  getAll(profile: ProfileEntity): AsyncEither<Failure, SessionSubscription[]> {
    // There is no per-item map call here: the mapper receives the complete reply, so what happens
    // to a single bad entry is decided in the mapper.
    return this.tryFunction(async () => this.mapper.call(await this.service.getAll(profile.id.value)));
  }

  deleteBySessionId(profile: ProfileEntity, session: SessionIdentifier): AsyncEither<Failure, void> {
    // Argument order flips on the way to the service: session first, then profile.
    return this.tryFunction(() => this.service.unsubscribe(session.value, profile.id.value));
  }

  deleteAll(profile: ProfileEntity): AsyncEither<Failure, void> {
    return this.tryFunction(() => this.service.deleteAll(profile.id.value));
  }
}

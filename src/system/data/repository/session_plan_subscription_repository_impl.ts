/*
 * Lists and cancels a profile's subscriptions to session plans through a single service. Listing
 * maps each DTO separately; the two removals send ids only and return no value. No copy of the
 * list is kept here, so a list obtained before a removal stays as it was and must be fetched
 * again.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { SessionPlanIdentifier } from "@/shared/domain/identifier/session_plan_identifier";
import type { SessionPlanSubscriptionService } from "@/system/data/api/session_plan_subscription_service";
import type { SessionPlanSubscriptionDto } from "@/system/data/dto/session_plan_subscription_dto";
import type { SessionPlanSubscription } from "@/system/domain/entity/session_plan_subscription";
import type { SessionPlanSubscriptionRepository } from "@/system/domain/repository/session_plan_subscription_repository";

export class SessionPlanSubscriptionRepositoryImpl
  extends CriticalAsyncNode
  implements SessionPlanSubscriptionRepository
{
  static readonly typeName = "SessionPlanSubscriptionRepositoryImpl";

  constructor(
    private readonly service: SessionPlanSubscriptionService,
    private readonly mapper: ObjectMapper<SessionPlanSubscriptionDto, SessionPlanSubscription>,
  ) {
    super();
  }

  getAllByProfile(profile: ProfileEntity): AsyncEither<Failure, SessionPlanSubscription[]> {
    // The service replies with an array, so the mapper is called once per element; an empty array
    // passes through as empty.
    return this.tryFunction(async () =>
      (await this.service.getAll(profile.id.value)).map((subscription) => this.mapper.call(subscription)),
    );
  }

  removeSubscriptionByPlanId(
    profile: ProfileEntity,
    plan: SessionPlanIdentifier,
  ): AsyncEither<Failure, void> {
    // The service takes the plan first and the profile second, the reverse of this method's
    // parameters. If both values share a primitive type, the type checker will not notice a swap.
    return this.tryFunction(() => this.service.unsubscribe(plan.value, profile.id.value));
  }

  deleteAll(profile: ProfileEntity): AsyncEither<Failure, void> {
    return this.tryFunction(() => this.service.deleteAll(profile.id.value));
  }
}

/*
 * Loads a profile's subscription in one club and pairs it with the gateway's answer on renewal.
 * The repository is asked first, and a failure there ends the call before the service is
 * questioned. The pairing sits in an exported function of its own, which takes a subscription
 * already in hand and yields a plain value, not an Either.
 */
import { type Either, left, right } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import { PayableSubscription } from "@/balance/domain/dataset/payable_subscription";
import type { SubscriptionRepository } from "@/balance/domain/repository/subscription_repository";
import type { SubscriptionService } from "@/balance/domain/service/subscription_service";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";

export interface ProfileAndStore {
  readonly profile: ProfileEntity;
  readonly store: StoreEntity;
}

/** The subscription of a profile in a club with whether it can be renewed; a failed renewal question means no. */
export class GetPayableSubscriptionByProfileAndStore {
  static readonly typeName = "GetPayableSubscriptionByProfileAndStore";

  constructor(
    private readonly repository: SubscriptionRepository,
    private readonly service: SubscriptionService,
  ) {}

  async call({ profile, store }: ProfileAndStore): Promise<Either<Failure, PayableSubscription>> {
    const subscription = await this.repository.getByProfileAndStore(profile, store);
    if (subscription.isLeft()) return left(subscription.value);
    return right(await payableOf(subscription.value, this.service));
  }
}

/** The subscription and the gateway's answer, false when the question fails. */
export async function payableOf(
  subscription: PayableSubscription["subscription"],
  service: SubscriptionService,
): Promise<PayableSubscription> {
  const renewable = await service.getRenewAvailable(subscription);
  // The failure of the question is dropped here, so the caller can't tell it from a plain no; the
  // subscription still comes back in both cases.
  return new PayableSubscription(
    subscription,
    renewable.getOrElse(() => false),
  );
}

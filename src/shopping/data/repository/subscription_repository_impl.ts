/*
 * Answers whether a profile has a subscription in a club, as a success or a failure and without
 * handing the subscription over.
 */
import { left, right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import type { GetSubscriptionForProfileAndStore } from "@/network/core_api/core_api_ports";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { SubscriptionRepository } from "@/shopping/domain/repository/subscription_repository";

/** Looks the profile's subscription up by the numeric ids of profile and club. */
export class SubscriptionRepositoryImpl extends CriticalAsyncNode implements SubscriptionRepository {
  /**
   * The value has a prefix that the class name lacks, so a search for the class name alone does
   * not find it.
   */
  static readonly typeName = "ShoppingSubscriptionRepositoryImpl";

  constructor(private readonly coreApi: GetSubscriptionForProfileAndStore) {
    super();
  }

  async anyByProfileAndStore(profile: ProfileEntity, store: StoreEntity): AsyncEither<Failure, void> {
    const found = await this.tryFuture(
      this.coreApi.getSubscriptionForProfileAndStore(profile.id.value, store.id.value.id),
    );
    // A failed lookup is passed on unchanged, which keeps it distinct from a lookup that worked
    // but found nothing.
    if (found.isLeft()) return left(found.value);
    // Finding nothing becomes NoDataFailure. On success the subscription is dropped, so callers
    // must test the side of the Either, not its value.
    return found.value === undefined ? left(new NoDataFailure()) : right(undefined);
  }
}

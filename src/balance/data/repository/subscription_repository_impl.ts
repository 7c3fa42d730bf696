/*
 * Reads the one subscription a member has in a club and separates three outcomes: found, absent
 * and failed. The request and mapping run in tryFunction, and absence travels out of it as
 * undefined, to become NoDataFailure afterwards.
 */
import { left, right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import type { SubscriptionOfStore } from "@/balance/data/mapper/subscription_dto_mapper";
import type { Subscription } from "@/balance/domain/entity/subscription";
import type { SubscriptionRepository } from "@/balance/domain/repository/subscription_repository";
import type { CoreApi } from "@/network/core_api/core_api";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";

export class SubscriptionRepositoryImpl extends CriticalAsyncNode implements SubscriptionRepository {
  static readonly typeName = "SubscriptionRepositoryImpl";

  constructor(
    private readonly api: CoreApi,
    private readonly mapper: ObjectMapper<SubscriptionOfStore, Subscription>,
  ) {
    super();
  }

  /** An empty reply means no subscription in the club. */
  async getByProfileAndStore(profile: ProfileEntity, store: StoreEntity): AsyncEither<Failure, Subscription> {
    const read = await this.tryFunction(async () => {
      // The club is identified by its numeric id here, whereas the freeze options go by its GUID.
      const dto = await this.api.getSubscriptionForProfileAndStore(profile.id.value, store.id.value.id);
      // The club is passed along with the DTO because the mapper builds the subscription from
      // both. An absent DTO skips the mapper.
      return dto === undefined ? undefined : this.mapper.call({ dto, store });
    });
    // Left has to be ruled out first, since value holds a Failure there. Rewrapping also drops
    // undefined from the success type that callers see.
    if (read.isLeft()) return left(read.value);
    return read.value === undefined ? left(new NoDataFailure()) : right(read.value);
  }
}

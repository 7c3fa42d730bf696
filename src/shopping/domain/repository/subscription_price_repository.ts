import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { SubscriptionPrice } from "@/shopping/domain/dataset/subscription_price";

export abstract class SubscriptionPriceRepository {
  static readonly typeName: string = "SubscriptionPriceRepository";

  /** The club's price list in the order of the reply; an empty list is an answer, not a failure. */
  abstract getAllByStoreAndProfile(
    profile: ProfileEntity,
    store: StoreEntity,
  ): AsyncEither<Failure, readonly SubscriptionPrice[]>;
}

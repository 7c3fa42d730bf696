/*
 * Forwards a profile and a store to the price repository and returns its list without sorting,
 * filtering or picking a row.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { SubscriptionPrice } from "@/shopping/domain/dataset/subscription_price";
import type { SubscriptionPriceRepository } from "@/shopping/domain/repository/subscription_price_repository";

/** The club's price list for the profile, in the reply's order; possibly empty. */
export class GetSubscriptionPricesByStoreAndProfile {
  static readonly typeName = "GetSubscriptionPricesByStoreAndProfile";

  constructor(private readonly repository: SubscriptionPriceRepository) {}

  /**
   * The tuple is profile first, store second. An empty list is a success, so a caller that needs a
   * price must handle it.
   */
  call([profile, store]: readonly [ProfileEntity, StoreEntity]): AsyncEither<
    Failure,
    readonly SubscriptionPrice[]
  > {
    return this.repository.getAllByStoreAndProfile(profile, store);
  }
}

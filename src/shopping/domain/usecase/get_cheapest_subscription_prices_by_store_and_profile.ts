import { left, right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { SubscriptionPrice } from "@/shopping/domain/dataset/subscription_price";
import type { SubscriptionPriceRepository } from "@/shopping/domain/repository/subscription_price_repository";

/**
 * The cheapest row of the club's price list; among equal amounts the last one wins.
 * Currencies are not compared. An empty list is `NoDataFailure`.
 */
export class GetCheapestSubscriptionPricesByStoreAndProfile {
  static readonly typeName = "GetCheapestSubscriptionPricesByStoreAndProfile";

  constructor(private readonly repository: SubscriptionPriceRepository) {}

  async call([profile, store]: readonly [ProfileEntity, StoreEntity]): AsyncEither<
    Failure,
    SubscriptionPrice
  > {
    const list = await this.repository.getAllByStoreAndProfile(profile, store);
    if (list.isLeft()) return left(list.value);
    const [first, ...rest] = list.value;
    if (first === undefined) return left(new NoDataFailure());
    return right(rest.reduce((kept, next) => (amountOf(kept) < amountOf(next) ? kept : next), first));
  }
}

/** A row without an amount never counts as cheaper. */
function amountOf(row: SubscriptionPrice): number {
  return row.price.price ?? Number.POSITIVE_INFINITY;
}

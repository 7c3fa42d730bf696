/*
 * Fetches the subscription prices for a profile and the club named in a filter, leaving the
 * handling of the request's states to the base class.
 */
import type { Either } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import { FetchingBloc } from "@/app_tools/state/fetching_bloc";
import type { SubscriptionFilter } from "@/shared/application/filter/subscription_filter";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { SubscriptionPrice } from "@/shopping/domain/dataset/subscription_price";
import type { GetSubscriptionPricesByStoreAndProfile } from "@/shopping/domain/usecase/get_subscription_prices_by_store_and_profile";

export class SubscriptionPricesFetchingBloc extends FetchingBloc<
  readonly [ProfileEntity, SubscriptionFilter],
  readonly SubscriptionPrice[]
> {
  static readonly typeName: string = "SubscriptionPricesFetchingBloc";

  constructor(private readonly getPrices: GetSubscriptionPricesByStoreAndProfile) {
    super();
  }

  protected loadData([profile, filter]: readonly [ProfileEntity, SubscriptionFilter]): PromiseLike<
    Either<Failure, readonly SubscriptionPrice[]>
  > {
    // Only the club is taken from the filter, so its other settings have no effect on the request.
    // The use case expects the profile first and the club second.
    return this.getPrices.call([profile, filter.store]);
  }
}

import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { Subscription } from "@/balance/domain/entity/subscription";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";

/** The one subscription of a profile in a club; none is `NoDataFailure`. */
export abstract class SubscriptionRepository {
  static readonly typeName: string = "SubscriptionRepository";
  abstract getByProfileAndStore(
    profile: ProfileEntity,
    store: StoreEntity,
  ): AsyncEither<Failure, Subscription>;
}

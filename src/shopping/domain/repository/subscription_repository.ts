import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";

/** The shopping side's view of a profile's own subscriptions. */
export abstract class SubscriptionRepository {
  static readonly typeName: string = "ShoppingSubscriptionRepository";

  /** Success when the profile already has a subscription in the club, else `NoDataFailure`. */
  abstract anyByProfileAndStore(profile: ProfileEntity, store: StoreEntity): AsyncEither<Failure, void>;
}

/*
 * Contract for loading the freeze options open to a profile in one club. The profile is the first
 * argument and the club the second, the reverse of the order in the method's name.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { SubscriptionFreezeOption } from "@/balance/domain/dataset/subscription_freeze_option";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";

/** The freeze items a club offers a profile, in the backend's order. */
export abstract class SubscriptionFreezeOptionRepository {
  static readonly typeName: string = "SubscriptionFreezeOptionRepository";
  abstract getListByStoreAndProfile(
    profile: ProfileEntity,
    store: StoreEntity,
  ): AsyncEither<Failure, readonly SubscriptionFreezeOption[]>;
}

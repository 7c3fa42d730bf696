/*
 * Declares two questions about subscriptions on sale: whether a club has them, which takes no
 * profile, and what one of them costs a given profile there.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { NomenclatureEntity } from "@/shared/domain/entity/nomenclature_entity";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { PaidSubscriptionProfile } from "@/shopping/domain/dataset/paid_subscription_profile";

export abstract class PaidSubscriptionRepository {
  static readonly typeName: string = "PaidSubscriptionRepository";

  /** Whether the club sells subscriptions at all. */
  abstract anyForStore(store: StoreEntity): AsyncEither<Failure, boolean>;

  /**
   * The arguments go nomenclature, profile, store, which is not the order in the method's name.
   */
  abstract getProfileByNomenclatureStoreAndProfile(
    nomenclature: NomenclatureEntity,
    profile: ProfileEntity,
    store: StoreEntity,
  ): AsyncEither<Failure, PaidSubscriptionProfile>;
}

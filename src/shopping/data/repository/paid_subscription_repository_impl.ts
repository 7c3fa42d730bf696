/*
 * Tells whether a club has subscriptions on offer and reads the terms on which one item is sold to
 * one profile there. The two questions go to different APIs and share no state, so they can be
 * called in any order. Both run inside tryFunction, which makes a failed request or an unreadable
 * reply a Failure.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { NomenclatureEntity } from "@/shared/domain/entity/nomenclature_entity";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { PaidSubscriptionApi } from "@/shopping/data/api/paid_subscription_api";
import type { SubscriptionAvailabilityApi } from "@/shopping/data/api/subscription_availability_api";
import type { PaidSubscriptionProfileDto } from "@/shopping/data/dto/paid_subscription_profile_dto";
import { SubscriptionAvailabilityValue } from "@/shopping/data/dto/subscription_availability_dto";
import type { PaidSubscriptionProfile } from "@/shopping/domain/dataset/paid_subscription_profile";
import type { PaidSubscriptionRepository } from "@/shopping/domain/repository/paid_subscription_repository";
import { storeGuidOf } from "./store_guid_of";

/** Availability goes by the club's number, the purchase profile by the club's GUID. */
export class PaidSubscriptionRepositoryImpl extends CriticalAsyncNode implements PaidSubscriptionRepository {
  static readonly typeName = "PaidSubscriptionRepositoryImpl";

  constructor(
    private readonly subscriptionApi: PaidSubscriptionApi,
    private readonly availabilityApi: SubscriptionAvailabilityApi,
    private readonly profileMapper: ObjectMapper<PaidSubscriptionProfileDto, PaidSubscriptionProfile>,
  ) {
    super();
  }

  anyForStore(store: StoreEntity): AsyncEither<Failure, boolean> {
    // Only the available value gives true, and another readable value gives false. A failed
    // request is a Failure and not false, so a caller can tell "nothing on offer" from "could not
    // find out".
    return this.tryFunction(
      async () =>
        (await this.availabilityApi.getByStore(store.id.value.id)).result ===
        SubscriptionAvailabilityValue.available,
    );
  }

  getProfileByNomenclatureStoreAndProfile(
    nomenclature: NomenclatureEntity,
    profile: ProfileEntity,
    store: StoreEntity,
  ): AsyncEither<Failure, PaidSubscriptionProfile> {
    // The arguments go item, club, profile, while this method takes item, profile, club; keep that
    // in mind when changing either. They are evaluated before the API call, so a throw from
    // storeGuidOf means that no request is sent.
    return this.tryFunction(async () =>
      this.profileMapper.call(
        await this.subscriptionApi.getProfileByNomenclatureGuidStoreGuisAndProfileId(
          nomenclature.id.value.guid ?? "",
          storeGuidOf(store),
          profile.id.value,
        ),
      ),
    );
  }
}

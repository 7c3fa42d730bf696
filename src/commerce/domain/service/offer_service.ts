import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { OfferProperties } from "@/shared/domain/dataset/offer_properties";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";

export abstract class OfferService {
  /** Sends the bid; the club's answer for the member ("" when it gave none). */
  abstract enquireOffer(
    properties: OfferProperties,
    profile: ProfileEntity,
    store: StoreEntity,
  ): AsyncEither<Failure, string>;
}

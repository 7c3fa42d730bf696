import type { OfferProperties } from "@/shared/domain/dataset/offer_properties";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";

/** What a bid is sent for: the element, by the profile, at the club. */
export class EnquireOfferParams {
  static readonly typeName = "EnquireOfferParams";
  constructor(
    readonly store: StoreEntity,
    readonly profile: ProfileEntity,
    readonly properties: OfferProperties,
  ) {}
}

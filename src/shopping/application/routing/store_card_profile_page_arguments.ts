import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import { valueText } from "@/shared/domain/value_text";
import type { ClubCardPurchaseParameters } from "@/shopping/domain/dataset/club_card_purchase_parameters";
import type { PaidService } from "@/shopping/domain/dataset/paid_service";

/** The named route of a card's page, pushed with its argument record in the route's settings. */
export const storeCardProfilePageName = "/shopping/store_card_profile_page";

/** What the showcase hands to a card's page: the card, the club and how a card bought now starts. */
export class StoreCardProfilePageArguments {
  static readonly typeName = "StoreCardProfilePageArguments";

  constructor(
    readonly service: PaidService,
    readonly store: StoreEntity,
    readonly parameters: ClubCardPurchaseParameters,
  ) {}

  toString(): string {
    return valueText(this);
  }
}

import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import { valueText } from "@/shared/domain/value_text";
import type { ClubCardPurchaseParameters } from "@/shopping/domain/dataset/club_card_purchase_parameters";
import type { PaidService } from "@/shopping/domain/dataset/paid_service";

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

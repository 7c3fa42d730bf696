/*
 * Turns the backend's freeze offers into domain options, one for each dto, joining the item's
 * identity, its price and its period.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { SubscriptionFreezeOptionDto } from "@/balance/data/dto/subscription_freeze_option_dto";
import { SubscriptionFreezeOption } from "@/balance/domain/dataset/subscription_freeze_option";
import { Discount } from "@/shared/domain/dataset/discount";
import { Price } from "@/shared/domain/dataset/price";
import { NomenclatureEntity } from "@/shared/domain/entity/nomenclature_entity";
import {
  NomenclatureIdentifier,
  NomenclatureIdentifierValue,
} from "@/shared/domain/identifier/nomenclature_identifier";

/** In the backend's order; a label without a discounted amount is dropped. */
export class SubscriptionFreezeOptionListMapper
  implements ObjectMapper<readonly SubscriptionFreezeOptionDto[], readonly SubscriptionFreezeOption[]>
{
  static readonly typeName = "SubscriptionFreezeOptionListMapper";

  /**
   * An empty list gives an empty list. The discount is tested against undefined and not for
   * truthiness, so a discount of 0 still makes a Discount, while a missing one leaves the price
   * without any. A discount that comes without a label gets an empty label.
   */
  call(dtos: readonly SubscriptionFreezeOptionDto[]): readonly SubscriptionFreezeOption[] {
    return dtos.map(
      (dto) =>
        new SubscriptionFreezeOption(
          new NomenclatureEntity({
            id: new NomenclatureIdentifier(new NomenclatureIdentifierValue(dto.id, dto.guid)),
            name: dto.name,
          }),
          new Price(
            dto.price,
            dto.currency,
            dto.discount === undefined ? undefined : new Discount(dto.discount, dto.discountLabel ?? ""),
          ),
          dto.period,
        ),
    );
  }
}

import type { Duration } from "@/app_tools/misc/duration";
import type { Price } from "@/shared/domain/dataset/price";
import type { NomenclatureEntity } from "@/shared/domain/entity/nomenclature_entity";
import { valueText } from "@/shared/domain/value_text";

/** A freeze item a club sells for a subscription: the item, its price and how long the freeze lasts. */
export class SubscriptionFreezeOption {
  static readonly typeName = "SubscriptionFreezeOption";

  constructor(
    readonly nomenclature: NomenclatureEntity,
    readonly price: Price,
    readonly period: Duration,
  ) {}

  /** The item's GUID, as the failure report names it. */
  get nomenclatureGuid(): string {
    return this.nomenclature.id.value.guid ?? "";
  }

  toString(): string {
    return valueText(this);
  }
}

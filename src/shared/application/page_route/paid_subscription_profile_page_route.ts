import { ModalWidgetRoute } from "@/app_tools/widget_routing/widget_route";
import type { Price } from "@/shared/domain/dataset/price";
import type { NomenclatureEntity } from "@/shared/domain/entity/nomenclature_entity";
import { valueText } from "@/shared/domain/value_text";

/** The page of one subscription offer. */
export class PaidSubscriptionProfilePageRoute extends ModalWidgetRoute {
  static readonly typeName = "PaidSubscriptionProfilePageRoute";

  constructor(
    readonly nomenclature: NomenclatureEntity,
    readonly price: Price,
  ) {
    super();
  }

  override toString(): string {
    return valueText(this);
  }
}

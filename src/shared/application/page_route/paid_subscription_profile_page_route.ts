import { ModalWidgetRoute } from "@/app_tools/widget_routing/widget_route";
import type { NomenclatureEntity } from "@/shared/domain/entity/nomenclature_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import { valueText } from "@/shared/domain/value_text";

/** The page of one subscription offer of a club. */
export class PaidSubscriptionProfilePageRoute extends ModalWidgetRoute {
  static readonly typeName = "PaidSubscriptionProfilePageRoute";

  constructor(
    readonly nomenclature: NomenclatureEntity,
    /** The club that sells it. */
    readonly store: StoreEntity,
  ) {
    super();
  }

  override toString(): string {
    return valueText(this);
  }
}

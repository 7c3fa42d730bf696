import { ModalWidgetRoute } from "../../../app_tools/widget_routing/widget_route";
import type { NomenclatureEntity } from "../../domain/entity/nomenclature_entity";
import type { StoreEntity } from "../../domain/entity/store_entity";
import type { StoreZoneEntity } from "../../domain/entity/store_zone_entity";
import { valueText } from "../../domain/value_text";
import type { ServiceFilter } from "../filter/service_filter";

/** The single-product purchase page with preset values. */
export class PredefinedSingleProductPurchaseRoute extends ModalWidgetRoute {
  static readonly typeName = "PredefinedSingleProductPurchaseRoute";
  static readonly routeName = "/shopping/single_product_purchase";

  constructor(
    readonly store: StoreEntity,
    readonly storeZone: StoreZoneEntity,
    readonly filter: ServiceFilter,
    readonly paidService: NomenclatureEntity,
  ) {
    super();
  }

  override toString(): string {
    return valueText(this);
  }
}

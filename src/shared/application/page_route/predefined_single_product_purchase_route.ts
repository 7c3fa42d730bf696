/*
 * Carries a service already chosen elsewhere, together with its club, zone and filter, to the
 * purchase page as one read-only value. The constructor only stores its four arguments, and
 * toString passes the whole value to valueText.
 */
import type { Duration } from "@/app_tools/misc/duration";
import { ModalWidgetRoute } from "@/app_tools/widget_routing/widget_route";
import type { ServiceFilter } from "@/shared/application/filter/service_filter";
import type { Price } from "@/shared/domain/dataset/price";
import type { NomenclatureEntity } from "@/shared/domain/entity/nomenclature_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { StoreZoneEntity } from "@/shared/domain/entity/store_zone_entity";
import { valueText } from "@/shared/domain/value_text";

/** The chosen service with its visit length and price, as the shop's lists hold it. */
export interface PredefinedPaidService {
  readonly nomenclature: NomenclatureEntity;
  /**
   * The key is required even when the service has no visit length; undefined then says so.
   */
  readonly duration: Duration | undefined;
  readonly price: Price;
}

/** The single-product purchase page with preset values. */
export class PredefinedSingleProductPurchaseRoute extends ModalWidgetRoute {
  static readonly typeName = "PredefinedSingleProductPurchaseRoute";
  /**
   * SingleProductPurchaseRoute has the same screen name. The route test expects exactly this one
   * repetition, so renaming only one of the two fails it.
   */
  static readonly routeName = "/shopping/single_product_purchase";

  constructor(
    readonly store: StoreEntity,
    readonly storeZone: StoreZoneEntity,
    readonly filter: ServiceFilter,
    readonly paidService: PredefinedPaidService,
  ) {
    super();
  }

  override toString(): string {
    return valueText(this);
  }
}

import { ModalWidgetRoute } from "@/app_tools/widget_routing/widget_route";
import type { ServiceFilter } from "@/shared/application/filter/service_filter";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { StoreZoneEntity } from "@/shared/domain/entity/store_zone_entity";
import { valueText } from "@/shared/domain/value_text";

/** The paid services of a club zone under a filter; answers the filter the member ends with. Its link can be shared. */
export class PaidFilteredServicesRoute extends ModalWidgetRoute {
  static readonly typeName = "PaidFilteredServicesRoute";
  static readonly routeName = "/shopping/paid_services";
  static readonly linkTemplates: readonly string[] = [
    "/client/stores/{storeId}/store_zones/{storeZoneId}/nomenclatures{?storeGuid,storeName,storeZoneName,qualificationId,categoryId,categoryGuid,adult,age,maxPrice,minPrice,packageSize,sales}",
  ];
  /** What the screen answers; for the compiler only. */
  declare readonly resultType?: ServiceFilter;

  constructor(
    readonly storeZone: StoreZoneEntity,
    readonly store: StoreEntity,
    readonly filter: ServiceFilter,
  ) {
    super();
  }

  override toString(): string {
    return valueText(this);
  }
}

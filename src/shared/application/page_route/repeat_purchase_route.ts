import { ModalWidgetRoute } from "@/app_tools/widget_routing/widget_route";
import type { PrepaidServiceEntity } from "@/shared/domain/entity/prepaid_service_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import { valueText } from "@/shared/domain/value_text";

/** The repeat-purchase dialog; opened only for a prepaid service that has a club. */
export class RepeatPurchaseRoute extends ModalWidgetRoute {
  static readonly typeName = "RepeatPurchaseRoute";
  static readonly routeName = "/shopping/repeat_purchase";

  constructor(
    readonly prepaidService: PrepaidServiceEntity,
    /** The club of that service. */
    readonly store: StoreEntity,
  ) {
    super();
  }

  override toString(): string {
    return valueText(this);
  }
}

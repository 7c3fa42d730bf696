import { WidgetRoute } from "@/app_tools/widget_routing/widget_route";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import { valueText } from "@/shared/domain/value_text";

/** The paid-subscription offer shown in place of an empty subscription list. */
export class PaidSubscriptionOfferWidgetRoute extends WidgetRoute {
  static readonly typeName = "PaidSubscriptionOfferWidgetRoute";

  constructor(
    /** The current profile of the settings. */
    readonly profile: ProfileEntity,
    /** The current club of the settings. */
    readonly store?: StoreEntity,
  ) {
    super();
  }

  override toString(): string {
    return valueText(this);
  }
}

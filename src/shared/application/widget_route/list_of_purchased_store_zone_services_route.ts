/*
 * Requests a zone's purchased services; neither the zone nor a selection callback is among what
 * this class declares.
 */
import { WidgetRoute } from "@/app_tools/widget_routing/widget_route";
import { valueText } from "@/shared/domain/value_text";

/** The purchased services of a zone. */
export class ListOfPurchasedStoreZoneServicesRoute extends WidgetRoute {
  static readonly typeName = "ListOfPurchasedStoreZoneServicesRoute";

  override toString(): string {
    return valueText(this);
  }
}

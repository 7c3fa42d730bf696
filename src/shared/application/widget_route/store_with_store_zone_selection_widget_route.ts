/*
 * Requests a club together with zone selection, while declaring no store, zone or callback fields
 * of its own.
 */
import { WidgetRoute } from "@/app_tools/widget_routing/widget_route";
import { valueText } from "@/shared/domain/value_text";

/** The club with zone selection. */
export class StoreWithStoreZoneSelectionWidgetRoute extends WidgetRoute {
  static readonly typeName = "StoreWithStoreZoneSelectionWidgetRoute";

  override toString(): string {
    return valueText(this);
  }
}

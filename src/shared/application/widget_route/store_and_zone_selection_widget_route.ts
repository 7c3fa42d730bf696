/*
 * Requests a combined club and zone selection, declaring no current choice and no callback for the
 * result.
 */
import { WidgetRoute } from "@/app_tools/widget_routing/widget_route";
import { valueText } from "@/shared/domain/value_text";

/** The club and zone selection. */
export class StoreAndZoneSelectionWidgetRoute extends WidgetRoute {
  static readonly typeName = "StoreAndZoneSelectionWidgetRoute";

  override toString(): string {
    return valueText(this);
  }
}

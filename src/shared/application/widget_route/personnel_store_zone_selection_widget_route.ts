/*
 * Requests zone selection for a trainer, but carries neither the trainer nor a callback for the
 * chosen zone.
 */
import { WidgetRoute } from "@/app_tools/widget_routing/widget_route";
import { valueText } from "@/shared/domain/value_text";

/** The zone selection for a trainer. */
export class PersonnelStoreZoneSelectionWidgetRoute extends WidgetRoute {
  static readonly typeName = "PersonnelStoreZoneSelectionWidgetRoute";

  override toString(): string {
    return valueText(this);
  }
}

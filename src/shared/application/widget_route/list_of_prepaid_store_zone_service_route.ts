/*
 * Requests a zone's prepaid services, yet holds no zone: the class adds only its type name and
 * text form.
 */
import { WidgetRoute } from "@/app_tools/widget_routing/widget_route";
import { valueText } from "@/shared/domain/value_text";

/** The prepaid services of a zone. */
export class ListOfPrepaidStoreZoneServiceRoute extends WidgetRoute {
  static readonly typeName = "ListOfPrepaidStoreZoneServiceRoute";

  override toString(): string {
    return valueText(this);
  }
}

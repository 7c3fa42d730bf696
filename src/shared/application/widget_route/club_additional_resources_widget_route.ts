/*
 * Requests the club's additional resources without saying which club, since it adds no data to the
 * base route.
 */
import { WidgetRoute } from "@/app_tools/widget_routing/widget_route";
import { valueText } from "@/shared/domain/value_text";

/** The club's additional resources. */
export class ClubAdditionalResourcesWidgetRoute extends WidgetRoute {
  static readonly typeName = "ClubAdditionalResourcesWidgetRoute";

  override toString(): string {
    return valueText(this);
  }
}

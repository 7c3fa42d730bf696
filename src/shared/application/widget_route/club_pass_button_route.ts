/*
 * Stands for the club pass button as a route without parameters, printed through valueText.
 */
import { WidgetRoute } from "@/app_tools/widget_routing/widget_route";
import { valueText } from "@/shared/domain/value_text";

/** The club pass button. */
export class ClubPassButtonRoute extends WidgetRoute {
  static readonly typeName = "ClubPassButtonRoute";

  override toString(): string {
    return valueText(this);
  }
}

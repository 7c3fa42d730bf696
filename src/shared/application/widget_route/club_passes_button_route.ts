/*
 * Identifies the club passes button by type only; it is a separate class from ClubPassButtonRoute.
 */
import { WidgetRoute } from "@/app_tools/widget_routing/widget_route";
import { valueText } from "@/shared/domain/value_text";

/** The club passes button. */
export class ClubPassesButtonRoute extends WidgetRoute {
  static readonly typeName = "ClubPassesButtonRoute";

  override toString(): string {
    return valueText(this);
  }
}

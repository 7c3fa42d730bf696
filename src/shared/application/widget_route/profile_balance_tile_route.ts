/*
 * Represents the balance tile without a profile or an amount, adding only type name and text.
 */
import { WidgetRoute } from "@/app_tools/widget_routing/widget_route";
import { valueText } from "@/shared/domain/value_text";

/** The balance tile. */
export class ProfileBalanceTileRoute extends WidgetRoute {
  static readonly typeName = "ProfileBalanceTileRoute";

  override toString(): string {
    return valueText(this);
  }
}

/*
 * Requests the favourite chains with no chain, profile or callback of its own, and prints itself
 * through valueText.
 */
import { WidgetRoute } from "@/app_tools/widget_routing/widget_route";
import { valueText } from "@/shared/domain/value_text";

/** The favourite chains. */
export class FavoriteStoreChainsWidgetRoute extends WidgetRoute {
  static readonly typeName = "FavoriteStoreChainsWidgetRoute";

  override toString(): string {
    return valueText(this);
  }
}

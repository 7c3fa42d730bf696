/*
 * Places the subscription block without passing a subscription or profile, and prints itself
 * through valueText.
 */
import { WidgetRoute } from "@/app_tools/widget_routing/widget_route";
import { valueText } from "@/shared/domain/value_text";

/** The subscription block. */
export class SubscriptionWidgetRoute extends WidgetRoute {
  static readonly typeName = "SubscriptionWidgetRoute";

  override toString(): string {
    return valueText(this);
  }
}

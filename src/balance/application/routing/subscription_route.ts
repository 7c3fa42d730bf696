/*
 * Carries one payable subscription into its page as a route value. `initRoutes` registers the
 * class for typed opening and its `routeName` for opening by name, so changing the name affects
 * both.
 */
import { ModalWidgetRoute } from "@/app_tools/widget_routing/widget_route";
import type { PayableSubscription } from "@/balance/domain/dataset/payable_subscription";
import { valueText } from "@/shared/domain/value_text";

/** The information page of one paid subscription. */
export class SubscriptionRoute extends ModalWidgetRoute {
  static readonly typeName = "SubscriptionRoute";
  static readonly routeName = "/balance/subscription_info";

  constructor(readonly subscription: PayableSubscription) {
    super();
  }

  override toString(): string {
    return valueText(this);
  }
}

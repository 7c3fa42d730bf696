/*
 * Defines a destination whose content is set by one required filter.
 */
import { ModalWidgetRoute } from "@/app_tools/widget_routing/widget_route";
import type { SubscriptionFilter } from "@/shared/application/filter/subscription_filter";
import { valueText } from "@/shared/domain/value_text";

/** The subscription price list of the filter's club. */
export class PaidSubscriptionRoute extends ModalWidgetRoute {
  static readonly typeName = "PaidSubscriptionRoute";
  static readonly routeName = "/shopping/paid_subscriptions_page";
  /**
   * `{?storeGuid}` is a query part, which URI template syntax leaves out when the variable has no
   * value, so the path alone also fits.
   */
  static readonly linkTemplates: readonly string[] = ["/client/subscription_showcase{?storeGuid}"];

  constructor(readonly filter: SubscriptionFilter) {
    super();
  }

  override toString(): string {
    return valueText(this);
  }
}

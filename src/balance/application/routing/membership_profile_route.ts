/*
 * Carries one membership into its page as a route value. `initRoutes` registers the class itself,
 * and registers the same `routeName` again for opening without a route value.
 */
import { ModalWidgetRoute } from "@/app_tools/widget_routing/widget_route";
import type { Membership } from "@/balance/domain/entity/membership";
import { valueText } from "@/shared/domain/value_text";

/** The page of one membership. */
export class MembershipProfileRoute extends ModalWidgetRoute {
  static readonly typeName = "MembershipProfileRoute";
  static readonly routeName = "/balance/membership_profile";

  constructor(readonly membership: Membership) {
    super();
  }

  override toString(): string {
    return valueText(this);
  }
}

/*
 * Defines a destination tied to one explicit profile.
 */
import { ModalWidgetRoute } from "@/app_tools/widget_routing/widget_route";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import { valueText } from "@/shared/domain/value_text";

/** The page of a profile's group-session subscriptions. */
export class GroupSessionSubscriptionsRoute extends ModalWidgetRoute {
  static readonly typeName = "GroupSessionSubscriptionsRoute";
  static readonly routeName = "/system/group_session_subscriptions";

  /**
   * The opener chooses the profile, as nothing here falls back to a current one; the field is set
   * only after `super()` returns.
   */
  constructor(readonly profile: ProfileEntity) {
    super();
  }

  override toString(): string {
    return valueText(this);
  }
}

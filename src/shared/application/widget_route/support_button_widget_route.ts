/*
 * Pairs the kind of issue with the profile it concerns, so the button receives both when built;
 * both are required and there is no callback for the outcome.
 */
import { WidgetRoute } from "@/app_tools/widget_routing/widget_route";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { UserIssue } from "@/shared/domain/enum/user_issue";
import { valueText } from "@/shared/domain/value_text";

/** The support button that opens a request of that kind. */
export class SupportButtonWidgetRoute extends WidgetRoute {
  static readonly typeName = "SupportButtonWidgetRoute";

  constructor(
    readonly issue: UserIssue,
    readonly profile: ProfileEntity,
  ) {
    super();
  }

  override toString(): string {
    return valueText(this);
  }
}

import { ModalWidgetRoute } from "@/app_tools/widget_routing/widget_route";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { UserIssue } from "@/shared/domain/enum/user_issue";
import { valueText } from "@/shared/domain/value_text";

/** The support request page. Its link opens with the current profile and club and no issue, and only while the settings hold a profile. */
export class FeedbackCreationRoute extends ModalWidgetRoute {
  static readonly typeName = "FeedbackCreationRoute";
  static readonly routeName = "/system/feedback_creation";
  static readonly linkTemplates: readonly string[] = ["/client/issues/create"];

  constructor(
    readonly issue: UserIssue | undefined,
    readonly profile: ProfileEntity,
    readonly store?: StoreEntity,
  ) {
    super();
  }

  override toString(): string {
    return valueText(this);
  }
}

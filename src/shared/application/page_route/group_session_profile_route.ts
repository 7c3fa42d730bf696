/*
 * Defines a destination built around one loaded session.
 */
import { ModalWidgetRoute } from "@/app_tools/widget_routing/widget_route";
import type { SessionEntity } from "@/shared/domain/entity/session_entity";
import { valueText } from "@/shared/domain/value_text";

/** The group session page. */
export class GroupSessionProfileRoute extends ModalWidgetRoute {
  static readonly typeName = "GroupSessionProfileRoute";
  static readonly routeName = "/group_sessions/group_session_profile";

  /**
   * The entity is required, so an opener that has only an identifier must obtain the session
   * before it can build this route.
   */
  constructor(readonly groupSession: SessionEntity) {
    super();
  }

  override toString(): string {
    return valueText(this);
  }
}

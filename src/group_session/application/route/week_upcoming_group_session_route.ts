import { ModalWidgetRoute } from "@/app_tools/widget_routing/widget_route";
import type { GroupSessionFilter } from "@/group_session/application/filter/group_session_filter";
import { valueText } from "@/shared/domain/value_text";

/** The planned sessions of the coming two weeks for a filter whose club is set; opened by app links. */
export class WeekUpcomingGroupSessionRoute extends ModalWidgetRoute {
  static readonly typeName = "WeekUpcomingGroupSessionRoute";
  static readonly routeName = "/group_sessions/week_upcoming";
  static readonly linkTemplate = "/client/group_sessions/week_upcoming{?groupSessionTypeId,free,storeGuid}";

  constructor(readonly filter: GroupSessionFilter) {
    super();
  }

  override toString(): string {
    return valueText(this);
  }
}

/*
 * Carries one guest visit summary from the caller to the share page. `initRoutes` registers this
 * class and passes the whole route value on in a `guestVisitShare` request.
 */
import { ModalWidgetRoute } from "@/app_tools/widget_routing/widget_route";
import type { GuestVisitSummary } from "@/balance/domain/dataset/guest_visit_summary";
import { valueText } from "@/shared/domain/value_text";

/** The invitation card of a guest visit, to share. */
export class GuestVisitInviteShareRoute extends ModalWidgetRoute {
  static readonly typeName = "GuestVisitInviteShareRoute";
  static readonly routeName = "/balance/guest_visit_share";

  constructor(readonly summary: GuestVisitSummary) {
    super();
  }

  override toString(): string {
    return valueText(this);
  }
}

/*
 * Requests the debit accounts by type alone; no profile or account list is passed through this
 * class.
 */
import { WidgetRoute } from "@/app_tools/widget_routing/widget_route";
import { valueText } from "@/shared/domain/value_text";

/** The debit accounts. */
export class ProfileDebitAccountsWidgetRoute extends WidgetRoute {
  static readonly typeName = "ProfileDebitAccountsWidgetRoute";

  override toString(): string {
    return valueText(this);
  }
}

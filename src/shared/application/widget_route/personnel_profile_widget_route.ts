/*
 * Requests a trainer profile without naming the trainer, because the class declares no constructor
 * parameters or instance fields.
 */
import { WidgetRoute } from "@/app_tools/widget_routing/widget_route";
import { valueText } from "@/shared/domain/value_text";

/** A trainer profile. */
export class PersonnelProfileWidgetRoute extends WidgetRoute {
  static readonly typeName = "PersonnelProfileWidgetRoute";

  override toString(): string {
    return valueText(this);
  }
}

/*
 * Ties the rating tile to one required trainer, held as the given entity; no rating value or
 * result callback travels with it.
 */
import { WidgetRoute } from "@/app_tools/widget_routing/widget_route";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import { valueText } from "@/shared/domain/value_text";

/** The rating tile of a trainer. */
export class PersonnelFeedbackWidgetRoute extends WidgetRoute {
  static readonly typeName = "PersonnelFeedbackWidgetRoute";

  constructor(readonly personnel: PersonnelEntity) {
    super();
  }

  override toString(): string {
    return valueText(this);
  }
}

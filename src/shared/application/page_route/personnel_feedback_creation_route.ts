/*
 * Defines a destination for one trainer, whose loaded entity is required; it declares no route
 * name or link template here.
 */
import { ModalWidgetRoute } from "@/app_tools/widget_routing/widget_route";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import { valueText } from "@/shared/domain/value_text";

/** The page to rate a trainer. */
export class PersonnelFeedbackCreationRoute extends ModalWidgetRoute {
  static readonly typeName = "PersonnelFeedbackCreationRoute";

  constructor(readonly personnel: PersonnelEntity) {
    super();
  }

  override toString(): string {
    return valueText(this);
  }
}

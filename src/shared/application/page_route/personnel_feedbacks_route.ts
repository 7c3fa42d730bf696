/*
 * Defines a destination that carries the trainer but not the feedbacks themselves, and declares no
 * route name or link template here.
 */
import { ModalWidgetRoute } from "@/app_tools/widget_routing/widget_route";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import { valueText } from "@/shared/domain/value_text";

/** A trainer's feedback list. */
export class PersonnelFeedbacksRoute extends ModalWidgetRoute {
  static readonly typeName = "PersonnelFeedbacksRoute";

  constructor(readonly personnel: PersonnelEntity) {
    super();
  }

  override toString(): string {
    return valueText(this);
  }
}

import { ModalWidgetRoute } from "../../../app_tools/widget_routing/widget_route";
import type { PersonnelEntity } from "../../domain/entity/personnel_entity";
import { valueText } from "../../domain/value_text";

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

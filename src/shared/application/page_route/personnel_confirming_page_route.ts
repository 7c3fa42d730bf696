import { ModalWidgetRoute } from "@/app_tools/widget_routing/widget_route";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import { valueText } from "@/shared/domain/value_text";

/** A trainer profile page whose answer confirms the choice. */
export class PersonnelConfirmingPageRoute extends ModalWidgetRoute {
  static readonly typeName = "PersonnelConfirmingPageRoute";
  /** What the screen answers; for the compiler only. */
  declare readonly resultType?: boolean;

  constructor(readonly personnel: PersonnelEntity) {
    super();
  }

  override toString(): string {
    return valueText(this);
  }
}

import { ModalWidgetRoute } from "@/app_tools/widget_routing/widget_route";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import { valueText } from "@/shared/domain/value_text";

/** A titled horizontal list of trainers; a modal value that features build as an embedded view. */
export class PersonnelHorizontalTitledListWidgetRoute extends ModalWidgetRoute {
  static readonly typeName = "PersonnelHorizontalTitledListWidgetRoute";
  /** What the screen answers; for the compiler only. */
  declare readonly resultType?: boolean;

  constructor(
    readonly title: string,
    readonly personnel: readonly PersonnelEntity[],
    readonly onTap: (personnel: PersonnelEntity) => void,
  ) {
    super();
  }

  override toString(): string {
    return valueText(this);
  }
}

import { WidgetRoute } from "@/app_tools/widget_routing/widget_route";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import { valueText } from "@/shared/domain/value_text";

/** A titled row of trainer avatars; without `onTap` an avatar opens the trainer's profile. */
export class PersonnelHorizontalTitledListWidgetRoute extends WidgetRoute {
  static readonly typeName = "PersonnelHorizontalTitledListWidgetRoute";

  constructor(
    readonly title: string,
    readonly personnel: readonly PersonnelEntity[],
    readonly onTap?: (personnel: PersonnelEntity) => void,
  ) {
    super();
  }

  override toString(): string {
    return valueText(this);
  }
}

import { ModalWidgetRoute } from "@/app_tools/widget_routing/widget_route";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import { valueText } from "@/shared/domain/value_text";

/** A choice among the trainer's clubs. */
export class PersonnelStoreSelectionRoute extends ModalWidgetRoute {
  static readonly typeName = "PersonnelStoreSelectionRoute";
  /** What the screen answers; for the compiler only. */
  declare readonly resultType?: StoreEntity;

  constructor(readonly personnel: PersonnelEntity) {
    super();
  }

  override toString(): string {
    return valueText(this);
  }
}

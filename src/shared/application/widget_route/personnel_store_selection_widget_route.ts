import { WidgetRoute } from "@/app_tools/widget_routing/widget_route";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import { valueText } from "@/shared/domain/value_text";

/** A club selector for a trainer. */
export class PersonnelStoreSelectionWidgetRoute extends WidgetRoute {
  static readonly typeName = "PersonnelStoreSelectionWidgetRoute";

  constructor(
    readonly personnel: PersonnelEntity,
    /** The current club. */
    readonly store: StoreEntity | undefined,
    /** Also told when the trainer has no club and there is no current one: then with none. */
    readonly onSelect: (store: StoreEntity | undefined) => void,
  ) {
    super();
  }

  override toString(): string {
    return valueText(this);
  }
}

import { ModalWidgetRoute } from "@/app_tools/widget_routing/widget_route";
import type { IptStoreZone } from "@/session/domain/entity/ipt_store_zone";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import { valueText } from "@/shared/domain/value_text";

/** The start time page of a claim for a club zone; it closes with the chosen start, or nothing. */
export class IptDateSlotSelectionRoute extends ModalWidgetRoute {
  static readonly typeName = "IptDateSlotSelectionRoute";

  constructor(
    readonly store: StoreEntity,
    readonly zone: IptStoreZone,
    readonly start: Date | undefined,
  ) {
    super();
  }

  override toString(): string {
    return valueText(this);
  }
}

/*
 * Defines a destination that pairs a loaded service with the club it is viewed for.
 */
import { ModalWidgetRoute } from "@/app_tools/widget_routing/widget_route";
import type { NomenclatureEntity } from "@/shared/domain/entity/nomenclature_entity";
import type { StoreIdentifier } from "@/shared/domain/identifier/store_identifier";
import { valueText } from "@/shared/domain/value_text";

/** The description page of a service. */
export class NomenclatureDescriptionPageRoute extends ModalWidgetRoute {
  static readonly typeName = "NomenclatureDescriptionPageRoute";

  /**
   * The service is needed as a full entity, while the club is needed only as an identifier.
   */
  constructor(
    readonly nomenclature: NomenclatureEntity,
    readonly store: StoreIdentifier,
  ) {
    super();
  }

  override toString(): string {
    return valueText(this);
  }
}

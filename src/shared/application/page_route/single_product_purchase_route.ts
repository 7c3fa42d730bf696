import { ModalWidgetRoute } from "@/app_tools/widget_routing/widget_route";
import type { ServiceFilter } from "@/shared/application/filter/service_filter";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import { valueText } from "@/shared/domain/value_text";

/** The single-product purchase page. */
export class SingleProductPurchaseRoute extends ModalWidgetRoute {
  static readonly typeName = "SingleProductPurchaseRoute";
  static readonly routeName = "/shopping/single_product_purchase";
  static readonly linkTemplates: readonly string[] = ["/client/single_product_purchase"];

  constructor(
    readonly filter: ServiceFilter | undefined,
    readonly personnel: PersonnelEntity | undefined,
    /** Whether the trainer field, the choose-later option and the purchase history show: false when opened from a trainer's purchase button. */
    readonly showsPersonnelChoice: boolean,
  ) {
    super();
  }

  override toString(): string {
    return valueText(this);
  }
}

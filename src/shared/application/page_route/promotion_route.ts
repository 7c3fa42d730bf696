/*
 * Identifies the page of one promotion by its identifier alone, so two routes built from equal
 * identifiers are equal.
 */
import { ModalWidgetRoute } from "@/app_tools/widget_routing/widget_route";
import type { PromotionIdentifier } from "@/shared/domain/identifier/promotion_identifier";
import { valueText } from "@/shared/domain/value_text";

/** The page of a promotion; its link can be shared. */
export class PromotionRoute extends ModalWidgetRoute {
  static readonly typeName = "PromotionRoute";
  static readonly routeName = "/commerce/promotion";
  /**
   * Both forms fill the same promotionId. The route test compares this list literally, order
   * included.
   */
  static readonly linkTemplates: readonly string[] = [
    "/client/promotions/{promotionId}",
    "/client/promotions_management/client/promotions/{promotionId}",
  ];

  constructor(readonly promotion: PromotionIdentifier) {
    super();
  }

  override toString(): string {
    return valueText(this);
  }
}

import { ModalWidgetRoute } from "@/app_tools/widget_routing/widget_route";
import type { PaymentActionResult } from "@/payment_processing/application/payment_action_result";
import type { PaymentAction } from "@/payment_processing/domain/entity/payment_action";

/** The payment dialog for one action; it closes with a `PaymentActionResult`. */
export class PaymentActionRoute extends ModalWidgetRoute {
  static readonly typeName = "PaymentActionRoute";
  declare readonly resultType?: PaymentActionResult;
  constructor(readonly action: PaymentAction) {
    super();
  }
}

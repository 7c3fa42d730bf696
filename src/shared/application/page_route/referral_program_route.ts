/*
 * Names the referral programme page as a value without fields: two instances are equal, and the
 * text of each is "ReferralProgramRoute()".
 */
import { ModalWidgetRoute } from "@/app_tools/widget_routing/widget_route";
import { valueText } from "@/shared/domain/value_text";

/** The referral programme page; its link can be shared. */
export class ReferralProgramRoute extends ModalWidgetRoute {
  static readonly typeName = "ReferralProgramRoute";
  static readonly routeName = "/commerce/referral_program";
  static readonly linkTemplates: readonly string[] = ["/client/referral_program"];

  override toString(): string {
    return valueText(this);
  }
}

import { ModalWidgetRoute } from "@/app_tools/widget_routing/widget_route";

/** The introductory training claim's creation page, for the current profile and club. */
export class IptClaimCreationRoute extends ModalWidgetRoute {
  static readonly typeName = "IptClaimCreationRoute";
  static readonly linkTemplates: readonly string[] = ["/client/ipt_claim/create"];
}

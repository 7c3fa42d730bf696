import { ModalWidgetRoute } from "@/app_tools/widget_routing/widget_route";

/** The offer dialog opened by a link while no club or profile is chosen: its failure, nothing sent. */
export class UnavailableOfferDialogRoute extends ModalWidgetRoute {
  static readonly typeName = "UnavailableOfferDialogRoute";
  static readonly routeName = "/commerce/offer_unavailable";
}

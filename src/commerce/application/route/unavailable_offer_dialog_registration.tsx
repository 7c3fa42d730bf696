import { DialogType } from "@/app_tools/widget_routing/modal_widget_type";
import type { WidgetRouter } from "@/app_tools/widget_routing/widget_router";
import { EnquireOfferDialog } from "@/commerce/application/dialog/enquire_offer_dialog";
import { offerBarrierColor } from "./offer_barrier_color";
import { UnavailableOfferDialogRoute } from "./unavailable_offer_dialog_route";

/** Only a bid link opens it, after the module's parts loaded: it is not start-up's. */
export function registerUnavailableOfferDialogRoute(router: WidgetRouter): void {
  router.registerModalWidget(UnavailableOfferDialogRoute, () => <EnquireOfferDialog params={undefined} />, {
    name: UnavailableOfferDialogRoute.routeName,
    type: new DialogType(offerBarrierColor),
  });
}

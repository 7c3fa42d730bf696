import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import type { RouteContext } from "@/app_tools/widget_routing/route_context";
import { OfferDialogRoute } from "@/shared/application/page_route/offer_dialog_route";
import { DefaultSettingsStorage } from "@/shared/domain/dataset/default_settings_storage";
import { OfferProperties } from "@/shared/domain/dataset/offer_properties";
import { UnavailableOfferDialogRoute } from "./unavailable_offer_dialog_route";

/**
 * The offer dialog of a bid link: none without both query values or with an "elementId" that
 * is no whole number. Without a current club or profile the dialog opens on its failure by
 * itself and the link gives no route, so nothing is sent.
 */
export async function offerRouteOfLink(
  locator: ServiceLocator,
  context: RouteContext,
  query: Readonly<Record<string, string>>,
): Promise<OfferDialogRoute | undefined> {
  const search = new URLSearchParams();
  for (const name of ["elementType", "elementId"]) {
    const value = query[name];
    if (value !== undefined) search.set(name, value);
  }
  const properties = OfferProperties.fromQuery(search);
  if (properties === undefined) return undefined;
  const settings = await locator.get(DefaultSettingsStorage).get();
  if (settings.isRight() && settings.value.store !== undefined) {
    return new OfferDialogRoute(settings.value.store, settings.value.profile, properties);
  }
  void context.openModalWidget(new UnavailableOfferDialogRoute());
  return undefined;
}

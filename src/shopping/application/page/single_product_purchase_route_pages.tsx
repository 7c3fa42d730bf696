/*
 * Turns two kinds of route into the same purchase page. Both take the profile from the user
 * settings and render nothing without one; they differ in where the club, zone, trainer and
 * service come from.
 */
import { useState } from "react";
import type { PredefinedSingleProductPurchaseRoute } from "@/shared/application/page_route/predefined_single_product_purchase_route";
import type { SingleProductPurchaseRoute } from "@/shared/application/page_route/single_product_purchase_route";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import { PaidService } from "@/shopping/domain/dataset/paid_service";
import { useProvidedSettings } from "@/system/application/settings_scope";
import { SingleProductPurchasePage } from "./single_product_purchase_page";

/** The current profile and club, read once when the page is made. */
function useCurrentValues(): { readonly profile?: ProfileEntity; readonly store?: StoreEntity } {
  const settings = useProvidedSettings();
  // The state initialiser fixes the pair for the life of the page, so a later change of profile or
  // club in the settings does not alter a purchase in progress. Missing or empty user settings
  // give an empty object, and both fields then read as undefined.
  const [values] = useState(() => {
    const user = settings?.userValueSettings;
    return user?.isNotEmpty === true ? { profile: user.currentProfile, store: user.currentStore } : {};
  });
  return values;
}

/** The purchase for the current profile in the current club, with the route's filter and trainer. */
export function SingleProductPurchaseOfRoute({ route }: { readonly route: SingleProductPurchaseRoute }) {
  const { profile, store } = useCurrentValues();
  if (profile === undefined) return null;
  return (
    <SingleProductPurchasePage
      profile={profile}
      store={store}
      zone={undefined}
      filter={route.filter}
      personnel={route.personnel}
      allowsPersonnelChoice={route.showsPersonnelChoice}
      paidService={undefined}
    />
  );
}

/** The purchase preset to a service of a club's zone, for the current profile. */
export function PredefinedSingleProductPurchaseOfRoute({
  route,
}: {
  readonly route: PredefinedSingleProductPurchaseRoute;
}) {
  // The settings' club is left out on purpose of the route: the preset service belongs to the
  // route's own club and zone.
  const { profile } = useCurrentValues();
  // Built from three fields of the route's service, and once, so renders share one object. The
  // hook must stay above the early return, since React needs the same hooks on every render.
  const [service] = useState(
    () =>
      new PaidService(route.paidService.nomenclature, route.paidService.duration, route.paidService.price),
  );
  if (profile === undefined) return null;
  return (
    <SingleProductPurchasePage
      profile={profile}
      store={route.store}
      zone={route.storeZone}
      filter={route.filter}
      personnel={undefined}
      allowsPersonnelChoice={true}
      paidService={service}
    />
  );
}

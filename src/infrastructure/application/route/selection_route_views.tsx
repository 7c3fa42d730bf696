/*
 * Holds the screens behind the club, trainer and favourite choices and picks one of them by name.
 * `SelectionRouteView` looks the name up in `selectionRouteViews` and renders that entry with the
 * route value. Entries for typed routes unpack the route's fields into a page or widget, while the
 * two by-name screens read their input from the route's arguments. Importing this module brings in
 * all these pages together, so callers should import it lazily.
 */
import type { ReactNode } from "react";
import { useRouteArguments } from "@/app_tools/widget_routing/modal_route_context";
import { CityStoreSelectionPage } from "@/infrastructure/application/page/city_store_selection_page";
import { FavoriteStoreChainProfilePage } from "@/infrastructure/application/page/favorite_store_chain_profile_page";
import {
  AddingFavoriteStoreAndStoreChainPage,
  UpdateStoreInFavoriteStoreChainPage,
} from "@/infrastructure/application/page/favorite_store_chain_wizards";
import { PersonnelConfirmingPage } from "@/infrastructure/application/page/personnel_confirming_page";
import { PersonnelConfirmingPageArguments } from "@/infrastructure/application/page/personnel_confirming_page_arguments";
import { PersonnelSelectionPage } from "@/infrastructure/application/page/personnel_selection_page";
import { PersonnelStoreSelectionPage } from "@/infrastructure/application/page/personnel_store_selection_page";
import { StoreSelectionPage } from "@/infrastructure/application/page/store_selection_page";
import { StoreSelectionPagePageArguments } from "@/infrastructure/application/page/store_selection_page_arguments";
import { FavoriteStoreChainsWidget } from "@/infrastructure/application/widget/favorite_store_chains_widget";
import { PersonnelStoreSelectionWidget } from "@/infrastructure/application/widget/personnel_store_selection_widget";
import { StoreSelectionWidget } from "@/infrastructure/application/widget/store_selection_widget";
import type { PersonnelConfirmingPageRoute } from "@/shared/application/page_route/personnel_confirming_page_route";
import type { PersonnelStoreSelectionRoute } from "@/shared/application/page_route/personnel_store_selection_route";
import type { StorePersonnelSelectionPageRoute } from "@/shared/application/page_route/store_personnel_selection_page_route";
import type { StoreSelectionRoute } from "@/shared/application/page_route/store_selection_route";
import type { PersonnelStoreSelectionWidgetRoute } from "@/shared/application/widget_route/personnel_store_selection_widget_route";
import type { StoreSelectionWidgetRoute } from "@/shared/application/widget_route/store_selection_widget_route";
import { useSettingsSelector } from "@/system/application/settings_scope";
import { useKitModalClose } from "@/ui_kit/modal_widget/kit_modal_close";

/** The route's profile, else the member's current one; nothing before it is known. */
function StoreSelectionOfRoute({ route }: { readonly route: StoreSelectionRoute }) {
  // The settings may be undefined and the user's values may be empty; both cases give `undefined`,
  // and `currentProfile` is read only past both checks. The hook runs even when the route brings a
  // profile, because React needs the same hooks in the same order on every render.
  const current = useSettingsSelector((settings) =>
    settings?.userValueSettings.isNotEmpty === true ? settings.userValueSettings.currentProfile : undefined,
  );
  const profile = route.profile ?? current;
  if (profile === undefined) return null;
  return <StoreSelectionPage profile={profile} />;
}

/**
 * The city and chain come from the arguments given by the opener. A pick closes the modal with the
 * store and going back closes it without a value, which is how the two outcomes differ for the
 * opener.
 */
function CityStoreSelectionByName() {
  const { city, storeChain } = useRouteArguments(StoreSelectionPagePageArguments);
  const close = useKitModalClose();
  return (
    <CityStoreSelectionPage
      city={city}
      storeChain={storeChain}
      onSelect={(store) => close(store)}
      onBack={() => close()}
    />
  );
}

/**
 * Differs from the `personnelConfirming` entry below only in where the trainer comes from; the
 * page is the same.
 */
function PersonnelConfirmingByName() {
  const { personnel } = useRouteArguments(PersonnelConfirmingPageArguments);
  return <PersonnelConfirmingPage personnel={personnel} />;
}

/** What the module's choices of a club, a trainer and a favourite show, each for its route value; one chunk for them all. */
export const selectionRouteViews = {
  // A component stands between this entry and the page because the route's profile is optional and
  // finding the fallback takes a hook.
  storeSelection: ({ route }: { readonly route: StoreSelectionRoute }) => (
    <StoreSelectionOfRoute route={route} />
  ),
  storeSelectionWidget: ({ route }: { readonly route: StoreSelectionWidgetRoute }) => (
    <StoreSelectionWidget profile={route.profile} store={route.store} onSelect={route.onSelect} />
  ),
  cityStoreSelectionByName: () => <CityStoreSelectionByName />,
  personnelSelection: ({ route }: { readonly route: StorePersonnelSelectionPageRoute }) => (
    <PersonnelSelectionPage store={route.store} />
  ),
  personnelConfirming: ({ route }: { readonly route: PersonnelConfirmingPageRoute }) => (
    <PersonnelConfirmingPage personnel={route.personnel} />
  ),
  personnelConfirmingByName: () => <PersonnelConfirmingByName />,
  personnelStoreSelection: ({ route }: { readonly route: PersonnelStoreSelectionRoute }) => (
    <PersonnelStoreSelectionPage personnel={route.personnel} />
  ),
  personnelStoreSelectionWidget: ({ route }: { readonly route: PersonnelStoreSelectionWidgetRoute }) => (
    <PersonnelStoreSelectionWidget
      personnel={route.personnel}
      store={route.store}
      onSelect={route.onSelect}
    />
  ),
  favoriteStoreChains: () => <FavoriteStoreChainsWidget />,
  favoriteStoreChainProfile: () => <FavoriteStoreChainProfilePage />,
  addFavoriteStoreChain: () => <AddingFavoriteStoreAndStoreChainPage />,
  updateFavoriteStore: () => <UpdateStoreInFavoriteStoreChainPage />,
};

/**
 * Taken from the object's keys, so a new entry extends the type by itself and a misspelt name
 * fails to compile.
 */
export type SelectionViewName = keyof typeof selectionRouteViews;

/** One of the views above for the route value its route gave. */
export function SelectionRouteView({
  name,
  route,
}: {
  readonly name: SelectionViewName;
  /**
   * Not checked against `name`: leave it out only for entries that take no props.
   * `personnelSelection` without a route would throw on reading `store` of `undefined`.
   */
  readonly route?: unknown;
}) {
  // Each registration pairs a name with its own route's values.
  const View = selectionRouteViews[name] as (props: { readonly route: unknown }) => ReactNode;
  // The entries are module constants, so `View` stays the same component between renders and keeps
  // its state; another `name` gives another component, which React mounts afresh. Entries without
  // a parameter ignore the prop.
  return <View route={route} />;
}

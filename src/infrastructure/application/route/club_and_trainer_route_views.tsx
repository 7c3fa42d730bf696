/*
 * Maps view names to small components that unpack a route value into the props of a page or
 * widget. `ClubAndTrainerRouteView` looks up the entry by name and renders it with the route, so a
 * registration needs just a name and a value. The name type is derived from the map, which keeps
 * the two in step.
 */
import type { ReactNode } from "react";
import { ClubProfilePage, ClubProfilePageOf } from "@/infrastructure/application/page/club_profile_page";
import {
  PersonnelProfilePage,
  PersonnelProfilePageOf,
} from "@/infrastructure/application/page/personnel_profile_page";
import { ClubPriceResourceWidget } from "@/infrastructure/application/widget/club_price_resource_widget";
import { ClubProfileWidget } from "@/infrastructure/application/widget/club_profile_widget";
import { InfrastructureWidget } from "@/infrastructure/application/widget/infrastructure_widget";
import { PersonnelHorizontalTitledListWidget } from "@/infrastructure/application/widget/personnel_horizontal_titled_list_widget";
import { StorePersonnelSelectableListWidget } from "@/infrastructure/application/widget/store_personnel_selectable_list_widget";
import { StoreZonePicker } from "@/infrastructure/application/widget/store_zone_picker";
import type { ClubProfileRoute } from "@/shared/application/page_route/club_profile_route";
import type { PersonnelProfileRoute } from "@/shared/application/page_route/personnel_profile_route";
import type { ClubPriceResourceWidgetRoute } from "@/shared/application/widget_route/club_price_resource_widget_route";
import type { ClubProfileWidgetRoute } from "@/shared/application/widget_route/club_profile_widget_route";
import type { PersonnelHorizontalTitledListWidgetRoute } from "@/shared/application/widget_route/personnel_horizontal_titled_list_widget_route";
import type { StorePersonnelSelectableListWidgetRoute } from "@/shared/application/widget_route/store_personnel_selectable_list_widget_route";
import type { StoreZonePickerRoute } from "@/shared/application/widget_route/store_zone_picker_route";
import { KvIcons } from "@/ui_kit/theme/kv_icons";

/**
 * What the module's club, trainer and zone routes show, each for its route value. One chunk
 * for them all, loaded with the first of them: the club page shows trainer rows anyway.
 */
export const clubAndTrainerRouteViews = {
  clubProfile: ({ route }: { readonly route: ClubProfileRoute }) => <ClubProfilePage store={route.store} />,
  clubProfileByName: () => <ClubProfilePageOf />,
  personnelProfile: ({ route }: { readonly route: PersonnelProfileRoute }) => (
    <PersonnelProfilePage personnel={route.personnel} showsBottomBar={route.showsBottomBar} />
  ),
  // The views opened by name take no route value. The trainer page reads its arguments from the
  // route context instead, so it has to be rendered inside such a route.
  personnelProfileByName: () => <PersonnelProfilePageOf />,
  clubProfileWidget: ({ route }: { readonly route: ClubProfileWidgetRoute }) => (
    <ClubProfileWidget store={route.store} />
  ),
  clubPriceResource: ({ route }: { readonly route: ClubPriceResourceWidgetRoute }) => (
    <ClubPriceResourceWidget store={route.store} />
  ),
  personnelRow: ({ route }: { readonly route: PersonnelHorizontalTitledListWidgetRoute }) => (
    <PersonnelHorizontalTitledListWidget
      title={route.title}
      personnel={route.personnel}
      onTap={route.onTap}
    />
  ),
  // The route's `title` is passed as the picker's `emptyText`, not as a heading.
  zonePicker: ({ route }: { readonly route: StoreZonePickerRoute }) => (
    <StoreZonePicker
      store={route.store}
      personnel={route.personnel}
      storeZone={route.storeZone}
      onSelect={route.onSelect}
      emptyText={route.title}
    />
  ),
  section: () => <InfrastructureWidget />,
  sectionIcon: () => {
    // The icon is looked up by number and bound to a capitalised name, because JSX can't take an
    // indexed expression as a tag and reads a lowercase name as an HTML element.
    const Icon = KvIcons[59437];
    return <Icon size={24} />;
  },
  selectablePersonnel: ({ route }: { readonly route: StorePersonnelSelectableListWidgetRoute }) => (
    <StorePersonnelSelectableListWidget
      store={route.store}
      selected={route.selected}
      onChanged={route.onChanged}
    />
  ),
};

/**
 * Adding an entry to the map extends this union, and renaming one turns each use of the old name
 * into a compile error.
 */
export type ClubAndTrainerViewName = keyof typeof clubAndTrainerRouteViews;

/** One of the views above for the route value its route gave; one lazy view at start-up serves them all. */
export function ClubAndTrainerRouteView({
  name,
  route,
}: {
  readonly name: ClubAndTrainerViewName;
  /**
   * Optional because some entries, such as `section`, ignore it. Being `unknown`, it isn't checked
   * against the name: `clubProfile` without a route compiles but throws on reading `route.store`.
   */
  readonly route?: unknown;
}) {
  // Each registration pairs a name with its own route's values.
  const View = clubAndTrainerRouteViews[name] as (props: { readonly route: unknown }) => ReactNode;
  // Rendered as a component and not called as a function, so each view keeps its own place in the
  // React tree. The entries are created once with the module, so rendering again under the same
  // name keeps the view's state, while another name mounts a new view.
  return <View route={route} />;
}

import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { ClubProfileRoute } from "@/shared/application/page_route/club_profile_route";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { TitledValueExpandedTile } from "./titled_value_expanded_tile";

/** A club's name over its address; a tap opens the club's page. */
export function ClubTile({ store }: { readonly store: StoreEntity }) {
  const texts = useAppLocalizations();
  const scope = useWidgetRouterScope();
  return (
    <TitledValueExpandedTile
      value={store}
      title={store.name}
      // Clubs without an address carry the empty one.
      valueText={(club) => (club.address === "" ? texts.messageNoAddress : club.address)}
      color={KvColor.pale}
      onTap={() => void scope.openModalWidget(new ClubProfileRoute(store))}
    />
  );
}

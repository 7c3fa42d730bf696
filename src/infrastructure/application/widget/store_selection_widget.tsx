/*
 * Keeps its own copy of the chosen club, so a pick shows on the tile without waiting for the
 * parent to pass it back. Two paths write that copy: the result of the pushed page, and an effect
 * that follows the `store` prop when the parent gives a different club.
 */
import { useEffect, useRef, useState } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { equals } from "@/app_tools/domain/equals";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { StoreSelectionPage } from "@/infrastructure/application/page/store_selection_page";
import { storeSelectionRouteName } from "@/infrastructure/application/route/store_selection_route_name";
import { TitledValueExpandedTile } from "@/shared/application/widget/titled_value_expanded_tile";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";

/**
 * The chosen club as a titled tile; a tap opens the profile's clubs, and a club chosen
 * there is shown and handed to `onSelect`. Leaving the list changes nothing.
 */
export function StoreSelectionWidget({
  profile,
  store,
  onSelect,
}: {
  readonly profile: ProfileEntity;
  readonly store: StoreEntity | undefined;
  readonly onSelect: (store: StoreEntity) => void;
}) {
  const texts = useAppLocalizations();
  const { navigator } = useWidgetRouterScope();
  const [shown, setShown] = useState(store);
  const given = useRef(store);
  useEffect(() => {
    // Compared with the last club given, not with the one shown. After a pick, a parent that
    // rebuilds with an equal old club ends here, so the pick stays on the tile.
    if (equals(given.current, store)) return;
    given.current = store;
    setShown(store);
  }, [store]);

  const pick = async () => {
    const picked = await navigator.push<StoreEntity>({
      kind: "page",
      name: storeSelectionRouteName,
      view: () => <StoreSelectionPage profile={profile} />,
    });
    if (picked === undefined) return;
    setShown(picked);
    onSelect(picked);
  };
  return (
    <TitledValueExpandedTile
      title={texts.t("title_club_or_studio")}
      value={shown}
      valueText={(club) => club.name}
      onTap={() => void pick()}
    />
  );
}

import { useEffect, useRef, useState } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import {
  PersonnelStoresBloc,
  PersonnelStoresLoad,
  type PersonnelStoresState,
} from "@/infrastructure/application/logic/personnel_stores_bloc";
import { StoreListPage } from "@/infrastructure/application/page/store_list_page";
import { useOwnedBloc } from "@/presentation/widgets/use_owned_bloc";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { TitledValueExpandedTile } from "@/shared/application/widget/titled_value_expanded_tile";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import { SizedProcessingWidget } from "@/ui_kit/others/processing_widget";

/**
 * The club a trainer's list offers first: the owner's current club when the trainer works
 * there, else the list's first, else (no clubs) the owner's club, possibly none.
 */
export function preferredPersonnelStore(
  stores: readonly StoreEntity[],
  current: StoreEntity | undefined,
): StoreEntity | undefined {
  const own = current === undefined ? undefined : stores.find((store) => store.refersToSameAs(current));
  return own ?? stores[0] ?? current;
}

/**
 * The club for a session with a trainer, among the trainer's clubs: one is picked and
 * reported by itself once they load; with two or more a tap opens the list. The selector
 * loads once; the owner's later changes are not followed.
 */
export function PersonnelStoreSelectionWidget({
  personnel,
  store,
  onSelect,
}: {
  readonly personnel: PersonnelEntity;
  readonly store: StoreEntity | undefined;
  readonly onSelect: (store: StoreEntity | undefined) => void;
}) {
  const texts = useAppLocalizations();
  const locator = useServiceLocator();
  const { navigator } = useWidgetRouterScope();
  const bloc = useOwnedBloc(() => locator.get(PersonnelStoresBloc));
  const [state, setState] = useState<PersonnelStoresState>(bloc.state);
  const [shown, setShown] = useState<StoreEntity | undefined>(undefined);
  const first = useRef({ personnel, store, onSelect });
  first.current.onSelect = onSelect;

  useEffect(() => {
    const subscription = bloc.stream.subscribe((next) => {
      setState(next);
      if (next.isLoading || next.personnelStores === undefined) return;
      const picked = preferredPersonnelStore(next.personnelStores, first.current.store);
      setShown(picked);
      first.current.onSelect(picked);
    });
    bloc.add(new PersonnelStoresLoad(first.current.personnel));
    return () => subscription.unsubscribe();
  }, [bloc]);

  if (state.isLoading || shown === undefined) return <SizedProcessingWidget height={64} borderRadius="8px" />;
  const stores = state.personnelStores ?? [];
  const choose = async () => {
    const picked = await navigator.push<StoreEntity>({
      kind: "page",
      name: "/infrastructure/personnel_store_selection",
      view: () => <StoreListPage stores={stores} />,
    });
    if (picked === undefined) return;
    setShown(picked);
    first.current.onSelect(picked);
  };
  return (
    <TitledValueExpandedTile
      title={texts.t("title_club_or_studio")}
      value={shown}
      valueText={(club) => club.name}
      onTap={stores.length >= 2 ? () => void choose() : undefined}
    />
  );
}

/*
 * Lists the clubs of one chain in one city and passes the chosen club to the caller. City and
 * chain together form the fetch parameter of `CityStoreListBloc`; the page itself holds no state.
 */
import { useMemo } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { CityStoreListBloc } from "@/infrastructure/application/logic/city_store_list_bloc";
import type { Store } from "@/infrastructure/domain/entity/store";
import type { CityEntity } from "@/shared/domain/entity/city_entity";
import type { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";
import { BackCircleButton } from "@/ui_kit/buttons/circle_button";
import { FetchingStoreListPageBuilder } from "./fetching_store_list_page_builder";

/** The clubs of a chain in a city, a step of the favourite wizards: the callbacks decide what follows. */
export function CityStoreSelectionPage({
  city,
  storeChain,
  onSelect,
  onBack,
}: {
  readonly city: CityEntity;
  readonly storeChain: StoreChainEntity;
  readonly onSelect: (store: Store) => void;
  readonly onBack: () => void;
}) {
  const texts = useAppLocalizations();
  // Memoized so that the parameter keeps its identity while city and chain stay the same; an
  // object made on each render would look new to anything that compares by reference.
  const parameter = useMemo(() => ({ city, storeChain }), [city, storeChain]);
  return (
    <FetchingStoreListPageBuilder
      bloc={CityStoreListBloc}
      parameter={parameter}
      leading={<BackCircleButton onPressed={onBack} />}
      title={texts.t("title_choose_store")}
      onSelect={onSelect}
    />
  );
}

import { useMemo } from "react";
import { CityStoreListBloc } from "@/infrastructure/application/logic/city_store_list_bloc";
import type { Store } from "@/infrastructure/domain/entity/store";
import { FetchingListBlocDefaultBuilder } from "@/shared/application/widget/fetching_list_bloc_default_builder";
import { StoreTile } from "@/shared/application/widget/store_tile";
import { useFetchingBloc } from "@/shared/application/widget/use_fetching_bloc";
import type { CityEntity } from "@/shared/domain/entity/city_entity";
import type { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";
import styles from "./clubs_lists.module.css";

/** What a search matches in a club: its name and address, or the name alone. */
export function storeSearchText(store: Store): string {
  return store.address === "" ? store.name : `${store.name} ${store.address}`;
}

/** The clubs of a chain in a city, in the server's order; an enclosing search field filters them. */
export function CityStoreList({
  city,
  storeChain,
  onSelect,
}: {
  readonly city: CityEntity;
  readonly storeChain: StoreChainEntity;
  readonly onSelect: (store: Store) => void;
}) {
  const parameter = useMemo(() => ({ city, storeChain }), [city, storeChain]);
  const bloc = useFetchingBloc(CityStoreListBloc, parameter);
  if (bloc === undefined) return null;
  return (
    <FetchingListBlocDefaultBuilder
      bloc={bloc}
      loadingBuilder={() => null}
      textGetter={storeSearchText}
      dataBuilder={(stores) => (
        <ul className={styles.list}>
          {stores.map((store) => (
            <li key={store.id.value.guid ?? store.id.value.id}>
              <StoreTile store={store} onTap={() => onSelect(store)} />
            </li>
          ))}
        </ul>
      )}
    />
  );
}

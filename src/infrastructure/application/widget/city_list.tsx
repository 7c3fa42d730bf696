/*
 * Shows a chain's cities as rows to tap. The chain goes to `CityListOfStoreChainBloc` through
 * `useFetchingBloc`, the shared list builder turns the bloc's state into placeholders or rows, and
 * a tap hands the whole `City` to `onSelect`. A refresh asks the same bloc to fetch again.
 */
import { CityListOfStoreChainBloc } from "@/infrastructure/application/logic/city_list_of_store_chain_bloc";
import type { City } from "@/infrastructure/domain/entity/city";
import { FetchingListBlocDefaultBuilder } from "@/shared/application/widget/fetching_list_bloc_default_builder";
import { useFetchingBloc } from "@/shared/application/widget/use_fetching_bloc";
import type { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";
import { RefreshIndicator } from "@/ui_kit/constructor/refresh_indicator";
import { KalveroListTile } from "@/ui_kit/list_items/kalvero_list_tile";
import { SizedProcessingWidget } from "@/ui_kit/others/processing_widget";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvIcons } from "@/ui_kit/theme/kv_icons";
import styles from "./clubs_lists.module.css";

function Loading() {
  return (
    <div className={styles.rows}>
      {[0, 1, 2, 3, 4].map((row) => (
        <SizedProcessingWidget key={row} height={64} borderRadius="4px" />
      ))}
    </div>
  );
}

/** The cities of a chain by name; an enclosing search field filters them by name. */
export function CityList({
  storeChain,
  onSelect,
}: {
  readonly storeChain: StoreChainEntity;
  readonly onSelect: (city: City) => void;
}) {
  const bloc = useFetchingBloc(CityListOfStoreChainBloc, storeChain);
  const Chevron = KvIcons[0xe801];
  // Without a bloc yet, the placeholders are the same as in the builder's loading state, so the
  // two waits look like one. This return has to stay below the hook.
  if (bloc === undefined) return <Loading />;
  // Rows are keyed by city name, so names must be unique within a chain.
  return (
    <FetchingListBlocDefaultBuilder
      bloc={bloc}
      loadingBuilder={() => <Loading />}
      textGetter={(city) => city.name}
      dataBuilder={(cities) => (
        <RefreshIndicator onRefresh={async () => bloc.fetchAgain()}>
          <ul className={styles.list}>
            {cities.map((city) => (
              <li key={city.name}>
                <KalveroListTile
                  title={city.name}
                  trailing={<Chevron color={KvColor.grey.trn40} />}
                  onTap={() => onSelect(city)}
                />
              </li>
            ))}
          </ul>
        </RefreshIndicator>
      )}
    />
  );
}

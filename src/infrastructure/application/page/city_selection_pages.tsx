/*
 * Two pages for picking a city, built on the same list page builder. Each names a bloc and its
 * fetch parameter and hands the tapped city to `onSelect`; neither navigates by itself. They
 * differ in the source, which is all cities or those of one chain, and in the tile variant.
 */
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { CitySummaryListBloc } from "@/infrastructure/application/logic/city_summary_list_bloc";
import { CitySummaryListOfStoreChainBloc } from "@/infrastructure/application/logic/city_summary_list_of_store_chain_bloc";
import { CitySummaryTiles } from "@/infrastructure/application/widget/city_summary_tile";
import type { CitySummary } from "@/infrastructure/domain/dataset/city_summary";
import type { City } from "@/infrastructure/domain/entity/city";
import { FetchingListPageBuilder } from "@/shared/application/widget/fetching_list_page_builder";
import type { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";
import { BackCircleButton } from "@/ui_kit/buttons/circle_button";

interface CityPageCallbacks {
  /**
   * Receives the city taken out of the summary, without the counts.
   */
  readonly onSelect: (city: City) => void;
  readonly onBack: () => void;
}

/**
 * Rows are keyed by the city's name, so names have to be unique within one list.
 */
const summaryKey = (summary: CitySummary) => summary.city.name;

/** Every locality with its chain and club counts; the callbacks decide what follows. */
export function CitySelectionPage({ onSelect, onBack }: CityPageCallbacks) {
  const texts = useAppLocalizations();
  // This list depends on nothing, hence the `void` parameter type with `undefined` as its value.
  return (
    <FetchingListPageBuilder<void, CitySummary>
      bloc={CitySummaryListBloc}
      parameter={undefined}
      leading={<BackCircleButton onPressed={onBack} />}
      title={texts.t("title_your_city")}
      itemKey={summaryKey}
      itemBuilder={(summary) => (
        <CitySummaryTiles.full summary={summary} onTap={() => onSelect(summary.city)} />
      )}
    />
  );
}

/** The localities of a chain with its club count in each. */
export function CitySelectionOfStoreChainPage({
  storeChain,
  onSelect,
  onBack,
}: CityPageCallbacks & { readonly storeChain: StoreChainEntity }) {
  const texts = useAppLocalizations();
  // The chain entity itself is the fetch parameter, so no wrapper object has to be built or
  // memoized here.
  return (
    <FetchingListPageBuilder<StoreChainEntity, CitySummary>
      bloc={CitySummaryListOfStoreChainBloc}
      parameter={storeChain}
      leading={<BackCircleButton onPressed={onBack} />}
      title={texts.t("title_your_city")}
      itemKey={summaryKey}
      itemBuilder={(summary) => (
        <CitySummaryTiles.storeOnly summary={summary} onTap={() => onSelect(summary.city)} />
      )}
    />
  );
}

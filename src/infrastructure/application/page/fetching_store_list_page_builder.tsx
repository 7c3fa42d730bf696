/*
 * Fixes the club-specific parts of the shared fetching list page: the search text, the row key,
 * the tile and the padding. The caller supplies the state holder's class, the parameter it loads
 * by, the title and what a tap does. Loading and filtering are left to the shared page; this
 * component keeps no state.
 */
import type { ReactNode } from "react";
import type { ServiceClass } from "@/app_tools/service_locator/service_locator";
import type { FetchingBloc } from "@/app_tools/state/fetching_bloc";
import { storeSearchText } from "@/infrastructure/application/widget/city_store_list";
import type { Store } from "@/infrastructure/domain/entity/store";
import { FetchingListPageBuilder } from "@/shared/application/widget/fetching_list_page_builder";
import { SearchFieldPosition } from "@/shared/application/widget/search_field_position";
import { StoreTile } from "@/shared/application/widget/store_tile";
import { EdgeInsets } from "@/ui_kit/theme/edge_insets";

const contentInset = new EdgeInsets(0, 8, 0, 0);

/**
 * A page of clubs that its fetching state holder loads, searchable in the app bar by name
 * and address; a tap hands the club to `onSelect`.
 */
export function FetchingStoreListPageBuilder<P>({
  bloc,
  parameter,
  leading,
  title,
  onSelect,
}: {
  /**
   * `P` links this class to `parameter`, so a parameter of another type fails to compile.
   */
  readonly bloc: ServiceClass<FetchingBloc<P, readonly Store[]>>;
  readonly parameter: P;
  readonly leading?: ReactNode;
  readonly title: ReactNode;
  readonly onSelect: (store: Store) => void;
}) {
  // A row's key is the guid, and the plain id only when the guid is null or undefined: with no
  // guid and id 7 the key is 7.
  return (
    <FetchingListPageBuilder<P, Store>
      bloc={bloc}
      parameter={parameter}
      searchFieldPosition={SearchFieldPosition.appBar}
      padding={contentInset}
      leading={leading}
      title={title}
      textGetter={storeSearchText}
      itemKey={(store) => store.id.value.guid ?? store.id.value.id}
      itemBuilder={(store) => <StoreTile store={store} onTap={() => onSelect(store)} />}
    />
  );
}

/*
 * Adds text search on top of the plain loading builder. Only the data branch is replaced: when a
 * search holder is in scope and the items have a text, loaded items pass through a filter before
 * they reach `dataBuilder`. The loading, empty and failure branches stay as the caller gave them.
 */
import type { ReactNode } from "react";
import type { SearchTextInputBloc } from "@/app_tools/state/search_text_input_bloc";
import { useBlocState } from "@/app_tools/state/use_bloc_state";
import { FetchingBlocBuilder, type FetchingBlocBuilderProps } from "./fetching_bloc_builder";
import { filterBySearchText } from "./filter_by_search_text";
import { useOptionalSearchTextInputBloc } from "./search_text_input_scope";

export interface FetchingListBlocBuilderProps<P, T> extends FetchingBlocBuilderProps<P, readonly T[]> {
  /** The text search matches; without it the list is not searched. */
  readonly textGetter?: (item: T) => string;
  /**
   * Shown when items were loaded but none match; falls back to `emptyBuilder`.
   */
  readonly emptySearchBuilder?: () => ReactNode;
}

/**
 * A component of its own because `useBlocState` needs an existing holder and hooks cannot be
 * called conditionally. A change of the search text also redraws just this part, without a new
 * load.
 */
function SearchedList<T>({
  search,
  items,
  textGetter,
  dataBuilder,
  emptySearchBuilder,
}: {
  readonly search: SearchTextInputBloc;
  readonly items: readonly T[];
  readonly textGetter: (item: T) => string;
  readonly dataBuilder: (data: readonly T[]) => ReactNode;
  readonly emptySearchBuilder: () => ReactNode;
}) {
  const found = filterBySearchText(items, useBlocState(search), textGetter);
  return <>{found.length === 0 ? emptySearchBuilder() : dataBuilder(found)}</>;
}

/** A loaded list, searched by the page's search text when the page searches and the items have a text. */
export function FetchingListBlocBuilder<P, T>({
  textGetter,
  emptySearchBuilder,
  ...props
}: FetchingListBlocBuilderProps<P, T>) {
  const search = useOptionalSearchTextInputBloc();
  const dataBuilder =
    search !== undefined && textGetter !== undefined
      ? (items: readonly T[]) => (
          <SearchedList
            search={search}
            items={items}
            textGetter={textGetter}
            dataBuilder={props.dataBuilder}
            emptySearchBuilder={emptySearchBuilder ?? props.emptyBuilder}
          />
        )
      : props.dataBuilder;
  // `dataBuilder` must follow the spread, or the caller's unfiltered one would win.
  return <FetchingBlocBuilder {...props} dataBuilder={dataBuilder} />;
}

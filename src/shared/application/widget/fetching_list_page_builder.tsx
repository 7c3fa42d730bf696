import { type ReactNode, useEffect, useState } from "react";
import type { ServiceClass } from "@/app_tools/service_locator/service_locator";
import type { FetchingBloc } from "@/app_tools/state/fetching_bloc";
import { SearchTextInputBloc, SearchTextInputCleared } from "@/app_tools/state/search_text_input_bloc";
import { KalveroAppBar } from "@/ui_kit/navigations/kalvero_app_bar";
import { KalveroAppBarController } from "@/ui_kit/navigations/kalvero_app_bar_controller";
import { EdgeInsets } from "@/ui_kit/theme/edge_insets";
import { AppBarControllerScope } from "./app_bar_controller_scope";
import { DefaultCollapsedSearchField } from "./default_collapsed_search_field";
import { DefaultSearchField } from "./default_search_field";
import styles from "./fetching_list_page_builder.module.css";
import { FetchingListWidget } from "./fetching_list_widget";
import { hasSearch, SearchFieldPosition } from "./search_field_position";
import { SearchTextInputScope } from "./search_text_input_scope";

export interface FetchingListPageBuilderProps<P, T> {
  readonly bloc: ServiceClass<FetchingBloc<P, readonly T[]>>;
  readonly parameter: P;
  readonly searchFieldPosition?: SearchFieldPosition;
  readonly padding?: EdgeInsets;
  /** The app bar's leading view (normally the back button); none: no leading view. */
  readonly leading?: ReactNode;
  readonly title: ReactNode;
  readonly itemBuilder: (item: T) => ReactNode;
  readonly textGetter?: (item: T) => string;
  readonly itemKey?: (item: T, index: number) => string | number;
}

/**
 * A whole list page: the app bar (with its progress strip), a search field in the bar or
 * above the list when the position asks for one, and the self-loading list.
 */
export function FetchingListPageBuilder<P, T>({
  bloc,
  parameter,
  searchFieldPosition = SearchFieldPosition.none,
  padding = EdgeInsets.zero,
  leading,
  title,
  itemBuilder,
  textGetter,
  itemKey,
}: FetchingListPageBuilderProps<P, T>) {
  const [controller, setController] = useState(() => new KalveroAppBarController());
  const [search, setSearch] = useState<SearchTextInputBloc | undefined>(undefined);
  const searching = hasSearch(searchFieldPosition);

  // Strict mode's trial remount disposes the first controller; a disposed one tells its
  // bar nothing, so the page takes a fresh one.
  useEffect(() => {
    if (controller.isDisposed) {
      setController(new KalveroAppBarController());
      return undefined;
    }
    return () => controller.dispose();
  }, [controller]);

  // Without search the field is cleared at once and its holder closed after the frame.
  useEffect(() => {
    if (!searching) return;
    const made = new SearchTextInputBloc();
    made.start();
    setSearch(made);
    return () => {
      made.add(SearchTextInputCleared.instance);
      setSearch((current) => (current === made ? undefined : current));
      requestAnimationFrame(() => made.close());
    };
  }, [searching]);

  const barTitle =
    searchFieldPosition === SearchFieldPosition.appBar && search !== undefined ? (
      <DefaultCollapsedSearchField title={title} />
    ) : (
      title
    );
  const page = (
    <AppBarControllerScope controller={controller}>
      <div className={styles.page}>
        <KalveroAppBar
          controller={controller}
          leading={leading}
          automaticallyImplyLeading={leading !== undefined}
          title={barTitle}
        />
        {searchFieldPosition === SearchFieldPosition.topOfList && search !== undefined && (
          <div className={styles.searchBox}>
            <DefaultSearchField />
          </div>
        )}
        <div className={styles.list}>
          <FetchingListWidget
            bloc={bloc}
            parameter={parameter}
            itemBuilder={itemBuilder}
            textGetter={textGetter}
            padding={padding}
            itemKey={itemKey}
          />
        </div>
      </div>
    </AppBarControllerScope>
  );
  // The list stays where it is when the page starts or stops searching: it is not loaded again.
  return <SearchTextInputScope bloc={search}>{page}</SearchTextInputScope>;
}

/*
 * Binds the searchable list builder to the app's standard stubs, leaving the caller to supply the
 * holder, the loading view and the drawing of the items. An empty result and a search without
 * matches get different texts, and the failure stub's button repeats the load on the same holder.
 */
import type { ReactNode } from "react";
import type { FetchingBloc } from "@/app_tools/state/fetching_bloc";
import { EmptySearchStub } from "./empty_search_stub";
import { EmptyStub } from "./empty_stub";
import { FailureStub } from "./failure_stub";
import { FetchingListBlocBuilder } from "./fetching_list_bloc_builder";

/** A loaded list with the shared stubs for nothing, no match and a failure (whose button loads again). */
export function FetchingListBlocDefaultBuilder<P, T>({
  bloc,
  dataBuilder,
  textGetter,
  loadingBuilder,
}: {
  readonly bloc: FetchingBloc<P, readonly T[]>;
  readonly dataBuilder: (data: readonly T[]) => ReactNode;
  /**
   * Without it the list is shown whole, even on a page that searches.
   */
  readonly textGetter?: (item: T) => string;
  readonly loadingBuilder: () => ReactNode;
}) {
  return (
    <FetchingListBlocBuilder
      bloc={bloc}
      dataBuilder={dataBuilder}
      textGetter={textGetter}
      loadingBuilder={loadingBuilder}
      emptyBuilder={() => <EmptyStub />}
      emptySearchBuilder={() => <EmptySearchStub />}
      failureBuilder={(failure) => <FailureStub failure={failure} onRetry={() => bloc.fetchAgain()} />}
    />
  );
}

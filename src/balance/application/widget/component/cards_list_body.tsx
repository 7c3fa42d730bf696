import type { ReactNode } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import type { FetchingBloc } from "@/app_tools/state/fetching_bloc";
import { NotAvailableStubWidget } from "@/presentation/widgets/not_available_stub_widget";
import { RefreshableListView } from "@/presentation/widgets/refreshable_list_view";
import { FetchingBlocBuilder } from "@/shared/application/widget/fetching_bloc_builder";

/**
 * The body of a page listing a member's cards: the loaded list, pulled down to load again;
 * the placeholders while it loads; a failure with a refresh; or that nothing was found.
 */
export function CardsListBody<P, T>({
  bloc,
  loading,
  children,
}: {
  readonly bloc: FetchingBloc<P, T>;
  readonly loading: ReactNode;
  readonly children: (data: T) => ReactNode;
}) {
  const texts = useAppLocalizations();
  return (
    <div style={{ flex: "1 1 auto", minHeight: 0, display: "flex", flexDirection: "column" }}>
      <FetchingBlocBuilder
        bloc={bloc}
        dataBuilder={(data) => (
          <RefreshableListView onRefresh={async () => bloc.fetchAgain()}>
            {children(data)}
          </RefreshableListView>
        )}
        loadingBuilder={() => loading}
        failureBuilder={() => (
          <NotAvailableStubWidget
            image="assets/imgs/error.png"
            text={texts.messageSomethingWrong}
            buttonText={texts.buttonRefreshPage}
            onButtonPressed={() => bloc.fetchAgain()}
          />
        )}
        emptyBuilder={() => (
          <NotAvailableStubWidget image="assets/imgs/no_search.png" text={texts.messageNotFound} />
        )}
      />
    </div>
  );
}

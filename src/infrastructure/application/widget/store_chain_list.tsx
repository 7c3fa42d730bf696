/*
 * Fetches the chains and lays them out as cards, handing the tapped chain to the owner without
 * keeping a selection. The list builder maps the bloc's state to a loading, empty, failed or
 * filled view. Both the button of the failed view and the refresh gesture call `fetchAgain` on the
 * same bloc.
 */
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { StoreChainListBloc } from "@/infrastructure/application/logic/store_chain_list_bloc";
import type { StoreChain } from "@/infrastructure/domain/entity/store_chain";
import { NotAvailableStubWidget } from "@/presentation/widgets/not_available_stub_widget";
import { FetchingListBlocBuilder } from "@/shared/application/widget/fetching_list_bloc_builder";
import { useFetchingBloc } from "@/shared/application/widget/use_fetching_bloc";
import { RefreshIndicator } from "@/ui_kit/constructor/refresh_indicator";
import { FadeInWidget } from "@/ui_kit/others/fade_in_widget";
import { SizedProcessingWidget } from "@/ui_kit/others/processing_widget";
import styles from "./clubs_lists.module.css";
import { StoreChainBigCard } from "./store_chain_big_card";

/**
 * Shared by the wait for the bloc and the wait for its data, so the view does not change between
 * the two.
 */
const loading = () => <SizedProcessingWidget height={180} borderRadius="12px" />;

/** Every chain as a big card; the setup wizard's chain step embeds it. */
export function StoreChainList({ onSelect }: { readonly onSelect: (storeChain: StoreChain) => void }) {
  const texts = useAppLocalizations();
  const bloc = useFetchingBloc(StoreChainListBloc, undefined);
  // Must come after both hooks, since they have to run on each render.
  if (bloc === undefined) return loading();
  // Row keys join both identifier parts, so chains that agree in only one of them still get
  // distinct rows.
  return (
    <FetchingListBlocBuilder
      bloc={bloc}
      loadingBuilder={loading}
      emptyBuilder={() => (
        <NotAvailableStubWidget image="assets/imgs/basket_full.png" text={texts.messageNotFound} />
      )}
      failureBuilder={() => (
        <NotAvailableStubWidget
          image="assets/imgs/error.png"
          text={texts.messageSomethingWrong}
          buttonText={texts.buttonRefreshPage}
          onButtonPressed={() => bloc.fetchAgain()}
        />
      )}
      dataBuilder={(chains) => (
        <RefreshIndicator onRefresh={async () => bloc.fetchAgain()}>
          <FadeInWidget duration={300}>
            <ul className={`${styles.list} ${styles.cards}`}>
              {chains.map((chain) => (
                <li key={`${chain.id.value.id}/${chain.id.value.guid}`}>
                  <StoreChainBigCard storeChain={chain} onTap={() => onSelect(chain)} />
                </li>
              ))}
            </ul>
          </FadeInWidget>
        </RefreshIndicator>
      )}
    />
  );
}

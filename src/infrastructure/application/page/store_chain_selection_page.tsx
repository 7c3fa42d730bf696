/*
 * Lists the store chains of a city as big cards, leaving out those the caller names. The city and
 * the exclusions form the fetching bloc's parameter, and the bloc's state decides between
 * placeholders, a stub with or without a retry button, and the cards. Taps and back go to
 * callbacks in the arguments. The app bar controller is owned by the page and shared with its
 * content through a scope.
 */
import { useEffect, useMemo, useState } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { StoreChainsSearchingBloc } from "@/infrastructure/application/logic/store_chains_searching_bloc";
import { StoreChainBigCard } from "@/infrastructure/application/widget/store_chain_big_card";
import type { StoreChain } from "@/infrastructure/domain/entity/store_chain";
import { NotAvailableStubWidget } from "@/presentation/widgets/not_available_stub_widget";
import { LocalizatedFailure } from "@/shared/application/misc/localizated_failure";
import { AppBarControllerScope } from "@/shared/application/widget/app_bar_controller_scope";
import { FetchingBlocBuilder } from "@/shared/application/widget/fetching_bloc_builder";
import { useFetchingBloc } from "@/shared/application/widget/use_fetching_bloc";
import type { CityEntity } from "@/shared/domain/entity/city_entity";
import type { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";
import { BackCircleButton } from "@/ui_kit/buttons/circle_button";
import { KalveroAppBar } from "@/ui_kit/navigations/kalvero_app_bar";
import { KalveroAppBarController } from "@/ui_kit/navigations/kalvero_app_bar_controller";
import { SizedProcessingWidget } from "@/ui_kit/others/processing_widget";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import styles from "./store_chain_selection_page.module.css";

/**
 * Carries both the data to load by and the callbacks that take the result, so whoever creates it
 * also has to handle leaving the page.
 */
export class StoreChainSelectionPageArguments {
  static readonly typeName = "StoreChainSelectionPageArguments";
  constructor(
    readonly city: CityEntity,
    readonly excludingStoreChains: readonly StoreChainEntity[],
    readonly onSelect: (storeChain: StoreChain) => void,
    readonly onBack: () => void,
  ) {}
}

/**
 * Used both before the bloc exists and while it loads, so the placeholders don't change between
 * the two phases.
 */
function Loading() {
  return (
    <div className={styles.skeletons}>
      <SizedProcessingWidget height={180} borderRadius="4px" />
      <SizedProcessingWidget height={180} borderRadius="4px" />
    </div>
  );
}

/**
 * The chains of a city that are not excluded (the favourites already chosen); the page
 * never closes itself, its callbacks decide what follows.
 */
export function StoreChainSelectionPage({
  arguments: args,
}: {
  readonly arguments: StoreChainSelectionPageArguments;
}) {
  const texts = useAppLocalizations();
  const [controller, setController] = useState(() => new KalveroAppBarController());
  // A disposed controller can't go on serving the bar. If React repeats this effect after its
  // cleanup, as Strict Mode does in development, the disposed one is swapped for a new one, whose
  // own run of the effect registers the disposal.
  useEffect(() => {
    if (controller.isDisposed) {
      setController(new KalveroAppBarController());
      return undefined;
    }
    return () => controller.dispose();
  }, [controller]);
  // The memo depends on the two fields and not on `args`, so a new arguments object with the same
  // city and the same array keeps the parameter. The array is compared by reference: a new array
  // with equal chains still makes a new parameter.
  const parameter = useMemo(
    () => ({ city: args.city, excludingStoreChains: args.excludingStoreChains }),
    [args.city, args.excludingStoreChains],
  );
  // Undefined until the hook has a bloc to give; the render below covers that case before it
  // builds anything on the bloc.
  const bloc = useFetchingBloc(StoreChainsSearchingBloc, parameter);
  // Two empty cases are told apart: the bloc's own empty state shows the "not found" stub, while
  // data with zero chains shows the text that no chains are available. Card keys join both ids, so
  // chains sharing one of them still differ: id 5 with guid "a" gives "5/a". The retry button asks
  // the same bloc to fetch again.
  return (
    <AppBarControllerScope controller={controller}>
      <div className={styles.page}>
        <KalveroAppBar
          controller={controller}
          leading={<BackCircleButton onPressed={args.onBack} />}
          automaticallyImplyLeading
          title={<span style={KvTextStyles.s20w600.css}>{texts.t("title_choose_chain")}</span>}
        />
        <div className={styles.body}>
          {bloc === undefined ? (
            <Loading />
          ) : (
            <FetchingBlocBuilder
              bloc={bloc}
              loadingBuilder={() => <Loading />}
              emptyBuilder={() => (
                <NotAvailableStubWidget image="assets/imgs/no_search.png" text={texts.messageNotFound} />
              )}
              failureBuilder={(failure) => (
                <NotAvailableStubWidget
                  image="assets/imgs/error.png"
                  text={LocalizatedFailure.getText(failure, texts)}
                  buttonText={texts.buttonRefreshPage}
                  onButtonPressed={() => bloc.fetchAgain()}
                />
              )}
              dataBuilder={(chains) =>
                chains.length === 0 ? (
                  <div className={styles.empty} style={KvTextStyles.s20w600.css}>
                    {texts.messageNoStoreChainsAvailable}
                  </div>
                ) : (
                  <ul className={styles.cards}>
                    {chains.map((chain) => (
                      <li key={`${chain.id.value.id}/${chain.id.value.guid}`}>
                        <StoreChainBigCard storeChain={chain} onTap={() => args.onSelect(chain)} />
                      </li>
                    ))}
                  </ul>
                )
              }
            />
          )}
        </div>
      </div>
    </AppBarControllerScope>
  );
}

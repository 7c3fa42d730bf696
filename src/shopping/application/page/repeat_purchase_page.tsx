/*
 * Runs a repeat purchase from loading to payment, driven by one bloc. On mount the page sends
 * RepeatPurchaseInitiate with store and prepaid service; StateView draws whatever state comes
 * back, and only a RepeatPurchaseReady state brings up the buy button. That button sends
 * RepeatPurchasePerform, and when a Ready state arrives with its completed flag set, the route is
 * closed. Loading has to come first, because Perform carries no data and relies on what the bloc
 * already holds.
 */
import { useEffect } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { useBlocState } from "@/app_tools/state/use_bloc_state";
import { useModalRoute } from "@/app_tools/widget_routing/modal_route_context";
import { NotAvailableStubWidget } from "@/presentation/widgets/not_available_stub_widget";
import { useOwnedBloc } from "@/presentation/widgets/use_owned_bloc";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { LocalizatedFailure } from "@/shared/application/misc/localizated_failure";
import { AppBarControllerScope } from "@/shared/application/widget/app_bar_controller_scope";
import { PriceWidget, PriceWidgetStyle } from "@/shared/application/widget/price_widget";
import { useAppBarController } from "@/shared/application/widget/use_app_bar_controller";
import type { PrepaidServiceEntity } from "@/shared/domain/entity/prepaid_service_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import {
  RepeatPurchaseBloc,
  RepeatPurchaseFailure,
  RepeatPurchaseInitiate,
  RepeatPurchaseNotFound,
  RepeatPurchasePerform,
  RepeatPurchaseReady,
  type RepeatPurchaseState,
  RepeatPurchaseUnavailable,
} from "@/shopping/application/logic/repeat_purchase_bloc";
import { PrimaryFullButton56 } from "@/ui_kit/buttons/full_button_56";
import { RefreshIndicator } from "@/ui_kit/constructor/refresh_indicator";
import { KalveroValueField } from "@/ui_kit/fields/kalvero_value_field";
import { KalveroAppBar } from "@/ui_kit/navigations/kalvero_app_bar";
import { FadeInWidget } from "@/ui_kit/others/fade_in_widget";
import { OverScrollFloatingBottomViewport } from "@/ui_kit/others/over_scroll_floating_bottom_viewport";
import { SizedProcessingWidget } from "@/ui_kit/others/processing_widget";
import { BoxConstraints } from "@/ui_kit/theme/box_constraints";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import styles from "./repeat_purchase_page.module.css";

const shrunk = new BoxConstraints(0, 160, 0, 64);

/**
 * Shows the club as a field that cannot be changed: the tap handler is empty. It appears in both
 * the loading and the ready view, so the club stays visible while the service loads.
 */
function ClubBlock({ store }: { readonly store: StoreEntity }) {
  const texts = useAppLocalizations();
  return (
    <KalveroValueField
      value={store.name}
      textBuilder={(name) => name}
      title={texts.titleClubOrStudio}
      floatingTitle={true}
      onTap={() => {}}
    />
  );
}

function ReadyView({ state }: { readonly state: RepeatPurchaseReady }) {
  const texts = useAppLocalizations();
  // An empty text means there is no duration to show; the check then leaves out the grey span
  // along with its leading space.
  const duration = state.presentation.durationText(texts.partMin);
  return (
    <div className={styles.scroll}>
      <ClubBlock store={state.store} />
      <section className={styles.service}>
        <p style={KvTextStyles.s14w600.css}>
          {state.presentation.name}
          {duration !== "" && <span style={{ color: KvColor.grey.css }}> {duration}</span>}
        </p>
        <PriceWidget price={state.presentation.price} style={PriceWidgetStyle.regular} />
      </section>
    </div>
  );
}

/**
 * Maps the bloc's state to a view. Ready, failure, unavailable and not found have branches of
 * their own, and everything else falls through to the loading view at the end, so a new state
 * class needs a branch here or it will look like endless loading.
 */
function StateView({
  state,
  store,
  onRefresh,
}: {
  readonly state: RepeatPurchaseState;
  readonly store: StoreEntity;
  readonly onRefresh: () => void;
}) {
  const texts = useAppLocalizations();
  if (state instanceof RepeatPurchaseReady) return <ReadyView state={state} />;
  // The one problem state that offers a retry, by pulling down or by the button; both call
  // onRefresh, which sends Initiate again. The promise given to RefreshIndicator resolves once
  // that event is sent, without waiting for the reload.
  if (state instanceof RepeatPurchaseFailure) {
    return (
      <RefreshIndicator onRefresh={async () => onRefresh()}>
        <div className={styles.stub}>
          <FadeInWidget duration={300}>
            <NotAvailableStubWidget
              image="assets/imgs/error.png"
              text={LocalizatedFailure.getText(state.failure, texts)}
              buttonText={texts.buttonRefreshPage}
              onButtonPressed={onRefresh}
            />
          </FadeInWidget>
        </div>
      </RefreshIndicator>
    );
  }
  // Also carries a failure to put into words, but offers neither a refresh button nor a pull.
  if (state instanceof RepeatPurchaseUnavailable) {
    return (
      <FadeInWidget duration={300}>
        <NotAvailableStubWidget
          image="assets/imgs/error.png"
          text={LocalizatedFailure.getText(state.failure, texts)}
        />
      </FadeInWidget>
    );
  }
  if (state instanceof RepeatPurchaseNotFound) {
    return (
      <FadeInWidget duration={300}>
        <NotAvailableStubWidget image="assets/imgs/no_search.png" text={texts.messageNotFound} />
      </FadeInWidget>
    );
  }
  // The club comes from the props here, because the states that end up in this view are not known
  // to hold a store; ReadyView takes it from its state instead.
  return (
    <div className={styles.scroll} aria-busy={true}>
      <ClubBlock store={store} />
      <div style={{ height: 8 }} />
      <SizedProcessingWidget height={84} borderRadius="8px" />
    </div>
  );
}

/**
 * Buys a prepaid service again in the club it was bought in: the service of its lot, or
 * why it cannot be bought again. Closes itself once paid.
 */
export function RepeatePurchasePage({
  prepaidService,
  store,
}: {
  readonly prepaidService: PrepaidServiceEntity;
  readonly store: StoreEntity;
}) {
  const texts = useAppLocalizations();
  const locator = useServiceLocator();
  const route = useModalRoute();
  const controller = useAppBarController();
  const bloc = useOwnedBloc(() => locator.get(RepeatPurchaseBloc));
  const state = useBlocState(bloc);
  // Serves the retry and is built from the current props, while the effect below sends the same
  // event on mount.
  const initiate = () => bloc.add(new RepeatPurchaseInitiate(store, prepaidService));
  // biome-ignore lint/correctness/useExhaustiveDependencies: one load, for the values first shown
  useEffect(() => {
    bloc.add(new RepeatPurchaseInitiate(store, prepaidService));
  }, [bloc]);
  // Closed on the state itself, before the purchase's announcements open their sheet.
  useEffect(() => {
    const subscription = bloc.stream.subscribe((next) => {
      // The completed flag is needed because the bloc is already Ready when the service has
      // loaded; testing the class alone would close the page before anything was bought.
      if (next instanceof RepeatPurchaseReady && next.completed) route?.close();
    });
    // Drops the listener on unmount or when bloc or route changes, so that an old route is not
    // closed by a later completion.
    return () => subscription.unsubscribe();
  }, [bloc, route]);

  return (
    <AppBarControllerScope controller={controller}>
      <div className={styles.page}>
        <KalveroAppBar controller={controller} title={texts.titleBuyNewService} />
        <div className={styles.fill}>
          <OverScrollFloatingBottomViewport
            body={<StateView state={state} store={store} onRefresh={initiate} />}
            floating={
              state instanceof RepeatPurchaseReady ? (
                <PrimaryFullButton56 onPressed={() => bloc.add(new RepeatPurchasePerform())}>
                  {texts.buttonBuy}
                </PrimaryFullButton56>
              ) : null
            }
            minConstraints={shrunk}
          />
        </div>
      </div>
    </AppBarControllerScope>
  );
}

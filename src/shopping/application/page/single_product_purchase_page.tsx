/*
 * Runs the purchase of one service as a form. A cubit holds the chosen club, trainer, zone,
 * service and filter; each selector writes to it and the page renders again from its state. The
 * selectors depend on each other: trainer choice needs a club, service choice needs a club and a
 * zone. Once the state reports itself ready to buy, a live button replaces the disabled one and
 * sends the selection to a purchase bloc. Completion closes the route, and a lasting unmount posts
 * the scenario's cancellation.
 */
import { useEffect, useId, useMemo, useRef, useState } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { useServiceMessaging } from "@/app_tools/service_messaging/service_messaging_scope";
import { useBlocState } from "@/app_tools/state/use_bloc_state";
import { useModalRoute } from "@/app_tools/widget_routing/modal_route_context";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { useOwnedBloc } from "@/presentation/widgets/use_owned_bloc";
import type { ServiceFilter } from "@/shared/application/filter/service_filter";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { formatPrice } from "@/shared/application/misc/price_format";
import { StorePersonnelSelectionPageRoute } from "@/shared/application/page_route/store_personnel_selection_page_route";
import { AppBarControllerScope } from "@/shared/application/widget/app_bar_controller_scope";
import { ImageLeadingTile } from "@/shared/application/widget/image_leading_tile";
import { PersonnelMainImage } from "@/shared/application/widget/personnel_main_image";
import { TitledValueExpandedTile } from "@/shared/application/widget/titled_value_expanded_tile";
import { useAppBarController } from "@/shared/application/widget/use_app_bar_controller";
import { ClubPriceResourceWidgetRoute } from "@/shared/application/widget_route/club_price_resource_widget_route";
import { PersonnelStoreSelectionWidgetRoute } from "@/shared/application/widget_route/personnel_store_selection_widget_route";
import { StoreSelectionWidgetRoute } from "@/shared/application/widget_route/store_selection_widget_route";
import { StoreZonePickerRoute } from "@/shared/application/widget_route/store_zone_picker_route";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { StoreZoneEntity } from "@/shared/domain/entity/store_zone_entity";
import { Metrica } from "@/shared/service_messaging/metrica";
import { UserScenarioCancel } from "@/shared/service_messaging/user_scenario_message";
import { PurchaseBloc, PurchaseEvent, PurchaseState } from "@/shopping/application/logic/purchase_bloc";
import { SingleProductPurchaseCubit } from "@/shopping/application/logic/single_product_purchase_cubit";
import type { SingleProductPurchaseState } from "@/shopping/application/logic/single_product_purchase_state";
import { purchaseTextsOf } from "@/shopping/application/purchase_texts";
import {
  PersonnelNewServiceSelectionPageArguments,
  type PersonnelNewServiceSelectionPageResult,
  personnelNewServiceSelectionPageName,
} from "@/shopping/application/routing/personnel_new_service_selection_page_arguments";
import {
  StoreZonePaidServiceSelectionPageArguments,
  type StoreZonePaidServiceSelectionPageResult,
  storeZonePaidServiceSelectionPageName,
} from "@/shopping/application/routing/store_zone_paid_service_selection_page_arguments";
import { ServiceListByPurchaseHistory } from "@/shopping/application/widget/service_list_by_purchase_history";
import type { PaidService } from "@/shopping/domain/dataset/paid_service";
import { PrimaryFullButton56 } from "@/ui_kit/buttons/full_button_56";
import { KalveroAppBar } from "@/ui_kit/navigations/kalvero_app_bar";
import { KalveroSwitch } from "@/ui_kit/others/kalvero_switch";
import { OverScrollFloatingBottomViewport } from "@/ui_kit/others/over_scroll_floating_bottom_viewport";
import { BoxConstraints } from "@/ui_kit/theme/box_constraints";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvIcon } from "@/ui_kit/theme/kv_icons";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import styles from "./single_product_purchase_page.module.css";

/**
 * Kept at module level so that every render passes the same constraints object to the floating
 * viewport.
 */
const shrunk = new BoxConstraints(0, 160, 0, 64);
const specialistGlyph = 0xe81c;

export interface SingleProductPurchasePageProps {
  readonly profile: ProfileEntity;
  /**
   * Without a club the form starts empty: the trainer and service handlers return at once, and
   * neither the zone picker nor the purchase history is shown until one is chosen.
   */
  readonly store: StoreEntity | undefined;
  readonly zone: StoreZoneEntity | undefined;
  readonly filter: ServiceFilter | undefined;
  /** A page opened for a trainer sells that trainer's services only. */
  readonly personnel: PersonnelEntity | undefined;
  /**
   * When false, this hides the trainer tile, the "choose later" switch and the purchase history
   * together. A trainer given by the caller still applies, because the form receives it
   * separately.
   */
  readonly allowsPersonnelChoice: boolean;
  /**
   * A service chosen in advance; undefined leaves the choice to the user.
   */
  readonly paidService: PaidService | undefined;
}

/** Posts the scenario's cancellation when the page goes, whatever closed it (after a purchase too). */
function useCancelOnLeave(): void {
  const messaging = useServiceMessaging();
  // A ref and not state, because the delayed check must read the value at the time it runs, and
  // changing it must not cause a render.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      // The flag drops first and the check waits one microtask. On a strict-mode remount the
      // effect sets the flag back to true before the check runs, so nothing is posted. The same
      // holds when the messaging object changes and the effect is renewed. After a real unmount
      // nothing raises the flag again, and the cancellation goes out.
      mounted.current = false;
      // Development's strict mode mounts twice: only a removal that lasts is a leave.
      queueMicrotask(() => {
        if (!mounted.current) messaging.add(new UserScenarioCancel());
      });
    };
  }, [messaging]);
}

/**
 * Mounted by the page while the form is ready to buy, so the purchase bloc belongs to this button
 * and not to the page. If a change in the form makes it not ready, the button and its subscription
 * go away, and a later return to readiness mounts a new one.
 */
function BuyButton({
  state,
  profile,
  onCompleted,
}: {
  readonly state: SingleProductPurchaseState;
  readonly profile: ProfileEntity;
  readonly onCompleted: () => void;
}) {
  const texts = useAppLocalizations();
  const locator = useServiceLocator();
  const bloc = useOwnedBloc(() => locator.get(PurchaseBloc));
  const purchase = useBlocState(bloc);
  // The page passes a new arrow function on each render. The ref always holds the latest one, so
  // the subscription below can depend on the bloc alone and is not torn down and rebuilt with
  // every form change.
  const completed = useRef(onCompleted);
  completed.current = onCompleted;
  useEffect(() => {
    // Closed on the state itself, before the purchase's announcements open their sheet.
    const subscription = bloc.stream.subscribe((next) => {
      // Compared by identity with the shared completed state; other states pass without effect
      // here.
      if (next === PurchaseState.completed) completed.current();
    });
    return () => subscription.unsubscribe();
  }, [bloc]);
  // Both values are read from the form's state at render time, so the press below sends what the
  // user currently sees.
  const service = state.paidService.value;
  const store = state.store.value.store;
  return (
    <PrimaryFullButton56
      enabled={purchase.isReady}
      onPressed={() => {
        // The button is enabled by the purchase bloc's readiness alone, which says nothing about
        // these two values. The check gives the event definite values, and a press without either
        // does nothing.
        if (service === undefined || store === undefined) return;
        // "Choose later" wins over a trainer still held in the form. With trainer A selected and
        // the switch on, the event carries undefined; with the switch off it carries A.
        const personnel = state.chooseSpecialistLater ? undefined : state.personnel.value;
        bloc.add(new PurchaseEvent(service.nomenclature, personnel, profile, store));
      }}
    >
      {texts.buttonBuy}
    </PrimaryFullButton56>
  );
}

/**
 * Buying one service: the club, a trainer or "choose later", the zone, then the service
 * from the zone's list, the trainer's list or the last purchases, and the payment.
 */
export function SingleProductPurchasePage(props: SingleProductPurchasePageProps) {
  const { profile, allowsPersonnelChoice } = props;
  const texts = useAppLocalizations();
  const purchaseTexts = purchaseTextsOf(texts);
  const router = useWidgetRouterScope();
  const route = useModalRoute();
  const messaging = useServiceMessaging();
  const controller = useAppBarController();
  // The initialiser fills the cubit before the first render, so preset values are there from the
  // start. It is not repeated on later renders: new props for the service, filter or zone do not
  // reset what the user has chosen.
  const [form] = useState(() => {
    const cubit = new SingleProductPurchaseCubit();
    cubit.setInitialValues(props.paidService, props.personnel, props.filter, props.store, props.zone);
    return cubit;
  });
  // Hands the same cubit to the owning hook, so the state rendered here and the handlers that call
  // the form work on one object.
  const owned = useOwnedBloc(() => form);
  const state = useBlocState(owned);
  // Links the switch to its visible text for assistive technology; the id is unique even with two
  // such pages in the document.
  const switchLabel = useId();
  useCancelOnLeave();
  // Reports the opening of the page. The same event is sent again after a trainer is chosen and
  // after a service is picked from the history, but this component sends none for a club, a zone
  // or a service from the selection pages.
  useEffect(() => {
    Metrica.purchase.addEvent(messaging);
  }, [messaging]);

  // From here on the current form values are used, not the props: the props give the starting
  // point, and these change with each choice.
  const store = state.store.value.store;
  const trainer = state.personnel.value;
  const zone = state.storeZone.value?.storeZone;
  const event = () => Metrica.purchase.addEvent(messaging);

  // The selectors are built from the page's own values once: their choices reach the form.
  const clubSelector = useMemo(
    () =>
      props.personnel === undefined
        ? new StoreSelectionWidgetRoute(props.store, profile, (chosen) => form.setStore(chosen))
        : new PersonnelStoreSelectionWidgetRoute(props.personnel, props.store, (chosen) => {
            // An undefined choice is dropped, so the form keeps the club it had. The plain club
            // selector above passes on whatever it receives.
            if (chosen !== undefined) form.setStore(chosen);
          }),
    [form, profile, props.personnel, props.store],
  );
  // Unlike the club selector, this route carries the current club, trainer and zone in its
  // constructor, so it must be rebuilt when one of them changes. Leaving one out of the
  // dependencies would keep offering zones for an earlier choice. Without a club there is no
  // picker at all.
  const zonePicker = useMemo(
    () =>
      store === undefined
        ? undefined
        : new StoreZonePickerRoute(
            store,
            trainer,
            zone,
            (chosen) => form.setStoreZone(chosen),
            texts.messageAvailablePurchaseZonesMissing,
          ),
    [form, store, trainer, zone, texts],
  );

  const chooseTrainer = async () => {
    // The selection page lists the staff of one club, so without a club there is nothing to open.
    if (store === undefined) return;
    const chosen = await router.openModalWidget<PersonnelEntity>(new StorePersonnelSelectionPageRoute(store));
    // Undefined means that no trainer came back: the earlier choice stays and no event is sent.
    if (chosen === undefined) return;
    event();
    form.setPersonnel(chosen);
  };

  // Opens one of two selection pages, depending on whether a trainer is set. Both need the club
  // and the zone, and both return a service together with the filter used to find it.
  const chooseService = async () => {
    if (store === undefined || zone === undefined) return;
    // Without a trainer, the zone's services are offered and the profile goes along. With one, the
    // other page receives the trainer's id in place of the profile.
    if (trainer === undefined) {
      const result = await router.openNamedModalWidget<StoreZonePaidServiceSelectionPageResult>(
        storeZonePaidServiceSelectionPageName,
        {
          arguments: new StoreZonePaidServiceSelectionPageArguments(zone.id, store.id, state.filter, profile),
        },
      );
      // Service and filter are stored in one call, so the next opening starts from the filter that
      // led to this service. A page closed without a result leaves both as they were.
      if (result !== undefined) form.setPaidServiceAndFilter(result.paidService, result.filter);
      return;
    }
    const result = await router.openNamedModalWidget<PersonnelNewServiceSelectionPageResult>(
      personnelNewServiceSelectionPageName,
      {
        arguments: new PersonnelNewServiceSelectionPageArguments(store.id, zone.id, state.filter, trainer.id),
      },
    );
    if (result !== undefined) form.setPaidServiceAndFilter(result.paidService, result.filter);
  };

  const service = state.paidService.value;
  // The rows follow the form's state. The zone picker is mounted as soon as a club is known and is
  // merely hidden by a class while zone selection is unavailable, so it keeps its own state when
  // it is shown again. A history card is marked as selected by its nomenclature, not by comparing
  // whole services.
  const body = (
    <div className={styles.scroll}>
      {router.buildWidget(clubSelector)}
      {allowsPersonnelChoice && (
        <>
          <TitledValueExpandedTile
            title={texts.titleSpecialist}
            value={trainer}
            valueText={(personnel) => personnel.represent}
            valueBuilder={(personnel) => (
              <ImageLeadingTile
                leading={<PersonnelMainImage personnel={personnel} maxHeight={56} maxWidth={56} />}
                caption={texts.titleSpecialist}
                title={personnel.represent}
                onTap={() => void chooseTrainer()}
              />
            )}
            onTap={() => void chooseTrainer()}
          />
          <div className={styles.switchRow}>
            <KvIcon glyph={specialistGlyph} color={KvColor.grey} />
            <span id={switchLabel} style={KvTextStyles.s16w600.css}>
              {purchaseTexts.titleChooseSpecialistLater}
            </span>
            <KalveroSwitch
              value={state.chooseSpecialistLater}
              labelledBy={switchLabel}
              onChanged={(value) => {
                // Takes focus away from whatever holds it before the form changes. The cast is
                // needed because the DOM types the active element as a plain Element, which has no
                // blur; the optional call covers null.
                (document.activeElement as HTMLElement | null)?.blur();
                form.setChooseSpecialistLater(value);
              }}
            />
          </div>
        </>
      )}
      {zonePicker !== undefined && (
        <div className={state.storeZoneSelectionAvailable ? undefined : styles.hidden}>
          {router.buildWidget(zonePicker)}
        </div>
      )}
      {state.newServiceSelectionAvailable && (
        <TitledValueExpandedTile
          title={texts.titleService}
          value={service}
          valueText={(chosen) => `${chosen.nomenclature.name}\n${formatPrice(chosen.price, texts)}`}
          onTap={() => void chooseService()}
        />
      )}
      {allowsPersonnelChoice && state.usePurchaseHistory && store !== undefined && (
        <div className={styles.history}>
          <ServiceListByPurchaseHistory
            profile={profile}
            storeId={store.id}
            zoneTypeId={state.storeZone.value?.zoneTypeId}
            isSelected={(card) => service !== undefined && card.nomenclature.equals(service.nomenclature)}
            onSelect={(card) => {
              event();
              // A history card has no filter of its own, so the current one is passed back
              // unchanged; the selection pages replace it instead.
              form.setPaidServiceAndFilter(card, state.filter);
            }}
          />
        </div>
      )}
    </div>
  );

  // While the form is not ready, the floating slot holds a plain disabled button with the same
  // label, so the place of the action stays visible and no purchase bloc is requested. Closing
  // goes through the optional route, so outside a modal route a completed purchase closes nothing
  // here.
  return (
    <AppBarControllerScope controller={controller}>
      <div className={styles.page}>
        <KalveroAppBar
          controller={controller}
          title={texts.titleBuyNewService}
          trailing={
            store === undefined ? undefined : router.buildWidget(new ClubPriceResourceWidgetRoute(store))
          }
        />
        <div className={styles.fill}>
          <OverScrollFloatingBottomViewport
            body={body}
            floating={
              state.readyToBuy ? (
                <BuyButton state={state} profile={profile} onCompleted={() => route?.close()} />
              ) : (
                <PrimaryFullButton56 enabled={false} onPressed={() => {}}>
                  {texts.buttonBuy}
                </PrimaryFullButton56>
              )
            }
            minConstraints={shrunk}
            startWithMaxConstraints={true}
          />
        </div>
      </div>
    </AppBarControllerScope>
  );
}

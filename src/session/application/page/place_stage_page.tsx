/*
 * Draws the first wizard stage from the latest state that stage 0 has received. A place state, for
 * the profile or for a chosen trainer, goes to `PlaceView`; an initiation failure becomes an error
 * stub, and anything else a placeholder. User choices travel one way: a club or zone type becomes
 * an event added to the wizard's bloc, and the screen changes when a new place state comes back.
 * The trainer variant moves on with a bottom button, the profile variant with two inline buttons,
 * and both wait for `place.isCompleted`.
 */
import { useCallback } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import {
  PersonalSessionCreationGoingToPersonnelSelection,
  PersonalSessionCreationGoingToServiceSelection,
  PersonalSessionCreationStore,
  PersonalSessionCreationZoneType,
} from "@/session/application/logic/personal_session_creation_event";
import {
  PersonalSessionCreationInitiationFailure,
  PersonalSessionCreationPersonnelPlace,
  type PersonalSessionCreationPlace,
  PersonalSessionCreationProfilePlace,
} from "@/session/application/logic/personal_session_creation_state";
import { PersonnelZoneTypesBloc } from "@/session/application/logic/personnel_zone_types_bloc";
import { ZoneTypesBloc } from "@/session/application/logic/zone_types_bloc";
import { sessionTextsOf } from "@/session/application/session_texts";
import { ZoneTypeSelector } from "@/session/application/widget/zone_type_selector";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { LocalizatedFailure } from "@/shared/application/misc/localizated_failure";
import { PersonnelStoreSelectionRoute } from "@/shared/application/page_route/personnel_store_selection_route";
import { StoreSelectionRoute } from "@/shared/application/page_route/store_selection_route";
import { DecoratedBottomSheet } from "@/shared/application/widget/decorated_bottom_sheet";
import { StubScaffold } from "@/shared/application/widget/stub_scaffold";
import { TitledValueExpandedTile } from "@/shared/application/widget/titled_value_expanded_tile";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { ZoneTypeEntity } from "@/shared/domain/entity/zone_type_entity";
import { PrimaryFullButton56 } from "@/ui_kit/buttons/full_button_56";
import { KalveroAppBar } from "@/ui_kit/navigations/kalvero_app_bar";
import { ProcessingWidget } from "@/ui_kit/others/processing_widget";
import { Tappable } from "@/ui_kit/others/tappable";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvIcons } from "@/ui_kit/theme/kv_icons";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import styles from "./personal_session_creation.module.css";
import { useStageState, useWizardBloc } from "./wizard_scope";

/** The place stage: the club and the zone type; its back button closes the wizard. */
export function PlaceStagePage() {
  const texts = useAppLocalizations();
  // Undefined until the wizard has had a state with index 0; later it holds the last such state,
  // so this page keeps its content while another stage is current.
  const state = useStageState(0);
  const title = <KalveroAppBar title={texts.buttonSignUpToSession} />;
  // Both place states share `PlaceView`, whose own hooks start only once there is a place to show.
  // This return comes after the hooks of this component, so their order is the same on every
  // render.
  if (
    state instanceof PersonalSessionCreationProfilePlace ||
    state instanceof PersonalSessionCreationPersonnelPlace
  ) {
    return <PlaceView place={state} />;
  }
  // Reached with a failure, with no state yet, or with any other state of this stage. Only the
  // failure gets a stub; the rest count as loading and are marked `aria-busy`.
  return (
    <div className={styles.page}>
      {title}
      {state instanceof PersonalSessionCreationInitiationFailure ? (
        <StubScaffold
          image="assets/imgs/error.png"
          title={texts.titleFailed}
          body={LocalizatedFailure.getText(state.failure, texts)}
        />
      ) : (
        <div className={styles.scroll} aria-busy="true">
          <div className={styles.placeholder}>
            <ProcessingWidget borderRadius="8px" />
          </div>
        </div>
      )}
    </div>
  );
}

/**
 * Holds no choice of its own: the club and the zone type are read from `place`, so a selection
 * shows up only after the bloc answers the event with a new state.
 */
function PlaceView({ place }: { readonly place: PersonalSessionCreationPlace }) {
  const texts = useAppLocalizations();
  const locator = useServiceLocator();
  const scope = useWidgetRouterScope();
  const bloc = useWizardBloc();
  // The one switch between the two variants: undefined means the profile variant. It decides the
  // club route, the zone type selector and its bloc, and which buttons lead onward.
  const forTrainer = place instanceof PersonalSessionCreationPersonnelPlace ? place : undefined;
  // Memoized so that the selector gets the same function on every render while the bloc stays the
  // same.
  const onZoneType = useCallback(
    (zoneType: ZoneTypeEntity) => bloc.add(new PersonalSessionCreationZoneType(zoneType)),
    [bloc],
  );
  // The clubs offered depend on the variant: the profile's route without a trainer, the trainer's
  // route with one.
  const chooseClub = async () => {
    const route =
      forTrainer === undefined
        ? new StoreSelectionRoute(place.profile)
        : new PersonnelStoreSelectionRoute(forTrainer.personnel);
    const club = await scope.openModalWidget<StoreEntity>(route);
    // A modal that ends without a club yields undefined; no event is sent then, and the earlier
    // club and zone type stay as they were.
    if (club !== undefined) bloc.add(new PersonalSessionCreationStore(club));
  };
  const store = place.store;
  // The zone type selector appears only once a club is set. Its two forms have different keys, so
  // React mounts a new selector instead of reusing one whose bloc was made for the other kind of
  // `param`. The profile buttons are absent until the place is completed, whereas the trainer's
  // button is visible from the start but disabled.
  return (
    <div className={styles.page}>
      <KalveroAppBar title={texts.buttonSignUpToSession} />
      <div className={styles.scroll}>
        <TitledValueExpandedTile
          title={texts.titleChooseStore}
          value={store}
          valueText={(club) => club.name}
          onTap={() => void chooseClub()}
        />
        {store !== undefined &&
          (forTrainer === undefined ? (
            <ZoneTypeSelector
              key="club"
              param={store}
              makeBloc={() => locator.get(ZoneTypesBloc)}
              zoneType={place.zoneType}
              onSelect={onZoneType}
            />
          ) : (
            <ZoneTypeSelector
              key="trainer"
              param={{ personnel: forTrainer.personnel, store }}
              makeBloc={() => locator.get(PersonnelZoneTypesBloc)}
              zoneType={place.zoneType}
              onSelect={onZoneType}
            />
          ))}
        {forTrainer === undefined && place.isCompleted && <NavigationButtons />}
      </div>
      {forTrainer !== undefined && (
        <div className={styles.bottom}>
          <DecoratedBottomSheet raised>
            <div className={styles.bottomContent}>
              <PrimaryFullButton56
                enabled={place.isCompleted}
                onPressed={() => bloc.add(new PersonalSessionCreationGoingToServiceSelection())}
              >
                {texts.buttonNext}
              </PrimaryFullButton56>
            </div>
          </DecoratedBottomSheet>
        </div>
      )}
    </div>
  );
}

/**
 * Offers two orders for the rest of the wizard: service first or specialist first. It is rendered
 * only for a completed place without a trainer, so neither handler checks the place again.
 */
function NavigationButtons() {
  const texts = useAppLocalizations();
  const bloc = useWizardBloc();
  // Capitalized because JSX treats a lowercase tag as an HTML element, not as a component held in
  // a variable.
  const Forward = KvIcons[0xe801];
  // A plain function that returns an element, not a component: defining a component here would
  // give it a new identity on each render and make React remount both buttons.
  const button = (label: string, onTap: () => void) => (
    <Tappable
      label={label}
      onTap={onTap}
      className={styles.navigationButton}
      style={{ backgroundColor: KvColor.primary.withOpacity(0.08).css }}
    >
      <p className={styles.navigationLabel} style={KvTextStyles.s16w600.css}>
        {label}
      </p>
      <Forward size={20} color={KvColor.primary} />
    </Tappable>
  );
  return (
    <div className={styles.navigation}>
      {button(texts.buttonChooseService, () =>
        bloc.add(new PersonalSessionCreationGoingToServiceSelection()),
      )}
      {button(sessionTextsOf(texts).buttonChooseSpecialist, () =>
        bloc.add(new PersonalSessionCreationGoingToPersonnelSelection()),
      )}
    </div>
  );
}

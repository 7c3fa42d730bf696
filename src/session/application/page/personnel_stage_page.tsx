/*
 * Offers the trainers for the wizard's current club and zone type, and reports the chosen one back
 * to the wizard. The outer component owns the search text, shared by the field in the app bar and
 * the grid. The grid is mounted when the wizard state is of the trainer stage; it fetches through
 * its own PersonnelsBloc and filters the result locally, so typing causes no new request. Choosing
 * a trainer adds an event to the wizard, whose next state moves the strip of stages on.
 */
import { useEffect } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { FetchingComplete, FetchingEmpty, FetchingFailure } from "@/app_tools/state/fetching_state";
import { SearchTextInputBloc } from "@/app_tools/state/search_text_input_bloc";
import { useBlocState } from "@/app_tools/state/use_bloc_state";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { useOwnedBloc } from "@/presentation/widgets/use_owned_bloc";
import { PersonalSessionCreationGoingToServiceSelectionWithPersonnel } from "@/session/application/logic/personal_session_creation_event";
import { PersonalSessionCreationPersonnel } from "@/session/application/logic/personal_session_creation_state";
import { PersonnelsBloc } from "@/session/application/logic/personnels_bloc";
import { PrevStageButton } from "@/session/application/widget/prev_stage_button";
import { GetPersonnelsForPersonalSessionWithHistory } from "@/session/domain/usecase/get_personnels_for_personal_session_with_history";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { LocalizatedFailure } from "@/shared/application/misc/localizated_failure";
import { PersonnelProfileRoute } from "@/shared/application/page_route/personnel_profile_route";
import { DefaultCollapsedSearchField } from "@/shared/application/widget/default_collapsed_search_field";
import { filterBySearchText } from "@/shared/application/widget/filter_by_search_text";
import { PersonnelGrid } from "@/shared/application/widget/personnel_grid";
import { SearchTextInputScope } from "@/shared/application/widget/search_text_input_scope";
import { StubScaffold } from "@/shared/application/widget/stub_scaffold";
import { PersonnelHorizontalTitledListWidgetRoute } from "@/shared/application/widget_route/personnel_horizontal_titled_list_widget_route";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import { KalveroAppBar } from "@/ui_kit/navigations/kalvero_app_bar";
import { ProcessingWidget } from "@/ui_kit/others/processing_widget";
import styles from "./personal_session_creation.module.css";
import { useStageState, useWizardBloc } from "./wizard_scope";

/** The trainer stage: the trainers of the zone type with free slots, those of the last sessions first. */
export function PersonnelStagePage() {
  const texts = useAppLocalizations();
  // Owned here and not in the grid, because the search field above the grid needs it as well and
  // the text should not depend on whether the grid is mounted.
  const search = useOwnedBloc(() => new SearchTextInputBloc());
  // The 1 is this page's position among the wizard's stages, counted from zero, and must follow
  // any reordering there.
  const state = useStageState(1);
  // The class check also narrows the type, which gives the grid a stage with its store and zone
  // type. Before the wizard has reached this stage just the app bar is drawn.
  return (
    <SearchTextInputScope bloc={search}>
      <div className={styles.page}>
        <KalveroAppBar
          leading={<PrevStageButton />}
          title={<DefaultCollapsedSearchField title={texts.titleSpecialists} />}
        />
        {state instanceof PersonalSessionCreationPersonnel && (
          <PersonnelGridOf stage={state} search={search} />
        )}
      </div>
    </SearchTextInputScope>
  );
}

function PersonnelGridOf({
  stage,
  search,
}: {
  /**
   * Supplies the store and zone type of the request, and by its identity signals a new arrival at
   * the stage.
   */
  readonly stage: PersonalSessionCreationPersonnel;
  readonly search: SearchTextInputBloc;
}) {
  const texts = useAppLocalizations();
  const locator = useServiceLocator();
  const scope = useWidgetRouterScope();
  const bloc = useOwnedBloc(
    () => new PersonnelsBloc(locator.get(GetPersonnelsForPersonalSessionWithHistory)),
  );
  const state = useBlocState(bloc);
  const text = useBlocState(search);
  const wizard = useWizardBloc();
  // Shared by the history strip and the grid, so a trainer picked from either leads to the same
  // wizard event.
  const choose = (personnel: PersonnelEntity) =>
    wizard.add(new PersonalSessionCreationGoingToServiceSelectionWithPersonnel(personnel));

  // Every arrival at the stage is a new state: the list loads again.
  useEffect(() => {
    // Depending on the store and zone type instead would skip the request on a return with the
    // same pair and keep a list whose free slots may have changed.
    bloc.fetchBy({ store: stage.store, zoneType: stage.zoneType });
  }, [bloc, stage]);

  // An empty answer to the request itself. This differs from a search without matches, which is
  // handled further down with a text suggesting another query.
  if (state instanceof FetchingEmpty)
    return <StubScaffold image="assets/imgs/no_search.png" body={texts.messageNotFound} />;
  if (state instanceof FetchingFailure) {
    return (
      <StubScaffold image="assets/imgs/error.png" body={LocalizatedFailure.getText(state.failure, texts)} />
    );
  }
  // Whatever is neither empty, failed nor complete counts as loading, which includes the state
  // before the first fetch. The check also narrows the type, so the data can be read below.
  if (!(state instanceof FetchingComplete)) {
    return (
      <div className={`${styles.scroll} ${styles.flush}`} aria-busy="true">
        <div className={styles.stripPlaceholder}>
          <ProcessingWidget borderRadius="12px" />
        </div>
        {PersonnelGrid.loading({})}
      </div>
    );
  }
  // The filter works on the full list, matching the text against each trainer's represent value.
  const shown = filterBySearchText(state.data.all, text, (personnel) => personnel.represent);
  // The request did return trainers, so the cause is the search text and the message says so. The
  // keys "none" and "some" make React replace the element when the outcome flips, and not reuse
  // the old one with new content.
  if (shown.length === 0) {
    return (
      <div className={styles.fade} key="none">
        <StubScaffold image="assets/imgs/no_search.png" body={texts.messageNotFoundTryChangeRequest} />
      </div>
    );
  }
  // The strip needs a history, no active search and a registered widget route. The history is not
  // filtered, so showing it during a search would put trainers who do not match above the results.
  // Because of the trim, a text of spaces alone still counts as no search.
  const withHistory =
    state.data.history.length > 0 &&
    text.trim() === "" &&
    scope.isWidgetRouteRegistered(PersonnelHorizontalTitledListWidgetRoute);
  // Trainers from the history are not taken out of the grid below, so one can appear in both
  // places. Pressing the info button opens the profile and leaves the wizard where it is; choosing
  // goes through choose.
  return (
    <div className={`${styles.scroll} ${styles.flush} ${styles.fade}`} key="some">
      {withHistory &&
        scope.buildWidget(
          new PersonnelHorizontalTitledListWidgetRoute(texts.titleLastSessions, state.data.history, choose),
        )}
      {PersonnelGrid.ratedPersonnelData(choose, shown, {
        onInfoPressed: (personnel) => void scope.openModalWidget(new PersonnelProfileRoute(personnel, false)),
      })}
    </div>
  );
}

/*
 * Lets the member pick a day and then a start time for the chosen service. The page takes the
 * trainer, profile and service option from the wizard's stage state, and `OptionList` loads the
 * matching options into its own bloc. Picking a day is an event for that bloc, which answers with
 * a state holding the day's options; picking a slot is an event for the wizard's bloc, which takes
 * over from there. Options on balance are listed before the others.
 */
import { useEffect, useRef } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { equals } from "@/app_tools/domain/equals";
import { useBlocState } from "@/app_tools/state/use_bloc_state";
import { useOwnedBloc } from "@/presentation/widgets/use_owned_bloc";
import { PersonalSessionCreationGoingToConfirmationWithSlot } from "@/session/application/logic/personal_session_creation_event";
import { PersonalSessionCreationSlot } from "@/session/application/logic/personal_session_creation_state";
import { SessionOptionsOfDateBloc } from "@/session/application/logic/session_options_of_date_bloc";
import {
  SessionOptionsOfDateLoad,
  SessionOptionsOfDateSelected,
} from "@/session/application/logic/session_options_of_date_event";
import {
  SessionOptionsOfDateEmpty,
  SessionOptionsOfDateFailure,
  SessionOptionsOfDateReady,
} from "@/session/application/logic/session_options_of_date_state";
import { PrevStageButton } from "@/session/application/widget/prev_stage_button";
import { SessionOptionTile } from "@/session/application/widget/session_option_tile";
import type { ServiceOption } from "@/session/domain/dataset/service_option";
import type { SessionOption } from "@/session/domain/dataset/session_option";
import { LocalizatedFutureDayPicker } from "@/shared/application/dialog/localizated_future_day_picker";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { LocalizatedFailure } from "@/shared/application/misc/localizated_failure";
import { StubScaffold } from "@/shared/application/widget/stub_scaffold";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import { KalveroAppBar } from "@/ui_kit/navigations/kalvero_app_bar";
import { ProcessingWidget } from "@/ui_kit/others/processing_widget";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import styles from "./personal_session_creation.module.css";
import { useStageState, useWizardBloc } from "./wizard_scope";

/** The day-and-time stage: a day of the trainers' free starts, then a start of one trainer. */
export function SlotStagePage() {
  const texts = useAppLocalizations();
  // Keeps the last state of stage 3, so the list stays mounted, with its bloc and chosen day,
  // while the wizard shows another stage and this page remains mounted.
  const state = useStageState(3);
  return (
    <div className={`${styles.page} ${styles.greyPage}`}>
      <KalveroAppBar leading={<PrevStageButton />} title={texts.titleSessionOptionSelection} />
      {state instanceof PersonalSessionCreationSlot && (
        <OptionList personnel={state.personnel} profile={state.profile} serviceOption={state.serviceOption} />
      )}
    </div>
  );
}

/**
 * The inputs that identify one load; an undefined `personnel` means that no trainer was chosen.
 */
interface LoadParams {
  readonly personnel: PersonnelEntity | undefined;
  readonly profile: ProfileEntity;
  readonly serviceOption: ServiceOption;
}

function OptionList(params: LoadParams) {
  const texts = useAppLocalizations();
  const locator = useServiceLocator();
  const bloc = useOwnedBloc(() => locator.get(SessionOptionsOfDateBloc));
  const state = useBlocState(bloc);
  const wizard = useWizardBloc();
  // Remembers the last load together with its bloc, so that a new bloc loads even when the
  // parameters are equal to the earlier ones.
  const loaded = useRef<{ readonly bloc: object; readonly params: LoadParams } | undefined>(undefined);
  // Taken apart because the props object is new on each render; the effect can then depend on the
  // three values themselves.
  const { personnel, profile, serviceOption } = params;

  // A changed reference only triggers the comparison; the load is sent if the contents differ too.
  // The selected day is not among the inputs, so choosing another day does not load everything
  // again from here.
  useEffect(() => {
    const current = { personnel, profile, serviceOption };
    if (
      loaded.current !== undefined &&
      loaded.current.bloc === bloc &&
      equals(loaded.current.params, current)
    )
      return;
    // Set before the event is added, so a redraw with equal parameters during loading sends
    // nothing more.
    loaded.current = { bloc, params: current };
    bloc.add(new SessionOptionsOfDateLoad(profile, serviceOption, personnel));
  }, [bloc, personnel, profile, serviceOption]);

  // The returns from here on follow all the hooks, so every state runs the same hooks in the same
  // order.
  if (state instanceof SessionOptionsOfDateEmpty) {
    return <StubScaffold image="assets/imgs/no_search.png" body={texts.messageNotFound} />;
  }
  if (state instanceof SessionOptionsOfDateFailure) {
    return (
      <StubScaffold image="assets/imgs/error.png" body={LocalizatedFailure.getText(state.failure, texts)} />
    );
  }
  // Covers loading and any state not handled above. After it the state is known to be ready, so
  // the dates and both option lists can be read without further checks.
  if (!(state instanceof SessionOptionsOfDateReady)) {
    return (
      <div className={styles.scroll} style={{ overflow: "hidden" }} aria-busy="true">
        <div className={styles.tilePlaceholder}>
          <ProcessingWidget borderRadius="8px" />
        </div>
        <div style={{ height: 160 }}>
          <ProcessingWidget borderRadius="12px" />
        </div>
      </div>
    );
  }
  // A slot alone does not tell which option it belongs to, so the wizard receives the pair of the
  // option and the slot.
  const tile = (option: SessionOption, index: number) => (
    <SessionOptionTile
      // The day's options come whole, in load order: their position is their identity.
      key={index}
      option={option}
      onSlot={(slot) => wizard.add(new PersonalSessionCreationGoingToConfirmationWithSlot([option, slot]))}
    />
  );
  // The picker takes its selected day from the bloc's state, so the day and the tiles change
  // together. The heading separates two groups and appears only if both have options. The second
  // group's indexes continue the first's: with 2 options on balance, the others get keys 2, 3 and
  // so on.
  return (
    <div className={styles.scroll}>
      <div className={styles.dayPicker}>
        <LocalizatedFutureDayPicker
          firstDate={state.firstDate}
          selectedDate={state.selectedDate}
          selectableDays={state.availableDates}
          onDateSelect={(day) => bloc.add(new SessionOptionsOfDateSelected(day))}
        />
      </div>
      {state.balanceOptionsOfDay.map(tile)}
      {state.balanceOptionsOfDay.length > 0 && state.otherOptionsOfDay.length > 0 && (
        <h2 className={styles.heading} style={KvTextStyles.s18w700.css}>
          {texts.titleSessionOtpionsDivider}
        </h2>
      )}
      {state.otherOptionsOfDay.map((option, index) => tile(option, state.balanceOptionsOfDay.length + index))}
    </div>
  );
}

/*
 * Runs the setup wizard by turning the states of one bloc into full-screen steps. Changes of the
 * profile or the branch go into the bloc as events, its state selects the step, and the step's
 * callbacks come back as further events. Each state also carries a stage, which sets the slide
 * direction, and a flag that asks the launch gate to decide again through `reload`. Some exits
 * bypass the bloc and call `cancel` or `failureRetry` of the gate directly.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import { useBlocState } from "@/app_tools/state/use_bloc_state";
import { useOwnedBloc } from "@/presentation/widgets/use_owned_bloc";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { AppBarControllerScope } from "@/shared/application/widget/app_bar_controller_scope";
import { UserSettingCompletionManagementBloc } from "@/system/application/logic/user_setting_completion_management_bloc";
import {
  type UserSettingCompletionManagementEvent,
  UserSettingCompletionManagementFavoriteClubSelected,
  UserSettingCompletionManagementFavoriteClubSelectionCanceled,
  UserSettingCompletionManagementInit,
  UserSettingCompletionManagementNeedToChangeProfilePhone,
  UserSettingCompletionManagementPossibleClientConfirmed,
  UserSettingCompletionManagementPossibleClientConfirmingCanceled,
  UserSettingCompletionManagementPossibleClientRejected,
  UserSettingCompletionManagementProfileConnected,
  UserSettingCompletionManagementProfilePhoneChangeAborted,
  UserSettingCompletionManagementProfilePhoneChanged,
  UserSettingCompletionManagementProfileVerified,
  UserSettingCompletionManagementStoreChainSelected,
  UserSettingCompletionManagementUpdated,
} from "@/system/application/logic/user_setting_completion_management_event";
import {
  UserSettingCompletionManagementConfirmPossibleClient,
  UserSettingCompletionManagementCreateProfile,
  UserSettingCompletionManagementFailure,
  UserSettingCompletionManagementProfilePhoneChanging,
  UserSettingCompletionManagementSelectFavoriteClub,
  UserSettingCompletionManagementSelectStoreChain,
  type UserSettingCompletionManagementState,
  UserSettingCompletionManagementUpdateRequired,
  UserSettingCompletionManagementVerifyProfile,
} from "@/system/application/logic/user_setting_completion_management_state";
import { ProfileConnectionPage } from "@/system/application/profile_connection/profile_connection_page";
import type { UserProfile } from "@/system/domain/entity/user_profile";
import { KalveroSimpleAppBar } from "@/ui_kit/navigations/kalvero_app_bar";
import { KalveroAppBarController } from "@/ui_kit/navigations/kalvero_app_bar_controller";
import { FavoriteClubSelection } from "./favorite_club_selection";
import { PossibleClientConnection } from "./possible_client_connection";
import { ProfilePhoneChanging } from "./profile_phone_changing";
import { ProfilePhoneNumberVerificationStep } from "./profile_phone_number_verification_step";
import { SetupFailurePage, SetupUpdateRequiredPage } from "./setup_problem_pages";
import styles from "./setup_wizard.module.css";
import { StoreChainSelection } from "./store_chain_selection";

export interface UserSettingCompletionProps {
  /** Absent when a profile must be created. */
  readonly profile: UserProfile | undefined;
  /** The favourite club branch; otherwise phone verification (or profile creation). */
  readonly favoriteClub: boolean;
  /** Called for every state that needs the launch decision run again. */
  readonly reload: () => void;
  /**
   * Shown for every state that `SetupStep` has no page for.
   */
  readonly splash: ReactNode;
  /** Back from the chain selection, the problem pages and the phone change form. */
  readonly cancel: () => void;
  /** "Refresh" of the failure page. */
  readonly failureRetry: () => void;
}

/**
 * The setup wizard the launch gate shows while the app cannot run yet: one full-screen
 * step per state of its holder, sliding in from the right going forwards and from the
 * left going back. A done step hands control back to the gate through `reload`.
 */
export function UserSettingCompletion(props: UserSettingCompletionProps) {
  const { profile, favoriteClub, reload } = props;
  const locator = useServiceLocator();
  const bloc = useOwnedBloc(() => locator.get(UserSettingCompletionManagementBloc));
  const state = useBlocState(bloc);
  // One controller for the life of the wizard, shared by the bar in the strip and the scope around
  // the step, so a step can reach the bar that is drawn outside it.
  const [appBar] = useState(() => new KalveroAppBarController());
  // Stage 0 with no direction is the starting point, so the first step does not slide until a
  // different stage arrives. Going from 0 to 2 then gives "forward", and from 2 to 1 "backward".
  const [view, setView] = useState({ stage: 0, direction: "none" as "none" | "forward" | "backward" });
  // Keeps the newest `reload` for the state effect. If that effect depended on the function
  // itself, a new function from the parent would request another reload for a state already
  // handled.
  const reloadRef = useRef(reload);
  reloadRef.current = reload;
  // Remembers which bloc has had its init event. Holding the bloc and not a plain flag means that
  // a replaced bloc gets an init event of its own.
  const started = useRef<UserSettingCompletionManagementBloc | undefined>(undefined);

  useEffect(() => {
    // The first run for a bloc sends init, later runs send an update. A wizard mounted without a
    // profile sends init with `undefined`; when the profile then appears, the same bloc gets an
    // update and keeps its progress in its own hands.
    const first = started.current !== bloc;
    started.current = bloc;
    bloc.add(
      first
        ? new UserSettingCompletionManagementInit(profile, favoriteClub)
        : new UserSettingCompletionManagementUpdated(profile, favoriteClub),
    );
  }, [bloc, profile, favoriteClub]);

  useEffect(() => {
    setView((last) => {
      // Returning the same object lets React skip the redraw and keeps the last direction, so
      // several states within one stage do not disturb the slide.
      if (state.stage === last.stage) return last;
      return { stage: state.stage, direction: state.stage > last.stage ? "forward" : "backward" };
    });
    // The effect depends on the state object, so each new state with the flag set asks for one
    // reload, and a plain redraw asks for none.
    if (state.reloadRequired) reloadRef.current();
  }, [state]);

  // Work done while the view is still at stage 0 shows neither the progress indicator nor the
  // touch barrier. `view.stage` is set in an effect, so it follows `state.stage` one render later.
  const busy = state.inProgress && view.stage !== 0;
  useEffect(() => {
    appBar.setProgressIndicator(busy);
  }, [appBar, busy]);

  const add = (event: UserSettingCompletionManagementEvent) => bloc.add(event);
  const slide =
    view.direction === "forward" ? styles.forward : view.direction === "backward" ? styles.backward : "";
  // The stage is the key of the step's container. A new stage mounts a fresh step and discards the
  // local state of the old one, while a new state in the same stage redraws the mounted step.
  return (
    <div className={styles.wizard}>
      <div className={styles.strip}>
        <KalveroSimpleAppBar controller={appBar} />
      </div>
      <AppBarControllerScope controller={appBar}>
        <div key={state.stage} className={`${styles.step} ${slide}`}>
          <SetupStep state={state} add={add} {...props} />
        </div>
      </AppBarControllerScope>
      {busy ? <div className={styles.barrier} data-testid="setup-touch-barrier" /> : null}
    </div>
  );
}

/**
 * Maps the class of the state to its page and wires the page's callbacks to events. Steps that
 * need a profile check for it in the same condition, so a state without one falls through to the
 * splash. The profile comes from the state, not from the wizard's props, so a page shows the one
 * the bloc is working with.
 */
function SetupStep({
  state,
  add,
  splash,
  cancel,
  failureRetry,
}: UserSettingCompletionProps & {
  readonly state: UserSettingCompletionManagementState;
  readonly add: (event: UserSettingCompletionManagementEvent) => void;
}) {
  if (state instanceof UserSettingCompletionManagementCreateProfile) {
    // Binding an existing profile and creating a new one end in the same event, so the bloc does
    // not learn from it which of the two happened.
    const connected = () => add(new UserSettingCompletionManagementProfileConnected());
    return <ProfileConnectionPage setup={true} onProfileBound={connected} onProfileCreated={connected} />;
  }
  if (state instanceof UserSettingCompletionManagementVerifyProfile && state.profile !== undefined) {
    // Back does not leave the wizard here: it tells the bloc that the phone must change, which is
    // a step of its own below.
    return (
      <ProfilePhoneNumberVerificationStep
        profile={state.profile}
        phoneNumber={state.phoneNumber}
        onVerified={() => add(new UserSettingCompletionManagementProfileVerified())}
        onBack={() => add(new UserSettingCompletionManagementNeedToChangeProfilePhone())}
      />
    );
  }
  if (state instanceof UserSettingCompletionManagementProfilePhoneChanging && state.profile !== undefined) {
    // A changed number and an aborted change are separate events for the bloc, while back skips it
    // and goes straight to `cancel`.
    return (
      <ProfilePhoneChanging
        profile={state.profile}
        onBack={cancel}
        onChanged={() => add(new UserSettingCompletionManagementProfilePhoneChanged())}
        onAborted={() => add(new UserSettingCompletionManagementProfilePhoneChangeAborted())}
      />
    );
  }
  // Choosing a chain needs no profile, so this condition tests the class alone.
  if (state instanceof UserSettingCompletionManagementSelectStoreChain) {
    return (
      <StoreChainSelection
        onSelected={(chain) => add(new UserSettingCompletionManagementStoreChainSelected(chain))}
        onBack={cancel}
      />
    );
  }
  if (state instanceof UserSettingCompletionManagementConfirmPossibleClient && state.profile !== undefined) {
    // The three answers stay separate events: canceling the question is not the same as rejecting
    // the records found.
    return (
      <PossibleClientConnection
        profile={state.profile}
        storeChain={state.storeChain}
        clients={state.clients}
        onConfirmed={() => add(new UserSettingCompletionManagementPossibleClientConfirmed())}
        onCanceled={() => add(new UserSettingCompletionManagementPossibleClientConfirmingCanceled())}
        onRejected={() => add(new UserSettingCompletionManagementPossibleClientRejected())}
      />
    );
  }
  if (state instanceof UserSettingCompletionManagementSelectFavoriteClub && state.profile !== undefined) {
    // Canceling is an event for the bloc here, unlike the chain selection, where back calls
    // `cancel`.
    return (
      <FavoriteClubSelection
        storeChain={state.storeChain}
        profile={state.profile}
        onSelected={() => add(new UserSettingCompletionManagementFavoriteClubSelected())}
        onCanceled={() => add(new UserSettingCompletionManagementFavoriteClubSelectionCanceled())}
      />
    );
  }
  if (state instanceof UserSettingCompletionManagementFailure) {
    // The profile is passed on even when it is `undefined`, which the failure page accepts. Retry
    // goes to the gate and adds no event to this bloc.
    return (
      <SetupFailurePage
        failure={state.failure}
        profile={state.profile}
        onBack={cancel}
        onRetry={failureRetry}
      />
    );
  }
  if (state instanceof UserSettingCompletionManagementUpdateRequired)
    return <SetupUpdateRequiredPage onBack={cancel} />;
  // Reached by states without a page and by those whose required profile is missing, so the user
  // sees the splash and not a half-filled step.
  return splash;
}

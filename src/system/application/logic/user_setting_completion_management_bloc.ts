/*
 * Turns wizard events into the next step to show, keeping the profile, chain and client records
 * inside the states rather than in fields of its own. Start events go to `#start`; the others pass
 * through `#onIdle`, and most then check that the current step fits. The automatic setup and the
 * confirmation both run a client step followed by the default favourite club in
 * `#thenAddFavorite`, and each maps the resulting failure to a step that asks the user, or to a
 * failure state.
 */
import type { Either } from "@/app_tools/domain/either";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import { Bloc, type Emitter } from "@/app_tools/state/bloc";
import type { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";
import type { UserProfile } from "@/system/domain/entity/user_profile";
import { AddingClientHasBeenDeniedFailure } from "@/system/domain/failure/adding_client_has_been_denied_failure";
import { ClientWithoutHistoryFailure } from "@/system/domain/failure/client_without_history_failure";
import { NeedUserConfirmationForClientBindingFailure } from "@/system/domain/failure/need_user_confirmation_for_client_binding_failure";
import { UpdateRequiredFailure } from "@/system/domain/failure/update_required_failure";
import type { AddDefaultFavoriteClub } from "@/system/domain/usecase/add_default_favorite_club";
import type { BindProfileToClients } from "@/system/domain/usecase/bind_profile_to_clients";
import type { GetPreferredStoreChain } from "@/system/domain/usecase/get_preferred_store_chain";
import type { RejectBindingClients } from "@/system/domain/usecase/reject_binding_clients";
import type { SetupClientForProfileAndStoreChain } from "@/system/domain/usecase/setup_client_for_profile_and_store_chain";
import {
  type UserSettingCompletionManagementEvent,
  UserSettingCompletionManagementFavoriteClubSelected,
  UserSettingCompletionManagementFavoriteClubSelectionCanceled,
  UserSettingCompletionManagementNeedToChangeProfilePhone,
  UserSettingCompletionManagementPossibleClientConfirmed,
  UserSettingCompletionManagementPossibleClientConfirmingCanceled,
  UserSettingCompletionManagementPossibleClientRejected,
  UserSettingCompletionManagementProfileConnected,
  UserSettingCompletionManagementProfilePhoneChangeAborted,
  UserSettingCompletionManagementProfilePhoneChanged,
  UserSettingCompletionManagementProfileVerified,
  UserSettingCompletionManagementStart,
  UserSettingCompletionManagementStoreChainSelected,
  UserSettingCompletionManagementUpdated,
} from "./user_setting_completion_management_event";
import {
  UserSettingCompletionManagementConfirmPossibleClient,
  UserSettingCompletionManagementCreateProfile,
  UserSettingCompletionManagementFailure,
  UserSettingCompletionManagementInitial,
  UserSettingCompletionManagementProfilePhoneChanging,
  UserSettingCompletionManagementSelectFavoriteClub,
  UserSettingCompletionManagementSelectStoreChain,
  type UserSettingCompletionManagementState,
  UserSettingCompletionManagementUpdateRequired,
  UserSettingCompletionManagementVerifyProfile,
} from "./user_setting_completion_management_state";

/**
 * Reduces a use case class to its `call` method, so a plain object can be passed in its place.
 * `never[]` in the constraint admits use cases with different parameter lists.
 */
type UseCase<T extends { call: (...args: never[]) => unknown }> = Pick<T, "call">;
type State = UserSettingCompletionManagementState;

/**
 * Drives the setup wizard: creating or connecting a profile, verifying or changing its
 * phone, choosing a chain, confirming the chain's client records and a favourite club.
 * It never finishes the setup itself: a done state (`reloadRequired`) hands control
 * back to the launch gate.
 *
 * Careful: events run as they come; the only guard is that every operation first emits
 * a busy state, and that ordinary events are dropped while the state is busy or done.
 * `Init` and `Updated` pass the guard, so a restart may begin while an older operation
 * runs, whose result is still emitted when it arrives.
 */
export class UserSettingCompletionManagementBloc extends Bloc<UserSettingCompletionManagementEvent, State> {
  static readonly typeName: string = "UserSettingCompletionManagementBloc";

  constructor(
    private readonly getPreferredStoreChain: UseCase<GetPreferredStoreChain>,
    private readonly bindProfileToClients: UseCase<BindProfileToClients>,
    private readonly addDefaultFavoriteClub: UseCase<AddDefaultFavoriteClub>,
    private readonly rejectBindingClients: UseCase<RejectBindingClients>,
    private readonly setupClientForProfileAndStoreChain: UseCase<SetupClientForProfileAndStoreChain>,
  ) {
    super(new UserSettingCompletionManagementInitial());
    this.on(UserSettingCompletionManagementStart, (event, emit) => {
      // Only an update can be skipped; an `Init` starts over even with the same arguments. Without
      // this check, a repeated update would throw the user back to the first step.
      if (event instanceof UserSettingCompletionManagementUpdated && this.#sameArguments(event)) return;
      return this.#start(event.profile, event.favoriteClub, emit);
    });
    // These events report work completed elsewhere, so they finish the wizard without checking
    // which step is showing.
    for (const done of [
      UserSettingCompletionManagementProfileConnected,
      UserSettingCompletionManagementProfileVerified,
      UserSettingCompletionManagementProfilePhoneChanged,
      UserSettingCompletionManagementFavoriteClubSelected,
    ]) {
      this.#onIdle(done, (state, emit) => emit(state.done()));
    }
    // Needs the verification step, whose profile is handed on so that giving up the change can
    // return to it.
    this.#onIdle(UserSettingCompletionManagementNeedToChangeProfilePhone, (state, emit) => {
      if (state instanceof UserSettingCompletionManagementVerifyProfile && state.profile !== undefined) {
        emit(new UserSettingCompletionManagementProfilePhoneChanging(state.profile));
      }
    });
    this.#onIdle(UserSettingCompletionManagementProfilePhoneChangeAborted, (state, emit) => {
      if (
        state instanceof UserSettingCompletionManagementProfilePhoneChanging &&
        state.profile !== undefined
      ) {
        // The number is taken from the profile again, so giving up leads back to verifying the
        // stored phone.
        emit(new UserSettingCompletionManagementVerifyProfile(state.profile, state.profile.phoneNumber));
      }
    });
    this.#onIdle(UserSettingCompletionManagementStoreChainSelected, (state, emit, event) => {
      if (!(state instanceof UserSettingCompletionManagementSelectStoreChain) || state.profile === undefined)
        return;
      // Must come before the asynchronous call: a second tap then finds a busy state and is
      // dropped instead of starting another setup.
      emit(state.busy());
      return this.#autoSetup(state.profile, event.storeChain, emit);
    });
    this.#onIdle(UserSettingCompletionManagementPossibleClientConfirmed, (state, emit) => {
      if (state instanceof UserSettingCompletionManagementConfirmPossibleClient)
        return this.#confirm(state, emit);
    });
    this.#onIdle(UserSettingCompletionManagementPossibleClientRejected, (state, emit) => {
      if (
        !(state instanceof UserSettingCompletionManagementConfirmPossibleClient) ||
        state.profile === undefined
      )
        return;
      // Not awaited: the chain choice appears at once, and the result of the call has no influence
      // on the wizard.
      void this.rejectBindingClients.call({ clients: state.clients, profile: state.profile });
      emit(new UserSettingCompletionManagementSelectStoreChain(state.profile));
    });
    // Leads to the same step as a rejection, but sends nothing to the backend, so the records are
    // not reported as rejected.
    this.#onIdle(UserSettingCompletionManagementPossibleClientConfirmingCanceled, (state, emit) => {
      if (
        state instanceof UserSettingCompletionManagementConfirmPossibleClient &&
        state.profile !== undefined
      ) {
        emit(new UserSettingCompletionManagementSelectStoreChain(state.profile));
      }
    });
    // Goes back to the chain choice with the same profile; the chain chosen before is not carried
    // over.
    this.#onIdle(UserSettingCompletionManagementFavoriteClubSelectionCanceled, (state, emit) => {
      if (state instanceof UserSettingCompletionManagementSelectFavoriteClub && state.profile !== undefined) {
        emit(new UserSettingCompletionManagementSelectStoreChain(state.profile));
      }
    });
  }

  /** An ordinary event: dropped while the state is busy or done. */
  #onIdle<T extends UserSettingCompletionManagementEvent>(
    eventClass: abstract new (...args: never[]) => T,
    handle: (state: State, emit: Emitter<State>, event: T) => void | Promise<void>,
  ): void {
    this.on(eventClass as never, (event: T, emit: Emitter<State>) => {
      // Read when the event is handled, not when it was added, and passed on so that the guard and
      // the handler judge the same state.
      const state = this.state;
      if (state.inProgress || state.reloadRequired) return;
      return handle(state, emit, event);
    });
  }

  /**
   * Compares the event with the current state, not with the last start event, so the states must
   * carry the profile and the mode along for this to work.
   */
  #sameArguments(event: UserSettingCompletionManagementUpdated): boolean {
    const state = this.state;
    // If either profile is missing, they match only when both are. Otherwise the phone counts as
    // well as equality: the same profile with 79990000099 instead of 79990000011 is a change and
    // restarts the wizard.
    const sameProfile =
      state.profile === undefined || event.profile === undefined
        ? state.profile === event.profile
        : state.profile.equals(event.profile) && state.profile.phoneNumber === event.profile.phoneNumber;
    return state.favoriteClubMode === event.favoriteClub && sameProfile;
  }

  async #start(profile: UserProfile | undefined, favoriteClub: boolean, emit: Emitter<State>): Promise<void> {
    // Comes before the mode check because every later step needs a profile; without one,
    // `favoriteClub` makes no difference.
    if (profile === undefined) {
      emit(new UserSettingCompletionManagementCreateProfile());
      return;
    }
    if (!favoriteClub) {
      emit(new UserSettingCompletionManagementVerifyProfile(profile, profile.phoneNumber));
      return;
    }
    // Blocks ordinary events while the preferred chain is looked up and, if one is found,
    // throughout the automatic setup that follows.
    emit(this.state.busy());
    const chain = await this.getPreferredStoreChain.call();
    // Whatever the failure, the user is asked for a chain; the failure itself is not shown.
    if (chain.isLeft()) {
      emit(new UserSettingCompletionManagementSelectStoreChain(profile));
      return;
    }
    await this.#autoSetup(profile, chain.value, emit);
  }

  /** Tries to finish the favourite club branch without asking; else the step that must ask. */
  async #autoSetup(profile: UserProfile, storeChain: StoreChainEntity, emit: Emitter<State>): Promise<void> {
    // A failure here may come from either step. `NoDataFailure`, for instance, can mean that no
    // client was found or that no default club was, and both lead to the same question.
    const result = await this.#thenAddFavorite(
      () => this.setupClientForProfileAndStoreChain.call({ profile, storeChain }),
      profile,
      storeChain,
    );
    if (result.isRight()) {
      emit(this.state.done());
      return;
    }
    const failure = result.value;
    const mode = this.state.favoriteClubMode;
    // These outcomes are not treated as errors: the user can still go on by picking a club by
    // hand, so the chain is handed to that step.
    if (
      failure instanceof NoDataFailure ||
      failure instanceof AddingClientHasBeenDeniedFailure ||
      failure instanceof ClientWithoutHistoryFailure
    ) {
      emit(new UserSettingCompletionManagementSelectFavoriteClub(profile, storeChain));
    } else if (failure instanceof NeedUserConfirmationForClientBindingFailure) {
      // The records travel in the state, because confirming and rejecting both need exactly the
      // ones that were offered.
      emit(new UserSettingCompletionManagementConfirmPossibleClient(profile, storeChain, failure.clients));
    } else if (failure instanceof UpdateRequiredFailure) {
      emit(new UserSettingCompletionManagementUpdateRequired(mode));
    } else {
      // The fallback for failures without a step of their own; it has to stay last, or it would
      // hide the specific cases.
      emit(failureState(failure, profile, mode));
    }
  }

  async #confirm(
    state: UserSettingCompletionManagementConfirmPossibleClient,
    emit: Emitter<State>,
  ): Promise<void> {
    // Kept in a constant so that the `undefined` check also holds inside the callback below; a
    // check on `state.profile` would not carry over into it.
    const profile = state.profile;
    if (profile === undefined) return;
    // Emitted before the first await, so a second confirmation is dropped and the records are
    // bound only once.
    emit(state.copyWith(true));
    const result = await this.#thenAddFavorite(
      () => this.bindProfileToClients.call({ clients: state.clients, profile }),
      profile,
      state.storeChain,
    );
    if (result.isRight()) {
      emit(state.done());
    } else if (result.value instanceof NoDataFailure) {
      // Only missing data leads to the club question here. The other failures that the automatic
      // setup sends there, such as a denied client, end in the failure state after a confirmation.
      emit(new UserSettingCompletionManagementSelectFavoriteClub(profile, state.storeChain));
    } else {
      // The mode is fixed to `true` because the confirmation step is reached only from the
      // favourite club branch.
      emit(failureState(result.value, profile, true));
    }
  }

  /** A client step and, when it succeeds, the favourite club from the membership history. */
  async #thenAddFavorite(
    clientStep: () => Promise<Either<Failure, unknown>>,
    profile: UserProfile,
    storeChain: StoreChainEntity,
  ): Promise<Either<Failure, void>> {
    const client = await clientStep();
    // Stops here so that no favourite club is added without a client. The cast changes the type
    // only: a left holds no success value, so it fits whatever success type the caller expects.
    if (client.isLeft()) return client as Either<Failure, never>;
    return this.addDefaultFavoriteClub.call({ profile, storeChain });
  }
}

/**
 * Both flags are false, so the failure state passes the guard in `#onIdle` and the wizard is
 * neither stuck as busy nor taken for done. The profile and mode are kept so that a later update
 * can be compared with them.
 */
function failureState(
  failure: Failure,
  profile: UserProfile,
  favoriteClubMode: boolean,
): UserSettingCompletionManagementFailure {
  return new UserSettingCompletionManagementFailure(failure, profile, {
    inProgress: false,
    reloadRequired: false,
    favoriteClubMode,
  });
}

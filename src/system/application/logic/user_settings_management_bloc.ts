/*
 * Turns events into states by asking injected use cases and mapping their success or failure. A
 * launch event replaces whatever state there is with the outcome of the launch decision. The other
 * events first work out a next state, where undefined means that nothing changes; only then is it
 * emitted and, if the app runs with it, stored. While a new profile is being set up, the state
 * carries the old running state, which is what makes cancelling possible without another request.
 */
import type { Either } from "@/app_tools/domain/either";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import { Bloc, type Emitter, restartable } from "@/app_tools/state/bloc";
import type { LaunchUserSettings } from "@/system/domain/entity/launch_user_settings";
import { NotVerifiedProfileFailure } from "@/system/domain/failure/not_verified_profile_failure";
import { ProfileWithoutFavoritesOrClientFailure } from "@/system/domain/failure/profile_without_favorites_or_client_failure";
import type { DefineAppUserSettingsByProfileAndStoreChain } from "@/system/domain/usecase/define_app_user_settings_by_profile_and_store_chain";
import type { DeleteSavedAppUserSettings } from "@/system/domain/usecase/delete_saved_app_user_settings";
import type { GetLaunchAppUserSettings } from "@/system/domain/usecase/get_launch_app_user_settings";
import type { GetLaunchAppUserSettingsExactlyForProfile } from "@/system/domain/usecase/get_launch_app_user_settings_exactly_for_profile";
import type { RedefineAppUserSettingsForProfileAndStoreChain } from "@/system/domain/usecase/redefine_app_user_settings_for_profile_and_store_chain";
import type { SetAppUserSettings } from "@/system/domain/usecase/set_app_user_settings";
import {
  UserSettingsManagementCancelProfileChange,
  UserSettingsManagementDelete,
  type UserSettingsManagementEvent,
  UserSettingsManagementInitiate,
  UserSettingsManagementProceedProfileChange,
  UserSettingsManagementProfileChanged,
  UserSettingsManagementRefresh,
  UserSettingsManagementResetAndInitiate,
  UserSettingsManagementSettingsChangedEvent,
  UserSettingsManagementStoreChainChanged,
} from "./user_settings_management_event";
import {
  UserSettingsManagementChangingProfileFavoriteClubAddRequired,
  UserSettingsManagementChangingProfileSetupRequired,
  UserSettingsManagementChangingProfileVerificationRequired,
  UserSettingsManagementCouldRunApp,
  UserSettingsManagementFavoriteClubAddRequired,
  UserSettingsManagementInitial,
  UserSettingsManagementInitiationFailed,
  UserSettingsManagementInitiationRequired,
  UserSettingsManagementProceedProfileChangeFailed,
  UserSettingsManagementProfileCreationRequired,
  UserSettingsManagementProfileVerificationRequired,
  type UserSettingsManagementState,
} from "./user_settings_management_state";

/**
 * Asks only for the call method, so a plain object with that method will do, as in the tests. The
 * never[] parameters let a use case with any argument list match.
 */
type UseCase<T extends { call: (...args: never[]) => unknown }> = Pick<T, "call">;

/**
 * The launch gate's decision: under which profile, chain and club the app runs, or
 * which setup step comes first, kept current while profiles and favourites change.
 *
 * Careful: the settings-changed events share one restartable queue, so only the latest
 * profile, chain or refresh request can change the state; each handler checks the state
 * class when it starts, so an event that arrives in the wrong state does nothing. A
 * running choice reached by one of those events is stored (unawaited), the decisions of
 * `Initiate` are not: the launch decision stores its own.
 */
export class UserSettingsManagementBloc extends Bloc<
  UserSettingsManagementEvent,
  UserSettingsManagementState
> {
  static readonly typeName: string = "UserSettingsManagementBloc";

  constructor(
    private readonly setAppUserSettings: UseCase<SetAppUserSettings>,
    private readonly getLaunchAppUserSettings: UseCase<GetLaunchAppUserSettings>,
    private readonly defineAppUserSettingsByProfileAndStoreChain: UseCase<DefineAppUserSettingsByProfileAndStoreChain>,
    private readonly deleteSavedAppUserSettings: UseCase<DeleteSavedAppUserSettings>,
    private readonly redefineAppUserSettingsForProfileAndStoreChain: UseCase<RedefineAppUserSettingsForProfileAndStoreChain>,
    private readonly getLaunchAppUserSettingsExactlyForProfile: UseCase<GetLaunchAppUserSettingsExactlyForProfile>,
  ) {
    super(new UserSettingsManagementInitial());
    this.on(UserSettingsManagementInitiate, (_, emit) => this.#initiate(emit));
    // Unlike a plain initiate, this shows the initial state at once, so the old page does not stay
    // up while the decision is awaited. The promise is returned so that the handler lasts until
    // the decision is there.
    this.on(UserSettingsManagementResetAndInitiate, (_, emit) => {
      emit(new UserSettingsManagementInitial());
      return this.#initiate(emit);
    });
    // Registered once on the common parent class, which is what puts these events into one queue.
    // A cancel or logout thus also supersedes a profile change that still awaits its answer.
    this.on(
      UserSettingsManagementSettingsChangedEvent,
      (event, emit) => this.#settingsChanged(event, emit),
      restartable(),
    );
  }

  async #initiate(emit: Emitter<UserSettingsManagementState>): Promise<void> {
    const result = await this.getLaunchAppUserSettings.call();
    emit(
      result.fold<UserSettingsManagementState>(
        (failure) => {
          // On the failure side there are no settings, so the profile to set up is taken from the
          // failure itself. A failure that matches none of the three checks ends on the problem
          // page, so a launch has an outcome for each kind.
          if (failure instanceof NotVerifiedProfileFailure) {
            return new UserSettingsManagementProfileVerificationRequired(failure.profile);
          }
          if (failure instanceof ProfileWithoutFavoritesOrClientFailure) {
            return new UserSettingsManagementFavoriteClubAddRequired(failure.profile);
          }
          if (failure instanceof NoDataFailure) return new UserSettingsManagementProfileCreationRequired();
          return new UserSettingsManagementInitiationFailed(failure);
        },
        (settings) => UserSettingsManagementCouldRunApp.of(settings),
      ),
    );
  }

  async #settingsChanged(
    event: UserSettingsManagementSettingsChangedEvent,
    emit: Emitter<UserSettingsManagementState>,
  ): Promise<void> {
    const next = await this.#nextOf(event);
    // A newer event may have taken over during the await. With changes to profile 2 and then 3,
    // the answer for 2 stops here, so it is neither shown nor stored.
    if (next === undefined || emit.isDone) return;
    // The comparison below relies on emit setting the state at once. It goes by identity: if an
    // equal state was already there, the old object stays and nothing is stored.
    emit(next);
    // Only a transition is stored: a state equal to the current one is not emitted.
    if (next instanceof UserSettingsManagementCouldRunApp && this.state === next) {
      // Not awaited, so a slow write does not hold up the handler; the new state is already
      // visible.
      void this.setAppUserSettings.call({
        profile: next.profile,
        storeChain: next.storeChain,
        store: next.store,
      });
    }
  }

  /** The state an event leads to; undefined leaves the state as it is. */
  async #nextOf(
    event: UserSettingsManagementSettingsChangedEvent,
  ): Promise<UserSettingsManagementState | undefined> {
    // Read once, before any await, so the checks and the `previous` handed on refer to the choice
    // that was current when the event was handled.
    const state = this.state;
    // The only event here that is accepted in any state: logging out must work from a setup step
    // too.
    if (event instanceof UserSettingsManagementDelete) {
      void this.deleteSavedAppUserSettings.call();
      return new UserSettingsManagementInitiationRequired();
    }
    if (event instanceof UserSettingsManagementProfileChanged) {
      // A second profile change during the setup of a first one is ignored; that setup has to be
      // finished or cancelled before.
      if (!(state instanceof UserSettingsManagementCouldRunApp)) return undefined;
      const result = await this.getLaunchAppUserSettingsExactlyForProfile.call(event.profile);
      // Null means a failure with no setup step of its own. It becomes undefined, so the app
      // quietly goes on with the old choice.
      return changedProfileState(result, state) ?? undefined;
    }
    if (event instanceof UserSettingsManagementProceedProfileChange) {
      if (!(state instanceof UserSettingsManagementChangingProfileSetupRequired)) return undefined;
      // Asks for the profile being set up, not for the one that was running; the running one stays
      // in `previous`.
      const result = await this.getLaunchAppUserSettingsExactlyForProfile.call(state.profile);
      // A failure that leaves the state alone on the first change gets a page here, because the
      // user asked to go on and would otherwise see no reaction. The cast holds because null comes
      // back only for a failure; a success always maps to a running state.
      return (
        changedProfileState(result, state.previous) ??
        new UserSettingsManagementProceedProfileChangeFailed(
          state.profile,
          state.previous,
          result.value as Failure,
        )
      );
    }
    if (event instanceof UserSettingsManagementCancelProfileChange) {
      // Hands back the same object that ran before. It then takes the normal path for a running
      // state, so the old choice is also stored again.
      return state instanceof UserSettingsManagementChangingProfileSetupRequired ? state.previous : undefined;
    }
    if (event instanceof UserSettingsManagementRefresh) {
      if (!(state instanceof UserSettingsManagementCouldRunApp)) return undefined;
      // Asks again for the current profile and chain, so a changed name or club comes back as new
      // settings.
      const result = await this.redefineAppUserSettingsForProfileAndStoreChain.call({
        profile: state.profile,
        storeChain: state.storeChain,
      });
      // Only a missing profile ends the running app, and with no way back to it. Other failures,
      // such as a time-out, keep the current choice.
      return result.fold<UserSettingsManagementState | undefined>(
        (failure) =>
          failure instanceof NoDataFailure ? new UserSettingsManagementProfileCreationRequired() : undefined,
        (settings) => UserSettingsManagementCouldRunApp.of(settings),
      );
    }
    if (event instanceof UserSettingsManagementStoreChainChanged) {
      if (!(state instanceof UserSettingsManagementCouldRunApp)) return undefined;
      const result = await this.defineAppUserSettingsByProfileAndStoreChain.call({
        profile: state.profile,
        storeChain: event.storeChain,
      });
      // Every failure is ignored here, a missing profile included: a chain that cannot be used
      // must not stop the running app.
      return result.fold<UserSettingsManagementState | undefined>(
        () => undefined,
        (settings) => UserSettingsManagementCouldRunApp.of(settings),
      );
    }
    // Reached by a settings event that has no branch above; such an event is dropped without an
    // error.
    return undefined;
  }
}

/**
 * Where a decision for one profile leads during a change of profile: running, or one of
 * the setup steps with the running choice to return to; null for any other failure.
 */
function changedProfileState(
  result: Either<Failure, LaunchUserSettings>,
  previous: UserSettingsManagementCouldRunApp,
): UserSettingsManagementState | null {
  return result.fold<UserSettingsManagementState | null>(
    (failure) => {
      if (failure instanceof NotVerifiedProfileFailure) {
        // Uses the profile from the failure, which may be fuller or newer than the one in the
        // event. Both setup states take `previous`, since cancelling has nothing else to return
        // to.
        return new UserSettingsManagementChangingProfileVerificationRequired(failure.profile, previous);
      }
      if (failure instanceof ProfileWithoutFavoritesOrClientFailure) {
        return new UserSettingsManagementChangingProfileFavoriteClubAddRequired(failure.profile, previous);
      }
      // The choice is left to the callers, because they differ: a first change ignores the
      // failure, a retry shows it.
      return null;
    },
    (settings) => UserSettingsManagementCouldRunApp.of(settings),
  );
}

import type { Failure } from "@/app_tools/error/failure";
import type { LaunchUserSettings } from "@/system/domain/entity/launch_user_settings";
import type { UserProfile } from "@/system/domain/entity/user_profile";
import type { UserStore } from "@/system/domain/entity/user_store";
import type { UserStoreChain } from "@/system/domain/entity/user_store_chain";

export abstract class UserSettingsManagementState {
  static readonly typeName: string = "UserSettingsManagementState";
}

/** The first decision is pending: the splash view. */
export class UserSettingsManagementInitial extends UserSettingsManagementState {
  static override readonly typeName: string = "UserSettingsManagementInitial";
}

/**
 * The app runs under this choice. The first name is a field of its own: profiles are
 * equal by identifier, and a renamed profile must still reach the listeners.
 */
export class UserSettingsManagementCouldRunApp extends UserSettingsManagementState {
  static override readonly typeName: string = "UserSettingsManagementCouldRunApp";
  readonly firstName: string;

  constructor(
    readonly profile: UserProfile,
    readonly storeChain: UserStoreChain,
    readonly store: UserStore,
  ) {
    super();
    this.firstName = profile.firstName;
  }

  static of(settings: LaunchUserSettings): UserSettingsManagementCouldRunApp {
    return new UserSettingsManagementCouldRunApp(settings.profile, settings.storeChain, settings.store);
  }
}

/** The profile's phone must be verified first; a new number is a new state. */
export class UserSettingsManagementProfileVerificationRequired extends UserSettingsManagementState {
  static override readonly typeName: string = "UserSettingsManagementProfileVerificationRequired";
  readonly phoneNumber: string;

  constructor(readonly profile: UserProfile) {
    super();
    this.phoneNumber = profile.phoneNumber;
  }
}

/** The profile needs a favourite club with a client record. */
export class UserSettingsManagementFavoriteClubAddRequired extends UserSettingsManagementState {
  static override readonly typeName: string = "UserSettingsManagementFavoriteClubAddRequired";
  constructor(readonly profile: UserProfile) {
    super();
  }
}

/** The member has no profile yet. */
export class UserSettingsManagementProfileCreationRequired extends UserSettingsManagementState {
  static override readonly typeName: string = "UserSettingsManagementProfileCreationRequired";
}

/** The decision failed (time-out, network, server): the problem page with a retry. */
export class UserSettingsManagementInitiationFailed extends UserSettingsManagementState {
  static override readonly typeName: string = "UserSettingsManagementInitiationFailed";
  constructor(readonly failure: Failure) {
    super();
  }
}

/** The choice was forgotten (the member signed out); a retry runs the decision. */
export class UserSettingsManagementInitiationRequired extends UserSettingsManagementState {
  static override readonly typeName: string = "UserSettingsManagementInitiationRequired";
}

/** A change of profile that needs a setup step first; cancelling returns to `previous`. */
export abstract class UserSettingsManagementChangingProfileSetupRequired extends UserSettingsManagementState {
  static override readonly typeName: string = "UserSettingsManagementChangingProfileSetupRequired";
  constructor(
    readonly profile: UserProfile,
    readonly previous: UserSettingsManagementCouldRunApp,
  ) {
    super();
  }
}

export class UserSettingsManagementChangingProfileVerificationRequired extends UserSettingsManagementChangingProfileSetupRequired {
  static override readonly typeName: string = "UserSettingsManagementChangingProfileVerificationRequired";
  readonly phoneNumber: string;

  constructor(profile: UserProfile, previous: UserSettingsManagementCouldRunApp) {
    super(profile, previous);
    this.phoneNumber = profile.phoneNumber;
  }
}

export class UserSettingsManagementChangingProfileFavoriteClubAddRequired extends UserSettingsManagementChangingProfileSetupRequired {
  static override readonly typeName: string = "UserSettingsManagementChangingProfileFavoriteClubAddRequired";
}

/** A retried change of profile failed: the problem page, whose back button cancels the change. */
export class UserSettingsManagementProceedProfileChangeFailed extends UserSettingsManagementChangingProfileSetupRequired {
  static override readonly typeName: string = "UserSettingsManagementProceedProfileChangeFailed";
  constructor(
    profile: UserProfile,
    previous: UserSettingsManagementCouldRunApp,
    readonly failure: Failure,
  ) {
    super(profile, previous);
  }
}

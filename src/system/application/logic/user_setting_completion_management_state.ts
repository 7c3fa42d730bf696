/*
 * Models the steps of a setup wizard as read-only objects: each holds the flags, a profile that
 * may be absent and whatever data its own page needs. Marking a step busy or done goes through
 * copyWith, where a step builds a new instance of its own class from its data and the flags merged
 * by the base class. The last class is the exception, as it ignores the requested flags. The
 * favourite club flag passes unchanged through every copy, so it is fixed when a step is first
 * built.
 */
import type { Failure } from "@/app_tools/error/failure";
import type { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";
import type { StoreChainClient } from "@/system/domain/entity/store_chain_client";
import type { UserProfile } from "@/system/domain/entity/user_profile";

export interface WizardFlags {
  /** An operation runs: ordinary events are dropped. */
  readonly inProgress: boolean;
  /** A step is done: the launch decision must run again. */
  readonly reloadRequired: boolean;
  /** The state belongs to the favourite club branch. */
  readonly favoriteClubMode: boolean;
}

/**
 * Neither busy nor done, so the step waits for the user. The steps up to phone verification
 * default to idle(false), those from chain selection on to idle(true).
 */
const idle = (favoriteClubMode: boolean): WizardFlags => ({
  inProgress: false,
  reloadRequired: false,
  favoriteClubMode,
});

/**
 * A step of the setup wizard. Every state carries the flags and the profile being set
 * up; `stage` orders the states, so the view animates forwards or backwards.
 */
export abstract class UserSettingCompletionManagementState {
  static readonly typeName: string = "UserSettingCompletionManagementState";
  readonly inProgress: boolean;
  readonly reloadRequired: boolean;
  readonly favoriteClubMode: boolean;

  /**
   * The profile becomes a field here, so the subclasses take it as a plain parameter; declaring it
   * readonly there as well would define the same field twice.
   */
  protected constructor(
    flags: WizardFlags,
    readonly profile: UserProfile | undefined,
  ) {
    this.inProgress = flags.inProgress;
    this.reloadRequired = flags.reloadRequired;
    this.favoriteClubMode = flags.favoriteClubMode;
  }

  abstract get stage(): number;

  /** The same step with other flags; `reloadRequired` kept when not given. */
  abstract copyWith(inProgress: boolean, reloadRequired?: boolean): UserSettingCompletionManagementState;

  /**
   * A default parameter also applies when undefined is passed, and that is how copyWith hands on
   * an omitted argument. With reloadRequired true, copyWith(false) therefore gives inProgress
   * false and reloadRequired still true.
   */
  protected flags(inProgress: boolean, reloadRequired = this.reloadRequired): WizardFlags {
    return { inProgress, reloadRequired, favoriteClubMode: this.favoriteClubMode };
  }

  /** Marked busy: an operation of the wizard runs. */
  busy(): UserSettingCompletionManagementState {
    // The false is passed explicitly: left out, a done step would keep reloadRequired true and
    // still ask for a new launch decision.
    return this.copyWith(true, false);
  }

  /** Marked done: the gate takes over. */
  done(): UserSettingCompletionManagementState {
    // Done stays busy as well, so ordinary events remain dropped until the gate has answered;
    // reloadRequired is what separates it from busy.
    return this.copyWith(true, true);
  }
}

export class UserSettingCompletionManagementInitial extends UserSettingCompletionManagementState {
  static override readonly typeName: string = "UserSettingCompletionManagementInitial";
  /**
   * Begins busy, so no ordinary event is accepted until a start event has led to a real step.
   * There is no profile yet at this point.
   */
  constructor(flags: WizardFlags = { inProgress: true, reloadRequired: false, favoriteClubMode: false }) {
    super(flags, undefined);
  }
  get stage(): number {
    return 0;
  }
  copyWith(inProgress: boolean, reloadRequired?: boolean): UserSettingCompletionManagementInitial {
    return new UserSettingCompletionManagementInitial(this.flags(inProgress, reloadRequired));
  }
}

export class UserSettingCompletionManagementCreateProfile extends UserSettingCompletionManagementState {
  static override readonly typeName: string = "UserSettingCompletionManagementCreateProfile";
  /**
   * The profile is always undefined here, because this step exists to create one.
   */
  constructor(flags: WizardFlags = idle(false)) {
    super(flags, undefined);
  }
  get stage(): number {
    return 1;
  }
  copyWith(inProgress: boolean, reloadRequired?: boolean): UserSettingCompletionManagementCreateProfile {
    return new UserSettingCompletionManagementCreateProfile(this.flags(inProgress, reloadRequired));
  }
}

export class UserSettingCompletionManagementProfilePhoneChanging extends UserSettingCompletionManagementState {
  static override readonly typeName: string = "UserSettingCompletionManagementProfilePhoneChanging";
  /**
   * A profile is mandatory for this step, although the base field allows undefined.
   */
  constructor(profile: UserProfile, flags: WizardFlags = idle(false)) {
    super(flags, profile);
  }
  get stage(): number {
    return 2;
  }
  copyWith(
    inProgress: boolean,
    reloadRequired?: boolean,
  ): UserSettingCompletionManagementProfilePhoneChanging {
    // The cast holds because the constructor accepts only a real profile and the field is
    // read-only. Loosening the constructor's parameter would make it untrue without a compile
    // error.
    return new UserSettingCompletionManagementProfilePhoneChanging(
      this.profile as UserProfile,
      this.flags(inProgress, reloadRequired),
    );
  }
}

export class UserSettingCompletionManagementVerifyProfile extends UserSettingCompletionManagementState {
  static override readonly typeName: string = "UserSettingCompletionManagementVerifyProfile";
  /**
   * The number is held apart from the profile, so it must be handed on in copyWith too, or a busy
   * copy would lose it.
   */
  constructor(
    profile: UserProfile,
    readonly phoneNumber: string,
    flags: WizardFlags = idle(false),
  ) {
    super(flags, profile);
  }
  get stage(): number {
    return 3;
  }
  copyWith(inProgress: boolean, reloadRequired?: boolean): UserSettingCompletionManagementVerifyProfile {
    return new UserSettingCompletionManagementVerifyProfile(
      this.profile as UserProfile,
      this.phoneNumber,
      this.flags(inProgress, reloadRequired),
    );
  }
}

export class UserSettingCompletionManagementSelectStoreChain extends UserSettingCompletionManagementState {
  static override readonly typeName: string = "UserSettingCompletionManagementSelectStoreChain";
  /**
   * The first step whose default flags put it in the favourite club branch; a caller that wants
   * otherwise has to pass its own flags.
   */
  constructor(profile: UserProfile, flags: WizardFlags = idle(true)) {
    super(flags, profile);
  }
  get stage(): number {
    return 4;
  }
  copyWith(inProgress: boolean, reloadRequired?: boolean): UserSettingCompletionManagementSelectStoreChain {
    return new UserSettingCompletionManagementSelectStoreChain(
      this.profile as UserProfile,
      this.flags(inProgress, reloadRequired),
    );
  }
}

export class UserSettingCompletionManagementConfirmPossibleClient extends UserSettingCompletionManagementState {
  static override readonly typeName: string = "UserSettingCompletionManagementConfirmPossibleClient";
  /**
   * The list is kept by reference and shared by the copies; its readonly type forbids changes
   * through this field only. An empty list is accepted here, so it is up to the creator to decide
   * whether this step makes sense.
   */
  constructor(
    profile: UserProfile,
    readonly storeChain: StoreChainEntity,
    readonly clients: readonly StoreChainClient[],
    flags: WizardFlags = idle(true),
  ) {
    super(flags, profile);
  }
  get stage(): number {
    return 5;
  }
  copyWith(
    inProgress: boolean,
    reloadRequired?: boolean,
  ): UserSettingCompletionManagementConfirmPossibleClient {
    // Chain and clients travel along, so after an operation the same question can be shown again
    // without loading them anew.
    return new UserSettingCompletionManagementConfirmPossibleClient(
      this.profile as UserProfile,
      this.storeChain,
      this.clients,
      this.flags(inProgress, reloadRequired),
    );
  }
}

export class UserSettingCompletionManagementSelectFavoriteClub extends UserSettingCompletionManagementState {
  static override readonly typeName: string = "UserSettingCompletionManagementSelectFavoriteClub";
  constructor(
    profile: UserProfile,
    readonly storeChain: StoreChainEntity,
    flags: WizardFlags = idle(true),
  ) {
    super(flags, profile);
  }
  get stage(): number {
    return 6;
  }
  copyWith(inProgress: boolean, reloadRequired?: boolean): UserSettingCompletionManagementSelectFavoriteClub {
    return new UserSettingCompletionManagementSelectFavoriteClub(
      this.profile as UserProfile,
      this.storeChain,
      this.flags(inProgress, reloadRequired),
    );
  }
}

export class UserSettingCompletionManagementFailure extends UserSettingCompletionManagementState {
  static override readonly typeName: string = "UserSettingCompletionManagementFailure";
  /**
   * The flags have no default, because a failure can occur in either branch and the creator must
   * say which one. The profile may be undefined, as a failure can come before one is known.
   */
  constructor(
    readonly failure: Failure,
    profile: UserProfile | undefined,
    flags: WizardFlags,
  ) {
    super(flags, profile);
  }
  get stage(): number {
    // Higher than the setup steps 0 to 6, so going from step 3 to a failure counts as forwards and
    // returning to step 3 as backwards.
    return 7;
  }
  copyWith(inProgress: boolean, reloadRequired?: boolean): UserSettingCompletionManagementFailure {
    return new UserSettingCompletionManagementFailure(
      this.failure,
      this.profile,
      this.flags(inProgress, reloadRequired),
    );
  }
}

/** The chain binds clients in a way this version does not know: the store page. No stage 8 exists. */
export class UserSettingCompletionManagementUpdateRequired extends UserSettingCompletionManagementState {
  static override readonly typeName: string = "UserSettingCompletionManagementUpdateRequired";
  /**
   * Takes only the branch flag: the step is idle by construction and carries no profile.
   */
  constructor(favoriteClubMode: boolean) {
    super(idle(favoriteClubMode), undefined);
  }
  get stage(): number {
    return 9;
  }
  /** It accepts no event of its own: a copy is never busy nor done. */
  copyWith(): UserSettingCompletionManagementUpdateRequired {
    // An override may take fewer parameters, so busy() and done() still compile and their
    // arguments are simply dropped.
    return new UserSettingCompletionManagementUpdateRequired(this.favoriteClubMode);
  }
}

/*
 * Defines the messages a setup wizard takes in, as a class tree under one abstract root. Most are
 * bare signals whose class alone tells what happened; a receiver tells them apart with instanceof.
 * Data travels only in the two start messages, which carry a profile and a club flag, and in the
 * chain selection, which carries the chosen chain. The objects are read-only once built, so a
 * message can be handed on without being copied.
 */
import type { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";
import type { UserProfile } from "@/system/domain/entity/user_profile";

export abstract class UserSettingCompletionManagementEvent {
  /**
   * Written out as a literal instead of read from the class name, so renaming classes in a build
   * leaves it unchanged. A subclass that forgets to override it inherits its parent's string.
   */
  static readonly typeName: string = "UserSettingCompletionManagementEvent";
}

/** The wizard starts, or the gate rebuilds it: these two pass while the state is busy or done. */
export abstract class UserSettingCompletionManagementStart extends UserSettingCompletionManagementEvent {
  static override readonly typeName: string = "_UserSettingCompletionManagementStart";
  /**
   * The profile may be undefined but has to be passed explicitly, so a sender cannot leave it out
   * by accident. Both start messages inherit this constructor; a new parameter here changes them
   * both.
   */
  constructor(
    readonly profile: UserProfile | undefined,
    readonly favoriteClub: boolean,
  ) {
    super();
  }
}

export class UserSettingCompletionManagementInit extends UserSettingCompletionManagementStart {
  static override readonly typeName: string = "UserSettingCompletionManagementInit";
}

export class UserSettingCompletionManagementUpdated extends UserSettingCompletionManagementStart {
  static override readonly typeName: string = "UserSettingCompletionManagementUpdated";
}

/**
 * The signals without fields look identical to TypeScript, so the compiler accepts one where
 * another is expected. Only the class at run time separates them, which is why they must be
 * created with new and not as plain objects.
 */
export class UserSettingCompletionManagementProfileConnected extends UserSettingCompletionManagementEvent {
  static override readonly typeName: string = "UserSettingCompletionManagementProfileConnected";
}
export class UserSettingCompletionManagementProfileVerified extends UserSettingCompletionManagementEvent {
  static override readonly typeName: string = "UserSettingCompletionManagementProfileVerified";
}
export class UserSettingCompletionManagementNeedToChangeProfilePhone extends UserSettingCompletionManagementEvent {
  static override readonly typeName: string = "UserSettingCompletionManagementNeedToChangeProfilePhone";
}
export class UserSettingCompletionManagementProfilePhoneChanged extends UserSettingCompletionManagementEvent {
  static override readonly typeName: string = "UserSettingCompletionManagementProfilePhoneChanged";
}
export class UserSettingCompletionManagementProfilePhoneChangeAborted extends UserSettingCompletionManagementEvent {
  static override readonly typeName: string = "UserSettingCompletionManagementProfilePhoneChangeAborted";
}
export class UserSettingCompletionManagementStoreChainSelected extends UserSettingCompletionManagementEvent {
  static override readonly typeName: string = "UserSettingCompletionManagementStoreChainSelected";
  constructor(readonly storeChain: StoreChainEntity) {
    super();
  }
}
export class UserSettingCompletionManagementPossibleClientConfirmed extends UserSettingCompletionManagementEvent {
  static override readonly typeName: string = "UserSettingCompletionManagementPossibleClientConfirmed";
}
export class UserSettingCompletionManagementPossibleClientRejected extends UserSettingCompletionManagementEvent {
  static override readonly typeName: string = "UserSettingCompletionManagementPossibleClientRejected";
}
export class UserSettingCompletionManagementPossibleClientConfirmingCanceled extends UserSettingCompletionManagementEvent {
  static override readonly typeName: string =
    "UserSettingCompletionManagementPossibleClientConfirmingCanceled";
}
export class UserSettingCompletionManagementFavoriteClubSelected extends UserSettingCompletionManagementEvent {
  static override readonly typeName: string = "UserSettingCompletionManagementFavoriteClubSelected";
}
export class UserSettingCompletionManagementFavoriteClubSelectionCanceled extends UserSettingCompletionManagementEvent {
  static override readonly typeName: string = "UserSettingCompletionManagementFavoriteClubSelectionCanceled";
}

import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";

export abstract class UserSettingsManagementEvent {
  static readonly typeName: string = "UserSettingsManagementEvent";
}

/** Runs the launch decision. */
export class UserSettingsManagementInitiate extends UserSettingsManagementEvent {
  static override readonly typeName: string = "UserSettingsManagementInitiate";
}

/** Shows the splash view, then runs the launch decision. */
export class UserSettingsManagementResetAndInitiate extends UserSettingsManagementEvent {
  static override readonly typeName: string = "UserSettingsManagementResetAndInitiate";
}

/**
 * The events that change the running choice: they share one queue where the newest
 * cancels the one still running, and a running choice they reach is stored.
 */
export abstract class UserSettingsManagementSettingsChangedEvent extends UserSettingsManagementEvent {
  static override readonly typeName: string = "UserSettingsManagementSettingsChangedEvent";
}

/** Retries a pending change of profile. */
export class UserSettingsManagementProceedProfileChange extends UserSettingsManagementSettingsChangedEvent {
  static override readonly typeName: string = "UserSettingsManagementProceedProfileChange";
}

/** Abandons a pending change of profile. */
export class UserSettingsManagementCancelProfileChange extends UserSettingsManagementSettingsChangedEvent {
  static override readonly typeName: string = "UserSettingsManagementCancelProfileChange";
}

/** Re-checks the running choice after profile or favourite data changed. */
export class UserSettingsManagementRefresh extends UserSettingsManagementSettingsChangedEvent {
  static override readonly typeName: string = "UserSettingsManagementRefresh";
}

/** Forgets the choice: the member signed out. */
export class UserSettingsManagementDelete extends UserSettingsManagementSettingsChangedEvent {
  static override readonly typeName: string = "UserSettingsManagementDelete";
}

/** Switches the running choice to another favourite chain. */
export class UserSettingsManagementStoreChainChanged extends UserSettingsManagementSettingsChangedEvent {
  static override readonly typeName: string = "UserSettingsManagementStoreChainChanged";
  constructor(readonly storeChain: StoreChainEntity) {
    super();
  }
}

/** Switches the running choice to another profile. */
export class UserSettingsManagementProfileChanged extends UserSettingsManagementSettingsChangedEvent {
  static override readonly typeName: string = "UserSettingsManagementProfileChanged";
  constructor(readonly profile: ProfileEntity) {
    super();
  }
}

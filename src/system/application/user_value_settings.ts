import { equals } from "@/app_tools/domain/equals";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";

/**
 * The values of the signed-in member under which the app runs: filled once the launch gate
 * lets the app run for a profile, empty before and after.
 */
export interface UserValueSettings {
  readonly isNotEmpty: boolean;
  /** Reading it from the empty values is a programming fault: check `isNotEmpty` first. */
  readonly currentProfile: ProfileEntity;
  /** Reading it from the empty values is a programming fault: check `isNotEmpty` first. */
  readonly currentStoreChain: StoreChainEntity;
  /** The club. Reading it from the empty values is a programming fault: check `isNotEmpty` first. */
  readonly currentStore: StoreEntity;
  /** The current profile's first name. Reading it from the empty values is a programming fault. */
  readonly currentProfileName: string;
  readonly unreadNotificationCount: number;
}

export interface FilledUserValueSettingsFields {
  readonly currentProfile: ProfileEntity;
  readonly currentStoreChain: StoreChainEntity;
  readonly currentStore: StoreEntity;
  readonly currentProfileName: string;
  readonly unreadNotificationCount?: number;
}

export class FilledUserValueSettings implements UserValueSettings {
  static readonly typeName = "FilledUserValueSettings";
  readonly isNotEmpty = true;
  readonly currentProfile: ProfileEntity;
  readonly currentStoreChain: StoreChainEntity;
  readonly currentStore: StoreEntity;
  readonly currentProfileName: string;
  readonly unreadNotificationCount: number;

  constructor(fields: FilledUserValueSettingsFields) {
    this.currentProfile = fields.currentProfile;
    this.currentStoreChain = fields.currentStoreChain;
    this.currentStore = fields.currentStore;
    this.currentProfileName = fields.currentProfileName;
    this.unreadNotificationCount = fields.unreadNotificationCount ?? 0;
  }

  copyWith(fields: Partial<FilledUserValueSettingsFields>): FilledUserValueSettings {
    return new FilledUserValueSettings({ ...this, ...fields });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FilledUserValueSettings &&
      other.unreadNotificationCount === this.unreadNotificationCount &&
      equals(other.currentProfile, this.currentProfile) &&
      equals(other.currentStoreChain, this.currentStoreChain) &&
      equals(other.currentStore, this.currentStore) &&
      other.currentProfileName === this.currentProfileName
    );
  }
}

export class EmptyUserValueSettingsError extends Error {
  static readonly typeName = "EmptyUserValueSettingsError";
  constructor() {
    super("EmptyUserValueSettings is empty, you can check this using isNotEmpty getter.");
    this.name = "EmptyUserValueSettingsError";
  }
}

/**
 * No profile chosen. Its unread count is 0: the launch gate reads the current count when it
 * makes the first filled values, while the values are still empty.
 */
export class EmptyUserValueSettings implements UserValueSettings {
  static readonly typeName = "EmptyUserValueSettings";
  static readonly instance = new EmptyUserValueSettings();
  readonly isNotEmpty = false;
  readonly unreadNotificationCount = 0;

  get currentProfile(): ProfileEntity {
    throw new EmptyUserValueSettingsError();
  }
  get currentStoreChain(): StoreChainEntity {
    throw new EmptyUserValueSettingsError();
  }
  get currentStore(): StoreEntity {
    throw new EmptyUserValueSettingsError();
  }
  get currentProfileName(): string {
    throw new EmptyUserValueSettingsError();
  }

  equals(other: unknown): boolean {
    return other instanceof EmptyUserValueSettings;
  }
}

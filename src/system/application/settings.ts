import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";

/** The profile, chain and club the app runs under. */
export interface CurrentClubValues {
  readonly currentProfile: ProfileEntity;
  readonly currentStoreChain: StoreChainEntity;
  readonly currentStore: StoreEntity;
}

/** The member's values the screens show: filled once a profile is chosen, empty before. */
export interface UserValueSettings {
  readonly isNotEmpty: boolean;
  /** Reading it from the empty values is a programming fault: check `isNotEmpty` first. */
  readonly currentProfileFirstName: string;
  readonly unreadNotificationCount: number;
  /** Absent until the profile's chain and club are known. */
  readonly currentClub: CurrentClubValues | undefined;
}

export class FilledUserValueSettings implements UserValueSettings {
  static readonly typeName = "FilledUserValueSettings";
  readonly isNotEmpty = true;

  constructor(
    readonly currentProfileFirstName: string,
    readonly unreadNotificationCount = 0,
    readonly currentClub: CurrentClubValues | undefined = undefined,
  ) {}
}

export class EmptyUserValueSettingsError extends Error {
  static readonly typeName = "EmptyUserValueSettingsError";
  constructor() {
    super("EmptyUserValueSettings is empty, you can check this using isNotEmpty getter.");
    this.name = "EmptyUserValueSettingsError";
  }
}

export class EmptyUserValueSettings implements UserValueSettings {
  static readonly typeName = "EmptyUserValueSettings";
  static readonly instance = new EmptyUserValueSettings();
  readonly isNotEmpty = false;

  get currentProfileFirstName(): string {
    throw new EmptyUserValueSettingsError();
  }
  get unreadNotificationCount(): number {
    throw new EmptyUserValueSettingsError();
  }
  get currentClub(): CurrentClubValues | undefined {
    throw new EmptyUserValueSettingsError();
  }
}

/** The application settings the root view provides to every screen; listeners hear each change. */
export class Settings {
  static readonly typeName = "Settings";
  private readonly listeners = new Set<() => void>();

  constructor(private current: UserValueSettings = EmptyUserValueSettings.instance) {}

  get userValueSettings(): UserValueSettings {
    return this.current;
  }

  set userValueSettings(next: UserValueSettings) {
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  /** Returns the function that stops listening. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

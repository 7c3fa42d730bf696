import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { StoreZoneEntity } from "@/shared/domain/entity/store_zone_entity";

/** The clubs with their zones, whether they are loading, and a choice that nothing makes. */
export class StoreAndZoneSelectionForNewSessionState {
  static readonly typeName = "StoreAndZoneSelectionForNewSessionState";
  constructor(
    readonly stores: readonly StoreEntity[] = [],
    readonly loading: boolean = false,
    readonly store: StoreEntity | undefined = undefined,
    readonly zone: StoreZoneEntity | undefined = undefined,
    readonly zones: readonly StoreZoneEntity[] | undefined = undefined,
  ) {}

  /** Sets the loading flag and keeps the list; the choice stays empty. */
  copyWith(changes: { readonly loading: boolean }): StoreAndZoneSelectionForNewSessionState {
    return new StoreAndZoneSelectionForNewSessionState(this.stores, changes.loading);
  }
}

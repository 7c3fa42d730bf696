/**
 * Defines the events of the store and zone choice as classes, which the bloc uses as keys for its
 * handlers. They carry no data. The base types typeName as string so that each subclass can
 * override it with its own literal.
 */
export abstract class StoreAndZoneSelectionForNewSessionEvent {
  static readonly typeName: string = "StoreAndZoneSelectionForNewSessionEvent";
}

export class StoreAndZoneSelectionForNewSessionLoadStoreZones extends StoreAndZoneSelectionForNewSessionEvent {
  static override readonly typeName = "StoreAndZoneSelectionForNewSessionLoadStoreZones";
}

/** Nothing sends it; it has no behaviour. */
export class StoreAndZoneSelectionForNewSessionSelectStore extends StoreAndZoneSelectionForNewSessionEvent {
  static override readonly typeName = "StoreAndZoneSelectionForNewSessionSelectStore";
}

/** Nothing sends it; it has no behaviour. */
export class StoreAndZoneSelectionForNewSessionSelectStoreZone extends StoreAndZoneSelectionForNewSessionEvent {
  static override readonly typeName = "StoreAndZoneSelectionForNewSessionSelectStoreZone";
}

/**
 * States of the free times of a zone: initial until the first load event, loading from then on.
 */
export abstract class StoreTimeSlotsState {
  static readonly typeName: string = "StoreTimeSlotsState";
}

export class StoreTimeSlotsInitial extends StoreTimeSlotsState {
  static override readonly typeName = "StoreTimeSlotsInitial";
}

export class StoreTimeSlotsLoading extends StoreTimeSlotsState {
  static override readonly typeName = "StoreTimeSlotsLoading";
}

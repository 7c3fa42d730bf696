/**
 * A load request without data; zone and service belong to the bloc.
 */
export class StoreTimeSlotsLoad {
  static readonly typeName = "StoreTimeSlotsLoad";
}

import { StoreTimeSlotDataSource } from "./store_time_slot_data_source";

/** Keeps only its base on the backend host: nothing in the app reads a zone's time slots through it. */
export class StoreTimeSlotService extends StoreTimeSlotDataSource {
  static readonly typeName = "StoreTimeSlotService";

  constructor(readonly baseUrl: string) {
    super();
  }
}

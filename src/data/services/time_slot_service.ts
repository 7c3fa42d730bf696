import { TimeSlotDataSource } from "./time_slot_data_source";

/** Keeps only its base on the backend host: nothing in the app reads a trainer's time slots through it. */
export class TimeSlotService extends TimeSlotDataSource {
  static readonly typeName = "TimeSlotService";

  constructor(readonly baseUrl: string) {
    super();
  }
}

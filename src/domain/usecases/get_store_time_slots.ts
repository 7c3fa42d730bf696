import type { StoreTimeSlotRepository } from "@/domain/repositories/store_time_slot_repository";

/** A zone's free times for a service; nothing asks for them, so it has no operation. */
export class GetStoreTimeSlots {
  static readonly typeName = "GetStoreTimeSlots";

  constructor(readonly repository: StoreTimeSlotRepository) {}
}

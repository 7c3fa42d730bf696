import { StoreTimeSlotRepository } from "@/domain/repositories/store_time_slot_repository";

/** Has no operation; its registration still looks up the source and mappers it would read with. */
export class StoreTimeSlotRepositoryImpl extends StoreTimeSlotRepository {
  static readonly typeName = "StoreTimeSlotRepositoryImpl";
}

import { TimeSlotRepository } from "@/domain/repositories/time_slot_repository";

/** Has no operation; its registration still looks up the source and mappers it would read with. */
export class TimeSlotRepositoryImpl extends TimeSlotRepository {
  static readonly typeName = "TimeSlotRepositoryImpl";
}

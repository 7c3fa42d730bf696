import type { TimeSlotRepository } from "@/domain/repositories/time_slot_repository";

/** A trainer's free times; nothing asks for them, so it has no operation. */
export class GetTimeSlotsByParam {
  static readonly typeName = "GetTimeSlotsByParam";

  constructor(readonly repository: TimeSlotRepository) {}
}

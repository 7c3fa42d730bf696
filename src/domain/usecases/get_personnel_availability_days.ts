import type { AvailabilityDaysRepository } from "@/domain/repositories/availability_days_repository";

/** A trainer's days with free time; nothing asks for them, so it has no operation. */
export class GetPersonnelAvailabilityDays {
  static readonly typeName = "GetPersonnelAvailabilityDays";

  constructor(readonly repository: AvailabilityDaysRepository) {}
}

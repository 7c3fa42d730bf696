import type { AvailablePersonnelModelMapper } from "./available_personnel_model_mapper";

/** Would read a zone's time slot record; nothing reads one, so it converts nothing. */
export class StoreTimeSlotModelMapper {
  static readonly typeName = "StoreTimeSlotModelMapper";

  constructor(readonly personnelMapper: AvailablePersonnelModelMapper) {}
}

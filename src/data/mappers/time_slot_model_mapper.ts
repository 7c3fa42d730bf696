/** Would read a trainer's time slot record; nothing reads one, so it converts nothing. */
export class TimeSlotModelMapper {
  static readonly typeName = "TimeSlotModelMapper";
}

/**
 * Data-free event asking for a load; its class is the whole message.
 */
export class PersonnelTimeSlotLoad {
  static readonly typeName = "PersonnelTimeSlotLoad";
}

/**
 * Gives a data-free state for before a load and one for during it, told apart by class.
 */
export abstract class PersonnelTimeSlotsState {
  static readonly typeName: string = "PersonnelTimeSlotsState";
}

export class PersonnelTimeSlotsInitial extends PersonnelTimeSlotsState {
  static override readonly typeName = "PersonnelTimeSlotsInitial";
}

export class PersonnelTimeSlotsLoading extends PersonnelTimeSlotsState {
  static override readonly typeName = "PersonnelTimeSlotsLoading";
}

export abstract class PersonnelSearchingByNameEvent {
  static readonly typeName: string = "PersonnelSearchingByNameEvent";
}

/** Nothing sends it; it has no behaviour. */
export class PersonnelSearchingByNameInit extends PersonnelSearchingByNameEvent {
  static override readonly typeName = "PersonnelSearchingByNameInit";
}

/** Nothing sends it; its search has no behaviour. */
export class PersonnelSearchingByNameTextChange extends PersonnelSearchingByNameEvent {
  static override readonly typeName = "PersonnelSearchingByNameTextChange";
  constructor(readonly text: string | undefined) {
    super();
  }
}

export class PersonnelSearchingByNameCancel extends PersonnelSearchingByNameEvent {
  static override readonly typeName = "PersonnelSearchingByNameCancel";
}

/** The start time page's events. */
export abstract class IptDateSlotsEvent {
  static readonly typeName: string = "IptDateSlotsEvent";
}

/** Loads the offered days; the start chosen before, if any, picks the day shown first. */
export class IptDateSlotsLoad extends IptDateSlotsEvent {
  static override readonly typeName: string = "IptDateSlotsLoad";
  constructor(readonly date: Date | undefined) {
    super();
  }
}

/** The day tapped in the day strip. */
export class IptDateSlotsSelectDate extends IptDateSlotsEvent {
  static override readonly typeName: string = "IptDateSlotsSelectDate";
  constructor(readonly date: Date) {
    super();
  }
}

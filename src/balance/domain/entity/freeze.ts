/** A freeze period of a membership or a subscription. */
export class Freeze {
  static readonly typeName = "Freeze";

  constructor(
    readonly startDate: Date,
    readonly finishDate: Date,
  ) {}
}

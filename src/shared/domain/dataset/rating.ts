/** The average mark and the number of feedbacks behind it. */
export class Rating {
  static readonly typeName = "Rating";
  constructor(
    readonly value: number,
    readonly count: number,
  ) {}
}

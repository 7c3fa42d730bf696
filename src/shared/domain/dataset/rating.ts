import { valueText } from "@/shared/domain/value_text";
/** The average mark and the number of feedbacks behind it. */
export class Rating {
  static readonly typeName = "Rating";

  toString(): string {
    return valueText(this);
  }

  constructor(
    readonly value: number,
    /** Absent when the backend gives the mark without its count. */
    readonly count?: number,
  ) {}
}
